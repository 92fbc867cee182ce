import { format } from 'date-fns/format';
import { set } from 'date-fns/set';

import { DateFormats } from '@/core/utils/dates';

export const DEFAULT_REMINDER_TIME = '20:00';

/** Today at the local time of an "HH:mm" text, seconds 0. */
export function timeOnToday(text: string, today = new Date()): Date {
  const [hours, minutes] = text.split(':').map(Number);
  return set(today, { hours, minutes, seconds: 0, milliseconds: 0 });
}

export const toReminderText = (time: Date) => format(time, DateFormats['HH:mm']);
