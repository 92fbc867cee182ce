import { useInfiniteQuery } from '@tanstack/react-query';

import { apiClientFetch, FIRST_PAGE, getNextPageParam, type PagedResponse } from '@/core/api';
import type { CurrencyTypes } from '@/core/constants';

import { REWARD_HISTORY_QUERY } from './queryKeys';

/** The state of a cash-out request. */
export const CashoutStatus = {
  PAID: 'paid',
  DECLINED: 'declined',
  PENDING: 'pending',
} as const;
export type CashoutStatus = (typeof CashoutStatus)[keyof typeof CashoutStatus];

/** What a paid item says of the object it paid for; every field may be absent. */
export interface PaidObjectFields {
  object_type?: string;
  object_id?: number | string;
  title?: string;
  payment_type?: string;
  /** Missions: 1 is daily, any other value weekly. */
  recurrency?: number;
  kind?: string;
  assignment_type?: string;
  substance?: string;
  drug_category?: string;
  /** The test's result; without it no result is worded. */
  negative?: boolean;
  medication_conflict?: boolean;
}

/** One entry of the reward history. */
export interface PaymentHistoryItem extends PaidObjectFields {
  id?: number | string;
  amount_in_cents?: number;
  currency?: CurrencyTypes | (string & {});
  status?: CashoutStatus | (string & {});
}

/** Each group has one key, the day as "dd.MM.yyyy". */
export type HistoryDayGroup = Record<string, PaymentHistoryItem[]>;

export interface HistoryPage extends PagedResponse<HistoryDayGroup> {
  count?: number;
  /** First page only: cash-outs that wait for a decision. */
  pending?: PaymentHistoryItem[];
}

const HISTORY_PATH = 'v2/payment/history/custom-paginate/';
const HISTORY_PAGE_SIZE = 10;

const getHistoryPage = (page: number) =>
  apiClientFetch<HistoryPage>(HISTORY_PATH, { params: { page, size: HISTORY_PAGE_SIZE } });

/** The reward history, ten entries a page; both rewards screens share the pages. */
export function useInfiniteHistory() {
  return useInfiniteQuery({
    queryKey: [REWARD_HISTORY_QUERY],
    queryFn: ({ pageParam }) => getHistoryPage(pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam,
  });
}
