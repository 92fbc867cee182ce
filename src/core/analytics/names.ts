// Event names of product analytics. Builders add a detail in parentheses only when it is
// a non-empty text.
const withDetail = (name: string, detail?: string) =>
  typeof detail === 'string' && detail !== '' ? `${name} (${detail})` : name;

/**
 * buttonTrack('Save', 'Home') gives 'Pressed: Save (Home)'; an empty or missing detail leaves
 * 'Pressed: Save'.
 */
export const buttonTrack = (label: string, detail?: string) =>
  withDetail(`Pressed: ${label}`, detail);
/**
 * Follows the same detail rule as buttonTrack, so an error without a known screen keeps a clean
 * name: 'Error: Snackbar - Boom'.
 */
export const errorTrack = (label: string, detail?: string) => withDetail(`Error: ${label}`, detail);
/**
 * From here on the builders take no detail; a caller that wants one has to put it in the label.
 */
export const viewedTrack = (label: string) => `Viewed: ${label}`;
export const visitScreenTrack = (label: string) => `Visited: ${label}`;
export const inputTrack = (label: string) => `Input: ${label}`;
export const sliderTrack = (label: string) => `Slid: ${label}`;
export const autoTransitionTrack = (label: string) => `Auto-transition: ${label}`;
/**
 * Has no colon after the prefix, because the label brings its own: 'camera: granted' becomes
 * 'Permission camera: granted'.
 */
export const permissionsTrack = (label: string) => `Permission ${label}`;
/**
 * Decided by truthiness, so 1 gives 'updated', while undefined, 0 and an empty text give
 * 'uploaded'.
 */
export const insuranceCardsTrack = (isUpdate?: unknown) =>
  `Insurance card images ${isUpdate ? 'updated' : 'uploaded'}`;
/**
 * This and the six below return a fixed name but are still functions, so they must be called;
 * passing one uncalled would hand over a function where a name is expected.
 */
export const appStateTrack = () => 'App state changed';
export const accessibilityInfo = () => 'Accessibility info';
export const missionsViewedTrack = () => 'Missions viewed';
export const missionsLoaded = () => 'Missions loaded';
export const scrollPositionTrack = () => 'Challenge scrolled';
export const searchTrack = () => 'Value searched';
export const timeBeforeSend = () => 'Submitting challenge';

/**
 * Mixed on purpose of use: buttonPressed is called with a label, while the other entries are
 * finished names that are read directly.
 */
export const AnalyticsTrackEvents = {
  // Passes on the label alone, so a second argument cannot slip in as a detail.
  buttonPressed: (label: string) => buttonTrack(label),
  notificationOpened: 'Notification opened',
  login: 'Login',
  logout: 'Logout',
} as const;

/**
 * The screen is already in the parentheses, so these go in as a label without a detail, which
 * would add a second pair. The text is sent as it stands: HowDidYouFindUs becomes 'Pressed: Next
 * (Account creation - how did you find us)', and any edit, even of a capital letter, makes a
 * different event.
 */
export const MixpanelButtonTrackTitles = {
  AddSubstance: 'Next (Account creation - select substance screen)',
  AdditionalInsuranceInfo: 'Next (Account Creation - additional insurance information screen)',
  CreateAccount: 'Next (Account creation - create your account screen)',
  CreateAccountContactUs: 'Contact us phone number (Account creation - create your account screen)',
  CreateAccountLoginHere: 'Login here (Account creation - create your account screen)',
  HowDidYouFindUs: 'Next (Account creation - how did you find us)',
  InsuranceIntro: 'Next (Account creation - Tamrel accepts most insurance plans screen)',
  InsuranceProvider: 'Next (Account creation - add insurance screen)',
  RecoveryGoal: 'Next (Account creation - add goal screen)',
  TellUsAboutYourself: 'Next (Account Creation - tell us about yourself screen)',
  WhereDoYouGetYourInsurance: 'Next (Account Creation - where do you get your insurance screen)',
  SkipInsuranceAdditionalInfo: 'Skip (Account Creation - additional insurance information screen)',
  RecoveryGoalSkip: 'Skip (Account creation - add goal screen)',
  HowDidYouFindUsSkip: 'Skip (Account creation - how did you find us)',
  WhatDoYouNeedHelpWith: 'Next (Account creation - what do you need help with screen)',
} as const;
/**
 * The type shares its name with the constant but is the union of the texts, not of the keys. It
 * depends on 'as const'; without that the texts would widen to string.
 */
export type MixpanelButtonTrackTitles =
  (typeof MixpanelButtonTrackTitles)[keyof typeof MixpanelButtonTrackTitles];

/**
 * The number in the slider texts tells the steps apart, so a reordered slider needs its texts
 * changed along with its order.
 */
export const MixpanelActionSheetEvent = {
  GetEnrolledS1: 'Get enrolled slider #1 (initial)',
  GetEnrolledS2: 'Get enrolled slider #2 (Meet with an Tamrel counselor)',
  GetEnrolledS3: 'Get enrolled slider #3 (Enroll in the program)',
  GetEnrolledS4: 'Get enrolled slider #4 (final - Earn and redeem)',
  howYourCardWork: 'How your card works',
  howAppointmentsWork: 'How appointments work',
  howRewardsWork: 'How rewards work',
  howSobrietyTestWork: 'How sobriety test work',
} as const;
export type MixpanelActionSheetEvent =
  (typeof MixpanelActionSheetEvent)[keyof typeof MixpanelActionSheetEvent];

/**
 * Labels for button events: openCircle passed through buttonTrack becomes 'Pressed: Circle item
 * (Circles list)'. The two Join entries differ only in the screen, which is what keeps them apart
 * in the reports.
 */
export const MixpanelCommunityButtonEvent = {
  openCircle: 'Circle item (Circles list)',
  sendMessage: 'Send message (Chat screen)',
  addReaction: 'Add reaction (Chat screen)',
  flagMessage: 'Flag message (Chat screen)',
  removeMessage: 'Remove message (Chat screen)',
  joinCircleCirclesList: 'Join (Circles screen)',
  joinCircleChat: 'Join (Chat screen)',
  replyThread: 'Reply in thread (Chat screen)',
  leaveCircle: 'Leave circle (Group Info and Actions screen)',
  confirmLeaveCircle: 'Leave circle confirm (Group Info and Actions screen)',
  cancelLeaveCircle: 'Leave circle cancel (Group Info and Actions screen)',
  viewRules: 'View rules (Chat screen)',
} as const;
export type MixpanelCommunityButtonEvent =
  (typeof MixpanelCommunityButtonEvent)[keyof typeof MixpanelCommunityButtonEvent];

/**
 * Separate from the slider entries of GAScreenNames: the first slide is 'Initial screen' here and
 * 'slider_initial_screen' there, so the two sets cannot be swapped.
 */
export const MixpanelWelcomeSliderScreenName = {
  InitialScreen: 'Initial screen',
  SecondScreen: 'Second screen',
  ThirdScreen: 'Third screen',
  FinalScreen: 'Final screen',
} as const;
export type MixpanelWelcomeSliderScreenName =
  (typeof MixpanelWelcomeSliderScreenName)[keyof typeof MixpanelWelcomeSliderScreenName];
