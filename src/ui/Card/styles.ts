/*
 * Stretches the card to its parent's width and centres it there.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { width: '100%', alignSelf: 'center' },
});
