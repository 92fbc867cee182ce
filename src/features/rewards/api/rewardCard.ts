import { useQuery } from '@tanstack/react-query';
import { startOfDay } from 'date-fns/startOfDay';

import { apiClientFetch } from '@/core/api';
import { toDate } from '@/core/utils';

import { MOST_RECENTLY_ISSUED_CARD_QUERY } from './queryKeys';

type ValueOf<T> = T[keyof T];

/** What the card processor still has to do on a card. */
export const PexCardOperationTypes = {
  ACTIVATE_CARD: 'activate_card',
  BLOCK_CARD: 'block_card',
  FUND_ACCOUNT: 'fund_account',
  ORDER_CARD: 'order_card',
  TERMINATE_ACCOUNT: 'terminate_account',
  UNBLOCK_CARD: 'unblock_card',
} as const;
export type PexCardOperationTypes = ValueOf<typeof PexCardOperationTypes>;

export const PexAccountStatus = { OPEN: 'OPEN', CLOSED: 'CLOSED' } as const;
export type PexAccountStatus = ValueOf<typeof PexAccountStatus>;

export const PexCardStatus = {
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  BLOCKED: 'BLOCKED',
  CLOSED: 'CLOSED',
} as const;
export type PexCardStatus = ValueOf<typeof PexCardStatus>;

export const PexTransactionTypeCategory = { CardFunding: 'CardFunding', Spend: 'Spend' } as const;
export type PexTransactionTypeCategory = ValueOf<typeof PexTransactionTypeCategory>;

export const PexInternalType = {
  ACCOUNT_FUND: 'account_fund',
  BALANCE_ADJUSTMENT: 'balance_adjustment',
  DEBIT: 'debit',
  DECLINE: 'decline',
  FORWARD_CREDIT: 'forward_credit',
  FORWARD_DEBIT: 'forward_debit',
  REFUND: 'refund',
} as const;
export type PexInternalType = ValueOf<typeof PexInternalType>;

export interface RewardCard {
  card_id?: string | number | null;
  card_status?: PexCardStatus | (string & {});
  pending_operation?: PexCardOperationTypes | (string & {}) | null;
  /** Shown as received. */
  issued_date?: string;
  expiration_date?: string;
  last_4_card_number?: string;
}

/** A record without `account_id` stands for a member without a card account. */
export interface RewardCardAccount {
  account_id?: string | number | null;
  available_balance_in_cents?: number | null;
  will_terminate_at?: string | null;
  current_card?: RewardCard | null;
}

const MOST_RECENTLY_ISSUED_CARD_PATH = 'reward_cards/account/most_recently_issued/';

const getMostRecentlyIssuedCard = () =>
  apiClientFetch<RewardCardAccount>(MOST_RECENTLY_ISSUED_CARD_PATH);

/** The member's card account; it does not wait for the profile. */
export function useMostRecentlyIssuedCard(enabled = true) {
  return useQuery({
    queryKey: [MOST_RECENTLY_ISSUED_CARD_QUERY],
    queryFn: getMostRecentlyIssuedCard,
    enabled,
  });
}

/**
 * Whether the card's expiry lies before today. A date alone is that local calendar day, so the
 * card still works on it wherever the member is; an unreadable date never counts as expired.
 */
export function isCardExpired(
  expirationDate: string | null | undefined,
  now = new Date(),
): boolean {
  if (!expirationDate) return false;
  const expiry = toDate(expirationDate);
  if (Number.isNaN(expiry.getTime())) return false;
  return expiry.getTime() < startOfDay(now).getTime();
}

/** An inactive card that still waits to be ordered or funded shows the ordered-card box. */
export function isOrderedCard(card: RewardCard | null | undefined): boolean {
  if (card?.card_status !== PexCardStatus.INACTIVE) return false;
  const operation = card.pending_operation;
  return (
    !operation ||
    operation === PexCardOperationTypes.ORDER_CARD ||
    operation === PexCardOperationTypes.FUND_ACCOUNT
  );
}
