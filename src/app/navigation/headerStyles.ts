/*
 * Settles the platform's paddings once, as the module loads, in one sheet of styles for headers
 * and for cards that have none.
 */
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';

const isIOS = Platform.OS === 'ios';
/**
 * React Native gives currentHeight on Android only, so iOS falls to 44. That is also the one value
 * the sheet uses: noHeaderCardStyle pads by 44 on iOS and by 0 elsewhere.
 */
const statusBarHeight = StatusBar.currentHeight ?? (isIOS ? 44 : 0);

/** The header variants the app's stacks use; the other stacks repeat those they need. */
export const styles = StyleSheet.create({
  darkHeader: { backgroundColor: Colors.gray_800, shadowColor: Colors.transparent },
  darkerHeader: { backgroundColor: Colors.gray_900, shadowColor: Colors.transparent },
  transparentHeader: { backgroundColor: Colors.transparent, shadowColor: Colors.transparent },
  chatScreenHeaderStyle: { backgroundColor: Colors.gray_700, shadowColor: Colors.transparent },
  headerTitleContainer: { paddingBottom: isIOS ? 8 : 0, paddingHorizontal: 20 },
  backIconWrapper: { paddingLeft: BASE_HORIZONTAL_PADDING, paddingBottom: isIOS ? 8 : 0 },
  noHeaderCardStyle: { paddingTop: isIOS ? statusBarHeight : 0, backgroundColor: Colors.gray_900 },
  noHeaderCardStyleShortPadding: { paddingTop: 15, backgroundColor: Colors.gray_900 },
  addButton: {
    marginTop: isIOS ? 16 : 26,
    marginRight: 32,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
});
