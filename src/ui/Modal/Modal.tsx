import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Colors } from '@/core/theme';

import {
  CLOSE_LABEL,
  dialogNameProps,
  escapeClosesProps,
  hintCloseScreenAction,
} from '../accessibility';
import { styles } from './styles';

export interface ModalProps {
  isOpen: boolean;
  onClose?: () => void;
  center?: boolean;
  opacity?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Names the dialog for screen readers in the browser build (its header text). */
  dialogName: string;
}

/** Scrim colour: the caller's colour, else white at the caller's opacity, else translucent white. */
export function scrimColor(backgroundColor?: string, opacity?: number) {
  if (backgroundColor) return backgroundColor;
  if (opacity) return `rgba(255, 255, 255, ${opacity})`;
  return Colors.white_A70;
}

/** A card over a fading white scrim; the owner holds the open flag. */
export function Modal({
  isOpen,
  onClose,
  center = false,
  opacity,
  backgroundColor,
  style,
  children,
  dialogName,
}: ModalProps) {
  return (
    <ReactNativeModal
      {...dialogNameProps(dialogName)}
      {...escapeClosesProps(onClose)}
      isVisible={isOpen}
      animationIn="fadeIn"
      animationOut="fadeOut"
      style={styles.modal}
    >
      <View
        testID="modalScrim"
        style={[
          styles.scrim,
          center && styles.center,
          { backgroundColor: scrimColor(backgroundColor, opacity) },
        ]}
      >
        {/* A sibling behind the content, so presses on the content never reach it. */}
        <Pressable
          testID="modalCloseArea"
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          accessibilityHint={hintCloseScreenAction}
          style={styles.pressTarget}
          onPress={onClose}
        />
        <View style={style}>{children}</View>
      </View>
    </ReactNativeModal>
  );
}
