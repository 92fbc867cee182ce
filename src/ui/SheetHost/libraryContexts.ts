// The sheet library's own context objects, from the files its components read them from where
// the library runs from its compiled CommonJS build (Jest). Each file holds one `createContext`.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { SheetLibraryContexts } from './types';

export const libraryContexts: SheetLibraryContexts = {
  modal: require('@gorhom/bottom-sheet/lib/commonjs/contexts/modal/external')
    .BottomSheetModalContext,
  modalInternal: require('@gorhom/bottom-sheet/lib/commonjs/contexts/modal/internal')
    .BottomSheetModalInternalContext,
  portalDispatch: require('@gorhom/portal/lib/commonjs/contexts/portal').PortalDispatchContext,
};
