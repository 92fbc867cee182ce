import { useCallback, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { ChatUser } from '@/core/services/stream';

import { useChannelContext } from './ChannelContext';

const MAX_SUGGESTIONS = 10;
const MENTION = /(^|\s)@([^\s@]*)$/;

/** The typed mention at the end of the text, if any. */
const mentionQuery = (text: string) => MENTION.exec(text)?.[2];

/**
 * Mentions in the composer: an "@" at the end of the text offers the circle's joined, not banned
 * members; a chosen one is written into the text and kept for the message.
 */
export function useMentions(setText: Dispatch<SetStateAction<string>>) {
  const { channel, myId } = useChannelContext();
  const [mentioned, setMentioned] = useState<ChatUser[]>([]);
  const [suggestions, setSuggestions] = useState<ChatUser[]>([]);
  const search = useRef(0);

  // Each keystroke asks for the members; only the newest answer is shown.
  const searchMembers = useCallback(
    async (query: string | undefined) => {
      const turn = ++search.current;
      if (!query) {
        setSuggestions([]);
        return;
      }
      try {
        const { members } = await channel.queryMembers({ joined: true, banned: false });
        const needle = query.toLowerCase();
        const found = members
          .map((m) => m.user)
          .filter((u): u is ChatUser => !!u && u.id !== myId)
          .filter(
            (u) =>
              `${u.name ?? ''}`.toLowerCase().includes(needle) ||
              u.id.toLowerCase().includes(needle),
          )
          .slice(0, MAX_SUGGESTIONS);
        if (turn === search.current) setSuggestions(found);
      } catch {
        if (turn === search.current) setSuggestions([]);
      }
    },
    [channel, myId],
  );

  /** Follows the text as typed: offers members while a mention is being written. */
  const onTextChange = (next: string) => void searchMembers(mentionQuery(next));

  const choose = (user: ChatUser) => {
    setText((current) => current.replace(MENTION, `$1@${user.name ?? user.id} `));
    setMentioned((list) => (list.some((u) => u.id === user.id) ? list : [...list, user]));
    setSuggestions([]);
    search.current += 1;
  };

  return { mentioned, setMentioned, suggestions, onTextChange, choose };
}
