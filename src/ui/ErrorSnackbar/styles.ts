/*
 * Gives the red and green snackbars the same two keys, container and text, so one function can
 * take either as its tint.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const errorStyles = StyleSheet.create({
  container: { backgroundColor: Colors.red_500, bottom: 10 },
  text: { color: Colors.white, fontSize: 16 },
});

export const successStyles = StyleSheet.create({
  container: { backgroundColor: Colors.green_800, bottom: 16 },
  text: { color: Colors.white, fontSize: 16 },
});
