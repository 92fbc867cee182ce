/*
 * Tests the activation form from its button state through validation and refused requests to the
 * three success steps, and checks which terms links are accepted. The form tests render the screen
 * against a test backend and wait until the terms area has settled, since a reload of the
 * constants could otherwise replace the form in the middle of a test. Small helpers then type,
 * tick and press as a member would.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { QueryClient } from '@tanstack/react-query';

import { removeTokenFromAS, setTokenInAS } from '@/core/api/authToken';
import { CONSTANTS_QUERY, PROFILE_DETAILS_QUERY } from '@/core/api/queryKeys';
import { serveTestBackend } from '@/test/backend';

import { DEMO_MEMBER_ID, DEMO_TOKEN } from '../../../../devserver/features/auth';
import { DEMO_CARD_LAST_FOUR } from '../../../../devserver/features/rewardsSeed';
import { renderRewardsScreen } from '../testing/renderRewardsScreen';
import { TamrelCardActivationSuccessNavigator } from './ActivationSuccessSteps';
import { isSafeTermsLink, TamrelCardActivation } from './TamrelCardActivation';

const server = serveTestBackend();
type Json = Record<string, any>;
// The server constants are asked for only while a token is stored.
beforeEach(() => setTokenInAS(DEMO_TOKEN));
// Returns the promise, so the token is gone before the next test begins.
afterEach(() => removeTokenFromAS());

/**
 * The activation requests the backend has received; an empty list proves that the form stopped the
 * press itself.
 */
const activations = () => server.backend.received('PATCH', 'reward_cards/account/activate/');

/**
 * The screen reads the constants at once, and the profile provider reads them again once the
 * profile is in, showing the skeleton meanwhile: the terms area is settled when a read that began
 * after the profile arrived has come back and the skeleton is gone.
 */
async function termsSettled(queryClient: QueryClient) {
  // All four conditions must hold in the same attempt; otherwise the whole block is tried again.
  await waitFor(() => {
    const profile = queryClient.getQueryState([PROFILE_DETAILS_QUERY]);
    const constants = queryClient.getQueryState([CONSTANTS_QUERY]);
    expect(profile?.status).toBe('success');
    expect(constants?.fetchStatus).toBe('idle');
    // Tells the second read of the constants from the first. With the profile in at 1000,
    // constants from 990 are still the early read and the wait goes on; constants from 1040 pass.
    expect(constants?.dataUpdatedAt).toBeGreaterThanOrEqual(profile!.dataUpdatedAt);
    expect(screen.queryByTestId('loading-constants')).toBeNull();
  });
}

/**
 * Registers the success stack next to the form, because a successful activation navigates there.
 * The check box text is awaited last, so this helper suits only tests that have a terms link.
 */
async function openActivation() {
  const view = renderRewardsScreen({
    TamrelCardActivation,
    TamrelCardActivationSuccess: TamrelCardActivationSuccessNavigator,
  });
  await termsSettled(view.queryClient);
  await screen.findByText('I have read and agree to these Terms');
  return view;
}

/**
 * "1234" is the placeholder that identifies the field, not its value, so the field is found
 * whatever has been typed.
 */
const typeDigits = (digits: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('1234'), digits);
const tickTerms = () => fireEvent.press(screen.getByText('I have read and agree to these Terms'));
const activateButton = () => screen.getByTestId('confirmButton');
/**
 * The async act lets the updates that follow the press settle before the test goes on.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(activateButton());
  });
};

describe('TamrelCardActivation', () => {
  // The button looks at the length alone, so "12a4" enables it; the digits themselves are checked
  // at the press.
  it.each([
    ['three characters', '123', false],
    ['five characters', '12345', false],
    ['four digits', '1234', true],
    ['four characters that are not all digits', '12a4', true],
  ])('with the terms ticked and %s, Activate is enabled: %p', async (_case, digits, enabled) => {
    await openActivation();
    tickTerms();
    typeDigits(digits);
    if (enabled) expect(activateButton()).toBeEnabled();
    else expect(activateButton()).toBeDisabled();
  });

  it('checks the digits before sending, then shows the check box error as it changes', async () => {
    await openActivation();
    tickTerms();
    typeDigits('12a4');
    await press();
    expect(await screen.findByText('Requires 4 valid numeric digits')).toBeTruthy();
    // "12a4" has the right length but fails the digit check, so no request may go out.
    expect(activations()).toHaveLength(0);
    // This second press unticks the box, and its error must appear without another press on
    // Activate.
    tickTerms();
    expect(await screen.findByText('Field must be checked')).toBeTruthy();
  });

  // The refusal lists two reasons and only the first may show; the 500 brings no reason, so the
  // generic text stands in.
  it.each([
    [
      'a refusal shows its first reason',
      { status: 400, body: { non_field_errors: ['Card not found', 'second'] } },
      'Card not found',
    ],
    [
      'another failure shows the generic text',
      { status: 500 },
      'We ran into an error. Try again later.',
    ],
  ])('%s and keeps the form', async (_case, fault, message) => {
    server.backend.faults.set({
      method: 'PATCH',
      path: 'reward_cards/account/activate/',
      ...fault,
    });
    const { events } = await openActivation();
    tickTerms();
    typeDigits('1234');
    await press();
    expect(await screen.findByText(message)).toBeTruthy();
    // The typed digits must survive the failure, so the member can try again without retyping
    // them.
    expect(screen.getByPlaceholderText('1234')).toHaveProp('value', '1234');
    // The failure must also be reported under an event that ends with the screen's name in
    // brackets.
    await waitFor(() =>
      expect(events()).toEqual(
        expect.arrayContaining([expect.stringMatching(/\(Card Activation\)$/)]),
      ),
    );
  });

  it('the stand-in backend refuses wrong digits with its reason', async () => {
    await openActivation();
    tickTerms();
    // Four valid digits pass the form's own checks, so this refusal comes from the backend and its
    // text is shown as it is.
    typeDigits('0000');
    await press();
    expect(
      await screen.findByText('The last four digits do not match the card we sent you.'),
    ).toBeTruthy();
  });

  it('activates, refreshes the card and walks the three steps to the card tab', async () => {
    const { queryClient, events, currentRoute } = await openActivation();
    // Planted before the activation, so that the wait further down can end only when the cached
    // account has been replaced.
    queryClient.setQueryData(['most_recently_issued_card'], { account_id: 'stale' });
    tickTerms();
    typeDigits(DEMO_CARD_LAST_FOUR);
    await press();
    // The last four digits are the whole request body.
    expect(activations()[0]!.body).toEqual({ last_4_card_number: DEMO_CARD_LAST_FOUR });
    expect(await screen.findByText('Your Rewards')).toBeTruthy();
    // The stale account is read again from the backend.
    await waitFor(() =>
      expect(queryClient.getQueryData(['most_recently_issued_card'])).not.toMatchObject({
        account_id: 'stale',
      }),
    );
    // The demo card expires on 30 November 2029; the holder is the profile's full name.
    expect(screen.getByText('Exp: 11/29')).toBeTruthy();
    expect(screen.getByText('JORDAN AVERY RIVERA')).toBeTruthy();
    // Read from the cache: the route (and so the address) carries no card data or name.
    expect(currentRoute()?.params).toBeUndefined();
    // The first of the three steps, numbered from 1.
    expect(screen.getByText('1/3')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('How to use your rewards card')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Your Personal Recovery Goal')).toBeTruthy();
    // The step's animation plays once and rests on its last frame: the trophy in full, the ring gone.
    const opacityOf = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
        .opacity;
    // The animation needs time to finish, so its end state is polled for rather than read once.
    await waitFor(() => {
      expect(opacityOf('why-rewards-trophy')).toBe(1);
      expect(opacityOf('why-rewards-ring')).toBe(0);
    });
    fireEvent.press(screen.getByText('Tap to continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    // Checks that these events are among those recorded; their order and any others are left open.
    expect(events()).toEqual(
      expect.arrayContaining([
        'Visited: Card Activation',
        'Pressed: Activate',
        'Visited: Tamrel Card Success Series: Your Rewards',
        'Visited: Tamrel Card Success Series: Why rewards?',
      ]),
    );
    // Looks at the backend's own record, so the activation is proved there and not just by the
    // screens shown.
    expect(
      (server.backend.state.rewards.cards[DEMO_MEMBER_ID] as Json).current_card.card_status,
    ).toBe('ACTIVE');
  });

  it('without a terms link offers no check box, so Activate never enables', async () => {
    server.backend.state.member.constants.card_activation_terms_and_conditions_link = null;
    // Rendered directly, because openActivation would wait for a check box that does not appear
    // here.
    const { queryClient } = renderRewardsScreen({ TamrelCardActivation });
    await termsSettled(queryClient);
    expect(screen.queryByText('I have read and agree to these Terms')).toBeNull();
    // Enough digits to enable the button if the terms were ticked, so the missing check box is
    // what keeps it disabled.
    typeDigits('1234');
    expect(activateButton()).toBeDisabled();
  });
});

// Of these cases only the https address is accepted; plain http, a script scheme, the app's own
// scheme and null are all refused.
describe('isSafeTermsLink', () => {
  it.each([
    ['https://www.tamrel.example.com/legal/rewards-card', true],
    ['http://www.tamrel.example.com/legal', false],
    ['javascript:alert(1)', false],
    ['tamrel://navigate/More', false],
    ['', false],
    [null, false],
  ])('%p → %p', (link, safe) => {
    expect(isSafeTermsLink(link)).toBe(safe);
  });
});
