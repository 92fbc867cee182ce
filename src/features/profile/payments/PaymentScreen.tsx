/*
 * Draws the payment methods page from two separate reads: the cards query and the current user's
 * profile. The cards area shows one of four states, namely loading, failed, filled or empty, while
 * the billing text, the e-mail row and the Add button stay visible throughout. Adding and editing
 * both track a press and then go through openCardScreen to the same route, told apart by the
 * presence of cardId.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { buttonTrack } from '@/core/analytics';
import { processErrorStateDriver, type SnackbarHandle } from '@/core/errors';
import { Trans, useTranslate } from '@/core/i18n';
import { useCurrentUser, useProfileContext } from '@/core/member';
import { useAppSettings } from '@/core/member/appSettings';
import { AppStackRoutes } from '@/core/navigation';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { AlertInfobox } from '@/ui/AlertInfobox';
import { Button } from '@/ui/Button';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { AlertDiamondIcon, PencilIcon } from '@/ui/icons';
import { KitText } from '@/ui/KitText';

import { useGetPaymentInfo, type PaymentCard } from './api';
import { CardItem } from './CardItem';
import type { CreditCardParams } from './CreditCardScreen';
import { Spinner } from '@/ui/Spinner';

const SCREEN_NAME = 'Payment Methods';

/** The member's cards on file, the failed-charge notice and how billing works. */
export function PaymentScreen() {
  const { t } = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { mixPanelObj } = useAppSettings();
  // Comes from the profile context and not from the cards query, so the failed-charge notice
  // appears whether or not there are cards, and also while they load.
  const { lastPatientChargeFailed } = useProfileContext().state;
  // isFetching is true during a repeated read as well as the first, so the e-mail gives way to the
  // spinner while it may be out of date.
  const profile = useCurrentUser();
  const { data: cards, isSuccess, isPending, isError, isFetching, refetch } = useGetPaymentInfo();
  const snackbarRef = useRef<SnackbarHandle | null>(null);

  // Runs when isError turns true. A retry with no cards loaded yet puts the query back to pending,
  // so a second failure flips isError again and the member is told again.
  useEffect(() => {
    // A failed read is not an empty list: the member is told, and may ask again.
    if (isError)
      void processErrorStateDriver({ snackbarRef, mixPanelObj, screenName: SCREEN_NAME });
  }, [isError, mixPanelObj]);

  // The navigation object is typed with ParamListBase, which accepts any parameters, so this
  // wrapper is where they are checked against CreditCardParams.
  const openCardScreen = (params: CreditCardParams) =>
    navigation.navigate(AppStackRoutes.CreditCardScreen, params);

  const onAddCard = () => {
    // Tracking is optional: with no analytics object the call is skipped and the navigation still
    // happens.
    mixPanelObj?.track(buttonTrack('Add a new card'));
    // Claims a first card just when a successful read returned none. While loading or after a
    // failure isSuccess is false, so the result is false even if the member has no cards; with two
    // cards the length test makes it false. Checking isSuccess first also guards the access to
    // cards, which may be undefined.
    openCardScreen({ isFirstCard: isSuccess && cards.length === 0 });
  };
  const onPressEditCard = (card: PaymentCard) => {
    mixPanelObj?.track(buttonTrack('Edit Card'));
    openCardScreen({ cardId: card.id, isFirstCard: false });
  };

  // The order of the conditions below matters: cards is read just after pending and error are
  // ruled out. A failed refetch keeps the older cards in the query but sets isError, so the retry
  // button takes the list's place, disabled while a new request runs.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <KitText style={styles.text}>{t('forPatientsWithEmployerAndMarketplace')}</KitText>
      {lastPatientChargeFailed ? (
        <AlertInfobox
          text={t('ourLastAttemptToCharge')}
          iconComponent={<AlertDiamondIcon color={Colors.red_500} size={24} />}
          style={styles.failedCharge}
        />
      ) : null}
      {isPending ? (
        <Spinner color={Colors.white} testID="payment-cards-loading" />
      ) : isError ? (
        <Button
          title={t('pleaseTryAgain')}
          isDisabled={isFetching}
          onPress={() => void refetch()}
          testId="payment-cards-retry"
        />
      ) : cards.length > 0 ? (
        <View testID="payment-cards">
          {cards.map((card) => (
            <CardItem key={card.id} cardInfo={card} onPressEdit={() => onPressEditCard(card)} />
          ))}
        </View>
      ) : (
        <View style={styles.noCards}>
          <KitText style={[styles.text, styles.bold]}>{t('beforeEnrollmentATreatment')}</KitText>
          <AlertInfobox text={t('youDontHaveAnyCards')} color={Colors.gray_400} />
        </View>
      )}
      <Button title={t('addANewCard')} onPress={onAddCard} testId="add-card-button" />
      <KitText accessibilityRole="header" style={styles.heading}>
        {t('howBillingWorks')}
      </KitText>
      <Trans
        t={t}
        style={styles.text}
        i18nKey="tamrelProvidesAnEstimate"
        components={{ boldText: <Text style={styles.bold} /> }}
      />
      <Pressable
        accessibilityRole="button"
        testID="edit-email"
        style={styles.emailRow}
        onPress={() =>
          navigation.navigate(AppStackRoutes.EditProfile, { backToPreviousScreen: true })
        }
      >
        <View style={styles.emailText}>
          <KitText style={styles.label}>{t('email')}</KitText>
          {profile.isFetching ? (
            <Spinner color={Colors.white} testID="email-spinner" />
          ) : (
            <KitText numberOfLines={1} style={styles.text}>
              {profile.data?.email}
            </KitText>
          )}
        </View>
        <PencilIcon color={Colors.white} />
      </Pressable>
      <ErrorSnackbar ref={snackbarRef} style={styles.snackbar} />
    </ScrollView>
  );
}

/**
 * `bold` sets the weight alone, so it can be combined with `text` or used on a Text nested in the
 * billing sentence, which inherits colour and size from its parent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.gray_900 },
  content: { padding: BASE_HORIZONTAL_PADDING, gap: 20, paddingBottom: 48 },
  text: { color: Colors.white, fontSize: 16, lineHeight: 22 },
  bold: { fontWeight: '700' },
  heading: { color: Colors.white, fontSize: 20, fontWeight: '700' },
  failedCharge: { borderColor: Colors.red_500 },
  noCards: { gap: 16 },
  label: { color: Colors.gray_400, fontSize: 14 },
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.gray_700,
    gap: 12,
  },
  emailText: { flex: 1, gap: 4 },
  snackbar: { bottom: 24, backgroundColor: Colors.red_500 },
});
