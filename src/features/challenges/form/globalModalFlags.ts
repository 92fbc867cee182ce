import { useState } from 'react';

import { useGlobalModals } from '@/core/shell/GlobalModals';

/**
 * The app-wide modal flags the challenge form and the mission claims work with: the host's, so
 * that the queue starts no toast while a challenge's success modal is pending and holds its
 * screens back while ours show. Outside the host (a screen on its own) the form keeps the flags
 * itself.
 */
export function useGlobalModalFlags() {
  const host = useGlobalModals();
  const [openSuccessModalFlag, setOpenSuccessModalFlag] = useState(false);
  const [isDismissChallengeModalOpen, setIsDismissChallengeModalOpen] = useState(false);
  if (host.hosted) return host;
  return {
    ...host,
    openSuccessModalFlag,
    setOpenSuccessModalFlag,
    isDismissChallengeModalOpen,
    setIsDismissChallengeModalOpen,
  };
}
