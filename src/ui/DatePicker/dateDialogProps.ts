import type { DatePickerMode, MinuteInterval } from './DatePicker';

export interface DateDialogProps {
  isOpen: boolean;
  onClose: () => void;
  /** Where the dialog starts. */
  value: Date;
  mode: DatePickerMode;
  /** What is being picked (the field's question or label): names the dialog and its input. */
  name: string;
  maximumDate?: Date;
  minuteInterval: MinuteInterval;
  /** Receives only dates the member set. */
  onSet: (date: Date) => void;
}
