import type { BookingParams } from '@/core/services/healthie';

/** Route parameters of "BookAppointment"; every caller passes all four. */
export interface BookAppointmentParams {
  booking_params: BookingParams;
  startOn?: string;
  endOn?: string;
  /** A main-navigator route name. */
  returnTo?: string;
}
