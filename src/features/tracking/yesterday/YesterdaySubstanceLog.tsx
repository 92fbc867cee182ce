/*
 * Lets a member set yesterday's substance count and writes it to the backend shortly after the
 * last change. A change waits on a timer, then goes through saveNow to save, which patches a known
 * log or posts a new one and finally refetches the tracker. Refs carry the log id, the post under
 * way, the timer and the save number across renders, because async work must read their current
 * values. A failed save leaves its count and day in state, from which the retry row sends them
 * again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { subDays } from 'date-fns/subDays';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isMentalHealth } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useProfileContext } from '@/core/member';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors } from '@/core/theme';
import { getDateForAgenda } from '@/core/utils/dates';

import {
  isAlcoholTracker,
  useAddSubstanceLog,
  useGetSubstanceTracker,
  useUpdateSubstanceLog,
  type SubstanceLog,
} from '../api/substanceTracker';
import { NotSavedRow } from '../checkIn/NotSavedRow';
import { isDayConflict } from '../checkIn/useTodayLogSave';
import { SubstanceLogInput } from '../logInput';
import { focusedRouteName } from '../screenName';

/** The wait after the last change before yesterday's count is saved. */
const YESTERDAY_SAVE_DEBOUNCE_MS = 250;

/**
 * The substance-log question of a challenge: confirm or correct yesterday's count. It saves
 * straight to the backend, whatever the challenge's state, and nothing for a mental-health member.
 */
export function YesterdaySubstanceLog() {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const { currentUser } = useProfileContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tracker = useGetSubstanceTracker(currentUser?.active_substance_tracker_id);
  const { mutateAsync: addLog } = useAddSubstanceLog();
  const { mutateAsync: updateLog } = useUpdateSubstanceLog();

  const yesterdayLog = tracker.data?.yesterday_substance_log ?? null;
  const logId = useRef<SubstanceLog['id'] | null>(yesterdayLog?.id ?? null);
  // A POST of yesterday's log still under way: a later save waits for its id.
  const posting = useRef<Promise<SubstanceLog['id'] | null> | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the latest change decides whether the count shows as not saved.
  const sequence = useRef(0);
  const [unsaved, setUnsaved] = useState<{ uses: number; day: string } | null>(null);
  const yesterdayId = yesterdayLog?.id ?? null;
  useEffect(() => {
    // A null id is not copied, so an id obtained from a post survives while the tracker data still
    // lacks the log.
    if (yesterdayId !== null) logId.current = yesterdayId;
  }, [yesterdayId]);

  // This return must stay below the hooks, which React needs called in the same order on every
  // render.
  if (isMentalHealth(currentUser)) return null;

  const yesterday = subDays(new Date(), 1);
  const track = (event: string) =>
    mixPanelObj?.track(event, { screen: focusedRouteName(navigation) });

  /** Yesterday's new log; when it was logged elsewhere meanwhile, that log is patched. */
  const createLog = async (uses: number, day: string) => {
    try {
      return { id: (await addLog({ uses, logged_on: day })).id, created: true };
    } catch (error) {
      if (!isDayConflict(error)) throw error;
      const existing = (await tracker.refetch()).data?.yesterday_substance_log;
      // The refetched log may belong to another day; patching it would overwrite the wrong count,
      // so the conflict is rethrown and the save fails.
      if (!existing || existing.logged_on !== day) throw error;
      await updateLog({ substanceLogId: existing.id, uses });
      return { id: existing.id, created: false };
    }
  };

  const save = async (uses: number, day: string) => {
    // The stored promise never rejects: a failed post yields null, and this save then tries to
    // create the log itself.
    if (logId.current === null && posting.current) logId.current = await posting.current;
    const id = logId.current;
    if (id !== null) {
      await updateLog({ substanceLogId: id, uses });
      track('Substance log input updated');
    } else {
      const post = createLog(uses, day);
      posting.current = post.then(
        (log) => log.id,
        () => null,
      );
      try {
        const log = await post;
        logId.current = log.id;
        if (log.created) track('Substance log input added');
      } finally {
        posting.current = null;
      }
    }
    // Not awaited, so the refetch does not decide whether the count shows as saved.
    void tracker.refetch();
  };

  const saveNow = (uses: number, day: string) => {
    // If save 1 fails after save 2 has started, its turn 1 no longer equals 2 and the failure is
    // ignored; save 2 settles the row.
    const turn = ++sequence.current;
    save(uses, day).then(
      () => {
        if (turn === sequence.current) setUnsaved(null);
      },
      () => {
        // The stepper keeps the member's count; the row says it did not reach the backend.
        if (turn === sequence.current) setUnsaved({ uses, day });
      },
    );
  };

  const onSubstanceLogInputSave = (uses: number) => {
    // Each change restarts the wait: changes at 0, 100 and 200 ms give one save at about 450 ms,
    // with the last count.
    if (timer.current) clearTimeout(timer.current);
    // The day is fixed at the change, so one made just before midnight keeps its day when the
    // timer fires just after.
    const day = getDateForAgenda(subDays(new Date(), 1));
    timer.current = setTimeout(() => {
      timer.current = null;
      saveNow(uses, day);
    }, YESTERDAY_SAVE_DEBOUNCE_MS);
  };

  return (
    <View style={styles.block} testID="yesterdaySubstanceLog">
      <Text style={styles.title}>{t('firstConfirmOrUpdate')}</Text>
      <SubstanceLogInput
        logDate={yesterday}
        isAlcoholLog={isAlcoholTracker(tracker.data, currentUser?.drug_category)}
        initialInputValue={yesterdayLog?.uses ?? null}
        handleLogInputSave={onSubstanceLogInputSave}
      />
      {unsaved ? (
        <NotSavedRow
          testID="yesterdayNotSaved"
          onRetry={() => saveNow(unsaved.uses, unsaved.day)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 32, gap: 16 },
  title: { color: Colors.white, fontSize: 18, fontWeight: '600' },
});
