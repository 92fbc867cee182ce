/*
 * Draws the paged transactions of a rewards card as one sectioned list. A hook owns the sections,
 * the paging and the loading flags; the component turns that state into rows, headings, an empty
 * notice and a footer spinner, and passes scrolling to the end and pulling down back to the hook.
 * The pull also runs the caller's card refetch, which the hook receives as an argument. Section
 * titles hold raw day text until they are drawn, apart from the pending section, whose title is
 * already wording.
 */
import { memo, type ReactElement } from 'react';
import { Platform, RefreshControl, SectionList, StyleSheet } from 'react-native';

import type { SnackbarRef } from '@/core/errors';
import { useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { AlertInfobox } from '@/ui/AlertInfobox';
import { KitText } from '@/ui/KitText';

import type { RewardCardTransaction } from '../api/transactions';
import { TransactionItem } from './TransactionItem';
import {
  useTamrelCardTransactionsProcessor,
  type TransactionSection,
} from './useTamrelCardTransactionsProcessor';
import { Spinner } from '@/ui/Spinner';

/**
 * The list measures this in its own visible lengths, not pixels: 20 asks for the next page while
 * up to twenty screens remain, 0 at the very end.
 */
const END_REACHED_THRESHOLD = Platform.OS === 'ios' ? 0 : 20;

/** "2024-03-05" (a time may follow) as "3/5/2024". */
export function formatTransactionDay(day: string): string {
  // The text is cut apart rather than parsed as a Date, so the device's time zone cannot move the
  // day.
  const [year, month, date] = day.split('T')[0]!.split('-');
  // Text without three parts comes back as it is; the empty title of transactions without a day
  // stays empty.
  if (!year || !month || !date) return day;
  return `${Number(month)}/${Number(date)}/${year}`;
}

export interface TransactionsProps {
  refetchCardData: () => Promise<unknown>;
  snackbarRef: SnackbarRef;
  screenHeader?: ReactElement | null;
}

/** The card's transactions under the card tab's header; header and rows scroll together. */
export const Transactions = memo(function Transactions({
  refetchCardData,
  snackbarRef,
  screenHeader,
}: TransactionsProps) {
  const { t } = useTranslate();
  const { sections, isFetching, isRefreshing, hasAvailablePages, handleEndReach, handleRefresh } =
    useTamrelCardTransactionsProcessor(snackbarRef, refetchCardData);

  // Rows lacking an id take their index within the section as key, so the day is added to tell
  // sections apart.
  return (
    <SectionList<RewardCardTransaction, TransactionSection>
      testID="tamrel-card-transactions"
      sections={sections}
      keyExtractor={(item, index) => `${item.id ?? index}-${item.transaction_day}`}
      renderItem={({ item }) => <TransactionItem {...item} />}
      renderSectionHeader={({ section }) => (
        <KitText style={styles.sectionTitle} accessibilityRole="header">
          {section.isPending ? section.title : formatTransactionDay(section.title)}
        </KitText>
      )}
      stickySectionHeadersEnabled={false}
      // About two screens of rows draw at once; more follow as the member scrolls.
      initialNumToRender={20}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <>
          {screenHeader}
          <KitText style={styles.title} accessibilityRole="header">
            {t('transactions')}
          </KitText>
          {sections.length === 0 ? (
            <AlertInfobox text={t('noTransactionsDataPlaceholder')} />
          ) : null}
        </>
      }
      ListFooterComponent={
        isFetching && hasAvailablePages ? (
          <Spinner size="large" color={Colors.white} testID="transactions-loading" />
        ) : null
      }
      onEndReached={handleEndReach}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => void handleRefresh()}
          tintColor={Colors.gray_300}
          colors={[Colors.transparent]}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  title: {
    color: Colors.gray_200,
    fontSize: 18,
    fontWeight: '700',
    marginTop: 24,
    marginBottom: 8,
  },
  sectionTitle: { color: Colors.gray_300, fontSize: 14, marginTop: 12, marginBottom: 8 },
});
