/*
 * Spacing and heading look of the survey block, also exported as `surveyStyles`.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  block: { marginBottom: 32 },
  question: { color: Colors.white, fontSize: 18, fontWeight: '700', marginBottom: 12 },
});
