import { Colors } from '@/core/theme';

import type { AppointmentAttendance, AppointmentsWithMonth } from '../records';

export type AgendaItems = Record<string, AppointmentAttendance[]>;

const DOTS = [
  { key: 'dot', color: Colors.green_600 },
  { key: 'dotTwo', color: Colors.green_600 },
  { key: 'dotThree', color: Colors.green_600 },
];

export interface DayMarking {
  dots: { key: string; color: string }[];
}

/** Every day the response names replaces that day; the others keep what they had. */
export function mergeMonth(
  items: AgendaItems,
  month: AppointmentsWithMonth | undefined,
): AgendaItems {
  if (!month || Object.keys(month).length === 0) return items;
  return { ...items, ...month };
}

/** One dot per appointment of a day, three at most; empty days get none. */
export function markedDatesOf(items: AgendaItems): Record<string, DayMarking> {
  const marked: Record<string, DayMarking> = {};
  for (const [day, list] of Object.entries(items)) {
    if (list.length > 0) marked[day] = { dots: DOTS.slice(0, Math.min(list.length, 3)) };
  }
  return marked;
}

export const hasNoAppointments = (items: AgendaItems) =>
  Object.values(items).every((list) => list.length === 0);
