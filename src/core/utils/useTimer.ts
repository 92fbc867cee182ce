import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { toDate, type DateValue } from './dates';
import { durationBetween, type Duration } from './duration';
import { everySecond } from './everySecond';

export interface TimerState {
  /** Nothing until the first tick; after the end, the time elapsed since it. */
  timeLeftToEnd: Duration | undefined;
  formattedTimeLeftToEnd: string | null;
  isTimerLoading: boolean;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "H:MM:SS" with an hour or more to go, else "M:SS"; null when nothing is left. */
function formatTimeLeft(duration: Duration, end: Date, now: Date): string | null {
  const { days, hours, minutes, seconds } = duration;
  if (
    (days === 0 && hours === 0 && minutes === 0 && seconds === 0) ||
    end.getTime() < now.getTime()
  ) {
    return null;
  }
  const totalHours = days * 24 + hours;
  return totalHours >= 1
    ? `${totalHours}:${twoDigits(minutes)}:${twoDigits(seconds)}`
    : `${minutes}:${twoDigits(seconds)}`;
}

/**
 * A per-second countdown to `endTime` while the screen is focused. Ticks start a second after
 * focus (or a change of the arguments) and stop on blur, unmount or, with `stopWhenDone`, the end.
 */
export function useTimer(
  endTime: DateValue | null | undefined,
  enabled: boolean,
  stopWhenDone = true,
): TimerState {
  const [state, setState] = useState<TimerState>({
    timeLeftToEnd: undefined,
    formattedTimeLeftToEnd: null,
    isTimerLoading: true,
  });
  // Compared by instant, so a new Date object for the same moment does not restart the ticks.
  const endMs = endTime == null ? NaN : toDate(endTime).getTime();

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const end = new Date(endMs);
      const stop = everySecond(() => {
        const now = new Date();
        const timeLeftToEnd = durationBetween(now, end);
        const formattedTimeLeftToEnd = formatTimeLeft(timeLeftToEnd, end, now);
        setState({ timeLeftToEnd, formattedTimeLeftToEnd, isTimerLoading: false });
        if (formattedTimeLeftToEnd === null && stopWhenDone) stop();
      });
      return stop;
    }, [endMs, enabled, stopWhenDone]),
  );

  return state;
}
