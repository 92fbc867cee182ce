import { useShellBridge } from '@/core/shell/ShellBridge';

// The global sheets that the test statistics open belong to the app shell's modals.
export interface StreakModals {
  /** Opens the "How do we measure this?" sheet of the test streak. */
  openTestStreakInfo: () => void;
  /** Opens the learn-more sheet about sobriety tests. */
  openSobrietyTestsLearnMore: () => void;
}

export function useStreakModals(): StreakModals {
  const { openTestStreakInfo, toggleLearnMore } = useShellBridge();
  return {
    openTestStreakInfo,
    openSobrietyTestsLearnMore: () => toggleLearnMore('SOBRIETY_TESTS'),
  };
}
