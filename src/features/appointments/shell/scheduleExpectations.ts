export { replaceScheduleExpectationsFromMessage } from '../selfScheduling/api';
