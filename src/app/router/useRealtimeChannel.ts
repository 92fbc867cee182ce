import { useEffect, useLayoutEffect, useRef } from 'react';

import { apiClient } from '@/core/api/client';
import { captureSentryError } from '@/core/errors/captureSentryError';
import type { ProfileDetails } from '@/core/member/profileDetails';
import {
  initAbly,
  memberChannelName,
  type DeliveredMessage,
  type RealtimeChannel,
  type RealtimeClient,
} from '@/core/services/ably';

import { readRealtimeMessage, type RealtimeMessage } from './realtimeMessages';

/**
 * Holds the member's private channel while a profile with its channel key is loaded and hands
 * each checked message to `onMessage`. When the profile goes (logout) the channel is left and
 * the client closed, so nothing more of that member is handled.
 */
export function useRealtimeChannel(
  profile: Pick<ProfileDetails, 'id' | 'websocket_key'> | undefined,
  onMessage: (message: RealtimeMessage) => void,
) {
  const client = useRef<Promise<RealtimeClient> | null>(null);
  const handler = useRef(onMessage);
  useLayoutEffect(() => {
    handler.current = onMessage;
  });

  const profileId = profile?.id;
  const secret = typeof profile?.websocket_key === 'string' ? profile.websocket_key : '';

  useEffect(() => {
    // A record restored from the device has no channel key: wait for the fresh one.
    if (profileId === undefined || profileId === null || !secret) return;
    let current = true;
    let opened: RealtimeChannel | null = null;
    let unsubscribe: (() => void) | undefined;
    client.current ??= initAbly({ baseUrl: apiClient.defaults.baseURL });
    const pending = client.current;
    pending.then(
      (realtime) => {
        if (!current) return;
        opened = realtime.channel(memberChannelName(profileId), secret);
        // Listened to the moment it opens: a message that came in before a later render
        // subscribed would be lost.
        unsubscribe = opened.subscribe((delivered: DeliveredMessage) => {
          const message = readRealtimeMessage(delivered);
          if (message) handler.current(message);
        });
      },
      (error) => {
        client.current = null;
        void captureSentryError(error);
      },
    );
    return () => {
      current = false;
      unsubscribe?.();
      opened?.detach();
    };
  }, [profileId, secret]);

  // Signed out: the client goes too; the next member gets a new one.
  useEffect(() => {
    if (profileId !== undefined && profileId !== null) return;
    const closing = client.current;
    client.current = null;
    closing?.then(
      (realtime) => realtime.close(),
      () => undefined,
    );
  }, [profileId]);

  useEffect(
    () => () => {
      client.current?.then(
        (realtime) => realtime.close(),
        () => undefined,
      );
    },
    [],
  );
}
