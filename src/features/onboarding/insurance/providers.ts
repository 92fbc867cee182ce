import { useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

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

const fetchInsuranceProviders = (params: InsuranceProvidersParams) =>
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

const I_DONT_KNOW_OPTION = {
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
  // The state's own providers and the other states' ones, each as its query last answered: a
  // refetch of either replaces its part of the list and never adds it a second time.
  const [own, setOwn] = useState<SelectOptionItem<string>[]>([]);
  const [others, setOthers] = useState<SelectOptionItem<string>[]>([]);
  const [handled, setHandled] = useState<InsuranceProviderRecord[] | undefined>();

  // Each answer, or the cached one at the switch to the other query, is taken in once.
  if (data && data !== handled) {
    setHandled(data);
    const answer = transformToInsuranceProvidersOptions(data);
    if (shouldFetchMoreProviders) setOthers(answer);
    else {
      setOwn(answer);
      setOthers([]);
    }
  }

  const insuranceProvidersOptions = useMemo(
    () => (handled ? [...own, ...others, ...CLOSING_OPTIONS] : []),
    [handled, own, others],
  );

  return { insuranceProvidersOptions, isFetching };
}
