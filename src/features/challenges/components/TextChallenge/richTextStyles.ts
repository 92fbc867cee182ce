/*
 * Holds the styles for rich text. Many keys are also lookup names: `TextChallenge` uses the
 * content's block types and inline style names as keys, so renaming `header-one` or `BOLD` would
 * silently drop that look.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';

/**
 * Left margin per list level: an item at depth 2 is moved in by 64.
 */
export const NESTING_INDENT = 32;

/**
 * Text block styles are laid over `body`, so `header-five` and `header-six` take their white
 * colour and line height from it. `link` comes after the inline styles, so its 'none' also removes
 * an UNDERLINE.
 */
export const richTextStyles = StyleSheet.create({
  body: { color: Colors.white, fontSize: 16, lineHeight: 24, marginBottom: 12 },
  'header-one': { color: Colors.white, fontSize: 28, lineHeight: 34, fontWeight: '700' },
  'header-two': { color: Colors.white, fontSize: 24, lineHeight: 30, fontWeight: '700' },
  'header-three': { color: Colors.white, fontSize: 20, lineHeight: 26, fontWeight: '700' },
  'header-four': { color: Colors.white, fontSize: 18, lineHeight: 24, fontWeight: '700' },
  'header-five': { fontSize: 16, fontWeight: '700' },
  'header-six': { fontSize: 14, fontWeight: '700' },
  'code-block': {
    backgroundColor: '#e2e2e2',
    color: Colors.gray_900,
    fontFamily: 'monospace',
    padding: 8,
  },
  blockquote: {
    borderLeftWidth: 3,
    borderLeftColor: Colors.gray_500,
    paddingLeft: 12,
    fontStyle: 'italic',
  },
  BOLD: { fontWeight: '700' },
  ITALIC: { fontStyle: 'italic' },
  UNDERLINE: { textDecorationLine: 'underline' },
  STRIKETHROUGH: { textDecorationLine: 'line-through' },
  link: { color: Colors.blue_600, fontWeight: '700', textDecorationLine: 'none' },
  listItem: { flexDirection: 'row' },
  listLast: { marginBottom: 16 },
  bullet: { width: 6, height: 6, backgroundColor: Colors.white, marginTop: 9, marginRight: 10 },
  number: { color: Colors.white, fontSize: 16, lineHeight: 24, marginRight: 6 },
  listText: { flex: 1, marginBottom: 4 },
  image: { width: '100%', marginVertical: 20 },
  rule: { height: 1, backgroundColor: Colors.gray_500, marginBottom: 25 },
  title: { color: Colors.white, fontSize: 24, fontWeight: '700', marginBottom: 16 },
  block: { marginBottom: 32 },
});
