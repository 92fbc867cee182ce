/*
 * Turns a history entry into its row. The amount is formatted once in the entry's own currency,
 * then the object type decides between the cash-out card, which handles its own press, and the
 * general completed item, whose press is tracked and opened from here.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/core/analytics';
import { HistoryItemType } from '@/core/api/completedItems';
import type { CurrencyTypes } from '@/core/constants';
import { CompletedItem } from '@/ui/CompletedItem';
import { useCurrencyFormat } from '@/ui/currency';

import type { PaymentHistoryItem } from '../api/history';
import { CashoutHistoryItem } from './CashoutHistoryItem';
import { openPaidItem, paidItemRowProps } from './historyNavigation';

/** One history entry: a cash-out card, or the row of what was paid. */
export const RewardItem = memo(function RewardItem({ item }: { item: PaymentHistoryItem }) {
  const { currencyInCentsFormatter } = useCurrencyFormat();
  const { trackButtonPressWithMixpanel } = useMixpanel();
  const amount = currencyInCentsFormatter(item.amount_in_cents, item.currency as CurrencyTypes);

  const handlePress = useCallback(() => {
    trackButtonPressWithMixpanel('Transactions card');
    // Uses the id of the paid object, while the cash-out card below is given the id of the history
    // entry itself.
    openPaidItem(item.object_type, item.object_id);
  }, [item.object_id, item.object_type, trackButtonPressWithMixpanel]);

  // This early return has to stay below the hooks, so that they run in the same order for each
  // type of entry.
  if (item.object_type === HistoryItemType.CASHOUT) {
    return (
      <View style={styles.cashout}>
        <CashoutHistoryItem cash={amount} id={item.id} status={item.status} />
      </View>
    );
  }
  return (
    <CompletedItem
      {...paidItemRowProps(item)}
      header={amount}
      isDisabled={
        item.object_type === HistoryItemType.MISSION || item.object_type === HistoryItemType.EMPTY
      }
      onPress={handlePress}
    />
  );
});

const styles = StyleSheet.create({ cashout: { marginBottom: 16 } });
