import { Platform, StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  card: { gap: 16 },
  titleRow: { justifyContent: 'space-between' },
  title: { color: Colors.white, fontSize: 18, fontWeight: '500', flexShrink: 1 },
  description: { color: Colors.gray_100, fontSize: 14, lineHeight: 21 },
  // Browsers need more than the colour to tell the link from the text around it.
  link: {
    color: Colors.green_500,
    ...Platform.select({ web: { textDecorationLine: 'underline' as const } }),
  },
  buttons: { gap: 12 },
});
