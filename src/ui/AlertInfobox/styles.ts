/*
 * `bordered` and `plain` are alternatives for the row, and `textSlot` takes the width the icon
 * leaves, so long text wraps beside it.
 */
import { StyleSheet } from 'react-native';

import { BASE_BORDER_RADIUS, Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  bordered: {
    borderWidth: 1,
    borderColor: Colors.gray_400,
    borderRadius: BASE_BORDER_RADIUS,
    padding: 16,
    backgroundColor: Colors.gray_400_A10,
  },
  plain: { padding: 12 },
  textSlot: { flex: 1, marginLeft: 16 },
  text: { color: Colors.white, fontSize: 14, lineHeight: 20 },
  link: { color: Colors.orange_500, textDecorationLine: 'underline' },
});
