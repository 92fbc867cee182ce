/**
 * Where a booking's parameters come from. The route names the record (a cycle, the intake, an
 * attendance to reschedule) and the screen reads it from the cache or the backend, so the
 * address carries plain ids only.
 */
export type BookingSource =
  | { source: 'cycle'; cycleId: string | number }
  | { source: 'intake' }
  | { source: 'reschedule'; attendanceId: string | number };

/** Route parameters of "BookAppointment". */
export type BookAppointmentParams = BookingSource & {
  startOn?: string;
  endOn?: string;
  /** A main-navigator route name. */
  returnTo?: string;
};
