import { zoomStandIn } from './standIn';

export * from './types';

// The browser build talks to the recording stand-in (the phone build's twin is index.ts).
export const zoom = zoomStandIn.bridge;
