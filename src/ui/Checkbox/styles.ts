/*
 * Sizes the box, its tick and the label, which turns green when checked.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

/**
 * The 20-point box has 18 points inside its borders, so a 12-point tick offset by 3 sits centred.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  halfWidth: { width: '50%' },
  box: { width: 20, height: 20, borderRadius: 2, borderWidth: 1, borderColor: Colors.gray_400 },
  tick: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: 12,
    height: 12,
    backgroundColor: Colors.green_500,
  },
  label: { marginLeft: 10, fontSize: 16, color: Colors.gray_400 },
  labelChecked: { color: Colors.green_500 },
});
