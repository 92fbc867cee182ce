export * from './keys';
export * from './asyncStorage';
