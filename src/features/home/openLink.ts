import { APP_LINK_SCHEMES, openLinkIfSupported } from '@/core/constants/links';
import { followInAppPath } from '@/core/navigation/followInAppPath';

/** Schemes a link from outside data may open besides the app's own: pages, calls, texts, mail. */
const OUTSIDE_SCHEMES = ['http', 'https', 'tel', 'sms', 'mailto'];
const ALLOWED_SCHEMES: readonly string[] = [...OUTSIDE_SCHEMES, ...APP_LINK_SCHEMES];

const schemeOf = (link: string) => /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();

/** Whether the system may be asked to open a link that came from outside the app. */
export const isOpenableLink = (link: string) => {
  const scheme = schemeOf(link);
  return scheme !== undefined && ALLOWED_SCHEMES.includes(scheme);
};

/**
 * Opens a link a message or a checklist step carries: a path beginning with "/" inside the app
 * through the linking table (a path it cannot resolve is reported and ignored), anything else
 * through the system, but only for the schemes above.
 */
export function openMessageLink(link: string, linkTo: (path: string) => void): void {
  if (link.startsWith('/')) {
    followInAppPath(link, linkTo);
    return;
  }
  if (isOpenableLink(link)) void openLinkIfSupported(link);
}
