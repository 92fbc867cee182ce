/*
 * Lays out one step of a flow as a scrolling area with a button bar laid over the bottom of the
 * frame. The header, from progress bar to battery level, and the children scroll inside
 * ScreenContainer, which receives the forwarded ref. The bar is a sibling of that container, so it
 * stays put while the content moves, and the frame's bottom padding keeps the two apart. Header
 * parts appear when their props are set, and caller styles come last in each style list so that
 * they win over the defaults.
 */
import { forwardRef, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';

import { BatteryLevelInfo, type BatteryLevel } from '../BatteryLevelInfo';
import { Button } from '../Button';
import { headingProps } from '../accessibility';
import { KitText } from '../KitText';
import { ProgressBar } from '../ProgressBar';
import { ScreenContainer } from '../ScreenContainer';
import { styles } from './styles';

export interface StepScreenLayoutProps {
  /**
   * Counted from 1: a 0 is treated like a missing number and hides the progress bar.
   */
  stepNumber?: number;
  maxStepNumber?: number;
  /**
   * True unless given. Besides hiding the bar, false also removes the gap above a title that has
   * no step name.
   */
  hasProgressBar?: boolean;
  stepName?: string;
  title?: string;
  /**
   * Applied to the whole header block, not to the title's text, hence a view style.
   */
  titleStyles?: StyleProp<ViewStyle>;
  stepDescription?: string;
  showBatteryLevel?: boolean;
  /**
   * Passed on only when showBatteryLevel is set; it may be undefined then, and BatteryLevelInfo
   * handles that case.
   */
  batteryLevel?: BatteryLevel;
  children?: ReactNode;
  /**
   * Switches the entire bar, so the secondary button needs this flag as well as its own. The room
   * at the bottom of the frame stays either way.
   */
  hasButton?: boolean;
  buttonText?: string;
  onButtonPress?: () => void;
  buttonColor?: string;
  /**
   * Disables both buttons, whereas isLoading and isSecondaryButtonLoading each affect one.
   */
  isButtonDisabled?: boolean;
  isLoading?: boolean;
  buttonStyles?: StyleProp<ViewStyle>;
  hasSecondaryButton?: boolean;
  secondaryButtonText?: string;
  onSecondaryButtonPress?: () => void;
  isSecondaryButtonLoading?: boolean;
  secondaryButtonStyles?: StyleProp<ViewStyle>;
  buttonContainerStyles?: StyleProp<ViewStyle>;
  /**
   * Tells the layout that a parent already handles the safe area, which selects the smaller bottom
   * paddings for the frame and the bar. It adds no safe area itself.
   */
  isInsideSafeAreaView?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  contentContainerStyles?: StyleProp<ViewStyle>;
  isInsuranceView?: boolean;
  onContainerPress?: () => void;
}

/** One step of a multi-step flow: progress, header, content and a fixed button bar. */
export const StepScreenLayout = forwardRef<ScrollView, StepScreenLayoutProps>(
  function StepScreenLayout(
    {
      stepNumber,
      maxStepNumber,
      hasProgressBar = true,
      stepName,
      title,
      titleStyles,
      stepDescription,
      showBatteryLevel,
      batteryLevel,
      children,
      hasButton,
      buttonText = '',
      onButtonPress,
      buttonColor = Colors.green_600,
      isButtonDisabled = false,
      isLoading = false,
      buttonStyles,
      hasSecondaryButton = false,
      secondaryButtonText = '',
      onSecondaryButtonPress,
      isSecondaryButtonLoading = false,
      secondaryButtonStyles,
      buttonContainerStyles,
      isInsideSafeAreaView = false,
      containerStyles,
      contentContainerStyles,
      isInsuranceView = false,
      onContainerPress,
    },
    ref,
  ) {
    // With increased fonts the title takes titleLarge, which lowers its base size from 30 to 25.
    const { isFontIncreased } = useAppSettings();
    // Both numbers must be present and non-zero, which is what lets the markup below assert them
    // as non-null. Steps 2 and 5 draw the bar; undefined and 5 do not.
    const showsProgress = Boolean(stepNumber && maxStepNumber && hasProgressBar);
    // Looks at hasProgressBar rather than showsProgress, so a title without a step name keeps its
    // 16 gap even when missing numbers hide the bar. A step name brings its own margins and needs
    // no gap.
    const titleTitleGap = !stepName && hasProgressBar;

    return (
      <View
        testID="stepScreenLayout"
        style={[
          styles.frame,
          isInsideSafeAreaView ? styles.frameInsideSafeArea : styles.frameBottomRoom,
          containerStyles,
        ]}
      >
        <ScreenContainer
          ref={ref}
          withSafeAreaView={false}
          scrollViewStyle={styles.scrollContent}
          isInsuranceView={isInsuranceView}
          onContainerPress={onContainerPress}
        >
          <View style={[styles.header, titleStyles]}>
            {showsProgress ? (
              <View style={styles.progressSlot}>
                <ProgressBar
                  reachedValue={stepNumber!}
                  maxValue={maxStepNumber!}
                  barColor={Colors.green_500}
                />
              </View>
            ) : null}
            {stepName ? <KitText style={styles.stepName}>{stepName.toUpperCase()}</KitText> : null}
            {title ? (
              <KitText
                {...headingProps(1)}
                style={[
                  styles.title,
                  isFontIncreased && styles.titleLarge,
                  titleTitleGap && styles.titleGap,
                ]}
              >
                {title}
              </KitText>
            ) : null}
            {stepDescription ? (
              <KitText style={styles.description}>{stepDescription}</KitText>
            ) : null}
            {showBatteryLevel ? <BatteryLevelInfo batteryLevel={batteryLevel} /> : null}
          </View>
          <View style={[styles.content, contentContainerStyles]}>{children}</View>
        </ScreenContainer>
        {hasButton ? (
          <View
            style={[
              styles.buttonBar,
              isInsideSafeAreaView ? styles.buttonBarInsideSafeArea : styles.buttonBarBottom,
              buttonContainerStyles,
            ]}
          >
            {hasSecondaryButton ? (
              <Button
                testId="stepSecondaryButton"
                title={secondaryButtonText}
                onPress={onSecondaryButtonPress}
                bgColor={Colors.gray_500}
                isDisabled={isButtonDisabled}
                isLoading={isSecondaryButtonLoading}
                style={[styles.secondaryButton, secondaryButtonStyles]}
              />
            ) : null}
            <Button
              testId="stepPrimaryButton"
              title={buttonText}
              onPress={onButtonPress}
              bgColor={buttonColor}
              isDisabled={isButtonDisabled}
              isLoading={isLoading}
              style={[styles.primaryButton, buttonStyles]}
            />
          </View>
        ) : null}
      </View>
    );
  },
);
