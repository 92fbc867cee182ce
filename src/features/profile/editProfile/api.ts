/*
 * Wraps the profile endpoints in react-query hooks. The two mutations share one post helper, which
 * reports a failure to Sentry and throws it again so that the caller's onError still gets it; the
 * demographics options come through a cached query.
 */
import { useMutation, useQuery, type UseMutationOptions } from '@tanstack/react-query';

import { apiClient, apiClientFetch } from '@/core/api/client';
import { captureSentryError } from '@/core/errors';

import type { AddressCheckRequest, ProfileUpdateBody, ValidatedAddress } from './types';

const PROFILE_UPDATE_PATH = 'profile/update/';
const DEMOGRAPHICS_OPTIONS_PATH = 'demographics/options/';
const ADDRESS_VALIDATE_PATH = '/profile/address/validate/';
const DEMOGRAPHICS_OPTIONS_QUERY = 'demographicsOptions';

async function post<T>(path: string, body: unknown): Promise<T> {
  try {
    const { data } = await apiClient.post<T>(path, body);
    return data;
  } catch (error) {
    // Reporting finishes before the rethrow. Without the throw, the mutation would count a failed
    // request as a success.
    await captureSentryError(error);
    throw error;
  }
}

type Options<T, V> = Omit<UseMutationOptions<T, unknown, V>, 'mutationFn'>;

const postProfileUpdate = (body: ProfileUpdateBody) => post<unknown>(PROFILE_UPDATE_PATH, body);

export function useUserProfilePost(options: Options<unknown, ProfileUpdateBody> = {}) {
  // mutationFn comes after the spread, so the options can't replace it.
  return useMutation({ ...options, mutationFn: postProfileUpdate });
}

const validateAddress = (address: AddressCheckRequest) =>
  post<ValidatedAddress[]>(ADDRESS_VALIDATE_PATH, address);

export function useValidateAddress(options: Options<ValidatedAddress[], AddressCheckRequest> = {}) {
  return useMutation({ ...options, mutationFn: validateAddress });
}

export interface DemographicsOptions {
  pronouns?: string[];
  [field: string]: unknown;
}

function useDemographicsOptions() {
  return useQuery({
    queryKey: [DEMOGRAPHICS_OPTIONS_QUERY],
    queryFn: () => apiClientFetch<DemographicsOptions>(DEMOGRAPHICS_OPTIONS_PATH),
  });
}

export function usePronouns() {
  const query = useDemographicsOptions();
  // An empty list stands in until the options load, so callers can map over it at once.
  return { ...query, fetchedPronouns: query.data?.pronouns ?? [] };
}
