import { useEffect, type ReactNode } from 'react';

import { ShellBridgeProvider } from '../app/providers/ShellBridgeProvider';
import { UtilsProvider } from '../app/utils';
import { useUtils } from '../core/shell/UtilsContext';

// Home turns the documents count on in the app; screens drawn alone need it turned on here.
function DocumentsCountOn() {
  const { setIsDocumentsEndpointEnabled } = useUtils();
  useEffect(() => setIsDocumentsEndpointEnabled(true), [setIsDocumentsEndpointEnabled]);
  return null;
}

/** The shell's banners and documents count around a screen, as the app draws them. */
export function WithShellBanners({ children }: { children: ReactNode }) {
  return (
    <UtilsProvider>
      <ShellBridgeProvider>
        <DocumentsCountOn />
        {children}
      </ShellBridgeProvider>
    </UtilsProvider>
  );
}
