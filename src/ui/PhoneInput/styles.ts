/*
 * Styles the country code text drawn in front of the number.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  countryCode: { fontSize: 16, fontWeight: '400', color: Colors.gray_100 },
});
