import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { NextIcon } from '@/ui/icons/NextIcon';

import { styles } from './styles';

export interface InfoBannerProps {
  title: string;
  onPress: () => void;
  backgroundColor: string;
  /** The title's colour. */
  fontColor: string;
  /** The chevron's colour; the title's when not given. */
  nextIconColor?: string;
  /** Drawn before the title. */
  withIcon?: ReactNode;
  accessibilityHint?: string;
  testID?: string;
}

/** A full-width row that asks the member to act: icon, title, chevron. */
export function InfoBanner({
  title,
  onPress,
  backgroundColor,
  fontColor,
  nextIconColor,
  withIcon,
  accessibilityHint,
  testID = 'infoBanner',
}: InfoBannerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      style={[styles.row, { backgroundColor }]}
      testID={testID}
    >
      {withIcon ? <View>{withIcon}</View> : null}
      <Text style={[styles.title, { color: fontColor }]}>{title}</Text>
      <NextIcon color={nextIconColor ?? fontColor} />
    </Pressable>
  );
}
