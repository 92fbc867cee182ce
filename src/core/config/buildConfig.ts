import Constants from 'expo-constants';

import type { BuildConfig } from '../../../app.config';
import { Env, isEnv } from './env';

export type { BuildConfig, BuildConfigKey } from '../../../app.config';

function loadBuildConfig(): BuildConfig {
  const config = Constants.expoConfig?.extra?.buildConfig as BuildConfig | undefined;
  if (!config) {
    throw new Error('Build configuration is missing from the app manifest');
  }
  return config;
}

/** The build's configuration keys, read once when the app loads. */
export const buildConfig: Readonly<BuildConfig> = Object.freeze(loadBuildConfig());

/** The build's default environment; an unknown value counts as production. */
export const DEFAULT_ENV: Env = isEnv(buildConfig.DEFAULT_ENV)
  ? buildConfig.DEFAULT_ENV
  : Env.PRODUCTION;

/** The version name of the app as shipped in the manifest. */
export const APP_VERSION: string = Constants.expoConfig?.version ?? '0.0.0';
