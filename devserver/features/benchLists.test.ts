// The scaling bench's long lists: every list the bench opens serves the size it set, in the
// pages the app asks for, with ids that do not collide (a list keys its rows by them).
import { apiClient, apiClientFetch } from '@/core/api/client';
import { serveTestBackend } from '@/test/backend';

import { DEMO_TOKEN } from './auth';
import { setListSizes } from './benchLists';
import { demoRecurringHistory } from './challengesSeed';

type Json = Record<string, unknown>;
type Page = { count: number; results: Json[] };

const reflectionId = (demoRecurringHistory()[0]!.challenge as Json).id;

const server = serveTestBackend();

beforeEach(() => {
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
  setListSizes(server.backend.state, 2000);
});

it.each([
  ['drug tests', 'drug-screens/'],
  ['challenge history', `challenges/recurring-history/${String(reflectionId)}/`],
  ['reward history', 'v2/payment/history/custom-paginate/'],
])('serves %s 2,000 long, a page at a time', async (_name, path) => {
  const page = await apiClientFetch<Page>(path, { params: { page: 2, size: 10 } });
  expect(page.count).toBe(2000);
  const ids = page.results.flatMap((r) =>
    'id' in r ? [r.id] : Object.values(r).flatMap((day) => (day as Json[]).map((e) => e.id)),
  );
  expect(ids).toHaveLength(10);
  expect(new Set(ids).size).toBe(10);
});

it('serves 2,000 distinct documents and a 2,000-message channel', async () => {
  const documents = await apiClientFetch<Json[]>('profile/requested-form-completion/');
  expect(new Set(documents.map((d) => d.id)).size).toBe(2000);
  const { messages } = server.backend.state.community;
  const channel = messages.filter((m) => m.text.startsWith('Bench message'));
  expect(channel).toHaveLength(2000);
  expect(new Set(channel.map((m) => m.cid)).size).toBe(1);
});
