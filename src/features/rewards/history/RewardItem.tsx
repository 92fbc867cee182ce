import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMixpanel } from '@/core/analytics';
import { HistoryItemType, PaymentType } from '@/core/api/completedItems';
import type { CurrencyTypes } from '@/core/constants';
import { CompletedItem } from '@/ui/CompletedItem';
import { useCurrencyFormat } from '@/ui/currency';

import type { PaymentHistoryItem } from '../api/history';
import { CashoutHistoryItem } from './CashoutHistoryItem';
import { openPaidItem } from './historyNavigation';

/** One history entry: a cash-out card, or the row of what was paid. */
export const RewardItem = memo(function RewardItem({ item }: { item: PaymentHistoryItem }) {
  const { currencyInCentsFormatter } = useCurrencyFormat();
  const { trackButtonPressWithMixpanel } = useMixpanel();
  const amount = currencyInCentsFormatter(item.amount_in_cents, item.currency as CurrencyTypes);

  const handlePress = useCallback(() => {
    trackButtonPressWithMixpanel('Transactions card');
    openPaidItem(item.object_type, item.object_id);
  }, [item.object_id, item.object_type, trackButtonPressWithMixpanel]);

  if (item.object_type === HistoryItemType.CASHOUT) {
    return (
      <View style={styles.cashout}>
        <CashoutHistoryItem cash={amount} id={item.id} status={item.status} />
      </View>
    );
  }
  return (
    <CompletedItem
      id={item.object_id}
      header={amount}
      title={item.title}
      type={item.object_type}
      paymentType={item.payment_type}
      isBonus={item.payment_type === PaymentType.BONUS}
      recurrency={item.recurrency}
      testAssignmentType={item.assignment_type}
      testKind={item.kind}
      substance={item.substance}
      drugCategory={item.drug_category}
      isResultNegative={item.negative}
      isMedicationConflict={item.medication_conflict}
      isDisabled={
        item.object_type === HistoryItemType.MISSION || item.object_type === HistoryItemType.EMPTY
      }
      onPress={handlePress}
    />
  );
});

const styles = StyleSheet.create({ cashout: { marginBottom: 16 } });
