// The dynamic-link service was retired by its vendor and has no SDK left to ask: a link of its
// host reaches the app as an ordinary incoming URL, which the link handling reads. Nothing arrives
// here on phones.
import type { DynamicLinkService } from './types';

export type { DynamicLink, DynamicLinkService } from './types';

export const dynamicLinks: DynamicLinkService = {
  getInitialLink: async () => null,
  onLink: () => () => undefined,
};
