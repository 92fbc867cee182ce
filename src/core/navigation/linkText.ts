// One reading of link text for every rule that looks at a link: the navigation decodes path
// segments, so a rule that tested the raw text could be passed with "set%2Dpassword".

// More rounds than any honest link needs; a text still changing after them is refused.
const MAX_DECODE_ROUNDS = 5;

/**
 * The text with every percent-encoding undone, however many times it was applied; null when an
 * escape is malformed or the text keeps changing.
 */
export function decodeLinkText(text: string): string | null {
  let current = text;
  for (let round = 0; round < MAX_DECODE_ROUNDS; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return null;
    }
    if (next === current) return current;
    current = next;
  }
  return null;
}

const ESCAPES = /(?:%[0-9a-f]{2})+/gi;

/** Like `decodeLinkText`, but a malformed escape stays as it is: for masking, never for routing. */
export function decodeLinkTextLeniently(text: string): string {
  let current = text;
  for (let round = 0; round < MAX_DECODE_ROUNDS; round += 1) {
    const next = current.replace(ESCAPES, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
    if (next === current) break;
    current = next;
  }
  return current;
}

/** The decoded text in lower case, as markers are tested: "SET%2DPassword" reads "set-password". */
export function linkMarkerText(text: string): string | null {
  return decodeLinkText(text)?.toLowerCase() ?? null;
}

/**
 * A path as the navigation should read it: the path part decoded once and for all, encoded
 * slashes becoming segment breaks and repeated slashes one (the navigation reads "a//b" as
 * "a/b"), each segment encoded again so that the navigation's own single decoding gives back
 * exactly what the rules read; the query stays as it came. Null when the path cannot be decoded.
 */
export function canonicalLinkPath(path: string): string | null {
  const queryAt = path.search(/[?#]/);
  const bare = queryAt === -1 ? path : path.slice(0, queryAt);
  const query = queryAt === -1 ? '' : path.slice(queryAt);
  const decoded = decodeLinkText(bare);
  if (decoded === null || (query && decodeLinkText(query) === null)) return null;
  return (
    decoded
      .replace(/\/{2,}/g, '/')
      .split('/')
      .map(encodeURIComponent)
      .join('/') + query
  );
}

// The link and backend paths whose segments after the marker are a member id and a credential:
// "set-password/:uid/:token", "one-time-login/:uid/:one_time_token" and the backend's
// "users/auth/one_time_login/{uid}/{one_time_token}/". Any number of slashes may part the
// segments, as the navigation reads them. Linear: each round takes a slash, then no slash.
const CREDENTIAL_PATH =
  /(^|[^a-z0-9_-])(one[_-]time[_-]login|set[_-]password)(?:\/+[^/?#\s"'<>]+)+/gi;

/** Whether a text, read as links are (every escape undone), holds a credential path. */
export function hasCredentialPath(text: string): boolean {
  CREDENTIAL_PATH.lastIndex = 0;
  return CREDENTIAL_PATH.test(decodeLinkTextLeniently(text));
}

/**
 * The one masking of credential paths, for everything kept or reported (crash reports,
 * analytics, the kept link, the network log): in the text read as links are, the segments after
 * each credential marker become `mask`. A text without one comes back as it was.
 */
export function maskCredentialPaths(text: string, mask: string): string {
  const decoded = decodeLinkTextLeniently(text);
  CREDENTIAL_PATH.lastIndex = 0;
  if (!CREDENTIAL_PATH.test(decoded)) return text;
  return decoded.replace(
    CREDENTIAL_PATH,
    (_, before: string, marker: string) => before + marker + mask,
  );
}
