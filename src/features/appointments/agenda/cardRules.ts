/*
 * Reduces an attendance's state to one of three looks, which cardColors then turns into a palette.
 */
import { Status, type AppointmentAttendance } from '../records';

export type CardLook = 'normal' | 'accepted' | 'declined';

const ACCEPTED: ReadonlySet<string> = new Set([Status.ATTENDED, Status.CONFIRMED]);
const DECLINED: ReadonlySet<string> = new Set([
  Status.CANCELLED,
  Status.NO_SHOW,
  Status.RESCHEDULED,
]);

/** The declined look wins over the accepted one. */
export function cardLook(
  event: Pick<AppointmentAttendance, 'state' | 'auto_cancelled_at'>,
): CardLook {
  // The timestamp alone is enough: a CONFIRMED attendance with auto_cancelled_at set still looks
  // declined.
  if (DECLINED.has(event.state) || event.auto_cancelled_at) return 'declined';
  if (ACCEPTED.has(event.state)) return 'accepted';
  return 'normal';
}
