/*
 * Drives `DatePicker` through a small stateful form and checks what reaches the form and what the
 * field then shows. Most cases use the sheet with the spinner; the Android group replaces the
 * system dialog with a mock that answers at once. `setDates` records the dates passed to the form
 * across a test, and fake timers keep the sheet's animation under control.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { DateFormats } from '@/core/utils';
import { renderWithProviders } from '@/test/render';

import { DatePicker, type DatePickerProps } from './DatePicker';

/**
 * Shared by all tests in the file, so it is emptied before each one.
 */
const setDates: Date[] = [];

/**
 * Holds the date as a real form would, starting with none. The props are spread last, so a test
 * that passes `date` overrides the held state.
 */
function DateForm(props: Partial<DatePickerProps>) {
  const [date, setDate] = useState<Date | undefined>(undefined);
  return (
    <DatePicker
      question="When were you born?"
      inputTestId="birthDate"
      date={date}
      setDate={(picked) => {
        setDates.push(picked);
        setDate(picked);
      }}
      {...props}
    />
  );
}

const field = () => screen.getByTestId('dateInput');

// The sheet animates in and out on timers of its own.
beforeEach(() => {
  // Emptied in place, since `DateForm` pushes into this same array.
  setDates.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending animation timers run while the fake clock is still installed, and inside `act` because
  // they may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DatePicker', () => {
  // The same form is rendered in three steps: error alone, error with `touched`, then with a
  // custom element that takes the error's place.
  it('shows the form error only once the field is touched, or the caller’s own element instead', () => {
    const { rerender } = renderWithProviders(<DateForm error="Pick a date" />);
    expect(screen.queryByText('Pick a date')).toBeNull();

    rerender(<DateForm error="Pick a date" touched />);
    expect(screen.getByText('Pick a date')).toBeTruthy();

    rerender(<DateForm error="Pick a date" touched customErrorMessage={<Text>Too young</Text>} />);
    expect(screen.queryByText('Pick a date')).toBeNull();
    expect(screen.getByText('Too young')).toBeTruthy();
  });

  it('leaves the field empty when the spinner is closed without a date being set', () => {
    renderWithProviders(<DateForm />);
    // With no date set, the placeholder spells out the default pattern.
    expect(field().props.placeholder).toBe('MM-dd-yyyy');

    fireEvent.press(screen.getByTestId('birthDate'));
    expect(screen.getByTestId('dateTimePicker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('actionSheetCloseButton'));

    // Opening the spinner must not commit the date it starts on, so the list stays empty after
    // closing.
    expect(setDates).toEqual([]);
    expect(field().props.value).toBe('');
  });

  it('passes a set date to the form and shows it in the given pattern', () => {
    renderWithProviders(<DateForm dateFormat={DateFormats['MM/dd/yyyy']} />);
    fireEvent.press(screen.getByTestId('birthDate'));
    // Months count from zero, so 4 is May and the field reads 05.
    const picked = new Date(1990, 4, 17);
    fireEvent(screen.getByTestId('dateTimePicker'), 'change', {
      nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 },
    });

    expect(setDates).toEqual([picked]);
    // The pattern behind this key puts spaces around the slashes, though the key itself has none.
    expect(field().props.value).toBe('05 / 17 / 1990');
  });

  it('does not open when disabled and still shows its value', () => {
    renderWithProviders(<DateForm disabled date={new Date(2024, 0, 2)} />);
    fireEvent.press(screen.getByTestId('birthDate'));
    expect(screen.queryByTestId('dateTimePicker')).toBeNull();
    // The passed date shows although the form's own state is still undefined.
    expect(field().props.value).toBe('01-02-2024');
  });

  // Text that cannot be parsed as a date must leave the value empty rather than show an error
  // text.
  it('shows the placeholder for a value that is no date', () => {
    renderWithProviders(<DatePicker date="not a date" setDate={() => {}} />);
    expect(field().props.value).toBe('');
  });

  describe('on Android', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    // Each row gives the dialog's outcome: undefined stands for a dismissal, a date for a
    // confirmed choice.
    it.each([
      ['dismissed', undefined],
      ['set', new Date(2001, 1, 3)],
    ])('passes on only a set date from the system dialog (%s)', (_kind, picked) => {
      // The mock calls exactly one of the two callbacks synchronously, so the result can be
      // checked right after the press.
      const open = jest
        .spyOn(DateTimePickerAndroid, 'open')
        .mockImplementation(({ onValueChange, onDismiss }) => {
          if (picked)
            onValueChange?.({ nativeEvent: { timestamp: picked.getTime() } } as never, picked);
          else onDismiss?.();
        });
      const maximumDate = new Date(2030, 0, 1);
      renderWithProviders(<DateForm mode="time" minuteInterval={15} maximumDate={maximumDate} />);

      fireEvent.press(screen.getByTestId('birthDate'));

      // Checks that the picker's options reach the system dialog unchanged.
      expect(open).toHaveBeenCalledWith(
        expect.objectContaining({
          mode: 'time',
          display: 'spinner',
          minuteInterval: 15,
          maximumDate,
        }),
      );
      expect(setDates).toEqual(picked ? [picked] : []);
      // The field keeps the default date pattern even in time mode: 3 February 2001 reads
      // 02-03-2001.
      expect(field().props.value).toBe(picked ? '02-03-2001' : '');
    });
  });
});
