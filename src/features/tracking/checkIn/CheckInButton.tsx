import * as Haptics from 'expo-haptics';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { GradientView } from '@/ui/GradientView';

export interface CheckInButtonProps {
  isFirstTime: boolean;
  onCheckInTap: () => void;
  /** Set until the tracker record has loaded: a tap then would not know today's log. */
  isDisabled?: boolean;
}

const FRAME_COLORS = [
  '#35C85F4F',
  '#F2C94C4F',
  '#F2994A4F',
  '#EB57574F',
  '#BB6BD94F',
  '#2FC0EF4F',
] as const;

/** The pulsating check-in button with its haptic feedback. */
export function CheckInButton({
  isFirstTime,
  onCheckInTap,
  isDisabled = false,
}: CheckInButtonProps) {
  const { t } = useTranslate();
  const onPress = () => {
    // The error pattern on purpose: it is the stronger buzz. Devices without haptics skip it.
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error).catch(() => undefined);
    onCheckInTap();
  };
  return (
    <View style={styles.plate}>
      <GradientView colors={FRAME_COLORS} style={styles.frame}>
        <Button
          title={t(isFirstTime ? 'substanceTrackerGetStarted' : 'substanceTrackerCheckIn')}
          onPress={onPress}
          isPulsating={!isDisabled}
          isDisabled={isDisabled}
          bgColor={Colors.green_600}
          style={styles.button}
          testId="checkInButton"
        />
      </GradientView>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: {
    borderRadius: 4,
    backgroundColor: Colors.gray_600,
    shadowColor: Colors.green_600,
    shadowRadius: 16,
    shadowOpacity: 1,
    shadowOffset: { width: 0, height: 0 },
  },
  frame: { padding: 3, borderRadius: 4 },
  button: { width: '100%', minHeight: 32, paddingVertical: 8, borderRadius: 4 },
});
