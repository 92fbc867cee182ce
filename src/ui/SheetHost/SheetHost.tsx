import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/** Phones have the sheet library in their bundle already. */
export async function preloadSheetHost(): Promise<void> {}

/** Where bottom-sheet modals draw: above everything inside it. */
export function SheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
