/*
 * Runs the chat client end to end against a test backend and checks both what the client shows and
 * what the backend received or stored. Tests get a client from `makeClient`, mostly through
 * `connected`, which also connects a member; the clients gather in a shared list that is
 * disconnected after each test. Backend helpers change the community behind the same server, so
 * their messages and bans reach the client over its socket, and tests then wait for an event or
 * poll the channel's state. Listeners have to be in place before the action that triggers them.
 */
import { banChatMember, chatTokenFor, postChatMessage } from '@devserver/features/community';
import { publish } from '@devserver/features/chatService';
import { setErrorReporter } from '@/core/errors/captureSentryError';
import { serveTestBackend } from '@/test/backend';

import type { AsyncStorage as PersistStorage } from '@tanstack/react-query-persist-client';

import { chatServiceEndpoints, type ChatClient, type ChatEvent } from '.';
import { createKeptChatStore, MAX_WAITING_MESSAGES, MessageNotKept } from './keptChat';
import { createStreamChatClient } from './streamChatClient';

const server = serveTestBackend();
/**
 * Read anew at each call, so an assertion sees the state the backend holds at that moment and not
 * an object taken earlier.
 */
const community = () => server.backend.state.community;
const ALCOHOL = 'circle-alcohol-recovery';

let clients: ChatClient[] = [];
afterEach(async () => {
  // `disconnectUser` waits for the socket to close, for a second at most, so a connection does not
  // reach into the next test. Disconnecting a client twice, as after the timer test, has to stay
  // harmless.
  await Promise.all(clients.map((c) => c.disconnectUser()));
  clients = [];
});

function makeClient(kept?: PersistStorage<string>) {
  const client = createStreamChatClient({
    apiKey: 'streamdev000',
    baseUrl: () => chatServiceEndpoints.other,
    ...(kept ? { kept: createKeptChatStore(kept) } : {}),
  });
  clients.push(client);
  return client;
}

/**
 * The token is made for the same id that connects. A test that needs the two to differ has to
 * build its own client.
 */
async function connected(userId = '1001') {
  const client = makeClient();
  const result = await client.connectUser({ id: userId, image: '' }, chatTokenFor(userId));
  return { client, result };
}

/** Resolves with the first event of a type the client hears. */
const nextEvent = (client: ChatClient, type: string) =>
  new Promise<ChatEvent>((resolve) => {
    // An event that came before this subscription is not replayed, so call this before the action
    // and await it afterwards. Unsubscribing first makes it hear one event only.
    const sub = client.on(type, (event) => {
      sub.unsubscribe();
      resolve(event);
    });
  });

describe('the chat service’s own client against the stand-in', () => {
  it('connects with the token over the socket and hands back the unread total', async () => {
    const { client, result } = await connected();
    expect(result.me).toMatchObject({ id: '1001', name: 'Jordan R.', total_unread_count: 2 });
    expect(client.user).toMatchObject({ id: '1001' });
    const [opening] = server.backend.received('GET', 'stream-chat/connect');
    expect(opening.query).toMatchObject({ api_key: 'streamdev000', 'stream-auth-type': 'jwt' });
    expect(opening.query.authorization).toBe(chatTokenFor('1001'));
    // A second connect while the first stands is the same connection.
    await client.connectUser({ id: '1001', image: '' }, chatTokenFor('1001'));
    // The client holds on to its pending promise after a successful connect and drops it on a
    // failure or a disconnect, so the second call gets the same promise and opens no new socket.
    expect(server.backend.received('GET', 'stream-chat/connect')).toHaveLength(1);
  });

  it('leaves no timer running once the member is disconnected', async () => {
    // Only the timers started while connecting and disconnecting count: others of the process come and go.
    const running = new Map<unknown, number>();
    // The real functions are taken before the spies go in; a mock that called `global.setTimeout`
    // would call itself without end.
    const realSet = global.setTimeout;
    const realClear = global.clearTimeout;
    const setSpy = jest.spyOn(global, 'setTimeout').mockImplementation(((
      callback: (...args: unknown[]) => void,
      ms?: number,
      ...args: unknown[]
    ) => {
      // The wrapper takes a timer off the map when it fires, and the clear spies do so when it is
      // cancelled. What is left at the end was neither fired nor cleared.
      const handle = realSet(
        (...callArgs: unknown[]) => {
          running.delete(handle);
          callback(...callArgs);
        },
        ms,
        ...args,
      );
      running.set(handle, ms ?? 0);
      return handle;
    }) as typeof setTimeout);
    const clearSpy = jest.spyOn(global, 'clearTimeout').mockImplementation(((handle) => {
      running.delete(handle);
      realClear(handle ?? undefined);
    }) as typeof clearTimeout);
    // A handle from `setTimeout` may also be cancelled with `clearInterval`, so this spy keeps the
    // map right in that case too.
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval').mockImplementation(((handle) => {
      running.delete(handle);
      realClear(handle ?? undefined);
    }) as typeof clearInterval);
    try {
      const { client } = await connected();
      await client.disconnectUser();
      // Gives work already queued by the disconnect a turn while the spies still watch.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      // Restored even when connecting fails, or later tests would run on the patched timers.
      setSpy.mockRestore();
      clearSpy.mockRestore();
      clearIntervalSpy.mockRestore();
    }
    // Short timers are let pass. The bound includes 1000, so the one-second fallback in `closed`
    // would be caught if it were left running.
    expect([...running.values()].filter((ms) => ms >= 1000)).toEqual([]);
  });

  it('refuses a token of another member', async () => {
    const client = makeClient();
    // The member connects as 1001 with the token of 2001.
    await expect(
      client.connectUser({ id: '1001', image: '' }, chatTokenFor('2001')),
    ).rejects.toThrow();
    expect(client.user).toBeUndefined();
  });

  it('lists the joined channels by the filter, newest first, without loading them', async () => {
    const { client } = await connected();
    // With neither watch nor state asked for, the handles adopt their channels as not loaded: the
    // name can be read from `data`, while `initialized` stays false.
    const channels = await client.queryChannels(
      { type: 'messaging', members: { $in: ['1001'] }, invite: 'accepted', joined: true },
      { last_message_at: -1 },
      { watch: false, state: false },
    );
    expect(channels.map((c) => [c.id, c.data.name])).toEqual([
      [ALCOHOL, 'Alcohol Recovery Circle'],
      ['circle-mindful-mornings', 'Mindful Mornings'],
    ]);
  });

  it('watches a channel, sends, reacts, replies in a thread and deletes, following the events', async () => {
    const { client } = await connected();
    const channel = client.channel('messaging', ALCOHOL);
    // One handle is kept per id, so listeners added through either call sit on the same object.
    expect(client.channel('messaging', ALCOHOL)).toBe(channel);
    await channel.watch();
    expect(channel.state.messages.at(-1)?.text).toBe(
      'Order your drink first, a soda with lime. Nobody asks twice.',
    );
    // An unwatched channel answers 0, so the 2 also shows that the watch took effect.
    expect(channel.countUnread()).toBe(2);
    expect(Object.keys(channel.state.members)).toEqual(
      expect.arrayContaining(['1001', '2001', '2002']),
    );

    const sent = await channel.sendMessage({ text: 'Seven days and counting' });
    // No waiting is needed: `sendMessage` puts the service's answer into the list itself, before
    // the socket's event may arrive.
    expect(channel.state.messages.at(-1)).toMatchObject({ id: sent.id, text: sent.text });
    expect(community().messages.at(-1)).toMatchObject({ text: sent.text, user_id: '1001' });

    await channel.sendReaction(sent.id, { type: 'HeartEmoji' });
    expect(channel.state.messages.at(-1)).toMatchObject({
      reaction_counts: { HeartEmoji: 1 },
      own_reactions: [expect.objectContaining({ type: 'HeartEmoji', user_id: '1001' })],
    });
    await channel.deleteReaction(sent.id, 'HeartEmoji');
    // The kind disappears from the counts when its last reaction goes; it does not stay with a 0.
    expect(channel.state.messages.at(-1)?.reaction_counts).toEqual({});

    await channel.sendMessage({
      text: 'In the thread',
      parent_id: sent.id,
      show_in_channel: false,
    });
    const replies = await channel.getReplies(sent.id);
    expect(replies.map((m) => m.text)).toEqual(['In the thread']);
    expect(channel.state.messages.some((m) => m.text === 'In the thread')).toBe(false);

    // Another member's message arrives over the socket, into the channel and its listeners.
    const heard = nextEvent(client, 'message.new');
    postChatMessage(community(), ALCOHOL, '2002', 'Proud of you!');
    expect((await heard).total_unread_count).toBeGreaterThan(0);
    // The client's listener and the channel's own are separate, so hearing the event on one does
    // not prove that the other has refreshed; hence the polling.
    await waitForState(() => channel.state.messages.at(-1)?.text === 'Proud of you!');

    await client.deleteMessage(sent.id);
    // A deleted message stays in the list with its type changed, so look it up by id and not by
    // its absence.
    expect(channel.state.messages.find((m) => m.id === sent.id)?.type).toBe('deleted');
  });

  it('marks a channel read and hears the new total', async () => {
    const { client } = await connected();
    const channel = client.channel('messaging', ALCOHOL);
    await channel.watch();
    const heard = nextEvent(client, 'notification.mark_read');
    await channel.markRead();
    // Both of the member's unread messages are in this channel, so reading it takes the total from
    // 2 to 0.
    expect((await heard).total_unread_count).toBe(0);
    expect(channel.countUnread()).toBe(0);
  });

  it('queries the joined, not banned members; flags; adds and removes a device', async () => {
    const { client } = await connected();
    const channel = client.channel('messaging', ALCOHOL);
    await channel.watch();
    const { members } = await channel.queryMembers({ joined: true, banned: false });
    expect(members.map((m) => m.user_id).sort()).toEqual(['1001', '2001', '2002', '2003']);
    await client.flagMessage('msg-2');
    expect(community().flags).toEqual([{ message_id: 'msg-2', user_id: '1001' }]);
    await client.addDevice('device-1', 'firebase', '1001', 'Firebase-tamrel-staging');
    expect(community().devices).toEqual([
      expect.objectContaining({ id: 'device-1', push_provider_name: 'Firebase-tamrel-staging' }),
    ]);
    await client.removeDevice('device-1', '1001');
    expect(community().devices).toEqual([]);
  });

  it('hears a ban on the client and on the watched channel', async () => {
    const { client } = await connected();
    const channel = client.channel('messaging', ALCOHOL);
    await channel.watch();
    // Channel handlers are called from a listener on the library's channel object, which the
    // handle has only after adopting one; `watch()` above sees to that.
    const onChannel = new Promise<ChatEvent>((resolve) => channel.on('user.banned', resolve));
    const banned = nextEvent(client, 'user.banned');
    banChatMember(community(), ALCOHOL, '1001');
    expect(await banned).toMatchObject({ type: 'user.banned', channel_id: ALCOHOL });
    expect(await onChannel).toMatchObject({ user: { id: '1001' } });
  });

  it.each([['.'], ['..'], ['a/b'], ['messaging:x'], ['%2e%2e'], ['']])(
    'refuses %j as a channel or message id before any request',
    async (id) => {
      const { client } = await connected();
      const before = server.backend.requests.length;
      // `channel` throws at once, while the two async methods reject, so the assertions differ in
      // form.
      expect(() => client.channel('messaging', id)).toThrow();
      await expect(client.deleteMessage(id)).rejects.toThrow();
      await expect(client.flagMessage(id)).rejects.toThrow();
      // An unchanged count shows that the ids were refused before anything was sent.
      expect(server.backend.requests.length).toBe(before);
    },
  );

  it('takes a message of the longest length and refuses a longer one as the service does', async () => {
    const { client } = await connected();
    const channel = client.channel('messaging', ALCOHOL);
    await channel.watch();
    await channel.sendMessage({ text: 'a'.repeat(5000) });
    await expect(channel.sendMessage({ text: 'b'.repeat(5001) })).rejects.toMatchObject({
      code: 4,
      status: 400,
    });
    // The first letter tells the two texts apart: the 5000 characters of "a" were stored, the 5001
    // of "b" were not.
    expect(
      community()
        .messages.filter((m) => m.text.length >= 5000)
        .map((m) => m.text[0]),
    ).toEqual(['a']);
  });

  it('keeps hostile text as text and drops attachments it cannot draw', async () => {
    const { client } = await connected();
    postChatMessage(community(), ALCOHOL, '2002', '<img src=x onerror=alert(1)>', {
      attachments: [
        { type: 'image', image_url: 'javascript:alert(1)' } as never,
        { type: 'video', asset_url: 'https://x.example/v' } as never,
      ],
    });
    const channel = client.channel('messaging', ALCOHOL);
    await channel.watch();
    const last = channel.state.messages.at(-1)!;
    // The text comes through character for character, neither escaped nor stripped.
    expect(last.text).toBe('<img src=x onerror=alert(1)>');
    // The stand-in keeps what it was given; the app's shapes hold only image and file kinds.
    expect(last.attachments?.map((a) => a.type)).toEqual(['image']);
  });
});

describe('messages waiting for the connection', () => {
  it('holds a bounded number and refuses the next one as not kept', async () => {
    const items = new Map<string, string>();
    const client = makeClient({
      getItem: async (key) => items.get(key) ?? null,
      setItem: async (key, value) => void items.set(key, value),
      removeItem: async (key) => void items.delete(key),
    });
    // Never connected in this run: what the member writes waits on the device.
    await client.restoreKept('1001');
    const channel = client.channel('messaging', ALCOHOL);
    // With no user on the connection, `sendMessage` queues each text and returns before trying the
    // service.
    for (let i = 0; i < MAX_WAITING_MESSAGES; i += 1) {
      await channel.sendMessage({ text: `Note ${i}` });
    }
    const refused = channel.sendMessage({ text: 'One too many' });
    // Both assertions await the same promise, so the extra message is sent only once.
    await expect(refused).rejects.toBeInstanceOf(MessageNotKept);
    await expect(refused).rejects.toMatchObject({ reason: 'full' });
    expect(channel.state.queued).toHaveLength(MAX_WAITING_MESSAGES);
    // The refusal is thrown while queuing, ahead of the block that records failed messages, so the
    // caller gets the error and the list shows no failed entry.
    expect(channel.state.failed).toEqual([]);
    // The stored record has to agree with the state on screen, since it is what a later start
    // restores.
    expect(JSON.parse(items.values().next().value!).queue).toHaveLength(MAX_WAITING_MESSAGES);
  });
});

describe('chat events the client cannot read', () => {
  const reports: { error: unknown; context?: Record<string, unknown> }[] = [];
  beforeEach(() => setErrorReporter((error, context) => String(reports.push({ error, context }))));
  afterEach(() => {
    setErrorReporter();
    // Emptied in place, because the reporter pushes into this same array.
    reports.length = 0;
  });

  // Carried by each spoiled message, so finding it in the list or "cravings" in a report means the
  // text got through.
  const SECRET = 'Day three, the cravings are back';
  /** A new message as the service words it, with one part spoiled. */
  const spoiled = (part: Record<string, unknown>) => ({
    id: 'msg-spoiled',
    cid: `messaging:${ALCOHOL}`,
    text: SECRET,
    type: 'regular',
    user: { id: '2002', name: 'Sam K.' },
    created_at: new Date().toISOString(),
    updated_at: new Date().toISOString(),
    mentioned_users: [],
    attachments: [],
    latest_reactions: [],
    own_reactions: [],
    reaction_counts: {},
    ...part,
  });

  // Each case spoils a single field and leaves the others valid, so a failure points at that
  // field.
  it.each([
    ['a created_at that is no date', { created_at: 'soon' }],
    ['an own reaction that is null', { own_reactions: [null] }],
    ['a mentioned list that is no list', { mentioned_users: { 0: 'x' } }],
    ['an attachment that is null', { attachments: [null] }],
    ['an id that is no text', { id: 7 }],
  ])('leaves out a message with %s, reports it without its text, and goes on', async (_, part) => {
    const { client } = await connected();
    const channel = client.channel('messaging', ALCOHOL);
    await channel.watch();
    publish(community(), ['1001'], () => ({
      type: 'message.new',
      cid: `messaging:${ALCOHOL}`,
      channel_id: ALCOHOL,
      channel_type: 'messaging',
      message: spoiled(part),
    }));
    // A socket delivers in order, so once this later message shows, the spoiled one has already
    // been handled and its absence below means something.
    postChatMessage(community(), ALCOHOL, '2002', 'Still here with you');
    await waitForState(() => channel.state.messages.some((m) => m.text === 'Still here with you'));
    expect(channel.state.messages.some((m) => m.text === SECRET)).toBe(false);

    // The member's own message still goes out once and shows as sent.
    const sent = await channel.sendMessage({ text: 'Thanks, all of you' });
    expect(channel.state.messages.at(-1)).toMatchObject({ id: sent.id });
    // Counted at the backend, where a message sent twice would show up as 2.
    expect(community().messages.filter((m) => m.text === 'Thanks, all of you')).toHaveLength(1);

    expect(reports.length).toBeGreaterThan(0);
    // The error goes through `String` because `JSON.stringify` turns an Error into `{}`, which
    // would hide a message that quoted the text.
    expect(JSON.stringify(reports.map((r) => [String(r.error), r.context]))).not.toContain(
      'cravings',
    );
  });

  // The first frame fails to parse; the others are valid JSON for null, an array and a string,
  // none of which is an event object.
  it.each([['not JSON {'], ['null'], ['[1,2]'], ['"text"']])(
    'drops the frame %j and hears the next event',
    async (frame) => {
      const { client } = await connected();
      const channel = client.channel('messaging', ALCOHOL);
      await channel.watch();
      // Written straight to the open sockets, so the client gets the raw frame and not an event
      // built by the backend.
      for (const connection of community().connections.values()) connection.socket.send(frame);
      postChatMessage(community(), ALCOHOL, '2002', 'Still here with you');
      await waitForState(() =>
        channel.state.messages.some((m) => m.text === 'Still here with you'),
      );
      // Exactly one: the bad frame is reported once, and the good event after it adds nothing.
      expect(reports).toHaveLength(1);
    },
  );
});

async function waitForState(check: () => boolean) {
  // Polls up to 100 times, 20 ms apart, so for about two seconds. The check runs first, so a state
  // already reached costs no wait.
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 20));
  // Makes running out of rounds fail the test here instead of letting it go on with an old state.
  expect(check()).toBe(true);
}
