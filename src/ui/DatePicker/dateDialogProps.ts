import type { DatePickerMode, MinuteInterval } from './DatePicker';

export interface DateDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** Where the dialog starts. */
  value: Date;
  mode: DatePickerMode;
  maximumDate?: Date;
  minuteInterval: MinuteInterval;
  /** Receives only dates the member set. */
  onSet: (date: Date) => void;
}
