import { kustomerStandIn } from './standIn';

export { KustomerDisplayMode } from './types';
export type { SupportChatMessage, SupportChatOptions, SupportChatService } from './types';

// The browser build talks to the recording stand-in (the phone build's twin is index.ts).
export const kustomer = kustomerStandIn.service;
