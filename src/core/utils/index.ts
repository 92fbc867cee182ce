export * from './dates';
export * from './duration';
export * from './lists';
export * from './missions';
export * from './text';
export * from './useTimer';
export * from './useToggle';
