export * from './colors';
export * from './fontScale';
export * from './layout';
