/*
 * Tells the member that the card has been ordered and when it shipped, and offers a button that
 * tracks the press and opens the activation screen.
 */
import { StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/core/analytics';
import { useTranslate } from '@/core/i18n';
import { AppStackRoutes, navigate } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { HintButtonAction } from '@/ui/accessibility';
import { AlertInfobox } from '@/ui/AlertInfobox';
import { Button } from '@/ui/Button';
import { KitText } from '@/ui/KitText';

import { CardIsBeingProcessed } from '../cashout/CardIsBeingProcessed';

/** The card is on its way: when it shipped, and the way to activate it. */
export function InactiveCardBox({ shippingDate }: { shippingDate?: string }) {
  // The shipping date goes into the translated sentence exactly as received, with no parsing or
  // formatting. It is optional, and the sentence is drawn even without it.
  const { t } = useTranslate();
  const { trackButtonPressWithMixpanel } = useMixpanel();
  return (
    <AlertInfobox
      textComponent={
        <View style={styles.content} testID="inactive-card-box">
          <KitText style={styles.text}>{t('yourCardHasBeenOrdered')}</KitText>
          <KitText style={styles.text}>{t('cardShippedOn', { shippingDate })}</KitText>
          <CardIsBeingProcessed />
          <Button
            title={t('activateCard')}
            bgColor={Colors.green_600}
            accessibilityHint={HintButtonAction(t('cardActivation'))}
            onPress={() => {
              // The event name is a fixed text, while the button title is translated.
              trackButtonPressWithMixpanel('Activate Card');
              // Empty params: nothing about the card is handed to the activation route.
              navigate(AppStackRoutes.TamrelCardActivation, {});
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: 12 },
  text: { color: Colors.white, fontSize: 14, lineHeight: 20 },
});
