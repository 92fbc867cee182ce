/*
 * Tells the member that a booking went through and offers to save it in the device calendar. The
 * component keeps no open state: the parent passes `isOpen`, and each way out ends in the same
 * `onClose`. The start string is parsed once for display, while the unparsed details go on to the
 * calendar button, which also reports its tracking events through here.
 */
import { View } from 'react-native';

import { useMixpanel } from '@/core/analytics';
import { parseHealthieDate, type BookingStaff } from '@/core/services/healthie';
import { Colors } from '@/core/theme';
import { BlurModal } from '@/ui/BlurModal';
import { CheckIcon, CloseIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Pressable } from '@/ui/Pressable';
import { SafeAreaView } from '@/ui/SafeAreaView';

import { AddToCalendarButton } from '../join';
import { formatSlotDate, formatSlotTime } from './slots';
import { styles } from './styles';

/**
 * Times stay as the strings the booking produced; they are parsed only where they are shown.
 */
export interface AppointmentScheduleInformation {
  title: string;
  start_at: string;
  end_at: string;
}

/**
 * The parent owns visibility, so the modal stays up until `onClose` makes it pass `isOpen` as
 * false.
 */
export interface AppointmentScheduledProps {
  isOpen: boolean;
  onClose: () => void;
  appointmentScheduleInformation: AppointmentScheduleInformation;
  staff?: BookingStaff;
  returnTo?: string;
}

/**
 * The booking's success modal; a tap on its content does nothing, the close button dismisses, and
 * so does an event saved in the device calendar.
 */
export function AppointmentScheduled({
  isOpen,
  onClose,
  appointmentScheduleInformation,
  staff,
}: AppointmentScheduledProps) {
  const { trackWithMixpanel } = useMixpanel();
  // When the start cannot be parsed, the date, time and staff lines are left out together, and the
  // congratulation and the calendar button remain. The booking is already made by then, so a date
  // that cannot be shown must not hide the success message.
  const start = parseHealthieDate(appointmentScheduleInformation.start_at);
  // `onClose` is wired in three places: the modal itself, the close button and `onEventAdded`. It
  // may therefore run after a calendar save as well as after a dismissal, and should not assume
  // which one happened.
  return (
    <BlurModal isOpen={isOpen} onClose={onClose} isCarousel accessibilityLabel="Appointment booked">
      <SafeAreaView scrollable={false}>
        <View style={styles.modal} testID="appointment-scheduled-modal">
          <View style={styles.closeRow}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={[styles.closeButton]}
            >
              <CloseIcon color={Colors.white} strokeWidth={2} />
            </Pressable>
          </View>
          <View style={styles.modalBody}>
            <CheckIcon width={80} height={80} color={Colors.green_500} />
            <KitText style={styles.congratulations}>Congratulations!</KitText>
            <KitText style={styles.text}>Your appointment has been successfully booked.</KitText>
            {start ? (
              <>
                <KitText style={styles.text}>{formatSlotDate(start, 'numeric')}</KitText>
                <KitText style={styles.bigTime}>{formatSlotTime(start)}</KitText>
                <KitText style={styles.text}>
                  {staff ? `with ${staff.first_name} ${staff.last_name}` : 'with'}
                </KitText>
              </>
            ) : null}
          </View>
          <View style={styles.modalFooter}>
            <AddToCalendarButton
              appointmentScheduleInformation={appointmentScheduleInformation}
              onTrack={(name) => trackWithMixpanel(name)}
              onEventAdded={onClose}
              buttonStyle={styles.calendarButton}
            />
          </View>
        </View>
      </SafeAreaView>
    </BlurModal>
  );
}
