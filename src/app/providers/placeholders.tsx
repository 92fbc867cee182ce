// Places in the root provider stack that later work fills in. Each owner's merge swaps one
// import in `App.tsx`; until then these draw their children (and offer inert defaults).
import { createContext, useContext, useMemo, type ReactNode } from 'react';

type Children = { children: ReactNode };

export interface CardTokenisationSettings {
  publishableKey: string;
  merchantIdentifier: string;
}

const CardTokenisationContext = createContext<CardTokenisationSettings | null>(null);

/** The key card entry tokenises with; the payment-card screens read it. */
export const useCardTokenisationSettings = () => useContext(CardTokenisationContext);

export function CardTokenisationProvider({
  publishableKey,
  merchantIdentifier,
  children,
}: CardTokenisationSettings & Children) {
  const value = useMemo(
    () => ({ publishableKey, merchantIdentifier }),
    [publishableKey, merchantIdentifier],
  );
  return (
    <CardTokenisationContext.Provider value={value}>{children}</CardTokenisationContext.Provider>
  );
}
