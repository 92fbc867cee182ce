/*
 * Draws a bordered row with an icon, one of two fixed sentences and a close button. It keeps no
 * state and does not hide itself: a press on the close button only calls the caller, which has to
 * stop rendering the notice.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';
import { AlertDiamondIcon, CloseIcon } from '@/ui/icons';

import { CLOSE_LABEL } from '../accessibility';
import { KitText } from '../KitText';
import { Pressable } from '../Pressable';

/**
 * Exported along with the appointment wording, so other code can refer to the same sentences.
 */
export const NO_REWARDS_SUMMARY_TEXT =
  'It looks like you have reached the earning limit for this program.';
export const NO_REWARDS_APPOINTMENT_TEXT =
  "You won't get rewards for this appointment since you have reach the earnings limit.";

export interface NoRewardsMessageProps {
  /**
   * Required, because the notice has no other way to be dismissed.
   */
  onClosePress: () => void;
  /** The programme-wide wording of the rewards summary, else the appointment's. */
  isInSummary?: boolean;
}

/** The notice that cash rewards stopped at the earnings limit; the caller remembers its closing. */
export function NoRewardsMessage({ onClosePress, isInSummary = false }: NoRewardsMessageProps) {
  return (
    <View style={styles.box} testID="no-rewards-message">
      <AlertDiamondIcon color={Colors.green_500} size={24} />
      <KitText style={styles.text}>
        {isInSummary ? NO_REWARDS_SUMMARY_TEXT : NO_REWARDS_APPOINTMENT_TEXT}
      </KitText>
      <Pressable accessibilityRole="button" accessibilityLabel={CLOSE_LABEL} onPress={onClosePress}>
        <CloseIcon color={Colors.green_500} size={22.5} />
      </Pressable>
    </View>
  );
}

/**
 * The text takes the width left between the two icons, so a long sentence wraps instead of pushing
 * the close button out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.green_500,
    borderRadius: 4,
  },
  text: { flex: 1, color: Colors.white, fontSize: 14 },
});
