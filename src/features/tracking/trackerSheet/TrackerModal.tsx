/*
 * Fills the tracker sheet with a calendar and a day-by-day log, of which one is visible at a time.
 * Logs and tracker are queried on mount, and skeletons stand in until both have settled and a
 * short delay has passed. Loaded logs are overlaid with edits left from a failed save, grouped
 * into weeks and kept in state. Edits made in the log go straight to the parent through a
 * callback; nothing is saved here.
 */
import { subDays } from 'date-fns/subDays';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { buttonTrack, viewedTrack } from '@/core/analytics/names';
import { useTranslate } from '@/core/i18n';
import { useProfileContext } from '@/core/member';
import { useAppSettings } from '@/core/member/appSettings';
import { Colors, screenWidth } from '@/core/theme';
import { getDateForAgenda } from '@/core/utils/dates';

import { SheetCloseButton } from '../components';
import {
  isAlcoholTracker,
  useGetSubstanceLogs,
  useGetSubstanceTracker,
  type SubstanceLog,
} from '../api/substanceTracker';
import { TrackerCalendar } from '../calendar/TrackerCalendar';
import { groupAndSortByWeek, type LogWeek } from './groupAndSortByWeek';
import { LogTrackerWeek } from './LogTrackerWeek';
import { CalendarLogSkeleton, TrackerLogSkeleton } from './skeletons';
import { SubstanceTrackerAccordion } from './SubstanceTrackerAccordion';
import { TrackerInfoComponent } from './TrackerInfoComponent';
import type { LogChanges } from './useTrackerBulkSave';

export interface TrackerModalProps {
  activeComponent: TrackerInfoComponent;
  onClose: () => void;
  /** Edits a failed save kept: the days show their edited counts. */
  unsavedChanges?: LogChanges | null;
  /** Called with every change of a day's count; the journal sends them when the sheet closes. */
  onLogInput: (day: string, uses: number) => void;
}

/**
 * The shortest time the skeleton stays, even when both queries answer from the cache.
 */
const LOAD_DELAY_MS = 500;
/**
 * The screen less the 24 of padding on each side of the content: a 390 wide screen leaves 342.
 */
const CONTENT_WIDTH = screenWidth - 48;

/** The tracker sheet: the all-time calendar or the 14-day log; edits are sent when it closes. */
export function TrackerModal({
  activeComponent,
  onClose,
  unsavedChanges,
  onLogInput,
}: TrackerModalProps) {
  const { t } = useTranslate();
  const { mixPanelObj } = useAppSettings();
  const { state } = useProfileContext();
  const [isDelayed, setIsDelayed] = useState(true);
  const [weeks, setWeeks] = useState<LogWeek[]>([]);
  // Read once on mount into a map from day to count. Later changes to the prop are ignored, so the
  // overlay stays the same while the sheet is open.
  const [kept] = useState(() => new Map<string, number>(unsavedChanges ?? []));
  const scrollRef = useRef<ScrollView>(null);

  // The view is reported with the component that was active on mount; switching views later sends
  // no second event. The cleanup stops the timer if the sheet goes away before the delay is over.
  useEffect(() => {
    mixPanelObj?.track(viewedTrack(`${activeComponent} - Bottom Sheet`));
    const timer = setTimeout(() => setIsDelayed(false), LOAD_DELAY_MS);
    return () => clearTimeout(timer);
    // Once for the life of the content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tracker = useGetSubstanceTracker(state.activeSubstanceTrackerId);
  // The start is today and the end lies 14 days earlier, so start_on holds the later date: opened
  // on 20 March, it is 20 March and end_on is 6 March. Computed once, so the request stays the
  // same across renders, even past midnight.
  const range = useMemo(() => {
    const now = new Date();
    return { start_on: getDateForAgenda(now), end_on: getDateForAgenda(subDays(now, 14)) };
  }, []);
  const logs = useGetSubstanceLogs(range);
  const results = logs.data?.results;
  // A list with records replaces the weeks; an empty one leaves them as they are.
  const [groupedResults, setGroupedResults] = useState<SubstanceLog[] | undefined>(undefined);
  // State is set during render, which React allows for a component's own state as long as a
  // condition ends it. Remembering the handled array is that condition: the immediate second
  // render finds the same reference and skips the block. Without it the component would render
  // endlessly.
  if (results?.length && results !== groupedResults) {
    setGroupedResults(results);
    // Days the member changed in a save that failed show their changed counts.
    const shown: SubstanceLog[] = results.map((log) =>
      kept.has(log.logged_on) ? { ...log, uses: kept.get(log.logged_on) } : log,
    );
    // Grouped from the overlaid copies, so the week totals include the kept edits. For example, a
    // day loaded with 1 use and kept at 3 enters its week as 3.
    setWeeks(groupAndSortByWeek(shown));
  }

  // Decided from the loaded tracker together with the profile's drug category, and used for the
  // wording of both the steppers and the accordion.
  const isAlcohol = isAlcoholTracker(tracker.data, state.drugCategory);
  const isLog = activeComponent === TrackerInfoComponent.Log;
  // A query counts as settled by its data or its error, so a failed request ends the wait instead
  // of leaving the skeleton up for good.
  const waiting = (!logs.data && !logs.error) || (!tracker.data && !tracker.error) || isDelayed;

  const close = () => {
    onClose();
    mixPanelObj?.track(buttonTrack('Close X button modal', activeComponent));
  };

  // Once loaded, both views stay mounted on top of each other, and switching changes only which
  // one is opaque. That keeps the counts typed into the log while the calendar is shown. A
  // transparent view would still take touches and be read by screen readers, so the hidden one is
  // also closed to both, with separate props for Android and iOS.
  return (
    <View style={styles.content} testID="trackerModal">
      <View style={styles.header}>
        <Text style={styles.title}>{t(isLog ? '14DayExtended' : 'allTimeCalendar')}</Text>
        <SheetCloseButton onPress={close} />
      </View>
      {waiting ? (
        isLog ? (
          <TrackerLogSkeleton />
        ) : (
          <CalendarLogSkeleton />
        )
      ) : (
        <View style={styles.views}>
          <View
            style={[styles.view, isLog ? styles.hidden : styles.shown]}
            pointerEvents={isLog ? 'none' : 'auto'}
            importantForAccessibility={isLog ? 'no-hide-descendants' : 'auto'}
            accessibilityElementsHidden={isLog}
          >
            <TrackerCalendar currentComponent={activeComponent} />
          </View>
          <ScrollView
            ref={scrollRef}
            style={[styles.view, isLog ? styles.shown : styles.hidden]}
            pointerEvents={isLog ? 'auto' : 'none'}
            importantForAccessibility={isLog ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={!isLog}
            testID="trackerLog"
          >
            {weeks.map((week) => (
              <LogTrackerWeek
                key={week.label}
                week={week.label}
                data={week.records}
                isAlcoholTracker={isAlcohol}
                handleLogInput={onLogInput}
              />
            ))}
            <SubstanceTrackerAccordion isAlcohol={isAlcohol} scrollViewRef={scrollRef} />
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/**
 * The two views are positioned absolutely so that they overlap in the same space, which is why
 * they need an explicit width.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  title: { color: Colors.gray_100, fontSize: 16, fontWeight: '700' },
  views: { flex: 1 },
  view: { ...StyleSheet.absoluteFill, width: CONTENT_WIDTH },
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
});
