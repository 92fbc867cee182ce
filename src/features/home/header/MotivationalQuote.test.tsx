/*
 * Drives the quote card through a first load, a slow refresh and a failed request, checking the
 * text on screen, the queries sent and the events recorded. The backend is cut to two quotes
 * before each case, which makes the outcome of a refresh predictable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedAnalytics } from '../../../test/analytics';
import { serveTestBackend } from '../../../test/backend';
import { renderHome, signInDemoMember } from '../testing/renderHome';
import { MotivationalQuote } from './MotivationalQuote';

const server = serveTestBackend();

beforeEach(async () => {
  signInDemoMember();
  await AsyncStorage.clear();
  // Two quotes, so a refresh always brings the other one.
  server.backend.state.home.quotes.splice(2);
});

const named = (name: string) => recordedAnalytics()!.events.filter((e) => e.name === name);

describe('the quote card', () => {
  it('keeps the old quote during a slow refresh, then shows and reports the new one', async () => {
    renderHome({ screen: MotivationalQuote });
    const first = await screen.findByText(/Recovery is not a race|It does not matter how slowly/);
    const firstText = first.props.children as string;
    await waitFor(() => expect(named('Quote Shown')).toHaveLength(1));
    // Kept from before the refresh, because the second request must name this quote as the
    // previous one.
    const shown = named('Quote Shown')[0]!.properties as { quote_id: number };
    // No quote is on screen yet, so the first request carries no previous id.
    expect(server.backend.received('GET', 'quotes/random/')[0]?.query).toEqual({});

    // The 300 ms delay leaves time to see that the old text is still there right after the press;
    // it applies to one request only.
    server.backend.faults.set({ path: 'quotes/random/', delayMs: 300, times: 1 });
    fireEvent.press(screen.getByLabelText('Refresh quote'));
    expect(named('Pressed: Refresh Quote')[0]?.properties).toEqual(
      named('Quote Shown')[0]?.properties,
    );
    expect(screen.getByText(firstText)).toBeTruthy();

    await waitFor(() => expect(screen.queryByText(firstText)).toBeNull());
    expect(server.backend.received('GET', 'quotes/random/').at(-1)?.query).toEqual({
      previous_id: String(shown.quote_id),
    });
    // Exactly two: one event per quote, with none repeated by the renders in between.
    expect(named('Quote Shown')).toHaveLength(2);
  });

  it('stays hidden when there is no quote to show', async () => {
    server.backend.faults.set({ path: 'quotes/random/', status: 500 });
    renderHome({ screen: MotivationalQuote });
    await waitFor(() => expect(server.backend.received('GET', 'quotes/random/').length).toBe(1));
    expect(screen.queryByTestId('motivational-quote')).toBeNull();
  });
});
