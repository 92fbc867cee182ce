import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

/** Whether `installed` is lower than `minimum` by semantic-version precedence; null when either is malformed. */
export function isVersionBelow(installed: string, minimum: string): boolean | null {
  const a = valid(installed.trim());
  const b = valid(minimum.trim());
  if (!a || !b) return null;
  return lt(a, b);
}
