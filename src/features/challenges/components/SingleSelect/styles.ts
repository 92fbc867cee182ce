import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

/** Shared by the single and the multiple choice. */
export const styles = StyleSheet.create({
  block: { marginBottom: 32 },
  question: { color: Colors.white, fontSize: 18, fontWeight: '700', marginBottom: 4 },
  questionAlone: { marginBottom: 12 },
  label: { color: Colors.gray_300, fontSize: 14, marginBottom: 12 },
  other: { marginTop: 8 },
});
