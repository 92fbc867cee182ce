import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { apiClientFetch } from '@/core/api';

import { CARD_TRANSACTIONS_QUERY } from './queryKeys';
import type { PexInternalType, PexTransactionTypeCategory } from './rewardCard';

/** One transaction of the rewards card. */
export interface RewardCardTransaction {
  id?: number | string;
  /** "yyyy-MM-dd", optionally followed by "T" and a time. */
  transaction_day?: string;
  internal_type?: PexInternalType | (string & {});
  is_pending?: boolean;
  is_decline?: boolean;
  merchant_name?: string | null;
  transaction_type_category?: PexTransactionTypeCategory | (string & {});
  /** Signed cents: positive puts money on the card. */
  transaction_amount_in_cents?: number | null;
  message?: string | null;
}

/** A page of transactions, paged by its page count rather than by links. */
export interface TransactionsPage {
  results: RewardCardTransaction[];
  total_pages: number;
}

const TRANSACTIONS_PATH = 'reward_cards/transactions/date_paginated/';

export const transactionsQueryKey = (isPending: boolean, page: number) =>
  [CARD_TRANSACTIONS_QUERY, isPending, page] as const;

export const getTransactions = (page: number, isPending: boolean) =>
  apiClientFetch<TransactionsPage>(
    `${TRANSACTIONS_PATH}?ordering=-transaction_at&page=${page}&is_pending=${isPending ? 'true' : 'false'}`,
  );

export function useTransactions(
  page = 1,
  isPending = false,
  options: Omit<UseQueryOptions<TransactionsPage>, 'queryKey' | 'queryFn'> = {},
) {
  return useQuery({
    ...options,
    queryKey: transactionsQueryKey(isPending, page),
    queryFn: () => getTransactions(page, isPending),
  });
}
