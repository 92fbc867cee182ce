export {
  NoRewardsMessage,
  NO_REWARDS_APPOINTMENT_TEXT,
  NO_REWARDS_SUMMARY_TEXT,
  type NoRewardsMessageProps,
} from './NoRewardsMessage';
