/*
 * Loads the free slots from the scheduling client and renders them as a list of day cards under a
 * header describing the booking. The route's dates become a range, the range and booking
 * parameters become query variables, and the answer is grouped by day without the blocked times.
 * First load and pull-to-refresh share the slots and failed state, so either can show or clear the
 * list. A tapped slot goes straight to the caller; no selection is kept here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import type { ProfileDetails } from '@/core/member';
import type { AvailableSlot, BookingParams, SchedulingClient } from '@/core/services/healthie';
import { Colors } from '@/core/theme';
import { KitText } from '@/ui/KitText';
import { RichText } from '@/ui/RichText';

import type { BookAppointmentParams } from './params';
import { bookingRange, groupSlots, slotVariables, type SlotEntry, type SlotGroup } from './slots';
import { styles } from './styles';
import { TimeSlotGrid } from './TimeSlotGrid';
import { Spinner } from '@/ui/Spinner';

const DAY_CARD_HEIGHT = 150;
const longDate = (date: Date) =>
  date.toLocaleDateString('en-US', { month: 'long', day: '2-digit', year: 'numeric' });

/**
 * The slot query runs again whenever client or bookingParams changes identity, so callers should
 * pass stable objects.
 */
export interface BookAppointmentProps {
  client: SchedulingClient;
  currentUser: ProfileDetails;
  bookingParams: BookingParams;
  onSelectSlot: (slot: SlotEntry) => void;
}

/** The free slots of the booking's range, one card per local day. */
export function BookAppointment({
  client,
  currentUser,
  bookingParams,
  onSelectSlot,
}: BookAppointmentProps) {
  const { params } = useRoute<RouteProp<{ BookAppointment: BookAppointmentParams }>>();
  // Computed once per mount. A new range object on each render would change the variables below
  // and fire the query again.
  const [range] = useState(() => bookingRange(params.startOn, params.endOn));
  const variables = useMemo(
    () => slotVariables(bookingParams, currentUser.time_zone, range),
    [bookingParams, currentUser.time_zone, range],
  );
  // Undefined means no answer has arrived yet, while an empty array is an answer without free
  // slots. The header's spinner depends on this difference.
  const [slots, setSlots] = useState<AvailableSlot[] | undefined>(undefined);
  // Starts true so the "no available slots" text cannot appear before the first answer.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // Never rejects on a failed request but records it in failed, so onRefresh reaches the line that
  // stops its indicator.
  const load = useCallback(
    async (fresh: boolean) => {
      try {
        setSlots(await client.availableSlots(variables, { fresh }));
        setFailed(false);
      } catch {
        setFailed(true);
      }
    },
    [client, variables],
  );

  useEffect(() => {
    // Drops an answer that arrives after unmounting or after client or variables changed, which
    // would otherwise overwrite newer slots.
    let live = true;
    client.availableSlots(variables).then(
      (answer) => {
        if (!live) return;
        setSlots(answer);
        setLoading(false);
      },
      () => {
        if (!live) return;
        setFailed(true);
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [client, variables]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load(true);
    setRefreshing(false);
  }, [load]);

  const groups = useMemo(
    () => groupSlots(slots, bookingParams.blocked_times),
    [slots, bookingParams.blocked_times],
  );
  // A provider is named only if there is exactly one; with two staff members the header shows no
  // provider line.
  const onlyStaff = bookingParams.staff.length === 1 ? bookingParams.staff[0] : undefined;

  const header = (
    <View style={styles.card}>
      <KitText style={styles.title}>{bookingParams.appointment_type?.name}</KitText>
      {bookingParams.appointment_type?.description ? (
        <RichText richTextContent={bookingParams.appointment_type.description} />
      ) : null}
      {onlyStaff ? (
        <KitText style={styles.text}>
          {`Provider: ${onlyStaff.first_name} ${onlyStaff.last_name}`}
        </KitText>
      ) : null}
      {loading && slots === undefined ? (
        <Spinner size="large" color={Colors.green_600} testID="activity-indicator" />
      ) : null}
      {failed ? (
        <KitText style={styles.error}>
          Couldn&apos;t load appointment slots. Please try again later.
        </KitText>
      ) : null}
    </View>
  );

  // A failure empties the data even if slots were loaded before, and the empty text is held back
  // too, leaving the header's error alone on the page.
  return (
    <FlatList<SlotGroup>
      testID="BookAppointment-FlatList"
      style={styles.page}
      contentContainerStyle={styles.list}
      data={failed ? [] : groups}
      keyExtractor={(group) => group.groupName}
      renderItem={({ item }) => (
        <TimeSlotGrid name={item.groupName} slots={item.slots} onSelectSlot={onSelectSlot} />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={
        loading || failed ? null : (
          <KitText style={styles.text}>
            {`No available appointments slots between ${longDate(range.start)} and ${longDate(range.end)}.`}
          </KitText>
        )
      }
      getItemLayout={(_, index) => ({
        length: DAY_CARD_HEIGHT,
        offset: DAY_CARD_HEIGHT * index,
        index,
      })}
      initialNumToRender={7}
      maxToRenderPerBatch={5}
      windowSize={7}
      removeClippedSubviews={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}
