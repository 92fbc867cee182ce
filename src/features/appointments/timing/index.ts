export * from './confirmationWindow';
export * from './useAppointmentTiming';
export * from './useAutoCancelTimeLeft';
export * from './useChangeInstant';
