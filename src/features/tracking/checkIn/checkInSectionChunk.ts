import { chunk } from '@/core/startup/chunk';

/**
 * The check-in section's code, with the animation library under it: a chunk of its own, so
 * Home's first screenful does not wait for it and its modules run apart from Home's drawing.
 */
export const checkInSectionChunk = chunk(() => import('./DailyCheckInSection'));
