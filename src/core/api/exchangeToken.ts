import { useQuery } from '@tanstack/react-query';

import { apiClientFetch, apiPath } from './client';

/** Fixed key: the answer carries an auth token, so the cache keeps it in memory only. */
export const EXCHANGE_TOKEN_QUERY = 'exchange-token';

export interface OneTimeLoginParams {
  uid: string;
  one_time_token: string;
}

export interface ExchangeTokenResponse {
  api_token?: string;
}

export const exchangeToken = ({ uid, one_time_token }: OneTimeLoginParams) =>
  apiClientFetch<ExchangeTokenResponse>(
    apiPath`users/auth/one_time_login/${uid}/${one_time_token}/`,
  );

/**
 * Exchanges a one-time-login token for an auth token. The key carries no parameters, so every
 * mount asks again (never served from the cache) and a new link never sees an older answer.
 */
export function useExchangeToken(params: OneTimeLoginParams | undefined) {
  return useQuery({
    queryKey: [EXCHANGE_TOKEN_QUERY],
    queryFn: () => exchangeToken(params!),
    enabled: Boolean(params),
    retry: false,
    gcTime: 0,
    staleTime: 0,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
