/*
 * Runs the phone store through the Expo package and reads the stored items straight from its
 * native module, then runs the browser store over a plain map and over its default store. The
 * platform can be switched inside a test because the phone store picks its scope name on each
 * call.
 */
import ExpoSecureStoreNative from 'expo-secure-store/build/ExpoSecureStore';
import { Platform } from 'react-native';

import { nativeSecureStore as secureStore, toNativeKey } from './nativeSecureStore';
import { createWebSecureStore } from './webSecureStore';

const native = ExpoSecureStoreNative as unknown as { items: Map<string, string> };
const options = { sharedPreferencesName: 'TamrelPrefs', keychainService: 'TamrelKeychain' };
const originalOS = Platform.OS;

afterEach(() => {
  native.items.clear();
  Platform.OS = originalOS;
});

describe('the phone store', () => {
  it.each([
    ['ios', 'TamrelKeychain'],
    ['android', 'TamrelPrefs'],
  ] as const)('on %s scopes the item by %s', async (os, scope) => {
    Platform.OS = os;
    await secureStore.setItem('@tamrel_token', 't', options);
    expect([...native.items.keys()]).toEqual([`${scope}\u0000_40_tamrel_5f_token`]);
    await expect(secureStore.getItem('@tamrel_token', options)).resolves.toBe('t');
    // Both names change, so the read misses whichever of them the platform scopes by.
    await expect(
      secureStore.getItem('@tamrel_token', {
        ...options,
        keychainService: 'Other',
        sharedPreferencesName: 'Other',
      }),
    ).resolves.toBeNull();
    await secureStore.deleteItem('@tamrel_token', options);
    expect(native.items.size).toBe(0);
  });

  it.each([
    ['@tamrel_token', '_40_tamrel_5f_token'],
    ['plain.key-1', 'plain.key-1'],
    ['_40_x', '_5f_40_5f_x'],
  ])('keeps %j as %j, so distinct keys stay distinct', (key, stored) => {
    expect(toNativeKey(key)).toBe(stored);
  });
});

describe('the browser fallback', () => {
  it('keeps items in the given tab store, scoped by keychain service', async () => {
    const tab = new Map<string, string>();
    const store = createWebSecureStore({
      getItem: (key) => tab.get(key) ?? null,
      setItem: (key, value) => void tab.set(key, value),
      removeItem: (key) => void tab.delete(key),
    });
    await store.setItem('@tamrel_token', 't', options);
    expect([...tab]).toEqual([['TamrelKeychain:@tamrel_token', 't']]);
    await expect(
      store.getItem('@tamrel_token', { ...options, keychainService: 'Other' }),
    ).resolves.toBeNull();
    await store.deleteItem('@tamrel_token', options);
    await expect(store.getItem('@tamrel_token', options)).resolves.toBeNull();
  });

  it('works in memory where the browser offers no session storage', async () => {
    // The default item store is chosen once, at creation, so the write and the read share it even
    // when it is memory.
    const store = createWebSecureStore();
    await store.setItem('@tamrel_token', 't', options);
    await expect(store.getItem('@tamrel_token', options)).resolves.toBe('t');
  });
});
