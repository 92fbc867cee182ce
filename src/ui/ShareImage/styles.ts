/*
 * Styles for the share panel and, in a separate group, for each button in its row.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

/**
 * Equals the 262-point size of the skeleton in ShareImage, which has to cover the picture exactly.
 */
const PICTURE_SIZE = 262;

/**
 * hidden makes the picture transparent but keeps its space, so the frame does not collapse under
 * the absolutely placed skeleton.
 */
export const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  pictureFrame: {
    borderRadius: 10,
    backgroundColor: Colors.gray_800_A60,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 10 },
  hidden: { opacity: 0 },
  skeleton: { position: 'absolute', top: 0, left: 0, opacity: 0.4, zIndex: 1 },
  viewFrame: { backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  actions: { flexDirection: 'row', marginTop: 32, gap: 16 },
  // Above the row of share buttons (icon and a two-line caption), which it would cover.
  snackbar: { bottom: 110 },
});

/**
 * The fixed column width keeps the buttons evenly spaced whatever the length of their captions.
 */
export const buttonStyles = StyleSheet.create({
  column: { width: 72, alignItems: 'center' },
  spinner: { width: 49, height: 49, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 12, textAlign: 'center', marginTop: 6, color: Colors.gray_300 },
});
