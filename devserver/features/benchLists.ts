import type { DevState } from '../core/types';
import { DEMO_MEMBER_ID } from './auth';
import { demoRecurringHistory } from './challengesSeed';
import { demoDocuments } from './memberSeed';
import { demoHistory } from './rewardsSeed';
import { demoDrugScreens } from './trackingSeed';

// Bench only (the scaling bench sets it over "__control/list-size"): the demo member's long lists
// made `size` items long, each item a copy of a demo one with its own id and a numbered title, so
// the bench can count the rows a screen mounted. Never part of the demo data.

type Json = Record<string, unknown>;

export const LIST_SIZE_LIMIT = 5000;

/** `size` copies of the demo items, in turn, each changed by `vary` with its index. */
function repeat<T>(items: T[], size: number, vary: (item: T, index: number) => T): T[] {
  return Array.from({ length: size }, (_, index) => vary(items[index % items.length]!, index));
}

export function setListSizes(state: DevState, size: number) {
  const member = DEMO_MEMBER_ID;
  state.challenges.history[member] = repeat(demoRecurringHistory(), size, (item, index) => ({
    ...item,
    id: 900_000 + index,
    finished_at: `Bench day ${index + 1}`,
  }));
  state.rewards.history[member] = repeat(demoHistory(), size, ({ day, entry }, index) => ({
    day,
    entry: { ...entry, id: 900_000 + index, title: `Bench reward ${index + 1}` },
  }));
  state.tracking.drugScreens[member] = repeat(demoDrugScreens(), size, (test, index) => ({
    ...test,
    id: 900_000 + index,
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
