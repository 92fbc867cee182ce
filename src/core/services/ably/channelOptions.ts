import type { ChannelOptions } from 'ably';

/** How many seconds of past messages a newly attached channel receives again. */
export const CHANNEL_REWIND = '10s';

/** The member's private channel name. */
export const memberChannelName = (profileId: string | number) => `enc:${profileId}`;

/** The channel's options: rewind, and AES-256-CBC with the UTF-8 bytes of the member's key. */
export function memberChannelOptions(secret: string): ChannelOptions {
  return {
    params: { rewind: CHANNEL_REWIND },
    cipher: {
      key: new TextEncoder().encode(secret),
      algorithm: 'aes',
      keyLength: 256,
      mode: 'cbc',
    },
  };
}
