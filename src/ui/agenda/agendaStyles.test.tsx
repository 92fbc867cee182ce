/*
 * Checks the calendar theme in two ways: as a plain object for both platforms, and by its effect
 * on a rendered Calendar. The second way depends on how the calendar kit draws its days, so it
 * also notices when the kit stops reading a theme key.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';

import { agendaStyles, buildAgendaStyles } from './agendaStyles';

/**
 * Merges nested style arrays into one object, later entries winning. A missing style becomes {},
 * so reading a colour from it gives undefined instead of throwing.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('agendaStyles', () => {
  it.each([
    [true, 'space-around', 10],
    [false, 'space-between', 8],
  ])(
    'on iOS %s spreads the week days %s, 24 inside each side, with dots %d below',
    (onIOS, spread, dotGap) => {
      // The platform is an argument here, so one run covers both; agendaStyles is already fixed to
      // one when it loads.
      const theme = buildAgendaStyles(onIOS);
      expect(theme['stylesheet.agenda.main']).toMatchObject({
        weekdays: {
          justifyContent: spread,
          paddingHorizontal: 24,
          paddingTop: 15,
          paddingBottom: 7,
        },
      });
      expect(theme.dotStyle).toEqual({ marginTop: dotGap });
    },
  );

  it('draws disabled days like the others and the selected day green without dots', () => {
    renderWithProviders(
      <Calendar
        theme={agendaStyles}
        current="2026-03-10"
        minDate="2026-03-05"
        markedDates={{
          '2026-03-12': { selected: true, marked: true },
          '2026-03-13': { marked: true },
        }}
      />,
    );
    // Takes the first match, as a month grid can show a low number again for the next month.
    const dayText = (label: string) => screen.getAllByText(label)[0]!;
    // The 3rd lies before minDate and the 20th after it, yet both must have the same colour.
    expect(flat(dayText('3').props.style).color).toBe(Colors.gray_100);
    expect(flat(dayText('20').props.style).color).toBe(Colors.gray_100);

    const selected = screen.getAllByRole('button').find((day) => within(day).queryByText('12'))!;
    expect(flat(selected.props.style).backgroundColor).toBe(Colors.green_600);
    // Counts only host views, whose type is the string 'View', so a wrapper with the same style is
    // not counted again.
    const dots = (day: typeof selected) =>
      day
        .findAll((node) => String(node.type) === 'View')
        .map((view) => flat(view.props.style))
        .filter((style) => style.width === 4 && style.opacity === 1);
    // The dot of the selected day is still drawn; only its colour hides it.
    expect(dots(selected).map((style) => style.backgroundColor)).toEqual([Colors.transparent]);
  });
});
