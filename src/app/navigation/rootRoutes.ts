/*
 * Holds the root stack's routes as a plain table, each entry giving a route name and only the ways
 * its header or transition departs from the defaults. Entry order carries meaning, so new routes
 * should not go in front of the first. The small option objects are shared between entries, and
 * changing one changes every route that uses it. No entry sets more than one of the three title
 * fields, and some, such as Documents, set none.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { AppStackRoutes as R } from '@/core/navigation';

/** How a root route's header and transition differ from the stack's defaults. */
export interface RootRoute {
  /**
   * The type accepts any string, so a misspelt literal would compile; the entries take their names
   * from AppStackRoutes instead.
   */
  name: string;
  /** A fixed English title. */
  title?: string;
  /** A title from the translation table. */
  titleKey?: string;
  /** No title text at all. */
  emptyTitle?: boolean;
  /**
   * Options in the stack library's own terms, unlike the fields around it, which are the app's
   * own.
   */
  options?: StackNavigationOptions;
  transition?: 'slideFromRight' | 'modalFromBottom';
  /** The screen draws its own header-left (or none). */
  noBackButton?: boolean;
  initialParams?: object;
  /** The darker header variant. */
  darker?: boolean;
}

/**
 * Spread together with one of the two below; no key has conflicting values among the three, so the
 * spread order does not matter.
 */
const hidden = { headerShown: false };
/**
 * Without "as const" the animation would widen to string, which the stack's option type does not
 * accept.
 */
const still = { gestureEnabled: false, animation: 'none' as const };
/**
 * Stops the swipe back but keeps the transition, unlike the one above. Only the gesture is
 * blocked: a goBack call still works.
 */
const noSwipe = { gestureEnabled: false };

/** The root stack's routes in their registration order; the first is the initial route. */
export const ROOT_ROUTES: RootRoute[] = [
  { name: R.WelcomeSlider, options: { ...hidden, ...still } },
  { name: R.CreatePassword, emptyTitle: true, options: still },
  { name: R.OneTimeLogin, emptyTitle: true, options: still },
  { name: R.DeleteAccountSuccess, options: { ...hidden, ...noSwipe } },
  { name: R.Login, noBackButton: true },
  { name: R.ForgotPassword, title: 'Forgot my password' },
  { name: R.Main, options: { ...hidden, ...still } },
  { name: R.EmbeddedOnboardingView, options: { ...hidden, ...noSwipe } },
  { name: R.TermsAndConditions, title: 'Terms and Conditions' },
  { name: R.PrivacyPolicy, title: 'Privacy Policy' },
  { name: R.EventDetails, emptyTitle: true },
  { name: R.EventDetailsWithoutAnimation, emptyTitle: true },
  { name: R.SobrietyHistoryEventDetails, emptyTitle: true },
  { name: R.CancelAppointment, options: hidden },
  { name: R.ChallengeDetails },
  { name: R.ChallengeDetailsWithoutAnimation, title: 'Challenge', options: { animation: 'none' } },
  { name: R.ChallengeDetailsHistory, title: 'Challenge', options: { animation: 'none' } },
  { name: R.ChallengesPerCategory, emptyTitle: true },
  { name: R.ChallengeHistory, title: 'Challenge history' },
  { name: R.AccountCreation, options: { ...hidden, ...still } },
  { name: R.Documents },
  { name: R.DocumentDetails, title: 'Document' },
  { name: R.CashoutDetailsScreen, emptyTitle: true },
  { name: R.Insurance, options: hidden },
  { name: R.TrendsDetailsScreen, emptyTitle: true },
  { name: R.ChatNavigator, options: hidden, transition: 'slideFromRight' },
  { name: R.SubmitDebugLogs, title: 'Submit debug logs' },
  { name: R.NotificationsScreen, titleKey: 'notifications' },
  { name: R.CheckInReminderSettings, titleKey: 'dailyCheckInReminders' },
  { name: R.TamrelCardDetails, titleKey: 'yourTamrelCard' },
  { name: R.TamrelCardActivation, titleKey: 'cardActivation' },
  { name: R.TamrelCardActivationSuccess, options: { ...hidden, ...still } },
  { name: R.AchievementsProfile, titleKey: 'tapToPinAToken' },
  { name: R.AchievementsList, titleKey: 'achievements' },
  { name: R.ChooseCommunityCircle, titleKey: 'chooseCircle' },
  { name: R.EditProfile, titleKey: 'editProfile', noBackButton: true },
  { name: R.PaymentScreen, titleKey: 'paymentMethods' },
  { name: R.CreditCardScreen, titleKey: 'newPaymentMethod', initialParams: {} },
  { name: R.SubstanceTrackerOnboarding, emptyTitle: true, darker: true },
  { name: R.ContactSupport, titleKey: 'helpHub' },
  { name: R.ScheduleYourIntake, titleKey: 'scheduleYourIntake' },
  { name: R.CravingSupport, title: 'Craving Support' },
  { name: R.ProgramDetails, titleKey: 'programDetails' },
  { name: R.BookAppointment, title: 'Book Your Appointment' },
  { name: R.AppVersionEasterEgg, emptyTitle: true },
  { name: R.ShareTamrel, title: 'Share Tamrel' },
  { name: R.LogoutConfirmation, options: hidden },
  { name: R.AppointmentFeedback, options: hidden, transition: 'modalFromBottom' },
  { name: R.AppointmentFeedbackSubmitted, options: { ...hidden, ...noSwipe } },
];

/** Titles of `ChallengeDetails`: the route's own `title`, else this. */
export const CHALLENGE_TITLE = 'Challenge';
