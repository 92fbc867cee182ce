/*
 * Dark page styles for the check-in reminder settings, with padding and gaps for the fields.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900 },
  safeArea: { flex: 1, backgroundColor: Colors.gray_900 },
  body: { padding: 24, gap: 32 },
  loading: { marginTop: 48 },
});
