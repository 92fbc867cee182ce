import { createContext, useContext } from 'react';

import type { ChatChannel, ChatMessage } from '@/core/services/stream';

/** What the pieces of one circle's conversation share. */
export interface ChannelContextValue {
  channel: ChatChannel;
  /** The parent message while a thread shows. */
  thread?: ChatMessage;
  /** The connected member's chat id. */
  myId?: string;
  /** Where the list starts: the first message that was unread when the channel opened. */
  firstUnreadId?: string;
  onPressMessage?: (message: ChatMessage) => void;
  onLongPressMessage: (message: ChatMessage) => void;
  openReactionPicker: (message: ChatMessage) => void;
  openAvatarModal: (message: ChatMessage, isMyMessage: boolean) => void;
  openThread: (message: ChatMessage) => void;
}

export const ChannelContext = createContext<ChannelContextValue | null>(null);

export function useChannelContext(): ChannelContextValue {
  const value = useContext(ChannelContext);
  if (!value) throw new Error('A conversation piece outside its channel');
  return value;
}
