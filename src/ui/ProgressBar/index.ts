export {
  FILL_DELAY,
  FILL_DURATION,
  ProgressBar,
  VARIANT,
  progressPercentages,
  type ProgressBarProps,
} from './ProgressBar';
