import { createContext, useContext } from 'react';

/** Where an in-app link path leads: a route and its parameters. */
export interface ResolvedLink {
  name: string;
  params?: object;
}

/** Turns a relative in-app path into a route, or null when no screen answers it. */
export type LinkResolver = (path: string) => ResolvedLink | null;

/** The app's link resolver (its linking table); null where the shell provides none. */
export const LinkResolverContext = createContext<LinkResolver | null>(null);

export const useLinkResolver = () => useContext(LinkResolverContext);
