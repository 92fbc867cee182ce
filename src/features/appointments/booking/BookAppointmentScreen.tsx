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
import { styles } from './styles';
import { Spinner } from '@/ui/Spinner';

/** Picking a free slot with the scheduling service, then confirming it, on one route. */
export function BookAppointmentScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ BookAppointment: BookAppointmentParams }>>();
  const { data: currentUser } = useCurrentUser();
  const { trackButtonPressWithMixpanel } = useMixpanel();
  const apiKey = currentUser?.healthie_api_key;
  const [made, setMade] = useState<{ key: string; client: SchedulingClient } | null>(null);
  // A client made for another key is never used.
  const client = made && made.key === apiKey ? made.client : null;
  const [selection, setSelection] = useState<BookingSelection | null>(null);

  // The client, its cache and the key live only as long as this screen.
  useEffect(() => {
    let live = true;
    if (apiKey) {
      createClient(apiKey).then(
        (next) => live && setMade({ key: apiKey, client: next }),
        () => undefined,
      );
    }
    return () => {
      live = false;
    };
  }, [apiKey]);

  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: false,
      headerLeft: selection ? () => null : () => <BackButton color={Colors.gray_100} />,
    });
  }, [navigation, selection]);

  const handleSelectSlot = useCallback(
    (slot: SlotEntry) => {
      trackButtonPressWithMixpanel('Slot Selected (Booking)');
      const staff = staffForSlot(params.booking_params.staff, slot);
      if (!staff || !currentUser) return;
      const typeIds = params.booking_params.link_params?.appt_type_ids;
      setSelection({
        slotDate: slot.date,
        staff,
        providerId: String(slot.user_id),
        appointmentTypeId: typeIds?.length ? String(typeIds[0]) : undefined,
        appointmentTypeName: params.booking_params.appointment_type?.name ?? '',
        timezone: currentUser.time_zone,
        returnTo: params.returnTo,
      });
    },
    [currentUser, params, trackButtonPressWithMixpanel],
  );

  const handleCancelConfirmation = useCallback(() => {
    client?.evictAvailableSlots();
    setSelection(null);
  }, [client]);

  if (!currentUser) {
    return (
      <View style={[styles.page, styles.list]}>
        <Card>
          <Spinner size="large" color={Colors.green_600} />
          <KitText style={styles.text}>Loading...</KitText>
        </Card>
      </View>
    );
  }
  if (!client || !params?.booking_params?.staff) {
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
  return selection ? (
    <ConfirmBooking {...selection} client={client} onCancel={handleCancelConfirmation} />
  ) : (
    <BookAppointment client={client} currentUser={currentUser} onSelectSlot={handleSelectSlot} />
  );
}
