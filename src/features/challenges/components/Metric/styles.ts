/*
 * Pulls the score 16 points up towards the last question.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  score: { color: Colors.white, fontSize: 24, fontWeight: '700', marginTop: -16, marginBottom: 32 },
});
