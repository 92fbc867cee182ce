/*
 * Keeps 32 points of space under a date or time question.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  block: { marginBottom: 32 },
});
