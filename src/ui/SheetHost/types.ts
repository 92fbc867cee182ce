import type { Context, ReactNode } from 'react';

/** What the sheet library's modal provider hands to the sheets below it. */
export interface SheetModalValue {
  dismiss: (key?: string) => boolean;
  dismissAll: () => void;
}

/** The provider's internal value, as the sheets read it; its fields are the library's own. */
export interface SheetModalInternalValue {
  hostName: string;
  containerLayoutState: unknown;
  mountSheet: (...args: never[]) => void;
  unmountSheet: (key: string) => void;
  willUnmountSheet: (key: string) => void;
}

export type PortalDispatch = (action: unknown) => void;

export interface SheetLibraryContexts {
  modal: Context<SheetModalValue | null>;
  modalInternal: Context<SheetModalInternalValue | null>;
  portalDispatch: Context<PortalDispatch | null>;
}

/** The library's values, as its provider gives them. */
export interface SheetLibraryValues {
  modal: SheetModalValue;
  modalInternal: SheetModalInternalValue;
  portalDispatch: PortalDispatch;
}

export type SheetHostProps = { children: ReactNode };
