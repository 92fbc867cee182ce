/*
 * Answers chat requests over REST and pushes events over WebSockets, with both sides working on
 * one shared community object. A client first connects through acceptChatSocket and learns its
 * connection id, which it can then send along with REST calls to watch channels. The `chat`
 * wrapper in chatServiceRoutes turns the token into the acting user before a handler runs, and
 * channel and message handlers then look up that user's membership. Changes are stored first and
 * published afterwards, because the views in events and answers are computed from the stored
 * state. Events go out by membership; the watched channels play no part in who receives them.
 */
import { createHmac, randomUUID } from 'node:crypto';

import { API_PREFIX } from '../core/http';
import { badRequest, ok } from '../core/respond';
import type { Router } from '../core/router';
import type { DevSocket } from '../core/socket';
import type { DevRequest, DevResponse, DevState } from '../core/types';
import type { ChatUpload, Group, Membership, StoredAttachment, StoredMessage } from './community';
import { parseMultipart } from './upload';

// A stand-in of the chat service that speaks its protocol, for what the app uses: the REST API
// under "stream-chat/" and the WebSocket "stream-chat/connect" that carries the events. Requests
// carry the user token the backend issued; the acting user is always the token's owner, never an
// id from the request.

type Community = DevState['community'];

/** One open WebSocket of a connected user. */
export interface ChatConnection {
  /**
   * Random per connection and the key in c.connections. The client learns it from the health check
   * and sends it back as the connection_id query parameter.
   */
  id: string;
  userId: string;
  socket: DevSocket;
  /** Channels this connection watches, by cid. */
  watching: Set<string>;
}

export const CHAT = 'stream-chat/';
const UPLOADS = 'uploads/';
// Signs the stand-in's user tokens; the real service's secret lives only on the real backend.
const TOKEN_SECRET = 'stand-in-chat-secret';
/**
 * 20,971,520 bytes. The upload route refuses sizes above this, so a file of exactly this size
 * still passes.
 */
export const MAX_CHAT_UPLOAD_BYTES = 20 * 1024 * 1024;
// Pictures that a page shows without running anything (an SVG may carry script).
const INLINE_PICTURE = /^image\/(png|jpeg|gif|webp|heic|heif)$/;
// What every member can open: the service's (or another web) address, or an inline picture. A
// device's own file, blob or content address would reach nobody else.
const ALLOWED_IMAGE = /^(https?:|data:image\/)/i;
/**
 * Narrower than the rule for pictures: a data: address is accepted for an image but not for a
 * file.
 */
const ALLOWED_FILE = /^https?:/i;

/**
 * The URL form of base64 uses - and _ and leaves out the padding, so the token can travel in the
 * socket's query string without escaping.
 */
const base64url = (text: string) => Buffer.from(text).toString('base64url');

/** The user token of the chat service: a signed JSON web token naming the user. */
export function chatTokenFor(userId: string) {
  // Header and payload, joined by a dot, are the text that gets signed. Nothing in it depends on
  // time or chance, so the same user id gives the same token on every call.
  const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(
    JSON.stringify({ user_id: userId }),
  )}`;
  return `${head}.${createHmac('sha256', TOKEN_SECRET).update(head).digest('base64url')}`;
}

/**
 * Goes by the tokens stored in c.tokens, a map from user id to token, and so searches it by value.
 * The given text must equal the stored token character for character. A missing or empty one
 * returns null before the search.
 */
function userOfToken(c: Community, token: string | undefined | null): string | null {
  if (!token) return null;
  const found = Object.entries(c.tokens).find(([, t]) => t === token);
  return found ? found[0] : null;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Channels are named by type and group id: group 'g1' becomes 'messaging:g1'. channelIdOf takes
 * the prefix off again and leaves a text without it unchanged.
 */
const cidOf = (groupId: string) => `messaging:${groupId}`;
const channelIdOf = (cid: string) => cid.replace(/^messaging:/, '');
const groupOf = (c: Community, id: string) => c.groups.find((g) => g.id === id);
/**
 * member_id is turned into text because user ids are strings here, and a strict comparison of a
 * number with a string would never match. The result is the stored object itself, so changing its
 * status changes the community.
 */
const membershipOf = (c: Community, groupId: string, userId: string) =>
  c.memberships.find((m) => m.group_id === groupId && String(m.member_id) === userId);
/**
 * Fills time fields for which nothing is recorded. It sorts before the time of any message posted
 * now, which puts channels without messages last in the default order.
 */
const EPOCH = new Date(0).toISOString();

/** The service's error body: a code, a message and the status. */
const chatError = (status: number, code: number, message: string): DevResponse => ({
  status,
  body: { code, message, StatusCode: status, duration: '0.00ms' },
});

// ---- what goes over the wire ----

function userView(c: Community, id: string) {
  // A user without a record still gets a minimal view, so a message or membership that names one
  // can be shown. Online is worked out from the open connections at the moment of the call and is
  // not stored.
  const record = c.users[id];
  if (!record) return { id, role: 'user' };
  return { ...record, role: 'user', online: connectionsOf(c, id).length > 0 };
}

/**
 * Builds the message as one viewer sees it: own_reactions depends on the viewer, which is why
 * events are built per receiver. A deleted message keeps its id, author and place in the list,
 * while its text, attachments and reactions come out empty.
 */
function messageView(c: Community, m: StoredMessage, viewer: string) {
  const deleted = m.type === 'deleted';
  const reactions = deleted ? [] : m.reactions;
  const counts: Record<string, number> = {};
  const groups: Record<string, object> = {};
  // Two 'like' and one 'love' give { like: 2, love: 1 }. As a reaction scores 1, the same counts
  // serve below as the scores and sums.
  for (const r of reactions) counts[r.type] = (counts[r.type] ?? 0) + 1;
  for (const [type, count] of Object.entries(counts)) {
    // A stored reaction has no time of its own, so the time of the message stands in for it here
    // and in reactionView.
    groups[type] = {
      count,
      sum_scores: count,
      first_reaction_at: m.created_at,
      last_reaction_at: m.created_at,
    };
  }
  const reactionView = (r: { type: string; user_id: string }) => ({
    type: r.type,
    user_id: r.user_id,
    user: userView(c, r.user_id),
    message_id: m.id,
    score: 1,
    created_at: m.created_at,
    updated_at: m.created_at,
  });
  // Keys for deletion and threads are added only when they apply, so an ordinary message lacks
  // them altogether. reply_count is counted afresh from the stored messages, leaves out deleted
  // replies, and so changes without the parent being touched. Mentions of users without a record
  // are dropped.
  return {
    id: m.id,
    cid: m.cid,
    text: deleted ? '' : m.text,
    type: m.type,
    user: userView(c, m.user_id),
    created_at: m.created_at,
    updated_at: m.created_at,
    ...(deleted ? { deleted_at: m.created_at } : {}),
    ...(m.parent_id ? { parent_id: m.parent_id, show_in_channel: !!m.show_in_channel } : {}),
    reply_count: c.messages.filter((r) => r.parent_id === m.id && r.type !== 'deleted').length,
    mentioned_users: m.mentioned_users.filter((id) => c.users[id]).map((id) => userView(c, id)),
    attachments: deleted ? [] : m.attachments,
    latest_reactions: reactions.map(reactionView),
    own_reactions: reactions.filter((r) => r.user_id === viewer).map(reactionView),
    reaction_counts: counts,
    reaction_scores: counts,
    reaction_groups: groups,
    silent: false,
    shadowed: false,
    pinned: false,
  };
}

/** A channel's messages in time order, as the service lists them. */
const channelMessages = (c: Community, cid: string) =>
  c.messages
    .filter((m) => m.cid === cid && (!m.parent_id || m.show_in_channel))
    .sort((a, b) => a.created_at.localeCompare(b.created_at));

/**
 * ISO times of one format compare correctly as text. Without a read mark the empty string is used,
 * which sorts before them all, so everything from others counts as unread. The comparison is
 * strict: a message stamped at the very millisecond of the mark counts as read. A thread reply
 * counts if it is also shown in the channel.
 */
function unreadFor(c: Community, cid: string, userId: string) {
  const lastRead = c.reads[`${cid}:${userId}`] ?? '';
  return channelMessages(c, cid).filter(
    (m) => m.type !== 'deleted' && m.user_id !== userId && m.created_at > lastRead,
  ).length;
}

/**
 * Invited members are left out, so a circle adds to the unread totals only once it has been
 * joined.
 */
const joinedGroups = (c: Community, userId: string) =>
  c.memberships.filter((m) => String(m.member_id) === userId && m.status === 'ACCEPTED');

function unreadCounts(c: Community, userId: string) {
  // With 3, 0 and 2 unread messages in three circles, the total is 5 and the number of unread
  // channels is 2.
  const perChannel = joinedGroups(c, userId).map((m) => unreadFor(c, cidOf(m.group_id), userId));
  return {
    total_unread_count: perChannel.reduce((sum, n) => sum + n, 0),
    unread_channels: perChannel.filter((n) => n > 0).length,
  };
}

/** Everyone who hears a channel's events: members who are not banned or removed. */
const audienceOf = (c: Community, groupId: string) =>
  c.memberships
    .filter((m) => m.group_id === groupId && m.status !== 'BANNED' && m.status !== 'REMOVED')
    .map((m) => String(m.member_id));

/**
 * The `invited` key exists only while the status is INVITED. Both time fields carry EPOCH.
 */
function memberView(c: Community, m: Membership) {
  const userId = String(m.member_id);
  return {
    user_id: userId,
    user: userView(c, userId),
    role: 'member',
    channel_role: 'channel_member',
    created_at: EPOCH,
    updated_at: EPOCH,
    banned: m.status === 'BANNED',
    shadow_banned: false,
    ...(m.status === 'INVITED' ? { invited: true } : {}),
  };
}

// The longest text the service takes, in characters (code points, as it counts them).
const MAX_MESSAGE_LENGTH = 5000;

/**
 * Sent unchanged with each channel. Its length limit is the constant that the message route also
 * checks, so what clients are told and what is enforced stay equal.
 */
const CHANNEL_CONFIG = {
  name: 'messaging',
  typing_events: false,
  read_events: true,
  connect_events: true,
  reactions: true,
  replies: true,
  uploads: true,
  mutes: true,
  search: false,
  url_enrichment: false,
  max_message_length: MAX_MESSAGE_LENGTH,
  commands: [],
};
/**
 * Tells the client what a joined member may do; channelData gives anyone else just 'read-events'.
 * The routes do not read this list but check the membership themselves.
 */
const OWN_CAPABILITIES = [
  'read-events',
  'send-message',
  'send-reply',
  'send-reaction',
  'upload-file',
  'delete-own-message',
  'flag-message',
];

function channelData(c: Community, group: Group, viewer: string) {
  const cid = cidOf(group.id);
  const messages = channelMessages(c, cid);
  const joined = membershipOf(c, group.id, viewer)?.status === 'ACCEPTED';
  return {
    id: group.id,
    type: 'messaging',
    cid,
    name: group.title,
    created_at: EPOCH,
    updated_at: EPOCH,
    last_message_at: messages.at(-1)?.created_at ?? EPOCH,
    member_count: c.memberships.filter((m) => m.group_id === group.id).length,
    frozen: false,
    disabled: false,
    config: CHANNEL_CONFIG,
    own_capabilities: joined ? OWN_CAPABILITIES : ['read-events'],
  };
}

/**
 * Keeps the newest `limit` messages in time order. The limit must be at least 1: slice(-0) means
 * slice(0) and would return the whole history, so both callers replace a 0 with their default. The
 * read list holds the viewer's own mark and nobody else's.
 */
function channelState(c: Community, group: Group, viewer: string, limit = 100) {
  const cid = cidOf(group.id);
  const own = membershipOf(c, group.id, viewer);
  return {
    channel: channelData(c, group, viewer),
    messages: channelMessages(c, cid)
      .slice(-limit)
      .map((m) => messageView(c, m, viewer)),
    members: c.memberships.filter((m) => m.group_id === group.id).map((m) => memberView(c, m)),
    ...(own ? { membership: memberView(c, own) } : {}),
    read: [
      {
        user: userView(c, viewer),
        last_read: c.reads[`${cid}:${viewer}`] ?? EPOCH,
        unread_messages: unreadFor(c, cid, viewer),
      },
    ],
    watcher_count: 0,
    pinned_messages: [],
    duration: '0.00ms',
  };
}

// ---- events ----

const connectionsOf = (c: Community, userId: string) =>
  [...c.connections.values()].filter((connection) => connection.userId === userId);

/** Sends an event, made for each receiver, to every open connection of the given users. */
export function publish(
  c: Community,
  userIds: string[],
  event: (userId: string) => Record<string, unknown>,
) {
  // The set removes repeats, since callers put a member in front of an audience that may already
  // contain them. Without it that member would get the event twice on each socket.
  for (const userId of new Set(userIds)) {
    const connections = connectionsOf(c, userId);
    // Users who are offline are skipped before the event is built, and nothing is kept to send
    // them later.
    if (!connections.length) continue;
    // Built once per user and then sent to all their connections, with just connection_id
    // differing. The send time is spread last and so replaces a created_at that the event brought
    // along.
    const body = { ...event(userId), created_at: new Date().toISOString() };
    for (const connection of connections) {
      connection.socket.send(JSON.stringify({ ...body, connection_id: connection.id }));
    }
  }
}

/**
 * Gives each receiver their own view of the message. Unread totals travel with 'message.new'
 * alone, and they are right only if the message has been stored before this runs.
 */
function messageEvent(c: Community, stored: StoredMessage, type: string, actor: string) {
  const groupId = channelIdOf(stored.cid);
  publish(c, audienceOf(c, groupId), (viewer) => ({
    type,
    cid: stored.cid,
    channel_id: groupId,
    channel_type: 'messaging',
    message: messageView(c, stored, viewer),
    user: userView(c, actor),
    ...(type === 'message.new' ? unreadCounts(c, viewer) : {}),
  }));
}

/** A member joined or left a circle: the channel's audience and the member hear of it. */
export function publishMembership(c: Community, m: Membership, type: string) {
  const userId = String(m.member_id);
  // The member is named separately because audienceOf leaves out banned and removed members, who
  // would otherwise not hear of their own removal.
  publish(c, [userId, ...audienceOf(c, m.group_id)], () => ({
    type,
    cid: cidOf(m.group_id),
    channel_id: m.group_id,
    channel_type: 'messaging',
    member: memberView(c, m),
    user: userView(c, userId),
  }));
}

/** Adds a message as a member would (also used by tests to play another member's message). */
export function postChatMessage(
  c: Community,
  groupId: string,
  userId: string,
  text: string,
  extra: Partial<StoredMessage> = {},
) {
  // `extra` is spread last, so an id chosen by the client replaces the generated one; the counter
  // moves on regardless. For the same reason a key present with the value undefined would wipe out
  // a default.
  const stored: StoredMessage = {
    id: `msg-${c.nextId++}`,
    cid: cidOf(groupId),
    text,
    type: extra.parent_id ? 'reply' : 'regular',
    user_id: userId,
    created_at: new Date().toISOString(),
    mentioned_users: [],
    attachments: [],
    reactions: [],
    ...extra,
  };
  c.messages.push(stored);
  // The sender has read up to their own message.
  c.reads[`${stored.cid}:${userId}`] = stored.created_at;
  // Comes after the push and the read mark because the event counts unread messages from the
  // stored state. Sent earlier, it would give the receivers totals without this message.
  messageEvent(c, stored, 'message.new', userId);
  return stored;
}

/** Bans a member from a circle, as a moderator would; the member hears of it on their socket. */
export function banChatMember(c: Community, groupId: string, userId: string) {
  const membership = membershipOf(c, groupId, userId);
  if (!membership) return;
  // Set before publishing, so the member already falls out of audienceOf and has to be added to
  // the receivers by hand. A user without a membership leaves everything as it was.
  membership.status = 'BANNED';
  publish(c, [userId, ...audienceOf(c, groupId)], () => ({
    type: 'user.banned',
    cid: cidOf(groupId),
    channel_id: groupId,
    channel_type: 'messaging',
    user: userView(c, userId),
  }));
}

// ---- the socket ----

function ownUser(c: Community, userId: string) {
  // The view a user gets of themselves, sent with the first health check. unread_count repeats
  // total_unread_count under a second name.
  return {
    ...userView(c, userId),
    online: true,
    ...unreadCounts(c, userId),
    unread_count: unreadCounts(c, userId).total_unread_count,
    channel_mutes: [],
    mutes: [],
    blocked_user_ids: [],
    devices: c.devices.filter((d) => d.user_id === userId),
  };
}

/**
 * A client's WebSocket: the token and the user in its address decide who connects; the first
 * message is the health check with the connection's id and the user with their unread counts.
 */
export function acceptChatSocket(
  community: () => Community,
  socket: DevSocket,
  query: URLSearchParams,
) {
  // Read once: this connection keeps to the community object it got here, and its closing handler
  // removes it from that same object.
  const c = community();
  let payload: { user_id?: unknown; user_details?: { image?: unknown }; device?: unknown } = {};
  try {
    // A missing parameter is read as an empty object, and text that does not parse leaves the
    // empty default. Either way user_id stays undefined and the comparison below refuses the
    // connection.
    payload = JSON.parse(query.get('json') ?? '{}') as typeof payload;
  } catch {
    // Refused below.
  }
  const userId = userOfToken(c, query.get('authorization'));
  // The client states a user id next to the token, and the two must agree; String lets a numeric
  // id match. The error goes out before the close so that the client can learn the reason.
  if (!query.get('api_key') || !userId || String(payload.user_id) !== userId) {
    socket.send(
      JSON.stringify({
        error: { code: 5, message: 'The token is not valid for this user.', StatusCode: 401 },
      }),
    );
    socket.close(1000, 'unauthorised');
    return;
  }
  const record = c.users[userId];
  const image = payload.user_details?.image;
  // Connecting also brings the picture up to date: a non-empty image replaces the stored one, and
  // leaving it out removes it.
  if (record) {
    if (isText(image) && image) record.image = image;
    else delete record.image;
  }
  const device = payload.device as { id?: unknown; push_provider?: unknown } | undefined;
  if (device && isText(device.id) && device.id) {
    const provider = (device as { push_provider_name?: unknown }).push_provider_name;
    // Drops the device id whoever it belonged to, so a device that changes accounts moves to the
    // new user instead of being listed for both.
    c.devices = c.devices.filter((d) => d.id !== device.id);
    c.devices.push({
      id: device.id,
      user_id: userId,
      push_provider: String(device.push_provider ?? ''),
      push_provider_name: isText(provider) ? provider : undefined,
    });
  }
  const connection: ChatConnection = { id: randomUUID(), userId, socket, watching: new Set() };
  // Registered before the health check hands out the id, so that a REST call using the id finds
  // the connection.
  c.connections.set(connection.id, connection);
  // A function, so the time and the unread counts are fresh for each message. The user is included
  // in the first one only; later ones are plain answers to the client's checks.
  const healthCheck = (withMe: boolean) =>
    JSON.stringify({
      type: 'health.check',
      connection_id: connection.id,
      cid: '*',
      created_at: new Date().toISOString(),
      ...(withMe ? { me: ownUser(c, userId) } : {}),
    });
  socket.send(healthCheck(true));
  // The text is searched, not parsed, so the shape of the client's list does not matter. Other
  // messages from the client are ignored.
  socket.onMessage((text) => {
    // The client's own health checks come as a list of events.
    if (text.includes('health.check')) socket.send(healthCheck(false));
  });
  // Once a user's last connection is gone, userView reports them as offline. No event announces
  // it.
  socket.onClose(() => c.connections.delete(connection.id));
}

// ---- REST ----

function attachmentOf(raw: unknown): StoredAttachment | null {
  // Copies known fields into a new object, so whatever else the client put into the attachment is
  // left behind. An unknown type or an address that is not allowed gives null, which the message
  // route filters out.
  const a = (raw ?? {}) as Record<string, unknown>;
  if (a.type === 'image' && isText(a.image_url) && ALLOWED_IMAGE.test(a.image_url)) {
    return { type: 'image', image_url: a.image_url };
  }
  if (a.type === 'file' && isText(a.asset_url) && ALLOWED_FILE.test(a.asset_url)) {
    // An empty or missing title becomes 'File'. Type and size are left out unless they have the
    // right kind of value.
    return {
      type: 'file',
      asset_url: a.asset_url,
      title: isText(a.title) && a.title ? a.title : 'File',
      ...(isText(a.mime_type) ? { mime_type: a.mime_type } : {}),
      ...(typeof a.file_size === 'number' ? { file_size: a.file_size } : {}),
    };
  }
  return null;
}

/**
 * Runs of other characters become one underscore: 'my photo (1).png' turns into 'my_photo_1_.png'.
 * Cutting from the front keeps the last 80 characters and with them the extension, and an empty
 * name becomes 'file'.
 */
const safeFileName = (name: string | undefined) =>
  (name ?? '').replace(/[^\w.-]+/g, '_').slice(-80) || 'file';

/**
 * The fields come straight from the request body and are therefore unknown until checked. A field
 * left undefined does not narrow the query.
 */
interface ChannelFilter {
  type?: unknown;
  cid?: { $in?: unknown };
  id?: { $in?: unknown } | unknown;
  members?: { $in?: unknown };
  joined?: unknown;
  invite?: unknown;
  muted?: unknown;
}

/**
 * Tells "no list" from "an empty list": undefined lifts the restriction, while [] matches nothing.
 */
const listOf = (value: unknown) => (Array.isArray(value) ? value.map(String) : undefined);

/** The channels of a query: only the member's own, narrowed by the filter's fields. */
function queryChannels(c: Community, me: string, filter: ChannelFilter) {
  const cids = listOf(filter.cid?.$in);
  const ids = listOf((filter.id as { $in?: unknown } | undefined)?.$in);
  const members = listOf(filter.members?.$in);
  // Starts from the user's own memberships, so asking for someone else's channel by id finds
  // nothing. `joined: false` keeps the circles not yet accepted, `invite` narrows only for
  // 'accepted', and `muted: true` empties the result. A membership whose group no longer exists is
  // dropped at the end.
  return c.memberships
    .filter((m) => String(m.member_id) === me)
    .filter((m) => m.status !== 'BANNED' && m.status !== 'REMOVED')
    .filter((m) => filter.type === undefined || filter.type === 'messaging')
    .filter((m) => !cids || cids.includes(cidOf(m.group_id)))
    .filter((m) => !ids || ids.includes(m.group_id))
    .filter((m) => !members || members.includes(me))
    .filter((m) => filter.joined === undefined || (m.status === 'ACCEPTED') === filter.joined)
    .filter(
      (m) => filter.invite === undefined || filter.invite !== 'accepted' || m.status === 'ACCEPTED',
    )
    .filter((m) => filter.muted !== true)
    .map((m) => groupOf(c, m.group_id)!)
    .filter(Boolean);
}

/** The sort of a channel query: by a field, each way; the latest message by default. */
function sortChannels(c: Community, groups: Group[], sort: unknown) {
  const fields = (Array.isArray(sort) ? sort : []) as { field?: unknown; direction?: unknown }[];
  // Two cases exist: created_at is the same for every group and leaves the order as it was, and
  // any other field name sorts by the latest message.
  const keyOf = (g: Group, field: string) =>
    field === 'created_at' ? EPOCH : (channelMessages(c, cidOf(g.id)).at(-1)?.created_at ?? EPOCH);
  const [first] = fields;
  const field = isText(first?.field) ? first.field : 'last_message_at';
  // Only the first sort entry counts. A direction of 1 means oldest first; anything else,
  // including none, means newest first.
  const direction = first?.direction === 1 ? 1 : -1;
  return [...groups].sort((a, b) => keyOf(a, field).localeCompare(keyOf(b, field)) * direction);
}

export function chatServiceRoutes(router: Router) {
  // Puts the shared checks in front of a handler: first the api_key, then the token, each with its
  // own error code. A body that is not an object becomes {}, so handlers can read fields from it
  // directly. The routes are registered with auth: false because the chat token is checked right
  // here.
  const chat = (
    method: 'get' | 'post' | 'patch' | 'delete',
    pattern: string,
    handler: (ctx: {
      c: Community;
      me: string;
      params: Record<string, string>;
      body: Record<string, unknown>;
      query: URLSearchParams;
      req: DevRequest;
    }) => ReturnType<Parameters<Router['get']>[1]>,
  ) =>
    router[method](
      `${CHAT}${pattern}`,
      ({ state, req, params }) => {
        const me = userOfToken(state.community, req.headers.authorization);
        if (!req.query.get('api_key')) {
          return chatError(401, 4, 'The api_key parameter is missing.');
        }
        if (!me) return chatError(401, 5, 'The token is not valid.');
        const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<
          string,
          unknown
        >;
        return handler({ c: state.community, me, params, body, query: req.query, req });
      },
      { auth: false },
    );

  // An unknown group and one the user has no membership in give the same 404, so the answer does
  // not reveal that a circle exists. Banned and removed members get a 403 instead. Invited members
  // pass and can read before joining.
  const readableGroup = (c: Community, id: string, me: string) => {
    const group = groupOf(c, id);
    const membership = group && membershipOf(c, id, me);
    if (!group || !membership) return { error: chatError(404, 16, 'Channel not found.') };
    if (membership.status === 'BANNED' || membership.status === 'REMOVED') {
      return { error: chatError(403, 17, 'You no longer have access to this channel.') };
    }
    return { group, membership };
  };
  // Adds to the reading rules that the membership must be ACCEPTED, so an invited member can read
  // but gets a 403 on sending or uploading.
  const writableGroup = (c: Community, id: string, me: string) => {
    const found = readableGroup(c, id, me);
    if (found.error) return found;
    if (found.membership.status !== 'ACCEPTED') {
      return { error: chatError(403, 17, 'Join the circle to write in it.') };
    }
    return found;
  };
  // Access to a message follows from access to its channel. The stored object is returned, so
  // handlers change the community by changing it.
  const reachableMessage = (c: Community, id: string, me: string) => {
    const stored = c.messages.find((m) => m.id === id);
    if (!stored) return { error: chatError(404, 16, 'Message not found.') };
    const found = readableGroup(c, channelIdOf(stored.cid), me);
    if (found.error) return { error: found.error };
    return { stored };
  };
  // Takes effect only for the literal value true and a connection that is still open; otherwise
  // the request goes on without watching.
  const watchIfAsked = (c: Community, query: URLSearchParams, cid: string, watch: unknown) => {
    const connection = c.connections.get(query.get('connection_id') ?? '');
    if (watch === true && connection) connection.watching.add(cid);
  };

  chat('post', 'channels', ({ c, me, body, query }) => {
    const filter = (body.filter_conditions ?? {}) as ChannelFilter;
    // Keeps the page between 1 and 30: a limit of 100 becomes 30 and -5 becomes 1, while 0 or
    // something that is no number falls back to 10.
    const limit = Math.min(30, Math.max(1, Number(body.limit ?? 10) || 10));
    const offset = Math.max(0, Number(body.offset ?? 0) || 0);
    // Sorted before it is cut, so offset and limit count positions in the ordered list.
    const found = sortChannels(c, queryChannels(c, me, filter), body.sort).slice(
      offset,
      offset + limit,
    );
    for (const g of found) watchIfAsked(c, query, cidOf(g.id), body.watch);
    // With `state: false` the answer holds the channel data and empty lists, which skips building
    // messages and members. Otherwise 25 messages per channel are the default.
    return ok({
      channels: found.map((g) =>
        body.state === false
          ? { channel: channelData(c, g, me), members: [], messages: [], read: [] }
          : channelState(c, g, me, Number((body.message_limit as number) ?? 25) || 25),
      ),
      duration: '0.00ms',
    });
  });

  chat('post', 'channels/messaging/:id/query', ({ c, me, params, body, query }) => {
    const found = readableGroup(c, params.id, me);
    if (found.error) return found.error;
    watchIfAsked(c, query, cidOf(params.id), body.watch);
    const limit = Number((body.messages as { limit?: unknown } | undefined)?.limit ?? 100);
    return ok(channelState(c, found.group, me, Math.max(1, limit || 100)));
  });

  chat('post', 'channels/messaging/:id/stop-watching', ({ c, params, query }) => {
    c.connections.get(query.get('connection_id') ?? '')?.watching.delete(cidOf(params.id));
    return ok({ duration: '0.00ms' });
  });

  chat('get', 'members', ({ c, me, query }) => {
    let payload: { id?: unknown; filter_conditions?: { joined?: unknown; banned?: unknown } } = {};
    try {
      payload = JSON.parse(query.get('payload') ?? '{}') as typeof payload;
    } catch {
      return badRequest({ payload: ['Not JSON.'] });
    }
    if (!isText(payload.id)) return chatError(400, 4, 'The channel id is required.');
    const found = readableGroup(c, payload.id, me);
    if (found.error) return found.error;
    const filter = payload.filter_conditions ?? {};
    // Each filter is compared as a yes or no: `joined: false` returns everyone whose status is not
    // ACCEPTED, and leaving it out returns both groups.
    const members = c.memberships
      .filter((m) => m.group_id === payload.id)
      .filter((m) => filter.joined === undefined || (m.status === 'ACCEPTED') === filter.joined)
      .filter((m) => filter.banned === undefined || (m.status === 'BANNED') === filter.banned)
      .map((m) => memberView(c, m));
    return ok({ members, duration: '0.00ms' });
  });

  chat('post', 'channels/messaging/:id/message', ({ c, me, params, body }) => {
    const found = writableGroup(c, params.id, me);
    if (found.error) return found.error;
    const sent = (body.message ?? {}) as Record<string, unknown>;
    const text = isText(sent.text) ? sent.text : '';
    const attachments = (Array.isArray(sent.attachments) ? sent.attachments : [])
      .map(attachmentOf)
      .filter((a): a is StoredAttachment => a !== null);
    // Attachments that were refused have already been dropped, so a message made of nothing else
    // counts as empty here.
    if (!text.trim() && !attachments.length) {
      return chatError(400, 4, 'A message needs text or an attachment.');
    }
    // Spreading splits the text by code points, so a thumbs-up emoji, whose length is 2, counts as
    // one character.
    if ([...text].length > MAX_MESSAGE_LENGTH) {
      return chatError(
        400,
        4,
        `SendMessage failed with error: "message is too long, the limit is ${MAX_MESSAGE_LENGTH} characters"`,
      );
    }
    // A message sent again with its own id (a retry after a lost answer) is the same message.
    const ownId = isText(sent.id) && /^[\w-]{1,255}$/.test(sent.id) ? sent.id : undefined;
    const again = ownId && c.messages.find((m) => m.id === ownId);
    // A retry by the same author gets the stored message back without a second copy or a second
    // event. An id taken by another member is refused.
    if (again) {
      if (again.user_id !== me) return chatError(400, 4, 'A message with this id exists.');
      return ok({ message: messageView(c, again, me), duration: '0.00ms' });
    }
    const parentId = isText(sent.parent_id) ? sent.parent_id : undefined;
    const parent = parentId && c.messages.find((m) => m.id === parentId);
    // The parent must lie in this channel, otherwise a reply could attach itself to a thread of
    // another circle.
    if (parentId && (!parent || parent.cid !== cidOf(params.id))) {
      return chatError(400, 4, 'The thread does not exist in this channel.');
    }
    const mentioned = (Array.isArray(sent.mentioned_users) ? sent.mentioned_users : [])
      .map(String)
      .filter((id) => c.users[id]);
    // Optional keys are spread in only when they have a value. Passing `id: undefined` would
    // overwrite the id that postChatMessage generates.
    const stored = postChatMessage(c, params.id, me, text, {
      ...(ownId ? { id: ownId } : {}),
      attachments,
      mentioned_users: mentioned,
      ...(parentId ? { parent_id: parentId, show_in_channel: sent.show_in_channel === true } : {}),
    });
    // The parent's reply_count is computed when it is viewed, so sending the parent again is what
    // brings the new count to the clients.
    if (parent) messageEvent(c, parent, 'message.updated', me);
    return ok({ message: messageView(c, stored, me), duration: '0.00ms' });
  });

  /** Tells the channel of a reaction added or taken back, and answers the message as it is now. */
  const reactionChanged = (
    c: Community,
    stored: StoredMessage,
    me: string,
    type: string,
    added: boolean,
  ) => {
    const reaction = { type, user_id: me, user: userView(c, me), message_id: stored.id, score: 1 };
    const groupId = channelIdOf(stored.cid);
    publish(c, audienceOf(c, groupId), (viewer) => ({
      type: added ? 'reaction.new' : 'reaction.deleted',
      cid: stored.cid,
      channel_id: groupId,
      channel_type: 'messaging',
      message: messageView(c, stored, viewer),
      reaction,
      user: userView(c, me),
    }));
    return ok({ message: messageView(c, stored, me), reaction, duration: '0.00ms' });
  };

  chat('post', 'messages/:id/reaction', ({ c, me, params, body }) => {
    const found = reachableMessage(c, params.id, me);
    if (found.error) return found.error;
    const type = (body.reaction as { type?: unknown } | undefined)?.type;
    if (!isText(type) || !type) return chatError(400, 4, 'The reaction type is required.');
    const { stored } = found;
    // A user holds a given type at most once per message, so repeating the request adds nothing,
    // though the event goes out again. Different types from the same user stand side by side.
    if (!stored.reactions.some((r) => r.type === type && r.user_id === me)) {
      stored.reactions.push({ type, user_id: me });
    }
    return reactionChanged(c, stored, me, type, true);
  });

  chat('delete', 'messages/:id/reaction/:type', ({ c, me, params }) => {
    const found = reachableMessage(c, params.id, me);
    if (found.error) return found.error;
    const { stored } = found;
    // Taking back a reaction that is not there changes nothing and still answers normally.
    stored.reactions = stored.reactions.filter(
      (r) => !(r.type === params.type && r.user_id === me),
    );
    return reactionChanged(c, stored, me, params.type, false);
  });

  chat('delete', 'messages/:id', ({ c, me, params }) => {
    const found = reachableMessage(c, params.id, me);
    if (found.error) return found.error;
    const { stored } = found;
    if (stored.user_id !== me) return chatError(403, 17, 'Only the author may delete.');
    // The message stays in the list and just changes its type. Replies keep their parent, and
    // messageView blanks the content from now on.
    stored.type = 'deleted';
    messageEvent(c, stored, 'message.deleted', me);
    return ok({ message: messageView(c, stored, me), duration: '0.00ms' });
  });

  chat('get', 'messages/:id/replies', ({ c, me, params }) => {
    const found = reachableMessage(c, params.id, me);
    if (found.error) return found.error;
    // filter returns a new array, so sorting it leaves the stored order alone. Deleted replies are
    // listed too, although reply_count leaves them out.
    const replies = c.messages
      .filter((m) => m.parent_id === params.id)
      .sort((a, b) => a.created_at.localeCompare(b.created_at));
    return ok({ messages: replies.map((m) => messageView(c, m, me)), duration: '0.00ms' });
  });

  chat('post', 'channels/messaging/:id/read', ({ c, me, params }) => {
    const found = readableGroup(c, params.id, me);
    if (found.error) return found.error;
    const cid = cidOf(params.id);
    const at = new Date().toISOString();
    c.reads[`${cid}:${me}`] = at;
    // In an empty channel this is undefined, and the id then disappears from the JSON.
    const last = channelMessages(c, cid).at(-1);
    const read = {
      type: 'message.read',
      cid,
      channel_id: params.id,
      channel_type: 'messaging',
      user: userView(c, me),
      last_read_message_id: last?.id,
      created_at: at,
    };
    publish(c, audienceOf(c, params.id), () => read);
    // Only the reader gets the new totals. They are computed after the mark has moved, so the
    // messages just read no longer count.
    publish(c, [me], () => ({
      type: 'notification.mark_read',
      cid,
      channel_id: params.id,
      channel_type: 'messaging',
      user: userView(c, me),
      ...unreadCounts(c, me),
    }));
    return ok({ event: read, duration: '0.00ms' });
  });

  // Uploads for a coming message: multipart with the file as "file", as the service takes them.
  for (const kind of ['image', 'file'] as const) {
    // Both kinds share this handler and differ in one check: 'image' demands a picture content
    // type. The form is parsed from req, as the raw body is needed together with its content-type
    // header.
    chat('post', `channels/messaging/:id/${kind}`, ({ c, me, params, req }) => {
      const found = writableGroup(c, params.id, me);
      if (found.error) return found.error;
      const parts = parseMultipart(req.body, req.headers['content-type']);
      const file = parts?.find((part) => part.name === 'file');
      if (!file || !file.data.length) return chatError(400, 4, 'A file is required.');
      if (file.data.length > MAX_CHAT_UPLOAD_BYTES) {
        return chatError(413, 22, 'The file is larger than 20 MB.');
      }
      const contentType = file.contentType ?? 'application/octet-stream';
      if (kind === 'image' && !/^image\/[\w.+-]+$/.test(contentType)) {
        return chatError(400, 4, 'Only pictures can be sent as images.');
      }
      // The counter keeps names apart: two uploads of photo.png may become 7-photo.png and
      // 8-photo.png. It is the counter that message ids use, so the numbers have gaps.
      const name = `${c.nextId++}-${safeFileName(file.filename)}`;
      const upload: ChatUpload = {
        user_id: me,
        channel_id: params.id,
        contentType,
        fileName: file.filename ?? name,
        data: file.data,
      };
      c.uploads[name] = upload;
      // The address is built from the host the client itself used, so a phone and a browser each
      // get one they can reach. Being a web address, it passes the attachment rules when it is
      // sent in a message.
      const host = req.headers.host ?? '127.0.0.1:8000';
      return ok({
        file: `http://${host}${API_PREFIX}${CHAT}${UPLOADS}${encodeURIComponent(name)}`,
        duration: '0.00ms',
      });
    });
  }

  // The service's file host: anyone with the address may fetch it, as with a CDN.
  router.get(
    `${CHAT}${UPLOADS}:name`,
    ({ state, params }) => {
      const upload = state.community.uploads[params.name ?? ''];
      if (!upload) return chatError(404, 16, 'File not found.');
      // fileName may be the name exactly as the client sent it, so it is cleaned again here; a
      // quotation mark in it would end the header value early.
      return {
        status: 200,
        body: upload.data,
        headers: {
          'Content-Type': upload.contentType,
          // Only pictures show in the page; anything else is downloaded, never run as a page.
          'Content-Disposition': `${INLINE_PICTURE.test(upload.contentType) ? 'inline' : 'attachment'}; filename="${safeFileName(upload.fileName)}"`,
          'X-Content-Type-Options': 'nosniff',
        },
      };
    },
    { auth: false },
  );

  chat('post', 'moderation/flag', ({ c, me, body }) => {
    const id = body.target_message_id;
    if (!isText(id)) return chatError(400, 4, 'target_message_id is required.');
    const found = reachableMessage(c, id, me);
    if (found.error) return found.error;
    // A flag is recorded and nothing more: the message stays visible and no event is sent.
    c.flags.push({ message_id: id, user_id: me });
    return ok({ flag: { target_message_id: id, user_id: me }, duration: '0.00ms' });
  });

  chat('post', 'devices', ({ c, me, body }) => {
    if (!isText(body.id) || !body.id) return chatError(400, 4, 'The device id is required.');
    if (body.user_id !== undefined && String(body.user_id) !== me) {
      return chatError(403, 17, 'Devices are added for the connected user only.');
    }
    // Registering a known device id replaces the old entry, even one of another user, so an id is
    // listed once.
    c.devices = c.devices.filter((d) => d.id !== body.id);
    c.devices.push({
      id: body.id,
      user_id: me,
      push_provider: String(body.push_provider ?? ''),
      push_provider_name: isText(body.push_provider_name) ? body.push_provider_name : undefined,
    });
    return ok({ duration: '0.00ms' });
  });

  chat('delete', 'devices', ({ c, me, query }) => {
    const id = query.get('id');
    const userId = query.get('user_id');
    if (userId !== null && userId !== me) {
      return chatError(403, 17, 'Devices are removed for the connected user only.');
    }
    // A device of another user gets the same 404 as one that does not exist.
    if (!c.devices.some((d) => d.id === id && d.user_id === me)) {
      return chatError(404, 16, 'Device not found.');
    }
    c.devices = c.devices.filter((d) => !(d.id === id && d.user_id === me));
    return ok({ duration: '0.00ms' });
  });

  chat('patch', 'users', ({ c, me, body }) => {
    const updates = (Array.isArray(body.users) ? body.users : []) as {
      id?: unknown;
      set?: { image?: unknown };
      unset?: unknown;
    }[];
    // Checked for the whole list before anything changes, so one foreign id refuses the request
    // without a partial update.
    if (updates.some((u) => String(u.id) !== me)) {
      return chatError(403, 17, 'Only the connected user may be updated.');
    }
    const record = c.users[me];
    for (const update of updates) {
      // Only the image is read from `set`. An update that both sets and unsets it ends without
      // one, because the removal runs second.
      if (isText(update.set?.image)) record.image = update.set.image;
      if (Array.isArray(update.unset) && update.unset.includes('image')) delete record.image;
    }
    return ok({ users: { [me]: userView(c, me) }, duration: '0.00ms' });
  });
}
