import { queryOptions, useQuery } from '@tanstack/react-query';
import { useContext, useEffect } from 'react';

import { apiClient, apiClientFetch } from '@/core/api/client';
import { startReadStaleTimeOr } from '@/core/api/startReads';

import { BACContext, type BACContextValue } from './BACContext';
import {
  CommunityContext,
  CommunityReducerActions,
  type CommunityContextValue,
} from './CommunityContext';
import { appVariantOf } from './enums';
import {
  ProfileContext,
  ProfileReducerActions as A,
  type ProfileContextValue,
} from './ProfileContext';
import type { ProfileDetails } from './profileDetails';
import { PROFILE_DETAILS_QUERY } from '@/core/api/queryKeys';

export { PROFILE_DETAILS_QUERY };
const PROFILE_DETAILS_PATH = 'profile/details/';

/** The shared client carries the member's token once it has been found valid. */
export const hasAuthorizationHeader = () =>
  Boolean(apiClient.defaults.headers.common.Authorization);

export const fetchProfileDetails = () => apiClientFetch<ProfileDetails>(PROFILE_DETAILS_PATH);

/**
 * A record this recent serves a reader that mounts without asking again: after a sign-in the
 * providers, the tab navigator and Home mount one after another and share one answer. The answer
 * of the read sent at start serves longer (`startReadStaleTimeOr`).
 */
export const PROFILE_FRESH_MS = 5000;

const isPresent = (text: string | null | undefined) => typeof text === 'string' && text !== '';

/** Writes a profile record, and what follows from it, into the member contexts above the caller. */
function copyProfileToContexts(
  record: ProfileDetails,
  {
    profile,
    community,
    bac,
  }: { profile: ProfileContextValue; community: CommunityContextValue; bac: BACContextValue },
): void {
  // A record without these keeps what the contexts held.
  if (typeof record.primary_substance === 'string') {
    bac.setAppVariant(appVariantOf(record.primary_substance));
  }
  profile.setCurrentUser(record);
  if (record.settings) {
    community.dispatch(
      CommunityReducerActions.setIsPushSettingsEnabled(
        record.settings.community_message_notifications,
      ),
    );
  }
  const { dispatch } = profile;
  dispatch(A.setDrugCategory(record.drug_category));
  dispatch(
    A.setHasAcceptedCommunityTermsAndConditions(record.has_accepted_community_terms_and_conditions),
  );
  dispatch(A.setHasCashApp(isPresent(record.cashapp_handle)));
  const insuranceType = record.default_insurance?.type;
  if (isPresent(insuranceType)) dispatch(A.setInsuranceType(insuranceType!));
  dispatch(A.setIsAnyInsurancePending(record.has_insurance_policies_pending_verification));
  dispatch(A.setIsConsideredTreatable(record.considered_treatable));
  dispatch(A.setIsDischarged(record.discharged));
  dispatch(A.setIsEnrolled(record.enrolled_to_program));
  dispatch(A.setIsRejected(Boolean(record.program_qualification?.rejected_at)));
  dispatch(A.setStateId(record.jurisdiction_id));
  dispatch(A.setIsActiveUser(record.enrolled_to_program && !record.discharged));
  dispatch(A.setUserId(record.user_id));
  dispatch(A.setProfileImage(record.image));
  dispatch(A.setPinnedAchievementUrl(record.pinned_achievement_url));
  dispatch(A.setIsPaymentCardCollectionEnabled(record.payment_card_collection_enabled));
  dispatch(A.setLastPatientChargeFailed(record.last_patient_charge_failed));
  dispatch(A.setNeedPaymentCard(record.need_payment_card));
  dispatch(A.setActiveSubstanceTrackerId(record.active_substance_tracker_id));
}

/** The profile's query, for its readers and for the reads sent at start. */
export const profileDetailsQuery = queryOptions({
  queryKey: [PROFILE_DETAILS_QUERY],
  queryFn: fetchProfileDetails,
  staleTime: startReadStaleTimeOr(PROFILE_FRESH_MS),
});

/** The one profile query every reader shares. */
const profileQuery = (enabled: boolean) => ({
  ...profileDetailsQuery,
  enabled: enabled && hasAuthorizationHeader(),
});

/**
 * The member's profile. Runs only while the client carries the Authorization header (looked at
 * on each render); with `enabled` false it only reads the cache, though `refetch` still fetches.
 * Each new record is copied into the member contexts above the caller. A reader mounting within
 * `PROFILE_FRESH_MS` of the last answer takes it; `refetch` and invalidation always ask.
 */
export function useCurrentUser(enabled = true) {
  const query = useQuery(profileQuery(enabled));
  const profile = useContext(ProfileContext);
  const community = useContext(CommunityContext);
  const bac = useContext(BACContext);

  const { data, isSuccess } = query;
  useEffect(() => {
    if (isSuccess && data) copyProfileToContexts(data, { profile, community, bac });
    // Copies once per record (and when a failed refetch recovers), not on every context change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, isSuccess]);

  return query;
}

/**
 * One value of the member's profile, for readers that only show it (an amount's currency, say):
 * the same query as `useCurrentUser`, without the copy into the member contexts, so the reader
 * redraws only when that value changes, not with each context change or new record.
 */
export function useProfileValue<T>(pick: (record: ProfileDetails) => T): T | undefined {
  // The client's header is looked at on each render, as in `useCurrentUser`.
  'use no memo';
  return useQuery({ ...profileQuery(true), select: pick }).data;
}
