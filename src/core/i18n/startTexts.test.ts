/*
 * Guards the split of the English table into the texts a browser starts with and those it loads
 * later. One part reads source code: it follows static imports from the start-up script and the
 * screens that do not wait, collects the text keys named there, and reports those absent from the
 * start texts. The other tests check that the two parts divide the table cleanly, and that the
 * browser instance gains the remaining texts on demand, also after a failed load.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { EXPECTED_KEY_PATHS } from './expectedKeyPaths.fixture';
import memberTexts from './memberTexts';
import startTexts from './startTexts';
import translations from './translations';
import type { TranslationGroup } from './types';

/**
 * Three levels up from src/core/i18n is the project root, to which the entry paths below are
 * relative.
 */
const ROOT = resolve(__dirname, '../../..');

/**
 * What a browser runs before the rest of the table arrives: the start-up script, the screens of
 * the routes that do not wait for it (see screenTexts.ts) and the sheets that can show offline.
 */
const DRAWN_WITH_START_TEXTS = [
  'index.ts',
  'src/features/onboarding/welcome/WelcomeSliderScreen.tsx',
  'src/app/auth/LoginScreen/index.ts',
  'src/app/auth/ForgotPasswordScreen/index.ts',
  'src/app/auth/CreatePasswordScreen/index.ts',
  'src/app/auth/OneTimeLoginScreen/index.ts',
  'src/app/modals/sheets/NoInternetModal.tsx',
  'src/app/modals/sheets/AppVersionModal.tsx',
];

/**
 * Order matters, since the first existing file wins: './i18n' must lead to i18n.web.ts before
 * i18n.ts, as it does in a browser. Each ending is also tried as an index file in a folder.
 */
const SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts'].flatMap((ext) => [ext, `/index${ext}`]);

/**
 * Turns an import into a file on disk: "@/" stands for src, and a leading dot is relative to the
 * importing file. Package names give undefined, which keeps the walk inside the app's own code.
 */
function resolveImport(from: string, spec: string): string | undefined {
  const base = spec.startsWith('@/')
    ? join(ROOT, 'src', spec.slice(2))
    : spec.startsWith('.')
      ? resolve(dirname(from), spec)
      : undefined;
  if (!base) return undefined;
  // The empty suffix accepts imports that already carry an extension. The extension test turns
  // away folders: '@/core/i18n' exists as a folder, but is matched later as its index.ts.
  return ['', ...SUFFIXES]
    .map((suffix) => base + suffix)
    .find((file) => /\.tsx?$/.test(file) && existsSync(file));
}

/** Every app file reached from `entries` by static imports (the browser's variant first). */
function staticGraph(entries: string[]): string[] {
  const seen = new Set<string>();
  const pending = entries.map((entry) => join(ROOT, entry));
  while (pending.length > 0) {
    const file = pending.pop()!;
    // Files that import each other would otherwise keep the walk going forever.
    if (seen.has(file)) continue;
    seen.add(file);
    // Type imports are gone at run time, so following them would report too much: types.ts names
    // './translations' for its type alone, and that would draw in the member texts.
    const code = readFileSync(file, 'utf8')
      .replace(/import\(\s*['"][^'"]+['"]\s*\)/g, '')
      .replace(/(?:import|export) type [^;]+;/g, '');
    for (const [, spec] of code.matchAll(/(?:from|import)\s+['"]([^'"]+)['"]/g)) {
      const target = resolveImport(file, spec);
      if (target) pending.push(target);
    }
  }
  return [...seen];
}

describe('the start texts', () => {
  it('and the member texts split the table: no entry in both, none left out', () => {
    const start = Object.keys(startTexts);
    const member = new Set(Object.keys(memberTexts));
    // `translations` spreads one part over the other, so a key present in both would silently lose
    // its start text.
    expect(start.filter((key) => member.has(key))).toEqual([]);
    expect(start.length + member.size).toBe(Object.keys(translations).length);
  });

  it('hold every text that the start-up script and the signed-out screens name', () => {
    const paths = new Set(EXPECTED_KEY_PATHS);
    const missing: string[] = [];
    for (const file of staticGraph(DRAWN_WITH_START_TEXTS)) {
      const code = readFileSync(file, 'utf8');
      // Keys are named in two ways: as quoted strings passed along in code, and as properties read
      // from the plain `translations` record.
      const named = [
        ...[...code.matchAll(/['"`]([\w.?' -]+)['"`]/g)].map((m) => m[1]),
        ...[...code.matchAll(/\btranslations\.(\w+)/g)].map((m) => m[1]),
      ];
      // Most quoted strings are not keys, so a name has to be a known key path to count. For
      // 'booking.cancelButton' the part looked up is `booking`.
      for (const key of named) {
        // A group is kept whole in one part.
        if (paths.has(key) && !(key.split('.')[0]! in startTexts))
          missing.push(`${relative(ROOT, file)}: ${key}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('carry the other forms of their counted entries and the entries their texts nest', () => {
    const start = startTexts as TranslationGroup;
    // For each start entry this lists the partner its plural needs (`countDays` asks for
    // `countDays_plural`, and the reverse) and the entries its text pulls in through "$t(".
    // Serialising the entry lets the search reach texts inside groups and lists.
    const needed = Object.entries(start).flatMap(([key, text]) => [
      key.endsWith('_plural') ? key.slice(0, -'_plural'.length) : `${key}_plural`,
      ...[...JSON.stringify(text).matchAll(/\$t\((\w+)/g)].map((m) => m[1]),
    ]);
    // Many of these partner names do not exist at all, so a name counts as missing only when the
    // full table has it.
    expect(needed.filter((key) => key in translations && !(key in start))).toEqual([]);
  });
});

describe('the browser instance', () => {
  // i18n.web.ts keeps its instance and its pending load in module variables; a fresh registry
  // stops one test from starting with texts another has loaded.
  beforeEach(() => jest.resetModules());

  it('starts with the start texts and has every text once the rest is loaded', async () => {
    const { default: i18n, loadAllTexts } = await import('./i18n.web');
    expect(i18n.t('getStarted')).toBe(startTexts.getStarted);
    expect(i18n.exists('rewards')).toBe(false);

    await loadAllTexts();
    const absent = EXPECTED_KEY_PATHS.filter((path) => !i18n.exists(path));
    expect(absent).toEqual([]);
    expect(i18n.t('countDays', { count: 2 })).toBe('2 days');
    expect(i18n.t('cancelAppointment.initialPrompt.text01')).toBe(
      translations.cancelAppointment.initialPrompt.text01,
    );
  });

  it('tries the rest again after a failed load', async () => {
    let arrivals = 0;
    jest.doMock('./memberTexts', () => {
      arrivals += 1;
      // A factory that throws leaves no module behind, so the next import runs it again and gets
      // the real texts on its second arrival.
      if (arrivals === 1) throw new TypeError('Loading chunk memberTexts failed.');
      return jest.requireActual('./memberTexts');
    });
    const { default: i18n, loadAllTexts } = await import('./i18n.web');

    await expect(loadAllTexts()).rejects.toThrow('Loading chunk memberTexts failed.');
    expect(i18n.exists('rewards')).toBe(false);
    // The rejection above cleared the stored promise; had it been kept, this call would return the
    // same failure.
    await loadAllTexts();
    expect(i18n.t('rewards')).toBe(translations.rewards);
  });
});
