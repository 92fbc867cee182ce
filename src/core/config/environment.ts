import AsyncStorage from '@react-native-async-storage/async-storage';

import { ENV_VALUE } from '../storage/keys';
import { buildConfig, DEFAULT_ENV } from './buildConfig';
import { Env, isEnv } from './env';

/** The stored environment when it is valid, else the build's default. An invalid value is removed. */
export async function getEnvironment(): Promise<Env> {
  const stored = await AsyncStorage.getItem(ENV_VALUE);
  if (!stored) return DEFAULT_ENV;
  if (isEnv(stored)) return stored;
  await resetEnvironment();
  return DEFAULT_ENV;
}

export async function storeEnvironment(value: string | null | undefined): Promise<Env> {
  if (!value) throw new Error('Environment value is required');
  if (!isEnv(value)) throw new Error(`Invalid environment value: ${value}`);
  await AsyncStorage.setItem(ENV_VALUE, value);
  return value;
}

async function resetEnvironment(): Promise<void> {
  await AsyncStorage.removeItem(ENV_VALUE);
}

export async function isProduction(): Promise<boolean> {
  return (await getEnvironment()) === Env.PRODUCTION;
}

export function isProductionBuild(): boolean {
  return DEFAULT_ENV === Env.PRODUCTION;
}

export function isRunningOnE2E(): boolean {
  return DEFAULT_ENV === Env.E2E;
}

/** Web front end of each environment; "e2e" and "risky" have none. */
export const FRONTEND_URLS: Partial<Record<Env, string>> = {
  [Env.PRODUCTION]: buildConfig.PROD_FRONTEND_URL,
  [Env.STAGING]: buildConfig.STAGING_FRONTEND_URL,
  [Env.DEVELOPMENT]: buildConfig.DEV_FRONTEND_URL,
};

export async function getFrontendUrl(): Promise<string | undefined> {
  return FRONTEND_URLS[await getEnvironment()];
}

/**
 * Picks a service key by the resolved environment. Each service asks when it is set up,
 * so a newly stored choice reaches it at its next set-up.
 */
export async function chooseByEnvironment<T>(production: T, other: T): Promise<T> {
  return (await isProduction()) ? production : other;
}

/**
 * The marketing placement reads the stored text as it stands: an invalid stored value
 * counts as not production here.
 */
const MARKETING_PLACEMENT_PRODUCTION = 1339;
export const MARKETING_PLACEMENT_OTHER = 1342;

export async function getMarketingPlacementId(): Promise<number> {
  const stored = await AsyncStorage.getItem(ENV_VALUE);
  const production = stored === null ? DEFAULT_ENV === Env.PRODUCTION : stored === Env.PRODUCTION;
  return production ? MARKETING_PLACEMENT_PRODUCTION : MARKETING_PLACEMENT_OTHER;
}
