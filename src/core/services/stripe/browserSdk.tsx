/*
 * Draws a card field with the vendor's browser SDK and turns the card typed into it into a token,
 * while the card details stay inside the vendor's element. The provider holds two refs: the SDK
 * load for the current key and the tokeniser of the active field. A mounting `CardField` asks for
 * the load, then renders the SDK's `Elements` around a bridge, which registers a tokeniser once
 * the SDK is ready. A token request goes through the context to that tokeniser, so it is refused
 * until a field has registered. The imports from the vendor's packages are types only and vanish
 * at build time, which leaves the loading to `loadSdk`.
 */
import type * as ReactStripe from '@stripe/react-stripe-js';
import type {
  CreateTokenCardData,
  Stripe,
  StripeCardElementChangeEvent,
  Token,
} from '@stripe/stripe-js';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import {
  CardBrand,
  type CardFieldDetails,
  type CardFieldProps,
  type CardPartState,
  type CardToken,
  type CreateTokenParams,
  type CreateTokenResult,
} from './types';

// Production browser builds: the card vendor's browser SDK draws the field and issues the token.
// Both packages load only when a card field first mounts, so no other screen fetches the
// vendor's script.

interface BrowserSdk {
  Elements: typeof ReactStripe.Elements;
  CardElement: typeof ReactStripe.CardElement;
  useStripe: typeof ReactStripe.useStripe;
  useElements: typeof ReactStripe.useElements;
  /**
   * Handed to `Elements` while still pending; `useStripe` gives null until it resolves.
   */
  stripe: Promise<Stripe | null>;
}

/** Issues a token for the card in the mounted field. */
type FieldTokeniser = (data: CreateTokenCardData) => Promise<CreateTokenResult>;

interface BrowserCardContextValue {
  loadSdk(): Promise<BrowserSdk>;
  createToken(params: CreateTokenParams): Promise<CreateTokenResult>;
  /**
   * Returns the function that withdraws the tokeniser again, ready to serve as an effect's
   * cleanup.
   */
  registerCardField(tokenise: FieldTokeniser): () => void;
}

/**
 * Null by default, so that use outside the provider can be told apart and raises an error.
 */
const BrowserCardContext = createContext<BrowserCardContextValue | null>(null);

function useBrowserCardContext(): BrowserCardContextValue {
  const context = useContext(BrowserCardContext);
  if (!context) throw new Error('The card field and token request need CardTokenisationProvider.');
  return context;
}

const failed = (message: string): CreateTokenResult => ({ error: { code: 'Failed', message } });
/**
 * JavaScript can throw anything, so a value that is no `Error` is turned into text.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Brands as an issued token spells them. The element's change events use other names for the same
 * brands ('amex' for 'American Express'), hence a second table; a name missing from either becomes
 * `Unknown`.
 */
const TOKEN_BRANDS: Record<string, CardBrand> = {
  'American Express': CardBrand.AmericanExpress,
  'Diners Club': CardBrand.DinersClub,
  Discover: CardBrand.Discover,
  JCB: CardBrand.JCB,
  MasterCard: CardBrand.MasterCard,
  UnionPay: CardBrand.UnionPay,
  Visa: CardBrand.Visa,
};

const FIELD_BRANDS: Record<string, CardBrand> = {
  amex: CardBrand.AmericanExpress,
  diners: CardBrand.DinersClub,
  discover: CardBrand.Discover,
  jcb: CardBrand.JCB,
  mastercard: CardBrand.MasterCard,
  unionpay: CardBrand.UnionPay,
  visa: CardBrand.Visa,
};

/**
 * Gives undefined for a token without a card, which the tokeniser reports as a failure.
 */
function cardTokenOfBrowser(token: Token): CardToken | undefined {
  const { card } = token;
  if (!card) return undefined;
  return {
    id: token.id,
    type: 'Card',
    created: token.created,
    livemode: token.livemode,
    card: {
      brand: TOKEN_BRANDS[card.brand] ?? CardBrand.Unknown,
      last4: card.last4,
      expMonth: card.exp_month,
      expYear: card.exp_year,
      ...(card.address_zip ? { postalCode: card.address_zip } : {}),
      ...(card.currency ? { currency: card.currency } : {}),
    },
  };
}

/** The element reports no parts: only whether it is complete and, if wrong, which part is. */
function cardFieldDetailsOfBrowser(event: StripeCardElementChangeEvent): CardFieldDetails {
  const code = event.error?.code ?? '';
  // Completeness wins over any error code. Otherwise the code's prefix decides:
  // `invalid_expiry_year_past` marks only 'expiry' as Invalid, while `incomplete_cvc` or no code
  // at all leaves every part Incomplete.
  const stateOf = (part: string): CardPartState => {
    if (event.complete) return 'Valid';
    if (code.startsWith(`invalid_${part}`)) return 'Invalid';
    return 'Incomplete';
  };
  return {
    complete: event.complete,
    brand: FIELD_BRANDS[event.brand] ?? CardBrand.Unknown,
    validNumber: stateOf('number'),
    validExpiryDate: stateOf('expiry'),
    validCVC: stateOf('cvc'),
    ...(event.value?.postalCode ? { postalCode: event.value.postalCode } : {}),
  };
}

export function CardTokenisationProvider({
  publishableKey,
  children,
}: {
  publishableKey: string;
  merchantIdentifier: string;
  children?: ReactNode;
}) {
  // A ref and not state, so registering a field renders nothing again and `createToken` keeps its
  // identity while still seeing the latest field.
  const activeField = useRef<FieldTokeniser | null>(null);
  const loaded = useRef<{ key: string; sdk: Promise<BrowserSdk> } | null>(null);

  const loadSdk = useCallback(() => {
    // Loads once per key: later calls with the same key share the stored promise, and a changed
    // key starts a new load.
    if (loaded.current?.key !== publishableKey) {
      const sdk = Promise.all([
        import('@stripe/react-stripe-js'),
        import('@stripe/stripe-js/pure'),
      ]).then(([react, { loadStripe }]) => ({
        Elements: react.Elements,
        CardElement: react.CardElement,
        useStripe: react.useStripe,
        useElements: react.useElements,
        stripe: loadStripe(publishableKey),
      }));
      // Stored before it settles, so fields that mount during the load join it.
      loaded.current = { key: publishableKey, sdk };
    }
    return loaded.current.sdk;
  }, [publishableKey]);

  const registerCardField = useCallback((tokenise: FieldTokeniser) => {
    activeField.current = tokenise;
    return () => {
      // Clears only its own entry; if another field has registered since, the late cleanup of this
      // one must not remove it.
      if (activeField.current === tokenise) activeField.current = null;
    };
  }, []);

  const createToken = useCallback(async (params: CreateTokenParams) => {
    const tokenise = activeField.current;
    // With no registered field there is no card to read, so the request ends here as a refusal
    // without reaching the SDK.
    if (!tokenise) return failed('Card details not complete.');
    const postalCode = params.address?.postalCode;
    return tokenise({
      ...(params.currency ? { currency: params.currency } : {}),
      ...(postalCode ? { address_zip: postalCode } : {}),
    });
  }, []);

  const value = useMemo(
    () => ({ loadSdk, createToken, registerCardField }),
    [loadSdk, createToken, registerCardField],
  );
  return <BrowserCardContext.Provider value={value}>{children}</BrowserCardContext.Provider>;
}

/** Inside the SDK's Elements: lends the provider the token request for this element. */
function ElementBridge({ sdk, props }: { sdk: BrowserSdk; props: CardFieldProps }) {
  const { registerCardField } = useBrowserCardContext();
  // These hooks read the context of the SDK's `Elements`, so the bridge has to be rendered inside
  // it.
  const stripe = sdk.useStripe();
  const elements = sdk.useElements();
  const { postalCodeEnabled = true, cardStyle = {}, onCardChange } = props;

  useEffect(() => {
    // Until the SDK is ready nothing is registered, and token requests are answered as incomplete.
    if (!stripe || !elements) return undefined;
    return registerCardField(async (data) => {
      // Looked up at each request and not when registering, so it is the element mounted at that
      // moment.
      const element = elements.getElement(sdk.CardElement);
      if (!element) return failed('Card details not complete.');
      try {
        const result = await stripe.createToken(element, data);
        if (result.error) return failed(result.error.message ?? 'Your card was not accepted.');
        const token = cardTokenOfBrowser(result.token);
        return token ? { token } : failed('The card service issued no card token.');
      } catch (error) {
        // A rejected SDK call becomes a failure value too, so callers can rely on `error` and need
        // no catch of their own.
        return failed(messageOf(error));
      }
    });
  }, [stripe, elements, registerCardField, sdk]);

  const { CardElement } = sdk;
  return (
    <CardElement
      options={{
        hidePostalCode: !postalCodeEnabled,
        style: {
          base: {
            color: cardStyle.textColor,
            fontSize: cardStyle.fontSize ? `${cardStyle.fontSize}px` : undefined,
            '::placeholder': { color: cardStyle.placeholderColor },
          },
          invalid: { color: cardStyle.errorColor },
        },
      }}
      onChange={(event) => onCardChange?.(cardFieldDetailsOfBrowser(event))}
    />
  );
}

export const CardField = memo(function CardField(props: CardFieldProps) {
  const { loadSdk } = useBrowserCardContext();
  const [sdk, setSdk] = useState<BrowserSdk | null>(null);
  const [loadError, setLoadError] = useState(false);

  useEffect(() => {
    // The load may settle after the field is gone or `loadSdk` has changed; the flag drops such a
    // late result.
    let mounted = true;
    loadSdk().then(
      (loadedSdk) => mounted && setSdk(loadedSdk),
      () => mounted && setLoadError(true),
    );
    return () => {
      mounted = false;
    };
  }, [loadSdk]);

  const { cardStyle = {}, style, testID = 'card-field' } = props;
  // The box is drawn at its minimum height at once and stays empty until the SDK arrives, or for
  // good if loading fails.
  return (
    <View
      testID={testID}
      style={[
        {
          minHeight: 50,
          justifyContent: 'center',
          paddingHorizontal: 12,
          backgroundColor: cardStyle.backgroundColor,
          borderRadius: cardStyle.borderRadius,
        },
        style,
      ]}
    >
      {sdk && !loadError ? (
        <sdk.Elements stripe={sdk.stripe}>
          <ElementBridge sdk={sdk} props={props} />
        </sdk.Elements>
      ) : null}
    </View>
  );
});

/** The token request for the card in the mounted card field; a refusal or a throw is a refusal. */
export function useCardTokenisation() {
  const { createToken } = useBrowserCardContext();
  // Keeps the returned object the same between renders, so it can stand in dependency lists.
  return useMemo(() => ({ createToken }), [createToken]);
}
