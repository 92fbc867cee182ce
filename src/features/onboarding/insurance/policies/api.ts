/*
 * Reads, creates and patches the member's insurance policies through React Query, and builds the
 * carrier list for the policy forms. The list and the single policy are cached under separate
 * keys; creating a policy invalidates the list, while patching card images leaves cache handling
 * to the caller. Callers pass their own query or mutation options, which are merged with the ones
 * set here.
 */
import {
  useMutation,
  useQuery,
  useQueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { apiClient, apiClientFetch, apiClientPost, apiPath } from '@/core/api/client';
import { INSURANCE_POLICIES_QUERY, INSURANCE_POLICIES_VIA_ID_QUERY } from '@/core/api/queryKeys';
import { captureSentryError } from '@/core/errors';
import { OTHER_INSURANCE_OPTION } from '@/core/member/insuranceOptions';

import { transformToInsuranceProvidersOptions, useInsuranceProviders } from '../providers';

export type PolicyId = string | number;

/** One insurance policy of the member, as the backend sends it; the app only reads it. */
export interface InsurancePolicy {
  id: PolicyId;
  carrier: string;
  type: string;
  priority_type?: string | null;
  member_status?: string | null;
  policyholder_first_name?: string | null;
  policyholder_last_name?: string | null;
  policyholder_dob?: string | null;
  insurance_card_images?: {
    front_image_url?: string | null;
    back_image_url?: string | null;
  } | null;
  /**
   * Further backend fields come through as unknown and have to be narrowed before use.
   */
  [field: string]: unknown;
}

const INSURANCE_POLICIES_PATH = 'profile/insurance_policies/';
const policyPath = (id: PolicyId) => apiPath`profile/insurance_policies/${id}/`;

type QueryOptions = { enabled?: boolean; refetchOnMount?: boolean | 'always' };

/**
 * The options are spread last, so an enabled key in them overrides the first argument.
 */
export function useInsurancePolicies(enabled: boolean, options: QueryOptions = {}) {
  return useQuery({
    queryKey: [INSURANCE_POLICIES_QUERY],
    queryFn: () => apiClientFetch<InsurancePolicy[]>(INSURANCE_POLICIES_PATH),
    enabled,
    ...options,
  });
}

/**
 * The id is part of the key, giving each policy its own cache entry. Keys are compared by their
 * serialised form, so 7 and "7" are two entries; keep to one type for the same policy.
 */
export function useInsurancePoliciesViaId(id: PolicyId, options: QueryOptions = {}) {
  return useQuery({
    queryKey: [INSURANCE_POLICIES_VIA_ID_QUERY, id],
    queryFn: () => apiClientFetch<InsurancePolicy>(policyPath(id)),
    ...options,
  });
}

export interface NewInsurancePolicy {
  type: string;
  carrier: string;
}

type MutationOptions<T, V> = Omit<UseMutationOptions<T, unknown, V>, 'mutationFn'>;

/** Creates a policy; on success the list is invalidated before the caller's success action. */
export function useNewInsurancePolicyPost(
  options: MutationOptions<InsurancePolicy, NewInsurancePolicy> = {},
) {
  const queryClient = useQueryClient();
  // The caller's onSuccess is taken out of the rest so that the wrapper below can run it after the
  // invalidation instead of replacing it.
  const { onSuccess, ...rest } = options;
  return useMutation({
    ...rest,
    mutationFn: async (body: NewInsurancePolicy) =>
      apiClientPost<InsurancePolicy>(INSURANCE_POLICIES_PATH, body),
    onSuccess: async (...args) => {
      // Awaited, so the mutation stays pending, and the caller's onSuccess waits, until the list
      // queries in use have refetched.
      await queryClient.invalidateQueries({ queryKey: [INSURANCE_POLICIES_QUERY] });
      await onSuccess?.(...args);
    },
  });
}

/**
 * Sent unchanged as the patch body, so these property names are the ones on the wire.
 */
export interface InsuranceCardImages {
  insurance_front: string;
  insurance_back: string;
}

async function patchInsurancePolicy({
  id,
  insuranceCardImages,
}: {
  id: PolicyId;
  insuranceCardImages: InsuranceCardImages;
}): Promise<InsurancePolicy> {
  try {
    return (await apiClient.patch<InsurancePolicy>(policyPath(id), insuranceCardImages)).data;
  } catch (error) {
    // Reported without waiting, so the report does not delay the rejection.
    void captureSentryError(error);
    // Rethrown so that the mutation ends in its error state; without it the promise would resolve
    // with undefined and count as a success.
    throw error;
  }
}

export function useOnboardingInsurancePolicyPatch(
  options: MutationOptions<
    InsurancePolicy,
    { id: PolicyId; insuranceCardImages: InsuranceCardImages }
  > = {},
) {
  return useMutation({ ...options, mutationFn: patchInsurancePolicy });
}

/** The carriers of the member's state (all states without one), then "Other". */
export function useInsuranceProvidersList(jurisdiction?: string | null) {
  // A missing jurisdiction is left out of the params altogether, which also gives the unfiltered
  // list its own cache key.
  const { data, refetch } = useInsuranceProviders(jurisdiction ? { jurisdiction } : {});
  // While there is no data the list holds "Other" alone, so it is never empty.
  const insuranceProvidersList = useMemo(
    () => [...transformToInsuranceProvidersOptions(data ?? []), OTHER_INSURANCE_OPTION],
    [data],
  );
  return { insuranceProvidersList, refetch };
}
