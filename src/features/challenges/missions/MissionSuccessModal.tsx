import type { CurrencyTypes } from '@/core/constants';

import { ChallengeSuccessModal } from '../form/ChallengeSuccessModal';

/** One reward of a success page, in the shape of the app's success modal. */
export interface MissionReward {
  label: string;
  labelColor: string;
  title: string;
  payout: number;
  payoutCurrency: CurrencyTypes;
  isValueInCents: true;
}

export interface MissionSuccessModalProps {
  isOpen: boolean;
  onClose: () => void;
  rewards: MissionReward[];
}

/**
 * The claim's success page. The app's success modal lives in the shell, which features cannot
 * import; until it moves within reach this draws the challenge feature's own one-reward page.
 * Swapping it is a change to this file only.
 */
export function MissionSuccessModal({ isOpen, onClose, rewards }: MissionSuccessModalProps) {
  const reward = rewards[0];
  return (
    <ChallengeSuccessModal
      isOpen={isOpen && Boolean(reward)}
      onClose={onClose}
      title={reward?.title ?? ''}
      label={reward?.label}
      labelColor={reward?.labelColor}
      payout={reward?.payout ?? 0}
      currency={reward?.payoutCurrency ?? 'EXP'}
    />
  );
}
