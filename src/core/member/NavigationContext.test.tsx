/*
 * Drives the navigation state and its two pure helpers against a test backend. Probe components
 * write what they read from the contexts into a shared `seen` object as they render, and the tests
 * inspect that object afterwards. For the header cases the order matters: change the stored
 * profile, refetch the query, wait for the record to arrive, then check the picture and the
 * details. The helper cases run without rendering and compare plain results.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { useContext } from 'react';

import { DEMO_MEMBER_ID, DEMO_TOKEN } from '../../../devserver/features/auth';
import { demoProfile } from '../../../devserver/features/memberSeed';
import { serveTestBackend } from '../../test/backend';
import { renderWithProviders } from '../../test/render';
import { apiClient } from '../api/client';
import {
  formatHeaderDate,
  HEADER_DATE_FORMAT,
  NavigationContext,
  nextHeaderImage,
  useRouteName,
  type NavigationContextValue,
} from './NavigationContext';
import { ProfileContext } from './ProfileContext';
import { useCurrentUser } from './useCurrentUser';

const server = serveTestBackend();

/**
 * Only the stored record changes here. A tree that is already rendered shows the new picture after
 * its next fetch, so call this before rendering or follow it with `refetchProfile`.
 */
const setImage = (image: string | null) => {
  server.backend.state.member.profiles[DEMO_MEMBER_ID] = { ...demoProfile(), image };
};

/**
 * Each probe overwrites its fields of `seen` when it draws, so read `seen.nav` again after every
 * update. A value saved earlier, such as `before` or `draws` below, stays as it was and serves for
 * comparison.
 */
function renderNavigation() {
  const seen = {} as {
    nav: NavigationContextValue;
    routeName: string;
    navDraws: number;
    profile: React.ContextType<typeof ProfileContext>;
    user: ReturnType<typeof useCurrentUser>;
  };
  function Screen() {
    // The spread takes the result's fields as they stand at this draw, which lets a test wait for
    // `isError` to turn true in a later one.
    seen.user = { ...useCurrentUser(false) };
    seen.nav = useContext(NavigationContext);
    seen.profile = useContext(ProfileContext);
    return null;
  }
  // Apart from Screen: it reads the navigation state alone.
  function NavReader() {
    useContext(NavigationContext);
    // `seen` starts as an empty object, so the first draw counts from 0 and gives 1.
    seen.navDraws = (seen.navDraws ?? 0) + 1;
    return null;
  }
  function RouteReader() {
    seen.routeName = useRouteName();
    return null;
  }
  const result = renderWithProviders(
    <>
      <Screen />
      <NavReader />
      <RouteReader />
    </>,
  );
  return { seen, ...result };
}

/**
 * The key matches the profile queries by prefix. `refetchQueries` resolves even when the request
 * fails, so the failing case can await it too and then look for the error.
 */
const refetchProfile = (queryClient: ReturnType<typeof renderNavigation>['queryClient']) =>
  act(() => queryClient.refetchQueries({ queryKey: ['profile_details'] }));

describe('the header step', () => {
  beforeEach(() => {
    // Set anew before each test because the client is shared and the logout case deletes this
    // header.
    apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
  });

  it('holds each new record as headerDetails, with its picture', async () => {
    setImage('https://media.example/avatars/1001.jpg?X-Amz-Signature=aaa');
    const { seen } = renderNavigation();
    // No record has been delivered at the first draw, so the query is still pending.
    expect(seen.nav.isLoadingHeaderDetails).toBe(true);
    await waitFor(() => expect(seen.nav.headerDetails?.id).toBe(DEMO_MEMBER_ID));
    expect(seen.nav.isLoadingHeaderDetails).toBe(false);
    expect(seen.nav.headerImage).toBe('https://media.example/avatars/1001.jpg?X-Amz-Signature=aaa');
  });

  it('keeps the older picture URL when only its query part changes, and takes a new path', async () => {
    setImage('https://media.example/avatars/1001.jpg?X-Amz-Signature=aaa');
    const { seen, queryClient } = renderNavigation();
    await waitFor(() => expect(seen.nav.headerImage).not.toBeNull());

    setImage('https://media.example/avatars/1001.jpg?X-Amz-Signature=bbb');
    await refetchProfile(queryClient);
    // Wait for the new record itself: the picture is expected to stay the same, so it cannot show
    // that the refetch has come through.
    await waitFor(() => expect(seen.nav.headerDetails?.image).toContain('bbb'));
    // Both URLs are equal up to "?", so the one ending in `aaa` stays although `headerDetails` now
    // carries `bbb`. The `1001-new.jpg` path below differs before "?" and is taken whole.
    expect(seen.nav.headerImage).toBe('https://media.example/avatars/1001.jpg?X-Amz-Signature=aaa');

    setImage('https://media.example/avatars/1001-new.jpg?X-Amz-Signature=ccc');
    await refetchProfile(queryClient);
    await waitFor(() =>
      expect(seen.nav.headerImage).toBe(
        'https://media.example/avatars/1001-new.jpg?X-Amz-Signature=ccc',
      ),
    );

    // A record without a picture clears the kept URL; the older one is no fallback.
    setImage(null);
    await refetchProfile(queryClient);
    await waitFor(() => expect(seen.nav.headerImage).toBeNull());
  });

  it('after logout keeps headerDetails absent while the picture and currentUser stay', async () => {
    setImage('https://media.example/avatars/1001.jpg');
    const { seen, queryClient } = renderNavigation();
    await waitFor(() => expect(seen.profile.currentUser).not.toBeNull());

    // The details are emptied first, then the token and the cached queries go. Emptying alone must
    // last, because the provider compares `data` with the last delivered record and not with
    // `headerDetails`.
    act(() => seen.nav.setHeaderDetails());
    delete apiClient.defaults.headers.common.Authorization;
    act(() => queryClient.removeQueries());
    // Absence cannot be waited for, so this pause gives a returning record time to show itself
    // before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen.nav.headerDetails).toBeUndefined();
    expect(seen.nav.headerImage).toBe('https://media.example/avatars/1001.jpg');
    expect(seen.profile.currentUser?.id).toBe(DEMO_MEMBER_ID);
  });

  it('keeps headerDetails when a refetch fails', async () => {
    const { seen, queryClient } = renderNavigation();
    await waitFor(() => expect(seen.nav.headerDetails).toBeDefined());
    const before = seen.nav.headerDetails;
    server.backend.faults.set({ path: 'profile/details/', status: 500 });
    await refetchProfile(queryClient);
    // The error has to reach the screen first, or the next check could pass before the failure was
    // handled. `toBe` then asks for the very same record, not an equal copy.
    await waitFor(() => expect(seen.user.isError).toBe(true));
    expect(seen.nav.headerDetails).toBe(before);
  });
});

describe('navigation state', () => {
  it('starts with today as "MMMM do" and the deep-link record empty', () => {
    const { seen } = renderNavigation();
    expect(seen.nav.headerDate).toBe(format(new Date(), 'MMMM do'));
    expect(seen.nav.deepLinkData).toEqual({});
    expect(seen.nav.pressNumber).toBe(0);
    expect(seen.routeName).toBe('');
    expect(seen.nav.navigatedFromNotification).toBe(false);
    expect(seen.nav.agendaRef.current).toBeNull();
  });

  it('replaces the deep-link record on a new source link, and keeps it when the path is saved', () => {
    const { seen } = renderNavigation();
    act(() => seen.nav.setDeepLinkData({ sourceDeepLink: 'tamrel://navigate/Documents' }));
    // The updater form receives the current record, so the spread keeps `sourceDeepLink` while the
    // path is added.
    act(() =>
      seen.nav.setDeepLinkData((data) => ({
        ...data,
        unhandledLinkingPath: '/navigate/Documents',
      })),
    );
    expect(seen.nav.deepLinkData).toEqual({
      sourceDeepLink: 'tamrel://navigate/Documents',
      unhandledLinkingPath: '/navigate/Documents',
    });
    // A plain object replaces the whole record, so the saved `unhandledLinkingPath` goes with the
    // old link.
    act(() => seen.nav.setDeepLinkData({ sourceDeepLink: 'tamrel://navigate/Home' }));
    expect(seen.nav.deepLinkData).toEqual({ sourceDeepLink: 'tamrel://navigate/Home' });
  });

  it("tells a route's name to its readers without redrawing the navigation state's", () => {
    const { seen } = renderNavigation();
    // The route name has its own context and is no dependency of the memoised navigation value.
    // Setting it therefore leaves that value's identity alone, and `NavReader` keeps its count.
    const draws = seen.navDraws;
    act(() => seen.nav.setRouteName('Home'));
    expect(seen.routeName).toBe('Home');
    expect(seen.navDraws).toBe(draws);
  });

  it('outside its provider answers the defaults and ignores every setter', () => {
    let nav: NavigationContextValue | undefined;
    let routeName: string | undefined;
    function Outside() {
      nav = useContext(NavigationContext);
      routeName = useRouteName();
      return null;
    }
    // Plain `render` puts no provider above the component, so both hooks answer with the defaults
    // given to `createContext`, whose setters do nothing.
    render(<Outside />);
    act(() => {
      nav!.setPressNumber(3);
      nav!.setRouteName('Home');
      nav!.setDeepLinkData({ sourceDeepLink: 'x' });
    });
    expect(nav!.pressNumber).toBe(0);
    expect(routeName).toBe('');
    expect(nav!.headerDetails).toBeUndefined();
    expect(nav!.deepLinkData).toEqual({});
  });
});

describe('formatHeaderDate', () => {
  // Every ordinal ending, month and a leap day, against the date library's reading of the pattern.
  const days = [1, 2, 3, 4, 10, 11, 12, 13, 14, 20, 21, 22, 23, 24, 29, 30, 31];
  it.each(days)('writes day %i as the pattern does, in each month that has it', (day) => {
    for (let month = 0; month < 12; month += 1) {
      const date = new Date(2024, month, day, 23, 59);
      // `Date` rolls over when a month lacks the day: 30 February 2024 becomes 1 March, so
      // `getMonth()` gives 2 while `month` is 1 and the pair is skipped. 29 February stays, as
      // 2024 is a leap year.
      if (date.getMonth() !== month) continue;
      expect(formatHeaderDate(date)).toBe(format(date, HEADER_DATE_FORMAT));
    }
  });

  it('throws on an invalid date, as the pattern formatter does', () => {
    // Without its guard the function would return "undefined NaNth" here, since the month lookup
    // and the day are both unusable.
    expect(() => formatHeaderDate(new Date(NaN))).toThrow(RangeError);
    expect(() => format(new Date(NaN), HEADER_DATE_FORMAT)).toThrow(RangeError);
  });
});

describe('nextHeaderImage', () => {
  // The columns are the kept URL, the new record's picture and the expected result. With nothing
  // kept, the new URL wins; an empty string counts as no picture, just as null does.
  it.each([
    [null, 'https://a.example/p.jpg?s=1', 'https://a.example/p.jpg?s=1'],
    ['https://a.example/p.jpg?s=1', 'https://a.example/p.jpg?s=2', 'https://a.example/p.jpg?s=1'],
    ['https://a.example/p.jpg?s=1', 'https://a.example/q.jpg?s=1', 'https://a.example/q.jpg?s=1'],
    ['https://a.example/p.jpg', null, null],
    ['https://a.example/p.jpg', '', null],
  ])('from %p, a record with %p keeps %p', (current, image, expected) => {
    expect(nextHeaderImage(current, image)).toBe(expected);
  });
});
