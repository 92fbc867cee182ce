import { homeList } from './homeListChunk';

/** Asks for the list's code beside Home's screen, so it is here when Home draws. */
export const prefetchHomeList = (): Promise<void> => homeList.prefetch();
