import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { PROFILE_DETAILS_QUERY } from '@/core/api/queryKeys';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes, SubstanceTrackerOnboardingStackRoutes } from '@/core/navigation';

import {
  useAddSubstanceLogBulk,
  useCreateSubstanceTracker,
  useUpdateSubstanceTracker,
  type SubstanceTrackerCreation,
} from '../api/substanceTracker';
import { focusedRouteName } from '../screenName';
import { toReminderText } from '../reminders/timeOfDay';
import { useTrackerOnboarding } from './SubstanceTrackerOnboardingContext';

export interface ReminderChoice {
  isReminderOn: boolean;
  reminderTime: Date;
}

/**
 * Creates the tracker, then sends the seven days as its first logs. A creation that succeeded
 * is remembered for the life of the flow, so after a failed logs request a retry sends only
 * the logs, after updating the reminder when the member changed it meanwhile.
 */
export function useSaveTrackerOnboarding() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { mixPanelObj } = useAppSettings();
  const { state, getCreatedTracker, rememberCreatedTracker } = useTrackerOnboarding();
  const { mutateAsync: createTracker } = useCreateSubstanceTracker();
  const { mutateAsync: updateTracker } = useUpdateSubstanceTracker();
  const { mutateAsync: addLogs } = useAddSubstanceLogBulk();
  const [isSaving, setIsSaving] = useState(false);

  const saveTrackerOnboarding = async ({ isReminderOn, reminderTime }: ReminderChoice) => {
    setIsSaving(true);
    try {
      const body: SubstanceTrackerCreation = {
        initial_sober_date: state.soberDate,
        is_active: true,
        notification_time: isReminderOn ? toReminderText(reminderTime) : null,
      };
      const created = getCreatedTracker();
      if (created && created.body.notification_time !== body.notification_time) {
        await updateTracker({
          substanceTrackerId: created.id,
          body: { notification_time: body.notification_time },
        });
        rememberCreatedTracker({ id: created.id, body: { ...created.body, ...body } });
      }
      if (!created) {
        const tracker = await createTracker(body);
        rememberCreatedTracker({ id: tracker.id ?? '', body });
        mixPanelObj?.track('Substance tracker created');
        // The profile names the new tracker at once: a member who leaves the flow after a failed
        // logs request sees their tracker, not an offer to create a second one.
        void queryClient.invalidateQueries({ queryKey: [PROFILE_DETAILS_QUERY] });
      }
      await addLogs(state.substanceLogs);
      mixPanelObj?.track('Substance logs added in bulk', { screen: focusedRouteName(navigation) });
      void queryClient.invalidateQueries({ queryKey: [PROFILE_DETAILS_QUERY] });
      navigation.navigate(AppStackRoutes.SubstanceTrackerOnboarding, {
        screen: SubstanceTrackerOnboardingStackRoutes.AllSet,
      });
      return true;
    } catch {
      return false;
    } finally {
      setIsSaving(false);
    }
  };

  return { saveTrackerOnboarding, isSaving };
}
