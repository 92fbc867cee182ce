import { getAppConfig } from './appConfig';
import { clientVersion } from './client';

const SEMVER =
  /^v?(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z.-]+)?$/;

function parse(version: string) {
  const match = SEMVER.exec(version.trim());
  if (!match) return null;
  return {
    core: [Number(match[1]), Number(match[2]), Number(match[3])],
    pre: match[4] ? match[4].split('.') : [],
  };
}

function comparePre(a: string[], b: string[]): number {
  // A version without pre-release identifiers ranks above one with them.
  if (!a.length || !b.length) return b.length - a.length;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    if (a[i] === undefined) return -1;
    if (b[i] === undefined) return 1;
    const [x, y] = [a[i]!, b[i]!];
    const [nx, ny] = [/^\d+$/.test(x), /^\d+$/.test(y)];
    if (nx && ny && Number(x) !== Number(y)) return Number(x) - Number(y);
    if (nx !== ny) return nx ? -1 : 1;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** Whether `installed` is lower than `minimum` by semantic-version precedence; null when either is malformed. */
export function isVersionBelow(installed: string, minimum: string): boolean | null {
  const a = parse(installed);
  const b = parse(minimum);
  if (!a || !b) return null;
  for (let i = 0; i < 3; i += 1) {
    if (a.core[i] !== b.core[i]) return a.core[i]! < b.core[i]!;
  }
  return comparePre(a.pre, b.pre) < 0;
}

/** True when the installed app is below the backend's minimum version; never rejects. */
export async function compareAppVersion(): Promise<boolean> {
  try {
    const config = await getAppConfig();
    const minimum = config?.min_app_version;
    if (typeof minimum !== 'string') return false;
    return isVersionBelow(clientVersion(), minimum) === true;
  } catch {
    return false;
  }
}
