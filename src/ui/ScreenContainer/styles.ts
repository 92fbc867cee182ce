/*
 * Fills the screen, with 120 points below insurance content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  insuranceContent: { paddingBottom: 120 },
});
