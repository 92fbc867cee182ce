/*
 * Checks how the stored choice and the build's default combine into one environment, and which
 * keys, front end and marketing placement follow from it. The first three groups use the modules
 * as imported and vary only what AsyncStorage holds. The last group loads the modules again under
 * another build default, because `DEFAULT_ENV` is worked out once at load and cannot be changed
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { requireWithBuildConfig } from '../../test/buildConfig';
import { ENV_VALUE } from '../storage/keys';
import {
  getEnvironment,
  getFrontendUrl,
  getMarketingPlacementId,
  isProduction,
  isProductionBuild,
  isRunningOnE2E,
  storeEnvironment,
} from './environment';
import { getMixPanelToken, getStripeKey } from './serviceKeys';
import { buildConfig } from './buildConfig';

describe('resolving the environment in a default build', () => {
  it('answers production with the production keys when nothing is stored', async () => {
    expect(await getEnvironment()).toBe('production');
    expect(await isProduction()).toBe(true);
    expect(await getStripeKey()).toBe(buildConfig.STRIPE_PROD_KEY);
    expect(await getFrontendUrl()).toBe(buildConfig.PROD_FRONTEND_URL);
  });

  // The last column is what storage holds after the read. 'Production' and 'prod' are not exact
  // `Env` values, so the key is removed (null) and the build's default answers; valid values stay
  // as they were.
  it.each([
    ['Production', 'production', null],
    ['prod', 'production', null],
    ['staging', 'staging', 'staging'],
    ['risky', 'risky', 'risky'],
  ])('stored %j resolves to %s and leaves %j stored', async (stored, resolved, left) => {
    await AsyncStorage.setItem(ENV_VALUE, stored);
    expect(await getEnvironment()).toBe(resolved);
    expect(await AsyncStorage.getItem(ENV_VALUE)).toBe(left);
  });

  it('uses the other keys and no front end for every non-production choice', async () => {
    for (const env of ['staging', 'development', 'e2e', 'risky']) {
      await AsyncStorage.setItem(ENV_VALUE, env);
      expect(await getMixPanelToken()).toBe(buildConfig.MIX_PANEL_APP_TOKEN_DEV);
    }
    // 'risky' is still stored from the loop's last round, and it has no entry in `FRONTEND_URLS`.
    expect(await getFrontendUrl()).toBeUndefined();
    await AsyncStorage.setItem(ENV_VALUE, 'e2e');
    expect(await getFrontendUrl()).toBeUndefined();
    // Still false with 'e2e' stored, since this flag looks at the build's default and not at
    // storage.
    expect(isRunningOnE2E()).toBe(false);
  });
});

describe('storing a choice', () => {
  // The empty and undefined values stop at the first check; the other two get past it and fail the
  // exact match, each named in its message.
  it.each([
    ['', 'Environment value is required'],
    [undefined, 'Environment value is required'],
    ['prod', 'Invalid environment value: prod'],
    ['Staging', 'Invalid environment value: Staging'],
  ])('rejects %j with its message and keeps the old choice', async (value, message) => {
    // A valid choice goes in first, so a rejected call that overwrote or cleared it would show.
    await storeEnvironment('staging');
    await expect(storeEnvironment(value)).rejects.toThrow(message);
    expect(await AsyncStorage.getItem(ENV_VALUE)).toBe('staging');
  });

  it('stores and returns a valid value', async () => {
    await expect(storeEnvironment('development')).resolves.toBe('development');
    expect(await getEnvironment()).toBe('development');
  });
});

describe('the marketing placement', () => {
  // Stored text is compared as it stands: 'Production' differs from 'production' and gives 1342,
  // although `getEnvironment` would fall back to production for it. With null the build's default
  // decides, hence 1339.
  it.each([
    [null, 1339],
    ['production', 1339],
    ['staging', 1342],
    ['Production', 1342],
  ])('stored %j gives %d in a production build', async (stored, placement) => {
    if (stored !== null) await AsyncStorage.setItem(ENV_VALUE, stored);
    expect(await getMarketingPlacementId()).toBe(placement);
  });
});

describe('choices that follow the build', () => {
  it('a staging build with nothing stored talks to staging with the other keys', async () => {
    // All three are required inside the callback, so they are loaded under the overridden default.
    const env = requireWithBuildConfig({ DEFAULT_ENV: 'staging' }, () => ({
      environment: require('./environment') as typeof import('./environment'),
      keys: require('./serviceKeys') as typeof import('./serviceKeys'),
      config: require('./buildConfig') as typeof import('./buildConfig'),
    }));
    expect(await env.environment.getEnvironment()).toBe('staging');
    expect(env.environment.isProductionBuild()).toBe(false);
    // Compared with the reloaded configuration, the one these keys were read from, not with the
    // import at the top.
    expect(await env.keys.getStripeKey()).toBe(env.config.buildConfig.STRIPE_DEV_KEY);
    expect(await env.environment.getMarketingPlacementId()).toBe(1342);
  });

  it('an e2e build is flagged as such and is not a production build', () => {
    const env = requireWithBuildConfig(
      { DEFAULT_ENV: 'e2e' },
      () => require('./environment') as typeof import('./environment'),
    );
    expect(env.isRunningOnE2E()).toBe(true);
    expect(env.isProductionBuild()).toBe(false);
    // The copy imported at the top keeps its own default, untouched by the reload.
    expect(isProductionBuild()).toBe(true);
  });
});
