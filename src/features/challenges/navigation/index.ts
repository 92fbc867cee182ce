export { ChallengesNavigator, challengeTabs } from './ChallengesNavigator';
