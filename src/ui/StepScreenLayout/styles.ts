/*
 * Styles for the step layout, where the frame's bottom padding and the button bar have to agree.
 * The bar is positioned absolutely and takes no space in the layout, so a taller bar needs more
 * frame padding or it will cover the content.
 */
import { Platform, StyleSheet } from 'react-native';

import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';

/**
 * Read once when the module loads; every other platform, the web included, takes the non-Android
 * values.
 */
const isAndroid = Platform.OS === 'android';

/**
 * Entries are combined in arrays where later ones win: buttonBar pads 16 all round, then
 * buttonBarBottom raises the bottom to 30 outside Android. The two buttons share the row equally,
 * with 4 + 4 = 8 between them.
 */
export const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 8 },
  frameBottomRoom: { paddingBottom: isAndroid ? 86 : 112 },
  frameInsideSafeArea: { paddingBottom: 80 },
  scrollContent: {
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexGrow: 1,
    paddingBottom: 16,
  },
  header: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: BASE_HORIZONTAL_PADDING,
    marginBottom: 38,
  },
  progressSlot: { width: 110 },
  stepName: {
    color: Colors.gray_300,
    fontSize: 16,
    fontWeight: '700',
    marginTop: 16,
    marginBottom: 8,
  },
  title: { color: Colors.white, fontSize: 30, fontWeight: '700', textAlign: 'center' },
  titleLarge: { fontSize: 25 },
  titleGap: { marginTop: 16 },
  description: {
    color: Colors.gray_100,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 16,
  },
  content: { width: '100%', alignSelf: 'center', paddingHorizontal: BASE_HORIZONTAL_PADDING },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    flexDirection: 'row',
    padding: 16,
  },
  buttonBarBottom: { paddingBottom: isAndroid ? 16 : 30 },
  buttonBarInsideSafeArea: { paddingBottom: 16 },
  secondaryButton: { flex: 1, marginRight: 4 },
  primaryButton: { flex: 1, marginLeft: 4 },
});
