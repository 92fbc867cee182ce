import { format } from 'date-fns/format';
import { createElement } from 'react';
import { View } from 'react-native';

import { ActionSheet } from '../ActionSheet';
import type { DateDialogProps } from './dateDialogProps';
import { styles, webInputStyle } from './styles';

const DAY = 'yyyy-MM-dd';
const TIME = 'HH:mm';

/** The value of a browser date or time input, on the day (or at the time) of `base`. */
function fromInputValue(text: string, mode: DateDialogProps['mode'], base: Date): Date | null {
  const parts = text.split(mode === 'time' ? ':' : '-').map(Number);
  if (parts.length < 2 || parts.some(Number.isNaN)) return null;
  const date = new Date(base.getTime());
  if (mode === 'time') date.setHours(parts[0], parts[1], 0, 0);
  else date.setFullYear(parts[0], parts[1] - 1, parts[2]);
  return date;
}

/** Browsers have no spinner: their own date and time input stands in, in the same sheet. */
export function DateDialog({
  isOpen,
  onClose,
  value,
  mode,
  name,
  maximumDate,
  minuteInterval,
  onSet,
}: DateDialogProps) {
  const pattern = mode === 'time' ? TIME : DAY;
  return (
    <ActionSheet isVisible={isOpen} closeActionSheet={onClose} dialogName={name}>
      <View style={styles.spinner}>
        {isOpen
          ? createElement('input', {
              type: mode,
              'data-testid': 'dateTimePicker',
              'aria-label': name,
              // Seeded once: a value written back on every change would reset the part the
              // member is typing (a month's "1" of "10" became January).
              defaultValue: format(value, pattern),
              max: maximumDate && mode === 'date' ? format(maximumDate, DAY) : undefined,
              step: mode === 'time' ? minuteInterval * 60 : undefined,
              style: webInputStyle,
              onChange: (event: { target: { value: string } }) => {
                const picked = fromInputValue(event.target.value, mode, value);
                if (picked) onSet(picked);
              },
            })
          : null}
      </View>
    </ActionSheet>
  );
}
