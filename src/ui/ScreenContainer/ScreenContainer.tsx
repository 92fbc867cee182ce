import { forwardRef, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { keyboardScrollProps, useMainLandmark } from '../accessibility';
import { styles } from './styles';

export interface ScreenContainerProps {
  children?: ReactNode;
  /** Keep the content clear of the safe areas here. */
  withSafeAreaView?: boolean;
  /** false gives a plain container without a scroll view. */
  withScrollView?: boolean;
  scrollViewStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Insurance forms end in tall card pictures: keep room for the keyboard under them. */
  isInsuranceView?: boolean;
  /** A tap on the free space of the screen; the keyboard is dismissed first. */
  onContainerPress?: () => void;
}

const TEXT_FIELDS = 'input, textarea, select, [contenteditable="true"]';

function startsInTextField(event: GestureResponderEvent) {
  const target = event.target as unknown as { closest?: (selector: string) => unknown } | null;
  return typeof target?.closest === 'function' && target.closest(TEXT_FIELDS) != null;
}

/** The screen frame that forms, sign-in and step screens draw in; the ref reaches its scroll view. */
export const ScreenContainer = forwardRef<ScrollView, ScreenContainerProps>(
  function ScreenContainer(
    {
      children,
      withSafeAreaView = true,
      withScrollView = true,
      scrollViewStyle,
      onScroll,
      isInsuranceView = false,
      onContainerPress,
    },
    ref,
  ) {
    const { landmarkProps, wrap } = useMainLandmark();
    const content = withScrollView ? (
      <ScrollView
        ref={ref}
        {...keyboardScrollProps}
        testID="screenContainerScroll"
        style={styles.fill}
        contentContainerStyle={[isInsuranceView && styles.insuranceContent, scrollViewStyle]}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
    ) : (
      <View style={styles.fill}>{children}</View>
    );

    const pressable = (
      <Pressable
        accessible={false}
        style={styles.fill}
        onPress={(event) => {
          // In the browser a click on a field reaches this wrapper too: dismissing there would
          // blur the field the member just focused. A click elsewhere blurs it by itself.
          if (Platform.OS === 'web') {
            if (!startsInTextField(event)) onContainerPress?.();
            return;
          }
          Keyboard.dismiss();
          onContainerPress?.();
        }}
      >
        {content}
      </Pressable>
    );

    const avoiding = (
      <KeyboardAvoidingView
        {...(withSafeAreaView ? null : landmarkProps)}
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {pressable}
      </KeyboardAvoidingView>
    );

    return wrap(
      withSafeAreaView ? (
        <SafeAreaView {...landmarkProps} style={styles.fill}>
          {avoiding}
        </SafeAreaView>
      ) : (
        avoiding
      ),
    );
  },
);
