// The shared modals' code (rich text, image sharing, confetti, the sheets) loads when one first
// shows, not at start-up.
import type { ComponentProps } from 'react';

import type { JoinMeetingHelpModal as JoinMeetingHelp } from '@/features/appointments';
import { lazyWhenShown } from '@/ui/lazyWhenShown';

import type {
  AchievementCelebrationModalProps,
  ShareAchievementModalProps,
} from './AchievementCelebration';
import type { GlobalSheetsProps } from './GlobalSheets';

export { SuccessModal } from '@/ui/SuccessModal';

/**
 * Shared predicate for modals whose visibility is a single `isOpen` flag.
 */
const whenOpen = (props: { isOpen: boolean }) => props.isOpen;

/**
 * The loader resolves to the component itself, so `then` picks the named export out of the module.
 */
export const AchievementCelebrationModal = lazyWhenShown<AchievementCelebrationModalProps>(
  () =>
    import('./AchievementCelebration/AchievementCelebrationModal').then(
      (m) => m.AchievementCelebrationModal,
    ),
  whenOpen,
);

export const ShareAchievementModal = lazyWhenShown<ShareAchievementModalProps>(
  () =>
    import('./AchievementCelebration/ShareAchievementModal').then((m) => m.ShareAchievementModal),
  whenOpen,
);

/**
 * `JoinMeetingHelp` is a type-only import and is erased when compiled; the feature's code is
 * reached here through `import()` alone.
 */
export const JoinMeetingHelpModal = lazyWhenShown<ComponentProps<typeof JoinMeetingHelp>>(
  () => import('@/features/appointments').then((m) => m.JoinMeetingHelpModal),
  whenOpen,
);

/** Whether any of the shared sheets shows. */
function isAnyGlobalSheetOpen(props: GlobalSheetsProps): boolean {
  // Two terms aren't plain flags: `learnMore` nests its own `isOpen`, and `enrolmentModal` holds a
  // value, with null meaning closed. A sheet added to `GlobalSheets` needs a term here as well, or
  // opening it alone would not count as shown.
  return (
    props.isUpdateAppModalOpen ||
    props.learnMore.isOpen ||
    props.enrolmentModal !== null ||
    props.isSobrietyStreakInfoModalOpen ||
    props.isStreakBonusInfoModalOpen ||
    props.isNoInternetModalOpen ||
    props.isBalanceInfoModalOpen ||
    props.isCardInfoModalOpen ||
    props.isPhotoPermissionModalOpen
  );
}

/**
 * The sheets share one module and load together, as soon as the first of them opens.
 */
export const GlobalSheets = lazyWhenShown<GlobalSheetsProps>(
  () => import('./GlobalSheets').then((m) => m.GlobalSheets),
  isAnyGlobalSheetOpen,
);
