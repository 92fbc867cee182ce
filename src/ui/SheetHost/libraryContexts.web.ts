// The sheet library's own context objects, from the files its components read them from (the
// browser build bundles the library's ES module build), so the light host can provide them before
// the rest of the library has arrived. Each file holds one `createContext` and nothing else.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { SheetLibraryContexts } from './types';

export const libraryContexts: SheetLibraryContexts = {
  modal: require('@gorhom/bottom-sheet/lib/module/contexts/modal/external').BottomSheetModalContext,
  modalInternal: require('@gorhom/bottom-sheet/lib/module/contexts/modal/internal')
    .BottomSheetModalInternalContext,
  portalDispatch: require('@gorhom/portal/lib/module/contexts/portal').PortalDispatchContext,
};
