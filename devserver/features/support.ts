/*
 * Keeps support conversations and lets members read and write them. A request to the backend
 * endpoint is recorded and, when its person_id matches a profile's user id, also opens a chat for
 * that member. The chat routes need a session first: it is stored by id in state.support.sessions,
 * and the chat helper turns it back into a member id on each call. Unread counts are not stored
 * but worked out from message times and the chat's read_at, so moving read_at is what marks
 * messages read.
 */
import { randomUUID } from 'node:crypto';

import { defineFeature } from '../core/feature';
import { badRequest, created, notFound, ok, unauthorized } from '../core/respond';
import type { DevState } from '../core/types';
import { DEMO_MEMBER_ID } from './auth';
import { verifySupportChatToken } from './member';

// The backend's support-conversation endpoint, and a stand-in of the support-chat service under
// "kustomer-chat/": help articles and each member's conversations. The service knows a member by
// the signed token the backend issues (GET `kustomer/token`), exchanged once for a session.

export interface SupportMessage {
  id: string;
  body: string;
  /**
   * Only agent messages count as unread, and the presence of one stops the automatic reply.
   */
  direction: 'user' | 'agent';
  /**
   * UTC text from toISOString, compared as text with read_at, so both must keep that one format.
   */
  created_at: string;
}

export interface SupportConversation {
  id: string;
  member_id: number;
  title: string;
  /**
   * Set only when the chat was started with an assistant; the views send null otherwise.
   */
  assistant_id?: string;
  messages: SupportMessage[];
  /** When the member last looked at it; agent messages after this are unread. */
  read_at: string;
}

declare module '../core/types' {
  interface DevState {
    support: {
      /** Support conversations the backend opened about a member's record. */
      conversations: {
        /**
         * Also the id of the chat opened for the member, if there is one.
         */
        kustomer_id: string;
        object_id: unknown;
        person_id: unknown;
        topic: string;
      }[];
      /** The support-chat service's conversations. */
      chats: SupportConversation[];
      /** Sessions of the support-chat service: session id → member id. */
      sessions: Record<string, number>;
    };
  }
}

/**
 * Topics the backend endpoint accepts. One added here without an entry in the titles below opens a
 * chat titled "Support".
 */
const TOPICS = new Set(['assistance_needed_prescription']);
const TOPIC_TITLES: Record<string, string> = {
  assistance_needed_prescription: 'Help with a prescription',
};
const CHAT = 'kustomer-chat/';
const AGENT_REPLY =
  'Thanks for reaching out. A member of our support team will answer here shortly, Monday through Friday.';

export const SUPPORT_ARTICLES = [
  {
    id: 'art-1',
    title: 'How do I join my video appointment?',
    body: 'Open the Calendar tab and press Join on the appointment card about five minutes before it starts. If the video does not open, check that the app may use your camera and microphone in your phone settings.',
  },
  {
    id: 'art-2',
    title: 'When are rewards paid out?',
    body: 'Rewards for attended appointments and negative tests are added to your balance within one business day. You can cash out from the Rewards tab once your balance is above the minimum.',
  },
  {
    id: 'art-3',
    title: 'How do I change my appointment?',
    body: 'Open the appointment in the Calendar tab and choose Reschedule or Cancel. Changes made less than 24 hours ahead may not be possible; message us and we will help.',
  },
  {
    id: 'art-4',
    title: 'Updating my insurance',
    body: 'Go to More, then Insurance, to add a policy or upload new photos of your insurance card. Our team checks the coverage and lets you know.',
  },
];

/**
 * Takes minutes, so 60 * 27 means 27 hours before the seeding.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * Times are relative to the seeding, so the chat looks recent whenever the server starts. Its
 * read_at is computed after the last message's time with the same offset, so the chat starts with
 * nothing unread.
 */
function demoChats(): SupportConversation[] {
  return [
    {
      id: 'kc-demo-1',
      member_id: DEMO_MEMBER_ID,
      title: 'Question about my rewards card',
      messages: [
        {
          id: 'km-1',
          body: 'Hi, my rewards card still shows the old balance.',
          direction: 'user',
          created_at: minutesAgo(60 * 27),
        },
        {
          id: 'km-2',
          body: 'Thanks for letting us know. The payment from your last appointment was sent this morning and should show within a day.',
          direction: 'agent',
          created_at: minutesAgo(60 * 26),
        },
      ],
      read_at: minutesAgo(60 * 26),
    },
  ];
}

/**
 * Comparing as text works because these ISO strings have equal length and the same zone. The
 * comparison is strict: a message with exactly the read_at time counts as read.
 */
const unreadOf = (c: SupportConversation) =>
  c.messages.filter((m) => m.direction === 'agent' && m.created_at > c.read_at).length;

/**
 * The summary a list needs, without the messages; handlers that return a whole chat add them. An
 * empty chat has null as its last message.
 */
const conversationView = (c: SupportConversation) => ({
  id: c.id,
  title: c.title,
  assistant_id: c.assistant_id ?? null,
  last_message: c.messages.at(-1) ?? null,
  unread: unreadOf(c),
});

const totalUnread = (state: DevState, memberId: number) =>
  state.support.chats.filter((c) => c.member_id === memberId).reduce((n, c) => n + unreadOf(c), 0);

/**
 * Lives in the module and not in DevState, so seeding again doesn't reset it. The first new
 * message is km-101, clear of the demo's km-1 and km-2.
 */
let nextMessage = 100;
const newMessage = (body: string, direction: SupportMessage['direction']): SupportMessage => ({
  id: `km-${++nextMessage}`,
  body,
  direction,
  created_at: new Date().toISOString(),
});

export const supportFeature = defineFeature({
  key: 'support',
  seed: () => ({ conversations: [], chats: demoChats(), sessions: {} }),
  routes(router) {
    router.post('kustomer/conversations', ({ state, req }) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Filled by all three checks before answering, so one response names each field that failed.
      const errors: Record<string, string[]> = {};
      if (body.object_id === undefined || body.object_id === '')
        errors.object_id = ['This field is required.'];
      if (body.person_id === undefined || body.person_id === '')
        errors.person_id = ['This field is required.'];
      if (!TOPICS.has(String(body.topic)))
        errors.topic = [`"${String(body.topic)}" is not a valid choice.`];
      if (Object.keys(errors).length) return badRequest(errors);
      // The fixed ten characters and a counter padded to 14 digits make a 24-character id. The
      // counter is the list's length plus one, so it must be read before the push below.
      const conversation = {
        kustomer_id: `64f1c0ffee${String(state.support.conversations.length + 1).padStart(14, '0')}`,
        object_id: body.object_id,
        person_id: body.person_id,
        topic: String(body.topic),
      };
      state.support.conversations.push(conversation);
      // The service opens the conversation for the member whose user id the backend was given.
      const owner = Object.values(state.member?.profiles ?? {}).find(
        (p) => String(p.user_id) === String(body.person_id),
      );
      // Without a matching profile the request is still recorded and answered as created, just
      // with no chat. For a match, read_at is set to 1970, so the opening agent message counts as
      // unread until the member opens the chat.
      if (owner) {
        state.support.chats.push({
          id: conversation.kustomer_id,
          member_id: Number(owner.id),
          title: TOPIC_TITLES[conversation.topic] ?? 'Support',
          messages: [
            newMessage(
              'We received your request about this prescription. Tell us what you need and we will take care of it.',
              'agent',
            ),
          ],
          read_at: new Date(0).toISOString(),
        });
      }
      return created(conversation);
    });

    // The service's own API: a session from the signed token, then the member's data.
    router.post(
      `${CHAT}sessions`,
      ({ state, req }) => {
        const { token } = (req.body ?? {}) as { token?: unknown };
        // A token that isn't text is passed on as undefined, and a result without a member id ends
        // as unauthorized.
        const memberId = verifySupportChatToken(typeof token === 'string' ? token : undefined);
        if (!memberId) return unauthorized();
        const session = randomUUID();
        // The link the chat helper looks up on later calls; it holds for as long as this state
        // does.
        state.support.sessions[session] = memberId;
        return created({ session, unread: totalUnread(state, memberId) });
      },
      { auth: false },
    );

    // Registers a route under the chat prefix and puts the session check before its handler.
    // Handlers therefore always get a member id, and a body that is an object.
    const chat = (
      method: 'get' | 'post',
      path: string,
      handler: (ctx: {
        state: DevState;
        memberId: number;
        params: Record<string, string>;
        body: Record<string, unknown>;
      }) => ReturnType<Parameters<typeof router.get>[1]>,
    ) =>
      router[method](
        `${CHAT}${path}`,
        ({ state, req, params }) => {
          // "Session abc" becomes "abc". A missing header becomes empty text, for which the routes
          // here store no session, so the answer is unauthorized.
          const session = (req.headers.authorization ?? '').replace(/^Session /, '');
          const memberId = state.support.sessions[session];
          if (!memberId) return unauthorized();
          // Text or an absent body becomes an empty object, so handlers can read fields and check
          // just their types.
          const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<
            string,
            unknown
          >;
          return handler({ state, memberId, params, body });
        },
        { auth: false },
      );

    // Finds a chat by id and owner together, so another member's chat is answered just like one
    // that doesn't exist.
    const own = (state: DevState, memberId: number, id: string | undefined) =>
      state.support.chats.find((c) => c.id === id && c.member_id === memberId);

    chat('get', 'articles', () => ok({ articles: SUPPORT_ARTICLES }));

    // Newest-opened chats come first, whatever their last message. The reverse works on the new
    // array from filter and map, so the stored order stays.
    chat('get', 'conversations', ({ state, memberId }) =>
      ok({
        conversations: state.support.chats
          .filter((c) => c.member_id === memberId)
          .map(conversationView)
          .reverse(),
        unread: totalUnread(state, memberId),
      }),
    );

    chat('post', 'conversations', ({ state, memberId, body }) => {
      // Text of spaces only counts as no first message.
      const first = typeof body.body === 'string' ? body.body.trim() : '';
      const assistant = typeof body.assistant_id === 'string' ? body.assistant_id : undefined;
      const conversation: SupportConversation = {
        id: `kc-${randomUUID()}`,
        member_id: memberId,
        title: first ? first.slice(0, 60) : 'New chat',
        ...(assistant ? { assistant_id: assistant } : {}),
        messages: [],
        read_at: new Date().toISOString(),
      };
      // The greeting has to go in before the member's text. With both an assistant and a first
      // message the chat opens with three messages: greeting, the member's text, automatic reply.
      if (assistant) {
        conversation.messages.push(
          newMessage('Hi! I can help you find answers. What do you need?', 'agent'),
        );
      }
      if (first)
        conversation.messages.push(newMessage(first, 'user'), newMessage(AGENT_REPLY, 'agent'));
      state.support.chats.push(conversation);
      return created({ ...conversationView(conversation), messages: conversation.messages });
    });

    chat('get', 'conversations/:id', ({ state, memberId, params }) => {
      const conversation = own(state, memberId, params.id);
      if (!conversation) return notFound('Conversation not found.');
      // Set before the answer is built, so this chat shows 0 unread and no longer adds to
      // unread_total.
      conversation.read_at = new Date().toISOString();
      return ok({
        ...conversationView(conversation),
        messages: conversation.messages,
        unread_total: totalUnread(state, memberId),
      });
    });

    chat('post', 'conversations/:id/messages', ({ state, memberId, params, body }) => {
      const conversation = own(state, memberId, params.id);
      if (!conversation) return notFound('Conversation not found.');
      const text = typeof body.body === 'string' ? body.body.trim() : '';
      if (!text) return badRequest({ body: ['A message needs some text.'] });
      const sent = newMessage(text, 'user');
      conversation.messages.push(sent);
      // The first message of a chat without an agent's answer gets the service's reply.
      if (!conversation.messages.some((m) => m.direction === 'agent')) {
        // A chat opened with neither text nor assistant gets this after its first message. The
        // second message gets none, because the reply itself is now an agent message.
        conversation.messages.push(newMessage(AGENT_REPLY, 'agent'));
      }
      // Comes after the reply is added, so the reply counts as read; the member receives it in
      // this very response.
      conversation.read_at = new Date().toISOString();
      return created({ message: sent, messages: conversation.messages });
    });
  },
});
