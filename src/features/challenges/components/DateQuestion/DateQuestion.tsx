import { useMemo } from 'react';

import { createDateForTimePicker, getFormattedDate, getISODate } from '@/core/utils';
import { DatePicker, type DatePickerMode } from '@/ui/DatePicker';

import { styles } from './styles';

/** How each mode is stored, shown and hinted. */
const MODES = {
  date: { stored: 'yyyy-MM-dd', shown: 'MM/dd/yyyy', placeholder: 'MM/DD/YYYY' },
  time: { stored: 'HH:mm', shown: 'hh:mm aa', placeholder: 'HH:MM AM/PM' },
} as const;

const TIME_TEXT = /^\d{2}:\d{2}/;

/** The date a stored text stands for: a day at local midnight, or a time of today. */
function shownDate(mode: DatePickerMode, text: string | null | undefined): Date | null {
  if (!text) return null;
  if (mode === 'time') return TIME_TEXT.test(text) ? createDateForTimePicker(text) : null;
  return getISODate(text);
}

export interface DateQuestionProps {
  mode: DatePickerMode;
  question: string;
  label?: string;
  value?: string | null;
  userAnswer?: string | null;
  onDateChange: (text: string) => void;
  isChallengeBlocked: boolean;
  isChallengeFinished: boolean;
  error?: string;
  touched: boolean;
}

/** A date or a time of day, stored as "yyyy-MM-dd" or "HH:mm". */
export function DateQuestion({
  mode,
  question,
  label,
  value,
  userAnswer,
  onDateChange,
  isChallengeBlocked,
  isChallengeFinished,
  error,
  touched,
}: DateQuestionProps) {
  const text = userAnswer ?? value;
  const date = useMemo(() => shownDate(mode, text), [mode, text]);
  const formats = MODES[mode];
  return (
    <DatePicker
      style={styles.block}
      question={question}
      label={label}
      mode={mode}
      date={date}
      placeholder={formats.placeholder}
      dateFormat={formats.shown}
      disabled={isChallengeBlocked || isChallengeFinished}
      error={touched ? error : undefined}
      touched={touched}
      setDate={(picked) => onDateChange(getFormattedDate(picked, formats.stored))}
      inputTestId={`${mode}Question`}
    />
  );
}
