/** The part of the chat service's client the picture card uses. */
export interface ChatClientForPicture {
  user?: { id: string } | null;
  partialUpdateUser: (update: {
    id: string | number;
    set?: Record<string, unknown>;
    unset?: string[];
  }) => Promise<unknown>;
}

/**
 * The community feature's chat client, absent on the first render. Until that feature exports
 * its hook this gives no client, so the card changes only the profile.
 */
export function useChatClient(): ChatClientForPicture | null | undefined {
  return undefined;
}
