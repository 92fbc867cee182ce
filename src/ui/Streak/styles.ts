/*
 * Styles the streak dot and its dollar. The radius of 13 is half of 26, making a circle. Later
 * variants override `dot`, so `dotStyle`'s order decides which colour wins.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  dot: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
    backgroundColor: Colors.gray_400,
  },
  successScreen: { marginRight: 10, backgroundColor: Colors.green_500 },
  progressScreen: { marginLeft: 15 },
  checked: { backgroundColor: Colors.white },
  dollar: { fontSize: 18, fontWeight: '500', color: Colors.white },
  dollarChecked: { color: Colors.green_600 },
});
