import type { TranslationEntry, TranslationGroup } from './types';

const PLURAL_SUFFIX = '_plural';

type MutableGroup = { [key: string]: TranslationEntry };

/**
 * The table as i18next reads it. The stored table keeps the older plural format (bare key for
 * one, "_plural" for every other count), which i18next no longer understands; each such pair
 * also gets the "_one" and "_other" forms. The stored keys all stay, so a form can still be
 * read by its full key, and the table itself is left untouched.
 */
export function toI18nextResources(group: TranslationGroup): TranslationGroup {
  const converted: MutableGroup = {};
  for (const [key, entry] of Object.entries(group)) {
    converted[key] = isGroup(entry) ? toI18nextResources(entry) : entry;
  }
  for (const [key, entry] of Object.entries(group)) {
    if (!key.endsWith(PLURAL_SUFFIX) || typeof entry !== 'string') continue;
    const base = key.slice(0, -PLURAL_SUFFIX.length);
    const singular = group[base];
    if (typeof singular !== 'string') continue;
    converted[`${base}_one`] ??= singular;
    converted[`${base}_other`] ??= entry;
  }
  return converted;
}

function isGroup(entry: TranslationEntry): entry is TranslationGroup {
  return typeof entry === 'object' && !Array.isArray(entry);
}
