import type { FlatList } from 'react-native';

import { UNREAD_SEPARATOR_ID } from './UnreadSeparator';

/**
 * Puts the unread line (row `index` of the inverted list) at the top of the list. In the browser
 * a row's position is not reported again when rows before it change size, so the list's own
 * idea of where the line is goes stale: the line drawn on the page is measured instead. Until
 * it is drawn the list gets near it by its estimate.
 */
export function alignUnreadLine<T>(list: FlatList<T>, index: number): void {
  const node = list.getScrollableNode() as HTMLElement | null;
  const line = node?.querySelector?.(`[data-testid="${UNREAD_SEPARATOR_ID}"]`);
  if (!node || !line) {
    list.scrollToIndex({ index, viewPosition: 1, animated: false });
    return;
  }
  const away = line.getBoundingClientRect().top - node.getBoundingClientRect().top;
  // The list is drawn upside down: scrolling further moves its rows down the screen.
  if (Math.abs(away) >= 1) node.scrollTop -= away;
}
