/*
 * Shows the recent log counts as a vertical list of months. A range fixed at mount goes to the log
 * query, and the days that come back, not the range asked for, decide where the list opens and how
 * far it scrolls. Each day cell receives the whole page of logs and finds its own count in it.
 */
import { subMonths } from 'date-fns/subMonths';
import { useCallback, useEffect, useMemo } from 'react';
import { CalendarList, type DateData } from 'react-native-calendars';

import { visitScreenTrack } from '@/core/analytics/names';
import { useAppSettings } from '@/core/member/appSettings';
import { screenWidth } from '@/core/theme';
import { agendaStyles } from '@/ui/agenda';
import { getDateForAgenda } from '@/core/utils/dates';

import { useGetSubstanceLogs } from '../api/substanceTracker';
import { TrackerInfoComponent } from '../trackerSheet/TrackerInfoComponent';
import { getLastDayOfMonth, monthsBetween } from './getLastDayOfMonth';
import { TrackerDayComponent } from './TrackerDayComponent';
import { TrackerMonthHeader } from './TrackerMonthHeader';

/** Four months of logs fit one page of this size. */
const CALENDAR_PAGE_SIZE = 124;

/** The all-time calendar: the last four months of logs, a month each. */
export function TrackerCalendar({ currentComponent }: { currentComponent: TrackerInfoComponent }) {
  const { mixPanelObj } = useAppSettings();
  // Computed once per mount, which keeps the query key stable between renders; a new day is picked
  // up only by mounting again.
  const range = useMemo(() => {
    const now = new Date();
    // The later day goes first: on 2024-05-14 the range starts on 2024-05-14 and ends on
    // 2024-01-14.
    return { start_on: getDateForAgenda(now), end_on: getDateForAgenda(subMonths(now, 4)) };
  }, []);
  const { data } = useGetSubstanceLogs({ ...range, size: CALENDAR_PAGE_SIZE });

  // Counts a visit each time the calendar becomes the current component, and also when analytics
  // arrives while it is already showing.
  useEffect(() => {
    if (currentComponent === TrackerInfoComponent.Calendar) {
      mixPanelObj?.track(visitScreenTrack('Tracker Calendar'));
    }
  }, [currentComponent, mixPanelObj]);

  const results = data?.results;
  const bounds = useMemo(() => {
    // Covers loading, a failed request and an empty answer alike.
    if (!results?.length) return null;
    // `map` makes a new array, so sorting leaves the cached results untouched. Text order is date
    // order for "yyyy-MM-dd".
    const days = results.map((log) => log.logged_on).sort();
    const earliest = days[0]!;
    const newest = days[days.length - 1]!;
    // Logs from 2024-01-31 to 2024-05-05 open the list at 2024-05-31 and let it scroll 4 months
    // back.
    return {
      earliest,
      newest,
      opening: getLastDayOfMonth(newest),
      monthsBack: monthsBetween(earliest, newest),
    };
  }, [results]);

  // The function changes only with the data, so the cells' memo can hold while the list scrolls.
  const renderDay = useCallback(
    ({ date, state }: { date?: DateData; state?: string }) => (
      <TrackerDayComponent date={date} state={state} logData={data} />
    ),
    [data],
  );

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!bounds) return null;
  return (
    <CalendarList
      testID="trackerCalendar"
      current={bounds.opening}
      pastScrollRange={bounds.monthsBack}
      futureScrollRange={0}
      minDate={bounds.earliest}
      maxDate={bounds.newest}
      calendarWidth={screenWidth - 48}
      calendarStyle={{ paddingLeft: 0, paddingRight: 0 }}
      theme={agendaStyles}
      dayComponent={renderDay}
      customHeader={TrackerMonthHeader}
    />
  );
}
