import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import { stripeStandIn } from './tokeniser';
import type { CardEntry, CardTokeniser, CreateTokenParams, CreateTokenResult } from '../types';

/** Reads the entry of the card field that is on screen. */
type EntryReader = () => CardEntry;

interface CardTokenisationContextValue {
  publishableKey: string;
  createToken(params: CreateTokenParams): Promise<CreateTokenResult>;
  /** The card field hands the provider its reader while mounted; returns the release. */
  registerCardField(read: EntryReader): () => void;
}

const CardTokenisationContext = createContext<CardTokenisationContextValue | null>(null);

export interface CardTokenisationProviderProps {
  publishableKey: string;
  merchantIdentifier: string;
  /** The card service; the stand-in unless a test brings its own. */
  tokeniser?: CardTokeniser;
  children?: ReactNode;
}

/**
 * Sets the card service up with the key and lends the card field to the token request: the
 * entry goes from the field to the tokeniser and nowhere else.
 */
export function CardTokenisationProvider({
  publishableKey,
  merchantIdentifier,
  tokeniser = stripeStandIn.tokeniser,
  children,
}: CardTokenisationProviderProps) {
  const activeField = useRef<EntryReader | null>(null);

  useEffect(() => {
    tokeniser.initialise(publishableKey, merchantIdentifier);
  }, [tokeniser, publishableKey, merchantIdentifier]);

  const registerCardField = useCallback((read: EntryReader) => {
    activeField.current = read;
    return () => {
      if (activeField.current === read) activeField.current = null;
    };
  }, []);

  const createToken = useCallback(
    (params: CreateTokenParams) => tokeniser.createToken(activeField.current?.() ?? null, params),
    [tokeniser],
  );

  const value = useMemo(
    () => ({ publishableKey, createToken, registerCardField }),
    [publishableKey, createToken, registerCardField],
  );
  return (
    <CardTokenisationContext.Provider value={value}>{children}</CardTokenisationContext.Provider>
  );
}

function useCardTokenisationContext(): CardTokenisationContextValue {
  const context = useContext(CardTokenisationContext);
  if (!context) throw new Error('The card field and token request need CardTokenisationProvider.');
  return context;
}

/** The token request for the card in the mounted card field. */
export function useCardTokenisation() {
  const { createToken } = useCardTokenisationContext();
  return { createToken };
}

export const useCardFieldRegistration = () => useCardTokenisationContext().registerCardField;
