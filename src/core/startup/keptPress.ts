/**
 * A button pressed on a browser's start-up cover, before the app had drawn the screen under it:
 * the app takes it once and acts on it, so no early press is lost.
 */
export function keptPress<Press>() {
  let pending: Press | null = null;
  return {
    keep(press: Press): void {
      pending = press;
    },
    /** The press waiting, once. */
    take(): Press | null {
      const press = pending;
      pending = null;
      return press;
    },
  };
}
