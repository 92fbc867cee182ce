/*
 * Serves the member's profile, summary, documents and checklists from shared state, along with
 * constants and app settings that are the same for everyone. Member data is looked up by the id
 * the router hands each handler. The file also issues support-chat tokens for a profile and checks
 * them again: both sides sign the same header and payload text with one secret, so a change to
 * either must be made in both.
 */
import { createHmac } from 'crypto';

import { defineFeature } from '../core/feature';
import { notFound, ok, paged } from '../core/respond';
import { DEMO_MEMBER_ID } from './auth';
import {
  demoAppConfig,
  demoChecklists,
  demoConstants,
  demoDocuments,
  demoProfile,
  demoSummary,
  emptySummary,
} from './memberSeed';

type Json = Record<string, unknown>;

declare module '../core/types' {
  interface DevState {
    member: {
      /** Profile records by member id, in the form GET `profile/details/` answers. */
      profiles: Record<number, Json>;
      constants: Json;
      appConfig: Json;
      summaries: Record<number, Json>;
      documents: Record<number, Json[]>;
      checklists: Record<number, Json[]>;
    };
  }
}

// Signs the stand-in support-chat tokens; the real secret lives with the support-chat service.
const SUPPORT_CHAT_SECRET = process.env.DEMO_SUPPORT_CHAT_SECRET ?? 'stand-in-support-chat-secret';

const base64url = (text: string) => Buffer.from(text).toString('base64url');

/** A support-chat login token: issued now, good for 15 minutes by its `iat` (no `exp`). */
export function issueSupportChatToken(profile: Json, nowMs = Date.now()): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = base64url(
    JSON.stringify({
      external_id: String(profile.id),
      email: profile.email,
      iat: Math.floor(nowMs / 1000),
    }),
  );
  const signature = createHmac('sha256', SUPPORT_CHAT_SECRET)
    .update(`${header}.${payload}`)
    .digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The member id a support-chat token was issued to, when its signature holds and it is fresh. */
export function verifySupportChatToken(token: string | undefined, nowMs = Date.now()) {
  // A missing token becomes an empty string, which splits into no usable parts and ends at the
  // next line.
  const [header, payload, signature] = (token ?? '').split('.');
  if (!header || !payload || !signature) return undefined;
  const expected = createHmac('sha256', SUPPORT_CHAT_SECRET)
    .update(`${header}.${payload}`)
    .digest('base64url');
  // Compared before the payload is parsed, so claims are read only from text signed with this
  // secret.
  if (expected !== signature) return undefined;
  // A signed payload may still not be JSON; the catch turns that into the same undefined as the
  // other failures.
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as {
      external_id?: string;
      iat?: number;
    };
    // `iat` is in seconds and `nowMs` in milliseconds. A missing `iat` counts as 1970 and so fails
    // as too old.
    const issued = (claims.iat ?? 0) * 1000;
    // An age of exactly 900000 ms still passes; one millisecond more does not.
    if (!claims.external_id || nowMs - issued > 15 * 60_000) return undefined;
    // The token holds the id as a string; callers get a number, like the keys of the member
    // records.
    return Number(claims.external_id);
  } catch {
    return undefined;
  }
}

export const memberFeature = defineFeature({
  key: 'member',
  seed: () => ({
    profiles: { [DEMO_MEMBER_ID]: demoProfile() },
    constants: demoConstants(),
    appConfig: demoAppConfig(),
    summaries: { [DEMO_MEMBER_ID]: demoSummary() },
    documents: { [DEMO_MEMBER_ID]: demoDocuments() },
    checklists: { [DEMO_MEMBER_ID]: demoChecklists() },
  }),
  routes(router) {
    router.get('profile/details/', ({ state, memberId }) => {
      const profile = state.member.profiles[memberId!];
      return profile ? ok(profile) : notFound();
    });

    router.get('constants/', ({ state }) => ok(state.member.constants));

    // Answers without a signed-in member, so these settings must hold nothing personal.
    router.get('app-config/', ({ state }) => ok(state.member.appConfig), { auth: false });

    router.get('summary/', ({ state, memberId }) => {
      // An unknown member gets 404, while a known one without a stored summary gets zeros.
      if (!state.member.profiles[memberId!]) return notFound();
      return ok(state.member.summaries[memberId!] ?? emptySummary());
    });

    router.get('profile/requested-form-completion/', ({ state, memberId }) => {
      if (!state.member.profiles[memberId!]) return notFound();
      return ok(state.member.documents[memberId!] ?? []);
    });

    router.get('checklists/', ({ state, memberId, req }) => {
      const slug = req.query.get('slug');
      // Unlike the routes above, a member without an entry gets an empty page, not a 404.
      const checklists = state.member.checklists[memberId!] ?? [];
      // No slug, or an empty one, means no filter.
      const matching = slug
        ? checklists.filter((checklist) => checklist.slug === slug)
        : checklists;
      return ok(paged(matching, req.query));
    });

    router.get('kustomer/token', ({ state, memberId }) => {
      const profile = state.member.profiles[memberId!];
      if (!profile) return notFound('No support chat account for this member.');
      return ok({ token: issueSupportChatToken(profile) });
    });
  },
});
