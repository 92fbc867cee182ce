export { TopPayout, type TopPayoutProps } from './TopPayout';
export {
  HELP_HUB_EVENT,
  openHelpHub,
  openProfile,
  TopUserProfile,
  type TopUserProfileProps,
} from './TopUserProfile';
export { profileChipName } from './profileName';
export { todayRecord } from './todayRecord';
