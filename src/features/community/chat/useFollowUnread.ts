import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { alignUnreadLine } from './alignUnreadLine';

const UNREAD_SCROLL_TRIES = 10;
const UNREAD_SCROLL_RETRY_MS = 100;

/** What the inverted message list needs to hold its unread line. */
export interface FollowUnread {
  /**
   * Spread on the list: its content-size and layout changes bring the line back while following;
   * the member's own scrolling (drag, touch, wheel, the browser's scroll bar) ends the following.
   */
  listProps: {
    onContentSizeChange: () => void;
    onLayout: () => void;
    onScrollToIndexFailed: (info: { index: number; averageItemLength: number }) => void;
    onScrollBeginDrag: () => void;
    onTouchMove: () => void;
    onWheel: () => void;
    onPointerDown: (event: { target: unknown; currentTarget: unknown }) => void;
  };
  /** Ends the following from elsewhere (the jump to the newest messages). */
  stop: () => void;
}

/**
 * Brings the unread line to the top of the list once per opening (the list is inverted: the
 * newest message is index 0) and keeps it there while rows are measured, pictures load and
 * messages arrive below it, until the member scrolls. Rows not drawn yet are reached in steps:
 * jump near them by their average height, then try again.
 */
export function useFollowUnread<T>(
  list: RefObject<FlatList<T> | null>,
  unreadIndex: number,
  firstUnreadId: string | undefined,
): FollowUnread {
  const started = useRef<string>(undefined);
  const following = useRef(false);
  const tries = useRef(0);
  const index = useRef(unreadIndex);
  useLayoutEffect(() => {
    index.current = unreadIndex;
  }, [unreadIndex]);

  const align = useCallback(() => {
    if (!following.current || index.current < 0) return;
    if (list.current) alignUnreadLine(list.current, index.current);
  }, [list]);

  useEffect(() => {
    if (!firstUnreadId || unreadIndex < 0 || started.current === firstUnreadId) return;
    started.current = firstUnreadId;
    following.current = true;
    tries.current = 0;
    align();
  }, [firstUnreadId, unreadIndex, align]);

  // Messages arriving below the line move it to a later row.
  useEffect(align, [unreadIndex, align]);

  const stop = useCallback(() => {
    following.current = false;
  }, []);

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      if (!following.current || tries.current >= UNREAD_SCROLL_TRIES) return;
      tries.current += 1;
      list.current?.scrollToOffset({
        offset: info.averageItemLength * info.index,
        animated: false,
      });
      setTimeout(align, UNREAD_SCROLL_RETRY_MS);
    },
    [list, align],
  );

  return useMemo(
    () => ({
      listProps: {
        onContentSizeChange: align,
        onLayout: align,
        onScrollToIndexFailed,
        onScrollBeginDrag: stop,
        onTouchMove: stop,
        onWheel: stop,
        // Only a press on the list itself, not on a row: in the browser, its scroll bar.
        onPointerDown: (event: { target: unknown; currentTarget: unknown }) => {
          if (event.target === event.currentTarget) stop();
        },
      },
      stop,
    }),
    [align, stop, onScrollToIndexFailed],
  );
}
