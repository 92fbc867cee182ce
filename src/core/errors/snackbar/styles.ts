/*
 * Pins the bar 10 units above its parent's bottom edge, over the content; a long text wraps and
 * grows it past 48.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: '#323232',
    elevation: 6,
    zIndex: 10,
  },
  text: { flex: 1, color: '#FFFFFF', fontSize: 16 },
  suffix: { marginLeft: 12 },
});
