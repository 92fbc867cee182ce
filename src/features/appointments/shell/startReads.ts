// The appointment read the app sends at start, before Home has mounted.
export { nextAppointmentQuery } from '../records/api';
