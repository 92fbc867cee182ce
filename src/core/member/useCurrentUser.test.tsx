/*
 * Runs the profile hooks against a test backend and checks what reaches the query cache and the
 * member contexts. A typical test signs in by setting the client's header, shapes the backend's
 * record, mounts a probe component, and reads the values the probe stored on its last render. The
 * record must be shaped before mounting, because mounting sends the request; later changes need a
 * refetch. Some tests mount a bare query provider instead, so that no other reader can ask for the
 * profile.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { DEMO_MEMBER_ID, DEMO_TOKEN } from '../../../devserver/features/auth';
import { demoProfile } from '../../../devserver/features/memberSeed';
import { serveTestBackend } from '../../test/backend';
import { createTestQueryClient, renderWithProviders } from '../../test/render';
import { apiClient } from '../api/client';
import { BACContext } from './BACContext';
import { CommunityContext } from './CommunityContext';
import { initialState, ProfileContext, ProfileReducerActions } from './ProfileContext';
import type { ProfileDetails } from './profileDetails';
import { useCurrentUser, useProfileValue } from './useCurrentUser';

const server = serveTestBackend();

const signIn = () => {
  // Changes the shared client's defaults, which the hooks read while rendering. Nothing rerenders
  // because of it.
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
};
const profileRequests = () => server.backend.received('GET', 'profile/details/');
const setProfile = (overrides: Record<string, unknown>) => {
  // Starts from the demo record on each call, so overrides of an earlier call do not carry over.
  server.backend.state.member.profiles[DEMO_MEMBER_ID] = { ...demoProfile(), ...overrides };
};
/**
 * Gives an unwanted request time to arrive. Waiting for a count of zero would pass at once and
 * prove nothing.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

interface Seen {
  user: ReturnType<typeof useCurrentUser>;
  profile: React.ContextType<typeof ProfileContext>;
  community: React.ContextType<typeof CommunityContext>;
  bac: React.ContextType<typeof BACContext>;
}

/** A screen below the member providers that uses the profile. */
function renderUser(enabled?: boolean, queryClient = createTestQueryClient()) {
  const seen = {} as { current: Seen };
  function Screen() {
    // Replaced on each render, so a test must read seen.current again after a change; values taken
    // out earlier stay those of their render. Spreading the query result reads its every field,
    // which subscribes the screen to changes in them.
    seen.current = {
      user: { ...useCurrentUser(enabled) },
      profile: useContext(ProfileContext),
      community: useContext(CommunityContext),
      bac: useContext(BACContext),
    };
    return null;
  }
  const result = renderWithProviders(<Screen />, { queryClient });
  return { seen, ...result, rerenderScreen: () => result.rerender(<Screen />) };
}

const loaded = async (seen: { current: Seen }) => {
  // The current user is set by the hook's copy effect, so this waits for the copy into the
  // contexts, not merely for the response.
  await waitFor(() => expect(seen.current.profile.currentUser).not.toBeNull());
  return seen.current;
};

describe('useCurrentUser', () => {
  it('asks for no profile before the Authorization header is set, and does on the next render', async () => {
    const { seen, rerenderScreen } = renderUser();
    await settle();
    expect(profileRequests()).toHaveLength(0);
    expect(seen.current.user.data).toBeUndefined();

    signIn();
    await settle();
    // The header is there, but no render has looked at it yet, so the query is still disabled.
    expect(profileRequests()).toHaveLength(0);
    rerenderScreen();
    // Not an exact count, since the member providers above the screen query the profile too.
    await waitFor(() => expect(profileRequests().length).toBeGreaterThan(0));
    expect(profileRequests()[0]!.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
  });

  it('keeps the record under ["profile_details"] and copies it into the member contexts', async () => {
    signIn();
    const { seen, queryClient } = renderUser();
    const { profile, community, bac, user } = await loaded(seen);
    // Compared by identity: the hook hands out the cached object itself. The context's record is
    // compared by content below.
    expect(queryClient.getQueryData(['profile_details'])).toBe(user.data);
    expect(profile.currentUser).toEqual(demoProfile());
    expect(bac.appVariant).toBe('meth');
    expect(community.state.isPushSettingsEnabled).toBe(true);
    // Compares the whole state, so a field that the copy should leave alone fails the test if it
    // differs from its initial value.
    expect(profile.state).toEqual({
      ...initialState,
      activeSubstanceTrackerId: 318,
      drugCategory: 'stimulants',
      hasAcceptedCommunityTermsAndConditions: true,
      hasCashApp: false,
      isActiveUser: true,
      isConsideredTreatable: true,
      isEnrolled: true,
      isPaymentCardCollectionEnabled: true,
      jurisdictionId: 5,
      primaryInsurance: 'Employer',
      userId: 2417,
    });
  });

  // The substance is lowercased before matching, so "OPIOIDS" finds its own variant. Cocaine,
  // prescription stimulants and the unlisted "Cannabis" fall through to the default, "meth".
  it.each([
    ['Alcohol', 'alcohol'],
    ['opioids', 'opioids'],
    ['OPIOIDS', 'opioids'],
    ['cocaine', 'meth'],
    ['prescription stimulants', 'meth'],
    ['meth', 'meth'],
    ['Cannabis', 'meth'],
  ])('primary substance %p gives the app variant %p', async (primary_substance, variant) => {
    signIn();
    setProfile({ primary_substance });
    const { seen } = renderUser();
    expect((await loaded(seen)).bac.appVariant).toBe(variant);
  });

  // Each row pairs record overrides with the state derived from them. Being active means enrolled
  // and not discharged, so true with true gives false in the first row. An empty cash handle
  // counts as none, and an empty insurance type is not dispatched, which leaves the initial null.
  it.each([
    [
      { enrolled_to_program: true, discharged: true },
      { isActiveUser: false, isEnrolled: true, isDischarged: true },
    ],
    [{ enrolled_to_program: true, discharged: false }, { isActiveUser: true }],
    [{ enrolled_to_program: false, discharged: false }, { isActiveUser: false }],
    [{ cashapp_handle: '' }, { hasCashApp: false }],
    [{ cashapp_handle: null }, { hasCashApp: false }],
    [{ cashapp_handle: '$jordanr' }, { hasCashApp: true }],
    [{ program_qualification: null }, { isRejected: false }],
    [{ program_qualification: { rejected_at: null } }, { isRejected: false }],
    [{ program_qualification: { rejected_at: '2026-02-01T10:00:00Z' } }, { isRejected: true }],
    [
      { default_insurance: { id: 1, type: 'Medicare', carrier: 'CMS', verification: 'Verified' } },
      { primaryInsurance: 'Medicare', isMedicare: true },
    ],
    [{ default_insurance: null }, { primaryInsurance: null, isMedicare: false }],
    [
      { default_insurance: { id: 1, type: '', carrier: 'x', verification: 'Verified' } },
      { primaryInsurance: null },
    ],
    [
      {
        image: 'https://cdn.example/p.jpg?sig=1',
        pinned_achievement_url: 'https://cdn.example/a.png',
      },
      {
        profileImage: 'https://cdn.example/p.jpg?sig=1',
        pinnedAchievementUrl: 'https://cdn.example/a.png',
      },
    ],
    [
      {
        payment_card_collection_enabled: true,
        need_payment_card: true,
        last_patient_charge_failed: true,
      },
      {
        isPaymentCardCollectionEnabled: true,
        needPaymentCard: true,
        lastPatientChargeFailed: true,
      },
    ],
    [
      { has_insurance_policies_pending_verification: true, active_substance_tracker_id: null },
      { isAnyInsurancePending: true, activeSubstanceTrackerId: null },
    ],
  ])('a record with %j gives %j', async (overrides, expected) => {
    signIn();
    setProfile(overrides);
    const { seen } = renderUser();
    // Matches only the fields the row names; the others keep their demo values.
    expect((await loaded(seen)).profile.state).toMatchObject(expected);
  });

  it('keeps the last insurance type when a later record has none', async () => {
    signIn();
    const { seen } = renderUser();
    await loaded(seen);
    // Discharged changes along with the insurance to mark the arrival of the second record.
    // Without it, "Employer" could be read before the copy ran and the test would pass for
    // nothing.
    setProfile({ default_insurance: null, discharged: true });
    await act(() => seen.current.user.refetch());
    await waitFor(() => expect(seen.current.profile.state.isDischarged).toBe(true));
    expect(seen.current.profile.state.primaryInsurance).toBe('Employer');
  });

  it('never writes the fields that others own', async () => {
    signIn();
    const { seen } = renderUser();
    const { profile } = await loaded(seen);
    act(() => {
      // The profile copy dispatches neither of these two actions, so the values must outlive the
      // next record.
      profile.dispatch(ProfileReducerActions.setCurrentSoberStreak(9));
      profile.dispatch(ProfileReducerActions.setIsCommunityUser(true));
    });
    // The record has to differ: by default React Query keeps the old object for equal data, and
    // the copy effect, which depends on that object, would not run again.
    setProfile({ nickname: 'Jo' });
    await act(() => seen.current.user.refetch());
    await waitFor(() => expect(seen.current.profile.currentUser?.nickname).toBe('Jo'));
    expect(seen.current.profile.state).toMatchObject({
      currentSoberStreak: 9,
      isCommunityUser: true,
    });
  });

  it('with false asks nothing and leaves data absent when nothing is cached', async () => {
    signIn();
    const queryClient = createTestQueryClient();
    let user: ReturnType<typeof useCurrentUser> | undefined;
    function Lone() {
      user = { ...useCurrentUser(false) };
      return null;
    }
    // Rendered without the member providers, whose own queries would send requests and fill the
    // cache.
    render(
      <QueryClientProvider client={queryClient}>
        <Lone />
      </QueryClientProvider>,
    );
    await settle();
    expect(profileRequests()).toHaveLength(0);
    expect(user!.data).toBeUndefined();
    // It still fetches on demand.
    await act(() => user!.refetch());
    expect(profileRequests()).toHaveLength(1);
    await waitFor(() => expect(user!.data?.id).toBe(DEMO_MEMBER_ID));
    // Drops the cached profile and any pending garbage collection timer of this client.
    queryClient.clear();
  });

  it('with false copies the record another user fetched', async () => {
    signIn();
    // The providers' own queries fetch; the screen only reads the cache.
    const { seen } = renderUser(false);
    // A disabled query still watches the cache entry under the shared key, so the fetched record
    // reaches this screen and its copy effect runs.
    const copied = await loaded(seen);
    expect(copied.profile.currentUser?.id).toBe(DEMO_MEMBER_ID);
    expect(copied.bac.appVariant).toBe('meth');
  });

  it('keeps the contexts as they were when a refetch fails', async () => {
    signIn();
    const { seen } = renderUser();
    const before = await loaded(seen);
    server.backend.faults.set({ path: 'profile/details/', status: 500 });
    await act(() => seen.current.user.refetch());
    await waitFor(() => expect(seen.current.user.isError).toBe(true));
    // A failed refetch keeps the old data but turns isSuccess false. The effect runs again for
    // that change, and its guard skips the copy, so the very same object stays.
    expect(seen.current.profile.currentUser).toBe(before.profile.currentUser);
    expect(seen.current.profile.state).toEqual(before.profile.state);
  });
});

describe('a profile record lacking the substance or the settings', () => {
  it('leaves the variant and the push flag as they were', async () => {
    signIn();
    const { seen } = renderUser();
    await loaded(seen);
    // Without a string here the copy skips the variant; lowercasing undefined would throw. The new
    // nickname shows when this record has been copied.
    setProfile({
      primary_substance: undefined,
      settings: undefined,
      nickname: 'Jo',
    } as Partial<ProfileDetails>);
    await act(() => seen.current.user.refetch());
    await waitFor(() => expect(seen.current.profile.currentUser?.nickname).toBe('Jo'));
    expect(seen.current.bac.appVariant).toBe('meth');
    expect(seen.current.community.state.isPushSettingsEnabled).toBe(true);
  });
});

describe('useProfileValue', () => {
  // Defined outside the component, so the selector keeps its identity between renders.
  const nicknameOf = (record: ProfileDetails) => record.nickname;

  it('asks for nothing before the Authorization header is set, and does on the next render', async () => {
    setProfile({ nickname: 'Jo' });
    const seen: { nickname?: string | null } = {};
    function Reader() {
      seen.nickname = useProfileValue(nicknameOf);
      return null;
    }
    // Only its own query can ask: no member providers above it.
    const queryClient = createTestQueryClient();
    // Builds new elements on each call. Rerendering the same element would let React skip the
    // reader, and the new header would go unnoticed.
    const tree = () => (
      <QueryClientProvider client={queryClient}>
        <Reader />
      </QueryClientProvider>
    );
    const { rerender } = render(tree());
    await settle();
    expect(profileRequests()).toHaveLength(0);

    signIn();
    rerender(tree());
    await waitFor(() => expect(seen.nickname).toBe('Jo'));
  });
});
