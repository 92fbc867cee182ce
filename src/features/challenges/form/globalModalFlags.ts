import { useState } from 'react';

import { useShellSuccessModalFlag, useSuccessModalFlag } from '@/core/shell/SuccessModalFlag';

/**
 * The app-wide modal flags the challenge form and the missions provider work with: the shell's
 * queue flags (it starts no toast while a challenge's success modal is pending and nothing while
 * a success modal shows), plus the dismiss confirmation that only the open challenge reads.
 * Without the shell the form keeps its own pending flag, so its success modal still opens.
 */
export function useGlobalModalFlags() {
  const hasShell = useShellSuccessModalFlag() !== null;
  const shared = useSuccessModalFlag();
  const [ownPending, setOwnPending] = useState(false);
  const [isDismissChallengeModalOpen, setIsDismissChallengeModalOpen] = useState(false);
  return {
    ...shared,
    ...(hasShell
      ? {}
      : { openSuccessModalFlag: ownPending, setOpenSuccessModalFlag: setOwnPending }),
    isDismissChallengeModalOpen,
    setIsDismissChallengeModalOpen,
  };
}
