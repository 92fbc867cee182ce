export { TopPayout, type TopPayoutProps } from './TopPayout';
export { TopUserProfile, type TopUserProfileProps } from './TopUserProfile';
export { profileChipName } from './profileName';
export { todayRecord } from './todayRecord';
