import type {
  ChannelMemberResponse,
  Event,
  LocalMessage,
  MessageResponse,
  UserResponse,
} from 'stream-chat';

import { captureSentryError } from '@/core/errors/captureSentryError';

import type {
  ChatAttachment,
  ChatEvent,
  ChatMember,
  ChatMessage,
  ChatUser,
  NewMessage,
} from './types';

// What goes to the chat service and what comes back, in the app's shapes: a message or event the
// app cannot read is reported (its part, never its content) and left out.

/** Without an answer the service was not reached (no network, no server); it may be tried again. */
export const unreachable = (error: unknown) =>
  !!error &&
  typeof error === 'object' &&
  (error as { isAxiosError?: unknown }).isAxiosError === true &&
  !(error as { response?: unknown }).response;

// The service answers a second message with a known id so; the first one went through.
export const alreadySent = (error: unknown) =>
  error instanceof Error && /already exists/i.test(error.message);

/** A message as the service takes it, under the id chosen on the device. */
export const toWire = (id: string, message: NewMessage) => ({
  id,
  text: message.text,
  ...(message.parent_id
    ? { parent_id: message.parent_id, show_in_channel: !!message.show_in_channel }
    : {}),
  ...(message.mentioned_users?.length ? { mentioned_users: message.mentioned_users } : {}),
  ...(message.attachments?.length ? { attachments: message.attachments } : {}),
});

/** A message id chosen on the device: the member's id and a random part, in the service's characters. */
export function newMessageId(userId: string) {
  const random = () => Math.random().toString(36).slice(2, 10);
  return `${userId}-${Date.now().toString(36)}-${random()}${random()}`.slice(0, 255);
}

export type AnyMessage = LocalMessage | MessageResponse;

/** A message or event of the service that the app cannot read; names the part, never the content. */
export class UnreadableChat extends Error {
  constructor(readonly part: string) {
    super(`A chat ${part} could not be read`);
    this.name = 'UnreadableChat';
  }
}

export const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A date of the service as ISO text; a value that is no date makes the message unreadable. */
function iso(value: unknown, part: string): string {
  const time =
    value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) throw new UnreadableChat(part);
  return value instanceof Date ? value.toISOString() : (value as string);
}

export const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A list of the service, absent or empty as empty; anything else but a list of objects is unreadable. */
function objects(value: unknown, part: string): Record<string, unknown>[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isObject)) throw new UnreadableChat(part);
  return value;
}

export function toUser(user: UserResponse | null | undefined): ChatUser | undefined {
  if (!isObject(user) || typeof user.id !== 'string') return undefined;
  const data = (user as { user_data?: unknown }).user_data;
  const userData = isObject(data)
    ? {
        stream_profile_name: text(data.stream_profile_name),
        pinned_achievement_url: text(data.pinned_achievement_url),
      }
    : undefined;
  return {
    id: user.id,
    ...(text(user.name) !== undefined ? { name: user.name } : {}),
    ...(text(user.image) ? { image: user.image as string } : {}),
    ...(userData ? { user_data: userData } : {}),
  };
}

/** Only the two kinds of attachment the app draws, with text fields that are text. */
function toAttachments(list: unknown): ChatAttachment[] {
  const out: ChatAttachment[] = [];
  for (const a of objects(list, 'attachment')) {
    if (a.type === 'image' && text(a.image_url)) {
      out.push({ type: 'image', image_url: a.image_url as string });
    } else if (a.type === 'file' && text(a.asset_url)) {
      out.push({
        type: 'file',
        asset_url: a.asset_url as string,
        title: text(a.title) || 'File',
        ...(text(a.mime_type) ? { mime_type: a.mime_type as string } : {}),
        ...(typeof a.file_size === 'number' ? { file_size: a.file_size } : {}),
      });
    }
  }
  return out;
}

function toReactionCounts(value: unknown): Record<string, number> {
  if (value === undefined || value === null) return {};
  if (!isObject(value)) throw new UnreadableChat('reaction count');
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, number] => Number.isFinite(entry[1])),
  );
}

// The same service object gives the same app object, so rows that did not change keep theirs.
const converted = new WeakMap<object, ChatMessage>();

/** The app's shape of a service message; throws `UnreadableChat` for one it cannot read. */
function toChatMessage(m: AnyMessage): ChatMessage {
  if (!isObject(m)) throw new UnreadableChat('message');
  const known = converted.get(m);
  if (known) return known;
  if (typeof m.id !== 'string' || !m.id) throw new UnreadableChat('message id');
  if (m.parent_id !== undefined && m.parent_id !== null && typeof m.parent_id !== 'string') {
    throw new UnreadableChat('thread id');
  }
  const type = m.type === 'deleted' ? 'deleted' : m.type === 'reply' ? 'reply' : 'regular';
  const message: ChatMessage = {
    id: m.id,
    cid: text(m.cid) ?? '',
    text: text(m.text) ?? '',
    type,
    user: toUser(m.user),
    created_at: iso(m.created_at, 'message date'),
    ...(m.parent_id ? { parent_id: m.parent_id, show_in_channel: !!m.show_in_channel } : {}),
    reply_count: typeof m.reply_count === 'number' ? m.reply_count : 0,
    mentioned_users: objects(m.mentioned_users, 'mention')
      .map((u) => toUser(u as unknown as UserResponse))
      .filter((u): u is ChatUser => !!u),
    attachments: toAttachments(m.attachments),
    reaction_counts: toReactionCounts(m.reaction_counts),
    own_reactions: objects(m.own_reactions, 'reaction').map((r) => {
      if (typeof r.type !== 'string') throw new UnreadableChat('reaction');
      return {
        type: r.type,
        user_id: text(r.user_id) ?? toUser(r.user as UserResponse)?.id ?? '',
        message_id: text(r.message_id) ?? m.id,
      };
    }),
  };
  converted.set(m, message);
  return message;
}

// Each unreadable object is reported once, however often the channel is drawn again.
const reported = new WeakSet<object>();

/** Tells crash reporting what could not be read: the part, never what the message said. */
function reportUnreadable(source: unknown, error: unknown, context: Record<string, unknown> = {}) {
  if (isObject(source) || Array.isArray(source)) {
    if (reported.has(source)) return;
    reported.add(source);
  }
  const part = error instanceof UnreadableChat ? error.part : 'message';
  void captureSentryError(new UnreadableChat(part), { ...context, part });
}

/** The message, or nothing (reported) when it cannot be read. */
export function readMessage(m: AnyMessage | undefined): ChatMessage | undefined {
  try {
    return toChatMessage(m as AnyMessage);
  } catch (error) {
    reportUnreadable(m, error);
    return undefined;
  }
}

/** The messages that can be read; the others are reported and left out. */
export function readMessages(list: readonly AnyMessage[] | undefined): ChatMessage[] {
  const out: ChatMessage[] = [];
  for (const m of Array.isArray(list) ? list : []) {
    const message = readMessage(m);
    if (message) out.push(message);
  }
  return out;
}

export function toMember(member: ChannelMemberResponse): ChatMember | undefined {
  if (!isObject(member)) {
    reportUnreadable(member, new UnreadableChat('member'));
    return undefined;
  }
  const m = member as ChannelMemberResponse;
  return {
    user_id: text(m.user_id) ?? toUser(m.user)?.id ?? '',
    user: toUser(m.user),
    joined: m.invited ? m.invite_accepted_at != null : true,
    banned: !!m.banned,
    invited: !!m.invited,
  };
}

/** The app's shape of an event, or nothing (reported) when its message cannot be read. */
export function toEvent(e: Event): ChatEvent | undefined {
  let message: ChatMessage | undefined;
  if (e.message) {
    message = readMessage(e.message);
    if (!message) return undefined;
  }
  return {
    type: e.type,
    cid: text(e.cid),
    channel_id: text(e.channel_id),
    ...(message ? { message } : {}),
    ...(e.user ? { user: toUser(e.user) } : {}),
    ...(typeof e.total_unread_count === 'number'
      ? { total_unread_count: e.total_unread_count }
      : {}),
  };
}

/** The member's last read as ISO text; none when the service's value is no date. */
export function lastReadOf(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  try {
    return iso(value, 'read');
  } catch {
    return null;
  }
}
