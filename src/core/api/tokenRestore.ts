/**
 * Whether the stored token is known yet. At launch the client has no Authorization header until
 * the sign-in check has read the stored token and the backend accepted it; a request sent before
 * that goes out without the token and is refused. Requests wait for this instead.
 */
let markRestored: () => void = () => undefined;
let restored: Promise<void> = Promise.resolve();

/** A launch: from here until `markTokenRestored`, requests without a token of their own wait. */
export function beginTokenRestore(): void {
  restored = new Promise((resolve) => {
    markRestored = resolve;
  });
}

/** The stored token is known: set on the client, or known to be absent or unusable. */
export function markTokenRestored(): void {
  markRestored();
}

export const tokenRestored = (): Promise<void> => restored;

beginTokenRestore();
