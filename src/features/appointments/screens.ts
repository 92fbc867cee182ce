import type { FeatureScreens } from '@/core/navigation/screenLoaders';
import { AppStackRoutes } from '@/core/navigation/routes';

/** The appointment screens, by the route they are registered under; each loads on demand. */
export const appointmentScreens: FeatureScreens = {
  [AppStackRoutes.BookAppointment]: () =>
    import('./booking/BookAppointmentScreen').then((m) => m.BookAppointmentScreen),
};
