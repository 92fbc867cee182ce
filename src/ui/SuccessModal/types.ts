/*
 * Describes the data behind one celebration slide; only the label is required.
 */
import type { ReactNode } from 'react';

import type { CurrencyTypes } from '@/core/constants/enumerations';

/** One slide of the success modal. */
export interface SuccessModalReward {
  label: string;
  labelColor?: string;
  title?: string | ReactNode;
  subtitle?: string | ReactNode;
  payout?: number | string | null;
  payoutCurrency?: CurrencyTypes;
  /**
   * Applies to `payout` and `additionalPayout` alike: when set, 1000 means $10.
   */
  isValueInCents?: boolean;
  additionalPayout?: number | string | null;
  additionalPayoutCurrency?: CurrencyTypes;
  isSobrietyStreak?: boolean;
  isCup?: boolean;
}
