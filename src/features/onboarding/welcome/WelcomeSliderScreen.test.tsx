/*
 * Renders the welcome screen against the test backend and checks which variant it stores, which
 * names its two buttons report to both analytics services, and where they lead. Link and
 * configuration flag are combined in a table; a separate case delays the configuration to see the
 * variant change after the first render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { firebaseAnalyticsStandIn } from '@/core/services/firebaseAnalytics/standIn';
import { WELCOME_SLIDER_VARIANT } from '@/core/storage';
import { recordedAnalytics } from '@/test/analytics';
import { serveTestBackend } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { WelcomeSliderScreen } from './WelcomeSliderScreen';

const { backend } = serveTestBackend();

/**
 * The extra routes give both buttons a target to navigate to.
 */
async function renderWelcome(params?: object) {
  const rendered = renderScreen(
    { WelcomeSlider: WelcomeSliderScreen },
    { params, extraRoutes: ['EmbeddedOnboardingView', 'Login'] },
  );
  // The screen skips its Mixpanel event when there is no analytics object, so a press before this
  // point could go unrecorded.
  await waitFor(() => expect(recordedAnalytics()).not.toBeNull());
  return rendered;
}

const storedVariant = () => AsyncStorage.getItem(WELCOME_SLIDER_VARIANT);
/**
 * Undefined until a first press is logged. The screen does not await this call, so the tests poll
 * for it, while the Mixpanel event can be read right after the press.
 */
const lastButtonPress = () =>
  firebaseAnalyticsStandIn.state.events.filter((e) => e.name === 'button_press').at(-1);

describe('WelcomeSliderScreen', () => {
  // Columns: case, link variant, configuration flag, stored variant, Mixpanel name, GA screen
  // name. The "alcohol" row has the flag on and still stores "alcohol", because a link wins over
  // the configuration. "spring-promo" is stored as it came but has no analytics names, hence
  // undefined and an empty screen name.
  it.each([
    ['no link, flag off', undefined, false, 'default', 'default', 'welcome_slider'],
    [
      'no link, flag on',
      undefined,
      true,
      'default_mh_sud',
      'Default MH SUD Variant 5/2025',
      'welcome_slider_B',
    ],
    ['an "alcohol" link', 'alcohol', true, 'alcohol', 'AUD Variant 9/2024', 'welcome_slider_A'],
    ['an "aud" link', 'aud', false, 'aud', 'AUD Variant 9/2024', 'welcome_slider_A'],
    ['a link outside the table', 'spring-promo', false, 'spring-promo', undefined, ''],
  ])(
    '%s: stores the variant and names it in the Get Started events',
    async (_case, variant, flag, stored, mixpanelName, gaName) => {
      backend.state.member.appConfig.mh_sud_welcome_slider_enabled = flag;
      const { routes } = await renderWelcome(variant ? { variant } : undefined);
      await waitFor(() => expect(backend.received('GET', 'app-config/')).toHaveLength(1));
      // The variant is stored in an effect after it has been rendered, so once it is there the
      // button handlers use it too. Pressing earlier could report "default" in the flag-on row.
      await waitFor(async () => expect(await storedVariant()).toBe(stored));

      fireEvent.press(screen.getByTestId('getStarted'));
      expect(routes().at(-1)).toEqual({ name: 'EmbeddedOnboardingView', params: {} });
      const event = recordedAnalytics()!.events.at(-1)!;
      expect(event.name).toBe('Pressed: Get Started (Welcome slider)');
      expect(event.properties).toEqual({ variant: mixpanelName });
      await waitFor(() =>
        expect(lastButtonPress()?.params).toEqual({
          button_name: 'create_an_account',
          screen_name: gaName,
        }),
      );
    },
  );

  it('turns to the mental-health variant when the configuration arrives late', async () => {
    backend.state.member.appConfig.mh_sud_welcome_slider_enabled = true;
    // The delay leaves time for "default" to be stored first; the answer then changes the variant
    // and the second value overwrites it.
    backend.faults.set({ method: 'GET', path: 'app-config/', delayMs: 150 });
    await renderWelcome();
    await waitFor(async () => expect(await storedVariant()).toBe('default'));
    await waitFor(async () => expect(await storedVariant()).toBe('default_mh_sud'));
  });

  it('opens the sign-in screen with the welcome route as prevRoute', async () => {
    const { routes } = await renderWelcome({ variant: 'aud' });
    fireEvent.press(screen.getByTestId('logIn'));
    expect(routes().at(-1)).toEqual({ name: 'Login', params: { prevRoute: 'WelcomeSlider' } });
    expect(recordedAnalytics()!.events.at(-1)).toMatchObject({
      name: 'Pressed: Log In (Welcome slider)',
      properties: { variant: 'AUD Variant 9/2024' },
    });
    await waitFor(() =>
      expect(lastButtonPress()?.params).toEqual({
        button_name: 'log_in',
        screen_name: 'welcome_slider_A',
      }),
    );
  });
});
