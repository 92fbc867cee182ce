import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { durationBetween, type Duration } from '@/core/utils/duration';
import { everySecond } from '@/core/utils/everySecond';

import { instantOf, MEETING_JOIN_WINDOW_MS } from '../records/meeting';
import type { AppointmentAttendance } from '../records/types';

export interface AppointmentTiming {
  isAppointmentStarted: boolean;
  isAppointmentJoinable: boolean;
  hasAppointmentEnded: boolean;
  /** The calendar distance to the start, the same before and after it. */
  timeToStart: Duration | undefined;
  formattedTimeToStart: string | null;
  isTimerLoading: boolean;
}

// Minutes and seconds, 0 to 59: a number format built for each call cost a card's every tick.
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "H:MM:SS" from an hour on (months and years do not count), else "M:SS"; null at zero. */
function formatTimeToStart({ days, hours, minutes, seconds }: Duration): string | null {
  if (days === 0 && hours === 0 && minutes === 0 && seconds === 0) return null;
  const totalHours = days * 24 + hours;
  return totalHours >= 1
    ? `${totalHours}:${twoDigits(minutes)}:${twoDigits(seconds)}`
    : `${minutes}:${twoDigits(seconds)}`;
}

/** The timing of one attendance at the instant `now`. */
export function appointmentTimingAt(
  event: AppointmentAttendance | null | undefined,
  now: number,
): Omit<AppointmentTiming, 'isTimerLoading'> {
  const start = instantOf(event?.appointment?.start_at);
  const end = instantOf(event?.appointment?.end_at);
  // NaN compares false: an unreadable start or end sets none of the flags.
  const isAppointmentStarted = start < now;
  const timeToStart = Number.isNaN(start)
    ? undefined
    : durationBetween(new Date(now), new Date(start));
  return {
    isAppointmentStarted,
    isAppointmentJoinable: start - MEETING_JOIN_WINDOW_MS < now,
    hasAppointmentEnded: end + MEETING_JOIN_WINDOW_MS < now,
    timeToStart,
    formattedTimeToStart:
      !timeToStart || isAppointmentStarted ? null : formatTimeToStart(timeToStart),
  };
}

/**
 * Per-second timing of an attendance while the host screen has focus: a tick at once on
 * focus, then every second; on blur the values keep their last state.
 */
export function useAppointmentTiming({
  event,
}: {
  event: AppointmentAttendance | null | undefined;
}): AppointmentTiming {
  const [tick, setTick] = useState<number | undefined>(undefined);
  const [firstRender] = useState(() => Date.now());

  useFocusEffect(
    useCallback(() => {
      setTick(Date.now());
      return everySecond(() => setTick(Date.now()));
    }, []),
  );

  const now = tick ?? firstRender;
  return useMemo(
    () => ({ ...appointmentTimingAt(event, now), isTimerLoading: tick === undefined }),
    [event, now, tick],
  );
}
