import type { FeatureScreens } from '@/core/navigation/screenLoaders';
import { AppStackRoutes, MainStackRoutes } from '@/core/navigation/routes';

/** The appointment screens, by the route they are registered under; each loads on demand. */
export const appointmentScreens: FeatureScreens = {
  [AppStackRoutes.BookAppointment]: () =>
    import('./booking/BookAppointmentScreen').then((m) => m.BookAppointmentScreen),
  [AppStackRoutes.ScheduleYourIntake]: () =>
    import('./intake/ScheduleYourIntake').then((m) => m.ScheduleYourIntake),
  // The Schedule tab's second page; its navigator comes with the agenda.
  [MainStackRoutes.SelfSchedule]: () =>
    import('./selfScheduling/SelfSchedule').then((m) => m.SelfSchedule),
};
