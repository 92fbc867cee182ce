/*
 * Builds the theme for the calendar kit and the layout of the agenda screen around it. Plain theme
 * keys set colours, while the two dotted keys replace entries in the kit's own style sheets. The
 * platform is decided once, when agendaStyles is created at load, and the builder stays exported
 * for callers that need the other variant.
 */
import { StyleSheet } from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';

import { isIOS } from '@/core/config';
import { BASE_HORIZONTAL_PADDING, Colors } from '@/core/theme';

/** The calendar kit's theme with the style-sheet overrides it reads by their dotted names. */
export type AgendaTheme = Theme & {
  'stylesheet.agenda.main': object;
  'stylesheet.agenda.list': object;
};

/**
 * Only two values depend on the platform: true gives a dot margin of 10 and 'space-around' for the
 * week days, false gives 8 and 'space-between'.
 */
export function buildAgendaStyles(onIOS: boolean): AgendaTheme {
  // The kit spreads each dotted object over its own sheet, so an entry named here replaces the
  // kit's whole entry instead of merging with it. That is why knobContainer and weekdays must
  // state their position and edges in full. Both are absolute and take no layout room; the top
  // margin of 104 is what moves reservations down.
  return {
    backgroundColor: Colors.gray_900,
    reservationsBackgroundColor: Colors.gray_900,
    calendarBackground: Colors.gray_800,
    agendaKnobColor: Colors.gray_400,
    agendaDayTextColor: Colors.gray_300,
    agendaDayNumColor: Colors.gray_300,
    agendaTodayColor: Colors.gray_400,
    selectedDayBackgroundColor: Colors.green_600,
    selectedDotColor: Colors.transparent,
    todayTextColor: Colors.white,
    monthTextColor: Colors.gray_100,
    textSectionTitleColor: Colors.gray_100,
    dayTextColor: Colors.gray_100,
    // Days outside the allowed range look like the others.
    textDisabledColor: Colors.gray_100,
    dotStyle: { marginTop: onIOS ? 10 : 8 },
    'stylesheet.agenda.main': {
      knobContainer: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 24,
        alignItems: 'center',
        backgroundColor: Colors.gray_800,
      },
      weekdays: {
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        flexDirection: 'row',
        justifyContent: onIOS ? 'space-around' : 'space-between',
        paddingTop: 15,
        paddingBottom: 7,
        paddingHorizontal: BASE_HORIZONTAL_PADDING,
        backgroundColor: Colors.gray_800,
      },
      reservations: { flex: 1, marginTop: 104, backgroundColor: Colors.gray_900 },
    },
    'stylesheet.agenda.list': {
      day: { width: 63, alignItems: 'center', justifyContent: 'flex-start', marginTop: 16 },
    },
  };
}

/** The theme the agenda and the tracker calendar hand to the calendar kit. */
export const agendaStyles = buildAgendaStyles(isIOS);

/** Layout of the agenda screen. */
export const agendaPageStyles = StyleSheet.create({
  container: { flex: 1, height: '100%' },
  pageWrapper: { flex: 1, backgroundColor: Colors.gray_900 },
  moreInfoContainer: { padding: 8, backgroundColor: Colors.gray_900 },
  agendaContainer: { flex: 1 },
});
