/*
 * Renders a reject button and a confirm button side by side. Each side combines two sources: the
 * caller's own disabled and loading props, and the work in flight read from
 * `ConfirmButtonsStateContext`. Either source is enough to block a side, so a form can hold back
 * buttons nested deep inside it without passing props down.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';

import { Button } from '../Button';
import { useConfirmButtonsState } from './ConfirmButtonsState';
import { styles } from './styles';

/**
 * The texts and press handlers are required; colours, hints and layout switches have defaults or
 * may be left out.
 */
export interface ConfirmButtonsProps {
  rejectText: string;
  confirmText: string;
  onRejectPress: () => void;
  onConfirmPress: () => void;
  accessibilityHintReject?: string;
  accessibilityHintConfirm?: string;
  bgColor?: string;
  rejectBg?: string;
  confirmBg?: string;
  rejectTextColor?: string;
  confirmTextColor?: string;
  /**
   * Can only add a block: false does not enable the button while the context reports a dismissal.
   */
  isRejectBtnDisabled?: boolean;
  /**
   * Loading also disables the button, so there is no need to set both props.
   */
  isRejectBtnLoading?: boolean;
  isConfirmBtnDisabled?: boolean;
  isConfirmBtnLoading?: boolean;
  hasShadow?: boolean;
  hasHorizontalPadding?: boolean;
  hasBottomPadding?: boolean;
  /** The confirm button takes the reject button's width and neither pulses nor slides. */
  isBreathalyzerTest?: boolean;
  /**
   * Applied after the built-in reject style, so it can override the width share, margin and
   * padding.
   */
  rejectButtonStyle?: StyleProp<ViewStyle>;
}

/** A reject and confirm pair; inside a form that provides its state, it also waits for that work. */
export function ConfirmButtons({
  rejectText,
  confirmText,
  onRejectPress,
  onConfirmPress,
  accessibilityHintReject,
  accessibilityHintConfirm,
  bgColor = Colors.white,
  rejectBg = Colors.gray_400,
  confirmBg = Colors.green_600,
  rejectTextColor = Colors.white,
  confirmTextColor = Colors.white,
  isRejectBtnDisabled = false,
  isRejectBtnLoading = false,
  isConfirmBtnDisabled = false,
  isConfirmBtnLoading = false,
  hasShadow = false,
  hasHorizontalPadding = true,
  hasBottomPadding = true,
  isBreathalyzerTest = false,
  rejectButtonStyle,
}: ConfirmButtonsProps) {
  // Outside a provider this is the idle state, all three flags false, and only the props count.
  const { isSubmitting, isDismissing, isUploading } = useConfirmButtonsState();
  // The flags are split by side on purpose: a dismissal blocks only reject, a submission or upload
  // only confirm. The other side stays pressable, so a member can still reject while an upload
  // runs.
  return (
    <View
      testID="confirmButtons"
      style={[
        styles.row,
        { backgroundColor: bgColor },
        hasHorizontalPadding && styles.horizontalPadding,
        hasBottomPadding && styles.bottomPadding,
        hasShadow && styles.shadow,
      ]}
    >
      <Button
        title={rejectText}
        bgColor={rejectBg}
        textColor={rejectTextColor}
        style={[styles.reject, rejectButtonStyle]}
        accessibilityHint={accessibilityHintReject}
        onPress={onRejectPress}
        testId="rejectButton"
        // A loading button takes no press; saying so also tells assistive technology.
        isDisabled={isDismissing || isRejectBtnDisabled || isRejectBtnLoading}
        isLoading={isDismissing || isRejectBtnLoading}
      />
      <Button
        title={confirmText}
        bgColor={confirmBg}
        textColor={confirmTextColor}
        style={[styles.confirm, isBreathalyzerTest && styles.confirmNarrow]}
        accessibilityHint={accessibilityHintConfirm}
        onPress={onConfirmPress}
        testId="confirmButton"
        isDisabled={isSubmitting || isUploading || isConfirmBtnDisabled || isConfirmBtnLoading}
        isLoading={isSubmitting || isUploading || isConfirmBtnLoading}
        isPulsating={!isBreathalyzerTest}
        isSliding={!isBreathalyzerTest}
      />
    </View>
  );
}
