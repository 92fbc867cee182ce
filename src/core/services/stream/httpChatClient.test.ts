import { waitFor } from '@testing-library/react-native';

import { banChatMember, postChatMessage } from '../../../../devserver/features/community';
import { apiClient } from '../../api/client';
import { serveTestBackend } from '../../../test/backend';
import { chatServiceUrl, createHttpChatClient, type ChatClient, type ChatEvent } from '.';

const server = serveTestBackend();
const CIRCLE = 'circle-alcohol-recovery';
const ME = { id: '1001', image: '' };

/**
 * Holds what the running test created; emptied after each one so that no client is disconnected
 * again later.
 */
let clients: ChatClient[] = [];
/**
 * The feed is off unless asked for, so in most tests the channel state changes only through the
 * answers to the client's own requests.
 */
function makeClient(followEvents = false) {
  const client = createHttpChatClient({
    apiKey: 'streamdev000',
    // Passed as a function because the client reads the address at each request, not once when it
    // is created.
    baseUrl: () => chatServiceUrl(apiClient.defaults.baseURL),
    followEvents,
  });
  clients.push(client);
  return client;
}

afterEach(async () => {
  // Disconnecting aborts the feed loop, which would otherwise go on asking, or retrying every 3
  // seconds, after the test is over.
  await Promise.all(clients.map((c) => c.disconnectUser()));
  clients = [];
});

/**
 * Resolves with the first event of the type heard after the call. An event that has already passed
 * is missed, so call this before triggering one.
 */
const nextEvent = (client: ChatClient, type: string) =>
  new Promise<ChatEvent>((resolve) => {
    const sub = client.on(type, (event) => {
      sub.unsubscribe();
      resolve(event);
    });
  });

describe('the chat client against the stand-in service', () => {
  it('connects once for overlapping connects and reports the unread total', async () => {
    const client = makeClient();
    const [first, second] = await Promise.all([
      client.connectUser(ME, 'stream-token-1001'),
      client.connectUser(ME, 'stream-token-1001'),
    ]);
    // Identity, not equality: the second call is handed the first one's pending promise, so both
    // get the same result object and the backend sees a single POST.
    expect(first).toBe(second);
    expect(first.me?.total_unread_count).toBe(2);
    expect(client.user?.id).toBe('1001');
    expect(server.backend.received('POST', 'stream-chat/connect')).toHaveLength(1);
  });

  it.each([
    ['a token of another member', { id: '2001', image: '' }, 'stream-token-1001'],
    ['an unknown token', ME, 'made-up'],
  ])('refuses to connect with %s', async (_case, user, token) => {
    await expect(makeClient().connectUser(user, token)).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('watches a circle, counts its unread messages and clears them when read', async () => {
    const client = makeClient();
    await client.connectUser(ME, 'stream-token-1001');
    const channel = client.channel('messaging', CIRCLE);
    // A channel is one shared handle per id; screens asking for the same circle see the same
    // state.
    expect(client.channel('messaging', CIRCLE)).toBe(channel);
    await channel.watch();
    expect(channel.data.name).toBe('Alcohol Recovery Circle');
    expect(channel.countUnread()).toBe(2);
    // Must be listening before markRead is called, since markRead emits the event before its own
    // promise resolves.
    const read = nextEventOnClient(client);
    await channel.markRead();
    expect(channel.countUnread()).toBe(0);
    expect((await read).total_unread_count).toBe(0);
  });

  it('sends, reacts, replies in a thread and deletes as the connected member', async () => {
    const client = makeClient();
    await client.connectUser(ME, 'stream-token-1001');
    const channel = client.channel('messaging', CIRCLE);
    await channel.watch();

    const sent = await channel.sendMessage({ text: 'Ten days today' });
    expect(sent.user?.id).toBe('1001');
    expect(channel.state.messages.at(-1)?.text).toBe('Ten days today');

    await channel.sendReaction(sent.id, { type: 'HeartEmoji' });
    await channel.sendReaction(sent.id, { type: 'ClapEmoji' });
    // Each reaction answer carries the whole message, which replaces the listed one; after two
    // additions and one removal only ClapEmoji is left, with a count of 1.
    await channel.deleteReaction(sent.id, 'HeartEmoji');
    const reacted = channel.state.messages.find((m) => m.id === sent.id)!;
    expect(reacted.reaction_counts).toEqual({ ClapEmoji: 1 });
    expect(reacted.own_reactions?.map((r) => r.type)).toEqual(['ClapEmoji']);

    await channel.sendMessage({ text: 'Proud of you', parent_id: sent.id });
    expect((await channel.getReplies(sent.id)).map((m) => m.text)).toEqual(['Proud of you']);
    // A reply stays out of the channel list unless also sent there.
    expect(channel.state.messages.some((m) => m.text === 'Proud of you')).toBe(false);

    await client.deleteMessage(sent.id);
    // A deleted message keeps its place in the list and only changes its type, so it is looked up
    // by id rather than expected to be gone.
    expect(channel.state.messages.find((m) => m.id === sent.id)?.type).toBe('deleted');
  });

  // An answer that left the service before the member's message arrives after it.
  it.each([
    ['the channel', 'POST', `stream-chat/channels/messaging/${CIRCLE}/query`, undefined],
    ['a thread', 'GET', 'stream-chat/messages/msg-3/replies', 'msg-3'],
  ])('keeps a message sent while %s was loading', async (_case, method, path, parentId) => {
    const client = makeClient();
    await client.connectUser(ME, 'stream-token-1001');
    const channel = client.channel('messaging', CIRCLE);
    await channel.watch();
    // Delays only the first matching answer by 400 ms, which leaves time to send a message while
    // the load is under way.
    server.backend.faults.set({ method, path, lateMs: 400, times: 1 });
    const loading = parentId ? channel.getReplies(parentId) : channel.watch();
    // The load must have reached the service before the message is sent; otherwise its answer
    // could already contain the message and the test would prove nothing.
    await waitFor(() => expect(server.backend.received(method, path).length).toBeGreaterThan(0));
    const sent = await channel.sendMessage({ text: 'Sent meanwhile', parent_id: parentId });
    await loading;
    const list = parentId ? channel.state.threads[parentId] : channel.state.messages;
    // Exactly one copy: the message is folded in once from the send and again after the late
    // answer, and the second time must replace it by id.
    expect(list?.filter((m) => m.id === sent.id)).toHaveLength(1);
    expect(list?.at(-1)?.text).toBe('Sent meanwhile');
  });

  it('refuses to delete another member’s message and flags it instead', async () => {
    const client = makeClient();
    await client.connectUser(ME, 'stream-token-1001');
    const channel = client.channel('messaging', CIRCLE);
    await channel.watch();
    const theirs = channel.state.messages.find((m) => m.user?.id === '2001')!;
    await expect(client.deleteMessage(theirs.id)).rejects.toMatchObject({
      response: { status: 403 },
    });
    await client.flagMessage(theirs.id);
    expect(server.backend.state.community.flags).toEqual([
      { message_id: theirs.id, user_id: '1001' },
    ]);
  });

  it('lists only joined, not banned members', async () => {
    const client = makeClient();
    await client.connectUser(ME, 'stream-token-1001');
    const { members } = await client
      .channel('messaging', CIRCLE)
      .queryMembers({ joined: true, banned: false });
    // Sorted because the order of the members is not part of what is checked.
    expect(members.map((m) => m.user_id).sort()).toEqual(['1001', '2001', '2002', '2003']);
  });

  it('keeps a refused message in the list as failed', async () => {
    const client = makeClient();
    await client.connectUser(ME, 'stream-token-1001');
    const invited = client.channel('messaging', 'circle-opioid-support');
    await invited.watch();
    // The send still rejects for the caller; recording the failure in the state does not swallow
    // it.
    await expect(invited.sendMessage({ text: 'hello' })).rejects.toBeTruthy();
    expect(invited.state.failed.map((m) => m.text)).toEqual(['hello']);
  });

  it('hears other members’ messages and a ban on its event feed', async () => {
    const client = makeClient(true);
    await client.connectUser(ME, 'stream-token-1001');
    const channel = client.channel('messaging', CIRCLE);
    await channel.watch();
    // Registered on the client, while the ban below is awaited on the channel, so both levels of
    // listeners are covered.
    const heard = nextEvent(client, 'message.new');
    postChatMessage(server.backend.state.community, CIRCLE, '2002', 'Morning all');
    const event = await heard;
    expect(event.message?.text).toBe('Morning all');
    expect(event.total_unread_count).toBe(3);
    // The two messages unread at the start plus this one. The channel folds an event in before the
    // client's listeners hear it, so the count is already 3 here.
    expect(channel.countUnread()).toBe(3);

    const banned = new Promise<ChatEvent>((resolve) => channel.on('user.banned', resolve));
    banChatMember(server.backend.state.community, CIRCLE, '1001');
    expect((await banned).user?.id).toBe('1001');
  });
});

function nextEventOnClient(client: ChatClient) {
  return nextEvent(client, 'notification.mark_read');
}
