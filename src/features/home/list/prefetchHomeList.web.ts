/** Browsers: the list's code comes inside Home's chunk (see `homeListChunk.web.ts`). */
export const prefetchHomeList = (): Promise<void> => Promise.resolve();
