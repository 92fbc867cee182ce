/*
 * Styles for the blur modal. The zero margin cancels the library's default, so the layers reach
 * the screen edges, and `pressTarget` fills the screen so that taps beside the content count too.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

import { absoluteFill } from '../shared/layout';

export const BLUR_AMOUNT = 10;

export const styles = StyleSheet.create({
  modal: { margin: 0 },
  blur: absoluteFill,
  solid: { backgroundColor: Colors.gray_900 },
  carousel: { flex: 1 },
  pressTarget: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tapToContinue: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 45,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '700',
    color: Colors.white,
  },
});
