/*
 * Runs both scroll helpers against mock lists under fake timers, so nothing here waits in real
 * time. The section helper is checked around its 100 ms delay, including a ref that is emptied
 * during the wait; the other helper must call the list at once, with the method chosen by its
 * flag.
 */
import { createRef } from 'react';

import { handleScrollSectionsToTop, handlesScrollListToTop } from './scrollToTop';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const sectionList = () => ({ scrollToLocation: jest.fn() });
/**
 * Carries both methods, so a wrong choice by the flag calls the other mock and fails the assertion
 * instead of throwing.
 */
const flatList = () => ({ scrollToOffset: jest.fn(), scrollTo: jest.fn() });

describe('handleScrollSectionsToTop', () => {
  it('scrolls to the first item of the first section 100 ms later', () => {
    const list = sectionList();
    handleScrollSectionsToTop({ current: list });
    // 99 ms and then 1 ms more pin the delay to exactly 100 ms.
    jest.advanceTimersByTime(99);
    expect(list.scrollToLocation).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(list.scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 0,
      itemIndex: 0,
      animated: true,
      viewPosition: 0,
      viewOffset: 1000,
    });
  });

  it.each`
    name                    | ref
    ${'no reference'}       | ${undefined}
    ${'an empty reference'} | ${createRef()}
  `('does nothing with $name, also after the wait', ({ ref }) => {
    handleScrollSectionsToTop(ref);
    // The list is read inside the timer callback, so an error there would surface from advancing
    // the clock, not from the call above.
    expect(() => jest.advanceTimersByTime(100)).not.toThrow();
  });

  it('reads the list only after the wait, so a list gone meanwhile is left alone', () => {
    const list = sectionList();
    const ref: { current: ReturnType<typeof sectionList> | null } = { current: list };
    handleScrollSectionsToTop(ref);
    ref.current = null;
    jest.advanceTimersByTime(100);
    expect(list.scrollToLocation).not.toHaveBeenCalled();
  });
});

describe('handlesScrollListToTop', () => {
  it.each`
    kind             | isFlatList   | method              | args
    ${'flat list'}   | ${true}      | ${'scrollToOffset'} | ${{ offset: 0, animated: true }}
    ${'scroll view'} | ${false}     | ${'scrollTo'}       | ${{ x: 0, y: 0, animated: true }}
    ${'scroll view'} | ${undefined} | ${'scrollTo'}       | ${{ x: 0, y: 0, animated: true }}
  `('scrolls a $kind (flag $isFlatList) to its top at once', ({ isFlatList, method, args }) => {
    const list = flatList();
    handlesScrollListToTop({ current: list }, isFlatList);
    expect(list[method as 'scrollTo']).toHaveBeenCalledWith(args);
  });

  it.each([undefined, null, { current: null }])('does nothing for %p', (ref) => {
    expect(() => handlesScrollListToTop(ref, true)).not.toThrow();
  });
});
