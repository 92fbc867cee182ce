import { createDevBackend, type DevBackend } from '../../devserver/core/backend';
import { listen, type RunningServer } from '../../devserver/core/http';
import { apiClient, apiClientReady } from '../core/api/client';
import { chatServiceEndpoints } from '../core/services/stream';

/**
 * Serves the stand-in backend on a free port for this test file and points the real client at
 * it. The store and faults are reset after every test.
 */
export function serveTestBackend() {
  const backend: DevBackend = createDevBackend();
  let server: RunningServer | undefined;

  beforeAll(async () => {
    server = await listen(backend, { port: 0 });
    await apiClientReady;
  });

  beforeEach(() => {
    apiClient.defaults.baseURL = server!.apiUrl;
    chatServiceEndpoints.other = chatServiceEndpoints.production = `${server!.apiUrl}stream-chat`;
  });

  afterEach(() => {
    backend.reset();
    delete apiClient.defaults.headers.common.Authorization;
  });

  afterAll(async () => {
    await server?.close();
  });

  return {
    backend,
    get apiUrl() {
      return server!.apiUrl;
    },
  };
}
