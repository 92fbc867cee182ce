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
export { createHttpChatClient, type HttpChatClientOptions } from './httpChatClient';

/** Where the chat service answers: beside the backend, served by its stand-in here. */
export const chatServiceUrl = (apiBaseUrl: string | undefined) =>
  `${(apiBaseUrl ?? '').replace(/\/?$/, '/')}stream-chat/`;
