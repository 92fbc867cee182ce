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
  dialogNameProps,
  escapeClosesProps,
  headingProps,
  keyboardScrollProps,
  useMainLandmark,
} from './webAccessibility';
