import { barTabs, FIRST_TABS, type BarTab } from './tabOptions';

// The browser's start-up cover of Home draws the bar before the member's profile is in: it
// draws the tabs this member's app showed last, so the bar does not shift when the app takes over.
const KEY = '@home_cover_tabs';
const BAR_TABS: readonly string[] = barTabs({ hasPrescriptions: true, showMissionsTab: true });

// Phones have no page store, and no cover to draw.
const storage = () => (typeof localStorage !== 'undefined' ? localStorage : null);

/** Keeps the bar's tabs once the member's profile and prescriptions have told them. */
export function rememberTabs(tabs: readonly BarTab[]) {
  try {
    storage()?.setItem(KEY, JSON.stringify(tabs));
  } catch {
    // A full or closed store: the cover draws the tabs every member has.
  }
}

/** The tabs the app showed last, or those every member has when none (or nothing sound) is kept. */
export function rememberedTabs(): readonly BarTab[] {
  let kept: unknown;
  try {
    kept = JSON.parse(storage()?.getItem(KEY) ?? 'null');
  } catch {
    return FIRST_TABS;
  }
  const sound =
    Array.isArray(kept) &&
    kept.length > 0 &&
    kept.every((tab) => typeof tab === 'string' && BAR_TABS.includes(tab));
  return sound ? (kept as BarTab[]) : FIRST_TABS;
}
