export * from './api';
export * from './meeting';
export * from './types';
