import { useMemo } from 'react';

import { getStreamApiKey } from '@/core/config/serviceKeys';
import type { ChatMessage } from '@/core/services/stream';

import { getSharedChatClient } from '../../chatClient';
import { useActiveChannel } from '../useActiveChannel';

// Every row's footer holds the hook: the chat client is looked up when an action runs rather than
// held in state, so no row draws again when the client arrives a moment after it mounts.
const chatClient = () => getStreamApiKey().then(getSharedChatClient);

/** Deleting and flagging a message on the chat service; no confirmation, no notice. */
function useMessageModeration(message?: ChatMessage) {
  const deleteMessage = async () => {
    if (!message) return;
    await (await chatClient()).deleteMessage(message.id);
  };

  // Returned, so the caller can wait for it and catch its failure.
  const flagMessage = () =>
    message ? chatClient().then((client) => client.flagMessage(message.id)) : undefined;

  return { deleteMessage, flagMessage };
}

/** A message's reactions, the member's operations on them, and deleting or flagging it. */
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

  const { deleteMessage, flagMessage } = useMessageModeration(message);

  return { reactionCounts, ownReactionTypes, toggleReaction, deleteMessage, flagMessage };
}
