import type { FeatureScreens } from '@/core/navigation/screenLoaders';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation/routes';

/** Registry key of the Calendar tab for members who schedule themselves (see the tab navigator). */
const SCHEDULE_NAVIGATOR = 'ScheduleNavigator';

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
  [AppStackRoutes.CancelAppointment]: () =>
    import('./cancel/CancelAppointmentScreen').then((m) => m.CancelAppointmentScreen),
};
