import { resolveInAppLink, type ResolvedLink } from '../../linking/linkState';

export type OneTimeLoginTarget = ResolvedLink;

/** The screen named by a link's `next`, or nothing when it names none the link may open. */
export function oneTimeLoginTarget(next: string | undefined): OneTimeLoginTarget | undefined {
  if (!next) return undefined;
  let path: string;
  try {
    path = decodeURIComponent(next);
  } catch {
    return undefined;
  }
  return resolveInAppLink(path) ?? undefined;
}
