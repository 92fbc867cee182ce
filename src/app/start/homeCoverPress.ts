import type { RouteName } from '@/core/navigation/routes';
import { keptPress } from '@/core/startup/keptPress';

// Pressed on the Home cover, for the tab navigator.
export type HomeCoverPress = { tab: RouteName } | 'profile' | 'helpHub' | 'payout';

export const homeCoverPress = keptPress<HomeCoverPress>();
export const { keep: pressOnHomeCover, take: takeHomeCoverPress } = homeCoverPress;
