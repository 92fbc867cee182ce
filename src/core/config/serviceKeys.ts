/*
 * Pairs each service's production key with its other key and lets `chooseByEnvironment` pick one.
 * The stored environment is read again on each call, so every getter returns a promise and a key
 * obtained earlier does not follow a later change. Development, staging, e2e and risky all get the
 * second key.
 */
import { buildConfig } from './buildConfig';
import { chooseByEnvironment } from './environment';

// Each outside service asks for its key when it is set up.
export const getStripeKey = () =>
  chooseByEnvironment(buildConfig.STRIPE_PROD_KEY, buildConfig.STRIPE_DEV_KEY);
export const getStreamApiKey = () =>
  chooseByEnvironment(buildConfig.STREAM_PROD_API_KEY, buildConfig.STREAM_DEV_API_KEY);
export const getStreamPushProviderName = () =>
  chooseByEnvironment(
    buildConfig.STREAM_PROD_PUSH_PROVIDER_NAME,
    buildConfig.STREAM_DEV_PUSH_PROVIDER_NAME,
  );
export const getAblyKey = () =>
  chooseByEnvironment(buildConfig.ABLY_KEY_PROD, buildConfig.ABLY_KEY_DEV);
export const getMixPanelToken = () =>
  chooseByEnvironment(buildConfig.MIX_PANEL_APP_TOKEN_PROD, buildConfig.MIX_PANEL_APP_TOKEN_DEV);
export const getIterableKey = () =>
  chooseByEnvironment(buildConfig.ITERABLE_API_KEY_PROD, buildConfig.ITERABLE_API_KEY_STAGING);
export const getKustomerApiKey = () =>
  chooseByEnvironment(
    buildConfig.KUSTOMER_CHAT_PROD_API_KEY,
    buildConfig.KUSTOMER_CHAT_DEV_API_KEY,
  );
