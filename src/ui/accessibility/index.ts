export {
  CLOSE_LABEL,
  HintButtonAction,
  HintOptionStatus,
  hintCloseScreenAction,
  hintOpenAction,
} from './hints';
export { CommonTestIds, OnboardingTestIds, SignInTestIds } from './testIds';
export {
  accessibilityStateProps,
  ariaStateProps,
  headingProps,
  keyboardScrollProps,
  useMainLandmark,
} from './webAccessibility';
