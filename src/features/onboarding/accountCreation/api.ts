/*
 * Wraps the requests of account creation in React Query hooks and types their bodies. The four
 * posts are mutations whose callers pass in callbacks and other options, so what happens after an
 * answer is decided at the call. The treatable substances are a query cached by jurisdiction,
 * which lets one step fetch the list and a later one read it.
 */
import { useMutation, useQuery, type UseMutationOptions } from '@tanstack/react-query';

import { apiClientFetch, apiClientPost } from '@/core/api/client';
import type { LoginResponse } from '@/core/api/authToken';
import type { UserActivity } from '@/core/api/activity';
import type { DrugCategories } from '@/core/constants';

import { TREATABLE_SUBSTANCES_QUERY } from './queryKeys';

export interface RegisterBody {
  email: string;
  password1: string;
  password2: string;
  number: string;
  accept_terms_and_conditions: boolean;
  omit_did_you_mean: boolean;
  time_zone: string;
}

export interface TreatableSubstance {
  name: string;
  drug_category: DrugCategories;
}

export interface TreatableSubstancesResponse {
  results: TreatableSubstance[];
}

export interface ProgramQualificationBody {
  primary_substance: string;
}

export type ProfileDetailsUpdateBody = {
  first_name: string;
  last_name: string;
  birthday: string;
  jurisdiction: string;
  /**
   * Null when the lead-source step is skipped.
   */
  user_identified_lead_source: string | number | null;
  recovery_goal: string;
  referrer_name: string | null;
} & UserActivity;

/**
 * The type field does not accept null, while the onboarding form may hold null for it, so a caller
 * has to settle on a string first.
 */
export interface InsurancePolicyBody {
  carrier: string;
  deeplink_url?: string;
  insurance_back: string | null;
  insurance_front: string | null;
  policyholder_dob: string | null;
  policyholder_first_name: string | null;
  policyholder_last_name: string | null;
  subscriber_id: string | null;
  type: string;
}

/**
 * Leaves out mutationFn because the hooks spread these options after their own function, and an
 * entry of that name would replace the request.
 */
type MutationOptions<T, B> = Omit<UseMutationOptions<T, unknown, B>, 'mutationFn'>;

const postRegister = (body: RegisterBody) =>
  apiClientPost<LoginResponse>('auth/email/register/', body);
const postProgramQualification = (body: ProgramQualificationBody) =>
  apiClientPost<unknown>('program_qualification/', body);
const postProfileDetailsUpdate = (body: ProfileDetailsUpdateBody) =>
  apiClientPost<unknown>('profile/details/update/', body);
const postInsurancePolicy = (body: InsurancePolicyBody) =>
  apiClientPost<unknown>('insurance/policy/', body);
/**
 * An undefined jurisdiction sends no parameter at all.
 */
export const fetchTreatableSubstances = (jurisdiction: string | undefined) =>
  apiClientFetch<TreatableSubstancesResponse>('treatable-substances/', {
    params: jurisdiction === undefined ? {} : { jurisdiction },
  });

export const useRegisterPost = (options: MutationOptions<LoginResponse, RegisterBody> = {}) =>
  useMutation({ mutationFn: postRegister, ...options });
export const useProgramPost = (options: MutationOptions<unknown, ProgramQualificationBody> = {}) =>
  useMutation({ mutationFn: postProgramQualification, ...options });
export const useProfileDetailsUpdatePost = (
  options: MutationOptions<unknown, ProfileDetailsUpdateBody> = {},
) => useMutation({ mutationFn: postProfileDetailsUpdate, ...options });
export const useInsurancePolicyPost = (
  options: MutationOptions<unknown, InsurancePolicyBody> = {},
) => useMutation({ mutationFn: postInsurancePolicy, ...options });

/** Filled by the personal-details step, read from the cache by the next one. */
export const useGetTreatableSubstancesByJurisdiction = (
  jurisdiction: string | undefined,
  options: { enabled?: boolean } = {},
) =>
  useQuery({
    queryKey: [TREATABLE_SUBSTANCES_QUERY, jurisdiction],
    // The jurisdiction is in both the key and the request, so one state's list is not served for
    // another. With enabled set to false the hook still returns what the cache holds but does not
    // fetch by itself.
    queryFn: () => fetchTreatableSubstances(jurisdiction),
    ...options,
  });
