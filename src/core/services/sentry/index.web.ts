// Crash reporting in the browser build. The SDK is a chunk of its own that loads once the first
// screen has drawn; what the app reports before then waits in a queue (errors that escape to the
// window included) and reaches the SDK, in order, as soon as it has started.
import type { CrashReporting, CrashReportingSetup } from './types';

export * from './types';
export { MAX_RECORDED_EVENTS, recordedCrashEvents, forgetRecordedCrashEvents } from './recording';

type Call = (sdk: CrashReporting) => void;

let started = false;
let sdk: CrashReporting | undefined;
let loading: Promise<CrashReporting> | undefined;
const pending: Call[] = [];
let user: { id: string } | null = null;

function load(): Promise<CrashReporting> {
  loading ??= import('./browser').then(({ crashReporting: loaded }) => {
    stopEarlyCapture();
    for (const call of pending.splice(0)) call(loaded);
    sdk = loaded;
    return loaded;
  });
  return loading;
}

function whenLoaded(call: Call): void {
  if (sdk) call(sdk);
  else pending.push(call);
}

/** An event id as the SDK makes them: 32 hex digits. */
function eventId(): string {
  return globalThis.crypto?.randomUUID
    ? globalThis.crypto.randomUUID().replace(/-/g, '')
    : Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

// Until the SDK's own global handlers are in, errors that escape reach the queue from here.
const onError = (event: ErrorEvent) => queueException(event.error ?? event.message, {});
const onRejection = (event: PromiseRejectionEvent) => queueException(event.reason, {});
function startEarlyCapture() {
  if (typeof window?.addEventListener !== 'function') return;
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
}
function stopEarlyCapture() {
  if (typeof window?.addEventListener !== 'function') return;
  window.removeEventListener('error', onError);
  window.removeEventListener('unhandledrejection', onRejection);
}

// Before crash reporting starts, reports and breadcrumbs go nowhere, as with the SDK itself.
function queueException(error: unknown, hint: Record<string, unknown> | undefined): string {
  const id = eventId();
  if (started) whenLoaded((loaded) => loaded.captureException(error, { ...hint, event_id: id }));
  return id;
}

/** Loads the SDK when the page has nothing more urgent to do (after the first screen). */
function loadWhenIdle(): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, o: object) => void })
    .requestIdleCallback;
  if (idle) idle(() => void load(), { timeout: 2000 });
  else setTimeout(() => void load(), 0);
}

export const crashReporting: CrashReporting = {
  start(setup: CrashReportingSetup) {
    if (started) return;
    started = true;
    startEarlyCapture();
    pending.unshift((loaded) => loaded.start(setup));
    loadWhenIdle();
  },
  captureException: (error, hint) =>
    sdk ? sdk.captureException(error, hint) : queueException(error, hint),
  wrapRoot: (Root) => Root,
  setUser: (next) => {
    user = next;
    whenLoaded((loaded) => loaded.setUser(next));
  },
  currentUser: () => (sdk ? sdk.currentUser() : user),
  setTag: (key, value) => whenLoaded((loaded) => loaded.setTag(key, value)),
  addBreadcrumb: (breadcrumb) => {
    if (started) whenLoaded((loaded) => loaded.addBreadcrumb(breadcrumb));
  },
  captureMessage: (message, level, hint) => {
    if (sdk) return sdk.captureMessage(message, level, hint);
    const id = eventId();
    if (started)
      whenLoaded((loaded) => loaded.captureMessage(message, level, { ...hint, event_id: id }));
    return id;
  },
  flush: () => (started ? load().then((loaded) => loaded.flush()) : Promise.resolve(false)),
};
