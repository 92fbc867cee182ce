/*
 * Defines the member's profile state, the actions that change it and the context that carries
 * both. A creator builds an action, `profileReducer` computes the next record from it, and readers
 * receive the state with its `dispatch` through the context. Most actions need no case of their
 * own, because their payload is already a piece of the state. The last profile record travels
 * beside the state as `currentUser`, outside the reducer, so a reset does not touch it.
 */
import { createContext, useContext, type Dispatch } from 'react';

import type { StateStatus } from '@/core/constants';

import { InsurancePolicyType } from './enums';
import { keepUnchanged } from './keepUnchanged';
import type { ProfileDetails } from './profileDetails';

/**
 * The type of a record's field without null and undefined, so that each state field below names
 * its own empty value: null, or '' for the jurisdiction.
 */
type Id<K extends keyof ProfileDetails> = NonNullable<ProfileDetails[K]>;

/**
 * Two fields follow from others. `isMedicare` is recomputed whenever `primaryInsurance` is set,
 * and `jurisdictionStatus` is looked up by the provider from `jurisdictionId`, so it can lag
 * behind a new id.
 */
export interface ProfileState {
  activeSubstanceTrackerId: Id<'active_substance_tracker_id'> | null;
  currentSoberStreak: number | null;
  drugCategory: ProfileDetails['drug_category'] | null;
  hasAcceptedCommunityTermsAndConditions: boolean;
  hasCashApp: boolean;
  initialSoberDate: string | null;
  isActiveUser: boolean;
  isAnyInsurancePending: boolean;
  isCommunityUser: boolean;
  isConsideredTreatable: boolean;
  isDischarged: boolean;
  isEnrolled: boolean;
  isMedicare: boolean;
  isPaymentCardCollectionEnabled: boolean;
  isRejected: boolean;
  jurisdictionId: Id<'jurisdiction_id'> | '';
  jurisdictionStatus: StateStatus | '';
  lastPatientChargeFailed: boolean;
  needPaymentCard: boolean;
  pinnedAchievementUrl: string | null;
  primaryInsurance: InsurancePolicyType | null;
  profileImage: string | null;
  userId: Id<'user_id'> | null;
}

/**
 * Frozen because this one record is both the reducer's start and the context's default; a write in
 * place would change it for all of them. A new state field needs its empty value here, which is
 * also what a reset returns it to.
 */
export const initialState: Readonly<ProfileState> = Object.freeze({
  activeSubstanceTrackerId: null,
  currentSoberStreak: null,
  drugCategory: null,
  hasAcceptedCommunityTermsAndConditions: false,
  hasCashApp: false,
  initialSoberDate: null,
  isActiveUser: false,
  isAnyInsurancePending: false,
  isCommunityUser: false,
  isConsideredTreatable: false,
  isDischarged: false,
  isEnrolled: false,
  isMedicare: false,
  isPaymentCardCollectionEnabled: false,
  isRejected: false,
  jurisdictionId: '',
  jurisdictionStatus: '',
  lastPatientChargeFailed: false,
  needPaymentCard: false,
  pinnedAchievementUrl: null,
  primaryInsurance: null,
  profileImage: null,
  userId: null,
});

/** An action creator whose payload member is the state field it sets. */
const set =
  <T extends string, K extends keyof ProfileState>(type: T, field: K) =>
  (value: ProfileState[K]) => ({ type, payload: { [field]: value } as Pick<ProfileState, K> });

/** Every change of the profile state is one of these actions. */
export const ProfileReducerActions = {
  setActiveSubstanceTrackerId: set('setActiveSubstanceTrackerId', 'activeSubstanceTrackerId'),
  setCurrentSoberStreak: set('setCurrentSoberStreak', 'currentSoberStreak'),
  setDrugCategory: set('setDrugCategory', 'drugCategory'),
  setHasAcceptedCommunityTermsAndConditions: set(
    'setHasAcceptedCommunityTermsAndConditions',
    'hasAcceptedCommunityTermsAndConditions',
  ),
  setHasCashApp: set('setHasCashApp', 'hasCashApp'),
  setInitialSoberDate: set('setInitialSoberDate', 'initialSoberDate'),
  // Carries no payload, so the reducer must handle it by name; the general branch would return the
  // state unchanged. `as const` keeps the type a literal, which lets the `switch` tell the actions
  // apart.
  setInitialState: () => ({ type: 'setInitialState' as const }),
  // Sets `primaryInsurance` and recomputes `isMedicare`.
  setInsuranceType: set('setInsuranceType', 'primaryInsurance'),
  // Written out because its payload member, `isActive`, is not the name of the state field. The
  // reducer has a case that maps it to `isActiveUser`.
  setIsActiveUser: (isActive: boolean) => ({
    type: 'setIsActiveUser' as const,
    payload: { isActive },
  }),
  setIsAnyInsurancePending: set('setIsAnyInsurancePending', 'isAnyInsurancePending'),
  setIsCommunityUser: set('setIsCommunityUser', 'isCommunityUser'),
  setIsConsideredTreatable: set('setIsConsideredTreatable', 'isConsideredTreatable'),
  setIsDischarged: set('setIsDischarged', 'isDischarged'),
  setIsEnrolled: set('setIsEnrolled', 'isEnrolled'),
  setIsPaymentCardCollectionEnabled: set(
    'setIsPaymentCardCollectionEnabled',
    'isPaymentCardCollectionEnabled',
  ),
  setIsRejected: set('setIsRejected', 'isRejected'),
  setJurisdictionStatus: set('setJurisdictionStatus', 'jurisdictionStatus'),
  setLastPatientChargeFailed: set('setLastPatientChargeFailed', 'lastPatientChargeFailed'),
  setNeedPaymentCard: set('setNeedPaymentCard', 'needPaymentCard'),
  setPinnedAchievementUrl: set('setPinnedAchievementUrl', 'pinnedAchievementUrl'),
  setProfileImage: set('setProfileImage', 'profileImage'),
  setStateId: set('setStateId', 'jurisdictionId'),
  setUserId: set('setUserId', 'userId'),
};

/**
 * Derived from the creators, so a new one joins the union by itself. It also works without a new
 * reducer case if its payload member is a state field.
 */
export type ProfileAction = ReturnType<
  (typeof ProfileReducerActions)[keyof typeof ProfileReducerActions]
>;

/**
 * Builds the next record without comparing it with the old one, and never writes to `state`. A
 * case that changes something returns a new object even when the values are equal;
 * `profileReducer` settles that afterwards.
 */
function nextProfileState(state: ProfileState, action: ProfileAction): ProfileState {
  switch (action.type) {
    case 'setInitialState':
      // A copy, so the live state is never the frozen record itself.
      return { ...initialState };
    case 'setInsuranceType': {
      // Both fields are set in one step so they cannot disagree. Going from Medicare to Medicaid,
      // or to null, turns `isMedicare` from true to false.
      const { primaryInsurance } = action.payload;
      return {
        ...state,
        primaryInsurance,
        isMedicare: primaryInsurance === InsurancePolicyType.MEDICARE,
      };
    }
    case 'setIsActiveUser':
      return { ...state, isActiveUser: action.payload.isActive };
    default:
      // Every other action's payload member is the state field it sets; unknown types change nothing.
      if (!('payload' in action) || !Object.hasOwn(ProfileReducerActions, action.type))
        return state;
      // For example, `{ isEnrolled: true }` overwrites that one field and the rest is carried
      // over.
      return { ...state, ...action.payload };
  }
}

/**
 * The profile state after `action`; the same state when it changes no field, so a record copied
 * in again (each profile reader copies it as it mounts) does not redraw the context's readers.
 */
export function profileReducer(state: ProfileState, action: ProfileAction): ProfileState {
  // Setting `isEnrolled` to true when it is true already builds a new record first, and the old
  // one is returned in its place. React then sees the same state and has nothing to pass on.
  return keepUnchanged(state, nextProfileState(state, action));
}

/**
 * `state` changes through `dispatch` alone, while `currentUser` has its own setter; replacing one
 * does not update the other.
 */
export interface ProfileContextValue {
  state: ProfileState;
  dispatch: Dispatch<ProfileAction>;
  /** The last profile record handed over; a reset of the state leaves it alone. */
  currentUser: ProfileDetails | null;
  /**
   * Null empties it. The flags and ids in `state` stay as they are.
   */
  setCurrentUser: (record: ProfileDetails | null) => void;
}

/**
 * Outside the provider a write is dropped silently: it throws no error and changes no state.
 */
const ignore = () => {};

export const ProfileContext = createContext<ProfileContextValue>({
  state: initialState,
  dispatch: ignore,
  currentUser: null,
  setCurrentUser: ignore,
});

export const useProfileContext = () => useContext(ProfileContext);
