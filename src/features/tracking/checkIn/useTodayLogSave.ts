import { useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { SUBSTANCE_TRACKER_QUERY } from '@/core/api/queryKeys';
import { getDateForAgenda } from '@/core/utils/dates';

import {
  getSubstanceTracker,
  useAddSubstanceLog,
  useUpdateSubstanceLog,
  type SubstanceLog,
} from '../api/substanceTracker';

/** The wait after the last change before a count is saved. */
export const SAVE_DEBOUNCE_MS = 1000;

export type LogSaveOutcome = 'added' | 'updated';

interface KnownLog {
  id: SubstanceLog['id'];
  day: string;
}

interface PendingPost {
  day: string;
  /** The id the day's log ends up with: created, or found after a conflict. */
  promise: Promise<{ id: SubstanceLog['id']; created: boolean }>;
}

export interface TodayLogSaveOptions {
  trackerId: number | string | null | undefined;
  todaySubstanceLog: SubstanceLog | null;
  /** A save went through; `latest` tells whether no newer change was made since. */
  onSaved: (outcome: LogSaveOutcome, latest: boolean) => void;
  onFailed: (latest: boolean) => void;
}

// The backend answers a second log for a day with a 400 that names `logged_on`.
export const isDayConflict = (error: unknown) =>
  isAxiosError(error) &&
  error.response?.status === 400 &&
  typeof error.response.data === 'object' &&
  error.response.data !== null &&
  'logged_on' in error.response.data;

/**
 * Saves today's count 1000 ms after the last change: a POST while today has no log, a PATCH of
 * it afterwards. A change made while today's POST is under way waits for it and PATCHes the
 * log it returns, so a day never gets two logs. A scheduled save still runs after unmount.
 */
export function useTodayLogSave({
  trackerId,
  todaySubstanceLog,
  onSaved,
  onFailed,
}: TodayLogSaveOptions) {
  const queryClient = useQueryClient();
  const { mutateAsync: addLog } = useAddSubstanceLog();
  const { mutateAsync: updateLog } = useUpdateSubstanceLog();

  const known = useRef<KnownLog | null>(null);
  const posting = useRef<PendingPost | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sequence = useRef(0);
  const callbacks = useRef({ onSaved, onFailed, trackerId });
  useLayoutEffect(() => {
    callbacks.current = { onSaved, onFailed, trackerId };
  });

  const todayId = todaySubstanceLog?.id ?? null;
  const todayDay = todaySubstanceLog?.logged_on ?? null;
  useEffect(() => {
    known.current = todayId === null || todayDay === null ? null : { id: todayId, day: todayDay };
  }, [todayId, todayDay]);

  /** After a conflict, the id of the day's log as the refetched tracker has it. */
  const existingLogId = async (day: string) => {
    const id = callbacks.current.trackerId;
    if (id === null || id === undefined) return null;
    const tracker = await queryClient.fetchQuery({
      queryKey: [SUBSTANCE_TRACKER_QUERY, id],
      queryFn: () => getSubstanceTracker(id),
      staleTime: 0,
    });
    const log = tracker.today_substance_log;
    return log && log.logged_on === day ? log.id : null;
  };

  const post = (uses: number, day: string): PendingPost['promise'] => {
    const promise = (async () => {
      try {
        const log = await addLog({ uses, logged_on: day });
        return { id: log.id, created: true };
      } catch (error) {
        if (!isDayConflict(error)) throw error;
        const id = await existingLogId(day);
        if (id === null) throw error;
        return { id, created: false };
      }
    })();
    posting.current = { day, promise };
    promise.then(
      ({ id }) => {
        known.current = { id, day };
      },
      () => undefined,
    );
    return promise;
  };

  const save = async (uses: number, mySequence: number) => {
    const day = getDateForAgenda(new Date());
    const isLatest = () => mySequence === sequence.current;
    try {
      let id = known.current?.day === day ? known.current.id : null;
      // Wait for today's POST under way (and for any POST that replaced a failed one).
      let awaited: PendingPost | null = null;
      while (id === null && posting.current?.day === day && posting.current !== awaited) {
        awaited = posting.current;
        id = await awaited.promise.then(
          (result) => result.id,
          () => null,
        );
      }
      if (id === null) {
        const result = await post(uses, day);
        if (result.created) {
          callbacks.current.onSaved('added', isLatest());
          return;
        }
        id = result.id;
      }
      await updateLog({ substanceLogId: id, uses });
      callbacks.current.onSaved('updated', isLatest());
    } catch {
      callbacks.current.onFailed(isLatest());
    }
  };

  /** Schedules the save of `uses`, replacing the one not yet sent. */
  const schedule = (uses: number) => {
    if (timer.current) clearTimeout(timer.current);
    sequence.current += 1;
    const mySequence = sequence.current;
    timer.current = setTimeout(() => {
      timer.current = null;
      void save(uses, mySequence);
    }, SAVE_DEBOUNCE_MS);
  };

  /** Sends `uses` at once (a retry after a failure). */
  const saveNow = (uses: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    sequence.current += 1;
    void save(uses, sequence.current);
  };

  return { schedule, saveNow };
}
