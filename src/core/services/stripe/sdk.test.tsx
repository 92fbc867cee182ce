// The phone module against the card SDK, mocked with its own Jest mock.
import { CardField as StripeCardField } from '@stripe/stripe-react-native';
import { render, renderHook } from '@testing-library/react-native';

import { CardField, useCardTokenisation } from './index';
import { sdkToken } from './testing';

jest.unmock('./index');
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock'));

// The mock's hook hands out one shared set of SDK calls.
const { useStripe: mockedUseStripe } = jest.requireMock('@stripe/stripe-react-native') as {
  useStripe: () => { createToken: jest.Mock };
};
/**
 * The hook under test gets this same object from its own useStripe call, so an answer queued on
 * createToken here is the one it receives.
 */
const sdk = mockedUseStripe();
const params = { type: 'Card', currency: 'usd', address: { postalCode: '94110' } } as const;

/**
 * Renders the hook afresh for each request, with no provider or field around it, and returns the
 * pending promise. The SDK's answer has to be queued before this is called.
 */
const tokenise = () => renderHook(() => useCardTokenisation()).result.current.createToken(params);

describe('card entry on phones', () => {
  it('asks the SDK for a token with the request and hands back the card token', async () => {
    sdk.createToken.mockResolvedValueOnce({ token: sdkToken });
    // toEqual also fails on extra fields with a value, so anything more of the SDK's token passed
    // on to the app would show up here.
    await expect(tokenise()).resolves.toEqual({
      token: {
        id: 'tok_1',
        type: 'Card',
        created: 1767225600,
        livemode: false,
        card: {
          brand: 'Visa',
          last4: '4242',
          expMonth: 12,
          expYear: 2030,
          postalCode: '94110',
          currency: 'usd',
        },
      },
    });
    expect(sdk.createToken).toHaveBeenCalledWith(params);
  });

  // Each row queues one SDK answer and names the refusal it must become. The first carries both
  // messages and expects the localised one; the cancel has only the plain message, so that one is
  // used. The last two reach the catch block and the missing-card branch.
  it.each([
    [
      'a refusal',
      () =>
        sdk.createToken.mockResolvedValueOnce({
          error: {
            code: 'Failed',
            message: 'declined',
            localizedMessage: 'Your card was declined.',
          },
        }),
      { code: 'Failed', message: 'Your card was declined.' },
    ],
    [
      'a cancel',
      () =>
        sdk.createToken.mockResolvedValueOnce({ error: { code: 'Canceled', message: 'Canceled' } }),
      { code: 'Canceled', message: 'Canceled' },
    ],
    [
      'a throw',
      () => sdk.createToken.mockRejectedValueOnce(new Error('StripeProvider missing')),
      { code: 'Failed', message: 'StripeProvider missing' },
    ],
    [
      'a token without a card',
      () => sdk.createToken.mockResolvedValueOnce({ token: { ...sdkToken, card: undefined } }),
      { code: 'Failed', message: 'The card service issued no card token.' },
    ],
  ] as const)('answers %s as a refusal, never a token', async (_, arrange, error) => {
    // The answer is queued inside the test, so the single request below uses it up and nothing is
    // left over for the next row.
    arrange();
    // The whole result is compared, so a token returned beside the error would fail too.
    await expect(tokenise()).resolves.toEqual({ error });
  });

  it('draws the SDK field with the app options and reports display fields only', () => {
    const onCardChange = jest.fn();
    const screen = render(
      <CardField
        postalCodeEnabled
        placeholders={{ number: '4242 4242 4242 4242' }}
        cardStyle={{ textColor: '#FFFFFF', errorColor: '#EB5757' }}
        onCardChange={onCardChange}
      />,
    );
    // jest.mock is hoisted above the imports, so StripeCardField is the mocked component here and
    // in the adapter, and the lookup by type finds it.
    const field = screen.UNSAFE_getByType(StripeCardField);
    expect(field.props).toMatchObject({
      postalCodeEnabled: true,
      placeholders: { number: '4242 4242 4242 4242' },
      cardStyle: { textColor: '#FFFFFF', textErrorColor: '#EB5757' },
    });
    // Each optional value here is truthy, so the adapter keeps them all and the report should
    // equal this object exactly.
    const display = {
      complete: true,
      brand: 'Visa',
      validNumber: 'Valid',
      validExpiryDate: 'Valid',
      validCVC: 'Valid',
      last4: '4242',
      expiryMonth: 12,
      expiryYear: 30,
      postalCode: '94110',
    };
    // Were the SDK ever to report the number or the code, they would go no further.
    field.props.onCardChange({ ...display, number: '4242424242424242', cvc: '123' });
    // The argument is compared in full, so a number or cvc left in the report would fail this.
    expect(onCardChange).toHaveBeenCalledWith(display);
  });
});
