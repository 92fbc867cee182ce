// Runs the app in the browser against the stand-in backend: builds the web bundle for the
// development environment, then serves it and the backend on localhost.
import { spawn } from 'node:child_process';

import { exportWeb } from './exportWeb.mjs';
import { serveStatic } from './serve-static.mjs';

const apiPort = Number(process.env.DEVSERVER_PORT ?? 8000);
const appPort = Number(process.env.APP_PORT ?? 8081);

exportWeb({
  env: {
    DEFAULT_ENV: process.env.DEFAULT_ENV ?? 'development',
    DEV_API_URL: process.env.DEV_API_URL ?? `http://localhost:${apiPort}/api/`,
    // The stand-in backend serves the embedded onboarding page too.
    DEV_FRONTEND_URL: process.env.DEV_FRONTEND_URL ?? `http://localhost:${apiPort}/api/web/`,
    HEALTHIE_STAGING_API_URL:
      process.env.HEALTHIE_STAGING_API_URL ?? `http://localhost:${apiPort}/api/healthie/graphql/`,
    STREAM_DEV_BASE_URL:
      process.env.STREAM_DEV_BASE_URL ?? `http://localhost:${apiPort}/api/stream-chat`,
  },
});

const backend = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEVSERVER_PORT: String(apiPort), DEVSERVER_HOST: '127.0.0.1' },
});
const app = await serveStatic('dist', { port: appPort, host: '127.0.0.1' });
console.log(`App on http://localhost:${appPort}/ (Ctrl-C to stop)`);

const stop = () => {
  backend.kill();
  app.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
