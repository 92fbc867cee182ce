import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { PanResponder, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { windowWidth } from '@/core/theme';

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
const SETTLE_MS = 250;
/** A flick at this speed (points a second) turns the page even when dragged less than half. */
const FLICK_VELOCITY = 500;

type ClickListener = (event: { stopPropagation: () => void; preventDefault: () => void }) => void;
/** The part of a browser element the carousel listens on. */
interface ClickTarget {
  addEventListener: (type: 'click', listener: ClickListener, capture: boolean) => void;
  removeEventListener: (type: 'click', listener: ClickListener, capture: boolean) => void;
}

/**
 * A sideways drag belongs to the carousel: the card it started on must not take it for a press.
 * Phones cancel the card's touch when the carousel captures the move; browsers press on the click
 * that ends the drag, so that click is swallowed on its way down.
 */
function createPressGuard() {
  let sideways = false;
  const responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      sideways = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => {
      if (Math.abs(dx) > PAN_ACTIVATION_OFFSET && Math.abs(dx) > Math.abs(dy)) sideways = true;
      return sideways;
    },
  });
  const swallowClick: ClickListener = (event) => {
    if (!sideways) return;
    sideways = false;
    event.stopPropagation();
    event.preventDefault();
  };
  return { responder, swallowClick };
}

interface PageProps {
  index: number;
  /** The current position in pages: 1.5 is halfway between the second and the third. */
  position: SharedValue<number>;
  width: number;
  height: number;
  parallax: ParallaxSettings;
  children: ReactNode;
}

function ParallaxPage({ index, position, width, height, parallax, children }: PageProps) {
  const style = useAnimatedStyle(() => {
    const distance = index - position.get();
    return {
      zIndex: Math.round(interpolate(distance, [-1, 0, 1], [0, width, 0], Extrapolation.CLAMP)),
      transform: [
        {
          translateX: interpolate(
            distance,
            [-1, 0, 1],
            [-width + parallax.offset, 0, width - parallax.offset],
          ),
        },
        {
          scale: interpolate(
            distance,
            [-1, 0, 1],
            [parallax.adjacentScale, parallax.scale, parallax.adjacentScale],
            Extrapolation.CLAMP,
          ),
        },
      ],
    };
  });
  return <Animated.View style={[styles.page, { width, height }, style]}>{children}</Animated.View>;
}

/**
 * A horizontal carousel that settles on one page at a time, without looping; the pages beside
 * the current one peek in, smaller. A drag only becomes a swipe after some sideways movement,
 * so the vertical list around it keeps scrolling.
 */
export function Carousel<T>({
  data,
  pageWidth,
  pageHeight,
  parallax,
  renderPage,
  keyOf,
  onSettle,
  onLayout,
  containerRef,
  testID,
}: CarouselProps<T>) {
  const lastIndex = Math.max(0, data.length - 1);
  const position = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const settled = useSharedValue(0);
  const report = useCallback((index: number) => onSettle?.(index), [onSettle]);

  // A shorter list must not leave the carousel past its end.
  useEffect(() => {
    if (position.get() <= lastIndex) return;
    position.set(lastIndex);
    settled.set(Math.min(settled.get(), lastIndex));
  }, [lastIndex, position, settled]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}-pan`)
        .activeOffsetX([-PAN_ACTIVATION_OFFSET, PAN_ACTIVATION_OFFSET])
        .onStart(() => {
          dragStart.set(position.get());
        })
        .onUpdate((event) => {
          // One page a swipe: the drag stops at the neighbours of the page it started on.
          const start = dragStart.get();
          const next = start - event.translationX / pageWidth;
          const low = Math.max(0, Math.round(start) - 1);
          const high = Math.min(lastIndex, Math.round(start) + 1);
          position.set(Math.min(high, Math.max(low, next)));
        })
        .onEnd((event) => {
          const from = Math.round(dragStart.get());
          const moved = dragStart.get() - event.translationX / pageWidth - from;
          let target = from;
          if (moved > 0.5 || (moved > 0 && event.velocityX < -FLICK_VELOCITY)) target = from + 1;
          else if (moved < -0.5 || (moved < 0 && event.velocityX > FLICK_VELOCITY)) {
            target = from - 1;
          }
          target = Math.min(lastIndex, Math.max(0, target));
          position.set(
            withTiming(target, { duration: SETTLE_MS }, (finished) => {
              if (!finished || target === settled.get()) return;
              settled.set(target);
              scheduleOnRN(report, target);
            }),
          );
        }),
    [dragStart, lastIndex, pageWidth, position, report, settled, testID],
  );

  const [guard] = useState(createPressGuard);
  const ownRef = useRef<View | null>(null);
  const ref = containerRef ?? ownRef;
  useEffect(() => {
    const element = ref.current as unknown as ClickTarget | null;
    if (Platform.OS !== 'web' || !element?.addEventListener) return undefined;
    element.addEventListener('click', guard.swallowClick, true);
    return () => element.removeEventListener('click', guard.swallowClick, true);
  }, [guard, ref]);

  return (
    // Browsers keep scrolling the page vertically under a finger on the carousel.
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View
        {...guard.responder.panHandlers}
        ref={ref}
        onLayout={onLayout}
        collapsable={false}
        style={[styles.carousel, { height: pageHeight }]}
        testID={testID}
      >
        {data.map((item, index) => (
          <ParallaxPage
            key={keyOf(item, index)}
            index={index}
            position={position}
            width={pageWidth}
            height={pageHeight}
            parallax={parallax}
          >
            {renderPage(item, index)}
          </ParallaxPage>
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  carousel: { width: windowWidth },
  page: { position: 'absolute', left: 0, top: 0 },
});
