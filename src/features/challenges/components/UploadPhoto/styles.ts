/*
 * Styles of a photo question's texts, button and spinner, which the folder's index also exports
 * under the name uploadPhotoStyles.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

export const styles = StyleSheet.create({
  block: { marginBottom: 32 },
  header: { color: Colors.white, fontSize: 18, fontWeight: '700', marginBottom: 4 },
  label: { color: Colors.gray_300, fontSize: 14, marginBottom: 8 },
  spinner: { marginVertical: 8 },
  error: { color: Colors.red_500, fontWeight: '700', marginTop: 8 },
  button: { marginTop: 8 },
});
