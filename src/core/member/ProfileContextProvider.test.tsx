/*
 * Checks the profile provider in a rendered tree against a test backend: how the jurisdiction's
 * status is looked up, what a reset leaves behind, and how the member contexts behave with and
 * without their providers. A probe screen loads the profile and records the context value at each
 * draw. The backend's request log then shows which requests were sent and in what order.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { DEMO_MEMBER_ID, DEMO_TOKEN } from '../../../devserver/features/auth';
import { demoConstants, demoProfile } from '../../../devserver/features/memberSeed';
import { serveTestBackend } from '../../test/backend';
import { renderWithProviders } from '../../test/render';
import { removeTokenFromAS, setTokenInAS } from '../api/authToken';
import { apiClient } from '../api/client';
import { AuthContext } from './AuthContext';
import { BACContext } from './BACContext';
import {
  CommunityContext,
  communityInitialState,
  CommunityReducerActions,
} from './CommunityContext';
import { initialState, ProfileContext, ProfileReducerActions } from './ProfileContext';
import { useCurrentUser } from './useCurrentUser';

const server = serveTestBackend();

beforeEach(async () => {
  // The token goes both into storage and onto the client's default header. Storage is emptied
  // after each test; the header stays and is overwritten here before the next one.
  await setTokenInAS(DEMO_TOKEN);
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
});
afterEach(async () => {
  await removeTokenFromAS();
});

/**
 * Swaps the list of jurisdictions and keeps the other demo constants. Call it before rendering, so
 * that the first fetch of the constants finds the list.
 */
const withJurisdictions = (jurisdictions: { id: number; name: string; status: string }[]) => {
  server.backend.state.member.constants = { ...demoConstants(), jurisdictions };
};

function renderProfile() {
  const seen = {} as { profile: React.ContextType<typeof ProfileContext> };
  function Screen() {
    // This call has to sit below the provider: its copy of the record fills the provider's state,
    // which the provider's own call cannot do.
    useCurrentUser(false);
    seen.profile = useContext(ProfileContext);
    return null;
  }
  return { seen, ...renderWithProviders(<Screen />) };
}

describe('the jurisdiction status', () => {
  it('comes from the constants once the profile has loaded', async () => {
    withJurisdictions([{ id: 5, name: 'California', status: 'inactive' }]);
    const { seen } = renderProfile();
    await waitFor(() => expect(seen.profile.state.jurisdictionStatus).toBe('inactive'));
    // `findIndex` gives -1 for a request that was never sent. The check for at least 0 is
    // therefore needed: without it, a missing profile request would let any constants request
    // count as later.
    const profileAt = server.backend.requests.findIndex((r) => r.path === 'profile/details/');
    const constantsAt = server.backend.requests.findIndex((r) => r.path === 'constants/');
    expect(profileAt).toBeGreaterThanOrEqual(0);
    expect(constantsAt).toBeGreaterThan(profileAt);
  });

  it('follows a new state id, and keeps the last status for an id the constants lack', async () => {
    withJurisdictions([
      { id: 5, name: 'California', status: 'active' },
      { id: 29, name: 'Nevada', status: 'inactive' },
    ]);
    const { seen } = renderProfile();
    await waitFor(() => expect(seen.profile.state.jurisdictionStatus).toBe('active'));
    // Only the id changes; the constants are loaded already. The provider's effect runs again,
    // finds entry 29 and moves the status from active to inactive.
    act(() => seen.profile.dispatch(ProfileReducerActions.setStateId(29)));
    await waitFor(() => expect(seen.profile.state.jurisdictionStatus).toBe('inactive'));
    // No entry has id 404, so the effect dispatches nothing and the status found for 29 remains.
    // The pause after it gives a wrong change time to appear, since there is no event to wait for.
    act(() => seen.profile.dispatch(ProfileReducerActions.setStateId(404)));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen.profile.state.jurisdictionStatus).toBe('inactive');
  });

  it('asks for no constants while the profile fails to load', async () => {
    server.backend.faults.set({ path: 'profile/details/', status: 500 });
    renderProfile();
    // First make sure that the profile was asked for; otherwise the count of zero below could pass
    // simply because nothing had been sent yet.
    await waitFor(() =>
      expect(server.backend.received('GET', 'profile/details/').length).toBeGreaterThan(0),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.backend.received('GET', 'constants/')).toHaveLength(0);
  });
});

describe('the reset', () => {
  it('returns the state to its initial value and keeps currentUser', async () => {
    const { seen } = renderProfile();
    // `isActiveUser` starts false, so true means that the record has been copied into the state
    // and the reset has something to undo.
    await waitFor(() => expect(seen.profile.state.isActiveUser).toBe(true));
    act(() => seen.profile.dispatch(ProfileReducerActions.setInitialState()));
    // The jurisdiction's status stays empty as well: the reset puts '' in `jurisdictionId`, and
    // the provider looks nothing up for that, although the constants may be loaded.
    expect(seen.profile.state).toEqual(initialState);
    expect(seen.profile.currentUser).toEqual(demoProfile());
    expect(seen.profile.currentUser?.id).toBe(DEMO_MEMBER_ID);
  });
});

describe('outside their providers', () => {
  // Components drawn without the providers must not crash or keep anything. Every write goes to a
  // default that does nothing, so the values read afterwards are those the contexts were created
  // with.
  it('the member contexts answer their defaults and ignore every write', () => {
    const seen = {} as {
      profile: React.ContextType<typeof ProfileContext>;
      community: React.ContextType<typeof CommunityContext>;
      bac: React.ContextType<typeof BACContext>;
      auth: React.ContextType<typeof AuthContext>;
    };
    function Outside() {
      seen.profile = useContext(ProfileContext);
      seen.community = useContext(CommunityContext);
      seen.bac = useContext(BACContext);
      seen.auth = useContext(AuthContext);
      return null;
    }
    render(<Outside />);
    act(() => {
      seen.profile.dispatch(ProfileReducerActions.setIsActiveUser(true));
      // The cast only quiets the type check on the demo record; the value passed is an ordinary
      // profile.
      seen.profile.setCurrentUser(demoProfile() as never);
      seen.community.dispatch(CommunityReducerActions.setUnreadMessagesCount(3));
      seen.bac.setAppVariant('alcohol');
      seen.auth.setHasLogout(true);
      seen.auth.setHasSentForgotPasswordEmail(true);
    });
    expect(seen.profile.state).toEqual(initialState);
    expect(seen.profile.currentUser).toBeNull();
    expect(seen.community.state).toEqual(communityInitialState);
    expect(seen.bac.appVariant).toBeUndefined();
    expect(seen.auth).toMatchObject({ hasLogout: false, hasSentForgotPasswordEmail: false });
  });

  // The counterpart of the case above: with providers the writes last. The two flags are separate,
  // so setting the e-mail flag leaves `hasLogout` false until it is set itself.
  it('inside the providers, the auth flags are kept', () => {
    const seen = {} as { auth: React.ContextType<typeof AuthContext> };
    function Screen() {
      seen.auth = useContext(AuthContext);
      return null;
    }
    renderWithProviders(<Screen />);
    act(() => seen.auth.setHasSentForgotPasswordEmail(true));
    expect(seen.auth).toMatchObject({ hasLogout: false, hasSentForgotPasswordEmail: true });
    act(() => seen.auth.setHasLogout(true));
    expect(seen.auth.hasLogout).toBe(true);
  });
});
