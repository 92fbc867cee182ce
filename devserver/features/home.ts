// The Home tab's stand-ins: motivational quotes, unlocking a challenge named by a link, and the
// marketing service's embedded messages with their events. A development tool, never part of a
// phone build.
import { DEMO_MEMBER_ID } from './auth';
import { defineFeature } from '../core/feature';
import { badRequest, notFound, ok, unauthorized } from '../core/respond';

type Json = Record<string, unknown>;

export interface DevQuote {
  id: number;
  body: string;
  author: string;
  category: { id: number; name: string; asset_url: string | null };
}

/** One event the app posted to the marketing service. */
export interface EmbeddedEvent {
  kind: 'received' | 'session' | 'click';
  body: Json;
}

declare module '../core/types' {
  interface DevState {
    home: {
      quotes: DevQuote[];
      /** Embedded messages by member id, as the marketing service answers them. */
      embeddedMessages: Record<string, Json>;
      embeddedEvents: EmbeddedEvent[];
    };
  }
}

/**
 * Quotes of the same category share one of these objects, so changing it through one quote would
 * change it for the others.
 */
const CATEGORIES = {
  hope: { id: 1, name: 'Hope', asset_url: null },
  courage: { id: 2, name: 'Courage', asset_url: null },
  growth: { id: 3, name: 'Growth', asset_url: null },
};

/**
 * Builds a new list on each call, so quotes added or removed in one seeded state do not show up in
 * another.
 */
function demoQuotes(): DevQuote[] {
  return [
    {
      id: 101,
      body: 'Recovery is not a race. You do not have to feel guilty if it takes you longer than you thought it would.',
      author: 'Unknown',
      category: CATEGORIES.hope,
    },
    {
      id: 102,
      body: 'It does not matter how slowly you go as long as you do not stop.',
      author: 'Confucius',
      category: CATEGORIES.courage,
    },
    {
      id: 103,
      body: 'Every day is a new beginning. Take a deep breath and start again.',
      author: 'Unknown',
      category: CATEGORIES.growth,
    },
    {
      id: 104,
      body: 'Fall seven times, stand up eight.',
      author: 'Japanese proverb',
      category: CATEGORIES.courage,
    },
  ];
}

/** The demo member's messages: a self-scheduling card in both placements' numbers. */
export function demoEmbeddedMessages(): Json {
  // The placement id goes into the message ids, "msg-1342-intake" and "msg-1339-intake", so events
  // can be told apart by placement. The first message has buttons, a default action and a payload;
  // the second has none of these, so the app meets both shapes.
  const message = (placementId: number) => ({
    placementId,
    embeddedMessages: [
      {
        metadata: { messageId: `msg-${placementId}-intake`, priorityOrder: 1 },
        elements: {
          title: 'Book your first session',
          body: 'Pick a time that works for you and meet your counselor by video.',
          buttons: [
            { id: 'book', title: 'Book now', action: { data: '/navigate/Main/Schedule' } },
            { title: 'Learn more', action: { data: 'https://www.tamrel.example.com/faq/' } },
          ],
          defaultAction: { data: '/navigate/ProgramDetails' },
        },
        payload: { variant: 'SSI_dropdown' },
      },
      {
        metadata: { messageId: `msg-${placementId}-community`, priorityOrder: 2 },
        elements: {
          title: 'Meet others in recovery',
          body: 'Join a circle and share what helps you.',
        },
      },
    ],
  });
  return { placements: [message(1342), message(1339)] };
}

/**
 * The type demands an entry for each event kind, so a kind added to `EmbeddedEvent` will not
 * compile until its required fields are listed.
 */
const REQUIRED: Record<EmbeddedEvent['kind'], string[]> = {
  received: ['messageId', 'userId'],
  session: ['impressions', 'session', 'userId'],
  click: ['buttonIdentifier', 'messageId', 'targetUrl', 'userId'],
};

export const homeFeature = defineFeature({
  key: 'home',
  // The member id is turned into a string because messages are looked up by the `userId` text of
  // the query.
  seed: () => ({
    quotes: demoQuotes(),
    embeddedMessages: { [String(DEMO_MEMBER_ID)]: demoEmbeddedMessages() },
    embeddedEvents: [],
  }),
  routes(router) {
    router.get('quotes/random/', ({ state, req }) => {
      // A `previous_id` that is not a number becomes NaN, which equals no id, so no quote is left
      // out.
      const previous = Number(req.query.get('previous_id'));
      const others = state.home.quotes.filter((quote) => quote.id !== previous);
      // When the previous quote is the sole one, it is served again; a 404 is left for an empty
      // list.
      const pool = others.length > 0 ? others : state.home.quotes;
      if (pool.length === 0) return notFound();
      // `Math.random` stays below 1, so the index stays within the pool: with three quotes it is
      // 0, 1 or 2.
      return ok(pool[Math.floor(Math.random() * pool.length)]);
    });

    // The id is the challenge's own id from the link; the answer names the member's assignment.
    router.post('v2/challenges/unlock_deeplink_challenge/:id/', ({ state, memberId, params }) => {
      // Searches the signed-in member's assignments alone, so a challenge that exists but is not
      // assigned to them gives a 404. Ids are compared as strings, since the route parameter is
      // text.
      const assignment = (state.challenges.byMember[memberId!] ?? []).find(
        (item) => String((item.challenge as Json | undefined)?.id) === params.id,
      );
      if (!assignment) return notFound('No such challenge.');
      // Changes the stored assignment, so later reads see it unlocked. Following the same link
      // again gives the same answer.
      assignment.is_locked = false;
      return ok({ user_challenge_id: assignment.id });
    });

    // The marketing service's calls: no member token, an "Api-Key" header instead.
    router.get(
      'embedded-messaging/messages',
      ({ state, req }) => {
        // Checks that the header is present and not empty; its value is not compared with
        // anything.
        if (!req.headers['api-key']) return unauthorized();
        const userId = req.query.get('userId') ?? '';
        // A user without messages gets an empty list of placements, not a 404.
        return ok(state.home.embeddedMessages[userId] ?? { placements: [] });
      },
      { auth: false },
    );

    // Registers the same handler once per kind. `as const` keeps the names as literals, which the
    // lookup in `REQUIRED` and the stored event's type need.
    for (const kind of ['received', 'session', 'click'] as const) {
      router.post(
        `embedded-messaging/events/${kind}`,
        ({ state, req }) => {
          if (!req.headers['api-key']) return unauthorized();
          const body = (req.body ?? {}) as Json;
          // Fields count as missing when undefined; null, 0 and an empty string are accepted as
          // sent.
          const missing = REQUIRED[kind].filter((field) => body[field] === undefined);
          if (missing.length > 0) {
            // Reports all missing fields at once: a click without `messageId` and `targetUrl` gets
            // an entry for each.
            return badRequest(Object.fromEntries(missing.map((field) => [field, ['Required.']])));
          }
          // Events are kept in order of arrival, and refused ones are not recorded.
          state.home.embeddedEvents.push({ kind, body });
          return ok({ msg: '', code: 'Success' });
        },
        { auth: false },
      );
    }
  },
});
