import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

/** The look of the feature screens' top-tab navigators. */
export const topTabNavigatorStyles = StyleSheet.create({
  navigationContainer: { flex: 1 },
  navigationScreen: { backgroundColor: Colors.gray_900 },
  navigationTopBar: { backgroundColor: Colors.gray_800 },
  navigationTopBarIndicator: { backgroundColor: Colors.white },
  navigationTopBarLabel: { fontSize: 14, fontWeight: '700', textTransform: 'capitalize' },
  // A bar with one tab: that tab takes half of the screen's width.
  singleTab: { width: '50%' },
});

/** Label colours the navigators pair with these styles. */
export const TOP_TAB_ACTIVE_TINT = Colors.white;
export const TOP_TAB_INACTIVE_TINT = Colors.gray_400;
