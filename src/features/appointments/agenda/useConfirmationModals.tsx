import type { ReactElement } from 'react';

import type { AppointmentAttendance } from '../records';

export interface ConfirmationModals {
  toggleConfirmModal: () => void;
  toggleRejectModal: () => void;
  toggleCancellationConfirmationModal: () => void;
  handleCancellation: () => void;
  renderSuccessModal: () => ReactElement | null;
  renderRejectModal: () => ReactElement | null;
  renderCancellationConfirmationModal: () => ReactElement | null;
}

const noop = () => undefined;
const none = () => null;

// Placeholder until confirming and declining land.
export function useConfirmationModals(
  _appointment: AppointmentAttendance | undefined,
  _routeName?: string,
  _snackbar?: unknown,
  _onClose?: () => void,
): ConfirmationModals {
  return {
    toggleConfirmModal: noop,
    toggleRejectModal: noop,
    toggleCancellationConfirmationModal: noop,
    handleCancellation: noop,
    renderSuccessModal: none,
    renderRejectModal: none,
    renderCancellationConfirmationModal: none,
  };
}
