// The edit loop: Expo's development server for the browser, with fast refresh, against the
// stand-in backend. Extra arguments go to `expo start` (`--clear` after changing a build setting:
// the bundler's cache does not see them).
import { spawn } from 'node:child_process';

import { developmentBuildEnv, startDevserver } from './development.mjs';

const apiPort = Number(process.env.DEVSERVER_PORT ?? 8000);
const appPort = Number(process.env.APP_PORT ?? 8081);

const backend = startDevserver(apiPort, appPort);
const expo = spawn(
  'npx',
  ['expo', 'start', '--web', '--port', String(appPort), ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      ...developmentBuildEnv(apiPort),
    },
  },
);

const stop = () => {
  backend.kill();
  expo.kill();
};
expo.on('exit', (code) => {
  backend.kill();
  process.exit(code ?? 0);
});
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
