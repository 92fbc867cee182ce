/** The environments the app can talk to. */
export const Env = {
  DEVELOPMENT: 'development',
  E2E: 'e2e',
  STAGING: 'staging',
  PRODUCTION: 'production',
  RISKY: 'risky',
} as const;

export type Env = (typeof Env)[keyof typeof Env];

/**
 * Widened to plain strings so that `includes` accepts a value not yet known to be an `Env`.
 */
const ENV_VALUES: readonly string[] = Object.values(Env);

/**
 * Case counts: 'staging' passes, 'Staging' does not.
 */
export function isEnv(value: unknown): value is Env {
  return typeof value === 'string' && ENV_VALUES.includes(value);
}
