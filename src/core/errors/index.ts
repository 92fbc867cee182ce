export * from './captureSentryError';
export * from './sentry';
export * from './messages';
export * from './parseErrorResponse';
export * from './processErrorStateDriver';
export * from './handleUploadImageError';
export * from './useSnackbarError';
export * from './snackbar';
