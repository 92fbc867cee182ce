/*
 * Turns a status type into a small chip with an icon, a label and a background. The `type` string
 * is looked up in one table, and each part is drawn only if the entry has it.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';
import { CautionIcon, FlashIcon, LikeIcon } from '@/ui/icons';
import type { IconProps } from '@/ui/icons/types';

interface SnackLook {
  background?: string;
  Icon?: ComponentType<IconProps>;
  label?: string;
}

/**
 * Every part is optional: `blockedParent` has just an icon, so its chip has no background and no
 * text.
 */
const LOOKS: Record<string, SnackLook> = {
  required: { background: Colors.red_500, Icon: FlashIcon, label: 'Required' },
  optional: { background: Colors.green_500, Icon: LikeIcon, label: 'Recommended' },
  watched: { background: Colors.green_500, Icon: LikeIcon, label: 'Watched' },
  blocked: { background: Colors.gray_700, Icon: CautionIcon, label: 'Locked' },
  blockedParent: { Icon: CautionIcon },
};

export interface SnackProps {
  type: string;
  /**
   * Applied last, so it can override the chip's own padding and background.
   */
  style?: StyleProp<ViewStyle>;
}

/** One status chip; a type it does not know draws an empty box. */
export function Snack({ type, style }: SnackProps) {
  // The empty object keeps the destructuring from throwing on an unknown type; all three parts are
  // then undefined.
  const { background, Icon, label } = LOOKS[type] ?? {};
  return (
    <View
      testID={`snack-${type}`}
      style={[styles.chip, background ? { backgroundColor: background } : null, style]}
    >
      {Icon ? <Icon color={Colors.white} size={16} /> : null}
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', padding: 8, borderRadius: 4 },
  label: { color: Colors.white, fontWeight: '500', marginLeft: 10 },
});
