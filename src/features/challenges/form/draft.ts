import AsyncStorage from '@react-native-async-storage/async-storage';

import { draftChallengeKey } from '@/core/storage/keys';

import type { ChallengeDraft } from './types';

const isDraft = (value: unknown): value is ChallengeDraft =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as ChallengeDraft).answers) &&
  typeof (value as ChallengeDraft).date === 'string';

/** The stored draft, or null when there is none or it cannot be read. */
export async function readChallengeDraft(
  challengeId: number | string,
): Promise<ChallengeDraft | null> {
  try {
    const text = await AsyncStorage.getItem(draftChallengeKey(challengeId));
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    return isDraft(value) ? value : null;
  } catch {
    return null;
  }
}

export async function writeChallengeDraft(challengeId: number | string, draft: ChallengeDraft) {
  await AsyncStorage.setItem(draftChallengeKey(challengeId), JSON.stringify(draft));
}

export async function removeChallengeDraft(challengeId: number | string) {
  try {
    await AsyncStorage.removeItem(draftChallengeKey(challengeId));
  } catch {
    // A draft that cannot be removed is replaced at the next save or submission.
  }
}
