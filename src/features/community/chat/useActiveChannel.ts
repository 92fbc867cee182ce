import { useCallback, useSyncExternalStore } from 'react';

import { useCommunityContext } from '@/core/member/CommunityContext';
import type { ChannelState, ChatChannel } from '@/core/services/stream';
import { EMPTY_CHANNEL_STATE } from '@/core/services/stream/types';

/** The circle's channel that the chat screens work on, if one is open. */
export function useActiveChannel(): ChatChannel | null {
  return useCommunityContext().state.activeChannel as ChatChannel | null;
}

const none = () => () => {};

/** The channel's state, redrawn after each change. */
export function useChannelState(channel: ChatChannel | null | undefined): ChannelState {
  const subscribe = useCallback(
    (listener: () => void) => (channel ? channel.subscribe(listener) : none()),
    [channel],
  );
  return useSyncExternalStore(subscribe, () => channel?.state ?? EMPTY_CHANNEL_STATE);
}
