// A button pressed on the browser's welcome cover, before the app had drawn its own welcome: the
// screen takes it once and acts on it, so no early press is lost.
export type CoverPress = 'getStarted' | 'logIn';

let pending: CoverPress | null = null;

export function pressOnCover(press: CoverPress): void {
  pending = press;
}

/** The press waiting for the welcome screen, once. */
export function takeCoverPress(): CoverPress | null {
  const press = pending;
  pending = null;
  return press;
}
