import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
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

import {
  PAN_ACTIVATION_OFFSET,
  SETTLE_MS,
  createClickGuard,
  dragPosition,
  settleTarget,
  type CarouselProps,
  type ParallaxSettings,
} from './carouselPaging';

export type { CarouselProps, ParallaxSettings };
export { PAN_ACTIVATION_OFFSET };

/**
 * A sideways drag belongs to the carousel: the card it started on must not take it for a press.
 * Phones cancel the card's touch when the carousel captures the move (browsers have their own
 * carousel, `Carousel.web.tsx`).
 */
function createPressGuard() {
  const clicks = createClickGuard();
  const responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      clicks.start();
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => clicks.take(dx, dy),
  });
  return { responder };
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
          position.set(dragPosition(dragStart.get(), event.translationX, pageWidth, lastIndex));
        })
        .onEnd((event) => {
          const target = settleTarget(
            dragStart.get(),
            event.translationX,
            event.velocityX,
            pageWidth,
            lastIndex,
          );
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

  return (
    <GestureDetector gesture={pan}>
      <View
        {...guard.responder.panHandlers}
        ref={containerRef}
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
