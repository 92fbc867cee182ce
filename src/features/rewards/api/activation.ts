/*
 * Activates a reward card with a PATCH request and offers it as a mutation.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { apiClient } from '@/core/api';
import { captureSentryError } from '@/core/errors';

import type { RewardCard } from './rewardCard';

export interface ActivateCardBody {
  last_4_card_number: string;
}

const ACTIVATE_CARD_PATH = 'reward_cards/account/activate/';

export async function activateCard(body: ActivateCardBody): Promise<RewardCard> {
  try {
    const response = await apiClient.patch<RewardCard>(ACTIVATE_CARD_PATH, body);
    return response.data;
  } catch (error) {
    void captureSentryError(error, { method: 'PATCH', path: ACTIVATE_CARD_PATH });
    // Rethrown after reporting, so the mutation still fails and the caller's onError runs.
    throw error;
  }
}

export function useActivateCard(
  options: Omit<UseMutationOptions<RewardCard, unknown, ActivateCardBody>, 'mutationFn'> = {},
) {
  // mutationFn comes after the spread so that nothing in options can replace it.
  return useMutation({ ...options, mutationFn: activateCard });
}
