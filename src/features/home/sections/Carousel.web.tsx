// Browsers: the same carousel on the renderer's own animation and responder, so Home's list does
// not bring in the animation and gesture libraries (the largest code it would otherwise carry).
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { windowWidth } from '@/core/theme';

import {
  SETTLE_MS,
  createClickGuard,
  dragPosition,
  settleTarget,
  type CarouselProps,
  type ClickTarget,
  type ParallaxSettings,
} from './carouselPaging';

export type { CarouselProps, ParallaxSettings };
export { PAN_ACTIVATION_OFFSET } from './carouselPaging';

/** How far back the speed of a drag's end is read. */
const VELOCITY_WINDOW_MS = 100;
/**
 * Pages drawn beyond the one in front. The rest wait until the carousel comes near them: Home
 * mounts its carousels with its list, and a page off to the right shows nothing meanwhile.
 */
export const PAGES_DRAWN_AHEAD = 2;

interface PageProps {
  index: number;
  /** The current position in pages: 1.5 is halfway between the second and the third. */
  position: Animated.Value;
  /** The page nearest the position, drawn above the others. */
  front: number;
  width: number;
  height: number;
  parallax: ParallaxSettings;
  children: ReactNode;
}

function ParallaxPage({ index, position, front, width, height, parallax, children }: PageProps) {
  const transform = useMemo(() => {
    const distance = Animated.subtract(index, position);
    return [
      {
        translateX: distance.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [-width + parallax.offset, 0, width - parallax.offset],
        }),
      },
      {
        scale: distance.interpolate({
          inputRange: [-1, 0, 1],
          outputRange: [parallax.adjacentScale, parallax.scale, parallax.adjacentScale],
          extrapolate: 'clamp',
        }),
      },
    ];
  }, [index, position, width, parallax]);
  return (
    <Animated.View
      style={[
        styles.page,
        { width, height, zIndex: Math.max(0, 2 - Math.abs(index - front)) },
        { transform },
      ]}
    >
      {children}
    </Animated.View>
  );
}

interface Sample {
  x: number;
  t: number;
}

const pointOf = (event: GestureResponderEvent): Sample => ({
  x: event.nativeEvent.pageX,
  t: event.nativeEvent.timestamp || Date.now(),
});

/** Points a second over the last moments of a drag. */
function velocityOf(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  const first = samples.find((sample) => last && last.t - sample.t <= VELOCITY_WINDOW_MS);
  if (!first || !last || last.t === first.t) return 0;
  return ((last.x - first.x) / (last.t - first.t)) * 1000;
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
  const [position] = useState(() => new Animated.Value(0));
  const [front, setFront] = useState(0);
  // The furthest page drawn so far: a page once drawn stays, so turning back redraws nothing.
  const [drawnUpTo, setDrawnUpTo] = useState(PAGES_DRAWN_AHEAD);
  const reach = Math.max(drawnUpTo, front + PAGES_DRAWN_AHEAD);
  if (reach !== drawnUpTo) setDrawnUpTo(reach);
  const at = useRef(0);
  const settled = useRef(0);
  const drag = useRef<{
    origin: { x: number; y: number } | null;
    start: number;
    samples: Sample[];
  }>({ origin: null, start: 0, samples: [] });
  const latest = useRef({ lastIndex, pageWidth, onSettle });
  useLayoutEffect(() => {
    latest.current = { lastIndex, pageWidth, onSettle };
  });

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      at.current = value;
      setFront(Math.round(value));
    });
    return () => position.removeListener(id);
  }, [position]);

  // A shorter list must not leave the carousel past its end.
  useEffect(() => {
    if (at.current <= lastIndex) return;
    position.setValue(lastIndex);
    settled.current = Math.min(settled.current, lastIndex);
  }, [lastIndex, position]);

  const [guard] = useState(createClickGuard);
  const responder = useMemo(() => {
    const settle = (event: GestureResponderEvent) => {
      const { origin, start, samples } = drag.current;
      drag.current.origin = null;
      if (!origin) return;
      const { lastIndex: last, pageWidth: width } = latest.current;
      samples.push(pointOf(event));
      const translationX = event.nativeEvent.pageX - origin.x;
      const target = settleTarget(start, translationX, velocityOf(samples), width, last);
      Animated.timing(position, {
        toValue: target,
        duration: SETTLE_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (!finished || target === settled.current) return;
        settled.current = target;
        latest.current.onSettle?.(target);
      });
    };
    return {
      onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
        guard.start();
        drag.current = {
          origin: { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY },
          start: at.current,
          samples: [],
        };
        return false;
      },
      onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
        const { origin } = drag.current;
        if (!origin) return false;
        return guard.take(event.nativeEvent.pageX - origin.x, event.nativeEvent.pageY - origin.y);
      },
      onResponderGrant: () => {
        position.stopAnimation();
        drag.current.start = at.current;
      },
      onResponderMove: (event: GestureResponderEvent) => {
        const { origin, start, samples } = drag.current;
        if (!origin) return;
        const { lastIndex: last, pageWidth: width } = latest.current;
        samples.push(pointOf(event));
        position.setValue(dragPosition(start, event.nativeEvent.pageX - origin.x, width, last));
      },
      onResponderTerminationRequest: () => false,
      onResponderRelease: settle,
      onResponderTerminate: settle,
    };
  }, [guard, position]);

  const ownRef = useRef<View | null>(null);
  const ref = containerRef ?? ownRef;
  useEffect(() => {
    const element = ref.current as unknown as ClickTarget | null;
    if (!element?.addEventListener) return undefined;
    element.addEventListener('click', guard.swallowClick, true);
    return () => element.removeEventListener('click', guard.swallowClick, true);
  }, [guard, ref]);

  return (
    <View
      {...responder}
      ref={ref}
      onLayout={onLayout}
      style={[styles.carousel, { height: pageHeight }]}
      testID={testID}
    >
      {data.slice(0, reach + 1).map((item, index) => (
        <ParallaxPage
          key={keyOf(item, index)}
          index={index}
          position={position}
          front={front}
          width={pageWidth}
          height={pageHeight}
          parallax={parallax}
        >
          {renderPage(item, index)}
        </ParallaxPage>
      ))}
    </View>
  );
}

// Browsers keep scrolling the page vertically under a finger on the carousel.
const carousel = { width: windowWidth, touchAction: 'pan-y' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  carousel,
  page: { position: 'absolute', left: 0, top: 0 },
});
