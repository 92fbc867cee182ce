// Runs the app in the browser against the stand-in backend: builds the web bundle for the
// development environment, then serves it and the backend on localhost.
import { developmentBuildEnv, startDevserver } from './development.mjs';
import { exportWeb } from './exportWeb.mjs';
import { serveStatic } from './serve-static.mjs';

const apiPort = Number(process.env.DEVSERVER_PORT ?? 8000);
const appPort = Number(process.env.APP_PORT ?? 8081);

exportWeb({ env: developmentBuildEnv(apiPort) });

const backend = startDevserver(apiPort, appPort);
const app = await serveStatic('dist', { port: appPort, host: '127.0.0.1' });
console.log(`App on http://localhost:${appPort}/ (Ctrl-C to stop)`);

const stop = () => {
  backend.kill();
  app.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
