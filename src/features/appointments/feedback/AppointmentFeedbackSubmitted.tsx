/*
 * Confirms that feedback was sent, with an endlessly drifting check mark and two controls that
 * share one close handler. The animation lives in its own component, which starts its loop on
 * mount and stops it on unmount; the screen itself holds no state and takes no route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/core/analytics';
import { buttonTrack } from '@/core/analytics/names';
import { useTranslate } from '@/core/i18n';
import { AppStackRoutes } from '@/core/navigation';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { Button } from '@/ui/Button';
import { CheckRoundedFillIconWithBackground, CloseIconFilled } from '@/ui/icons';
import { KitText } from '@/ui/KitText';
import { Pressable } from '@/ui/Pressable';

/**
 * Distance in points; it is negated below because a negative translateY moves the disc up.
 */
const DRIFT = 20;
const HALF_LOOP_MS = 3500;

/** A check mark on a green disc drifting slowly up and down, in a loop. */
function CheckMarkAnimation() {
  // The lazy initialiser creates a single Animated.Value for the component's lifetime. A new one
  // per render would cut the view off from the running loop.
  const [drift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(drift, {
        toValue,
        duration: HALF_LOOP_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: false,
      });
    // One round goes 0 to -20 and back to 0 in 7 seconds. Ending where it began is what lets the
    // loop restart without a jump, and the sine easing slows the disc at both turning points.
    const loop = Animated.loop(Animated.sequence([half(-DRIFT), half(0)]));
    loop.start();
    // An endless loop does not finish by itself, so unmounting has to stop it.
    return () => loop.stop();
  }, [drift]);
  return (
    <Animated.View
      testID="feedback-check-animation"
      style={[styles.animation, { transform: [{ translateY: drift }] }]}
    >
      <CheckRoundedFillIconWithBackground
        color={Colors.white}
        backgroundColor={Colors.green_600}
        size={160}
      />
    </Animated.View>
  );
}

/** Thanks for the feedback; both close controls lead back to the tabs. */
export function AppointmentFeedbackSubmitted() {
  const { t } = useTranslate();
  const navigation = useNavigation();
  const { trackWithMixpanel } = useMixpanel();
  const close = () => {
    trackWithMixpanel(buttonTrack('Close Appointment Feedback Submitted'));
    // Goes to the main route by name, since going back could return the member to the form that
    // was just submitted.
    (navigation.navigate as (name: string, params: object) => void)(AppStackRoutes.Main, {});
  };
  return (
    <View style={styles.page} testID="appointment-feedback-submitted">
      <Pressable
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={[styles.close]}
      >
        <CloseIconFilled color={Colors.gray_700} size={32} />
      </Pressable>
      <View style={styles.body}>
        <CheckMarkAnimation />
        <KitText style={styles.title} accessibilityRole="header">
          {t('appointmentFeedback.submittedTitle')}
        </KitText>
        <KitText style={styles.text}>{t('appointmentFeedback.submittedDescription')}</KitText>
      </View>
      <Button title="Close" onPress={close} bgColor={Colors.green_600} testId="feedback-close" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900, padding: BASE_HORIZONTAL_PADDING },
  close: { alignSelf: 'flex-end' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  animation: { width: 250, height: 250, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.white, fontSize: 24, fontWeight: '700', textAlign: 'center' },
  text: { color: Colors.gray_200, fontSize: 16, textAlign: 'center' },
});
