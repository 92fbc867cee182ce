/*
 * Plays the account side of the backend: login, invitations, one-time links, password changes and
 * account deletion. The ways of signing in all end in `issueToken`, which records a token in
 * `state.auth.tokens`, and `memberIdForAuthorization` looks a bearer header up in that same map.
 * Handlers edit the state in place, so a change made by one request is seen by the next. Routes a
 * member needs before having a token are registered with `auth: false`; the others work from
 * `memberId`.
 */
import { defineFeature } from '../core/feature';
import { badRequest, notFound, ok, unauthorized } from '../core/respond';
import type { DevState } from '../core/types';

export interface Account {
  id: number;
  email: string;
  /** Empty while an invited member has not set one. */
  password: string;
  /**
   * Reported at login and by the token check. No route of this feature changes it.
   */
  signup_flow_completed: boolean;
  first_name: string;
}

/** A set-password invitation: the link's `uid` and `token` for one account. */
export interface Invitation {
  /**
   * The `uid` alone is enough to look up the first name; setting a password takes the matching
   * `token` too.
   */
  uid: string;
  token: string;
  accountId: number;
}

/** A one-time-login link's token; it can be exchanged once. */
export interface OneTimeToken {
  uid: string;
  token: string;
  accountId: number;
  /**
   * A spent link stays in the list with this flag set, whereas a used invitation is removed.
   */
  used: boolean;
}

/**
 * Merges an `auth` slice into the shared state type, so other features can read it with types. The
 * seed below has to return this same shape.
 */
declare module '../core/types' {
  interface DevState {
    auth: {
      accounts: Account[];
      /**
       * Token to member id. A member may own several entries, so a new login leaves earlier
       * sessions working.
       */
      tokens: Record<string, number>;
      invitations: Invitation[];
      oneTimeTokens: OneTimeToken[];
      /** E-mail addresses a reset link was sent to, oldest first. */
      resetRequests: string[];
      /** The last device activity record of each member, and their activity log. */
      activity: Record<number, Record<string, unknown>>;
      /**
       * Grows by one entry per call, in order of arrival, while `activity` above keeps a single
       * merged record per member.
       */
      activityLog: { memberId: number; action: string }[];
    };
  }
}

// The demo member of the stand-in backend; a development tool, never part of a phone build.
export const DEMO_MEMBER_ID = 1001;
/**
 * Read once, when the module loads, so a changed environment variable takes effect after a
 * restart.
 */
export const DEMO_EMAIL = process.env.DEMO_EMAIL ?? 'demo@tamrel.example';
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Recovery2026!';
/**
 * Seeded into the token map, so a request can carry it without logging in first.
 */
export const DEMO_TOKEN = 'demo-token-1001';

// An invited member who has not set a password yet, and the links the demo data hands out.
export const INVITED_MEMBER_ID = 1002;
export const INVITED_EMAIL = 'invited@tamrel.example';
export const DEMO_INVITATION = { uid: 'MTAwMg', token: 'set-password-demo' } as const;
export const DEMO_ONE_TIME_LOGIN = { uid: 'MTAwMQ', token: 'one-time-demo' } as const;

/**
 * The message in `passwordProblems` spells this number out, so change both together.
 */
const MIN_PASSWORD_LENGTH = 8;
/**
 * Entries must be lower case, because the candidate is lower-cased before the lookup: 'Password1'
 * is caught by 'password1'.
 */
const COMMON_PASSWORDS = ['password', 'password1', '12345678', 'qwertyui'];
const EMAIL_SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The backend's password rules: the messages of `new_password2`, empty when it is accepted. */
export function passwordProblems(password1: unknown, password2: unknown): string[] {
  // Testing just the second field for emptiness is enough: an empty first field with a filled
  // second one fails the comparison below.
  if (typeof password1 !== 'string' || typeof password2 !== 'string' || !password2) {
    return ['This field may not be blank.'];
  }
  if (password1 !== password2) return ["The two password fields didn't match."];
  // From here on the messages add up instead of stopping at the first. '12345678' is long enough,
  // yet is reported both as too common and as entirely numeric.
  const problems: string[] = [];
  if (password2.length < MIN_PASSWORD_LENGTH) {
    problems.push('This password is too short. It must contain at least 8 characters.');
  }
  if (COMMON_PASSWORDS.includes(password2.toLowerCase())) {
    problems.push('This password is too common.');
  }
  if (/^\d+$/.test(password2)) problems.push('This password is entirely numeric.');
  return problems;
}

const invalidToken = () => badRequest({ non_field_errors: ['Invalid token'] });

/**
 * Lives outside the state, so it keeps rising when the store is seeded anew. It also keeps two
 * tokens apart that are issued to one member within the same millisecond.
 */
let tokenCounter = 0;
export function issueToken(state: DevState, memberId: number): string {
  tokenCounter += 1;
  const token = `tok-${memberId}-${Date.now().toString(36)}-${tokenCounter}`;
  state.auth.tokens[token] = memberId;
  return token;
}

/** The member a bearer header belongs to, or null. */
export function memberIdForAuthorization(state: DevState, header: string | undefined) {
  // The scheme is matched with its exact case and one space. A missing header is treated like a
  // malformed one and gives null.
  const match = /^Bearer (.+)$/.exec(header ?? '');
  if (!match) return null;
  return state.auth.tokens[match[1]!] ?? null;
}

export const authFeature = defineFeature({
  key: 'auth',
  // A function rather than a constant, so each call builds fresh arrays and objects. Handlers
  // mutate them, and the spreads keep the exported demo links out of that.
  seed: () => ({
    accounts: [
      {
        id: DEMO_MEMBER_ID,
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        signup_flow_completed: true,
        first_name: 'Jordan',
      },
      {
        id: INVITED_MEMBER_ID,
        email: INVITED_EMAIL,
        password: '',
        signup_flow_completed: false,
        first_name: 'Casey',
      },
    ],
    tokens: { [DEMO_TOKEN]: DEMO_MEMBER_ID },
    invitations: [{ ...DEMO_INVITATION, accountId: INVITED_MEMBER_ID }],
    oneTimeTokens: [{ ...DEMO_ONE_TIME_LOGIN, accountId: DEMO_MEMBER_ID, used: false }],
    resetRequests: [],
    activity: {},
    activityLog: [],
  }),
  routes(router) {
    // The token check: 200 with the account while the token is known, 401 once it is not.
    router.get('user/', ({ state, memberId }) => {
      // Looks the account up again rather than relying on the id, so a member whose account is
      // gone gets a 401.
      const account = state.auth.accounts.find((a) => a.id === memberId);
      if (!account) return unauthorized();
      return ok({
        pk: account.id,
        email: account.email,
        signup_flow_completed: account.signup_flow_completed,
      });
    });

    router.post(
      'login/',
      ({ state, req }) => {
        const { email, password } = (req.body ?? {}) as { email?: string; password?: string };
        // Collected before answering, so an empty form gets the errors of both fields at once.
        const missing: Record<string, string[]> = {};
        if (!email) missing.email = ['This field may not be blank.'];
        if (!password) missing.password = ['This field may not be blank.'];
        if (Object.keys(missing).length) return badRequest(missing);
        // The address is trimmed and compared without case, the password exactly. An account with
        // an empty password cannot match, so an invited member has to set one first.
        const account = state.auth.accounts.find(
          (a) =>
            a.email.toLowerCase() === email!.trim().toLowerCase() &&
            a.password !== '' &&
            a.password === password,
        );
        if (!account) {
          return badRequest({ non_field_errors: ['Unable to log in with provided credentials.'] });
        }
        return ok({
          key: issueToken(state, account.id),
          signup_flow_completed: account.signup_flow_completed,
        });
      },
      { auth: false },
    );

    // The answer never tells whether the address is known.
    router.post(
      'password/reset/',
      ({ state, req }) => {
        const { email } = (req.body ?? {}) as { email?: unknown };
        if (typeof email !== 'string' || !email) {
          return badRequest({ email: ['This field may not be blank.'] });
        }
        if (!EMAIL_SHAPE.test(email))
          return badRequest({ email: ['Enter a valid email address.'] });
        // Recorded without looking at the accounts, which is why the answer is the same for known
        // and unknown addresses.
        state.auth.resetRequests.push(email);
        return ok({ detail: 'Password reset e-mail has been sent.' });
      },
      { auth: false },
    );

    router.get(
      'user_name/:uid/',
      ({ state, params }) => {
        const invitation = state.auth.invitations.find((i) => i.uid === params.uid);
        // Without an invitation the id is undefined and no account matches, so both misses end in
        // a 404. The same happens once the invitation has been used.
        const account = state.auth.accounts.find((a) => a.id === invitation?.accountId);
        return account ? ok({ name: account.first_name }) : notFound();
      },
      { auth: false },
    );

    router.post(
      'password/set_and_login/',
      ({ state, req }) => {
        const body = (req.body ?? {}) as Record<string, unknown>;
        const invitation = state.auth.invitations.find(
          (i) => i.uid === body.uid && i.token === body.token,
        );
        if (!invitation) return badRequest({ token: ['Invalid value'] });
        // Checked before anything is written, so a rejected password leaves the invitation usable
        // for another try.
        const problems = passwordProblems(body.new_password1, body.new_password2);
        if (problems.length) return badRequest({ new_password2: problems });
        const account = state.auth.accounts.find((a) => a.id === invitation.accountId);
        if (!account) return badRequest({ uid: ['Invalid value'] });
        account.password = body.new_password2 as string;
        // Makes the invitation single use: sending the same link again fails the lookup above.
        state.auth.invitations = state.auth.invitations.filter((i) => i !== invitation);
        return ok({
          key: issueToken(state, account.id),
          signup_flow_completed: account.signup_flow_completed,
        });
      },
      { auth: false },
    );

    router.get(
      'users/auth/one_time_login/:uid/:one_time_token/',
      ({ state, params }) => {
        const link = state.auth.oneTimeTokens.find(
          (t) => t.uid === params.uid && t.token === params.one_time_token,
        );
        if (!link || link.used) return invalidToken();
        // Marked before the token is issued. A second visit then gets the same error as an unknown
        // link.
        link.used = true;
        return ok({ api_token: issueToken(state, link.accountId) });
      },
      { auth: false },
    );

    router.post('password/change/', ({ state, req, memberId }) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const problems = passwordProblems(body.new_password1, body.new_password2);
      if (problems.length) return badRequest({ new_password2: problems });
      const account = state.auth.accounts.find((a) => a.id === memberId);
      if (!account) return unauthorized();
      // Tokens are left as they are, so the member stays signed in after the change.
      account.password = body.new_password2 as string;
      return ok({ detail: 'New password has been saved.' });
    });

    router.patch('profile/activity/', ({ state, req, memberId }) => {
      const body = req.body;
      if (typeof body !== 'object' || body === null)
        return badRequest({ detail: ['Invalid body.'] });
      // A shallow merge: a record {a: 1, b: 2} patched with {b: 3} becomes {a: 1, b: 3}. Spreading
      // undefined adds nothing, so the first patch needs no special case.
      state.auth.activity[memberId!] = { ...state.auth.activity[memberId!], ...body };
      return ok(state.auth.activity[memberId!]);
    });

    router.post('activity_log/', ({ state, req, memberId }) => {
      const { action } = (req.body ?? {}) as { action?: unknown };
      if (typeof action !== 'string' || !action) {
        return badRequest({ action: ['This field is required.'] });
      }
      state.auth.activityLog.push({ memberId: memberId!, action });
      return ok({ action });
    });

    // Deleting signs the member out everywhere: every token of the account stops working.
    router.delete('profile/delete/', ({ state, memberId }) => {
      state.auth.accounts = state.auth.accounts.filter((a) => a.id !== memberId);
      // `Object.entries` returns a snapshot, so deleting keys inside the loop does not disturb it.
      for (const [token, owner] of Object.entries(state.auth.tokens)) {
        if (owner === memberId) delete state.auth.tokens[token];
      }
      return ok({ detail: 'Your account has been deleted.' });
    });
  },
});
