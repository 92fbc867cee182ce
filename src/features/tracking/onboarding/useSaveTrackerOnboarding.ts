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
  type SubstanceTrackerChanges,
  type SubstanceTrackerCreation,
} from '../api/substanceTracker';
import { focusedRouteName } from '../screenName';
import { toReminderText } from '../reminders/timeOfDay';
import { useTrackerOnboarding } from './SubstanceTrackerOnboardingContext';

export interface ReminderChoice {
  isReminderOn: boolean;
  reminderTime: Date;
}

const EDITABLE_FIELDS = ['initial_sober_date', 'notification_time'] as const;

/** The fields of `next` that differ from what the tracker was created with. */
function changedFields(
  sent: SubstanceTrackerCreation,
  next: SubstanceTrackerCreation,
): SubstanceTrackerChanges {
  const changes: SubstanceTrackerChanges = {};
  for (const field of EDITABLE_FIELDS) {
    if (sent[field] !== next[field]) changes[field] = next[field];
  }
  return changes;
}

/**
 * Creates the tracker, then sends the seven days as its first logs. A creation that succeeded
 * is remembered for the life of the flow, so after a failed logs request a retry sends only
 * the logs, after updating the tracker with whatever the member changed meanwhile (sober date,
 * reminder).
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
      const changes = created ? changedFields(created.body, body) : {};
      if (created && Object.keys(changes).length > 0) {
        await updateTracker({ substanceTrackerId: created.id, body: changes });
        rememberCreatedTracker({ id: created.id, body: { ...created.body, ...changes } });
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
