/*
 * Shares two flags and their setters with the components below the provider; both start as false
 * and live in memory, so a remount resets them. Outside a provider, reads give false and the
 * setters do nothing.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface AuthContextValue {
  hasLogout: boolean;
  setHasLogout: (flag: boolean) => void;
  /** True from the reset e-mail request until the login screen is left. */
  hasSentForgotPasswordEmail: boolean;
  setHasSentForgotPasswordEmail: (flag: boolean) => void;
}

const ignore = () => {};

export const AuthContext = createContext<AuthContextValue>({
  hasLogout: false,
  setHasLogout: ignore,
  hasSentForgotPasswordEmail: false,
  setHasSentForgotPasswordEmail: ignore,
});

export const useAuthContext = () => useContext(AuthContext);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [hasLogout, setHasLogout] = useState(false);
  const [hasSentForgotPasswordEmail, setHasSentForgotPasswordEmail] = useState(false);
  // React keeps state setters the same between renders, so the flags alone decide when a new value
  // is made and the readers redraw.
  const value = useMemo(
    () => ({ hasLogout, setHasLogout, hasSentForgotPasswordEmail, setHasSentForgotPasswordEmail }),
    [hasLogout, hasSentForgotPasswordEmail],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
