import type { StyleProp, ViewStyle } from 'react-native';

/** Card brands as the card field names them. */
export const CardBrand = {
  AmericanExpress: 'AmericanExpress',
  DinersClub: 'DinersClub',
  Discover: 'Discover',
  JCB: 'JCB',
  MasterCard: 'MasterCard',
  UnionPay: 'UnionPay',
  Visa: 'Visa',
  Unknown: 'Unknown',
} as const;
export type CardBrand = (typeof CardBrand)[keyof typeof CardBrand];

/** How far one part of the entry is: nothing wrong yet, wrong, or good. */
export type CardPartState = 'Incomplete' | 'Invalid' | 'Valid';

/**
 * What the card field reports on every change. The number and the security code never appear
 * here: only the display fields, once the part they come from is valid.
 */
export interface CardFieldDetails {
  complete: boolean;
  brand: CardBrand;
  validNumber: CardPartState;
  validExpiryDate: CardPartState;
  validCVC: CardPartState;
  last4?: string;
  expiryMonth?: number;
  /** Two digits, as entered. */
  expiryYear?: number;
  postalCode?: string;
}

/** The token request; the card itself is read from the mounted card field. */
export interface CreateTokenParams {
  type: 'Card';
  currency?: string;
  address?: { postalCode?: string };
}

export interface CardToken {
  id: string;
  type: 'Card';
  created: number;
  livemode: boolean;
  card: {
    brand: CardBrand;
    last4: string;
    expMonth: number;
    expYear: number;
    postalCode?: string;
    currency?: string;
  };
}

export interface CardTokenError {
  code: 'Failed' | 'Canceled';
  message: string;
}

/** Either a token or the refusal, never both. */
export type CreateTokenResult =
  { token: CardToken; error?: undefined } | { error: CardTokenError; token?: undefined };

/** The raw entry of a card field; it stays inside this layer. */
export interface CardEntry {
  number: string;
  expiry: string;
  cvc: string;
  postalCode: string;
}

/** The tokenisation service behind the provider. */
export interface CardTokeniser {
  initialise(publishableKey: string, merchantIdentifier: string): void;
  createToken(entry: CardEntry | null, params: CreateTokenParams): Promise<CreateTokenResult>;
}

/** The card field's look; the field of every build follows it. */
export interface CardFieldStyle {
  textColor?: string;
  placeholderColor?: string;
  backgroundColor?: string;
  fontSize?: number;
  borderRadius?: number;
  errorColor?: string;
}

/** What the card field takes, in every build. */
export interface CardFieldProps {
  placeholders?: { number?: string; expiration?: string; cvc?: string; postalCode?: string };
  postalCodeEnabled?: boolean;
  cardStyle?: CardFieldStyle;
  style?: StyleProp<ViewStyle>;
  onCardChange?: (details: CardFieldDetails) => void;
  testID?: string;
}
