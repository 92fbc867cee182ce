import type { InitialState, NavigationState } from '@react-navigation/native';

// Phones reopen where the platform left them; only the browser build reloads a page.

export function saveNavigation(_state: NavigationState | undefined): void {}

export function savedNavigationFor(_address: string | null): InitialState | undefined {
  return undefined;
}

export function pageAddress(): string | null {
  return null;
}

export function clearSavedNavigation(): void {}
