/*
 * Draws a pressable button with an optional icon, a loading spinner, a sliding fill and a pulsing
 * glow. Two animated values last as long as the component: an effect starts them when the button
 * becomes usable and resets them when it is disabled or loading. The offsets, opacities and scales
 * of the fill, flash and halo are derived from these values, and the measured width turns the
 * slide into points.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  View,
  type ActivityIndicatorProps,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isRunningOnE2E } from '@/core/config';
import { BUTTON_FONT_MULTIPLIER, Colors } from '@/core/theme';

import { ariaStateProps } from '../accessibility';
import { KitText } from '../KitText';
import { canUseNativeDriver, Pressable } from '../Pressable';
import { styles } from './styles';
import { Spinner } from '../Spinner';

/**
 * These three are in milliseconds; a glow cycle takes delay plus duration, 400 + 1500 = 1900.
 */
export const SLIDE_DURATION = 300;
export const PULSE_DELAY = 400;
export const PULSE_DURATION = 1500;

export interface ButtonProps {
  /**
   * Also the accessible name, so it still names the button while the spinner replaces the label.
   */
  title: string;
  onPress?: () => void;
  bgColor?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  iconRight?: boolean;
  isSmall?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  activityIndicatorSize?: ActivityIndicatorProps['size'];
  isSliding?: boolean;
  isPulsating?: boolean;
  accessibilityHint?: string;
  testId?: string;
}

/** The app's primary action control. */
export function Button({
  title,
  onPress,
  bgColor = Colors.blue_600,
  textColor = Colors.white,
  textStyle,
  style,
  icon,
  iconRight = false,
  isSmall = false,
  isDisabled = false,
  isLoading = false,
  activityIndicatorSize = 'small',
  isSliding = false,
  isPulsating = false,
  accessibilityHint = '',
  testId,
}: ButtonProps) {
  const [width, setWidth] = useState(0);
  // Slide: 1 = fill wholly left of the track, 0 = fill covers it. Pulse: one glow cycle 0..1.
  const [slide] = useState(() => new Animated.Value(1));
  // Lazy state creates the value once and keeps the same object across renders, so a running
  // animation and the styles built on it stay connected.
  const [pulse] = useState(() => new Animated.Value(0));
  const isAnimated = isSliding || isPulsating;
  // Going straight from disabled to loading leaves this true, so the effect below does not run
  // again.
  const isInactive = isDisabled || isLoading;

  useEffect(() => {
    // Jumps to rest without animating: the fill of a sliding button is out of sight and the glow
    // is dark.
    if (isInactive) {
      slide.stopAnimation();
      pulse.stopAnimation();
      slide.setValue(1);
      pulse.setValue(0);
      return;
    }
    // A value that has moved to the native driver cannot be animated from JS again, so the
    // animations share one answer.
    const useNativeDriver = canUseNativeDriver();
    const animations = [
      Animated.timing(slide, {
        toValue: 0,
        duration: SLIDE_DURATION,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }),
    ];
    // A button that just slides runs this loop too, though it draws no glow, so switching
    // `isPulsating` on later joins a running cycle. The zero-length last step puts `pulse` back to
    // 0 before the next delay.
    if (isAnimated && !isRunningOnE2E()) {
      animations.push(
        Animated.loop(
          Animated.sequence([
            Animated.delay(PULSE_DELAY),
            Animated.timing(pulse, {
              toValue: 1,
              duration: PULSE_DURATION,
              easing: Easing.inOut(Easing.quad),
              useNativeDriver,
            }),
            Animated.timing(pulse, { toValue: 0, duration: 0, useNativeDriver }),
          ]),
        ),
      );
    }
    for (const animation of animations) animation.start();
    // The loop has no end of its own, so it has to be stopped on unmount and before the button
    // goes inactive.
    return () => {
      for (const animation of animations) animation.stop();
    };
    // Only becoming usable or unusable replays the animations; toggling the looks alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInactive]);

  // With a width of 200, slide 1 gives -200 and slide 0.25 gives -50. Before the first layout the
  // offset is 0.
  const fillStyle = {
    transform: [{ translateX: isSliding && width !== 0 ? Animated.multiply(slide, -width) : 0 }],
  };
  // White fades in to 0.1 by pulse 0.1, holds until 0.2 and is gone at 0.3, well before the halo.
  const flashStyle = {
    opacity: isPulsating
      ? pulse.interpolate({ inputRange: [0, 0.1, 0.2, 0.3, 1], outputRange: [0, 0.1, 0.1, 0, 0] })
      : 0,
  };
  // The halo peaks at 0.8 while still the button's size, then grows as it fades: at pulse 0.525 it
  // has opacity 0.4 and scaleY 1.15.
  const haloStyle = {
    opacity: pulse.interpolate({ inputRange: [0, 0.05, 1], outputRange: [0, 0.8, 0] }),
    transform: [
      { scaleX: pulse.interpolate({ inputRange: [0, 0.05, 1], outputRange: [1, 1, 1.05] }) },
      { scaleY: pulse.interpolate({ inputRange: [0, 0.05, 1], outputRange: [1, 1, 1.3] }) },
    ],
  };

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const iconView = icon ? (
    <View style={iconRight ? styles.trailingIcon : styles.leadingIcon}>{icon}</View>
  ) : null;

  // Style order matters: the caller's `style` can override the colour and opacity, but the
  // transparent background comes after it, leaving an animated button's colour to the layers.
  // While loading this is reversed: the track turns transparent and the button's own colour shows.
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={accessibilityHint}
      // The accessibility state tells only of `isDisabled`; a loading button is busy, not disabled.
      disabled={isDisabled}
      {...ariaStateProps({ busy: isLoading })}
      onPress={isInactive ? undefined : onPress}
      onLayout={onLayout}
      testID={testId}
      style={[
        styles.button,
        { backgroundColor: bgColor },
        isInactive && styles.disabled,
        isLoading && styles.noTouches,
        style,
        isAnimated && !isLoading && styles.transparent,
      ]}
    >
      {isPulsating ? (
        <Animated.View style={[styles.layer, { backgroundColor: bgColor }, haloStyle]} />
      ) : null}
      {isAnimated ? (
        <View style={[styles.layer, styles.track, isLoading && styles.transparent]}>
          <Animated.View style={[styles.layer, { backgroundColor: bgColor }, fillStyle]} />
          <Animated.View style={[styles.layer, styles.flash, flashStyle]} />
        </View>
      ) : null}
      <View style={styles.content}>
        {iconRight ? null : iconView}
        {isLoading ? (
          <Spinner
            accessibilityLabel={title}
            color={Colors.gray_800}
            size={activityIndicatorSize}
          />
        ) : (
          <KitText
            maxFontSizeMultiplier={BUTTON_FONT_MULTIPLIER}
            style={[isSmall ? styles.smallLabel : styles.label, { color: textColor }, textStyle]}
          >
            {title}
          </KitText>
        )}
        {iconRight ? iconView : null}
      </View>
    </Pressable>
  );
}
