import { innerLinkRegExp } from '@/core/utils';

const MARKERS = /<\/?innerLink>/g;
const OPENING_MARKER = '<innerLink>';

export type TextPiece = { kind: 'text' | 'link'; text: string };

/** The pieces of a text whose link spans sit between two "<innerLink>" markers. */
export function splitInnerLinks(text: string): TextPiece[] {
  return text
    .split(innerLinkRegExp)
    .filter((piece) => piece !== '')
    .map((piece) =>
      piece.includes(OPENING_MARKER)
        ? { kind: 'link', text: piece.replace(MARKERS, '').trim() }
        : { kind: 'text', text: piece },
    );
}
