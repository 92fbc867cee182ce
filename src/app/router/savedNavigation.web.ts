import {
  getPathFromState,
  type InitialState,
  type NavigationState,
} from '@react-navigation/native';

import { decodeLinkTextLeniently } from '@/core/navigation/linkText';
import { tabItemStore } from '@/core/services/secureStore/webSecureStore';

import { linkingScreensConfig } from '../linking/linkState';
import { withoutFollowedNestedParams } from './followedParams';

// A reload keeps the member where they were, also on screens no link names: the tab keeps the
// last navigation state beside the address it showed, and a reload of that same address reopens
// it. The state comes from this tab's own store, never from the address.
const SAVED_NAVIGATION = '@navigation_state';

interface Saved {
  address: string;
  state: NavigationState;
}

const store = tabItemStore();

// The browser may spell an address otherwise than the navigation wrote it ("[", blanks).
const sameAddress = (address: string) => {
  try {
    const url = new URL(address, 'http://page.invalid');
    return decodeLinkTextLeniently(url.pathname + url.search);
  } catch {
    return address;
  }
};

export function saveNavigation(state: NavigationState | undefined): void {
  if (!state) return;
  try {
    const address = getPathFromState(state, linkingScreensConfig);
    store.setItem(
      SAVED_NAVIGATION,
      JSON.stringify({ address: sameAddress(address), state } satisfies Saved),
    );
  } catch {
    // A state that cannot be written is simply not restored.
  }
}

/** The saved state when the page opens at the address it was saved with. */
export function savedNavigationFor(address: string | null): InitialState | undefined {
  if (!address) return undefined;
  try {
    const saved = JSON.parse(store.getItem(SAVED_NAVIGATION) ?? 'null') as Saved | null;
    if (!saved || saved.address !== sameAddress(address) || !saved.state?.routes?.length) {
      return undefined;
    }
    return withoutFollowedNestedParams(saved.state as InitialState);
  } catch {
    return undefined;
  }
}

/** The page's own address at start, before the app rewrites it. */
export function pageAddress(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return window.location.pathname + window.location.search;
}

export function clearSavedNavigation(): void {
  store.removeItem(SAVED_NAVIGATION);
}
