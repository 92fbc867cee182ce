// What both carousels (phones' on the animation and gesture libraries, browsers' on the
// renderer's own) share: their props and how a drag turns into a page.
import type { ReactElement, RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** How the pages beside the current one sit: pulled in by `offset` points and scaled. */
export interface ParallaxSettings {
  offset: number;
  scale: number;
  adjacentScale: number;
}

export interface CarouselProps<T> {
  data: readonly T[];
  pageWidth: number;
  pageHeight: number;
  parallax: ParallaxSettings;
  renderPage: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  onSettle?: (index: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  containerRef?: RefObject<View | null>;
  testID: string;
}

/** Sideways movement a drag needs before the carousel takes it from the vertical list. */
export const PAN_ACTIVATION_OFFSET = 10;
export const SETTLE_MS = 250;
/** A flick at this speed (points a second) turns the page even when dragged less than half. */
const FLICK_VELOCITY = 500;

/** The position during a drag: one page a swipe, so it stops at the neighbours of its start. */
export function dragPosition(
  start: number,
  translationX: number,
  pageWidth: number,
  lastIndex: number,
): number {
  'worklet';
  const next = start - translationX / pageWidth;
  const low = Math.max(0, Math.round(start) - 1);
  const high = Math.min(lastIndex, Math.round(start) + 1);
  return Math.min(high, Math.max(low, next));
}

/** The page a drag settles on: past half a page, or a flick that way. */
export function settleTarget(
  start: number,
  translationX: number,
  velocityX: number,
  pageWidth: number,
  lastIndex: number,
): number {
  'worklet';
  const from = Math.round(start);
  const moved = start - translationX / pageWidth - from;
  let target = from;
  if (moved > 0.5 || (moved > 0 && velocityX < -FLICK_VELOCITY)) target = from + 1;
  else if (moved < -0.5 || (moved < 0 && velocityX > FLICK_VELOCITY)) target = from - 1;
  return Math.min(lastIndex, Math.max(0, target));
}

/** Whether a move is a sideways drag the carousel takes. */
function isSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > PAN_ACTIVATION_OFFSET && Math.abs(dx) > Math.abs(dy);
}

type ClickListener = (event: { stopPropagation: () => void; preventDefault: () => void }) => void;
/** The part of a browser element the carousel listens on. */
export interface ClickTarget {
  addEventListener: (type: 'click', listener: ClickListener, capture: boolean) => void;
  removeEventListener: (type: 'click', listener: ClickListener, capture: boolean) => void;
}

/**
 * Browsers press a card on the click that ends a drag started on it: that click is swallowed on
 * its way down once the drag went sideways.
 */
export function createClickGuard() {
  let sideways = false;
  const swallowClick: ClickListener = (event) => {
    if (!sideways) return;
    sideways = false;
    event.stopPropagation();
    event.preventDefault();
  };
  return {
    swallowClick,
    start: () => {
      sideways = false;
    },
    /** Marks the drag sideways when this move is; whether the drag is. */
    take: (dx: number, dy: number) => {
      if (isSideways(dx, dy)) sideways = true;
      return sideways;
    },
  };
}
