/*
 * Turns booking parameters into a slot query, and the answer into day groups ready to draw.
 * `bookingRange` settles the dates, `slotVariables` joins them with staff and link filters, and
 * `groupSlots` filters, labels, groups and sorts what comes back. `staffForSlot` then leads from a
 * slot to its staff entry. Request days are cut in UTC, while labels follow the device's zone.
 */
import { addDays } from 'date-fns';

import {
  parseHealthieDate,
  type AvailableSlot,
  type AvailableSlotsVariables,
  type BookingParams,
  type BookingStaff,
} from '@/core/services/healthie';
import { toDate } from '@/core/utils/dates';

export interface SlotEntry extends AvailableSlot {
  providerId: string;
  start: number;
  formattedTime: string;
  formattedDate: string;
}

export interface SlotGroup {
  groupName: string;
  slots: SlotEntry[];
}

export interface DateRange {
  start: Date;
  end: Date;
}

/** From `startOn` (else now) to `endOn` (else seven days after the start). */
export function bookingRange(startOn?: string, endOn?: string, now = new Date()): DateRange {
  const read = (text?: string) => {
    if (!text) return undefined;
    // A date without a time is midnight UTC here, as the service counts days.
    const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? new Date(`${text}T00:00:00Z`) : toDate(text);
    // An unreadable date counts as a missing one, so the defaults below apply. An invalid date
    // would make `toISOString` throw in `utcDay`.
    return Number.isNaN(date.getTime()) ? undefined : date;
  };
  const start = read(startOn) ?? now;
  // "2024-05-01" with no end gives 1 May to 8 May.
  return { start, end: read(endOn) ?? addDays(start, 7) };
}

const utcDay = (date: Date) => date.toISOString().slice(0, 10);
const firstAsText = (list?: (number | string)[]) =>
  list && list.length > 0 ? String(list[0]) : null;

export function slotVariables(
  params: BookingParams,
  timezone: string,
  range: DateRange,
): AvailableSlotsVariables {
  // Ids go out as text; with no staff, `provider_id` is null and `provider_ids` is empty.
  const staffIds = params.staff.map((entry) => String(entry.healthie_id));
  return {
    provider_id: staffIds[0] ?? null,
    start_date: utcDay(range.start),
    end_date: utcDay(range.end),
    org_level: true,
    timezone,
    provider_ids: staffIds,
    appt_type_id: firstAsText(params.link_params?.appt_type_ids),
    appt_loc_id: firstAsText(params.link_params?.appt_loc_ids),
  };
}

export const formatSlotTime = (date: Date) =>
  date.toLocaleTimeString('en-US', { hour: '2-digit', minute: '2-digit', hour12: true });

export const formatSlotDate = (date: Date, day: '2-digit' | 'numeric' = '2-digit') =>
  date.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day, year: 'numeric' });

/**
 * Readable, unblocked slots grouped by their local day, earliest first. Only a slot's start is
 * compared with the blocked spans, both ends included.
 */
export function groupSlots(
  slots: readonly AvailableSlot[] | null | undefined,
  blockedTimes: BookingParams['blocked_times'] = [],
): SlotGroup[] {
  const blocked = blockedTimes.map((span) => [
    toDate(span.start_at).getTime(),
    toDate(span.end_at).getTime(),
  ]);
  const groups = new Map<string, SlotEntry[]>();
  for (const slot of slots ?? []) {
    const date = parseHealthieDate(slot.date);
    if (!date) continue;
    const start = date.getTime();
    // A span from 10:00 to 11:00 drops starts at 10:00 and 11:00 but keeps 09:45, however long
    // that slot lasts.
    if (blocked.some(([from, to]) => from <= start && start <= to)) continue;
    const formattedDate = formatSlotDate(date);
    const entry: SlotEntry = {
      ...slot,
      providerId: String(slot.user_id),
      start,
      formattedTime: formatSlotTime(date),
      formattedDate,
    };
    groups.set(formattedDate, [...(groups.get(formattedDate) ?? []), entry]);
  }
  // A group is made together with its first entry, so none is empty and the last sort can read
  // `slots[0]`.
  return [...groups.entries()]
    .map(([groupName, entries]) => ({
      groupName,
      slots: entries.sort((a, b) => a.start - b.start),
    }))
    .sort((a, b) => a.slots[0]!.start - b.slots[0]!.start);
}

/**
 * Comparing as text lets the number 12 match "12"; no match gives undefined.
 */
export const staffForSlot = (staff: readonly BookingStaff[], slot: AvailableSlot) =>
  staff.find((entry) => String(entry.healthie_id) === String(slot.user_id));
