/*
 * Sends a read ahead of time, then makes a client GET and counts what reached the test backend. A
 * count of one means that the GET was served from the recorded answer; two means that it went out
 * itself. The cases cover a match, a mismatch, an error status, a lost answer and a sign-out. Each
 * launch read is awaited first, so its outcome is settled before the client asks.
 */
import { DEMO_TOKEN } from '../../../devserver/features/auth';
import { serveTestBackend } from '../../test/backend';
import { bearer, deleteAuthHeaderAndToken, setTokenInAS } from './authToken';
import { apiClient, errorStatus, sendLaunchRead } from './client';

const server = serveTestBackend();
afterEach(() => sessionStorage.clear());

const member = bearer(DEMO_TOKEN);
const get = (path: string, authorization: string, params?: Record<string, number>) =>
  apiClient.get<unknown>(path, { headers: { Authorization: authorization }, params });
const asked = (path: string) => server.backend.received('GET', path).length;

describe('a launch read', () => {
  it("answers the client's first GET of its address with its token, parsed, and only that one", async () => {
    await sendLaunchRead('prescriptions/', member, { person_id: 2417 });
    const first = await get('prescriptions/', member, { person_id: 2417 });
    expect(first.status).toBe(200);
    expect(Array.isArray(first.data)).toBe(true);
    expect(asked('prescriptions/')).toBe(1);
    // The second read goes out.
    expect((await get('prescriptions/', member, { person_id: 2417 })).data).toEqual(first.data);
    expect(asked('prescriptions/')).toBe(2);
  });

  it.each([
    ['another token', 'Bearer someone-else', undefined],
    ['other parameters', member, { person_id: 1 }],
  ])('serves no GET with %s: it goes out', async (_case, authorization, params) => {
    await sendLaunchRead('prescriptions/', member, { person_id: 2417 });
    // Only the number of requests matters here, so a rejected GET must not end the test.
    await get('prescriptions/', authorization, params).catch(() => undefined);
    expect(asked('prescriptions/')).toBe(2);
  });

  it('fails the GET it serves as the backend answered it, with the status', async () => {
    await sendLaunchRead('user/', 'Bearer not-a-token');
    const error = await get('user/', 'Bearer not-a-token').catch((e: unknown) => e);
    expect(errorStatus(error)).toBe(401);
    // A 401 is still an answer: it uses up the record and fails the GET without a second request.
    expect(asked('user/')).toBe(1);
  });

  it('leaves the client to ask when it got no answer', async () => {
    // The fault applies once, so it hits the launch read and leaves the client's own request to
    // succeed. The dropped request is logged too, hence two below.
    server.backend.faults.set({ path: 'user/', drop: true, times: 1 });
    await sendLaunchRead('user/', member);
    expect((await get('user/', member)).status).toBe(200);
    expect(asked('user/')).toBe(2);
  });

  it('serves nothing once the member signed out', async () => {
    await setTokenInAS(DEMO_TOKEN);
    await sendLaunchRead('user/', member);
    // The GET below repeats the same address and header, so only the forgotten record can explain
    // a second request.
    await deleteAuthHeaderAndToken();
    await get('user/', member);
    expect(asked('user/')).toBe(2);
  });
});
