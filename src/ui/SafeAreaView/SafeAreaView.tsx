/*
 * Puts the page content in a scroll view or a plain view, inside a platform safe-area view that
 * carries the landmark props. The test id and caller style go to the inner view in both modes,
 * while safeAreaStyle reaches the outer one.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView as PlatformSafeAreaView } from 'react-native-safe-area-context';

import { keyboardScrollProps, useMainLandmark } from '../accessibility';
import { styles } from './styles';

export interface SafeAreaViewProps {
  children: ReactNode;
  scrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  safeAreaStyle?: StyleProp<ViewStyle>;
  /**
   * Used only while scrolling, like listRef; with scrollable false both are ignored.
   */
  scrollViewContentContainerStyle?: StyleProp<ViewStyle>;
  listRef?: Ref<ScrollView>;
  testID?: string;
}

/** A page inside the device's safe area on the dark page background; scrolls unless told not to. */
export function SafeAreaView({
  children,
  scrollable = true,
  style,
  safeAreaStyle,
  scrollViewContentContainerStyle,
  listRef,
  testID,
}: SafeAreaViewProps) {
  const { landmarkProps, wrap } = useMainLandmark();
  // The landmark hook supplies both the props for the outer view and the function that receives
  // the finished tree.
  return wrap(
    <PlatformSafeAreaView {...landmarkProps} style={[styles.flexContainer, safeAreaStyle]}>
      {scrollable ? (
        <ScrollView
          ref={listRef}
          {...keyboardScrollProps}
          style={style}
          contentContainerStyle={scrollViewContentContainerStyle}
          testID={testID}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.flexContainer, style]} testID={testID}>
          {children}
        </View>
      )}
    </PlatformSafeAreaView>,
  );
}
