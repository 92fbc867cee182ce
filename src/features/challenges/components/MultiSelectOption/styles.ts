/*
 * Styles for a bordered row with a square tick box and a label; the ticked variants are laid over
 * the base ones and change only colours.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

/**
 * The label's flex takes the width the box leaves, so long text wraps inside the row.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.gray_700,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  ticked: { backgroundColor: 'rgba(43, 161, 76, 0.3)', borderColor: Colors.green_500 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: Colors.gray_300,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  boxTicked: { backgroundColor: Colors.green_600, borderColor: Colors.green_600 },
  label: { color: Colors.white, fontSize: 16, flex: 1 },
});
