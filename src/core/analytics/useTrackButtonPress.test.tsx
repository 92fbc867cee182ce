import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useAppSettings } from '../member/appSettings';
import { resetServiceRecorders } from '../services/callRecorder';
import { firebaseAnalyticsStandIn } from '../services/firebaseAnalytics/standIn';
import type { RecordingAnalyticsClient } from '../services/mixpanel';
import { renderWithProviders } from '../../test/render';
import { MixpanelButtonTrackTitles, MixpanelCommunityButtonEvent } from './names';
import { useMixpanel } from './useMixpanel';
import { useTrackButtonPress } from './useTrackButtonPress';

let hooks: ReturnType<typeof useTrackButtonPress> &
  ReturnType<typeof useMixpanel> & { settings: ReturnType<typeof useAppSettings> };

function Probe() {
  const value = { ...useTrackButtonPress(), ...useMixpanel(), settings: useAppSettings() };
  // Without a dependency list this runs after each commit, so the tests read the callbacks of the
  // latest render and not those made before the client existed.
  useEffect(() => {
    hooks = value;
  });
  return null;
}

async function renderHooks(withProvider = true) {
  renderWithProviders(<Probe />, { appSettings: withProvider });
  // The client arrives after the first render; a press before that would be dropped and the event
  // lists would stay empty.
  if (withProvider) await waitFor(() => expect(hooks.settings.mixPanelObj).not.toBeNull());
  return hooks.settings.mixPanelObj as RecordingAnalyticsClient | null;
}

afterEach(resetServiceRecorders);

describe('button presses', () => {
  it('of the account-creation flow go to both analytics services', async () => {
    const client = (await renderHooks())!;
    // Kept to compare later: a press must not give the callback a new identity, which would re-run
    // effects that depend on it.
    const firstPress = hooks.trackButtonPress;
    await act(() =>
      hooks.trackButtonPress({
        buttonName: 'next',
        buttonTitle: MixpanelButtonTrackTitles.HowDidYouFindUs,
        screenName: 'how_did_you_find_us',
      }),
    );
    // The title is sent without properties, and the recording client shows that as an empty
    // object.
    expect(client.events.map(({ name, properties }) => [name, properties])).toEqual([
      ['Pressed: Next (Account creation - how did you find us)', {}],
    ]);
    expect(firebaseAnalyticsStandIn.state.events).toEqual([
      { name: 'button_press', params: { button_name: 'next', screen_name: 'how_did_you_find_us' } },
    ]);
    expect(hooks.trackButtonPress).toBe(firstPress);
  });

  it('and other events go to product analytics with their properties', async () => {
    const client = (await renderHooks())!;
    act(() => {
      // This call adds 'Pressed: ' to the label, while the one below sends its name unchanged.
      hooks.trackButtonPressWithMixpanel(MixpanelCommunityButtonEvent.openCircle, {
        circle: 'Evenings',
      });
      hooks.trackWithMixpanel('Missions viewed', { count: 3 });
    });
    expect(client.events.map(({ name, properties }) => [name, properties])).toEqual([
      ['Pressed: Circle item (Circles list)', { circle: 'Evenings' }],
      ['Missions viewed', { count: 3 }],
    ]);
  });

  it('outside the provider still reach the second analytics service', async () => {
    // The settings hook must work outside its provider too, with null as the client.
    expect(await renderHooks(false)).toBeNull();
    await act(() =>
      hooks.trackButtonPress({ buttonName: 'skip', buttonTitle: 'Skip', screenName: 'add_name' }),
    );
    // The optional call on the client turns this into a no-op, so components need no check of
    // their own.
    expect(() => hooks.trackWithMixpanel('Login')).not.toThrow();
    expect(firebaseAnalyticsStandIn.state.events).toHaveLength(1);
  });
});
