import { useCallback, useSyncExternalStore } from 'react';

import { useCommunityContext } from '@/core/member/CommunityContext';
import type { ChannelState, ChatChannel } from '@/core/services/stream';
import { EMPTY_CHANNEL_STATE } from '@/core/services/stream/types';

/** The circle's channel that the chat screens work on, if one is open. */
export function useActiveChannel(): ChatChannel | null {
  return useCommunityContext().state.activeChannel as ChatChannel | null;
}

const none = () => () => {};

function useChannelSubscription(channel: ChatChannel | null | undefined) {
  return useCallback(
    (listener: () => void) => (channel ? channel.subscribe(listener) : none()),
    [channel],
  );
}

/** The channel's state, redrawn after each change. */
export function useChannelState(channel: ChatChannel | null | undefined): ChannelState {
  const subscribe = useChannelSubscription(channel);
  return useSyncExternalStore(subscribe, () => channel?.state ?? EMPTY_CHANNEL_STATE);
}

/** How many of the channel's messages the member has not read, redrawn as that changes. */
export function useChannelUnread(channel: ChatChannel): number {
  const subscribe = useChannelSubscription(channel);
  return useSyncExternalStore(subscribe, () => channel.countUnread());
}
