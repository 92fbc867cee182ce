import { useNavigationContext } from '@/core/member/NavigationContext';

import { useAppStateTracking } from './useAppStateTracking';
import { useRealtimeChannel } from './useRealtimeChannel';
import { useRealtimeHandler } from './useRealtimeHandler';
import { useReceiptsRefetch } from './useReceiptsRefetch';

/**
 * What runs beside the navigation container for the member: their realtime channel and what
 * its messages do, the receipts refetch, and app-state reports.
 */
export function MemberWatchers() {
  const { headerDetails } = useNavigationContext();
  const markReceiptsStale = useReceiptsRefetch();
  const onMessage = useRealtimeHandler(markReceiptsStale);
  useRealtimeChannel(headerDetails, onMessage);
  useAppStateTracking(headerDetails);
  return null;
}
