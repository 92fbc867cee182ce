/*
 * Shows the picked slot and, on confirmation, books it with the scheduling service, syncs it to
 * the backend and links it to the appointment it replaces, if one is stored. Each step needs the
 * id the previous one returned, so they run strictly in turn. The booked id lives in a ref that
 * outlasts a failed sync: pressing again resumes at the sync, and Go Back then leaves the screen
 * instead of returning to the list. The success modal opens only at the end.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useMixpanel } from '@/core/analytics/useMixpanel';
import { captureSentryError } from '@/core/errors/captureSentryError';
import { errorMessageOf } from '@/core/errors/processErrorStateDriver';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation/routes';
import {
  parseHealthieDate,
  type BookingStaff,
  type SchedulingClient,
} from '@/core/services/healthie';
import { getParsedItemFromAsyncStorage, removeItemFromAsyncStorage } from '@/core/storage';
import { APPOINTMENT_TO_RESCHEDULE } from '@/core/storage/keys';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { KitText } from '@/ui/KitText';

import { CURRENT_SCHEDULE_EXPECTATIONS_KEY } from '../selfScheduling/scheduleExpectations';
import { post, sync } from './api';
import { AppointmentScheduled, type AppointmentScheduleInformation } from './AppointmentScheduled';
import { formatSlotDate, formatSlotTime } from './slots';
import { styles } from './styles';

const CONTACT_TYPE = 'Secure Videochat';
/**
 * Stands in whenever the service gives no message of its own.
 */
const BOOKING_FAILED = 'Failed to book appointment. Please try again.';
const SYNC_FAILED =
  'Failed to sync appointment. Return to the home screen, if the issue persists, contact support.';

/** The answer carried the mutation's field but no appointment. */
class HealthieCompleteCheckoutMutationError extends Error {
  /**
   * Keeps the whole answer so that the catch block can look for the service's message in it.
   */
  constructor(readonly data: unknown) {
    super('Failed to create appointment');
    this.name = 'HealthieCompleteCheckoutMutationError';
  }
}

/**
 * Stored as JSON by the rescheduling flow. Only appointmentId is read here, and without it there
 * is nothing to link.
 */
export interface RescheduleHandOff {
  appointmentTypeId: string;
  appointmentId: number | string;
  originalAppointmentStartTime: string;
}

/**
 * Everything the confirmation needs from the pick, copied when the slot is chosen, so the list can
 * be unmounted.
 */
export interface BookingSelection {
  /**
   * The service's own text, such as "2026-03-05 06:00:00 -0800". It is parsed for display but sent
   * back unchanged.
   */
  slotDate: string;
  /**
   * May be missing, in which case the card shows just "with".
   */
  staff?: BookingStaff;
  providerId: string;
  appointmentTypeId?: string;
  appointmentTypeName: string;
  timezone: string;
  returnTo?: string;
}

export interface ConfirmBookingProps extends BookingSelection {
  client: SchedulingClient;
  onCancel: () => void;
  /** The service holds the slot but the backend does not know it yet. */
  onBookedUnsynced?: () => void;
}

const toIso = (ms: number) => new Date(ms).toISOString();

/** What the success modal shows: the slot's start and its end after the booked length. */
function scheduleInformation(
  slotDate: string,
  title: string,
  lengthMinutes?: number,
): AppointmentScheduleInformation {
  const start = parseHealthieDate(slotDate);
  // A date that cannot be parsed is passed on as it is for both ends.
  if (!start) return { title, start_at: slotDate, end_at: slotDate };
  const startAt = toIso(start.getTime());
  // With a start of 06:00 -0800 and a length of 50, 50 * 60,000 ms are added to 14:00 UTC, giving
  // 14:50 UTC. Without a length the end equals the start.
  const endAt = lengthMinutes ? toIso(start.getTime() + lengthMinutes * 60_000) : startAt;
  return { title, start_at: startAt, end_at: endAt };
}

/** The picked slot, and booking it: the service, then the backend, then the reschedule link. */
export function ConfirmBooking({
  client,
  onCancel,
  slotDate,
  staff,
  providerId,
  appointmentTypeId = '',
  appointmentTypeName,
  timezone,
  returnTo,
  onBookedUnsynced,
}: ConfirmBookingProps) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { trackWithMixpanel, trackButtonPressWithMixpanel } = useMixpanel();
  const [errorText, setErrorText] = useState<string | null>(null);
  const [isBooking, setIsBooking] = useState(false);
  const [isModalOpen, setIsModalOpen] = useState(false);
  // Known only from the answer to the booking, so the modal's end time is right only after that.
  const [lengthMinutes, setLengthMinutes] = useState<number | undefined>(undefined);
  // Once the service has booked the slot it is never booked again: a retry only syncs.
  const booked = useRef<string | null>(null);
  // Changing the ref does not render anything, so this state turns the button into "Try again". It
  // is set only when the sync after a booking has failed.
  const [hasBooked, setHasBooked] = useState(false);

  // Resolves to the service's appointment id, or to null once the error text is set, so the caller
  // just has to stop on null.
  const bookAppointmentWithHealthie = useCallback(async (): Promise<string | null> => {
    try {
      const data = await client.completeCheckout({
        appointment_type_id: appointmentTypeId,
        contact_type: CONTACT_TYPE,
        date: slotDate,
        provider_id: providerId,
        timezone,
      });
      const appointment = data.completeCheckout?.appointment;
      // An answer can arrive without an appointment, so the id is what proves the booking.
      if (appointment?.id) {
        const length = appointment.appointment_type?.length;
        if (length) setLengthMinutes(length);
        return String(appointment.id);
      }
      // Two failures are kept apart: an answer with the mutation's field but no appointment is a
      // refusal that may carry a message, while one without the field is unexpected.
      if (data && 'completeCheckout' in data) throw new HealthieCompleteCheckoutMutationError(data);
      throw new Error(`Failed to create appointment ${JSON.stringify(data)}`);
    } catch (error) {
      // A refusal, such as a slot taken meanwhile, shows the service's first message and is only
      // tracked. Other errors show the general text and are also reported to Sentry.
      if (error instanceof HealthieCompleteCheckoutMutationError) {
        const text = (error.data as { completeCheckout?: { messages?: { message: string }[] } })
          .completeCheckout?.messages?.[0]?.message;
        setErrorText(text || BOOKING_FAILED);
        trackWithMixpanel('Booking Healthie error', {
          errorMessage: text || BOOKING_FAILED,
          error: error.message,
        });
      } else {
        setErrorText(BOOKING_FAILED);
        trackWithMixpanel('Booking error', { errorMessage: errorMessageOf(error) ?? '' });
        void captureSentryError(error, {
          extra: { appointmentTypeId, providerId, slotDate, timezone },
        });
      }
      return null;
    }
  }, [appointmentTypeId, client, providerId, slotDate, timezone, trackWithMixpanel]);

  // Resolves to the backend's own id for the appointment, or to null on failure. The service's id
  // cannot be used for the reschedule link.
  const syncAppointmentWithPinefold = useCallback(
    async (healthieId: string) => {
      try {
        const { appointment_id: appointmentId } = await sync(healthieId);
        // Not awaited: the booking need not wait for the schedule to be fetched again.
        void queryClient.invalidateQueries({ queryKey: CURRENT_SCHEDULE_EXPECTATIONS_KEY });
        return appointmentId;
      } catch (error) {
        const errorMessage = errorMessageOf(error) ?? '';
        setErrorText(`${SYNC_FAILED} ${errorMessage}`);
        trackWithMixpanel('Booking sync error', { errorMessage });
        void captureSentryError(error, {
          extra: {
            appointment_healthie_id: healthieId,
            appointmentTypeId,
            providerId,
            slotDate,
            timezone,
          },
        });
        return null;
      }
    },
    [appointmentTypeId, providerId, queryClient, slotDate, timezone, trackWithMixpanel],
  );

  // The hand-off goes only once the new appointment is linked to the one it replaces.
  const linkRescheduledAppointmentToOriginal = useCallback(
    async (backendId: number | string) => {
      const handOff =
        await getParsedItemFromAsyncStorage<RescheduleHandOff>(APPOINTMENT_TO_RESCHEDULE);
      // An ordinary booking has no hand-off, so there is nothing to link.
      if (!handOff?.appointmentId) return;
      const body = {
        rescheduled_from_appointment_id: handOff.appointmentId,
        rescheduled_to_appointment_id: backendId,
      };
      try {
        // The removal must follow the post: if the post fails, the hand-off is still stored. The
        // failure is tracked and reported but not shown, and the success modal still opens,
        // because the appointment itself is booked and synced.
        await post(body);
        await removeItemFromAsyncStorage(APPOINTMENT_TO_RESCHEDULE);
      } catch (error) {
        trackWithMixpanel('Link rescheduled appointment error', {
          errorMessage: errorMessageOf(error) ?? '',
        });
        void captureSentryError(error, { extra: body });
      }
    },
    [trackWithMixpanel],
  );

  const handleConfirmBooking = useCallback(async () => {
    setErrorText(null);
    trackButtonPressWithMixpanel('Confirm (Booking)', {
      appointment_type_name: appointmentTypeName,
    });
    setIsBooking(true);
    try {
      // On a retry the ref already holds an id, so the service is not asked to book again.
      const healthieId = booked.current ?? (await bookAppointmentWithHealthie());
      // The error text is already set, and the finally block still frees the button.
      if (!healthieId) return;
      // Recorded before the sync starts, so a failed sync cannot lose it.
      booked.current = healthieId;
      const backendId = await syncAppointmentWithPinefold(healthieId);
      // Compared with null itself, because only null stands for a failed sync.
      if (backendId === null) {
        setHasBooked(true);
        // Lets the screen bring back its back button and swipe, since the member can no longer
        // return to the list.
        onBookedUnsynced?.();
        return;
      }
      // Awaited before the modal opens, so the member cannot dismiss it and leave while the link
      // is still being made.
      await linkRescheduledAppointmentToOriginal(backendId);
      setIsModalOpen(true);
    } finally {
      // Runs after the early returns too; without it a failed attempt would leave the button
      // disabled.
      setIsBooking(false);
    }
  }, [
    appointmentTypeName,
    bookAppointmentWithHealthie,
    linkRescheduledAppointmentToOriginal,
    onBookedUnsynced,
    syncAppointmentWithPinefold,
    trackButtonPressWithMixpanel,
  ]);

  // The cast only satisfies the compiler, as this navigation object has no route types. At run
  // time the call receives the route name and its params.
  const navigateHome = () =>
    navigation.navigate(
      ...([AppStackRoutes.Main, { screen: MainStackRoutes.Home }] as unknown as [never]),
    );

  const handleGoBack = () => {
    trackButtonPressWithMixpanel('Confirm booking Cancelled (Booking)');
    setIsModalOpen(false);
    setErrorText(null);
    // A booked slot is never offered for booking again: the member leaves the screen, and a
    // pending reschedule hand-off stays stored, as the booking holds the slot.
    if (booked.current) {
      // With no earlier screen to return to, home is the fallback, so the button works in either
      // case.
      if (navigation.canGoBack()) navigation.goBack();
      else navigateHome();
      return;
    }
    // Nothing is booked yet, so the caller can drop the selection and show the slots again.
    onCancel();
  };

  // Reached only from the success modal, and goes home instead of back, as the booking is
  // finished.
  const dismiss = () => {
    trackButtonPressWithMixpanel('Dismissed booking confirmation (Booking)');
    setIsModalOpen(false);
    navigateHome();
  };

  // An unparsable date hides the day and time lines but leaves the buttons usable. While a booking
  // runs, the confirm button is disabled and Go Back is hidden, so neither can interrupt or repeat
  // the sequence.
  const start = parseHealthieDate(slotDate);
  return (
    <View style={styles.page}>
      <View style={styles.list}>
        <Card borderRadius={8}>
          <View style={styles.card}>
            <KitText style={styles.title}>Confirm Your</KitText>
            <KitText style={styles.title}>{appointmentTypeName}</KitText>
            {start ? (
              <>
                <KitText style={styles.text}>{formatSlotDate(start, 'numeric')}</KitText>
                <KitText style={styles.text}>{formatSlotTime(start)}</KitText>
              </>
            ) : null}
            <KitText style={styles.text}>
              {staff ? `with ${staff.first_name} ${staff.last_name}` : 'with'}
            </KitText>
            {errorText ? <KitText style={styles.error}>{errorText}</KitText> : null}
            <Button
              title={hasBooked ? 'Try again' : 'Confirm Booking'}
              testId="confirm-booking-button"
              bgColor={Colors.green_600}
              isLoading={isBooking}
              isDisabled={isBooking}
              onPress={handleConfirmBooking}
            />
            {isBooking ? null : (
              <Button
                title="Go Back"
                testId="cancel-booking-button"
                bgColor={Colors.gray_700}
                onPress={handleGoBack}
              />
            )}
          </View>
        </Card>
      </View>
      <AppointmentScheduled
        isOpen={isModalOpen}
        onClose={dismiss}
        appointmentScheduleInformation={scheduleInformation(
          slotDate,
          appointmentTypeName,
          lengthMinutes,
        )}
        staff={staff}
        returnTo={returnTo}
      />
    </View>
  );
}
