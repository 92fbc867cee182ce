export * from './api';
export * from './scheduleExpectations';
export * from './shape';
