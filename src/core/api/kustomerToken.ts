import { useQuery } from '@tanstack/react-query';

import { useNavigationContext } from '@/core/member/NavigationContext';

import { hasTokenInStorage } from './authToken';
import { apiClientFetch } from './client';
import { KUSTOMER_TOKEN_QUERY } from './queryKeys';

/** The support chat's login: a signed web token. */
export interface KustomerToken {
  token: string;
}

export { KUSTOMER_TOKEN_QUERY };
// The backend names this path without a final slash.
const KUSTOMER_TOKEN_PATH = 'kustomer/token';

/** The support-chat token, or null without a request when no auth token is stored. */
async function getKustomerToken(): Promise<KustomerToken | null> {
  if (!(await hasTokenInStorage())) return null;
  return apiClientFetch<KustomerToken>(KUSTOMER_TOKEN_PATH);
}

/** Keyed by the member, so another member on the same device gets a fresh token. */
export function useKustomerToken(enabled: boolean) {
  const { headerDetails } = useNavigationContext();
  return useQuery({
    queryKey: [KUSTOMER_TOKEN_QUERY, headerDetails?.id],
    queryFn: getKustomerToken,
    enabled: enabled && Boolean(headerDetails),
  });
}
