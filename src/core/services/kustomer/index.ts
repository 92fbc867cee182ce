import { createRecordingSupportChat } from './recording';

export { KustomerDisplayMode } from './types';
export type { SupportChatMessage, SupportChatOptions, SupportChatService } from './types';

// No native support-chat SDK runs here: the app talks to the recording stand-in.
export const kustomerStandIn = createRecordingSupportChat();
export const kustomer = kustomerStandIn.service;
