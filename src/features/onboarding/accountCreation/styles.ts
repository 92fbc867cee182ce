import { StyleSheet } from 'react-native';

import { BASE_BORDER_RADIUS, Colors } from '@/core/theme';
import { TextStyles } from '@/ui/typography';

/** Looks shared by the account-creation steps. */
export const stepStyles = StyleSheet.create({
  field: { marginBottom: 16 },
  text: { ...TextStyles.paragraph, color: Colors.gray_100 },
  small: { ...TextStyles.paragraph_sm, color: Colors.gray_300 },
  link: { color: Colors.green_600, fontWeight: '700' },
  centred: { textAlign: 'center' },
  boxed: {
    borderWidth: 1,
    borderRadius: BASE_BORDER_RADIUS,
    padding: 12,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  tickBox: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: Colors.gray_300,
    borderRadius: BASE_BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  tickBoxError: { borderColor: Colors.red_500, backgroundColor: Colors.red_400_A20 },
  tick: { width: 14, height: 14, backgroundColor: Colors.green_600 },
  snackbar: { position: 'absolute', left: 0, right: 0 },
  spacer: { height: 16 },
});
