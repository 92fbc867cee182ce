import { StableWSConnection } from 'stream-chat';

interface HealthWait {
  connectionOpen?: Promise<unknown>;
  isConnecting: boolean;
  _waitForHealthy(timeout?: number): Promise<unknown>;
}

const openFailure = (error: { code?: unknown; StatusCode?: unknown; message?: unknown }) =>
  new Error(
    JSON.stringify({
      code: error.code,
      StatusCode: error.StatusCode,
      message: error.message,
      isWSFailure: true,
    }),
  );

/**
 * The library races the first health check against a sleep it never clears: every connect left a
 * 15 s timer behind, past a disconnect and past the end of a test. Puts in the same wait, timer
 * cleared; once, before the first client is made.
 */
let patched = false;

export function patchHealthWait() {
  const connection = StableWSConnection.prototype as unknown as HealthWait;
  if (patched || typeof connection._waitForHealthy !== 'function') return;
  patched = true;
  connection._waitForHealthy = function waitForHealthy(this: HealthWait, timeout = 15_000) {
    const interval = 50;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const expired = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        this.isConnecting = false;
        reject(
          openFailure({
            code: '',
            StatusCode: '',
            message: 'initial WS connection could not be established',
          }),
        );
      }, timeout);
    });
    const opened = (async () => {
      for (let waited = 0; !settled; waited += interval) {
        try {
          return await this.connectionOpen;
        } catch (error) {
          if (waited >= timeout) throw openFailure(error as object);
          await new Promise((resolve) => setTimeout(resolve, interval));
        }
      }
      return undefined;
    })();
    return Promise.race([opened, expired]).finally(() => {
      settled = true;
      clearTimeout(timer);
    });
  };
}
