/*
 * Requests a cash-out and reads the details of one, each through a react-query hook. The two are
 * independent: posting returns no id that the details query could use.
 */
import { useMutation, useQuery, type UseMutationOptions } from '@tanstack/react-query';

import { apiClientFetch, apiClientPost, apiPath } from '@/core/api';

import type { CashoutStatus, PaidObjectFields } from './history';
import { CASHOUT_DETAILS_QUERY } from './queryKeys';

/** One paid item of a cash-out. `cash` is ready for display. */
export interface PaymentLineItem extends PaidObjectFields {
  cash?: string;
}

/**
 * Every field is optional, so a reader must handle each one being absent. The status type also
 * accepts unknown strings while keeping the known values as suggestions.
 */
export interface Cashout {
  status?: CashoutStatus | (string & {});
  denial_reason?: string;
  identifier?: string;
  created_at?: string;
  paid_at?: string;
  declined_at?: string;
  paymentlineitem_set?: PaymentLineItem[];
}

const CASHOUT_PATH = 'cashout/';

/** Requests the cash-out of the pending dollars; the answer is not read. */
const postCashout = () => apiClientPost<unknown>(CASHOUT_PATH);

export function useCashoutPost(
  options: Omit<UseMutationOptions<unknown, unknown, void>, 'mutationFn'> = {},
) {
  // The wrapper takes no variables, so callers run mutate without arguments.
  return useMutation({ ...options, mutationFn: () => postCashout() });
}

const getCashoutDetails = (id: number | string) => apiClientFetch<Cashout>(apiPath`payment/${id}/`);

export function useCashoutDetails(id: number | string) {
  return useQuery({
    queryKey: [CASHOUT_DETAILS_QUERY, id],
    queryFn: () => getCashoutDetails(id),
  });
}
