// Browsers: the sheet library (with its animation and gesture engines) is the heaviest code the
// app has and neither the first screen nor most others draw a sheet, so it is a chunk of its own,
// fetched when a sheet is first drawn (its parse and run would otherwise keep Home's page busy
// right after Home draws). Until it arrives the host is a light provider: the app draws at once, under the same
// providers it keeps when the library's own provider mounts beside it (so nothing remounts and
// no draft is lost), and a sheet drawn before then waits at its screen's loading state.
import { useEffect, useState, type ComponentType } from 'react';

import { captureSentryError } from '@/core/errors/captureSentryError';

import { libraryContexts } from './libraryContexts';
import type {
  PortalDispatch,
  SheetHostProps,
  SheetLibraryValues,
  SheetModalInternalValue,
  SheetModalValue,
} from './types';

type LibraryHost = ComponentType<{ onValues: (values: SheetLibraryValues) => void }>;

/** How long after a failed fetch of the library a waiting sheet asks for it again. */
const RETRY_MS = 3000;

let library: LibraryHost | undefined;
let loading: Promise<LibraryHost> | undefined;
const arrivals = new Set<(host: LibraryHost) => void>();

/** Starts fetching the sheet library, once (again after a failure). */
export function preloadSheetHost(): Promise<LibraryHost> {
  loading ??= import('./SheetLibraryHost').then(
    (m) => {
      library = m.SheetLibraryHost;
      for (const arrived of arrivals) arrived(library);
      return library;
    },
    (error: unknown) => {
      loading = undefined;
      void captureSentryError(error, { step: 'SheetHost' });
      throw error;
    },
  );
  return loading;
}

/**
 * The values the host gives the sheets: the library's own once its provider has handed them up.
 * Before that, a sheet that reads them suspends until they arrive (and asks for the library);
 * the calls the sheets make later go to the library's provider.
 */
function createLightValues() {
  let values: SheetLibraryValues | null = null;
  let waiting: Promise<void> | null = null;
  let wake: (() => void) | null = null;

  const wakeWaiters = () => {
    const waiters = wake;
    waiting = null;
    wake = null;
    waiters?.();
  };
  const read = <T,>(pick: (arrived: SheetLibraryValues) => T): T => {
    if (values) return pick(values);
    waiting ??= new Promise<void>((resolve) => {
      wake = resolve;
    });
    preloadSheetHost().catch(() => setTimeout(wakeWaiters, RETRY_MS));
    throw waiting;
  };

  const modal: SheetModalValue = {
    dismiss: (key) => values?.modal.dismiss(key) ?? false,
    dismissAll: () => values?.modal.dismissAll(),
  };
  const modalInternal: SheetModalInternalValue = {
    get hostName() {
      return read((arrived) => arrived.modalInternal.hostName);
    },
    get containerLayoutState() {
      return read((arrived) => arrived.modalInternal.containerLayoutState);
    },
    mountSheet: (...args) => values?.modalInternal.mountSheet(...args),
    unmountSheet: (key) => values?.modalInternal.unmountSheet(key),
    willUnmountSheet: (key) => values?.modalInternal.willUnmountSheet(key),
  };
  const portalDispatch: PortalDispatch = (action) => values?.portalDispatch(action);

  return {
    modal,
    modalInternal,
    portalDispatch,
    arrive(arrived: SheetLibraryValues) {
      values = arrived;
      wakeWaiters();
    },
  };
}

/** Where bottom-sheet modals draw: above everything inside it. */
export function SheetHost({ children }: SheetHostProps) {
  const [light] = useState(createLightValues);
  const [Library, setLibrary] = useState<LibraryHost | undefined>(() => library);

  useEffect(() => {
    if (Library) return;
    // A sheet that shows early asks for the library itself; the host draws it whoever asked.
    const arrived = (host: LibraryHost) => setLibrary(() => host);
    arrivals.add(arrived);
    if (library) arrived(library);
    return () => void arrivals.delete(arrived);
  }, [Library]);

  const { modal, modalInternal, portalDispatch } = libraryContexts;
  return (
    <>
      <modal.Provider value={light.modal}>
        <modalInternal.Provider value={light.modalInternal}>
          <portalDispatch.Provider value={light.portalDispatch}>{children}</portalDispatch.Provider>
        </modalInternal.Provider>
      </modal.Provider>
      {Library ? <Library onValues={light.arrive} /> : null}
    </>
  );
}
