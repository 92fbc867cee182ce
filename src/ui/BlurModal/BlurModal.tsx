import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Colors } from '@/core/theme';

import { escapeClosesProps, hintCloseScreenAction } from '../accessibility';
import { KitText } from '../KitText';
import { BLUR_AMOUNT, styles } from './styles';
import { useReduceTransparency } from './useReduceTransparency';

export const TAP_TO_CONTINUE = 'Tap to continue';

export interface BlurModalProps {
  isOpen: boolean;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  isCarousel?: boolean;
  /** The dialog's name for screen readers. */
  accessibilityLabel: string;
}

/** Full-screen dark blur for celebrations: a tap anywhere closes it, unless it is a carousel. */
export function BlurModal({
  isOpen,
  onClose,
  style,
  children,
  isCarousel = false,
  accessibilityLabel,
}: BlurModalProps) {
  const isTransparencyReduced = useReduceTransparency();

  return (
    <ReactNativeModal
      isVisible={isOpen}
      style={styles.modal}
      backdropColor={Colors.gray_900}
      backdropOpacity={0}
      onBackdropPress={onClose}
      {...escapeClosesProps(onClose)}
      // Handed down to the platform's dialog, which names itself with it.
      {...({ 'aria-label': accessibilityLabel } as object)}
    >
      {isTransparencyReduced ? (
        <View testID="blurModalSolid" style={[styles.blur, styles.solid]} />
      ) : (
        <BlurView testID="blurModalBlur" intensity={BLUR_AMOUNT} tint="dark" style={styles.blur} />
      )}
      {isCarousel ? (
        // Fills the screen like the blur, so that pages inside can lay out top to bottom.
        <View style={[styles.carousel, style]}>{children}</View>
      ) : (
        // Not one accessible element, so that screen readers still reach the controls inside;
        // the label itself is the close control they announce.
        <Pressable
          testID="blurModalCloseArea"
          accessible={false}
          style={styles.pressTarget}
          onPress={onClose}
        >
          <View style={style}>{children}</View>
          <KitText
            accessible
            accessibilityRole="button"
            accessibilityHint={hintCloseScreenAction}
            style={styles.tapToContinue}
            onPress={onClose}
          >
            {TAP_TO_CONTINUE}
          </KitText>
        </Pressable>
      )}
    </ReactNativeModal>
  );
}
