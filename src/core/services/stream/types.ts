/** A user of the chat service as the backend fills it in. */
export interface ChatUser {
  id: string;
  name?: string;
  image?: string;
  user_data?: { stream_profile_name?: string; pinned_achievement_url?: string | null };
}

export interface ChatReaction {
  type: string;
  user_id: string;
  message_id: string;
}

export interface ChatImageAttachment {
  type: 'image';
  image_url: string;
}

export interface ChatFileAttachment {
  type: 'file';
  asset_url: string;
  title: string;
  mime_type?: string;
  file_size?: number;
}

export type ChatAttachment = ChatImageAttachment | ChatFileAttachment;

/** A file on the device to upload to the chat service: where it lies, its name and type. */
export interface ChatUploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface ChatMessage {
  id: string;
  cid: string;
  text: string;
  type: 'regular' | 'reply' | 'deleted';
  user?: ChatUser;
  author_name?: string;
  created_at: string;
  parent_id?: string;
  show_in_channel?: boolean;
  reply_count?: number;
  mentioned_users?: ChatUser[];
  attachments?: ChatAttachment[];
  reaction_counts?: Record<string, number>;
  own_reactions?: ChatReaction[];
}

export interface ChatMember {
  user_id: string;
  user?: ChatUser;
  joined?: boolean;
  banned?: boolean;
  invited?: boolean;
}

/** An event of the chat service; which fields it carries depends on its `type`. */
export interface ChatEvent {
  type: string;
  cid?: string;
  channel_id?: string;
  message?: ChatMessage;
  user?: ChatUser;
  total_unread_count?: number;
}

export type ChatEventHandler = (event: ChatEvent) => void;
export interface Subscription {
  unsubscribe(): void;
}

export interface ChatDevice {
  id: string;
  push_provider: 'firebase';
  push_provider_name?: string;
}

export interface ConnectResult {
  me?: ChatUser & { total_unread_count: number };
}

/** The member filter of the chat service's channel and member queries. */
export interface ChatFilter {
  type?: string;
  members?: { $in: string[] };
  invite?: 'accepted';
  muted?: boolean;
  joined?: boolean;
  banned?: boolean;
}

export interface QueryChannelsOptions {
  watch?: boolean;
  state?: boolean;
}

/** The longest text a message may have: the channels' `max_message_length`, in characters. */
export const MAX_MESSAGE_LENGTH = 5000;

/** A text's length as the chat service counts it, in characters (not UTF-16 units). */
export const messageLength = (text: string) => [...text].length;

export interface NewMessage {
  text: string;
  parent_id?: string;
  show_in_channel?: boolean;
  mentioned_users?: string[];
  attachments?: ChatAttachment[];
}

/** What a channel holds once watched; replaced, never changed in place, so readers can compare. */
export interface ChannelState {
  messages: readonly ChatMessage[];
  members: Readonly<Record<string, ChatMember>>;
  threads: Readonly<Record<string, readonly ChatMessage[]>>;
  lastRead: string | null;
  /** Messages the member sent that the service refused. */
  failed: readonly (ChatMessage & { error: string })[];
  /**
   * Messages written while the service was out of reach, in the order written; each is sent once
   * the connection is back. One with `error` was refused then, and waits for a retry.
   */
  queued: readonly (ChatMessage & { error?: string })[];
  /** What shows was kept on the device: the service has not been heard from since. */
  stale: boolean;
}

/** A channel's state before anything is loaded. */
export const EMPTY_CHANNEL_STATE: ChannelState = Object.freeze({
  messages: [],
  members: {},
  threads: {},
  lastRead: null,
  failed: [],
  queued: [],
  stale: false,
});

export interface ChatChannel {
  readonly type: 'messaging';
  readonly id: string;
  readonly cid: string;
  readonly data: { name?: string };
  readonly state: ChannelState;
  readonly initialized: boolean;
  /** Loads the channel for the member and follows its events. */
  watch(): Promise<void>;
  /** Unread messages of other members after the member's last read, from the state held. */
  countUnread(): number;
  on(type: string, handler: ChatEventHandler): Subscription;
  /** Called after every change of `state`; for views. */
  subscribe(listener: () => void): () => void;
  sendMessage(message: NewMessage): Promise<ChatMessage>;
  sendReaction(messageId: string, reaction: { type: string }): Promise<void>;
  deleteReaction(messageId: string, type: string): Promise<void>;
  queryMembers(filter: ChatFilter): Promise<{ members: ChatMember[] }>;
  getReplies(parentId: string): Promise<readonly ChatMessage[]>;
  markRead(): Promise<void>;
  /** Sends a queued message that the service refused again, as the same message. */
  retryQueued(id: string): Promise<void>;
  /** Uploads a picture for a coming message; answers its address on the chat service. */
  sendImage(file: ChatUploadFile): Promise<{ file: string }>;
  /** Uploads any other file for a coming message; answers its address on the chat service. */
  sendFile(file: ChatUploadFile): Promise<{ file: string }>;
}

export interface ChatClient {
  readonly key: string;
  /** The connected user; absent while nobody is connected. */
  readonly user: ChatUser | undefined;
  connectUser(user: { id: string; image: string }, token: string): Promise<ConnectResult>;
  disconnectUser(): Promise<void>;
  setLocalDevice(device: ChatDevice): void;
  addDevice(id: string, provider: 'firebase', userId: string, providerName?: string): Promise<void>;
  removeDevice(id: string, userId: string): Promise<void>;
  queryChannels(
    filter: ChatFilter,
    sort?: object,
    options?: QueryChannelsOptions,
  ): Promise<ChatChannel[]>;
  /** The channel handle of a type and id; the same object for the same id. No request. */
  channel(type: 'messaging', id: string): ChatChannel;
  on(type: string, handler: ChatEventHandler): Subscription;
  partialUpdateUser(update: {
    id: string;
    set?: { image?: string };
    unset?: 'image'[];
  }): Promise<void>;
  deleteMessage(id: string): Promise<void>;
  flagMessage(id: string): Promise<void>;
  /** Reads what the device kept for the member into the channels, once per member. */
  restoreKept(userId: string): Promise<void>;
  /** The member's kept circles once read (empty when none); undefined before. */
  keptCircles(userId: string): readonly unknown[] | undefined;
  /** Keeps the member's circles, as the backend listed them, for an offline start. */
  keepCircles(userId: string, circles: readonly unknown[]): void;
  /** Forgets everything kept, in memory and on the device, with the messages waiting (sign-out). */
  forgetKept(): Promise<void>;
}
