/*
 * Spaces the bullet rows and lets long texts shrink to wrap beside their bullet.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  list: { width: '100%' },
  point: { width: '100%', marginBottom: 16 },
  text: { color: Colors.gray_100, fontSize: 16, lineHeight: 22, marginLeft: 8, flexShrink: 1 },
});
