import type translations from './translations';

/** One entry of the table: a text, a list of texts, or a group of further entries. */
export type TranslationEntry = string | readonly string[] | TranslationGroup;
export interface TranslationGroup {
  readonly [key: string]: TranslationEntry;
}

export type TranslationTable = typeof translations;

type KeyPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string | readonly string[]
    ? `${Prefix}${K}`
    : KeyPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every key path of the table, groups joined with ".". */
export type TranslationKey = KeyPaths<TranslationTable>;
