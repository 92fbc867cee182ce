import type { RefObject } from 'react';

interface SectionListLike {
  scrollToLocation(params: {
    sectionIndex: number;
    itemIndex: number;
    animated?: boolean;
    viewPosition?: number;
    viewOffset?: number;
  }): void;
}

interface FlatListLike {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

interface ScrollViewLike {
  scrollTo(params: { x?: number; y?: number; animated?: boolean }): void;
}

type Ref<T> = RefObject<T | null> | null | undefined;

const SECTIONS_SCROLL_DELAY_MS = 100;

/** Scrolls a sectioned list to its first item after a short wait, reading the ref only then. */
export function handleScrollSectionsToTop(sectionListRef: Ref<SectionListLike>): void {
  setTimeout(() => {
    sectionListRef?.current?.scrollToLocation({
      sectionIndex: 0,
      itemIndex: 0,
      animated: true,
      viewPosition: 0,
      viewOffset: 1000,
    });
  }, SECTIONS_SCROLL_DELAY_MS);
}

/** Scrolls a flat list (flag set) or a scroll view to its top at once. */
export function handlesScrollListToTop(
  listRef: Ref<FlatListLike | ScrollViewLike>,
  isFlatList?: boolean,
): void {
  const list = listRef?.current;
  if (!list) return;
  if (isFlatList) (list as FlatListLike).scrollToOffset({ offset: 0, animated: true });
  else (list as ScrollViewLike).scrollTo({ x: 0, y: 0, animated: true });
}
