// The production browser module against the card vendor's browser packages, mocked at their
// module boundary.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { buildConfig } from '../../config/buildConfig';
import { CardField, CardTokenisationProvider, useCardTokenisation } from './browserSdk';
import type { CardFieldDetails, CreateTokenResult } from './types';

/**
 * A bare marker object: the mocked `getElement` returns it only when asked for the mocked
 * `CardElement`, so finding it in a `createToken` call proves that the right element was looked
 * up.
 */
const mockCardElement = { kind: 'card-element' };
const mockStripe = { createToken: jest.fn() };
/**
 * One entry per render of the mocked element, so the last entry holds the newest `onChange`. The
 * `mock` prefix lets the hoisted `jest.mock` factory refer to it.
 */
const mockElementProps: { onChange?: (event: unknown) => void }[] = [];

jest.mock('@stripe/stripe-js/pure', () => ({ loadStripe: jest.fn() }));
jest.mock('@stripe/react-stripe-js', () => {
  // Required inside the factory because jest lifts `jest.mock` above the imports, where the file's
  // own `View` may not be used.
  const { View: MockView } = jest.requireActual('react-native');
  const CardElement = (props: { onChange?: (event: unknown) => void }) => {
    mockElementProps.push(props);
    return <MockView testID="stripe-card-element" />;
  };
  return {
    // Passes its children straight through and ignores the `stripe` promise, so `useStripe` hands
    // out `mockStripe` from the first render.
    Elements: ({ children }: { children: ReactNode }) => children,
    CardElement,
    useStripe: () => mockStripe,
    // Gives a new object on each render, so the bridge's effect withdraws its tokeniser and
    // registers again each time it renders.
    useElements: () => ({
      getElement: (type: unknown) => (type === CardElement ? mockCardElement : null),
    }),
  };
});

/**
 * The same mock function that the provider's dynamic import receives, so calls made inside
 * `loadSdk` are counted here.
 */
const { loadStripe } = jest.requireMock('@stripe/stripe-js/pure') as { loadStripe: jest.Mock };

const PUBLISHABLE_KEY = buildConfig.STRIPE_PROD_KEY;
const params = { type: 'Card', currency: 'usd', address: { postalCode: '94110' } } as const;
/**
 * A token in the SDK's own spelling: snake case fields and the brand with a space, which the
 * module must turn into 'AmericanExpress' and camel case.
 */
const sdkToken = {
  id: 'tok_1',
  object: 'token',
  type: 'card',
  created: 1767225600,
  livemode: true,
  used: false,
  client_ip: null,
  card: {
    id: 'card_1',
    object: 'card',
    brand: 'American Express',
    last4: '0005',
    exp_month: 12,
    exp_year: 2030,
    address_zip: '94110',
    currency: 'usd',
  },
};

/**
 * Carries the hook's function out of the React tree so that a test can call it directly.
 */
const tokenRequest: { createToken?: (request: typeof params) => Promise<CreateTokenResult> } = {};
/**
 * Must render below the provider, since the hook throws without its context.
 */
function TokenRequest() {
  const { createToken } = useCardTokenisation();
  useEffect(() => {
    tokenRequest.createToken = createToken;
  }, [createToken]);
  return null;
}
/**
 * Reads the holder at call time; `renderCardEntry` has to run first, so that the effect has filled
 * it.
 */
const createToken = (request: typeof params) => tokenRequest.createToken!(request);

const renderCardEntry = ({
  withField = true,
  onCardChange,
}: { withField?: boolean; onCardChange?: (details: CardFieldDetails) => void } = {}) =>
  render(
    <CardTokenisationProvider publishableKey={PUBLISHABLE_KEY} merchantIdentifier="merchant.x">
      <View>
        {withField ? <CardField onCardChange={onCardChange} /> : null}
        <TokenRequest />
      </View>
    </CardTokenisationProvider>,
  );

beforeEach(() => {
  loadStripe.mockResolvedValue(mockStripe);
  // Emptied in place, because the mocked element keeps pushing to this same array.
  mockElementProps.length = 0;
});

describe('card entry in production browser builds', () => {
  it('loads the SDK with the build key only once a card field mounts', async () => {
    const view = renderCardEntry({ withField: false });
    expect(loadStripe).not.toHaveBeenCalled();
    // The provider stays at the root of the tree, so this updates the same instance; the only news
    // is the card field, whose mount effect starts the load.
    view.rerender(
      <CardTokenisationProvider publishableKey={PUBLISHABLE_KEY} merchantIdentifier="merchant.x">
        <CardField />
      </CardTokenisationProvider>,
    );
    expect(await screen.findByTestId('stripe-card-element')).toBeTruthy();
    expect(loadStripe).toHaveBeenCalledWith(PUBLISHABLE_KEY);
  });

  it('asks for a token of the card element and hands back the card token', async () => {
    mockStripe.createToken.mockResolvedValueOnce({ token: sdkToken });
    renderCardEntry();
    // The element has to be on screen before a token is requested: the tokeniser is registered by
    // an effect beside it, and an earlier request would be refused as incomplete.
    await screen.findByTestId('stripe-card-element');
    let result: CreateTokenResult | undefined;
    await act(async () => {
      result = await createToken(params);
    });
    // Only the currency and postal code are passed on, the latter renamed to `address_zip`; the
    // `type` of the request stays behind.
    expect(mockStripe.createToken).toHaveBeenCalledWith(mockCardElement, {
      currency: 'usd',
      address_zip: '94110',
    });
    expect(result).toEqual({
      token: {
        id: 'tok_1',
        type: 'Card',
        created: 1767225600,
        livemode: true,
        card: {
          brand: 'AmericanExpress',
          last4: '0005',
          expMonth: 12,
          expYear: 2030,
          postalCode: '94110',
          currency: 'usd',
        },
      },
    });
  });

  // Each row takes another way out of the tokeniser: an `error` in the SDK's result, a rejected
  // call that is caught, and a token that cannot be converted because it has no card.
  it.each<[string, () => void, RegExp]>([
    [
      'the SDK refuses the card',
      () =>
        mockStripe.createToken.mockResolvedValueOnce({
          error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' },
        }),
      /declined/,
    ],
    [
      'the SDK throws',
      () => mockStripe.createToken.mockRejectedValueOnce(new Error('network down')),
      /network down/,
    ],
    [
      'the token has no card',
      () =>
        mockStripe.createToken.mockResolvedValueOnce({ token: { ...sdkToken, card: undefined } }),
      /no card token/,
    ],
  ])('reports a refusal, never a token, when %s', async (_case, arrange, message) => {
    arrange();
    renderCardEntry();
    await screen.findByTestId('stripe-card-element');
    let result: CreateTokenResult | undefined;
    await act(async () => {
      result = await createToken(params);
    });
    expect(result?.token).toBeUndefined();
    expect(result?.error).toEqual({ code: 'Failed', message: expect.stringMatching(message) });
  });

  it('refuses without a mounted card field and never asks the SDK', async () => {
    renderCardEntry({ withField: false });
    // The promise resolves with an error value instead of rejecting, so callers need only one way
    // to handle a refusal.
    await expect(createToken(params)).resolves.toEqual({
      error: { code: 'Failed', message: 'Card details not complete.' },
    });
    expect(mockStripe.createToken).not.toHaveBeenCalled();
  });

  it('reports the element changes as the field report', async () => {
    const onCardChange = jest.fn();
    renderCardEntry({ onCardChange });
    await screen.findByTestId('stripe-card-element');
    const { onChange } = mockElementProps.at(-1)!;
    // The code `invalid_expiry_year_past` starts with `invalid_expiry`, so only the expiry date
    // becomes Invalid while number and CVC stay Incomplete.
    act(() =>
      onChange?.({
        complete: false,
        brand: 'visa',
        empty: false,
        error: { type: 'validation_error', code: 'invalid_expiry_year_past', message: 'x' },
        value: { postalCode: '941' },
      }),
    );
    // A complete event makes all three parts Valid, and its empty `value` leaves `postalCode` out
    // of the report.
    act(() => onChange?.({ complete: true, brand: 'mastercard', empty: false, value: {} }));
    await waitFor(() => expect(onCardChange).toHaveBeenCalledTimes(2));
    expect(onCardChange.mock.calls.map(([details]) => details)).toEqual([
      {
        complete: false,
        brand: 'Visa',
        validNumber: 'Incomplete',
        validExpiryDate: 'Invalid',
        validCVC: 'Incomplete',
        postalCode: '941',
      },
      {
        complete: true,
        brand: 'MasterCard',
        validNumber: 'Valid',
        validExpiryDate: 'Valid',
        validCVC: 'Valid',
      },
    ]);
  });
});
