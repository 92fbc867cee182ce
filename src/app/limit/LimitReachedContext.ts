import { createContext, useContext } from 'react';

/** Above this many dollars of total payout, cash rewards stop. */
export const CASH_LIMIT_DOLLARS = 599;

export interface LimitReachedContextValue {
  /** Fetches the member's summary again; the answer goes through the limit check. */
  checkCashLimit: () => void;
  /** The total payout was seen above the limit during this run (for the signed-in member). */
  isCashLimitReached: boolean;
}

export const LimitReachedContext = createContext<LimitReachedContextValue>({
  checkCashLimit: () => {},
  isCashLimitReached: false,
});

export const useLimitReachedContext = () => useContext(LimitReachedContext);

/** Whether a summary's `total_payout` (decimal dollars as text) is above the limit. */
export function isAboveCashLimit(totalPayout: unknown): boolean {
  if (typeof totalPayout !== 'string' && typeof totalPayout !== 'number') return false;
  if (typeof totalPayout === 'string' && totalPayout.trim() === '') return false;
  const dollars = Number(totalPayout);
  return Number.isFinite(dollars) && dollars > CASH_LIMIT_DOLLARS;
}
