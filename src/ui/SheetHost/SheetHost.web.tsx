// Browsers: the sheet library (with its animation and gesture engines) is the heaviest code the
// app has and no first screen draws a sheet, so it is a chunk of its own, fetched as the app's
// script starts and awaited where the host mounts (around the navigator).
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

type Host = ComponentType<{ children: ReactNode }>;

let loaded: Host | undefined;
let loading: Promise<Host> | undefined;

/** Starts fetching the sheet library; the app calls it as its script starts. */
export function preloadSheetHost(): Promise<Host> {
  loading ??= import('@gorhom/bottom-sheet').then((m) => {
    loaded = m.BottomSheetModalProvider;
    return loaded;
  });
  return loading;
}

/** Where bottom-sheet modals draw: above everything inside it, once the library has arrived. */
export function SheetHost({ children }: { children: ReactNode }) {
  const [Loaded, setLoaded] = useState<Host | undefined>(() => loaded);
  useEffect(() => {
    if (Loaded) return;
    let mounted = true;
    void preloadSheetHost().then((host) => mounted && setLoaded(() => host));
    return () => {
      mounted = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded>{children}</Loaded> : null;
}
