import { createDevBackend } from './core/backend';
import { listen } from './core/http';
import { DEMO_EMAIL, DEMO_PASSWORD } from './features/auth';

const port = Number(process.env.DEVSERVER_PORT ?? 8000);
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';

listen(createDevBackend(), { port, host }).then((server) => {
  console.log(`Stand-in backend on ${server.apiUrl}`);
  console.log(`Demo member: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
});
