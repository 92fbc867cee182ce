/*
 * Centres the row; each dot takes 24 across, margins included.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 16, height: 16, borderRadius: 10, marginHorizontal: 4 },
});
