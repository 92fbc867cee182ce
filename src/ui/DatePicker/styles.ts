/*
 * Styles the date field's heading and spinner through a React Native sheet. The browser input's
 * style stays a plain object because it uses a CSS `border` shorthand.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  heading: { marginBottom: 10 },
  question: { fontSize: 18, fontWeight: '500', color: Colors.white, marginBottom: 4 },
  label: { fontSize: 14, fontWeight: '500', color: Colors.gray_300 },
  spinner: { alignItems: 'center', paddingBottom: 24 },
});

/** The browser's own date input, sized like a kit field. */
export const webInputStyle = {
  fontSize: 18,
  padding: 12,
  borderRadius: 4,
  border: `1px solid ${Colors.gray_300}`,
  color: Colors.gray_800,
};
