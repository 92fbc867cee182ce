/*
 * Full-size dark page style, used by the outer and non-scrolling views.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  flexContainer: { flex: 1, backgroundColor: Colors.gray_800 },
});
