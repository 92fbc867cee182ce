import { useState } from 'react';

/**
 * The app-wide modal flags the challenge form works with. The app's modals provider will own
 * them (the queue starts no toast while a challenge's success modal is pending); until it does,
 * the form keeps them itself, and this hook is the one place that changes.
 */
export function useGlobalModalFlags() {
  const [openSuccessModalFlag, setOpenSuccessModalFlag] = useState(false);
  const [isDismissChallengeModalOpen, setIsDismissChallengeModalOpen] = useState(false);
  return {
    openSuccessModalFlag,
    setOpenSuccessModalFlag,
    /** A queued toast is on screen. */
    toastVisible: false,
    setIsSuccessModalVisible: (_visible: boolean) => {},
    isDismissChallengeModalOpen,
    setIsDismissChallengeModalOpen,
  };
}
