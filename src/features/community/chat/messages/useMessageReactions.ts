import { useMemo } from 'react';

import type { ChatMessage } from '@/core/services/stream';

import { useChatClient } from '../../chatClient';
import { useActiveChannel } from '../useActiveChannel';

/** A message's reactions and the member's operations on them (every row's footer has these). */
export function useMessageReactions(message?: ChatMessage) {
  const channel = useActiveChannel();
  // Taken again from each new record the service hands back.
  const ownReactionTypes = useMemo(() => message?.own_reactions?.map((r) => r.type), [message]);

  const reactionCounts = message?.reaction_counts ?? {};

  // The new counts arrive with the message the service sends back; nothing changes here.
  const toggleReaction = async (type: string) => {
    if (!message || !channel || !ownReactionTypes) return;
    if (ownReactionTypes.includes(type)) await channel.deleteReaction(message.id, type);
    else await channel.sendReaction(message.id, { type });
  };

  return { reactionCounts, ownReactionTypes, toggleReaction };
}

/**
 * Deleting and flagging a message, for the message's sheet only: the rows need no chat client,
 * which arrives a moment after each one mounts.
 */
export function useMessageModeration(message?: ChatMessage) {
  const client = useChatClient();

  const deleteMessage = async () => {
    if (!message || !client) return;
    await client.deleteMessage(message.id);
  };

  const flagMessage = () => (message && client ? client.flagMessage(message.id) : undefined);

  return { deleteMessage, flagMessage };
}
