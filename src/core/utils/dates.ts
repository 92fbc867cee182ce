import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { set } from 'date-fns/set';
import { subDays } from 'date-fns/subDays';

import { getElapsedMinutes, localDayText, toDate, type DateValue } from './plainDates';

export { getElapsedMinutes, toDate, type DateValue };

/** Date patterns of forms and inputs. */
export const DateFormats = {
  'MM/dd/yyyy': 'MM / dd / yyyy',
  'yyyy-MM-dd': 'yyyy-MM-dd',
  'MM.dd.yyyy': 'MM.dd.yyyy',
  'h:mm aa': 'h:mm aa',
  'HH:mm': 'HH:mm',
  'MM-dd-yyyy': 'MM-dd-yyyy',
} as const;

/** What an empty date input shows. */
export const DatePlaceholders = {
  'MM/dd/yyyy': 'MM / DD / YYYY',
  'MM.dd.yyyy': 'MM.DD.YYYY',
  'MM-dd-yyyy': 'MM-dd-yyyy',
} as const;

/** Formats in local time; an invalid date is the caller's to guard against. */
export function getFormattedDate(value: DateValue, pattern: string): string {
  return format(toDate(value), pattern);
}

export const getDateForAgenda = (date: Date = new Date()): string => localDayText(date);

export const getDateForDocuments = (date: Date = new Date()): string =>
  format(date, DateFormats['MM-dd-yyyy']);

/** An ISO 8601 text read in local time when it has no offset; null when it is no date. */
export function getISODate(text: string): Date | null {
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** Now, at the local hours and minutes of an "HH:mm" text. */
export function createDateForTimePicker(text: string): Date {
  return set(new Date(), {
    hours: parseInt(text.slice(0, 2), 10),
    minutes: parseInt(text.slice(3, 5), 10),
  });
}

/** The UTC ISO text of the date plus the minutes. */
export function addMinutesToDate(date: DateValue, minutes: number): string {
  return new Date(toDate(date).getTime() + minutes * 60_000).toISOString();
}

/** Today minus `first` ... `last` days, newest first, each at the current time of day. */
export function createPastDatesList(last: number, first = 0): Date[] {
  const now = new Date();
  const dates: Date[] = [];
  for (let daysAgo = first; daysAgo <= last; daysAgo += 1) dates.push(subDays(now, daysAgo));
  return dates;
}

/** The same local clock time one calendar day later (23 or 25 hours across a clock change). */
export const getDailyMissionsEndTime = (value: DateValue): Date => addDays(toDate(value), 1);

export const getWeeklyMissionsEndTime = (value: DateValue): Date => addDays(toDate(value), 7);
