import { useCallback, useRef, type ReactElement, type RefObject } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { windowWidth } from '@/core/theme';

export interface CarouselProps<T> {
  data: readonly T[];
  pageWidth: number;
  pageHeight: number;
  renderPage: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  onSettle?: (index: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  containerRef?: RefObject<View | null>;
  testID: string;
}

/**
 * A horizontal list that settles on one page at a time. Horizontal drags only take over after
 * some sideways movement, so the vertical list around it keeps scrolling.
 */
export function Carousel<T>({
  data,
  pageWidth,
  pageHeight,
  renderPage,
  keyOf,
  onSettle,
  onLayout,
  containerRef,
  testID,
}: CarouselProps<T>) {
  const settled = useRef(0);
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      const clamped = Math.max(0, Math.min(data.length - 1, index));
      if (clamped === settled.current) return;
      settled.current = clamped;
      onSettle?.(clamped);
    },
    [data.length, onSettle, pageWidth],
  );

  return (
    <View ref={containerRef} onLayout={onLayout} style={{ width: windowWidth }} testID={testID}>
      <FlatList
        horizontal
        data={data as T[]}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <View style={{ width: pageWidth, height: pageHeight }}>{renderPage(item, index)}</View>
        )}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onMomentumScrollEnd={onMomentumScrollEnd}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      />
    </View>
  );
}
