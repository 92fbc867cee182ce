export * from './captureSentryError';
export * from './sentry';
