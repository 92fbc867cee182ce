import type { ProfileDetails } from '@/core/member/profileDetails';

/** Link spans of the info-box form: from one bare "<innerLink>" to the next, on one line. */
export const innerLinkRegExp = /(<innerLink>.*?<innerLink>)/g;

/** "mental_health" → "Mental Health". */
export function humanize(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .split('_')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

const isFilled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The nickname or first word of the full name, then the last name's initial when asked for. */
export function getFormattedName(
  person: Pick<ProfileDetails, 'nickname' | 'full_name' | 'last_name'> | null | undefined,
  withInitial = true,
): string {
  if (!person) return '';
  const firstName = isFilled(person.nickname)
    ? person.nickname
    : isFilled(person.full_name)
      ? person.full_name.split(' ')[0]
      : '';
  if (withInitial && isFilled(person.last_name))
    return `${firstName} ${person.last_name.charAt(0)}.`;
  return firstName;
}

/** The last segment of a device path; null when there is none. */
export function getPhotoNameFromText(text: string | null | undefined): string | null {
  if (!text) return null;
  const name = text.slice(text.lastIndexOf('/') + 1);
  return name === '' ? null : name;
}

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;
const WATCH_LINK = /^https:\/\/(?:www\.|m\.)?youtube\.com\/watch\?([^#]*)/;
const SHORT_LINK = /^https:\/\/youtu\.be\/([^?#/]+)/;

/**
 * The video id of a secure link to the video site: the `v` parameter of a watch link (main or
 * mobile site) or the path of a short link. Further parameters are not part of it; anything that
 * is not a plain id gives null, so the player never receives foreign text.
 */
export function extractYoutubeVideoId(link: string | null | undefined): string | null {
  if (!link) return null;
  const text = link.trim();
  let id: string | undefined;
  const watch = WATCH_LINK.exec(text);
  if (watch) {
    const parameter = watch[1].split('&').find((part) => part.startsWith('v='));
    id = parameter?.slice(2);
  } else {
    id = SHORT_LINK.exec(text)?.[1];
  }
  return id && VIDEO_ID.test(id) ? id : null;
}
