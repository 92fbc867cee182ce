import { queryOptions, useQuery } from '@tanstack/react-query';

import { useNavigationContext } from '@/core/member/NavigationContext';

import { apiClientFetch } from './client';
import { startReadStaleTime } from './startReads';
import { SUMMARY_QUERY } from './queryKeys';

/** Dollar earnings in cents. */
export interface UsdEarningDetails {
  total_payout_in_cents: number;
  pending_payout_in_cents: number;
  appointments_in_cents: number;
  challenges_in_cents: number;
  drug_screens_in_cents: number;
  missions_in_cents: number;
  other_in_cents: number;
}

/** EXP points in hundredths. */
export interface ExpEarningDetails {
  total_payout_in_cents: number;
  appointments_in_cents: number;
  challenges_in_cents: number;
  missions_in_cents: number;
  other_in_cents: number;
}

export interface UserSummary {
  earnings: {
    /** Decimal dollars as text, e.g. "45.00". */
    total_payout: string;
    today_challenges: { payout: string | number };
  };
  earning_details: { usd: UsdEarningDetails; exp: ExpEarningDetails };
  current_streak: number;
  total_formal_compliant_tests: number;
  current_total_sober_days_in_row: number;
  /** "0" means no streak bonus. */
  bonus_payout: string;
}

export { SUMMARY_QUERY };
const SUMMARY_PATH = 'summary/';

// The start's answer serves a reader enabled meanwhile: the summary is asked for at start, and
// its readers wait for the profile.
export const summaryQuery = queryOptions({
  queryKey: [SUMMARY_QUERY],
  queryFn: () => apiClientFetch<UserSummary>(SUMMARY_PATH),
  staleTime: startReadStaleTime,
});

/** Waits for the profile; one key for every screen, so one invalidation refreshes them all. */
export function useUserSummary(enabled = true) {
  const { headerDetails } = useNavigationContext();
  return useQuery({
    ...summaryQuery,
    enabled: enabled && Boolean(headerDetails),
  });
}

/** Dollars a member may earn in the programme; above it cash rewards stop. */
const EARNINGS_LIMIT_DOLLARS = 599;

/** Whether the summary's total payout (decimal dollars, not cents) is above the earnings limit. */
export function isAboveEarningsLimit(summary: Pick<UserSummary, 'earnings'> | null | undefined) {
  const total = Number(summary?.earnings?.total_payout);
  return Number.isFinite(total) && total > EARNINGS_LIMIT_DOLLARS;
}
