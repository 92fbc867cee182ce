/*
 * Draws one pressable column, an icon above its caption, and swaps the icon for a spinner while
 * isLoading is set. It holds no state: the caller owns the busy flag and decides what a press
 * does.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/theme';

import { KitText } from '../KitText';
import { buttonStyles as styles } from './styles';
import { Spinner } from '../Spinner';

export interface ShareActionButtonProps {
  testID?: string;
  onPress: () => void;
  isLoading?: boolean;
  /** Drawn with no properties. */
  icon: ComponentType;
  text: string;
}

/** A round icon with a caption; it stays pressable while busy. */
export function ShareActionButton({
  testID,
  onPress,
  isLoading = false,
  icon: Icon,
  text,
}: ShareActionButtonProps) {
  // The spinner's box is 49 points, the default size of CopyToClipboardIcon, so a button with that
  // icon keeps its height when it turns busy.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      <View style={styles.column}>
        {isLoading ? (
          <View style={styles.spinner}>
            <Spinner testID={`${testID}-loading`} size={49} color={Colors.gray_300} />
          </View>
        ) : (
          <Icon />
        )}
        <KitText style={styles.caption}>{text}</KitText>
      </View>
    </TouchableOpacity>
  );
}
