/*
 * Reads the referral link and its scan count through one cached query, shared by the callers of
 * the hook; passing false holds the request back.
 */
import { useQuery } from '@tanstack/react-query';

import { apiClientFetch } from '@/core/api/client';
import { REFERRAL_LINK_QUERY } from '@/core/api/queryKeys';

export interface ReferralLink {
  short_url: string;
  clicks?: number | null;
}

const REFERRAL_LINK_PATH = 'referrer_configs/referral_link/';

const getReferralLink = () => apiClientFetch<ReferralLink>(REFERRAL_LINK_PATH);

export const useGetReferralLink = (enabled = true) =>
  useQuery({ queryKey: [REFERRAL_LINK_QUERY], queryFn: getReferralLink, enabled });
