export {
  AvailableOn,
  RecurringLabel,
  TodayChallenge,
  todayChallengeProps,
  type TodayChallengeProps,
} from './TodayChallenge';
export { getCategoryImg, getChallengesCategoryPhoto, shortenTitle } from './categoryImages';
