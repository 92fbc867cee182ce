// Runs before each test file's modules load, in both module graphs (setupEnv.ts, setupWebEnv.ts).

// The manifest the build would embed, made from the real app configuration.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const makeConfig = jest.requireActual('../../app.config').default;
  const expoConfig = makeConfig({ config: {} });
  const constants = { ...actual.default, expoConfig };
  return { __esModule: true, ...actual, default: constants };
});

// The installed app's version as a device reports it.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: jest.requireActual('../../package.json').version,
}));

// Intervals that libraries start at import (crash reporting's cache clean-up) must not keep a
// test worker alive after its tests end.
const startInterval = global.setInterval;
global.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const handle = startInterval(...args);
  (handle as { unref?: () => void }).unref?.();
  return handle;
}) as typeof setInterval;
