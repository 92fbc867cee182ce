/*
 * Shows the native date or time spinner in an action sheet and hands each picked value straight to
 * `onSet`. There is no confirm step: closing the sheet only calls `onClose`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { View } from 'react-native';

import { ActionSheet } from '../ActionSheet';
import type { DateDialogProps } from './dateDialogProps';
import { styles } from './styles';

/** iOS: the spinner in a sheet; each turn of the wheels is a set date. */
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
  // The picker is mounted only while open, so a new opening starts again from the current `value`.
  return (
    <ActionSheet isVisible={isOpen} closeActionSheet={onClose} dialogName={name}>
      <View style={styles.spinner}>
        {isOpen ? (
          <DateTimePicker
            testID="dateTimePicker"
            value={value}
            mode={mode}
            display="spinner"
            themeVariant="light"
            maximumDate={maximumDate}
            minuteInterval={minuteInterval}
            onValueChange={(_event, picked) => onSet(picked)}
          />
        ) : null}
      </View>
    </ActionSheet>
  );
}
