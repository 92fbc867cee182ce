import type { ChatClient } from '@/core/services/stream';
import { useChatClient as useCommunityChatClient } from '@/features/community';

/** The part of the chat service's client the picture card uses. */
export type ChatClientForPicture = Pick<ChatClient, 'user' | 'partialUpdateUser'>;

/** The community feature's chat client, absent on the first render. */
export function useChatClient(): ChatClientForPicture | undefined {
  return useCommunityChatClient();
}
