export { ChallengeFiltersLabel, FilterOptions, type FilterOptionsProps } from './FilterOptions';
