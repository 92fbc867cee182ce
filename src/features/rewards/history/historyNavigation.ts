import { HistoryItemType, PaymentType } from '@/core/api/completedItems';
import type { CompletedItemProps } from '@/ui/CompletedItem';

import type { PaidObjectFields } from '../api/history';
import { AppStackRoutes, navigate } from '@/core/navigation';

/** Where a paid item of the history or of a cash-out leads: its own details, or nowhere. */
export function openPaidItem(
  objectType: string | undefined,
  objectId: number | string | undefined,
) {
  switch (objectType) {
    case HistoryItemType.CHALLENGE:
      navigate(AppStackRoutes.ChallengeDetails, {
        challengeId: objectId,
        state: 'finished',
        mandatory: 'notdefined',
        blockedByParent: false,
      });
      return;
    case HistoryItemType.APPOINTMENT:
    case HistoryItemType.TEST:
      navigate(AppStackRoutes.SobrietyHistoryEventDetails, { id: objectId });
      return;
    default:
  }
}

/** The row fields of a paid item, alike for history entries and cash-out lines. */
export function paidItemRowProps(item: PaidObjectFields): CompletedItemProps {
  return {
    id: item.object_id,
    title: item.title,
    type: item.object_type,
    paymentType: item.payment_type,
    isBonus: item.payment_type === PaymentType.BONUS,
    recurrency: item.recurrency,
    testAssignmentType: item.assignment_type,
    testKind: item.kind,
    substance: item.substance,
    drugCategory: item.drug_category,
    isResultNegative: item.negative,
    isMedicationConflict: item.medication_conflict,
  };
}
