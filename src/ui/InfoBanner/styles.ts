/*
 * Lays the banner out in a row; the title's flex pushes the chevron to the end.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  title: { flex: 1, fontSize: 14, marginLeft: 4, marginRight: 8 },
});
