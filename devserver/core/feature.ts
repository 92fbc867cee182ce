import type { Router } from './router';
import type { SocketHandler } from './socket';
import type { DevState } from './types';

/**
 * One area of the stand-in backend: its slice of the in-memory store and its routes.
 * A feature declares its slice with `declare module '../core/types' { interface DevState { … } }`.
 */
export interface DevFeature<K extends keyof DevState = keyof DevState> {
  key: K;
  seed: () => DevState[K];
  routes: (router: Router) => void;
  /** WebSockets the feature serves, by their path under "/api/". */
  sockets?: Record<string, SocketHandler>;
}

export const defineFeature = <K extends keyof DevState>(feature: DevFeature<K>) => feature;
