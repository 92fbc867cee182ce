/*
 * Draws one pressable card over a diagonal gradient and leads the member to the share screen. A
 * press first records the button in analytics and then navigates. All texts come from the
 * translations, and the layout comes from the header's shared style sheet. The component takes no
 * props, so its memo wrapper keeps a redraw of the parent from reaching it; only its own hooks can
 * redraw it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { buttonTrack } from '@/core/analytics/names';
import { useTranslate } from '@/core/i18n';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes } from '@/core/navigation/routes';
import { Colors } from '@/core/theme';
import { GradientView } from '@/ui/GradientView';
import { KitText } from '@/ui/KitText';

import { styles } from './styles';

/**
 * Held outside the component so that the gradient receives the same array on every draw.
 */
const BACKGROUND = [Colors.purple_800, Colors.purple_900] as const;

/** Invites the member to share the app; shown to every member. */
export const ReferralCard = memo(function ReferralCard() {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mixPanelObj } = useAppSettings();

  // Tracking is optional: while there is no analytics object the call is skipped, and the
  // navigation still goes ahead.
  const onPress = () => {
    mixPanelObj?.track(buttonTrack('Referral Card', 'Home'));
    navigation.navigate(AppStackRoutes.ShareTamrel);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('referralCard.title')}
      accessibilityHint={t('referralCard.buttonHint')}
      testID="referralCard"
      onPress={onPress}
      style={({ pressed }) => [styles.referral, pressed && { opacity: 0.8 }]}
    >
      <GradientView
        colors={BACKGROUND}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {/* The card's name and hint speak for it, as on the phones: its texts are not read twice. */}
      <View style={styles.referralBody} aria-hidden>
        <KitText style={styles.referralTitle}>{t('referralCard.title')}</KitText>
        <KitText style={styles.referralText}>{t('referralCard.description')}</KitText>
        <View style={styles.referralPill}>
          <KitText style={styles.referralPillText}>{t('referralCard.buttonText')}</KitText>
        </View>
      </View>
    </Pressable>
  );
});
