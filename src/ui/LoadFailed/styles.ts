import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/colors';

/** The page of a load that failed: the screen's and the start-up script's. */
export const loadFailedStyles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.gray_900,
  },
  title: {
    color: Colors.white,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  message: { color: Colors.gray_300, fontSize: 16, textAlign: 'center', marginBottom: 24 },
});
