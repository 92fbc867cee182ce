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

// A long history goes on back in time: a later page holds older days than an earlier one, and no
// day of it comes round again (the reward history groups its rows by day).
const rewardDay = (key: string) => {
  const [day, month, year] = key.split('.').map(Number);
  return new Date(year!, month! - 1, day!).getTime();
};
it.each<[string, string, (page: Page) => number[]]>([
  ['drug tests', 'drug-screens/', (p) => p.results.map((r) => Date.parse(r.occurred_at as string))],
  [
    'challenge history',
    `challenges/recurring-history/${String(reflectionId)}/`,
    (p) => p.results.map((r) => Date.parse(r.finished_at as string)),
  ],
  [
    'reward history',
    'v2/payment/history/custom-paginate/',
    (p) => p.results.flatMap((r) => Object.keys(r).map(rewardDay)),
  ],
])('dates the %s back in time, page after page', async (_name, path, datesOf) => {
  const first = datesOf(await apiClientFetch<Page>(path, { params: { page: 1, size: 10 } }));
  const later = datesOf(await apiClientFetch<Page>(path, { params: { page: 150, size: 10 } }));
  expect(first.every((date) => Number.isFinite(date))).toBe(true);
  expect(Math.max(...later)).toBeLessThan(Math.min(...first));
  const all = [...first, ...later];
  expect(all).toEqual([...all].sort((a, b) => b - a));
});
