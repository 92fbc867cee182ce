/*
 * Draws the reminder checkbox and below it either a time picker, when the reminder is on, or an
 * alert box, when it is off, with a footer text under both. It holds no state: the caller passes
 * in the flag and the time and hears of presses and picked times through `onToggle` and
 * `onPickTime`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Trans, useTranslate } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { DateFormats } from '@/core/utils/dates';
import { AlertInfobox } from '@/ui/AlertInfobox';
import { Checkbox } from '@/ui/Checkbox';
import { DatePicker } from '@/ui/DatePicker';
import { AlertDiamondIcon, CheckIcon } from '@/ui/icons';

export interface ReminderFieldsProps {
  isReminderOn: boolean;
  /**
   * A full Date of which the picker shows only the time of day; it has no effect on screen while
   * the reminder is off.
   */
  reminderTime: Date;
  /**
   * Called without the new value, so the caller works out the opposite of `isReminderOn` itself.
   */
  onToggle: () => void;
  /**
   * Receives the picker's Date. The picker is set to steps of 15 minutes, such as 20:00, 20:15 and
   * 20:30.
   */
  onPickTime: (time: Date) => void;
  /** Without the notification permission the fields are faded and take no input. */
  isDisabled?: boolean;
}

/** "Send reminder notification" with its time, or the nudge to try reminders, and the footer. */
export function ReminderFields({
  isReminderOn,
  reminderTime,
  onToggle,
  onPickTime,
  isDisabled = false,
}: ReminderFieldsProps) {
  const { t } = useTranslate();
  // `isDisabled && styles.faded` gives false when the fields are enabled, which React Native
  // accepts as no style.
  return (
    <View style={styles.fields}>
      <View style={isDisabled && styles.faded}>
        <Checkbox
          isChecked={isReminderOn}
          label={t('reminderToLogCheckbox')}
          onPress={isDisabled ? undefined : onToggle}
          isDisabled={isDisabled}
          style={styles.checkbox}
          labelStyles={styles.checkboxLabel}
          customWrapperStyle={isReminderOn ? styles.checkedBox : undefined}
          customCheckView={
            <CheckIcon testID="reminder-check-icon" color={Colors.white} width={16} height={16} />
          }
        />
      </View>
      {isReminderOn ? (
        <View style={isDisabled && styles.faded}>
          <DatePicker
            question={t('reminderToLogNotificationTime')}
            mode="time"
            date={reminderTime}
            setDate={onPickTime}
            dateFormat={DateFormats['h:mm aa']}
            minuteInterval={15}
            disabled={isDisabled}
            inputTestId="reminderTimeInput"
          />
        </View>
      ) : (
        <AlertInfobox
          color={Colors.orange_500}
          iconComponent={<AlertDiamondIcon color={Colors.orange_500} size={24} />}
          style={styles.alert}
          textComponent={
            <Trans
              i18nKey="reminderToLogAlert"
              t={t}
              style={styles.alertText}
              components={{ boldText: <Text style={styles.bold} /> }}
            />
          }
        />
      )}
      <Text style={styles.footer}>{t('reminderToLogFooter')}</Text>
    </View>
  );
}

/**
 * `faded` goes on the wrappers of the checkbox and the picker, so the alert and the footer stay at
 * full strength while the fields are disabled.
 */
const styles = StyleSheet.create({
  fields: { gap: 32 },
  faded: { opacity: 0.4 },
  checkbox: { width: '100%' },
  checkboxLabel: { color: Colors.white },
  checkedBox: { backgroundColor: Colors.gray_600, alignItems: 'center', justifyContent: 'center' },
  alert: {
    backgroundColor: Colors.orange_900,
    borderColor: Colors.orange_500,
    borderWidth: 1,
    borderRadius: 8,
  },
  alertText: { color: Colors.white, fontSize: 14 },
  bold: { fontWeight: '700' },
  footer: { color: Colors.gray_300, fontSize: 14, textAlign: 'center' },
});
