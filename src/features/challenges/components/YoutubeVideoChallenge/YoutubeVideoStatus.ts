/** The player's states, as the video component knows them. */
export const YoutubeVideoStatus = {
  BUFFERING: 'buffering',
  ENDED: 'ended',
  PAUSED: 'paused',
  PLAYING: 'playing',
  UNSTARTED: 'unstarted',
} as const;
export type YoutubeVideoStatus = (typeof YoutubeVideoStatus)[keyof typeof YoutubeVideoStatus];

// The embedded player's numeric states; 5 ("cued") means nothing has played yet.
const BY_CODE: Record<number, YoutubeVideoStatus> = {
  [-1]: YoutubeVideoStatus.UNSTARTED,
  0: YoutubeVideoStatus.ENDED,
  1: YoutubeVideoStatus.PLAYING,
  2: YoutubeVideoStatus.PAUSED,
  3: YoutubeVideoStatus.BUFFERING,
  5: YoutubeVideoStatus.UNSTARTED,
};

const statusOfPlayerCode = (code: unknown): YoutubeVideoStatus | undefined =>
  typeof code === 'number' ? BY_CODE[code] : undefined;

export interface YoutubePlayerProps {
  /** Already checked to be a plain video id. */
  videoId: string;
  height: number;
  /** False pauses a playing video. */
  play: boolean;
  onReady: () => void;
  onChangeState: (status: YoutubeVideoStatus) => void;
}

/** The embedded player's own address for a video; only ever built from a checked id. */
export const PLAYER_ORIGIN = 'https://www.youtube.com';

/**
 * A message of the player (the frame's own, or the phone page's in the same shape): readiness
 * or a state; anything else is ignored.
 */
export function readPlayerMessage(
  data: unknown,
): { ready: true } | { state: YoutubeVideoStatus | undefined } | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!message || typeof message !== 'object') return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onReady') return { ready: true };
  if (event === 'onStateChange') return { state: statusOfPlayerCode(info) };
  if (event === 'infoDelivery' && info && typeof info === 'object' && 'playerState' in info) {
    return { state: statusOfPlayerCode((info as { playerState: unknown }).playerState) };
  }
  return null;
}
