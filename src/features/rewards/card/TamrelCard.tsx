/*
 * Chooses the content of the card tab from the card account query: a skeleton during the first
 * load, nothing without a card id, the header alone for an ordered card, or the transactions with
 * that header. The termination alert and the error snackbar surround the content in each of these
 * states. One snackbar ref serves both the account errors reported here and the transactions
 * component.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SnackbarHandle } from '@/core/errors';
import { useCurrentUser } from '@/core/member';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';
import { ErrorSnackbar } from '@/ui/ErrorSnackbar';
import { TamrelCardSkeleton } from '@/ui/skeletons';

import { isOrderedCard, useMostRecentlyIssuedCard } from '../api/rewardCard';
import { CardAutoTerminationAlert } from '../cashout/CardAutoTerminationAlert';
import { useReportError } from '../shared/useReportError';
import { useVisitOnce } from '../shared/useVisitOnce';
import { Header } from './Header';
import { Transactions } from './Transactions';

/**
 * Names the screen both in the visit event and in error reports.
 */
const SCREEN_NAME = 'Tamrel Card';

/** The rewards card: balance and state, the ordered-card box or the card with its transactions. */
export function TamrelCard() {
  const snackbarRef = useRef<SnackbarHandle | null>(null);
  const profile = useCurrentUser();
  const account = useMostRecentlyIssuedCard();

  useVisitOnce(SCREEN_NAME);
  useReportError(account.error, snackbarRef, SCREEN_NAME);

  // After a failed refetch the earlier data remains, so a card can be present together with an
  // error; the header then drops the balance. If the first load fails there is no data, and the
  // body stays empty.
  const card = account.data?.current_card;
  const isInactiveCard = isOrderedCard(card);
  const { refetch } = account;

  const header = card ? (
    <Header
      availableBalanceInCents={account.data?.available_balance_in_cents}
      cardHolderName={profile.data?.name}
      currentCardData={card}
      isInactiveCard={isInactiveCard}
      isMostRecentlyIssuedCardError={account.isError}
    />
  ) : null;

  let body = null;
  // Pending covers just the time before the first result, so a later refetch leaves the content in
  // place instead of bringing the skeleton back.
  if (account.isPending) body = <TamrelCardSkeleton />;
  else if (card?.card_id) {
    // An ordered card gets a plain scroll view, and since Transactions is not mounted, no
    // transaction pages are requested.
    body = isInactiveCard ? (
      <ScrollView showsVerticalScrollIndicator={false}>{header}</ScrollView>
    ) : (
      <Transactions screenHeader={header} refetchCardData={refetch} snackbarRef={snackbarRef} />
    );
  }

  return (
    <View style={styles.page} testID="tamrel-card">
      <CardAutoTerminationAlert style={styles.alert} />
      {body}
      <ErrorSnackbar ref={snackbarRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.gray_900, paddingHorizontal: BASE_HORIZONTAL_PADDING },
  alert: { marginTop: 16 },
});
