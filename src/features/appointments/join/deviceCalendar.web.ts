import { calendarEventIcs, type NewCalendarEvent } from './calendarEvent';
import type { CalendarDialogAction } from './deviceCalendar';

export type { CalendarDialogAction } from './deviceCalendar';

const fileName = (title: string) =>
  `${title.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '') || 'appointment'}.ics`;

/**
 * A browser has no calendar dialog: the event is downloaded as an iCalendar file for the
 * member's own calendar. Whether it was added there is unknown, so it never counts as saved.
 */
export async function openNewEventDialog(event: NewCalendarEvent): Promise<CalendarDialogAction> {
  const blob = new Blob([calendarEventIcs(event)], { type: 'text/calendar;charset=utf-8' });
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName(event.title);
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 0);
  return 'DOWNLOADED';
}
