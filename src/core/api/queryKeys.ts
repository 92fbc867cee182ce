// Names of query-cache keys that more than one area reads, sets or invalidates. A leaf module:
// it imports nothing, so any area can use it without pulling in another's code.

/** GET `receipt/`; kept in memory only, so shown receipts are not celebrated again after a restart. */
export const RECEIPTS_QUERY = 'receipts';
/** The month agenda of the calendar; the month follows as the second part of the key. */
export const APPOINTMENTS_WITH_MONTH_QUERY = 'appointments_with_month';
/** GET `v3/appointments/upcoming/`. */
export const NEXT_APPOINTMENT_QUERY = 'next_appointment';
/** The member's appointment types with their current schedule expectations. */
export const CURRENT_SCHEDULE_EXPECTATIONS_QUERY = 'current_schedule_expectations';
export const MISSIONS_QUERY = 'missions';
