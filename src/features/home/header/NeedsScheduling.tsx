/*
 * Shows a pressable banner when the member's current schedule expectations call for an
 * appointment, and nothing otherwise. The hook supplies the data and its request status,
 * needsScheduling reduces the data to yes or no, and a press is tracked before it navigates to
 * self-scheduling.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { buttonTrack } from '@/core/analytics/names';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { MainStackRoutes } from '@/core/navigation/routes';
import { Colors } from '@/core/theme';
import { AlertInfobox } from '@/ui/AlertInfobox';
import { ClockIcon, RightIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';

import { MEMBER_FIRST_WEEK_CODE, useCurrentScheduleExpectations } from '../deps';
import { styles } from './styles';

/**
 * Derived from the hook's result, so the check below follows any change to that type.
 */
type Expectations = NonNullable<ReturnType<typeof useCurrentScheduleExpectations>['data']>;

/** Whether an appointment type needs scheduling and none is in the member's first week. */
function needsScheduling(types: Expectations | null | undefined): boolean {
  if (!Array.isArray(types)) return false;
  // One first-week reason on any type blocks the banner for all of them, so this is settled before
  // looking at the cycles.
  const inFirstWeek = types.some((type) =>
    (type.self_schedule_disabled_reasons ?? []).some(
      (reason) => reason.code === MEMBER_FIRST_WEEK_CODE,
    ),
  );
  if (inFirstWeek) return false;
  // The strict comparison leaves out types whose flag is missing, not just disabled ones. Both
  // conditions must hold for the same type: one type open without a due cycle and another disabled
  // with one gives false.
  return types.some(
    (type) =>
      type.self_schedule_disabled === false &&
      (type.schedule_expectation_cycles ?? []).some((cycle) => cycle.cycle_needs_scheduling),
  );
}

/** The banner that says an appointment needs scheduling; it opens self-scheduling. */
export const NeedsScheduling = memo(function NeedsScheduling() {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mixPanelObj } = useAppSettings();
  const { data, isFetching, isError } = useCurrentScheduleExpectations();

  // isFetching is also true during a background refetch, so the banner goes away for that time
  // even though older data is still cached. An error hides it in the same way.
  if (isFetching || isError || !needsScheduling(data)) return null;

  const text = t('anAppointmentNeedsScheduling');
  const onPress = () => {
    // The event name is built from the translated text, so it changes with the member's language.
    mixPanelObj?.track(buttonTrack(text, 'Home'));
    navigation.navigate(MainStackRoutes.Schedule, { screen: MainStackRoutes.SelfSchedule });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID="needs-scheduling-banner"
    >
      <AlertInfobox
        hasBorder={false}
        style={styles.banner}
        iconComponent={<ClockIcon color={Colors.orange_500} />}
        textComponent={
          <View style={styles.bannerRow}>
            <KitText style={styles.bannerText}>{text}</KitText>
            <RightIcon color={Colors.orange_500} />
          </View>
        }
      />
    </Pressable>
  );
});
