/*
 * Turns the member's currency, payout totals and card account into flags for the rewards screens.
 * It is a pure function that reads unset fields as zero, false or absent, so it can run before any
 * data has loaded.
 */
import { CurrencyTypes } from '@/core/constants';

export interface RewardsLayoutInput {
  defaultCurrency?: string | null;
  pexEnabled?: boolean | null;
  usdTotalPayoutInCents?: number | null;
  expTotalPayoutInCents?: number | null;
  accountId?: string | number | null;
  availableBalanceInCents?: number | null;
}

export interface RewardsLayout {
  defaultCurrency: string;
  hasUsdPayoutForExpUser: boolean;
  hasExpPayoutForUsdUser: boolean;
  /**
   * Can be true while `hasTabs` is false, so `hasTabs` must be read first.
   */
  showTamrelCardTab: boolean;
  hasTabs: boolean;
}

const positive = (value: number | null | undefined) => (value ?? 0) > 0;

/** What the rewards area holds: one screen of the member's currency, or top tabs. */
export function rewardsLayoutOf(input: RewardsLayoutInput): RewardsLayout {
  // `||` instead of `??` lets an empty string become USD too.
  const defaultCurrency = input.defaultCurrency || CurrencyTypes.USD;
  const isUsd = defaultCurrency === CurrencyTypes.USD;
  const isExp = defaultCurrency === CurrencyTypes.EXP;
  // Spelled out because a numeric id of 0 counts as an account, which a truthiness test would
  // reject.
  const hasAccount =
    input.accountId !== undefined && input.accountId !== null && input.accountId !== '';
  const hasUsdPayoutForExpUser = isExp && positive(input.usdTotalPayoutInCents);
  const hasExpPayoutForUsdUser = isUsd && positive(input.expTotalPayoutInCents);
  const showTamrelCardTab =
    Boolean(input.pexEnabled) &&
    ((isUsd && hasAccount) || (isExp && hasAccount && positive(input.availableBalanceInCents)));
  // A card alone opens tabs for USD but not for EXP, where paid-out dollars are required.
  const hasTabs =
    (isUsd && (hasExpPayoutForUsdUser || showTamrelCardTab)) || (isExp && hasUsdPayoutForExpUser);
  return {
    defaultCurrency,
    hasUsdPayoutForExpUser,
    hasExpPayoutForUsdUser,
    showTamrelCardTab,
    hasTabs,
  };
}
