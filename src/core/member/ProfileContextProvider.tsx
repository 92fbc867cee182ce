/*
 * Owns the profile state and the last record, and shares both through the context. Once the
 * profile has loaded and the first screen is past, it also fetches the constants and derives the
 * jurisdiction's status from them.
 */
import { useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';

import { useConstants } from '@/core/api/constants';
import { useAfterFirstScreen } from '@/core/startup';

import {
  initialState,
  profileReducer,
  ProfileContext,
  ProfileReducerActions,
  type ProfileContextValue,
} from './ProfileContext';
import type { ProfileDetails } from './profileDetails';
import { useCurrentUser } from './useCurrentUser';

export function ProfileContextProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(profileReducer, initialState);
  const [currentUser, setCurrentUser] = useState<ProfileDetails | null>(null);

  // This call's copy cannot reach its own value; the record arrives through the users below.
  const profile = useCurrentUser();
  // The jurisdiction's status decides a modal over the first screen, not the screen itself.
  const afterFirstScreen = useAfterFirstScreen();
  const { data: constants } = useConstants(
    afterFirstScreen && profile.isSuccess && Boolean(profile.data),
  );

  const { jurisdictionId } = state;
  // Runs when either the constants or the id changes, so their order of arrival does not matter.
  // Ids are compared as text, so 5 matches '5'; with no match the last status stays.
  useEffect(() => {
    const jurisdiction = constants?.jurisdictions?.find(
      (entry) => jurisdictionId !== '' && String(entry.id) === String(jurisdictionId),
    );
    if (jurisdiction) dispatch(ProfileReducerActions.setJurisdictionStatus(jurisdiction.status));
  }, [constants, jurisdictionId]);

  // `dispatch` and `setCurrentUser` keep their identity between draws, so only the state and the
  // record renew the value.
  const value = useMemo<ProfileContextValue>(
    () => ({ state, dispatch, currentUser, setCurrentUser }),
    [state, currentUser],
  );
  return <ProfileContext.Provider value={value}>{children}</ProfileContext.Provider>;
}
