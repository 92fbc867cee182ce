/*
 * Styles that pin the sheet to the bottom edge at full width and lay out its header.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

/**
 * The close button's radius of 12 is half its 24-point side, which makes it a circle; keep the two
 * in step when resizing. Its automatic left margin holds it at the right end when no heading fills
 * the row.
 */
export const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 20,
    minHeight: 100,
    elevation: 7,
    shadowColor: Colors.gray_100,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 7,
    shadowOpacity: 0.4,
  },
  header: { justifyContent: 'space-between', marginBottom: 24 },
  heading: { fontSize: 24, fontWeight: '500', width: '90%', color: Colors.gray_900 },
  closeButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 4,
    marginLeft: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gray_600,
  },
});
