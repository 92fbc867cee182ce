export * from './client';
export * from './paging';
