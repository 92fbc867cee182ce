/*
 * Shows a battery picture beside its translated level text, or a blank spacer when there is no
 * level it can name.
 */
import { memo } from 'react';
import { View } from 'react-native';

import translations from '@/core/i18n/translations';

import { KitText } from '../KitText';
import { BatteryPicture } from './BatteryPicture';
import { styles } from './styles';

export type BatteryLevel = 0 | 1 | 2;

const LEVEL_TEXTS: Record<BatteryLevel, string> = {
  0: translations.batteryLevelLow,
  1: translations.batteryLevelMedium,
  2: translations.batteryLevelHigh,
};

/** The device battery level under a step's description; a spacer keeps the line without one. */
export const BatteryLevelInfo = memo(function BatteryLevelInfo({
  batteryLevel,
}: {
  batteryLevel?: BatteryLevel;
}) {
  // Level 0 is a real level, so a plain falsy test would hide the low battery. The `in` check
  // covers numbers outside the type at run time: a 3 gets the spacer.
  if (batteryLevel === undefined || !(batteryLevel in LEVEL_TEXTS)) {
    return <View testID="batteryLevelSpacer" style={styles.spacer} />;
  }
  return (
    <View style={styles.row}>
      <View style={styles.picture} accessibilityIgnoresInvertColors>
        <BatteryPicture level={batteryLevel} />
      </View>
      <KitText style={styles.text}>{LEVEL_TEXTS[batteryLevel]}</KitText>
    </View>
  );
});
