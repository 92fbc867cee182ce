/*
 * Lays out the button row and its optional padding and shadow.
 */
import { Platform, StyleSheet } from 'react-native';

/**
 * Flex weight against the reject button's 1: confirm gets 2.08 / 3.08, about 68% of the shared
 * width.
 */
const CONFIRM_SHARE = 2.08;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 16 },
  horizontalPadding: { paddingHorizontal: 16 },
  bottomPadding: { paddingBottom: Platform.OS === 'ios' ? 26 : 16 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 5,
  },
  reject: { flex: 1, marginRight: 4, paddingVertical: 14.5 },
  confirm: { flex: CONFIRM_SHARE, marginLeft: 4, paddingVertical: 14.5 },
  confirmNarrow: { flex: 1 },
});
