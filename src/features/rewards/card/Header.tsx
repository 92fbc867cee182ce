/*
 * Draws the head of the card tab from its props: the balance box, then either the ordered-card box
 * or a link row with the card's picture. The caller picks between those two layouts and says
 * whether the account request failed. Expiry is worked out once here and handed to both the
 * balance box and the details route, so the two screens start from the same answer.
 */
import { StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/core/analytics';
import { useTranslate } from '@/core/i18n';
import { AppStackRoutes, navigate } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { ButtonListItem } from '@/ui/ButtonListItem';
import { KitText } from '@/ui/KitText';

import { isCardExpired, type RewardCard } from '../api/rewardCard';
import { BalanceCard } from './BalanceCard';
import { InactiveCardBox } from './InactiveCardBox';
import { TamrelPexCard } from './TamrelPexCard';

export interface HeaderProps {
  availableBalanceInCents?: number | null;
  cardHolderName?: string;
  currentCardData: RewardCard;
  /**
   * Comes from isOrderedCard, not from the status alone: an INACTIVE card whose pending operation
   * is "activate_card" has false here and gets the link row.
   */
  isInactiveCard: boolean;
  /**
   * Hides just the balance box. The rest is still drawn from card data that an earlier successful
   * request left behind.
   */
  isMostRecentlyIssuedCardError: boolean;
}

/** The card tab's head: balance, then the ordered-card box or the card with its details link. */
export function Header({
  availableBalanceInCents,
  cardHolderName,
  currentCardData,
  isInactiveCard,
  isMostRecentlyIssuedCardError,
}: HeaderProps) {
  const { t } = useTranslate();
  const { trackButtonPressWithMixpanel } = useMixpanel();
  // Compared with today on each render: "2020-01-31" gives true, a missing date gives false.
  const isExpired = isCardExpired(currentCardData.expiration_date);

  return (
    <View style={styles.header} testID="tamrel-card-header">
      {isMostRecentlyIssuedCardError ? null : (
        <BalanceCard
          availableBalanceInCents={availableBalanceInCents}
          cardStatus={currentCardData.card_status}
          isExpired={isExpired}
        />
      )}
      {isInactiveCard ? (
        <>
          <KitText style={styles.subtitle}>{t('yourTamrelCard')}</KitText>
          <InactiveCardBox shippingDate={currentCardData.issued_date} />
        </>
      ) : (
        <>
          <ButtonListItem
            title={t('yourTamrelCard')}
            isLast
            textColor={Colors.gray_300}
            textStyle={styles.rowText}
            onPress={() => {
              // A fixed English name, unlike the translated row title, so the event is the same in
              // every language.
              trackButtonPressWithMixpanel('Your Tamrel Card');
              // The details route receives the values as they are at the press; a later refetch on
              // this screen does not alter these params.
              navigate(AppStackRoutes.TamrelCardDetails, {
                cardHolderName,
                cardLastFourDigits: currentCardData.last_4_card_number,
                cardStatus: currentCardData.card_status,
                expirationDate: currentCardData.expiration_date,
                isExpired,
              });
            }}
          />
          {currentCardData.expiration_date && currentCardData.last_4_card_number ? (
            <View style={styles.picture}>
              <TamrelPexCard
                cardHolderName={cardHolderName}
                expirationDate={currentCardData.expiration_date}
                lastFourDigits={currentCardData.last_4_card_number}
              />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 16, paddingTop: 16 },
  subtitle: { color: Colors.gray_300, fontSize: 18 },
  rowText: { fontSize: 18 },
  picture: { height: 220, width: '100%' },
});
