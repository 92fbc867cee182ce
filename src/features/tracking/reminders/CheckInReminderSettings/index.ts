export { CheckInReminderSettings } from './CheckInReminderSettings';
