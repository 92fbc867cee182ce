import { StyleSheet } from 'react-native';

import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';

/** The look the sign-in and password screens share. */
export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  content: {
    paddingHorizontal: BASE_HORIZONTAL_PADDING,
    paddingTop: 16,
    paddingBottom: 24,
    gap: 16,
  },
  bottomBar: { paddingHorizontal: BASE_HORIZONTAL_PADDING, paddingVertical: 16 },
  link: { color: Colors.white, fontWeight: '700', textDecorationLine: 'underline', fontSize: 16 },
  text: { color: Colors.white, fontSize: 16, lineHeight: 24 },
  heading: { color: Colors.white, fontSize: 20, fontWeight: '700', lineHeight: 28 },
  title: { color: Colors.white, fontSize: 30, fontWeight: '700', lineHeight: 38 },
  snackbar: { bottom: 80 },
  snackbarText: { color: Colors.white, fontSize: 16 },
  resetNotice: { backgroundColor: 'rgba(43, 161, 76, 0.2)' },
});
