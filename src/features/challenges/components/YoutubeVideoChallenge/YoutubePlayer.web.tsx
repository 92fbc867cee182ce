/*
 * Embeds the player in an iframe and talks to it by window messages. Once the frame loads, a
 * listening message asks it to report; its answers must pass the origin and source check, are read
 * by readPlayerMessage and reach the parent through onReady and onChangeState. In the other
 * direction, pausing is the only command sent.
 */
import { createElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { PLAYER_ORIGIN, readPlayerMessage, type YoutubePlayerProps } from './YoutubeVideoStatus';

type PlayerFrame = {
  contentWindow: { postMessage: (data: string, origin: string) => void } | null;
};

/** The video site's embedded player in a frame (browsers). */
export function YoutubePlayer({
  videoId,
  height,
  play,
  onReady,
  onChangeState,
}: YoutubePlayerProps) {
  // State rather than a ref, so that attaching the frame renders again and both post and the
  // message listener are rebuilt with it.
  const [frame, setFrame] = useState<PlayerFrame | null>(null);
  const handlers = useRef({ onReady, onChangeState });
  useLayoutEffect(() => {
    handlers.current = { onReady, onChangeState };
  });
  // A state reported twice in a row is passed on once: playing, playing, paused gives two calls.
  const lastState = useRef<string | undefined>(undefined);

  const post = useCallback(
    (message: object) => frame?.contentWindow?.postMessage(JSON.stringify(message), PLAYER_ORIGIN),
    [frame],
  );

  useEffect(() => {
    // Only the player's own frame, from the player's own site, is listened to.
    const listener = (event: MessageEvent) => {
      if (event.origin !== PLAYER_ORIGIN || event.source !== frame?.contentWindow) return;
      const message = readPlayerMessage(event.data);
      if (!message) return;
      if ('ready' in message) handlers.current.onReady();
      else if (message.state && message.state !== lastState.current) {
        lastState.current = message.state;
        handlers.current.onChangeState(message.state);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame]);

  useEffect(() => {
    // Turning play to true sends nothing; the video is started in the frame itself.
    if (!play) post({ event: 'command', func: 'pauseVideo', args: [] });
  }, [play, post]);

  // Ask the player to report its events to this page.
  const onLoad = useCallback(
    () => post({ event: 'listening', id: videoId, channel: 'widget' }),
    [post, videoId],
  );

  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  // enablejsapi=1 lets the player be controlled by messages, and the encoding keeps the colon and
  // slashes of the page's origin inside one query value.
  const src = `${PLAYER_ORIGIN}/embed/${videoId}?enablejsapi=1&playsinline=1&rel=0&origin=${encodeURIComponent(origin)}`;
  return createElement('iframe', {
    ref: setFrame,
    src,
    title: 'video',
    'data-testid': 'youtubePlayer',
    allow: 'autoplay; encrypted-media; picture-in-picture',
    allowFullScreen: true,
    onLoad,
    style: { border: 0, width: '100%', height, opacity: 0.99 },
  });
}
