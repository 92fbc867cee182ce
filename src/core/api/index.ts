export * from './client';
export * from './paging';
export * from './ids';
export * from './queryKeys';
