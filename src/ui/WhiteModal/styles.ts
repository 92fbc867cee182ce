/*
 * Sizes the scroll area from the screen height and lays the button bar over its lower edge. The
 * bar is absolute and takes no layout room, so a taller bar needs more bottom padding in
 * scrollContent.
 */
import { StyleSheet } from 'react-native';

import { isIOS } from '@/core/config';
import { Colors, screenHeight } from '@/core/theme';

export const styles = StyleSheet.create({
  scroll: { marginTop: 20, height: screenHeight - 200 },
  // Room for the last lines to scroll clear of the pinned button.
  scrollContent: { paddingBottom: 110 },
  image: { alignItems: 'center' },
  descriptionBlock: { marginTop: 22 },
  description: { fontSize: 16, fontWeight: '400', lineHeight: 19, color: Colors.gray_900 },
  steps: { marginTop: 24 },
  buttonBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    paddingBottom: isIOS ? 30 : 16,
    backgroundColor: Colors.white,
  },
});
