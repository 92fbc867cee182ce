import type { ReactNode } from 'react';

import {
  ClapEmji,
  ConfettiEmoji,
  CryEmoji,
  DislikeEmoji,
  HeartEmoji,
  LaughEmoji,
  LikeEmoji,
  SadEmoji,
  SmileEmoji,
  StarsEmoji,
  ThinkingEmoji,
} from '@/ui/icons';

const TABLE = [
  ['LikeEmoji', LikeEmoji],
  ['HeartEmoji', HeartEmoji],
  ['ConfettiEmoji', ConfettiEmoji],
  ['SmileEmoji', SmileEmoji],
  ['StarsEmoji', StarsEmoji],
  ['DislikeEmoji', DislikeEmoji],
  ['LaughEmoji', LaughEmoji],
  ['ClapEmoji', ClapEmji],
  ['ThinkingEmoji', ThinkingEmoji],
  ['CryEmoji', CryEmoji],
  ['SadEmoji', SadEmoji],
] as const;

export interface SupportedReaction {
  type: string;
  emoji: ReactNode;
}

/** The only reactions the chat draws and sends, in their order; each type is its icon's name. */
export const supportedReactions = (size: number): SupportedReaction[] =>
  TABLE.map(([type, Icon]) => ({ type, emoji: <Icon size={size} /> }));
