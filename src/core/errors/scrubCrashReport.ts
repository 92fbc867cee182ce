// The one scrubber every crash event and breadcrumb passes before it is kept or sent.
import { maskCredentialPaths } from '@/core/navigation/linkText';
import type { SentryBreadcrumb, SentryEvent } from '@/core/services/sentry/types';

const ID_PLACEHOLDER = '{id}';

/** The path with every segment that holds a digit and is longer than 8 characters as "{id}". */
export function extractURLWithoutId(path: string): string {
  return path
    .split('/')
    .map((segment) => (segment.length > 8 && /[0-9]/.test(segment) ? ID_PLACEHOLDER : segment))
    .join('/');
}

// A query or fragment of a URL inside text.
const URL_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"'<>]*)[?#][^\s"'<>]*/gi;

/** What stands for a credential path's member id and credential. */
const CREDENTIAL_MASK = '/{uid}/{token}';

/**
 * Any text, with credential path segments masked and the queries of URLs in it dropped. A text
 * whose decoded form holds a credential path ("set%2Dpassword/…", encoded or doubled slashes,
 * double encoding) is masked in that decoded form.
 */
export function scrubText(text: string): string {
  return maskCredentialPaths(text, CREDENTIAL_MASK).replace(URL_QUERY, '$1');
}

/** A URL or request path: no query or fragment, credential segments and ids masked. */
export function scrubUrl(url: string): string {
  const withoutQuery = url.split(/[?#]/)[0] ?? url;
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(withoutQuery)?.[0] ?? '';
  const path = withoutQuery.slice(origin.length);
  return origin + extractURLWithoutId(scrubText(path));
}

const URL_FIELDS = new Set(['url', 'path', 'from', 'to', 'transaction']);
const BODY_FIELDS = new Set([
  'data',
  'body',
  'request_body',
  'response_body',
  'requestBody',
  'responseBody',
  'cookies',
]);

/** Every text of a value scrubbed; URL fields as URLs, bodies dropped. Nothing is changed in place. */
function scrubValue(value: unknown, key?: string): unknown {
  if (typeof value === 'string')
    return key && URL_FIELDS.has(key) ? scrubUrl(value) : scrubText(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item));
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [field, item] of Object.entries(value)) {
      if (BODY_FIELDS.has(field)) continue;
      copy[field] = scrubValue(item, field);
    }
    return copy;
  }
  return value;
}

/** A breadcrumb as it may be kept: scrubbed message and data, no bodies. */
export function scrubBreadcrumb(breadcrumb: SentryBreadcrumb): SentryBreadcrumb {
  return {
    ...breadcrumb,
    message: breadcrumb.message === undefined ? undefined : scrubText(breadcrumb.message),
    data:
      breadcrumb.data === undefined
        ? undefined
        : (scrubValue(breadcrumb.data) as SentryBreadcrumb['data']),
  };
}

/**
 * An event as it may leave the device: the request without body, cookies or headers and with a
 * scrubbed URL; extra data, messages, exception texts, tags and breadcrumbs scrubbed. Stack frames
 * are kept as they are (file names, not request paths).
 */
export function scrubCrashEvent(event: SentryEvent): SentryEvent {
  const scrubbed: SentryEvent = { ...event };
  if (event.request) {
    scrubbed.request = {
      method: event.request.method,
      url: event.request.url === undefined ? undefined : scrubUrl(event.request.url),
    };
  }
  if (event.extra) scrubbed.extra = scrubValue(event.extra) as SentryEvent['extra'];
  if (event.tags) scrubbed.tags = scrubValue(event.tags) as SentryEvent['tags'];
  if (event.contexts) scrubbed.contexts = scrubValue(event.contexts) as SentryEvent['contexts'];
  if (typeof event.message === 'string') scrubbed.message = scrubText(event.message);
  if (event.transaction) scrubbed.transaction = scrubUrl(event.transaction);
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((value) => ({
        ...value,
        value: value.value === undefined ? undefined : scrubText(value.value),
      })),
    };
  }
  return scrubbed;
}
