export * from './api';
export * from './BookAppointmentScreen';
export type { BookAppointmentParams } from './params';
export * from './slots';
