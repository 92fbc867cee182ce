import {
  useMutation,
  useQuery,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useEffect } from 'react';

import { apiClient, apiClientFetch, apiClientPost, apiPath } from '@/core/api';
import { GROUP_MEMBERSHIPS_QUERY, GROUP_MEMBERSHIPS_TOKEN_QUERY } from '@/core/api/queryKeys';
import { CommunityReducerActions, useCommunityContext } from '@/core/member/CommunityContext';

/** A member's relation to a circle; each value is its own name. */
export const PersonGroupMembershipStatus = {
  ACCEPTED: 'ACCEPTED',
  INVITED: 'INVITED',
  DENIED: 'DENIED',
  BANNED: 'BANNED',
  REMOVED: 'REMOVED',
  DISCHARGED: 'DISCHARGED',
} as const;
export type PersonGroupMembershipStatus =
  (typeof PersonGroupMembershipStatus)[keyof typeof PersonGroupMembershipStatus];

export interface CircleMembership {
  id: number | string;
  status: PersonGroupMembershipStatus | string;
  group: {
    id: string;
    title: string;
    description: string;
    rich_description?: string | null;
    number_of_active_participants: number;
  };
}

export interface CircleSection {
  title: string;
  data: CircleMembership[];
}

/** One section per status present, in ascending order of the status strings. */
export function buildCircleSections(records: readonly CircleMembership[]): CircleSection[] {
  const statuses = [...new Set(records.map((r) => r.status))].sort((a, b) =>
    a < b ? -1 : a > b ? 1 : 0,
  );
  return statuses.map((title) => ({ title, data: records.filter((r) => r.status === title) }));
}

const MEMBERSHIPS_PATH = 'community/group_memberships/';

const getCircles = () => apiClientFetch<CircleMembership[]>(MEMBERSHIPS_PATH);

/** The member's memberships; every mount writes the grouped list into `chatList`. */
export function useGetCircles(enabled: boolean) {
  const query = useQuery({ queryKey: [GROUP_MEMBERSHIPS_QUERY], queryFn: getCircles, enabled });
  const { dispatch } = useCommunityContext();
  const { data } = query;
  useEffect(() => {
    if (data) dispatch(CommunityReducerActions.setChatList(buildCircleSections(data)));
  }, [data, dispatch]);
  return query;
}

/** A circle's membership record from the cached list, by its group id: routes carry only the id. */
export function useCachedCircle(groupId: string | undefined): CircleMembership | undefined {
  const { data } = useQuery({
    queryKey: [GROUP_MEMBERSHIPS_QUERY],
    queryFn: getCircles,
    enabled: false,
  });
  return groupId ? data?.find((r) => r.group.id === groupId) : undefined;
}

type Options<T, V> = Omit<UseMutationOptions<T, unknown, V>, 'mutationFn'>;

export const joinCircle = (id: CircleMembership['id']) =>
  apiClientPost<unknown>(apiPath`community/group_memberships/${id}/join/`);

export const useCommunityJoin = (options: Options<unknown, CircleMembership['id']> = {}) =>
  useMutation({ mutationFn: joinCircle, ...options });

// Leaving and accepting the terms report nothing themselves: their callers do.
export async function leaveCircle(id: CircleMembership['id']) {
  const response = await apiClient.post(apiPath`community/group_memberships/${id}/leave/`);
  return response.data as unknown;
}

export const useCommunityLeave = (options: Options<unknown, CircleMembership['id']> = {}) =>
  useMutation({ mutationFn: leaveCircle, ...options });

async function acceptCommunityTerms(): Promise<void> {
  await apiClient.post(`${MEMBERSHIPS_PATH}accept_terms_and_conditions/`);
}

export const useCommunityAcceptTerms = (options: Options<void, void> = {}) =>
  useMutation({ mutationFn: acceptCommunityTerms, ...options });

const getStreamToken = () => apiClientFetch<{ token: string }>(`${MEMBERSHIPS_PATH}token/`);

export const useGetStreamToken = (enabled: boolean) =>
  useQuery({ queryKey: [GROUP_MEMBERSHIPS_TOKEN_QUERY], queryFn: getStreamToken, enabled });

/** Asks for the chat token anew, dropping a request still on its way (begun offline, it may hang). */
export async function renewStreamToken(queryClient: QueryClient) {
  const queryKey = [GROUP_MEMBERSHIPS_TOKEN_QUERY];
  await queryClient.cancelQueries({ queryKey });
  await queryClient.refetchQueries({ queryKey, type: 'active' });
}
