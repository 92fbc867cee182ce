import { chunk } from '@/core/startup/chunk';

import * as code from './HomeList';

/**
 * Browsers: the list's carousels and streak have browser twins without the gesture and animation
 * libraries, so its code comes inside Home's own chunk; a chunk of its own repeated most of
 * Home's modules, and the browser fetched and compiled them twice.
 */
export const homeList = chunk(() => Promise.resolve(code));
// Settled before Home's first draw, which then finds the list's code here and skips the skeleton.
void homeList.prefetch();
