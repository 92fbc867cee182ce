import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { AnalyticsTrackEvents, gaTracker } from '@/core/analytics';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';
import { BACK_LABEL, backButtonStyles } from '@/ui/BackButton';
import { BackIcon } from '@/ui/icons';

/** The header back button of account creation, reported to both analytics services. */
export function BackButtonWithAnalytics({ analyticsScreenName }: { analyticsScreenName: string }) {
  const navigation = useNavigation();
  const { mixPanelObj } = useAppSettings();
  const onPress = () => {
    mixPanelObj?.track(
      AnalyticsTrackEvents.buttonPressed(`Back (Account creation - ${analyticsScreenName} screen)`),
    );
    void gaTracker.trackButtonPress('back', analyticsScreenName.replace(/ /g, '_'));
    // The first screen's back leaves the stack for the root screen below it.
    navigation.goBack();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={BACK_LABEL}
      onPress={onPress}
      style={backButtonStyles.backIconWrapper}
      testID="accountCreationBack"
    >
      <BackIcon color={Colors.gray_100} />
    </Pressable>
  );
}
