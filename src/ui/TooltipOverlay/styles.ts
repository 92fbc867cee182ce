/*
 * Places the bubble over whatever follows the row. `top: '100%'` starts it at the anchor's bottom
 * edge, and being absolute it pushes no content down.
 */
import { StyleSheet } from 'react-native';

import { BASE_BORDER_RADIUS, Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 10 },
  row: { justifyContent: 'space-between' },
  bubble: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 6,
    borderWidth: 1,
    borderColor: Colors.gray_400,
    borderRadius: BASE_BORDER_RADIUS,
    backgroundColor: Colors.gray_800,
  },
  tooltipText: { width: '85%', color: Colors.gray_300 },
});
