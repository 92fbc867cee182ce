import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { apiClientFetch } from '@/core/api/client';
import { OTHER_INSURANCE_OPTION } from '@/core/member/insuranceOptions';
import translations from '@/core/i18n/translations';
import type { SelectOptionItem } from '@/ui/Select';

import { INSURANCE_PROVIDERS_QUERY } from '../accountCreation/queryKeys';

export interface InsuranceProviderRecord {
  external_name: string;
}

export type InsuranceProvidersParams =
  { jurisdiction?: string } | { exclude_jurisdiction?: string };

export const fetchInsuranceProviders = (params: InsuranceProvidersParams) =>
  apiClientFetch<InsuranceProviderRecord[]>('insurance/provider/', { params });

export const useInsuranceProviders = (
  params: InsuranceProvidersParams,
  options: { enabled?: boolean } = {},
) =>
  useQuery({
    queryKey: [INSURANCE_PROVIDERS_QUERY, params],
    queryFn: () => fetchInsuranceProviders(params),
    ...options,
  });

const collator = new Intl.Collator();

/** Each provider once as label and value, sorted the way the member's language sorts. */
export const transformToInsuranceProvidersOptions = (
  records: InsuranceProviderRecord[] = [],
): SelectOptionItem<string>[] =>
  records
    .map(({ external_name }) => ({ label: external_name, value: external_name }))
    .sort((a, b) => collator.compare(a.label, b.label));

export const I_DONT_KNOW_OPTION = {
  label: translations.iDontKnow,
  value: translations.iDontKnow,
};
const CLOSING_OPTIONS = [OTHER_INSURANCE_OPTION, I_DONT_KNOW_OPTION];

/** The state's providers, then, once asked for, the other states' ones; "Other" and "I don't know" last. */
export function useOnboardingInsuranceProvidersList(
  shouldFetchMoreProviders: boolean,
  jurisdiction: string | undefined,
) {
  const params: InsuranceProvidersParams = shouldFetchMoreProviders
    ? { exclude_jurisdiction: jurisdiction }
    : { jurisdiction };
  const { data, isFetching } = useInsuranceProviders(params);
  const [insuranceProvidersOptions, setOptions] = useState<SelectOptionItem<string>[]>([]);
  const [handled, setHandled] = useState<InsuranceProviderRecord[] | undefined>();

  // Each answer, or the cached one at the switch to the other query, is taken in once.
  if (data && data !== handled) {
    setHandled(data);
    const answer = transformToInsuranceProvidersOptions(data);
    setOptions((current) =>
      shouldFetchMoreProviders
        ? [
            ...current.slice(0, Math.max(0, current.length - CLOSING_OPTIONS.length)),
            ...answer,
            ...CLOSING_OPTIONS,
          ]
        : [...answer, ...CLOSING_OPTIONS],
    );
  }

  return { insuranceProvidersOptions, isFetching };
}
