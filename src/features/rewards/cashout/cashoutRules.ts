import translations from '@/core/i18n/translations';

import { PexCardStatus } from '../api/rewardCard';

/** The least a member can cash out, in cents ($1). */
export const MINIMUM_CASHOUT_CENTS = 100;

/** A pending payout as cents; a numeric text counts, anything else is no money. */
export function pendingPayoutCents(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const cents = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(cents) ? cents : undefined;
}

export const hasEnoughMoney = (cents: number | undefined) =>
  cents !== undefined && cents >= MINIMUM_CASHOUT_CENTS;

/** What the success modal says after a cash-out, by payout route and card state. */
export function cashoutSuccessTitle(isPexEnabled: boolean, cardStatus: string | undefined) {
  if (isPexEnabled && cardStatus === PexCardStatus.INACTIVE) {
    return translations.yourFundsWillBeAvailable;
  }
  if (isPexEnabled && cardStatus === PexCardStatus.ACTIVE) {
    return translations.cashoutSuccessModalTitleActiveCard;
  }
  return translations.cashoutSuccessModalTitle;
}
