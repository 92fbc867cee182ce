// Identifiers that automated end-to-end runs find controls by. The sign-in inputs share
// their ids with the create-account inputs on purpose.

export const OnboardingTestIds = {
  welcomesSlider: 'welcomesSlider',
  getStarted: 'getStarted',
  logIn: 'logIn',
  emailInput: 'emailInput',
  phoneNumberInput: 'phoneNumberInput',
  passwordInput: 'passwordInput',
  termsAndConditionsCheckbox: 'termsAndConditionsCheckbox',
  firstNameInput: 'firstNameInput',
  lastNameInput: 'lastNameInput',
  dateOfBirthInput: 'dateOfBirthInput',
  stateInput: 'stateInput',
  stateOption: 'stateOption',
  substanceInput: 'substanceInput',
  substanceOption: 'substanceOption',
  recoveryGoalInput: 'recoveryGoalInput',
  insurancePolicyOption: 'insurancePolicyOption',
  insuranceProviderSelect: 'insuranceProviderSelect',
  insuranceProviderOption: 'insuranceProviderOption',
  policyHolderFirstNameInput: 'policyHolderFirstNameInput',
  policyHolderLastNameInput: 'policyHolderLastNameInput',
  policyHolderDateOfBirthInput: 'policyHolderDateOfBirthInput',
  memberIdInput: 'memberIdInput',
  sourceOption: 'sourceOption',
} as const;

/**
 * The keys differ from those of OnboardingTestIds, but emailInputLogIn and passwordInputLogIn hold
 * the same strings, 'emailInput' and 'passwordInput'. A change to either string has to be made in
 * both objects, or the shared lookup breaks.
 */
export const SignInTestIds = {
  emailInputLogIn: 'emailInput',
  passwordInputLogIn: 'passwordInput',
  signInButton: 'signInButton',
} as const;

/**
 * The WhiteModal test spells 'actionSheetCloseButton' out instead of importing this object, so the
 * compiler will not point to it when the value changes. With `as const` each value keeps its
 * literal type and cannot be reassigned.
 */
export const CommonTestIds = {
  actionSheetCloseButton: 'actionSheetCloseButton',
  missionCard: 'missionCard',
  missionToast: 'missionToast',
  challengeCard: 'challengeCard',
  challengeToast: 'challengeToast',
} as const;
