// The sheet library's modal provider, drawn beside the app rather than around it: it holds the
// sheets' queue, their layout and the portal they draw into, and hands its values up to the light
// host, which gives them to the sheets in the app.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useContext, useLayoutEffect } from 'react';

import { libraryContexts } from './libraryContexts';
import type { SheetLibraryValues } from './types';

interface Props {
  onValues: (values: SheetLibraryValues) => void;
}

function HandValuesUp({ onValues }: Props) {
  const modal = useContext(libraryContexts.modal);
  const modalInternal = useContext(libraryContexts.modalInternal);
  const portalDispatch = useContext(libraryContexts.portalDispatch);
  useLayoutEffect(() => {
    if (modal && modalInternal && portalDispatch)
      onValues({ modal, modalInternal, portalDispatch });
  }, [modal, modalInternal, portalDispatch, onValues]);
  return null;
}

export function SheetLibraryHost({ onValues }: Props) {
  return (
    <BottomSheetModalProvider>
      <HandValuesUp onValues={onValues} />
    </BottomSheetModalProvider>
  );
}
