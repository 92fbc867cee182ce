/*
 * Draws one appointment type of the scheduling report as a card. typeCardState reduces the report
 * entry to flags, a border colour and an optional text key, and the component turns those into a
 * status line, one action and a list of appointments. Nothing is fetched or stored here: the same
 * entry gives the same card, and the scheduling itself is left to ScheduleAnAppointmentButton.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Trans, useTranslate, type TranslationKey } from '@/core/i18n';
import { AppStackRoutes } from '@/core/navigation/routes';
import { Colors } from '@/core/theme';
import { getFormattedDate } from '@/core/utils/dates';
import { Card } from '@/ui/Card';
import { AlertDiamondIcon, CheckRoundedFillIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { CalendarIcon, ListWithListPoints } from '@/ui/ListWithListPoints';

import { ScheduleAnAppointmentButton } from '../schedulingLinks/ScheduleAnAppointmentButton';
import {
  disabledCodesOf,
  getCurrentCycle,
  GROUP_APPOINTMENT_CODE,
  hasDisabledCodeThatRequiresAction,
  isAppointmentTypeOverScheduled,
  isAppointmentTypeUnderScheduled,
  isPermittedToSelfSchedule,
  MISSING_STAFF_RELATIONSHIP_CODE,
  SELF_SCHEDULE_LIMIT_REACHED_CODE,
  type AppointmentTypeWithScheduleExpectation,
} from './scheduleExpectations';

export const styles = StyleSheet.create({
  body: { gap: 8 },
  title: { color: Colors.white, fontSize: 18, fontWeight: '700' },
  subtitle: { color: Colors.white, fontSize: 14, fontWeight: '700' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { color: Colors.white, fontSize: 14 },
  link: { textDecorationLine: 'underline', color: Colors.white },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: Colors.orange_900,
  },
  pillText: { color: Colors.orange_500, fontSize: 14, fontWeight: '700' },
});

/**
 * Order matters: the first pair whose code is among the type's codes supplies the text. A type
 * with both the missing-staff and the limit-reached code therefore shows
 * noAssignedProviderHelpHub.
 */
const ACTION_TEXTS: [string, TranslationKey][] = [
  [MISSING_STAFF_RELATIONSHIP_CODE, 'noAssignedProviderHelpHub'],
  [GROUP_APPOINTMENT_CODE, 'pleaseStartAChatGroupTherapy'],
  [SELF_SCHEDULE_LIMIT_REACHED_CODE, 'selfScheduleLimitReached'],
];

/** What one type's card shows, derived from the report alone. */
function typeCardState(type: AppointmentTypeWithScheduleExpectation) {
  // There may be no current cycle, for instance when the report lists none; everything below has
  // to work without one.
  const cycle = getCurrentCycle(type);
  const codes = disabledCodesOf(type);
  const under = isAppointmentTypeUnderScheduled(type);
  const over = isAppointmentTypeOverScheduled(type);
  const met = cycle?.cycle_expectation_met ?? false;
  const permitted = isPermittedToSelfSchedule(type);
  // Being under-scheduled is not enough by itself: the member must be permitted to book, or one of
  // the disabled codes must ask for action. An under-scheduled type whose only code is
  // PENDING_DISCHARGE gets false here, hence a grey border and its list of appointments.
  const needsAction = over || permitted || (under && hasDisabledCodeThatRequiresAction(codes));
  // A met cycle takes precedence over needsAction for the colour only. A type that is both met and
  // overbooked has a green border while needsAction stays true, so its overbooked text still
  // appears.
  const borderColor = met ? Colors.green_500 : needsAction ? Colors.orange_400 : Colors.gray_400;
  // A text tied to a disabled code wins over the general overbooked text. The result is undefined
  // when neither applies, and that is what lets the card fall through to the scheduling button.
  const actionText =
    ACTION_TEXTS.find(([code]) => codes.includes(code))?.[1] ??
    (over ? ('youAreOverbooked' as const) : undefined);
  return { cycle, under, over, met, permitted, needsAction, borderColor, actionText };
}

const dayMonth = (value: string) => getFormattedDate(value, 'M/d');

/**
 * isBookingUiEnabled changes nothing on the card itself; it is only handed on to the scheduling
 * button.
 */
export function AppointmentTypeWithScheduleExpectationCycles({
  appointmentTypeWithScheduleExpectation: type,
  isBookingUiEnabled = false,
}: {
  appointmentTypeWithScheduleExpectation: AppointmentTypeWithScheduleExpectation;
  isBookingUiEnabled?: boolean;
}) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { cycle, under, over, met, permitted, needsAction, borderColor, actionText } =
    typeCardState(type);
  // The cast only gets the route name past the type of the untyped navigation object; at run time
  // navigate receives that single argument.
  const openHelpHub = () =>
    navigation.navigate(...([AppStackRoutes.ContactSupport] as unknown as [never]));
  const staff = type.staff_relationship;
  // Appointments are left out while the member still has to book, and shown when nothing is to be
  // done or when there are too many. Cancelled, missed and rescheduled attendances don't count, so
  // a card may end up with no list although the cycle has attendances.
  const listed =
    needsAction && !over
      ? []
      : (cycle?.appointment_attendances ?? []).filter(
          (a) => !a.cancelled && !a.no_show && !a.rescheduled,
        );

  // The status line and the action are chosen separately: "all set" replaces the pill but does not
  // hide the action below it. Both the pill and the action need a cycle, so a type without one
  // shows just its name, description, staff and duration, where known. An overbooked type always
  // has an actionText and so never reaches the button.
  return (
    <View testID={`appointment-type-${type.appointment_type_id}`}>
      <Card backgroundColor={Colors.gray_700} borderColor={borderColor} withBorder>
        <View style={styles.body}>
          <KitText style={styles.title}>{type.appointment_type_name}</KitText>
          <KitText style={styles.subtitle}>{type.current_expectation_short_description}</KitText>
          <View style={styles.row}>
            <KitText style={styles.text}>
              {staff ? `${staff.first_name} ${staff.last_name}` : ''}
            </KitText>
            {type.appointment_type_duration !== null ? (
              <KitText style={styles.text}>
                {t('minutesAbbr', { count: type.appointment_type_duration })}
              </KitText>
            ) : null}
          </View>
          {met ? (
            <View style={styles.status}>
              <CheckRoundedFillIcon color={Colors.green_700} size={18} />
              <KitText style={styles.text}>{t('youAreAllSet')}</KitText>
            </View>
          ) : needsAction && cycle ? (
            <View style={styles.pill}>
              <AlertDiamondIcon color={Colors.orange_500} size={16} />
              <KitText style={styles.pillText}>
                {`${under ? t('missingAppointment') : t('overbooked')}: ${dayMonth(cycle.cycle_start_at)} - ${dayMonth(cycle.cycle_end_at)}`}
              </KitText>
            </View>
          ) : null}
          {needsAction && cycle ? (
            actionText ? (
              <Trans
                i18nKey={actionText}
                style={styles.text}
                components={{ linkText: <Text style={styles.link} onPress={openHelpHub} /> }}
              />
            ) : permitted ? (
              <ScheduleAnAppointmentButton
                scheduleExpectationCycle={cycle}
                isBookingUiEnabled={isBookingUiEnabled}
              />
            ) : null
          ) : null}
          {listed.length > 0 ? (
            <>
              <KitText style={styles.subtitle}>{`${t('scheduledAppointments')}:`}</KitText>
              <ListWithListPoints
                CustomIcon={CalendarIcon}
                textStyle={styles.text}
                pointsList={listed.map((a) => ({
                  key: String(a.appointment_attendance_id),
                  element: (
                    <KitText style={styles.text}>
                      {getFormattedDate(a.start_at, 'EEE, M/d/yy h:mm a')}
                    </KitText>
                  ),
                }))}
              />
            </>
          ) : null}
        </View>
      </Card>
    </View>
  );
}
