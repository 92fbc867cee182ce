/*
 * Styles the bold red message, 7 points below what precedes it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  message: { color: Colors.red_500, fontWeight: '700', marginTop: 7 },
});
