// The realtime adapter over the service's own JS SDK; only the socket is ours. The fake socket
// plays the service's side of the wire protocol (JSON frames), so what the SDK sends is what a
// phone or browser would send.
import { createCipheriv, randomBytes } from 'node:crypto';

import { CHANNEL_REWIND } from './channelOptions';
import type { DeliveredMessage, RealtimeClient } from './types';

// The service's protocol actions this exchange uses.
const CONNECTED = 4;
const CLOSE = 7;
const CLOSED = 8;
const ATTACH = 10;
const ATTACHED = 11;
const DETACH = 12;
const DETACHED = 13;
const MESSAGE = 15;
// The modes the service grants a key that may subscribe (its subscribe flag).
const SUBSCRIBE_MODE = 1 << 18;

type Frame = { action: number; channel?: string; params?: Record<string, string> };

/**
 * Stands in for the global WebSocket and answers the SDK's frames at once. Each instance registers
 * itself in `opened` and keeps what it was sent in `sent`, which is how the tests reach the socket
 * and inspect the traffic.
 */
class FakeServiceSocket {
  static opened: FakeServiceSocket[] = [];
  readonly sent: Frame[] = [];
  binaryType = '';
  onopen: (() => void) | null = null;
  onclose: ((event: { code: number; wasClean: boolean }) => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;

  constructor(readonly url: string) {
    FakeServiceSocket.opened.push(this);
    // Deferred to a microtask because the handlers are still null while the constructor runs;
    // opening at once would call nobody, and the connected frame would be lost.
    queueMicrotask(() => {
      this.onopen?.();
      this.reply({
        action: CONNECTED,
        connectionId: 'connection-1',
        connectionDetails: { connectionKey: 'key-1', connectionStateTtl: 120_000 },
      });
    });
  }

  reply(frame: object) {
    this.onmessage?.({ data: JSON.stringify(frame) });
  }

  send(data: string) {
    const frame = JSON.parse(data) as Frame;
    // Recorded before any reply, so a frame is already in `sent` when the SDK reacts to its
    // answer.
    this.sent.push(frame);
    if (frame.action === ATTACH)
      this.reply({ action: ATTACHED, channel: frame.channel, flags: SUBSCRIBE_MODE });
    if (frame.action === DETACH) this.reply({ action: DETACHED, channel: frame.channel });
    if (frame.action === CLOSE) this.reply({ action: CLOSED });
  }

  close() {
    this.onclose?.({ code: 1000, wasClean: true });
  }
}

const KEY = 'appId.keyId:keySecret';
// A member's channel key: 32 characters, so its UTF-8 bytes are an AES-256 key.
const SECRET = 'p4Tq9vXe2LmN7sKd1RfG8hJw3ZcY6bUa';

/** A message as the service delivers it on an encrypted channel: IV, then CBC ciphertext. */
function encrypted(data: object) {
  // CBC takes a 16-byte IV, one cipher block. It is sent in front of the ciphertext because the
  // receiver needs it to decrypt.
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(SECRET, 'utf8'), iv);
  // For {"appointment_id":91}, 21 bytes of JSON are padded to 32; with the IV that makes 48 bytes,
  // or 64 base64 characters.
  const body = Buffer.concat([iv, cipher.update(JSON.stringify(data), 'utf8'), cipher.final()]);
  // The encoding lists the steps in the order they were applied, so the SDK undoes them from the
  // right: base64, cipher, UTF-8, then JSON. That is why listeners receive an object.
  return { data: body.toString('base64'), encoding: 'json/utf-8/cipher+aes-256-cbc/base64' };
}

const framesOf = (socket: FakeServiceSocket, action: number) =>
  socket.sent.filter((frame) => frame.action === action);

/**
 * Polls up to 200 times, 5 ms apart, so at least a second passes before giving up. The closing
 * `expect` turns a condition that never came true into a failure at this point.
 */
async function until(check: () => boolean) {
  for (let turn = 0; turn < 200 && !check(); turn++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
}

describe('the realtime adapter over the service SDK', () => {
  const globals = globalThis as { WebSocket?: unknown };
  const original = globals.WebSocket;
  let client: RealtimeClient | undefined;

  beforeAll(() => {
    // In place before any test runs; the tests import the adapter dynamically, so the SDK loads
    // with the fake already installed.
    globals.WebSocket = FakeServiceSocket;
  });
  afterEach(async () => {
    client?.close();
    client = undefined;
    // Leaves time for the closing exchange before the list is emptied. The tests take `opened[0]`
    // as their own socket, so an entry left from an earlier test would mislead them.
    await new Promise((resolve) => setTimeout(resolve, 10));
    FakeServiceSocket.opened = [];
  });
  afterAll(() => {
    globals.WebSocket = original;
  });

  it('attaches the member channel with its rewind and decrypts what the service sends on it', async () => {
    const { createAblyClient } = await import('./sdk');
    client = await createAblyClient(KEY);
    const received: DeliveredMessage[] = [];
    const channel = client.channel('enc:2417', SECRET);
    channel.subscribe((message) => received.push(message));

    await until(() => FakeServiceSocket.opened.length > 0);
    const socket = FakeServiceSocket.opened[0]!;
    expect(new URL(socket.url).searchParams.get('key')).toBe(KEY);
    // The message below is sent only after the attach request has been seen, and the fake answers
    // that request immediately.
    await until(() => framesOf(socket, ATTACH).length === 1);
    expect(framesOf(socket, ATTACH)[0]).toMatchObject({
      channel: 'enc:2417',
      params: { rewind: CHANNEL_REWIND },
    });

    socket.reply({
      action: MESSAGE,
      channel: 'enc:2417',
      id: 'connection-1:0',
      messages: [{ name: 'appointment_updated', ...encrypted({ appointment_id: 91 }) }],
    });
    await until(() => received.length === 1);
    expect(received[0]).toMatchObject({
      name: 'appointment_updated',
      data: { appointment_id: 91 },
    });

    channel.detach();
    await until(() => framesOf(socket, DETACH).length === 1);
    expect(framesOf(socket, DETACH)[0]!.channel).toBe('enc:2417');
  });

  it('stops delivering to a listener once it unsubscribes', async () => {
    const { createAblyClient } = await import('./sdk');
    client = await createAblyClient(KEY);
    const kept: DeliveredMessage[] = [];
    const dropped: DeliveredMessage[] = [];
    const channel = client.channel('enc:2417', SECRET);
    channel.subscribe((message) => kept.push(message));
    const stop = channel.subscribe((message) => dropped.push(message));
    // Stopped before any message is sent, while the first listener stays on the same channel.
    stop();

    await until(() => FakeServiceSocket.opened.length > 0);
    const socket = FakeServiceSocket.opened[0]!;
    await until(() => framesOf(socket, ATTACH).length === 1);
    socket.reply({
      action: MESSAGE,
      channel: 'enc:2417',
      id: 'connection-1:1',
      messages: [{ name: 'receipt_created', ...encrypted({ id: 5 }) }],
    });
    // Waiting for the kept listener proves that the message was delivered, so the empty `dropped`
    // list shows the effect of `stop` and not merely an early check.
    await until(() => kept.length === 1);
    expect(dropped).toEqual([]);
  });
});
