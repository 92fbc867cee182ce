/*
 * Posts a secret to the vault and wraps that call as a mutation whose callbacks the caller
 * supplies.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { apiClient } from '@/core/api/client';
import { captureSentryError } from '@/core/errors';

export const VAULT_SECRETS_PATH = '/vault/secrets/';

export interface SecretBody {
  entity_id: number;
  entity_type: 'people.person';
  secret_type_slug: 'ssn';
  value: string;
}

// The body holds the number itself: the error goes to crash reporting without the request.
export async function postSecret(body: SecretBody): Promise<void> {
  try {
    await apiClient.post(VAULT_SECRETS_PATH, body);
  } catch (error) {
    // The error is thrown again after reporting; otherwise the mutation would count as a success
    // and onError would not run.
    await captureSentryError(error);
    throw error;
  }
}

export function usePostSecret(
  options: Omit<UseMutationOptions<void, unknown, SecretBody>, 'mutationFn'> = {},
) {
  // mutationFn comes after the spread, so options cannot replace it.
  return useMutation({ ...options, mutationFn: postSecret });
}
