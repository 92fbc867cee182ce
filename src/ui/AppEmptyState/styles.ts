/*
 * Styles for the empty state; `boldTitle` is laid over either title style, so its white replaces
 * their grey or red.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingVertical: 20 },
  icon: { marginBottom: 10 },
  title: { color: Colors.gray_300, fontSize: 16, textAlign: 'center', marginHorizontal: 24 },
  errorTitle: { color: Colors.red_500, fontSize: 18 },
  boldTitle: { fontWeight: 'bold', color: Colors.white, marginBottom: 16 },
});
