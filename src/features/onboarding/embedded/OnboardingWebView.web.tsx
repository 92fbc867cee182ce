import { useEffect, useRef } from 'react';

import { originOf } from './messages';
import type { OnboardingWebViewProps } from './OnboardingWebView.types';

/** The browser build hosts the page in an iframe and talks to it with window messages. */
export function OnboardingWebView({
  source,
  isLoading,
  onMessage,
  onFrameLoad,
  postRef,
}: OnboardingWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = originOf(source);

  useEffect(() => {
    postRef.current = (text) => {
      if (origin) frame.current?.contentWindow?.postMessage(text, origin);
    };
  }, [origin, postRef]);

  useEffect(() => {
    // Only our own iframe, served from the onboarding page's origin, may steer the app.
    const listener = (event: MessageEvent) => {
      if (origin === null || event.origin !== origin) return;
      if (event.source !== frame.current?.contentWindow) return;
      if (typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, onMessage]);

  return (
    <iframe
      ref={frame}
      src={source}
      title="Tamrel onboarding"
      data-testid="onboardingWebView"
      onLoad={onFrameLoad}
      allow="camera; autoplay"
      style={
        isLoading
          ? { height: 0, opacity: 0, border: 0, width: '100%' }
          : { flex: 1, width: '100%', height: '100%', border: 0, background: 'transparent' }
      }
    />
  );
}
