// Crash reporting in the browser build. The SDK is a chunk of its own that loads once the first
// screen has drawn; what the app reports before then waits in a queue (errors that escape to the
// window included) and reaches the SDK, in order, as soon as it has started. A chunk that does not
// arrive is asked for again a few times, further apart each time; the queue stays bounded meanwhile.
import { afterFirstScreen } from '../../startup/afterFirstScreen';
import type { CrashReporting, CrashReportingSetup } from './types';

export * from './types';
export { MAX_RECORDED_EVENTS, recordedCrashEvents, forgetRecordedCrashEvents } from './recording';

type Call = (sdk: CrashReporting) => void;

/** What waits for the SDK. Scope changes carry the name they set (the user, a tag). */
type Waiting =
  | { kind: 'breadcrumb'; call: Call }
  | { kind: 'report'; call: Call }
  | { kind: 'scope'; name: string; call: Call };

/** The most reports, breadcrumbs and scope changes that wait for the SDK. */
export const MAX_PENDING = 100;
/** How long each further try at loading the SDK waits after a failed one. */
export const LOAD_RETRY_DELAYS_MS: readonly number[] = [2_000, 10_000, 30_000];

export type CrashReportingLoader = () => Promise<CrashReporting>;
const loadBrowserSdk: CrashReportingLoader = () =>
  import('./browser').then(({ crashReporting: loaded }) => loaded);

let loadSdk = loadBrowserSdk;
let started = false;
let sdk: CrashReporting | undefined;
let loading: Promise<CrashReporting | undefined> | undefined;
let failedLoads = 0;
let retry: ReturnType<typeof setTimeout> | undefined;
let setupCall: Call | undefined;
const pending: Waiting[] = [];
let user: { id: string } | null = null;

/** Tests load the SDK with `loader` (a failing one, say); without an argument, the real chunk. */
export function setCrashReportingLoader(loader: CrashReportingLoader = loadBrowserSdk): void {
  loadSdk = loader;
}

/** The SDK, once loaded; undefined while it could not be. Never rejects. */
function load(): Promise<CrashReporting | undefined> {
  clearTimeout(retry);
  retry = undefined;
  loading ??= loadSdk().then(
    (loaded) => {
      stopEarlyCapture();
      setupCall?.(loaded);
      for (const { call } of pending.splice(0)) call(loaded);
      sdk = loaded;
      return loaded;
    },
    () => {
      loading = undefined;
      const delay = LOAD_RETRY_DELAYS_MS[failedLoads++];
      if (delay === undefined) {
        // Given up: nothing more joins the queue from the window. A flush tries once more.
        stopEarlyCapture();
      } else {
        retry = setTimeout(() => void load(), delay);
      }
      return undefined;
    },
  );
  return loading;
}

/**
 * Makes room in a full queue: the oldest breadcrumb goes, else the oldest scope change that a
 * later one of its name redoes, else the oldest report.
 */
function makeRoom(): void {
  let index = pending.findIndex((entry) => entry.kind === 'breadcrumb');
  if (index < 0) {
    const latest = new Map<string, number>();
    pending.forEach((entry, at) => entry.kind === 'scope' && latest.set(entry.name, at));
    index = pending.findIndex(
      (entry, at) => entry.kind === 'scope' && latest.get(entry.name) !== at,
    );
  }
  if (index < 0) index = pending.findIndex((entry) => entry.kind === 'report');
  pending.splice(Math.max(index, 0), 1);
}

function whenLoaded(entry: Waiting): void {
  if (sdk) return entry.call(sdk);
  if (entry.kind === 'scope') dropRedone(entry.name);
  pending.push(entry);
  if (pending.length > MAX_PENDING) makeRoom();
}

/** A scope change no waiting report has seen yet is redone by the next one of its name. */
function dropRedone(name: string): void {
  for (let at = pending.length - 1; at >= 0; at--) {
    const entry = pending[at]!;
    if (entry.kind === 'report') return;
    if (entry.kind === 'scope' && entry.name === name) {
      pending.splice(at, 1);
      return;
    }
  }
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
  if (started) {
    whenLoaded({
      kind: 'report',
      call: (loaded) => loaded.captureException(error, { ...hint, event_id: id }),
    });
  }
  return id;
}

export const crashReporting: CrashReporting = {
  start(setup: CrashReportingSetup) {
    if (started) return;
    started = true;
    startEarlyCapture();
    setupCall = (loaded) => loaded.start(setup);
    afterFirstScreen(() => void load());
  },
  captureException: (error, hint) =>
    sdk ? sdk.captureException(error, hint) : queueException(error, hint),
  wrapRoot: (Root) => Root,
  setUser: (next) => {
    user = next;
    whenLoaded({ kind: 'scope', name: 'user', call: (loaded) => loaded.setUser(next) });
  },
  currentUser: () => (sdk ? sdk.currentUser() : user),
  setTag: (key, value) =>
    whenLoaded({ kind: 'scope', name: `tag:${key}`, call: (loaded) => loaded.setTag(key, value) }),
  addBreadcrumb: (breadcrumb) => {
    if (started) {
      whenLoaded({ kind: 'breadcrumb', call: (loaded) => loaded.addBreadcrumb(breadcrumb) });
    }
  },
  captureMessage: (message, level, hint) => {
    if (sdk) return sdk.captureMessage(message, level, hint);
    const id = eventId();
    if (started) {
      whenLoaded({
        kind: 'report',
        call: (loaded) => loaded.captureMessage(message, level, { ...hint, event_id: id }),
      });
    }
    return id;
  },
  flush: () =>
    started ? load().then((loaded) => loaded?.flush() ?? false) : Promise.resolve(false),
};
