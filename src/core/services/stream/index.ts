import { buildConfig } from '@/core/config/buildConfig';

import { keptChatStore } from './keptChat';

export type {
  ChannelState,
  ChatAttachment,
  ChatChannel,
  ChatClient,
  ChatDevice,
  ChatEvent,
  ChatFileAttachment,
  ChatImageAttachment,
  ChatFilter,
  ChatMember,
  ChatMessage,
  ChatReaction,
  ChatUploadFile,
  ChatUser,
  ConnectResult,
  NewMessage,
  Subscription,
} from './types';
export { isChatId } from './chatIds';
export { MAX_MESSAGE_LENGTH, messageLength } from './types';
export {
  keptChatStore,
  KEPT_MESSAGES_PER_CIRCLE,
  MAX_WAITING_MESSAGES,
  MessageNotKept,
} from './keptChat';

/**
 * Where the chat service answers, by environment: production takes the service's own address;
 * the others the build's (development and e2e builds point it at the stand-in). Tests point it at
 * their stand-in.
 */
export const chatServiceEndpoints: { production?: string; other: string } = {
  other: buildConfig.STREAM_DEV_BASE_URL,
};

/** The chat service's client; its library loads here, when chat is first needed. */
export async function createChatClient(apiKey: string, production: boolean) {
  const { createStreamChatClient } = await import('./streamChatClient');
  return createStreamChatClient({
    apiKey,
    baseUrl: () => (production ? chatServiceEndpoints.production : chatServiceEndpoints.other),
    kept: keptChatStore,
  });
}
