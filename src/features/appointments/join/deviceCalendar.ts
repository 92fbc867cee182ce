import * as Calendar from 'expo-calendar/legacy';

import type { NewCalendarEvent } from './calendarEvent';

/** How the member left the dialog; only "SAVED" means the event is in the calendar. */
export type CalendarDialogAction = 'SAVED' | 'CANCELED' | 'DELETED' | 'DONE' | 'DOWNLOADED';

/** Opens the device calendar's own new-event dialog, filled in; the app writes nothing itself. */
export async function openNewEventDialog(event: NewCalendarEvent): Promise<CalendarDialogAction> {
  const result = await Calendar.createEventInCalendarAsync({
    title: event.title,
    startDate: event.startDate,
    endDate: event.endDate,
    location: event.location,
  });
  return String(result.action).toUpperCase() as CalendarDialogAction;
}
