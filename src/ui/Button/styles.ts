/*
 * Styles for the button and its animation layers. Halo, track, fill and flash share `layer`, which
 * covers its parent. The track's hidden overflow clips the fill while it waits on the left,
 * whereas the halo sits outside the track and can grow past the button's edge.
 */
import { StyleSheet } from 'react-native';

import { BASE_BORDER_RADIUS, Colors } from '@/core/theme';

import { absoluteFill } from '../shared/layout';

const ICON_GAP = 7;

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14.5,
    borderRadius: BASE_BORDER_RADIUS,
  },
  disabled: { opacity: 0.7 },
  transparent: { backgroundColor: Colors.transparent },
  noTouches: { pointerEvents: 'none' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '700', fontSize: 16 },
  smallLabel: { fontWeight: '500', fontSize: 14 },
  leadingIcon: { marginRight: ICON_GAP },
  trailingIcon: { marginLeft: ICON_GAP },
  layer: { ...absoluteFill, borderRadius: BASE_BORDER_RADIUS },
  track: { overflow: 'hidden', backgroundColor: Colors.gray_500 },
  flash: { backgroundColor: Colors.white },
});
