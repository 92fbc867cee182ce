import { createContext, useContext } from 'react';

/** Work in flight around a confirm/reject pair; a form that owns one provides it. */
export interface ConfirmButtonsState {
  isSubmitting: boolean;
  isDismissing: boolean;
  /** Uploads the confirm press must wait for. */
  isUploading: boolean;
}

const IDLE: ConfirmButtonsState = { isSubmitting: false, isDismissing: false, isUploading: false };

export const ConfirmButtonsStateContext = createContext<ConfirmButtonsState>(IDLE);

export const useConfirmButtonsState = () => useContext(ConfirmButtonsStateContext);
