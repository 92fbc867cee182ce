export { ChallengeButtons, type ChallengeButtonsProps } from './ChallengeButtons';
export { DismissChallengeModal, type DismissChallengeModalProps } from './DismissChallengeModal';
