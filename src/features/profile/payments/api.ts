import { useMutation, useQuery, type UseMutationOptions } from '@tanstack/react-query';

import {
  apiClient,
  apiClientFetch,
  apiClientPatch,
  apiClientPost,
  apiPath,
} from '@/core/api/client';
import { PAYMENT_CARDS_QUERY } from '@/core/api/queryKeys';
import { captureSentryError } from '@/core/errors';

export const PaymentCardType = { personal: 'personal', fsa: 'fsa', hsa: 'hsa' } as const;
export type PaymentCardType = (typeof PaymentCardType)[keyof typeof PaymentCardType];

/** One card the member keeps on file with the backend. */
export interface PaymentCard {
  id: number;
  /** As the card field names it; "" when none was known at saving. */
  brand: string;
  last_four_digits: string;
  /** 1 to 12; 0 when none was known at saving. */
  expiration_month: number;
  /** Four digits; 0 when none was known at saving. */
  expiration_year: number;
  zip_code: string;
  card_type: PaymentCardType;
  is_default: boolean;
  /** The backend's word; the app never works expiry out itself. */
  is_expired: boolean;
}

export interface NewPaymentCard {
  last_four_digits: string;
  expiration_month: number;
  expiration_year: number;
  brand: string;
  card_type: PaymentCardType;
  is_default: boolean;
  zip_code: string;
  stripe_token_id: string;
}

/** What a card on file can change: its payment type and whether it is the default. */
export interface PaymentCardUpdate {
  id: number;
  card_type: PaymentCardType;
  is_default: boolean;
}

const PAYMENT_CARDS_PATH = 'payment_cards/';
const paymentCardPath = (id: number) => apiPath`payment_cards/${id}/`;

type MutationOptions<T, V> = Omit<UseMutationOptions<T, unknown, V>, 'mutationFn'>;

const getPaymentCards = () => apiClientFetch<PaymentCard[]>(PAYMENT_CARDS_PATH);

export const useGetPaymentInfo = () =>
  useQuery({ queryKey: [PAYMENT_CARDS_QUERY], queryFn: getPaymentCards });

const addPaymentCard = (body: NewPaymentCard) =>
  apiClientPost<PaymentCard, NewPaymentCard>(PAYMENT_CARDS_PATH, body);

export const useAddPayment = (options: MutationOptions<PaymentCard, NewPaymentCard> = {}) =>
  useMutation({ ...options, mutationFn: addPaymentCard });

const updatePaymentCard = (body: PaymentCardUpdate) =>
  apiClientPatch<PaymentCard, PaymentCardUpdate>(paymentCardPath(body.id), body);

export const useAddPaymentPatch = (options: MutationOptions<PaymentCard, PaymentCardUpdate> = {}) =>
  useMutation({ ...options, mutationFn: updatePaymentCard });

async function deletePaymentCard(id: number): Promise<unknown> {
  try {
    const response = await apiClient.delete(paymentCardPath(id));
    return response.data;
  } catch (error) {
    captureSentryError(error, { method: 'DELETE', path: paymentCardPath(id) });
    throw error;
  }
}

export const useDeletePayment = (options: MutationOptions<unknown, number> = {}) =>
  useMutation({ ...options, mutationFn: deletePaymentCard });
