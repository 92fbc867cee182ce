export {
  DATE_PICKER_HINT,
  DatePicker,
  type DatePickerMode,
  type DatePickerProps,
  type MinuteInterval,
} from './DatePicker';
