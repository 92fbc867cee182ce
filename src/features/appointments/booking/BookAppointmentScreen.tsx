/*
 * Runs the two booking steps on one route: the slot list while nothing is picked, the confirmation
 * once something is. The member's profile supplies the key for the scheduling client, and the
 * booking parameters come from the route; both must be ready before either step is shown. Picking
 * a slot stores a selection, and canceling clears it and the client's cached slots. The selection
 * and the unsynced flag together decide whether the header lets the member leave.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { useMixpanel } from '@/core/analytics/useMixpanel';
import { useCurrentUser } from '@/core/member';
import { createClient, type SchedulingClient } from '@/core/services/healthie';
import { Colors } from '@/core/theme';
import { BackButton } from '@/ui/BackButton';
import { Card } from '@/ui/Card';
import { KitText } from '@/ui/KitText';

import { BookAppointment } from './BookAppointment';
import { ConfirmBooking, type BookingSelection } from './ConfirmBooking';
import type { BookAppointmentParams } from './params';
import { staffForSlot, type SlotEntry } from './slots';
import { useBookingParams } from './useBookingParams';
import { styles } from './styles';
import { Spinner } from '@/ui/Spinner';

/** Picking a free slot with the scheduling service, then confirming it, on one route. */
export function BookAppointmentScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ BookAppointment: BookAppointmentParams }>>();
  const { data: currentUser } = useCurrentUser();
  const { trackButtonPressWithMixpanel } = useMixpanel();
  const apiKey = currentUser?.healthie_api_key;
  // The key is kept beside its client, so a changed key rules the old client out in the same
  // render, before the effect has run.
  const [made, setMade] = useState<{ key: string; client: SchedulingClient } | null>(null);
  // A client made for another key is never used.
  const client = made && made.key === apiKey ? made.client : null;
  // Also the switch between the steps: null shows the list.
  const [selection, setSelection] = useState<BookingSelection | null>(null);
  // A slot the service booked but the backend never heard of: the member may always leave.
  const [bookedUnsynced, setBookedUnsynced] = useState(false);
  const { bookingParams, isLoading } = useBookingParams(params);

  // The client, its cache and the key live only as long as this screen.
  useEffect(() => {
    let live = true;
    // A rejected createClient leaves made as it was, so the member gets the "could not identify"
    // text.
    const initClient = (key: string) =>
      createClient(key).then(
        (next) => live && setMade({ key, client: next }),
        () => undefined,
      );
    if (apiKey) void initClient(apiKey);
    return () => {
      live = false;
    };
  }, [apiKey]);

  // With no selection there is a back button but no swipe; with a slot picked, neither; with a
  // booked but unsynced slot, both. A layout effect sets this before the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: bookedUnsynced,
      headerLeft:
        selection && !bookedUnsynced ? () => null : () => <BackButton color={Colors.gray_100} />,
    });
  }, [bookedUnsynced, navigation, selection]);

  // Nothing sets the flag back to false, so the way out stays open after a later retry.
  const handleBookedUnsynced = useCallback(() => setBookedUnsynced(true), []);

  const handleSelectSlot = useCallback(
    (slot: SlotEntry) => {
      trackButtonPressWithMixpanel('Slot Selected (Booking)');
      if (!bookingParams) return;
      const staff = staffForSlot(bookingParams.staff, slot);
      if (!staff || !currentUser) return;
      const typeIds = bookingParams.link_params?.appt_type_ids;
      // The date stays exactly as the service wrote it, since it is sent back to book the slot. Of
      // several appointment types the first is used, as text: [301] gives '301'.
      setSelection({
        slotDate: slot.date,
        staff,
        providerId: String(slot.user_id),
        appointmentTypeId: typeIds?.length ? String(typeIds[0]) : undefined,
        appointmentTypeName: bookingParams.appointment_type?.name ?? '',
        timezone: currentUser.time_zone,
        returnTo: params.returnTo,
      });
    },
    [bookingParams, currentUser, params, trackButtonPressWithMixpanel],
  );

  // Clearing the selection mounts the list anew. With the cached slots evicted it asks the service
  // again, so a slot taken meanwhile disappears.
  const handleCancelConfirmation = useCallback(() => {
    client?.evictAvailableSlots();
    setSelection(null);
  }, [client]);

  // The early returns come after every hook, because React needs the same hooks in the same order
  // on each render.
  if (!currentUser || isLoading) {
    return (
      <View style={[styles.page, styles.list]}>
        <Card>
          <Spinner size="large" color={Colors.green_600} />
          <KitText style={styles.text}>Loading...</KitText>
        </Card>
      </View>
    );
  }
  if (!client || !bookingParams?.staff) {
    return (
      <View style={[styles.page, styles.list]}>
        <Card>
          <KitText style={styles.text}>
            We could not identify your user with our booking system. Please try again later. If the
            issue persists, please contact us.
          </KitText>
        </Card>
      </View>
    );
  }
  // Switching steps unmounts the other one. ConfirmBooking's record of a booked slot is lost with
  // it, which is why it calls onCancel only while nothing is booked.
  return selection ? (
    <ConfirmBooking
      {...selection}
      client={client}
      onCancel={handleCancelConfirmation}
      onBookedUnsynced={handleBookedUnsynced}
    />
  ) : (
    <BookAppointment
      client={client}
      currentUser={currentUser}
      bookingParams={bookingParams}
      onSelectSlot={handleSelectSlot}
    />
  );
}
