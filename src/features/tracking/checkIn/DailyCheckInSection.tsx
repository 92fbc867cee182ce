import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DailyCheckInSectionProps {
  isRefreshing?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  skeletonStyle?: StyleProp<ViewStyle>;
  // The check-in mission record of the missions list.
  dailyCheckInMission?: unknown;
}

// Placeholder until the daily check-in lands; Home and the journal can already mount it.
export function DailyCheckInSection(_props: DailyCheckInSectionProps): ReactElement | null {
  return null;
}
