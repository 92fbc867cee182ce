import { HistoryItemType } from '@/core/api/completedItems';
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
        payout_totals: {},
        mandatory: 'notdefined',
        title: '',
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
