export * from './navigationRef';
export * from './routes';
export * from './scrollToTop';
export * from './screenLoaders';
export * from './incomingLinks';
export * from './linkResolver';
export * from './linkText';
