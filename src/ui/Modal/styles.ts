/*
 * Lays out the modal: a full-size scrim holding its content at the bottom unless center overrides
 * it.
 */
import { StyleSheet } from 'react-native';

import { absoluteFill } from '../shared/layout';

export const styles = StyleSheet.create({
  modal: { margin: 0, width: '100%' },
  scrim: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-end' },
  center: { justifyContent: 'center' },
  pressTarget: absoluteFill,
});
