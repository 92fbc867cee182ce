/*
 * Styles for a centred dark panel with a heading above a row of equally wide green buttons.
 */
import { StyleSheet } from 'react-native';

import { Colors, windowWidth } from '@/core/theme';

/**
 * maxWidth is worked out once, when the module loads: a 400-point window caps the panel at 348.
 * The 6-point side margins leave 12 points between neighbouring buttons.
 */
export const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.gray_800,
    borderRadius: 4,
    padding: 20,
    width: '100%',
    maxWidth: windowWidth * 0.87,
    alignSelf: 'center',
  },
  header: {
    fontSize: 20,
    fontWeight: '500',
    color: Colors.green_50,
    textAlign: 'center',
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    backgroundColor: Colors.green_600,
    borderRadius: 4,
    alignItems: 'center',
    paddingVertical: 16,
    marginHorizontal: 6,
  },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: '500', marginTop: 8 },
});
