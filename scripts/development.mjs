// What both ways of running the app against the stand-in backend share: its build settings and
// the backend itself.
import { spawn } from 'node:child_process';

/** The development build settings, pointed at the stand-in backend on `apiPort`. */
export function developmentBuildEnv(apiPort, env = process.env) {
  return {
    DEFAULT_ENV: env.DEFAULT_ENV ?? 'development',
    DEV_API_URL: env.DEV_API_URL ?? `http://localhost:${apiPort}/api/`,
    HEALTHIE_STAGING_API_URL:
      env.HEALTHIE_STAGING_API_URL ?? `http://localhost:${apiPort}/api/healthie/graphql/`,
    STREAM_DEV_BASE_URL: env.STREAM_DEV_BASE_URL ?? `http://localhost:${apiPort}/api/stream-chat`,
  };
}

/** The stand-in backend on `apiPort`, as a child process: it answers pages of `appPort` only, and no test controls. */
export function startDevserver(apiPort, appPort) {
  return spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      DEVSERVER_PORT: String(apiPort),
      DEVSERVER_HOST: '127.0.0.1',
      DEVSERVER_APP_ORIGINS: `http://localhost:${appPort}`,
      DEVSERVER_CONTROL: '',
    },
  });
}
