import { RefreshControl } from 'react-native';

import { isIOS } from '@/core/config/platform';
import { Colors } from '@/core/theme';

/**
 * The pull-down indicator of list screens, tinted on iOS and transparent on Android. An element
 * rather than a component: lists clone it around themselves on Android.
 */
export const listRefreshControl = (refreshing: boolean, onRefresh: () => void) => (
  <RefreshControl
    refreshing={refreshing}
    onRefresh={onRefresh}
    tintColor={isIOS ? Colors.gray_300 : Colors.transparent}
    colors={[Colors.transparent]}
    progressBackgroundColor={Colors.transparent}
  />
);
