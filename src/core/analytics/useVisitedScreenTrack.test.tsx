import { act, waitFor } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { useAppSettings } from '@/core/member/appSettings';
import { CommunityReducerActions, useCommunityContext } from '@/core/member/CommunityContext';
import { useNavigationContext, useRouteName } from '@/core/member/NavigationContext';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import { firebaseAnalyticsStandIn } from '@/core/services/firebaseAnalytics/standIn';
import type { RecordingAnalyticsClient } from '@/core/services/mixpanel';
import {
  AccountCreationStackRoutes,
  AppStackRoutes,
  ChatStackRoutes,
  InsuranceStackRoutes,
  MainStackRoutes,
  SubstanceTrackerOnboardingStackRoutes,
  TamrelCardActivationSuccessStackRoutes,
} from '@/core/navigation';
import { renderWithProviders } from '@/test/render';

import { useVisitedScreenTrack, type VisitedRoute } from './useVisitedScreenTrack';

/**
 * Replaced after each render of Probe, so read it afresh after an act and do not keep its parts
 * across one.
 */
let probe: {
  trackVisitedScreen: (route: VisitedRoute | undefined, previous?: string) => void;
  routeNameRef: { current: string | undefined };
  navigation: ReturnType<typeof useNavigationContext>;
  routeName: string;
  community: ReturnType<typeof useCommunityContext>;
  settings: ReturnType<typeof useAppSettings>;
};

function Probe() {
  // Starts undefined, so the first goTo of a test has no previous route. Nothing in the test
  // writes to it; the tracking does, and that is what links one goTo to the next.
  const routeNameRef = useRef<string | undefined>(undefined);
  const { trackVisitedScreen } = useVisitedScreenTrack(routeNameRef);
  const navigation = useNavigationContext();
  const routeName = useRouteName();
  const community = useCommunityContext();
  const settings = useAppSettings();
  // Has no dependency list, so state changed inside an act is visible in probe as soon as that act
  // ends.
  useEffect(() => {
    probe = { trackVisitedScreen, routeNameRef, navigation, routeName, community, settings };
  });
  return null;
}

async function renderRouter() {
  renderWithProviders(<Probe />, { appSettings: true });
  // Visits made before the client exists would be missing from its events, so each test waits for
  // it here.
  await waitFor(() => expect(probe.settings.mixPanelObj).not.toBeNull());
  return probe.settings.mixPanelObj as RecordingAnalyticsClient;
}

/** The router's call on a change of route: the reference holds the last route name. */
const goTo = (name: string, params?: object) =>
  act(() => probe.trackVisitedScreen({ name, params }, probe.routeNameRef.current));

/**
 * Leaves out events of other kinds, so the indexes used below count visits only.
 */
const visits = (client: RecordingAnalyticsClient) =>
  client.events.filter((event) => event.name.startsWith('Visited: '));

afterEach(resetServiceRecorders);

describe('screen visits', () => {
  // Home straight after ResolveAuth is not sent, and a repeated route is sent once.
  // ChallengeDetails sends no visit under its route name, yet it still counts as the previous
  // route, so the return to Home is a new visit.
  it.each([
    [
      ['ResolveAuth', 'Home', 'Calendar'],
      ['Visited: ResolveAuth', 'Visited: Calendar'],
    ],
    [
      ['Home', 'Home', 'Calendar', 'Calendar'],
      ['Visited: Home', 'Visited: Calendar'],
    ],
    [
      ['Home', 'ChallengeDetails', 'Home'],
      ['Visited: Home', 'Visited: Home'],
    ],
  ])('route changes %j send %j', async (routes, sent) => {
    const client = await renderRouter();
    // One at a time and awaited, because each call takes its previous route from the one before.
    for (const route of routes) await goTo(route);
    expect(visits(client).map((event) => event.name)).toEqual(sent);
  });

  it('carry the route and its parameters, and keep them as super properties', async () => {
    const client = await renderRouter();
    await goTo('EventDetails', { id: '77' });

    // The id appears twice: at the top level for direct filtering and inside routeParams. The
    // exact property list also shows that no link or duration is added to a first visit.
    expect(visits(client)).toEqual([
      expect.objectContaining({
        properties: {
          entryPoint: 'user',
          screen: 'EventDetails',
          id: '77',
          routeParams: { id: '77' },
        },
      }),
    ]);
    // Super properties stay on the client, so events sent later from this screen carry the route
    // as well.
    expect(client.superProperties).toMatchObject({
      screen: 'EventDetails',
      routeParams: { id: '77' },
    });
    expect(probe.routeName).toBe('EventDetails');
    // The reference must hold the new name by now, or the next change would be compared with an
    // outdated route.
    expect(probe.routeNameRef.current).toBe('EventDetails');
  });

  it('time the visit, so the next visit of that screen carries the time since', async () => {
    const client = await renderRouter();
    await goTo('Home');
    await goTo('Calendar');
    await goTo('Home');
    // The first Home visit has nothing to measure from. It starts the timing, and the second one,
    // at index 2 after Calendar, carries the duration.
    expect(visits(client)[0].properties).not.toHaveProperty('$duration');
    expect(visits(client)[2].properties).toHaveProperty('$duration');
  });

  it('of chat screens carry the active circle', async () => {
    const client = await renderRouter();
    // Dispatched in an act of its own, so the provider has rendered the title before the visit
    // reads it.
    act(() =>
      probe.community.dispatch(CommunityReducerActions.setActiveCircleTitle('Morning check-in')),
    );
    await goTo('ChatScreen', { channelId: 'c1' });
    expect(visits(client)[0].properties).toMatchObject({ circle: 'Morning check-in' });
  });

  it('of account-creation screens also go to the second analytics service where it names them', async () => {
    await renderRouter();
    await goTo('CreateAccount');
    await goTo('NextSteps');
    await goTo('AddSubstance');
    // Three visits give one event. AddSubstance has an entry in GAScreenNames but sends nothing
    // here, so an entry there is not enough for a visit to reach this service.
    expect(firebaseAnalyticsStandIn.state.events).toEqual([
      { name: 'visit_screen', params: { screen_name: 'create_your_account' } },
    ]);
  });
});

describe('entry points', () => {
  it('count a tapped notification for the next visit only', async () => {
    const client = await renderRouter();
    // Set on the provider before the visit, as a tapped notification would do ahead of the
    // navigation it causes.
    act(() => probe.navigation.setNavigatedFromNotification(true));
    await goTo('Calendar');
    await goTo('Home');
    expect(visits(client).map((event) => event.properties.entryPoint)).toEqual([
      'notification',
      'user',
    ]);
    // The flag is cleared in the provider too, not just in the tracker's own copy; otherwise a
    // later sync could count it again.
    expect(probe.navigation.navigatedFromNotification).toBe(false);
  });

  it('count a handled link for its first visit, which names the link without its query', async () => {
    const client = await renderRouter();
    act(() =>
      probe.navigation.setDeepLinkData({
        sourceDeepLink: 'tamrel://navigate/Calendar?utm_source=mail',
      }),
    );
    await goTo('Calendar');
    await goTo('Home');
    // The query is cut from the link that is reported. After the first visit the link data is
    // empty, so the Home visit has no handledLink and falls back to 'user'.
    expect(visits(client).map((event) => event.properties)).toEqual([
      expect.objectContaining({ entryPoint: 'link', handledLink: 'tamrel://navigate/Calendar' }),
      expect.not.objectContaining({ handledLink: expect.anything() }),
    ]);
    expect(visits(client)[1].properties.entryPoint).toBe('user');
  });

  it('count the member while a link waits for sign-in', async () => {
    const client = await renderRouter();
    // A path still marked as unhandled means the link has not led anywhere yet, so the welcome
    // screen counts as reached by the member and the link is kept for later.
    act(() =>
      probe.navigation.setDeepLinkData({
        sourceDeepLink: 'tamrel://navigate/Documents',
        unhandledLinkingPath: '/navigate/Documents',
      }),
    );
    await goTo('WelcomeSlider');
    expect(visits(client)[0].properties).toEqual(expect.objectContaining({ entryPoint: 'user' }));
    // Naming the link here would credit it with a screen it did not open.
    expect(visits(client)[0].properties).not.toHaveProperty('handledLink');
  });

  it('count a tapped marketing message for as long as its type is set', async () => {
    const client = await renderRouter();
    // Unlike the notification flag, this type is not cleared by a visit, so both visits count as
    // 'notification' until something else resets it.
    act(() => probe.settings.setIterableNotificationType('appointment'));
    await goTo('Calendar');
    await goTo('Home');
    expect(visits(client).map((event) => event.properties.entryPoint)).toEqual([
      'notification',
      'notification',
    ]);
  });
});

describe('credentials', () => {
  it('of a one-time-login link never reach analytics', async () => {
    const client = await renderRouter();
    // The credentials are path segments here, so cutting off the query alone would not remove
    // them.
    const link = 'tamrel://one-time-login/1001/0n3-t1me-s3cret?next=%2Fnavigate%2FHome';
    act(() => probe.navigation.setDeepLinkData({ sourceDeepLink: link }));
    await goTo('OneTimeLogin', {
      uid: '1001',
      one_time_token: '0n3-t1me-s3cret',
      next: '/navigate/Home',
    });
    // A second visit is made because anything left in the super properties would travel with it.
    await goTo('Home');

    // Events and super properties are searched together, since a value can leave by either way.
    const sent = JSON.stringify([client.events, client.superProperties]);
    expect(sent).not.toContain('0n3-t1me-s3cret');
    expect(sent).not.toContain('1001');
    // What remains of the link is its scheme and first part, and all three route parameters are
    // gone, including the harmless-looking next path.
    expect(visits(client)[0].properties).toEqual({
      entryPoint: 'link',
      handledLink: 'tamrel://one-time-login',
      screen: 'OneTimeLogin',
      routeParams: {},
    });
  });

  it('of a set-password link never reach analytics', async () => {
    const client = await renderRouter();
    // No link data is set in this case, so the values can reach the tracker only through the route
    // parameters.
    await goTo('CreatePassword', { uid: 'MTAwMQ', token: 'c8x-1f2e9a' });
    const sent = JSON.stringify([client.events, client.superProperties]);
    expect(sent).not.toContain('c8x-1f2e9a');
    expect(sent).not.toContain('MTAwMQ');
  });
});

// What a route may be handed somewhere in the app, realistic in form: plain ids and flags beside
// the card, chat text, names and credentials that must never reach analytics.
const SENSITIVE = {
  card: { last4: '4242', exp_month: 12, exp_year: 2028, address_zip: '94110', brand: 'Visa' },
  last4: '4242',
  expiry: '12/28',
  zip: '94110',
  cardholderName: 'Jordan Rivera',
  name: 'Jordan Rivera',
  message: { text: 'I used again last night', user: { name: 'Alex R.' } },
  text: 'I used again last night',
  title: 'Rough night, need to talk',
  email: 'demo@tamrel.example',
  uid: 'MTAwMQ',
  token: 'c8x-1f2e9a',
  one_time_token: '0n3-t1me-s3cret',
  originalUrl: 'tamrel://onboarding?email=demo@tamrel.example',
  booking_params: { provider: 'Dr. Casey Lin', start: '2026-12-28T10:00:00' },
};
/**
 * These must survive unchanged in type: the number 12 stays a number and 'true' stays a text.
 */
const PLAIN = {
  id: '77',
  challengeId: 12,
  channelId: 'c-101',
  isSigned: 'true',
  variant: 'alcohol',
};
/**
 * Mostly fragments, so that a shortened or embedded value is found as well: 'Jordan' covers both
 * name fields, and '2028' covers the card's year and the booking's start. The expiry month is not
 * listed, because 12 is also the plain challengeId and would match there.
 */
const SENSITIVE_TEXTS = [
  '4242',
  '12/28',
  '94110',
  'Jordan',
  'Alex R.',
  'used again',
  'Rough night',
  'demo@tamrel',
  'MTAwMQ',
  'c8x-1f2e9a',
  '0n3-t1me',
  'Casey',
  '2028',
];

describe('screen events of every route', () => {
  it('carry its plain ids and flags and none of its card data, chat text, names or credentials', async () => {
    const client = await renderRouter();
    // Taken from the route constants, so a route added to one of these groups is covered without a
    // change here.
    const routes = [
      ...Object.values(AppStackRoutes),
      ...Object.values(MainStackRoutes),
      ...Object.values(AccountCreationStackRoutes),
      ...Object.values(TamrelCardActivationSuccessStackRoutes),
      ...Object.values(InsuranceStackRoutes),
      ...Object.values(SubstanceTrackerOnboardingStackRoutes),
      ...Object.values(ChatStackRoutes),
    ];
    for (const name of routes) {
      // Going back to Home gives each route the same previous screen, so a name listed in two
      // groups is not skipped as a repeat.
      await goTo('Home');
      // Nested as a navigator hands them on, and flat.
      await goTo(name, { ...SENSITIVE, ...PLAIN, params: { ...SENSITIVE, id: '8' } });
    }
    // Checked once after the loop, over the events of the whole run and the final super
    // properties.
    const sent = JSON.stringify([client.events, client.superProperties]);
    for (const text of SENSITIVE_TEXTS) expect(sent).not.toContain(text);
    // The searches above would also pass if nothing had been sent, so one known route is checked
    // for what it must keep.
    const creditCard = visits(client).find((event) => event.name === 'Visited: CreditCardScreen');
    // The filter works at both levels: the outer id stays '77' and the nested one '8', while the
    // sensitive fields are gone from each.
    expect(creditCard?.properties.routeParams).toEqual({ ...PLAIN, params: { id: '8' } });
  });
});
