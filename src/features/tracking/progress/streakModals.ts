// The global sheets that the test statistics open belong to the app shell's modals.
export interface StreakModals {
  /** Opens the "How do we measure this?" sheet of the test streak. */
  openTestStreakInfo: () => void;
  /** Opens the learn-more sheet about sobriety tests. */
  openSobrietyTestsLearnMore: () => void;
}

const ignore = () => {};

export function useStreakModals(): StreakModals {
  return { openTestStreakInfo: ignore, openSobrietyTestsLearnMore: ignore };
}
