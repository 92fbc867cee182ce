/*
 * Draws a bottom sheet over a dimmed backdrop and sends a backdrop press and the close button to
 * the same callback, which also goes to `escapeClosesProps`. It keeps no state: `isVisible` passes
 * straight to the modal, so the sheet stays up until the owner changes that flag.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Colors } from '@/core/theme';
import { CloseIcon } from '@/ui/icons/CloseIcon';

import {
  CLOSE_LABEL,
  CommonTestIds,
  dialogNameProps,
  escapeClosesProps,
  headingProps,
  hintCloseScreenAction,
} from '../accessibility';
import { KitText } from '../KitText';
import { Row } from '../Row';
import { styles } from './styles';

export interface ActionSheetProps {
  isVisible: boolean;
  /**
   * Left out, a press on the backdrop or the button changes nothing, and only the owner can hide
   * the sheet.
   */
  closeActionSheet?: () => void;
  /**
   * An empty string counts as no heading: the row then holds the button alone.
   */
  headerText?: string;
  /** Names a sheet that shows no heading (the heading names the others). */
  dialogName?: string;
  headerStyles?: StyleProp<ViewStyle>;
  /**
   * Applied after the panel's own style, so a key given here wins: `minHeight: 0` replaces the
   * 100.
   */
  modalContentStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white bottom sheet with a heading and a close button; the owner holds the open flag. */
export function ActionSheet({
  isVisible,
  closeActionSheet,
  headerText,
  dialogName,
  headerStyles,
  modalContentStyles,
  children,
}: ActionSheetProps) {
  // The name is picked with `||`, not `??`, so an empty `headerText` also falls back to
  // `dialogName`.
  return (
    <ReactNativeModal
      isVisible={isVisible}
      style={styles.modal}
      backdropOpacity={0.4}
      avoidKeyboard
      onBackdropPress={closeActionSheet}
      {...escapeClosesProps(closeActionSheet)}
      {...dialogNameProps(headerText || dialogName)}
    >
      <View style={[styles.panel, modalContentStyles]}>
        <Row style={[styles.header, headerStyles]}>
          {headerText ? (
            <KitText {...headingProps(2)} style={styles.heading}>
              {headerText}
            </KitText>
          ) : null}
          <Pressable
            testID={CommonTestIds.actionSheetCloseButton}
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            accessibilityHint={hintCloseScreenAction}
            style={styles.closeButton}
            onPress={closeActionSheet}
          >
            <CloseIcon color={Colors.white} size={14} strokeWidth={1.7} />
          </Pressable>
        </Row>
        {children}
      </View>
    </ReactNativeModal>
  );
}
