/*
 * Draws one row of the Home list, which is either an appointment card, its skeleton or nothing.
 * The section's title is checked first, then the refresh, then whether appointments are shown at
 * all. The card's actions come from the parent and are passed straight through.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { SkeletonBox } from '@/ui/skeletons';

import { AgendaEvent, type AppointmentAttendance } from '../deps';
import { titles } from '../header/titles';
import type { HomeSection } from './sections';
import { listStyles as styles } from './styles';

function AppointmentItemSkeleton() {
  return (
    <View style={styles.item} testID="appointment-item-skeleton">
      <SkeletonBox height={160} />
    </View>
  );
}

/**
 * `item` is unknown because the list mixes sections with different data; it is treated as an
 * appointment only after the title check.
 */
export interface HomeListItemProps {
  item: unknown;
  section: HomeSection;
  isFetchingAppointments?: boolean;
  isRefreshing?: boolean;
  onConfirmPress?: () => void;
  onRejectPress?: () => void;
  shouldDisplayAppointmentSection?: boolean;
}

/** Only appointments are list items; every other section draws its content in its footer. */
export const HomeListItem = memo(function HomeListItem({
  item,
  section,
  isFetchingAppointments,
  isRefreshing,
  onConfirmPress,
  onRejectPress,
  shouldDisplayAppointmentSection,
}: HomeListItemProps) {
  if (section.title !== titles.APPOINTMENTS) return null;
  // Asked before the visibility check, so each appointment row becomes a skeleton while a refresh
  // runs.
  if (isRefreshing) return <AppointmentItemSkeleton />;
  if (!shouldDisplayAppointmentSection) return null;
  return (
    <View style={styles.item}>
      <AgendaEvent
        event={item as AppointmentAttendance}
        isFirstInDay={false}
        isDisabled={isFetchingAppointments}
        onConfirmPress={onConfirmPress}
        onResignPress={onRejectPress}
      />
    </View>
  );
});
