import { buildConfig } from '@/core/config/buildConfig';

/** What the member puts in the calendar: an attendance's appointment or a booked slot. */
export interface AppointmentScheduleInformation {
  title: string;
  start_at: string | Date;
  end_at: string | Date;
}

/** The event handed to the device calendar's new-event dialog. */
export interface NewCalendarEvent {
  title: string;
  /** UTC, e.g. 2025-03-04T15:00:00.000Z */
  startDate: string;
  endDate: string;
  location: string;
}

export const SCHEDULING_PAGE_URL = buildConfig.SCHEDULING_PAGE_URL;

/** A date-time in UTC with milliseconds and a literal "Z"; throws on an unreadable one. */
function toUtcZ(value: string | Date): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Unreadable date-time: ${String(value)}`);
  return date.toISOString();
}

export function appointmentCalendarEvent(
  appointment: AppointmentScheduleInformation,
): NewCalendarEvent {
  return {
    title: appointment.title,
    startDate: toUtcZ(appointment.start_at),
    endDate: toUtcZ(appointment.end_at),
    location: SCHEDULING_PAGE_URL,
  };
}

// iCalendar text values escape backslashes, separators and line breaks.
const icsText = (text: string) =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/** "2025-03-04T15:00:00.000Z" → "20250304T150000Z". */
const icsTime = (utc: string) => utc.replace(/[-:]/g, '').replace(/\.\d{3}/, '');

/** The event as an iCalendar file, for platforms without a calendar dialog. */
export function calendarEventIcs(event: NewCalendarEvent, now: Date = new Date()): string {
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tamrel//Member app//EN',
    'BEGIN:VEVENT',
    `UID:${icsTime(event.startDate)}-${now.getTime()}@tamrel`,
    `DTSTAMP:${icsTime(now.toISOString())}`,
    `DTSTART:${icsTime(event.startDate)}`,
    `DTEND:${icsTime(event.endDate)}`,
    `SUMMARY:${icsText(event.title)}`,
    `LOCATION:${icsText(event.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}
