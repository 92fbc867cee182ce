/*
 * Defines the shared look of typed fields as pieces that the components combine by state. Labels
 * and icon boxes are positioned absolutely over the field, raised by zIndex, so they take no room
 * themselves. The spacing entries add the padding that keeps typed text clear of them, which means
 * a change to an overlay's size or place usually needs a matching change there.
 */
import { StyleSheet } from 'react-native';

import { BASE_BORDER_RADIUS, Colors } from '@/core/theme';

/**
 * The left spacing of 64 is this width plus 12 points of air; it is written as a plain number, so
 * change the two together.
 */
const SQUARE_ICON_WIDTH = 52;
/**
 * Shared by the two small labels, which differ only in their top offset. `as const` keeps '400' a
 * literal type, as the style types require.
 */
const SMALL_LABEL = { fontSize: 12, fontWeight: '400', color: Colors.gray_300 } as const;

/** The look every typed field of the kit shares. */
export const fieldStyles = StyleSheet.create({
  label: { fontSize: 18, fontWeight: '500', color: Colors.white, marginBottom: 12 },
  innerLabel: { ...SMALL_LABEL, position: 'absolute', top: 8, left: 15, zIndex: 1 },
  placeholderLabel: { ...SMALL_LABEL, position: 'absolute', top: 40, left: 15, zIndex: 1 },
  box: { position: 'relative', justifyContent: 'center' },
  field: {
    minHeight: 48,
    borderRadius: BASE_BORDER_RADIUS,
    paddingHorizontal: 16,
    backgroundColor: Colors.gray_700,
    color: Colors.white,
    fontSize: 16,
  },
  innerLabelSpacing: { paddingTop: 15 },
  innerLabelSpacingLarge: { paddingTop: 25 },
  rightIconSpacing: { paddingRight: 45 },
  /** Where a field's `icon` (a password eye, a clear button) sits: over the field's right end. */
  endIcon: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 1,
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  leftSquareIconSpacing: { paddingLeft: 64 },
  multiline: { textAlignVertical: 'top', paddingTop: 22, paddingBottom: 14 },
  singleLine: { textAlignVertical: 'center' },
  largeFont: { minHeight: 60 },
  squareIcon: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: SQUARE_ICON_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray_600,
    borderWidth: 1,
    borderColor: Colors.gray_600,
    zIndex: 1,
  },
  squareIconLeft: {
    left: 0,
    borderTopLeftRadius: BASE_BORDER_RADIUS,
    borderBottomLeftRadius: BASE_BORDER_RADIUS,
  },
  squareIconRight: {
    right: 0,
    borderTopRightRadius: BASE_BORDER_RADIUS,
    borderBottomRightRadius: BASE_BORDER_RADIUS,
  },
  squareIconError: {
    backgroundColor: Colors.red_500,
    borderColor: Colors.red_500,
    borderRightWidth: 0,
  },
  inputError: {
    backgroundColor: Colors.red_400_A40,
    borderWidth: 1,
    borderColor: Colors.red_500,
  },
  maskedInputError: {
    backgroundColor: 'rgba(235, 87, 87, 0.25)',
    borderWidth: 1,
    borderColor: Colors.red_500,
  },
});
