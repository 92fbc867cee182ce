import { chunk } from '@/core/startup/chunk';

/**
 * Home's list (its sections, their carousels and the gesture and animation libraries under them)
 * is code of its own. It is asked for with Home's screen, so it arrives while the sign-in check
 * and Home's reads run rather than after Home has drawn.
 */
export const homeList = chunk(() => import('./HomeList'));
