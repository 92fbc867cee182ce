import { defineFeature } from '../core/feature';
import { badRequest, ok, unauthorized } from '../core/respond';
import type { DevState } from '../core/types';

export interface Account {
  id: number;
  email: string;
  password: string;
  signup_flow_completed: boolean;
}

declare module '../core/types' {
  interface DevState {
    auth: { accounts: Account[]; tokens: Record<string, number> };
  }
}

// The demo member of the stand-in backend; a development tool, never part of a phone build.
export const DEMO_MEMBER_ID = 1001;
export const DEMO_EMAIL = process.env.DEMO_EMAIL ?? 'demo@tamrel.example';
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Recovery2026!';
export const DEMO_TOKEN = 'demo-token-1001';

let tokenCounter = 0;
export function issueToken(state: DevState, memberId: number): string {
  tokenCounter += 1;
  const token = `tok-${memberId}-${Date.now().toString(36)}-${tokenCounter}`;
  state.auth.tokens[token] = memberId;
  return token;
}

/** The member a bearer header belongs to, or null. */
export function memberIdForAuthorization(state: DevState, header: string | undefined) {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  if (!match) return null;
  return state.auth.tokens[match[1]!] ?? null;
}

export const authFeature = defineFeature({
  key: 'auth',
  seed: () => ({
    accounts: [
      {
        id: DEMO_MEMBER_ID,
        email: DEMO_EMAIL,
        password: DEMO_PASSWORD,
        signup_flow_completed: true,
      },
    ],
    tokens: { [DEMO_TOKEN]: DEMO_MEMBER_ID },
  }),
  routes(router) {
    // The token check: 200 with the account while the token is known, 401 once it is not.
    router.get('user/', ({ state, memberId }) => {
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
        const missing: Record<string, string[]> = {};
        if (!email) missing.email = ['This field may not be blank.'];
        if (!password) missing.password = ['This field may not be blank.'];
        if (Object.keys(missing).length) return badRequest(missing);
        const account = state.auth.accounts.find(
          (a) => a.email.toLowerCase() === email!.trim().toLowerCase() && a.password === password,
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
  },
});
