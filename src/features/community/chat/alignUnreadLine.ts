import type { FlatList } from 'react-native';

/**
 * Puts the unread line (row `index` of the inverted list) at the top of the list. On phones the
 * list's own row positions follow every layout change, so it can place the row itself.
 */
export function alignUnreadLine<T>(list: FlatList<T>, index: number): void {
  list.scrollToIndex({ index, viewPosition: 1, animated: false });
}
