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
  useEscapeCloses,
  headingProps,
  keyboardScrollProps,
  useMainLandmark,
} from './webAccessibility';
