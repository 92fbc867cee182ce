/*
 * Stores a tab list through rememberTabs and reads it back with rememberedTabs, then puts raw
 * values straight into the store to see that missing, malformed or foreign content gives
 * FIRST_TABS. Both functions look up the global localStorage at each call, so every case gets a
 * fresh in-memory store beforehand and loses it afterwards.
 */
import { rememberedTabs, rememberTabs } from './rememberedTabs';
import { FIRST_TABS } from './tabOptions';

// The browser's Home cover draws the tabs the member's app showed last.
describe('the tabs kept for the Home cover', () => {
  // The page store of a browser, which the Jest environment lacks.
  beforeEach(() => {
    const items = new Map<string, string>();
    Object.assign(globalThis, {
      localStorage: {
        // A Map gives undefined for an absent key, where a browser's store gives null.
        getItem: (key: string) => items.get(key) ?? null,
        setItem: (key: string, value: string) => void items.set(key, value),
      },
    });
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('gives back the tabs the app showed', () => {
    const six = [
      'Home',
      'Schedule',
      'Prescriptions',
      'ChallengesNavigator',
      'Community',
      'DashboardNavigator',
    ] as const;
    rememberTabs(six);
    expect(rememberedTabs()).toEqual(six);
  });

  it.each([
    ['nothing kept', null],
    ['a text that is no JSON', '{'],
    ['an empty list', '[]'],
    ['a name that is no tab of the bar', '["Home","More"]'],
    ['something other than names', '[1,2]'],
  ])('draws the tabs every member has for %s', (_, kept) => {
    if (kept !== null) localStorage.setItem('@home_cover_tabs', kept);
    expect(rememberedTabs()).toEqual(FIRST_TABS);
  });
});
