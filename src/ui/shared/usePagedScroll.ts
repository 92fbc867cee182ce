import { useEffect, useRef } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { keyboardScrollProps } from '../accessibility';

// Browsers end a scroll without a momentum event: a pause this long counts as rest.
const WEB_SETTLE_DELAY = 150;

interface PagedScrollOptions {
  pageWidth: number;
  pageCount: number;
  /** The page past half way, on every scroll step (dots follow it). */
  onPage?: (page: number) => void;
  /** The page the list comes to rest on. */
  onSettle?: (page: number) => void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Scroll props of a horizontal paging list that follow its page on phones and in browsers. */
export function usePagedScroll({ pageWidth, pageCount, onPage, onSettle }: PagedScrollOptions) {
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const pageAt = (event: ScrollEvent) =>
    Math.min(
      pageCount - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.x / (pageWidth || 1))),
    );
  return {
    // The slides hold no focusable child: the carousel itself takes the keyboard's focus.
    ...keyboardScrollProps,
    scrollEventThrottle: 16,
    onScroll: (event: ScrollEvent) => {
      const page = pageAt(event);
      onPage?.(page);
      if (Platform.OS === 'web' && onSettle) {
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => onSettle(page), WEB_SETTLE_DELAY);
      }
    },
    onMomentumScrollEnd: (event: ScrollEvent) => onSettle?.(pageAt(event)),
  };
}
