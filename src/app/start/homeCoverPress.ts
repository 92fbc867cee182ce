import type { RouteName } from '@/core/navigation/routes';
import { keptPress } from '@/core/startup/keptPress';

// Pressed on the Home cover, for the tab navigator; the cover's going drops it unused.
export type HomeCoverPress = { tab: RouteName } | 'profile' | 'helpHub' | 'payout';

export const { keep: pressOnHomeCover, take: takeHomeCoverPress } = keptPress<HomeCoverPress>();
