export * from './env';
export * from './buildConfig';
export * from './environment';
export * from './platform';
export * from './serviceKeys';
