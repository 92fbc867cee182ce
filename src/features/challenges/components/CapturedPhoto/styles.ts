/*
 * Styles for the captured photo, 80% of the window wide, and its row of equal-width buttons.
 */
import { StyleSheet } from 'react-native';

import { windowWidth } from '@/core/theme';

export const styles = StyleSheet.create({
  photo: { width: windowWidth * 0.8, alignSelf: 'center', borderRadius: 4, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 4 },
});
