import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DEMO_EMAIL, DEMO_MEMBER_ID } from '@devserver/features/auth';
import { DEMO_USER_ID } from '@devserver/features/memberSeed';

import { deleteAuthHeaderAndToken } from '@/core/api/authToken';
import { setErrorReporter } from '@/core/errors/captureSentryError';
import { currentSentryUser, setSentryUser } from '@/core/errors/sentry';
import { recordedServiceCalls, resetServiceRecorders } from '@/core/services/callRecorder';
import { firebaseMessagingStandIn } from '@/core/services/firebaseMessaging/standIn';
import { iterableStandIn } from '@/core/services/iterable/standIn';
import type { RecordingAnalyticsClient } from '@/core/services/mixpanel';
import { oneSignalStandIn } from '@/core/services/oneSignal/standIn';
import { ITERABLE_CURRENT_USER_EMAIL } from '@/core/storage';
import { serveTestBackend } from '@/test/backend';

import type { AppSettingsContextValue } from './AppSettingsContext';
import { renderWithAppSettings } from './testing';

const server = serveTestBackend();

const originalOS = Platform.OS;
const reports: unknown[] = [];
let settings: () => AppSettingsContextValue;

async function renderSignedIn(signedIn = true) {
  const rendered = await renderWithAppSettings({ signedIn });
  settings = rendered.settings;
  return rendered;
}

/**
 * `act` passes on the callback's result, so a test can check the returned record as well as the
 * state updates flushed on the way.
 */
const identify = () => act(() => settings().identifyUserInExternalServices());

/** The identification's calls to the services, in order, without the support chat's own pace. */
const identificationCalls = () =>
  recordedServiceCalls()
    .filter((call) => call.service !== 'kustomer' && call.method !== 'initialize')
    .map(({ service, method, args }) => [`${service}.${method}`, ...args]);

beforeEach(() => {
  // Android is the default here; the per-platform test overrides it before rendering, and
  // `afterEach` restores the original value.
  Platform.OS = 'android';
  reports.length = 0;
  setErrorReporter((error) => {
    reports.push(error);
    return `event-${reports.length}`;
  });
});

afterEach(async () => {
  Platform.OS = originalOS;
  setErrorReporter();
  resetServiceRecorders();
  // The error-reporting user is module state: a member left from an earlier test would break the
  // later check that a failed identification sets none.
  setSentryUser(null);
  await deleteAuthHeaderAndToken();
});

describe('identifying the member in outside services', () => {
  it('after a failed refetch identifies the member by the record already loaded', async () => {
    await renderSignedIn();
    // Holding the fault back until the first profile request has arrived lets the record load, so
    // the 500 can only meet a later request.
    await waitFor(() => expect(server.backend.received('GET', 'profile/details/')).toBeTruthy());
    server.backend.faults.set({ path: 'profile/details/', status: 500 });

    expect(await identify()).toMatchObject({ id: DEMO_MEMBER_ID });
    expect(oneSignalStandIn.recorder.callsOf('login')).toEqual([[String(DEMO_MEMBER_ID)]]);
  });

  it('at the first sign-in on a device tells every service, in order', async () => {
    await renderSignedIn();
    // A user id left in the marketing service takes the branch that clears it. Without this line
    // `setUserId` with null would be missing from the expected calls.
    iterableStandIn.state.userId = 'previous-member';

    const record = await identify();

    expect(record).toMatchObject({ id: DEMO_MEMBER_ID, user_id: DEMO_USER_ID });
    // The order is part of the expectation, and so are the ids: marketing and push get the member
    // id, while both analytics services get the separate `user_id`.
    expect(identificationCalls()).toEqual([
      ['iterable.getUserId'],
      ['iterable.setUserId', null],
      ['iterable.setEmail', DEMO_EMAIL],
      ['iterable.updateUser', { email: DEMO_EMAIL, userId: String(DEMO_MEMBER_ID) }, false],
      ['oneSignal.login', String(DEMO_MEMBER_ID)],
      ['mixpanel.identify', String(DEMO_USER_ID)],
      ['firebaseAnalytics.setUserId', String(DEMO_USER_ID)],
      ['mixpanel.registerSuperProperties', expect.objectContaining({ jurisdiction: 'California' })],
      ['mixpanel.people.set', expect.objectContaining({ jurisdiction: 'California' })],
    ]);
    expect(await AsyncStorage.getItem(ITERABLE_CURRENT_USER_EMAIL)).toBe(DEMO_EMAIL);
    expect(currentSentryUser()).toEqual({ id: String(DEMO_MEMBER_ID) });
    expect((settings().mixPanelObj as RecordingAnalyticsClient).distinctId).toBe(
      String(DEMO_USER_ID),
    );
    expect(server.backend.received('GET', 'profile/details/')).toBeTruthy();
    expect(reports).toEqual([]);
  });

  it('for the same member again gives the marketing service no e-mail', async () => {
    await renderSignedIn();
    await identify();
    // Drops the first run's calls but not the stored e-mail, so what is recorded next belongs to
    // the second run, which finds the address unchanged.
    resetServiceRecorders();

    await identify();

    const marketing = identificationCalls().filter(([name]) =>
      String(name).startsWith('iterable.'),
    );
    expect(marketing).toEqual([]);
    // The push login does not depend on the stored e-mail, so it is repeated at each
    // identification.
    expect(oneSignalStandIn.recorder.callsOf('login')).toEqual([[String(DEMO_MEMBER_ID)]]);
  });

  it('for a changed e-mail updates it once and keeps the new address', async () => {
    // A stored address that differs from the profile's leads to `updateEmail` alone; the user-id
    // check, `setEmail` and `updateUser` belong to the path with nothing stored.
    await AsyncStorage.setItem(ITERABLE_CURRENT_USER_EMAIL, 'old-address@tamrel.example');
    await renderSignedIn();

    await identify();

    const marketing = identificationCalls().filter(([name]) =>
      String(name).startsWith('iterable.'),
    );
    expect(marketing).toEqual([['iterable.updateEmail', DEMO_EMAIL]]);
    expect(await AsyncStorage.getItem(ITERABLE_CURRENT_USER_EMAIL)).toBe(DEMO_EMAIL);
  });

  // The marketing SDK takes a sign-in token of its own where a push token would go.
  it.each(['ios', 'android'] as const)(
    'on %s asks for no push token and sets the e-mail without one',
    async (os) => {
      Platform.OS = os;
      await renderSignedIn();
      await identify();
      expect(firebaseMessagingStandIn.recorder.calls).toEqual([]);
      // The exact argument list matters: a second argument, even a push token, would fail this
      // comparison.
      expect(iterableStandIn.recorder.callsOf('setEmail')).toEqual([[DEMO_EMAIL]]);
    },
  );

  it.each([
    ['the marketing e-mail', () => iterableStandIn.recorder.failNext('setEmail')],
    ['the push login', () => oneSignalStandIn.recorder.failNext('login')],
  ])('stops at a failure of %s, reports it and resolves to nothing', async (_step, fail) => {
    await renderSignedIn();
    fail();

    expect(await identify()).toBeUndefined();

    // A refused call stays in the log, marked as failed. If nothing had failed, `findIndex` would
    // give -1 and the slice would start at 0, so the whole log would be compared with the empty
    // list and the test would fail.
    const failedAt = recordedServiceCalls().findIndex((call) => call.failed);
    const after = recordedServiceCalls()
      .slice(failedAt + 1)
      .filter((call) => call.service !== 'kustomer');
    expect(after).toEqual([]);
    expect(currentSentryUser()).toBeNull();
    // The client exists already, since the provider makes it on mount; what must not have happened
    // is its `identify` call.
    expect((settings().mixPanelObj as RecordingAnalyticsClient).distinctId).not.toBe(
      String(DEMO_USER_ID),
    );
    // The error passes through `captureSentryError` in both the inner and the outer `catch`, so
    // the check does not fix a count.
    expect(reports.length).toBeGreaterThan(0);
  });

  it('keeps the e-mail unstored when the marketing service refused it, and tries again next time', async () => {
    await renderSignedIn();
    iterableStandIn.recorder.failNext('setEmail');
    await identify();
    // The address is written only after `setEmail` and `updateUser` have succeeded. Storing it
    // earlier would make the next run take the member as already known and skip the marketing
    // service.
    expect(await AsyncStorage.getItem(ITERABLE_CURRENT_USER_EMAIL)).toBeNull();

    await identify();

    // One refused call plus one accepted call: with nothing stored, the second run goes through
    // the full sign-in path again.
    expect(iterableStandIn.recorder.callsOf('setEmail')).toHaveLength(2);
    expect(iterableStandIn.state.email).toBe(DEMO_EMAIL);
    expect(await AsyncStorage.getItem(ITERABLE_CURRENT_USER_EMAIL)).toBe(DEMO_EMAIL);
  });

  it('without a profile tells no service anything', async () => {
    const { queryClient } = await renderSignedIn(false);

    expect(await identify()).toBeUndefined();
    // Waits for the profile query to settle in its error state, so the empty list below is checked
    // after the request has ended and not while it is pending.
    await waitFor(() =>
      expect(queryClient.getQueryState(['profile_details'])?.status).toBe('error'),
    );

    // The marketing service's own start does not count here: it happens without a signed-in
    // member, and the helper filters out `initialize`.
    expect(identificationCalls()).toEqual([]);
  });
});
