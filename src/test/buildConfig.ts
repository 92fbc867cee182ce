import Constants from 'expo-constants';

import { readBuildConfig, type BuildConfigKey } from '../../app.config';

/**
 * Loads modules as a build with these configuration keys would: a fresh module registry,
 * reading a manifest whose build configuration has the given keys.
 */
export function requireWithBuildConfig<T>(
  overrides: Partial<Record<BuildConfigKey, string>>,
  load: () => T,
): T {
  const mutable = Constants as { expoConfig: typeof Constants.expoConfig };
  const saved = mutable.expoConfig!;
  mutable.expoConfig = {
    ...saved,
    extra: { ...saved.extra, buildConfig: readBuildConfig(overrides) },
  };
  let loaded: T | undefined;
  try {
    jest.isolateModules(() => {
      loaded = load();
    });
  } finally {
    mutable.expoConfig = saved;
  }
  return loaded as T;
}
