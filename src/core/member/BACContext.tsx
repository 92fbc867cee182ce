/*
 * Shares the app variant and its setter with the components below the provider, starting without a
 * variant.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { AppVariant } from './enums';

export interface BACContextValue {
  /** Follows the member's primary substance; absent until the first profile record. */
  appVariant: AppVariant | undefined;
  /**
   * Takes no undefined, so through this setter a variant can be replaced but not cleared.
   */
  setAppVariant: (variant: AppVariant) => void;
}

export const BACContext = createContext<BACContextValue>({
  appVariant: undefined,
  setAppVariant: () => {},
});

export const useBACContext = () => useContext(BACContext);

export function BACProvider({ children }: { children: ReactNode }) {
  const [appVariant, setAppVariant] = useState<AppVariant | undefined>(undefined);
  // The memo keeps readers from redrawing when the provider renders with an unchanged variant.
  const value = useMemo(() => ({ appVariant, setAppVariant }), [appVariant]);
  return <BACContext.Provider value={value}>{children}</BACContext.Provider>;
}
