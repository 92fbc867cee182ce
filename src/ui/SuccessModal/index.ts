import { lazyWhenShown } from '../lazyWhenShown';
import type { SuccessModalProps } from './SuccessModal';

export type { SuccessModalProps } from './SuccessModal';
export type { SuccessModalReward } from './types';

/** The celebration's code (confetti, the carousel) loads when one first shows, not at start-up. */
export const SuccessModal = lazyWhenShown<SuccessModalProps>(
  () => import('./SuccessModal').then((m) => m.SuccessModal),
  (props) => props.isOpen,
);
