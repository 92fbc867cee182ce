// The analytics client over the SDK's own JavaScript mode (the production browser build's path);
// only the network is ours. What the SDK would post is read back from the stubbed requests.
import { createSdkAnalyticsClient } from './sdk';

const TOKEN = 'project-token-1';

type Posted = { url: string; items: Record<string, unknown>[] };

const posted: Posted[] = [];
const fetchStub = jest.fn(async (url: string, init: { body?: string }) => {
  const body = new URLSearchParams(init.body ?? '');
  posted.push({ url, items: JSON.parse(body.get('data') ?? '[]') });
  return { status: 200, json: async () => 1 };
});

async function until(check: () => boolean) {
  for (let turn = 0; turn < 200 && !check(); turn++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
}

const itemsTo = (endpoint: string) =>
  posted.filter(({ url }) => new URL(url).pathname === endpoint).flatMap(({ items }) => items);

describe('the analytics client over the SDK in JavaScript mode', () => {
  const original = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = fetchStub as unknown as typeof fetch;
  });
  // The SDK's queue keeps flushing on its interval; its requests stay on the stub until the file ends.
  afterAll(() => {
    globalThis.fetch = original;
  });

  it('sends the events, identity, super properties and people properties the app gives it', async () => {
    const client = await createSdkAnalyticsClient(TOKEN, false);
    // Its start reads the stored identity (the in-memory storage of tests answers at once); the
    // SDK's JavaScript mode refuses an identity before that.
    await new Promise((resolve) => setTimeout(resolve, 0));
    client.registerSuperProperties({ jurisdiction: 'California' });
    await client.identify('2417');
    client.getPeople().set({ program_family: 'Contingency Management' });
    client.track('Visited: Home', { screen: 'Home' });
    client.flush();

    await until(() => itemsTo('/track/').some((item) => item.event === 'Visited: Home'));
    const visited = itemsTo('/track/').find((item) => item.event === 'Visited: Home')!;
    expect(visited.properties).toMatchObject({
      token: TOKEN,
      distinct_id: '2417',
      screen: 'Home',
      jurisdiction: 'California',
    });

    await until(() => itemsTo('/engage/').length > 0);
    expect(itemsTo('/engage/')).toContainEqual(
      expect.objectContaining({
        $token: TOKEN,
        $distinct_id: '2417',
        $set: { program_family: 'Contingency Management' },
      }),
    );
  });
});
