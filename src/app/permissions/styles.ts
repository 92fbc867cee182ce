/*
 * Styles a 112 by 112 picture box; the radius of 56, half its side, makes it a circle.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  picture: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 24,
    backgroundColor: Colors.green_500_A10,
  },
});
