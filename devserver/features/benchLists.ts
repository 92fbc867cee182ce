import type { DevState } from '../core/types';
import { DEMO_MEMBER_ID } from './auth';
import { demoRecurringHistory } from './challengesSeed';
import { demoDocuments } from './memberSeed';
import { demoHistory } from './rewardsSeed';
import { daysAgo, demoDrugScreens } from './trackingSeed';

// Bench only (the scaling bench sets it over "__control/list-size"): the demo member's long lists
// made `size` items long, each item a copy of a demo one with its own id and a numbered title (a
// date where the row shows only that), so the bench can count the rows a screen mounted. Dates go
// on back in time with the index, as a long history has them. Never part of the demo data.

type Json = Record<string, unknown>;

export const LIST_SIZE_LIMIT = 5000;

// Midday, so that no time zone moves a date to another day.
const NOON = 12;

const pad = (value: number) => String(value).padStart(2, '0');
/** The reward history's day key, "dd.MM.yyyy". */
const rewardDay = (date: Date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;

/** `size` copies of the demo items, in turn, each changed by `vary` with its index. */
function repeat<T>(items: T[], size: number, vary: (item: T, index: number) => T): T[] {
  return Array.from({ length: size }, (_, index) => vary(items[index % items.length]!, index));
}

export function setListSizes(state: DevState, size: number, now = new Date()) {
  const member = DEMO_MEMBER_ID;
  // A daily challenge: one finished a day, newest yesterday.
  state.challenges.history[member] = repeat(demoRecurringHistory(), size, (item, index) => ({
    ...item,
    id: 900_000 + index,
    finished_at: daysAgo(index + 1, NOON, now).toLocaleDateString('en-US', {
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    }),
  }));
  // Two rewards a day, newest first.
  state.rewards.history[member] = repeat(demoHistory(), size, ({ entry }, index) => ({
    day: rewardDay(daysAgo(Math.floor(index / 2) + 1, NOON, now)),
    entry: { ...entry, id: 900_000 + index, title: `Bench reward ${index + 1}` },
  }));
  // A test every third day, newest first.
  state.tracking.drugScreens[member] = repeat(demoDrugScreens(), size, (test, index) => ({
    ...test,
    id: 900_000 + index,
    occurred_at: daysAgo(3 * index + 1, NOON, now).toISOString(),
    title: `Bench test ${index + 1}`,
  }));
  state.member.documents[member] = repeat<Json>(demoDocuments(), size, (doc, index) => ({
    ...doc,
    id: 900_000 + index,
    name: `Bench document ${index + 1}`,
  }));
  setChannelSize(state, size);
}

/**
 * The demo member's first circle with `size` messages, oldest first. Kept apart from the other
 * lists: it knows only the stored message's shape, so it moves with the chat stand-in.
 */
export function setChannelSize(state: DevState, size: number) {
  const { messages } = state.community;
  const cid = messages[0]?.cid;
  if (!cid) return;
  const template = messages.find((m) => m.cid === cid && !m.parent_id)!;
  const start = Date.now() - size * 60_000;
  state.community.messages = [
    ...messages.filter((m) => m.cid !== cid),
    ...Array.from({ length: size }, (_, index) => ({
      ...template,
      id: `bench-${index + 1}`,
      text: `Bench message ${index + 1}`,
      created_at: new Date(start + index * 60_000).toISOString(),
      reactions: [],
      attachments: [],
      mentioned_users: [],
    })),
  ];
}
