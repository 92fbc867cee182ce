import { createDevBackend } from './core/backend';
import { listen } from './core/http';
import { appOriginsFromEnv } from './core/origins';
import { DEMO_EMAIL, DEMO_PASSWORD } from './features/auth';

const port = Number(process.env.DEVSERVER_PORT ?? 8000);
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
// The app's addresses, comma-separated (the start script, the browser tests and the bench say
// where they serve it); the test controls only for the tests and the bench.
const appOrigins = appOriginsFromEnv(process.env.DEVSERVER_APP_ORIGINS);
const control = process.env.DEVSERVER_CONTROL === '1';

listen(createDevBackend(), { port, host, appOrigins, control }).then((server) => {
  console.log(`Stand-in backend on ${server.apiUrl}`);
  console.log(`Demo member: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  console.log(`Answers pages of ${appOrigins.join(', ')}${control ? '; test controls on' : ''}`);
});
