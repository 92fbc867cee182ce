/*
 * Checks the storage helpers against the AsyncStorage module and the error reports they leave
 * behind. Values go in through the save helper and are read back both raw and parsed, with the
 * recorded Sentry events showing whether a failure was reported. Reads and writes turn a failure
 * into a report and an empty result, while removals let it reach the caller. Reporting has to be
 * initialised before the first test, and the recorded events are cleared after each one so that
 * the counts hold.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecordedSentryEvents, flushedSentryEvents, initSentry } from '../errors/sentry';
import {
  getItemFromAsyncStorage,
  getParsedItemFromAsyncStorage,
  removeItemFromAsyncStorage,
  saveItemInAsyncStorage,
} from './asyncStorage';
import {
  APPOINTMENT_TO_RESCHEDULE,
  DEEPLINK_URL,
  documentDraftKey,
  draftChallengeKey,
  IS_REACH_OUT_TO_US_BUTTON_PRESSED,
  joinAtKey,
  MH_SUD_ONBOARDING_ENABLED,
} from './keys';

beforeAll(() => {
  initSentry();
});
afterEach(clearRecordedSentryEvents);

describe('per-item keys', () => {
  it.each([
    [draftChallengeKey(12), 'DRAFT_CHALLENGE 12'],
    [draftChallengeKey('abc'), 'DRAFT_CHALLENGE abc'],
    [documentDraftKey(7), 'documents/7'],
    [joinAtKey(345), 'joinAt-345'],
  ])('%j', (key, expected) => {
    // These strings are the names under which drafts and joins are already stored, and sign-out
    // finds them by prefix, so changing one would orphan saved entries.
    expect(key).toBe(expected);
  });
});

describe('saving and reading back', () => {
  it.each([
    [
      'an object',
      APPOINTMENT_TO_RESCHEDULE,
      {
        appointmentTypeId: 3,
        appointmentId: 9,
        originalAppointmentStartTime: '2026-03-01T10:00:00Z',
      },
    ],
    ['true', IS_REACH_OUT_TO_US_BUTTON_PRESSED, true],
    ['false', MH_SUD_ONBOARDING_ENABLED, false],
    ['a number', 'k', 0],
    ['a list', 'k', [1, 'two']],
  ])('%s reads back equal, stored as JSON', async (_, key, value) => {
    // False and 0 are in the table because their stored texts, "false" and "0", are non-empty
    // strings and so pass the parsed read's check for missing text.
    await saveItemInAsyncStorage(key, value);
    expect(await AsyncStorage.getItem(key)).toBe(JSON.stringify(value));
    expect(await getParsedItemFromAsyncStorage(key)).toEqual(value);
    expect(await flushedSentryEvents()).toEqual([]);
  });

  it('stores text unchanged, so a link reads back raw but not as JSON', async () => {
    const link = 'tamrel://challenges/12?x="1"';
    await saveItemInAsyncStorage(DEEPLINK_URL, link);
    expect(await getItemFromAsyncStorage(DEEPLINK_URL)).toBe(link);
    // The raw read returns the text as it is, but JSON.parse fails on the link's first letters.
    // The helper catches that, answers null and makes the single report counted below.
    expect(await getParsedItemFromAsyncStorage(DEEPLINK_URL)).toBeNull();
    expect(await flushedSentryEvents()).toHaveLength(1);
    expect((await flushedSentryEvents())[0]!.exception!.values![0]!.type).toBe('SyntaxError');
  });

  it.each([
    ['absent', null],
    ['empty', ''],
  ])('a parsed read of an %s key is null without a report', async (_, stored) => {
    if (stored !== null) await AsyncStorage.setItem('k', stored);
    // With no text the helper returns before parsing, so nothing is thrown or reported.
    expect(await getParsedItemFromAsyncStorage('k')).toBeNull();
    expect(await getItemFromAsyncStorage('missing')).toBeNull();
    expect(await flushedSentryEvents()).toEqual([]);
  });

  it('saving undefined stores nothing and is reported', async () => {
    await saveItemInAsyncStorage('k', 'kept');
    // JSON.stringify gives undefined here, so the helper throws its own TypeError before it
    // reaches setItem. The earlier value therefore survives and the call still resolves.
    await expect(saveItemInAsyncStorage('k', undefined)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('k')).toBe('kept');
    expect(await flushedSentryEvents()).toHaveLength(1);
  });
});

describe('when the device store fails', () => {
  const disk = () => new Error('disk full');

  it('a read answers nothing and is reported', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(disk());
    await expect(getItemFromAsyncStorage('k')).resolves.toBeUndefined();
    // Each rejection serves one call only, so the second read needs its own.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(disk());
    // A failed parsed read gives null where the raw read gives undefined, so only raw callers can
    // tell a failure from an absent key.
    await expect(getParsedItemFromAsyncStorage('k')).resolves.toBeNull();
    expect(await flushedSentryEvents()).toHaveLength(2);
  });

  it('a write is reported and not passed on', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(disk());
    await expect(saveItemInAsyncStorage('k', { a: 1 })).resolves.toBeUndefined();
    expect(await flushedSentryEvents()).toHaveLength(1);
  });

  it('a removal reaches the caller', async () => {
    // A list goes through multiRemove, so that is the call made to fail; a single key would use
    // removeItem.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(disk());
    await expect(removeItemFromAsyncStorage(['a', 'b'])).rejects.toThrow('disk full');
  });
});

describe('removing', () => {
  it('removes one key alone, and every key of a list', async () => {
    await AsyncStorage.multiSet([
      ['a', '1'],
      ['b', '2'],
      ['c', '3'],
    ]);
    await removeItemFromAsyncStorage('a');
    expect(await AsyncStorage.getItem('b')).toBe('2');
    await removeItemFromAsyncStorage(['b', 'c']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
