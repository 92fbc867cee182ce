import type { FeatureScreens } from '@/core/navigation/screenLoaders';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation/routes';

/** Registry key of the Calendar tab for members who schedule themselves (see the tab navigator). */
const SCHEDULE_NAVIGATOR = 'ScheduleNavigator';

const eventDetails = () => import('./details/EventDetailsScreen').then((m) => m.EventDetailsScreen);

/** The appointment screens, by the route they are registered under; each loads on demand. */
export const appointmentScreens: FeatureScreens = {
  [AppStackRoutes.BookAppointment]: () =>
    import('./booking/BookAppointmentScreen').then((m) => m.BookAppointmentScreen),
  [AppStackRoutes.ScheduleYourIntake]: () =>
    import('./intake/ScheduleYourIntake').then((m) => m.ScheduleYourIntake),
  // The Calendar tab: the agenda alone, or with the self-schedule page beside it.
  [MainStackRoutes.Schedule]: () => import('./agenda/Schedule').then((m) => m.Schedule),
  [SCHEDULE_NAVIGATOR]: () => import('./agenda/ScheduleNavigator').then((m) => m.ScheduleNavigator),
  [MainStackRoutes.SelfSchedule]: () =>
    import('./selfScheduling/SelfSchedule').then((m) => m.SelfSchedule),
  // One details screen under three names (from the agenda, without animation, from histories).
  [AppStackRoutes.EventDetails]: eventDetails,
  [AppStackRoutes.EventDetailsWithoutAnimation]: eventDetails,
  [AppStackRoutes.SobrietyHistoryEventDetails]: eventDetails,
  [AppStackRoutes.AppointmentFeedback]: () =>
    import('./feedback/AppointmentFeedback').then((m) => m.AppointmentFeedback),
  [AppStackRoutes.AppointmentFeedbackSubmitted]: () =>
    import('./feedback/AppointmentFeedbackSubmitted').then((m) => m.AppointmentFeedbackSubmitted),
  [AppStackRoutes.CancelAppointment]: () =>
    import('./cancel/CancelAppointmentScreen').then((m) => m.CancelAppointmentScreen),
};
