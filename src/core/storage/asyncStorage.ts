import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureSentryError } from '../errors/captureSentryError';
import {
  APPOINTMENT_TO_COLLECT_FEEDBACK,
  APPOINTMENT_TO_RESCHEDULE,
  DOCUMENT_DRAFT_PREFIX,
  DRAFT_CHALLENGE_PREFIX,
  ENROLLMENT_DATE,
  JOIN_AT_PREFIX,
  PENDING_VIDEO_SESSION_LEAVES,
} from './keys';

/** The stored text, null when the key is absent; a failed read is reported and gives nothing. */
export async function getItemFromAsyncStorage(key: string): Promise<string | null | undefined> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    void captureSentryError(error, { storageKey: key });
    return undefined;
  }
}

/** The stored JSON value; null when absent, empty, unreadable or not JSON (the last two reported). */
export async function getParsedItemFromAsyncStorage<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (!text) return null;
    return JSON.parse(text) as T;
  } catch (error) {
    void captureSentryError(error, { storageKey: key });
    return null;
  }
}

/** Stores text unchanged and any other value as JSON; a failure is reported, not passed on. */
export async function saveItemInAsyncStorage(key: string, value: unknown): Promise<void> {
  try {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    // JSON has no text for undefined or a function: store nothing rather than a broken entry.
    if (typeof text !== 'string') throw new TypeError(`Cannot store a ${typeof value} value`);
    await AsyncStorage.setItem(key, text);
  } catch (error) {
    void captureSentryError(error, { storageKey: key });
  }
}

/** Removes one key, or a list of keys in one operation; a failure reaches the caller. */
export async function removeItemFromAsyncStorage(keys: string | readonly string[]): Promise<void> {
  if (typeof keys === 'string') {
    await AsyncStorage.removeItem(keys);
  } else {
    await AsyncStorage.multiRemove([...keys]);
  }
}

// What the device keeps of one member: drafts, meeting joins and the leave reports still to
// send, hand-offs between screens.
const MEMBER_KEY_PREFIXES = [DRAFT_CHALLENGE_PREFIX, DOCUMENT_DRAFT_PREFIX, JOIN_AT_PREFIX];
const MEMBER_KEYS = new Set([
  APPOINTMENT_TO_RESCHEDULE,
  APPOINTMENT_TO_COLLECT_FEEDBACK,
  ENROLLMENT_DATE,
  PENDING_VIDEO_SESSION_LEAVES,
]);

/** Removes every record of the signed-in member from the key-value store, at sign-out. */
export async function removeMemberRecords(): Promise<void> {
  const keys = await AsyncStorage.getAllKeys();
  const members = keys.filter(
    (key) => MEMBER_KEYS.has(key) || MEMBER_KEY_PREFIXES.some((prefix) => key.startsWith(prefix)),
  );
  if (members.length > 0) await AsyncStorage.multiRemove(members);
}
