import AsyncStorage from '@react-native-async-storage/async-storage';
import { subscribeIncomingLinks } from '@/core/navigation/incomingLinks';
import { act, waitFor } from '@testing-library/react-native';
import { Linking, PixelRatio } from 'react-native';

import { issueSupportChatToken } from '@devserver/features/member';
import { demoProfile } from '@devserver/features/memberSeed';

import { deleteAuthHeaderAndToken } from '@/core/api/authToken';
import { buildConfig } from '@/core/config/buildConfig';
import { setErrorReporter } from '@/core/errors/captureSentryError';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import { iterableStandIn } from '@/core/services/iterable/standIn';
import { kustomerStandIn } from '@/core/services/kustomer/standIn';
import { ENV_SELECTOR } from '@/core/storage';
import { serveTestBackend } from '@/test/backend';

import type { AppSettingsContextValue, SupportChatStatus } from './AppSettingsContext';
import { renderWithAppSettings } from './testing';

const server = serveTestBackend();

const reports: unknown[] = [];
/**
 * A function rather than a value: calling it again after an update gives the current contexts,
 * while a result kept from before `act` would be out of date.
 */
let settings: () => AppSettingsContextValue & SupportChatStatus;

async function renderReady(options?: { signedIn?: boolean }) {
  const rendered = await renderWithAppSettings(options);
  settings = rendered.settings;
  return rendered;
}

/**
 * Waits only until the backend has seen the request; it does not show that the provider already
 * holds the token.
 */
const tokenFetched = () =>
  waitFor(() => expect(server.backend.received('GET', 'kustomer/token')).toBeTruthy());

beforeEach(() => {
  // Empties the array in place, since the reporter and the assertions share this one constant
  // array.
  reports.length = 0;
  setErrorReporter((error) => {
    reports.push(error);
    return 'event-1';
  });
});

// Spies, recorded calls and the sign-in outlive a rendered tree, so they are undone here;
// otherwise a mocked font scale of 1.3, for example, would carry over into the next test.
afterEach(async () => {
  setErrorReporter();
  resetServiceRecorders();
  jest.restoreAllMocks();
  await deleteAuthHeaderAndToken();
});

describe('AppSettingsProvider', () => {
  it('starts the marketing service once with the key of the environment and reads the font scale', async () => {
    // Has to come before rendering because the provider reads the scale in a mount effect. 1.3 is
    // above 1, so `isFontIncreased` becomes true.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    await renderReady({ signedIn: false });

    await waitFor(() => expect(settings().isIterableInitialized).toBe(true));
    expect(settings().isFontIncreased).toBe(true);
    const [[apiKey, config]] = iterableStandIn.recorder.callsOf('initialize') as [
      [string, { autoPushRegistration: boolean; allowedProtocols: string[] }],
    ];
    expect(apiKey).toBe(buildConfig.ITERABLE_API_KEY_PROD);
    expect(config).toMatchObject({
      autoPushRegistration: true,
      allowedProtocols: ['action', 'https', 'rozudododizavirevi', 'tamrel'],
    });
  });

  it('turns a tapped custom action into the notification type and hands links to the link handling', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const handed: string[] = [];
    const unsubscribe = subscribeIncomingLinks((url) => handed.push(url));
    await renderReady({ signedIn: false });
    await waitFor(() => expect(settings().isIterableInitialized).toBe(true));

    act(() => {
      iterableStandIn.tapCustomAction({ type: 'action://unsignedDocuments' });
    });
    expect(settings().iterableNotificationType).toBe('unsignedDocuments');

    expect(iterableStandIn.tapLink('tamrel://navigate/Documents')).toBe(true);
    // Handed to the app's own link handling, never to the system opener.
    expect(handed).toEqual(['tamrel://navigate/Documents']);
    expect(openURL).not.toHaveBeenCalled();
    unsubscribe();
  });

  it.each([
    ['disable', 'disable'],
    [null, null],
    ['', null],
  ])('loads a stored environment-selector switch of %j as %j', async (stored, forced) => {
    // The null row writes nothing, so the provider reads a missing key and its state keeps the
    // initial null.
    if (stored !== null) await AsyncStorage.setItem(ENV_SELECTOR, stored);
    await renderReady({ signedIn: false });
    await act(() => settings().checkAsIfEnvSelectorForced());
    expect(settings().forcedEnvSelector).toBe(forced);
  });

  it('reports and passes on a failed read of the environment-selector switch', async () => {
    await renderReady({ signedIn: false });
    const failure = new Error('storage unavailable');
    // Queued after rendering and for one read only, so a storage read made while mounting cannot
    // use up the rejection.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(settings().checkAsIfEnvSelectorForced()).rejects.toBe(failure);
    expect(reports).toEqual([failure]);
  });
});

describe('the support-chat login', () => {
  it('waits for the chat to be configured, then logs in once with the fetched token', async () => {
    await renderReady();
    await tokenFetched();
    // The token alone must not start a login: no identification has run yet, so the chat is still
    // unconfigured.
    expect(kustomerStandIn.recorder.callsOf('logIn')).toEqual([]);

    await act(() => settings().identifyUserInExternalServices());
    await waitFor(() => expect(settings().isKustomerLoggedIn).toBe(true));
    // The second run finds `isKustomerInitialized` true and returns before `configure`, which is
    // why one configuration and one login are expected below.
    await act(() => settings().identifyUserInExternalServices());

    expect(kustomerStandIn.recorder.callsOf('configure')).toEqual([
      [
        buildConfig.KUSTOMER_CHAT_PROD_API_KEY,
        { disablePush: true, showInAppNotifications: false, hideNewConversationButton: true },
      ],
    ]);
    expect(kustomerStandIn.recorder.callsOf('logIn')).toHaveLength(1);
    // Three dot-separated parts of URL-friendly base64 characters, the compact form of a signed
    // JSON Web Token.
    expect(kustomerStandIn.recorder.callsOf('logIn')[0][0]).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  });

  it('redraws only the readers of its own state as the chat starts and logs in', async () => {
    const { settingsRenders } = await renderReady();
    await tokenFetched();
    // The baseline for the comparison below. The main context value does not depend on the chat
    // flags, so configuring and logging in must leave this count unchanged.
    const drawn = settingsRenders();
    await act(() => settings().identifyUserInExternalServices());
    await waitFor(() => expect(settings().isKustomerLoggedIn).toBe(true));
    expect(settings().isKustomerInitialized).toBe(true);
    expect(settingsRenders()).toBe(drawn);
  });

  it('does not log in with a token without expiry issued 20 minutes ago', async () => {
    // 20 * 60 * 1000 is 1,200,000 ms, so the token's issue time lies 20 minutes back. The fault is
    // set before rendering so that the first fetch already returns it.
    const stale = issueSupportChatToken(demoProfile(), Date.now() - 20 * 60 * 1000);
    server.backend.faults.set({ path: 'kustomer/token', status: 200, body: { token: stale } });
    await renderReady();
    await tokenFetched();

    await act(() => settings().identifyUserInExternalServices());

    // Waiting for the configured chat gives the next check its meaning: before that point there
    // would be no login whatever the token's age.
    await waitFor(() => expect(settings().isKustomerInitialized).toBe(true));
    expect(kustomerStandIn.recorder.callsOf('logIn')).toEqual([]);
  });

  it('reports a failed login and tries again with the next token', async () => {
    kustomerStandIn.recorder.failNext('logIn');
    const { queryClient } = await renderReady();
    await tokenFetched();
    await act(() => settings().identifyUserInExternalServices());
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(settings().isKustomerLoggedIn).toBe(false);

    // Issued 60,000 ms ago, and kept in a variable so that the second login can be matched to
    // exactly this token.
    const next = issueSupportChatToken(demoProfile(), Date.now() - 60 * 1000);
    server.backend.faults.set({ path: 'kustomer/token', status: 200, body: { token: next } });
    await act(() => queryClient.refetchQueries({ queryKey: ['kustomer_token'] }));
    await waitFor(() => expect(settings().isKustomerLoggedIn).toBe(true));
    // The recorder counts the refused call too: index 0 is the failure, index 1 the login with the
    // new token.
    expect(kustomerStandIn.recorder.callsOf('logIn')).toHaveLength(2);
    expect(kustomerStandIn.recorder.callsOf('logIn')[1]).toEqual([next]);
  });
});
