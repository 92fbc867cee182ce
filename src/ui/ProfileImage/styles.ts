/*
 * Centres the picture and lays the badge over its top right corner.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  outer: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 100 },
  badge: { position: 'absolute', right: 0, top: 0, zIndex: 2 },
});
