/*
 * Reads the backend's option lists and shares them between screens through one React Query cache
 * entry. The query function looks for a stored token first and gives null without one, so callers
 * must handle null as well as the undefined of a pending query. A failed read stays in the query's
 * error, which the hook reports from an effect.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { PrimarySubstanceChoice, StateStatus } from '@/core/constants';
import { captureSentryError } from '@/core/errors/captureSentryError';
import type { InsurancePolicyType } from '@/core/member/enums';

import { hasTokenInStorage } from './authToken';
import { apiClientFetch } from './client';
import { CONSTANTS_QUERY } from './queryKeys';

export interface StateRecord {
  id: number;
  name: string;
  status: StateStatus;
}

export interface NamedChoice {
  id: number;
  name: string;
}

export interface InsurancePolicyTypeOption {
  label: string;
  value: InsurancePolicyType;
}

/** The lists the backend keeps for the app's pickers and checks. */
export interface ServerConstants {
  jurisdictions: StateRecord[];
  us_states: StateRecord[];
  primary_substance_choices: PrimarySubstanceChoice[];
  lead_source_choices: NamedChoice[];
  insurance_policy_type_new_options: InsurancePolicyTypeOption[];
  appointment_cancel_reasons: NamedChoice[];
  appointment_feedback_reasons: NamedChoice[];
  card_activation_terms_and_conditions_link?: string | null;
}

export { CONSTANTS_QUERY };
const CONSTANTS_PATH = 'constants/';

/** The constants, or null without a request when no auth token is stored. */
export async function getConstants(): Promise<ServerConstants | null> {
  // The null is cached as a success under a key without the token, so storing a token later does
  // not by itself start a new read.
  if (!(await hasTokenInStorage())) return null;
  return apiClientFetch<ServerConstants>(CONSTANTS_PATH);
}

export function useConstants(enabled = true) {
  const query = useQuery({ queryKey: [CONSTANTS_QUERY], queryFn: getConstants, enabled });
  const { error } = query;
  // Keyed on the error object: re-renders with the same error report nothing more, but each
  // mounted user of the hook reports for itself.
  useEffect(() => {
    if (error) captureSentryError(error, { query: CONSTANTS_QUERY });
  }, [error]);
  return query;
}
