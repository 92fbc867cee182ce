import { keptPress } from '@/core/startup/keptPress';

// Pressed on the welcome cover, for the welcome screen.
export type CoverPress = 'getStarted' | 'logIn';

export const welcomeCoverPress = keptPress<CoverPress>();
export const { keep: pressOnCover, take: takeCoverPress } = welcomeCoverPress;
