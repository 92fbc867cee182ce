/*
 * Shows a warning card that lets the member replace a rescheduled appointment. It first works out
 * whether the member can book again alone, from the type's current cycle and its scheduling
 * limits. If so, the card offers the schedule button for that cycle; if not, it shows a text with
 * a link to support. The same decision picks the name of the view event, so analytics matches what
 * is on screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useMixpanel } from '@/core/analytics/useMixpanel';
import { viewedTrack } from '@/core/analytics/names';
import { Trans, useTranslate } from '@/core/i18n';
import { AppStackRoutes } from '@/core/navigation/routes';
import { removeItemFromAsyncStorage } from '@/core/storage';
import { APPOINTMENT_TO_RESCHEDULE } from '@/core/storage/keys';
import { Colors } from '@/core/theme';
import { toDate } from '@/core/utils/dates';
import { Card } from '@/ui/Card';
import { KitText } from '@/ui/KitText';

import {
  disabledCodesOf,
  getCurrentCycle,
  hasDisabledCodeThatRequiresAction,
  isAppointmentTypeOverScheduled,
  isPermittedToSelfSchedule,
  type AppointmentTypeWithScheduleExpectation,
} from '../selfScheduling/scheduleExpectations';
import { ScheduleAnAppointmentButton } from './ScheduleAnAppointmentButton';

/**
 * The start time is that of the appointment being replaced and is used only for the date in the
 * text. The booking flag is passed on to the schedule button, and leaving it out means the
 * external page.
 */
export interface RescheduleAppointmentTypeProps {
  appointmentTypeWithScheduleExpectations: AppointmentTypeWithScheduleExpectation;
  isBookingUiEnabled?: boolean;
  originalAppointmentStartTime: string;
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  title: { color: Colors.white, fontSize: 18, fontWeight: '700' },
  text: { color: Colors.white, fontSize: 14 },
  link: { textDecorationLine: 'underline', color: Colors.white },
});

/** Heads the self-schedule list after the member rescheduled an appointment of this type. */
export function RescheduleAppointmentType({
  appointmentTypeWithScheduleExpectations: type,
  isBookingUiEnabled = false,
  originalAppointmentStartTime,
}: RescheduleAppointmentTypeProps) {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { trackWithMixpanel, trackButtonPressWithMixpanel } = useMixpanel();
  const cycle = getCurrentCycle(type);
  // One reason is enough to send the member to support: too many appointments of this type, a
  // disabled code that needs action, no permission to self-schedule, or no current cycle. Without
  // a cycle the schedule button would have nothing to book.
  const needsHelpHub =
    isAppointmentTypeOverScheduled(type) ||
    hasDisabledCodeThatRequiresAction(disabledCodesOf(type)) ||
    !isPermittedToSelfSchedule(type) ||
    !cycle;
  // A type without a name gives an empty text, which keeps the lower-casing below from failing.
  const appointmentType = type.appointment_type_name ?? '';

  useEffect(() => {
    trackWithMixpanel(
      viewedTrack(
        `Reschedule Appointment Card - ${needsHelpHub ? 'Start chat from Help Hub' : 'Choose a new time'}`,
      ),
      { appointmentType },
    );
  });

  const staff = type.staff_relationship;
  // The locale is fixed, so the date reads like "March 4" whatever language the app is set to.
  const date = toDate(originalAppointmentStartTime).toLocaleDateString('en-US', {
    month: 'long',
    day: 'numeric',
  });
  // The staff name is empty only when there is no staff relationship, and then the description
  // without a staff placeholder is chosen.
  const values = {
    appointmentType: appointmentType.toLowerCase(),
    staffName: staff ? `${staff.first_name} ${staff.last_name}` : '',
    date,
  };

  const openHelpHub = () => {
    trackButtonPressWithMixpanel('Start chat from Help Hub', { appointmentType });
    // Going to support ends the reschedule flow, so the stored appointment is dropped. The removal
    // is not awaited and its failure is swallowed, so storage cannot keep the member from getting
    // to support.
    void removeItemFromAsyncStorage(APPOINTMENT_TO_RESCHEDULE).catch(() => undefined);
    // The cast gets the route name past the untyped navigation object, so the compiler does not
    // check this route.
    navigation.navigate(...([AppStackRoutes.ContactSupport] as unknown as [never]));
  };

  return (
    <Card backgroundColor={Colors.orange_900} borderColor={Colors.orange_600} withBorder>
      <View style={styles.body} testID="reschedule-appointment-card">
        <KitText style={styles.title}>{`\u26A0\uFE0F ${t('rescheduleApptCard.title')}`}</KitText>
        <KitText style={styles.text}>
          {t(
            staff ? 'rescheduleApptCard.descriptionWithStaff' : 'rescheduleApptCard.description',
            values,
          )}
        </KitText>
        {needsHelpHub || !cycle ? (
          <Trans
            i18nKey="rescheduleAppointmentHelpHub"
            style={styles.text}
            components={{ linkText: <Text style={styles.link} onPress={openHelpHub} /> }}
          />
        ) : (
          <ScheduleAnAppointmentButton
            scheduleExpectationCycle={cycle}
            isBookingUiEnabled={isBookingUiEnabled}
            customTitle={t('rescheduleApptCard.buttonText')}
          />
        )}
      </View>
    </Card>
  );
}
