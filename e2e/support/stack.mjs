// Starts what a browser test needs: the stand-in backend and the web export on free ports.
import { spawn } from 'node:child_process';
import { once } from 'node:events';

import { serveStatic } from '../../scripts/serve-static.mjs';

/**
 * The stand-in backend with its test controls on, answering pages of `appUrls` only (the app
 * servers the run opens in the browser).
 */
export async function startBackend(port, { appUrls = [] } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    env: {
      ...process.env,
      DEVSERVER_PORT: String(port),
      DEVSERVER_HOST: '127.0.0.1',
      DEVSERVER_APP_ORIGINS: appUrls.join(','),
      DEVSERVER_CONTROL: '1',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  child.stdout.setEncoding('utf8');
  while (!output.includes('Stand-in backend on')) {
    const [chunk] = await Promise.race([
      once(child.stdout, 'data'),
      once(child, 'exit').then(() => {
        throw new Error('stand-in backend exited');
      }),
    ]);
    output += chunk;
  }
  child.stdout.resume();
  return {
    url: `http://127.0.0.1:${port}`,
    stop: () => {
      child.kill();
      return once(child, 'exit');
    },
  };
}

export const startApp = (dir, port) => serveStatic(dir, { port, host: '127.0.0.1' });
