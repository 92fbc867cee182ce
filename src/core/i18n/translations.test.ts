/*
 * Compares the stored English table with a fixed list of key paths, in both directions: each
 * listed path must lead to a non-blank text or list, and the table may hold nothing beyond the
 * list. Lookups are made twice, by walking the plain record and through the loaded instance, so a
 * text lost while loading is told apart from one never stored. Further tests hold selected
 * wordings in place and check that the record itself stays as written.
 */
import { EXPECTED_KEY_PATHS } from './expectedKeyPaths.fixture';
import i18n from './i18n';
import translations from './translations';
import type { TranslationEntry, TranslationGroup } from './types';

/**
 * Walks one group per path part, so 'cancelAppointment.initialPrompt.text01' passes through two
 * groups. Once a step meets a text, a list or nothing, the result becomes undefined and stays so.
 */
function entryAt(path: string): TranslationEntry | undefined {
  let entry: TranslationEntry | undefined = translations;
  for (const part of path.split('.')) {
    entry =
      entry && typeof entry === 'object' && !Array.isArray(entry)
        ? (entry as TranslationGroup)[part]
        : undefined;
  }
  return entry;
}

/**
 * Flattens the table to dotted paths, carrying the groups passed so far in `prefix`. A list counts
 * as one leaf, in line with `entryAt`, which does not step into lists either.
 */
function leafPaths(group: TranslationGroup, prefix = ''): string[] {
  return Object.entries(group).flatMap(([key, entry]) =>
    typeof entry === 'object' && !Array.isArray(entry)
      ? leafPaths(entry as TranslationGroup, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

describe('the English table', () => {
  it.each(EXPECTED_KEY_PATHS.map((path) => [path]))('%s resolves to a text', (path) => {
    const stored = entryAt(path);
    if (Array.isArray(stored)) {
      const list = i18n.t(path, { returnObjects: true }) as unknown;
      // The list read through the instance must equal the stored one; the two checks after it rule
      // out an empty list and blank items.
      expect(list).toEqual(stored);
      expect(stored.length).toBeGreaterThan(0);
      expect(stored.every((item) => item.trim() !== '')).toBe(true);
    } else {
      expect(typeof stored).toBe('string');
      // Found in the table, not answered with the key path itself.
      expect(i18n.exists(path)).toBe(true);
      expect(i18n.t(path).trim()).not.toBe('');
    }
  });

  // 849 + 98 = 947 leaves. The 7 lists are top-level entries and already part of the 849; the 17
  // groups are not leaves, so they are counted separately from the record's own values.
  it('holds exactly the listed entries: 849 at the top, 98 in 17 groups, 7 lists', () => {
    const paths = leafPaths(translations);
    // Sorting copies makes the order of entries irrelevant, and a mismatch names the paths
    // concerned where a bare count would not.
    expect([...paths].sort()).toEqual([...EXPECTED_KEY_PATHS].sort());
    expect(paths).toHaveLength(947);
    expect(paths.filter((path) => !path.includes('.'))).toHaveLength(849);
    const groups = Object.values(translations).filter(
      (entry) => typeof entry === 'object' && !Array.isArray(entry),
    );
    expect(groups).toHaveLength(17);
    expect(Object.values(translations).filter(Array.isArray)).toHaveLength(7);
  });

  it('has no insurance-type descriptions, so those options show none', () => {
    expect(
      leafPaths(translations).filter((path) => path.startsWith('insuranceDescription')),
    ).toEqual([]);
    // The empty default is what comes back for an absent description; without it the key itself
    // would be shown as text.
    expect(i18n.t('insuranceDescriptionMedicaid', { defaultValue: '' })).toBe('');
  });

  // Other parts of the app compare or score these exact texts.
  it.each([
    ['NotAtAll', 'Not at all'],
    ['severalDays', 'Several days'],
    ['moreThanHalfTheDays', 'More than half the days'],
    ['nearlyEveryDay', 'Nearly every day'],
    ['other', 'Other'],
    ['iDontHaveInsurance', "I don't have insurance"],
    ['iDontKnow', "I don't know"],
    ['dailyCheckInReminders', 'Daily Check-in Reminders'],
    ['pendingTransactions', 'Pending transactions'],
    ['cardStatusMessageBLOCKED', 'Your card is blocked'],
    ['cardStatusMessageCLOSED', 'Your card has been terminated'],
  ])('keeps the data value %s as "%s"', (key, text) => {
    expect(entryAt(key)).toBe(text);
  });

  it('is read as stored when used as a plain record', () => {
    expect(translations.shippingAddressRequired).toContain('<innerLink>here</innerLink>');
    expect(translations.countDays_plural).toBe('{{count}} days');
    expect(translations.whileYouCantEditYour).toContain('<innerLink>Care Team<innerLink>');
    // Loading the table into i18n adds no forms to the stored record.
    expect(translations).not.toHaveProperty('countDays_one');
    expect(translations).not.toHaveProperty('countDays_other');
  });
});
