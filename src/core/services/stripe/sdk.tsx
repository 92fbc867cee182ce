/*
 * Adapts the card SDK to the app's own card entry types, so callers handle neither the SDK's enums
 * nor its error shapes. The field turns each change event into a display-only report, while the
 * token request reads the card from the SDK's mounted field and takes only the request's
 * parameters. Both belong under the provider, which hands the SDK its key. Failures come back as
 * an error result and are not thrown.
 */
import {
  CardField as StripeCardField,
  StripeProvider,
  useStripe,
  type CardFieldInput,
  type Token,
} from '@stripe/stripe-react-native';
import { memo, useCallback, useMemo, type ReactNode } from 'react';

import type {
  CardBrand,
  CardFieldDetails,
  CardFieldProps,
  CardPartState,
  CardToken,
  CreateTokenParams,
  CreateTokenResult,
} from './types';

/** The field's report, display fields only, as the app's own field gives it. */
function cardFieldDetailsOf(details: CardFieldInput.Details): CardFieldDetails {
  // The fields are picked by name, so anything else the SDK adds to its report is dropped.
  // Spreading details instead would let it through.
  const { complete, brand, validNumber, validExpiryDate, validCVC } = details;
  // An empty, zero, null or missing optional value leaves its key out altogether. The casts only
  // change the type; nothing is checked at run time.
  return {
    complete,
    brand: brand as CardBrand,
    validNumber: validNumber as CardPartState,
    validExpiryDate: validExpiryDate as CardPartState,
    validCVC: validCVC as CardPartState,
    ...(details.last4 ? { last4: details.last4 } : {}),
    ...(details.expiryMonth ? { expiryMonth: details.expiryMonth } : {}),
    ...(details.expiryYear ? { expiryYear: details.expiryYear } : {}),
    ...(details.postalCode ? { postalCode: details.postalCode } : {}),
  };
}

export const CardField = memo(function CardField({
  placeholders,
  postalCodeEnabled = true,
  cardStyle = {},
  style,
  onCardChange,
  testID = 'card-field',
}: CardFieldProps) {
  // The SDK calls this colour textErrorColor; the other style names pass through unchanged. With
  // no errorColor the key is left out, not sent as undefined.
  const { errorColor, ...rest } = cardStyle;
  return (
    <StripeCardField
      testID={testID}
      placeholders={placeholders}
      postalCodeEnabled={postalCodeEnabled}
      cardStyle={{ ...rest, ...(errorColor ? { textErrorColor: errorColor } : {}) }}
      style={[{ height: 50 }, style]}
      onCardChange={(details) => onCardChange?.(cardFieldDetailsOf(details))}
    />
  );
});

export function CardTokenisationProvider({
  publishableKey,
  merchantIdentifier,
  children,
}: {
  publishableKey: string;
  merchantIdentifier: string;
  children?: ReactNode;
}) {
  // The fragment gives the SDK's provider one element as its child, even when children is missing
  // or a list.
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      <>{children}</>
    </StripeProvider>
  );
}

/** The SDK's creation time is in milliseconds on some platforms; ours is in seconds. */
const secondsOf = (created: string) => {
  const value = Number(created);
  // 1767225600000 is above 1e11 and becomes 1767225600, while 1767225600 stays as it is. As
  // seconds, 1e11 lies thousands of years ahead, so a present-day time cannot be mistaken for
  // milliseconds.
  return value > 1e11 ? Math.floor(value / 1000) : value;
};

function cardTokenOf(token: Token.Result): CardToken | undefined {
  const { card } = token;
  // useCardTokenisation turns this undefined into a Failed result.
  if (!card) return undefined;
  return {
    id: token.id,
    type: 'Card',
    created: secondsOf(token.created),
    livemode: token.livemode,
    card: {
      brand: card.brand as CardBrand,
      last4: card.last4,
      expMonth: card.expMonth,
      expYear: card.expYear,
      ...(card.address?.postalCode ? { postalCode: card.address.postalCode } : {}),
      ...(card.currency ? { currency: card.currency } : {}),
    },
  };
}

const failed = (message: string): CreateTokenResult => ({ error: { code: 'Failed', message } });

/** The token request for the card in the mounted card field; a refusal or a throw is a refusal. */
export function useCardTokenisation() {
  const stripe = useStripe();
  const createToken = useCallback(
    async (params: CreateTokenParams): Promise<CreateTokenResult> => {
      try {
        // The await must stay inside the try: returning the bare promise would let a rejection get
        // past the catch.
        const result = await stripe.createToken(params);
        if (result.error) {
          // Every code but Canceled becomes Failed, so callers have two cases to handle. An empty
          // localised message falls back to the plain one.
          const { code, localizedMessage, message } = result.error;
          return {
            error: {
              code: String(code) === 'Canceled' ? 'Canceled' : 'Failed',
              message: localizedMessage || message,
            },
          };
        }
        const token = cardTokenOf(result.token);
        return token ? { token } : failed('The card service issued no card token.');
      } catch (error) {
        return failed(error instanceof Error ? error.message : String(error));
      }
    },
    [stripe],
  );
  // The object keeps its identity until the SDK's hook returns a different one, so it can be
  // listed in effect dependencies.
  return useMemo(() => ({ createToken }), [createToken]);
}
