import satisfies from 'semver/functions/satisfies';
import valid from 'semver/functions/valid';
import validRange from 'semver/ranges/valid';

// Pre-releases count as below their release: "4.15.0-beta.2" is below a minimum of "4.15.0".
const OPTIONS = { includePrerelease: true };

/**
 * Whether `installed` satisfies the range "<" followed by `minimum`, so a short minimum reads as
 * its first release ("4.16" as 4.16.0, "5" as 5.0.0); null when either is malformed.
 */
export function isVersionBelow(installed: string, minimum: string): boolean | null {
  const version = valid(installed.trim());
  const range = validRange(`<${minimum.trim()}`, OPTIONS);
  if (!version || !range) return null;
  return satisfies(version, range, OPTIONS);
}
