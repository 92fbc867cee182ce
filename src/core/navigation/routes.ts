// Every route name of the app. Tables that hold the same text name the same route.

export const AppStackRoutes = {
  AccountCreation: 'AccountCreation',
  AchievementsList: 'AchievementsList',
  AchievementsProfile: 'AchievementsProfile',
  TamrelCardActivation: 'TamrelCardActivation',
  TamrelCardActivationSuccess: 'TamrelCardActivationSuccess',
  TamrelCardDetails: 'TamrelCardDetails',
  AppointmentFeedback: 'AppointmentFeedback',
  AppointmentFeedbackSubmitted: 'AppointmentFeedbackSubmitted',
  BookAppointment: 'BookAppointment',
  CashoutDetailsScreen: 'CashoutDetailsScreen',
  ChallengeDetails: 'ChallengeDetails',
  ChallengeDetailsHistory: 'ChallengeDetailsHistory',
  ChallengeDetailsWithoutAnimation: 'ChallengeDetailsWithoutAnimation',
  ChallengeHistory: 'ChallengeHistory',
  ChallengesPerCategory: 'ChallengesPerCategory',
  ChooseCommunityCircle: 'ChooseCommunityCircle',
  Confirmation: 'Confirmation',
  ContactSupport: 'ContactSupport',
  CravingSupport: 'CravingSupport',
  CreatePassword: 'CreatePassword',
  CreditCardScreen: 'CreditCardScreen',
  DeleteAccountSuccess: 'DeleteAccountSuccess',
  DocumentDetails: 'DocumentDetails',
  Documents: 'Documents',
  EditProfile: 'EditProfile',
  EventDetails: 'EventDetails',
  EventDetailsWithoutAnimation: 'EventDetailsWithoutAnimation',
  CancelAppointment: 'CancelAppointment',
  ForgotPassword: 'ForgotPassword',
  Insurance: 'Insurance',
  Login: 'Login',
  Main: 'Main',
  More: 'More',
  NotificationsScreen: 'NotificationsScreen',
  PaymentScreen: 'PaymentScreen',
  PrivacyPolicy: 'PrivacyPolicy',
  ResolveAuth: 'ResolveAuth',
  SobrietyHistoryEventDetails: 'SobrietyHistoryEventDetails',
  SubstanceTrackerOnboarding: 'SubstanceTrackerOnboarding',
  TermsAndConditions: 'TermsAndConditions',
  TrendsDetailsScreen: 'TrendsDetailsScreen',
  WelcomeSlider: 'WelcomeSlider',
  CheckInReminderSettings: 'CheckInReminderSettings',
  EmbeddedOnboardingView: 'EmbeddedOnboardingView',
  OneTimeLogin: 'OneTimeLogin',
  ScheduleYourIntake: 'ScheduleYourIntake',
  ChatNavigator: 'ChatNavigator',
  SubmitDebugLogs: 'SubmitDebugLogs',
  DashboardRewards: 'DashboardRewards',
  ProgramDetails: 'ProgramDetails',
  AppVersionEasterEgg: 'AppVersionEasterEgg',
  ShareTamrel: 'ShareTamrel',
  LogoutConfirmation: 'LogoutConfirmation',
} as const;

/**
 * More, DashboardRewards, ContactSupport and EditProfile also stand in `AppStackRoutes` with the
 * same text, so their constants are equal strings in both tables. Documents is the exception in
 * the other direction: the key is shared but the text is not. Take the name from the table instead
 * of writing it out, since the bare text 'Documents' also passes the type check of `navigate` but
 * names the root stack's route.
 */
export const MainStackRoutes = {
  Home: 'Home',
  Schedule: 'Schedule',
  ChallengesNavigator: 'ChallengesNavigator',
  DashboardNavigator: 'DashboardNavigator',
  Community: 'Community',
  More: 'More',
  Missions: 'Missions',
  RewardsNavigator: 'RewardsNavigator',
  Prescriptions: 'Prescriptions',
  Calendar: 'Calendar',
  SelfSchedule: 'SelfSchedule',
  ScheduleAgenda: 'ScheduleAgenda',
  ExploreChallenges: 'ExploreChallenges',
  TodayChallenges: 'TodayChallenges',
  DashboardStreaks: 'DashboardStreaks',
  TrendsScreen: 'TrendsScreen',
  JournalScreen: 'JournalScreen',
  DashboardRewards: 'DashboardRewards',
  DashboardPoints: 'DashboardPoints',
  TamrelCard: 'TamrelCard',
  TamrelTeam: 'TamrelTeam',
  ChangePassword: 'ChangePassword',
  ContactSupport: 'ContactSupport',
  DeleteAccount: 'DeleteAccount',
  DeleteAccountConfirm: 'DeleteAccountConfirm',
  // The profile stack's documents list; the root stack has its own "Documents".
  Documents: 'UserDocuments',
  EditProfile: 'EditProfile',
  Environments: 'Environments',
  MyProfile: 'MyProfile',
  NetworkInspector: 'NetworkInspector',
} as const;

/**
 * 'Insurance' is also a value of `AppStackRoutes`, so the two constants cannot be told apart once
 * passed to `navigate`. The order carries no checked meaning here, unlike that of the substance
 * tracker steps, whose test compares the order of the values.
 */
export const AccountCreationStackRoutes = {
  AdditionalInsuranceInformation: 'AdditionalInsuranceInformation',
  CreateAccount: 'CreateAccount',
  HowDidYouFindUs: 'HowDidYouFindUs',
  Insurance: 'Insurance',
  NextSteps: 'NextSteps',
  RecoveryGoal: 'RecoveryGoal',
  TellUsMoreAboutYourselfScreen: 'TellUsMoreAboutYourselfScreen',
  WelcomeToTamrel: 'WelcomeToTamrel',
  WhatDoYouNeedHelpWith: 'WhatDoYouNeedHelpWith',
  WhereDoYouGetYourInsurance: 'WhereDoYouGetYourInsurance',
} as const;

/**
 * These names are separate from 'TamrelCardActivationSuccess' in `AppStackRoutes`, which is a
 * single route name of its own. The table test expects three entries, each with its key as its
 * text.
 */
export const TamrelCardActivationSuccessStackRoutes = {
  YourRewards: 'YourRewards',
  HowToUse: 'HowToUse',
  WhyRewards: 'WhyRewards',
} as const;

/**
 * None of these texts equals the plain 'Insurance' found in `AppStackRoutes` and
 * `AccountCreationStackRoutes`, so a name from this table is unambiguous across the tables.
 */
export const InsuranceStackRoutes = {
  InsuranceDetailsScreen: 'InsuranceDetailsScreen',
  InsuranceListScreen: 'InsuranceListScreen',
  SpecifyYourNewInsuranceProviderScreen: 'SpecifyYourNewInsuranceProviderScreen',
  UpdateInsuranceCardImagesScreen: 'UpdateInsuranceCardImagesScreen',
  WhatInsuranceYouWantToAddScreen: 'WhatInsuranceYouWantToAddScreen',
} as const;

/** In the order of the onboarding steps. */
export const SubstanceTrackerOnboardingStackRoutes = {
  RecentUse: 'RecentUse',
  SoberDate: 'SoberDate',
  Reflect: 'Reflect',
  ReminderToLog: 'ReminderToLog',
  AllSet: 'AllSet',
} as const;

/**
 * No other table repeats these texts. As in the tables above, `as const` keeps each value a
 * literal type; without it the values would widen to `string`, and `RouteName` would then accept
 * any text at all.
 */
export const ChatStackRoutes = {
  ChatScreen: 'ChatScreen',
  ThreadScreen: 'ThreadScreen',
  MemberDirectoryScreen: 'MemberDirectoryScreen',
  RulesAndGuidelinesScreen: 'RulesAndGuidelinesScreen',
  GroupInfoAndActionsScreen: 'GroupInfoAndActionsScreen',
} as const;

/** Development tools outside production builds: the icon set and the UI kit galleries. */
export const DebugStackRoutes = {
  IconGallery: 'IconGallery',
  KitGallery: 'KitGallery',
} as const;

/**
 * Indexing a table's type by all its keys gives the union of its values, not of its keys. For
 * `MainStackRoutes` the result therefore contains 'UserDocuments' and not 'Documents'.
 */
type ValueOf<T> = T[keyof T];

/**
 * Derived from the table, so a route added there reaches this type and `RouteName` without a
 * second edit, and a removed one turns leftover uses of its literal into type errors, unless
 * another table still holds the same text.
 */
export type AppStackRoute = ValueOf<typeof AppStackRoutes>;
export type MainStackRoute = ValueOf<typeof MainStackRoutes>;
export type AccountCreationStackRoute = ValueOf<typeof AccountCreationStackRoutes>;
export type TamrelCardActivationSuccessStackRoute = ValueOf<
  typeof TamrelCardActivationSuccessStackRoutes
>;
export type InsuranceStackRoute = ValueOf<typeof InsuranceStackRoutes>;
export type SubstanceTrackerOnboardingStackRoute = ValueOf<
  typeof SubstanceTrackerOnboardingStackRoutes
>;
export type ChatStackRoute = ValueOf<typeof ChatStackRoutes>;
/**
 * Being part of `RouteName`, these names pass the type check of `navigate` in every build. The
 * type only says that the name exists in a table, not that a mounted navigator has registered its
 * screen.
 */
export type DebugStackRoute = ValueOf<typeof DebugStackRoutes>;

/** Any route name of the app. */
export type RouteName =
  | AppStackRoute
  | MainStackRoute
  | AccountCreationStackRoute
  | TamrelCardActivationSuccessStackRoute
  | InsuranceStackRoute
  | SubstanceTrackerOnboardingStackRoute
  | ChatStackRoute
  | DebugStackRoute;
