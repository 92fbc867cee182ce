// Cache key names that more than one area of the app reads, invalidates or writes. A leaf
// module: it imports nothing, so the shell and every feature can name the same keys.

/** ["appointments_with_month", {monthNumber, year}]: one month of the agenda. */
export const APPOINTMENTS_WITH_MONTH_QUERY = 'appointments_with_month';
/** ["next_appointment"]: the upcoming attendances, the next one first. */
export const NEXT_APPOINTMENT_QUERY = 'next_appointment';
/** ["current_schedule_expectations"]: the member's current cycles per appointment type. */
export const CURRENT_SCHEDULE_EXPECTATIONS_QUERYKEY = 'current_schedule_expectations';
