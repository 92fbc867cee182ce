/*
 * Styles for the battery line; the picture box matches the SVG's 9 by 18.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  picture: { width: 9, height: 18, marginRight: 8 },
  text: { fontSize: 16, color: Colors.gray_200 },
  spacer: { width: 1, height: Platform.OS === 'android' ? 22 : 19 },
});
