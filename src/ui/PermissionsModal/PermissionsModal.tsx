/*
 * Shows a sheet with a picture, a title, a body and, unless switched off, two buttons. Visibility
 * flows in from the owner and each way out only reports back: the cancel button, the backdrop and
 * a completed swipe all call the same close callback. Opening also sends one screen visit, named
 * after the title, when an analytics client is present.
 */
import { useEffect, type ReactNode } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { visitScreenTrack } from '@/core/analytics';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';

import { dialogNameProps, escapeClosesProps } from '../accessibility';
import { Button } from '../Button';
import { KitText } from '../KitText';
import { styles } from './styles';

export interface PermissionsModalProps {
  isVisible: boolean;
  /**
   * Has to clear the owner's flag, since the sheet stays open for as long as isVisible is true.
   */
  onCloseModal?: () => void;
  /**
   * Called without closing the sheet, so the owner decides when it goes away after the answer.
   */
  onPressAllow?: () => void;
  imageSource?: ImageSourcePropType;
  /** A drawn picture, shown when no image source is given. */
  picture?: ReactNode;
  imageStyles?: StyleProp<ImageStyle>;
  /**
   * Used three times: as the heading, as the dialog's name and in the tracked visit.
   */
  title: string;
  titleStyles?: StyleProp<TextStyle>;
  body?: string;
  cancelButtonTitle?: string;
  allowButtonTitle?: string;
  /**
   * When false both buttons are left out, and onPressAllow can no longer be triggered from the
   * sheet.
   */
  withButtons?: boolean;
  isSwipeToCloseEnabled?: boolean;
}

/** A dark sheet that asks for a device permission; its owner holds the open flag. */
export function PermissionsModal({
  isVisible,
  onCloseModal,
  onPressAllow,
  imageSource,
  picture,
  imageStyles,
  title,
  titleStyles,
  body,
  cancelButtonTitle = '',
  allowButtonTitle = '',
  withButtons = true,
  isSwipeToCloseEnabled = true,
}: PermissionsModalProps) {
  const { mixPanelObj } = useAppSettings();

  // Also runs on mount, so a sheet that is mounted already open counts as a visit.
  useEffect(() => {
    // Without a client the visit is dropped, not queued: one that arrives while the sheet is open
    // does not run this again.
    if (isVisible) mixPanelObj?.track(visitScreenTrack(title));
    // One visit per opening: a later change of title or client does not count as a visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return (
    <ReactNativeModal
      isVisible={isVisible}
      style={styles.modal}
      backdropOpacity={0.4}
      onBackdropPress={onCloseModal}
      onSwipeComplete={onCloseModal}
      {...escapeClosesProps(onCloseModal)}
      swipeDirection={isSwipeToCloseEnabled ? 'down' : undefined}
      {...dialogNameProps(title)}
    >
      <View style={styles.sheet} testID="permissionsModal">
        <View style={styles.upper}>
          {imageSource ? (
            <Image
              source={imageSource}
              style={imageStyles}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : (
            (picture ?? null)
          )}
          <KitText style={[styles.title, titleStyles]}>{title}</KitText>
          <KitText style={styles.body}>{body}</KitText>
        </View>
        {withButtons ? (
          <View style={styles.buttons}>
            <Button
              title={cancelButtonTitle}
              bgColor={Colors.gray_500}
              style={styles.cancel}
              onPress={onCloseModal}
            />
            <Button
              title={allowButtonTitle}
              bgColor={Colors.green_600}
              style={styles.allow}
              onPress={onPressAllow}
            />
          </View>
        ) : null}
      </View>
    </ReactNativeModal>
  );
}
