/*
 * Shows a date or time in a read-only input and opens a spinner when the field is pressed. The
 * incoming value is first reduced to a valid Date or undefined, and that one result feeds the
 * shown text, the spoken label and the spinner's start. On Android a press opens the platform
 * dialog with a direct call; elsewhere it sets state that opens the DateDialog drawn under the
 * field. Both routes report through setDate, and the field's text changes only once the parent
 * passes the new date back in.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { Colors } from '@/core/theme';
import {
  DateFormats,
  DatePlaceholders,
  getFormattedDate,
  toDate,
  type DateValue,
} from '@/core/utils';
import { CalendarCheckIcon, ClockIcon } from '@/ui/icons';

import { Input } from '../Input';
import { DateDialog } from './DateDialog';
import { styles } from './styles';

export type DatePickerMode = 'date' | 'time';

// The picker's spoken name for a field with neither question nor label.
const DEFAULT_DIALOG_NAME: Record<DatePickerMode, string> = {
  date: 'Pick a date',
  time: 'Pick a time',
};
/** Minute steps the platform spinners offer. */
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export const DATE_PICKER_HINT = 'Opens date picker';

export interface DatePickerProps {
  question?: string;
  questionStyle?: StyleProp<TextStyle>;
  label?: string;
  date?: DateValue | null;
  /**
   * The field keeps no copy of the picked date, so the parent must store it and return it as
   * `date`.
   */
  setDate: (date: Date) => void;
  mode?: DatePickerMode;
  /**
   * Independent of `placeholder`: overriding one leaves the other at its MM-dd-yyyy default.
   */
  dateFormat?: string;
  placeholder?: string;
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  disabled?: boolean;
  /**
   * Held back until `touched` is true.
   */
  error?: string;
  touched?: boolean;
  /**
   * Drawn in place of the error text, but still only when `touched` and a non-empty `error` are
   * given.
   */
  customErrorMessage?: ReactNode;
  shouldRemoveRightIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Lands on the pressable wrapper; the input inside has the fixed id "dateInput".
   */
  inputTestId?: string;
}

/** A date that can be drawn, or nothing for an absent or unreadable value. */
function readableDate(date: DateValue | null | undefined): Date | undefined {
  if (date === undefined || date === null || date === '') return undefined;
  const parsed = toDate(date);
  // An invalid Date is still an object, so the `??` fallbacks further down would keep it;
  // undefined lets them take over.
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/**
 * The date and time field: a read-only input that opens the platform's spinner. Only a date
 * the member sets reaches the form; a dismissed dialog changes nothing.
 */
export const DatePicker = memo(function DatePicker({
  question,
  questionStyle,
  label,
  date,
  setDate,
  mode = 'date',
  dateFormat = DateFormats['MM-dd-yyyy'],
  placeholder = DatePlaceholders['MM-dd-yyyy'],
  maximumDate,
  minuteInterval = 1,
  disabled = false,
  error,
  touched,
  customErrorMessage,
  shouldRemoveRightIcon,
  style,
  inputTestId,
}: DatePickerProps) {
  // Null means closed. A Date both opens the dialog and remembers the moment it started from.
  const [dialogStart, setDialogStart] = useState<Date | null>(null);
  const current = useMemo(() => readableDate(date), [date]);
  // An unreadable value shows the placeholder rather than breaking the screen.
  const shownValue = useMemo(
    () => (current ? getFormattedDate(current, dateFormat) : ''),
    [current, dateFormat],
  );
  const fieldError = touched && error ? error : undefined;

  const openDialog = useCallback(() => {
    // The Pressable below still receives presses when the field is disabled, so this check is what
    // keeps the dialog shut.
    if (disabled) return;
    // An empty field starts at the time of the press, not of the last render.
    const start = current ?? new Date();
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode,
        display: 'spinner',
        maximumDate,
        minuteInterval,
        onValueChange: (_event, picked) => setDate(picked),
        onDismiss: () => {},
      });
      // Without this return Android would also set `dialogStart` and open DateDialog on top of the
      // platform's own.
      return;
    }
    // While the field has no date, this stored start keeps the dialog's value the same across
    // renders; a fresh `new Date()` would move it each time.
    setDialogStart(start);
  }, [current, disabled, maximumDate, minuteInterval, mode, setDate]);

  const icon =
    mode === 'time' ? (
      <ClockIcon color={Colors.gray_100} />
    ) : (
      <CalendarCheckIcon color={Colors.gray_100} size={24} />
    );

  // The inner View ignores touches so that they reach the Pressable and not the text input. The
  // spoken label skips empty parts: question "Start", no label, no date and placeholder "Pick"
  // give "Start, Pick".
  return (
    <View style={style}>
      {question || label ? (
        <View style={styles.heading}>
          {question ? <Text style={[styles.question, questionStyle]}>{question}</Text> : null}
          {label ? <Text style={styles.label}>{label}</Text> : null}
        </View>
      ) : null}
      <Pressable
        testID={inputTestId}
        accessibilityRole="button"
        // One control: named by its label and what the field shows.
        accessibilityLabel={[question, label, shownValue || placeholder].filter(Boolean).join(', ')}
        accessibilityHint={DATE_PICKER_HINT}
        onPress={openDialog}
      >
        <View pointerEvents="none">
          <Input
            editable={false}
            isDecorative
            value={shownValue}
            textInputPlaceholder={placeholder}
            squareIcon={shouldRemoveRightIcon ? undefined : icon}
            squareIconPosition="right"
            error={fieldError}
            isCustomErrorMessage={Boolean(customErrorMessage)}
            testId="dateInput"
          />
        </View>
      </Pressable>
      {fieldError && customErrorMessage ? customErrorMessage : null}
      <DateDialog
        isOpen={dialogStart !== null}
        onClose={() => setDialogStart(null)}
        value={current ?? dialogStart ?? new Date()}
        mode={mode}
        name={question || label || DEFAULT_DIALOG_NAME[mode]}
        maximumDate={maximumDate}
        minuteInterval={minuteInterval}
        onSet={setDate}
      />
    </View>
  );
});
