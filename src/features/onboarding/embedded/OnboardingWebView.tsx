/*
 * Hosts the onboarding page in a native web view and links it to the app in both directions. Page
 * messages reach onMessage only after an origin check, and the app's replies go out through the
 * function placed in postRef.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { originOf } from './messages';
import type { OnboardingWebViewProps } from './OnboardingWebView.types';

// After each load: no zoom, and the page learns the app asks for tracking itself.
const AFTER_LOAD_SCRIPT = `
  (function () {
    var meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no');
    document.getElementsByTagName('head')[0].appendChild(meta);
    window.ENABLE_APP_TRACKING_TRANSPARENCY = true;
  })();
  true;
`;

export function OnboardingWebView({
  source,
  isLoading,
  onMessage,
  onFrameLoad,
  postRef,
}: OnboardingWebViewProps) {
  const webView = useRef<WebView | null>(null);
  const origin = originOf(source);
  // The view is looked up when a text is posted, not when the function is made, so a text posted
  // while no view is mounted is dropped.
  useEffect(() => {
    postRef.current = (text) => webView.current?.postMessage(text);
  }, [postRef]);

  // Only the onboarding page's own origin may steer the app.
  const onWebMessage = (event: WebViewMessageEvent) => {
    // The null check comes first because two addresses that are no URL would both give null and
    // compare as equal.
    if (origin === null || originOf(event.nativeEvent.url) !== origin) return;
    onMessage(event.nativeEvent.data);
  };

  return (
    <WebView
      ref={webView}
      source={{ uri: source }}
      originWhitelist={origin ? [origin] : []}
      onMessage={onWebMessage}
      onLoadEnd={() => {
        // Runs after every load, since a new document starts without the tag and flag set in the
        // previous one.
        webView.current?.injectJavaScript(AFTER_LOAD_SCRIPT);
        onFrameLoad();
      }}
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      incognito
      webviewDebuggingEnabled={false}
      scalesPageToFit
      bounces={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowsBackForwardNavigationGestures={false}
      allowFileAccess={false}
      style={isLoading ? styles.hidden : styles.shown}
    />
  );
}

/**
 * While loading, the view is collapsed instead of unmounted, so the page can keep loading and
 * report that it is ready.
 */
const styles = StyleSheet.create({
  hidden: { height: 0, opacity: 0, flex: 0 },
  shown: { flex: 1, backgroundColor: 'transparent' },
});
