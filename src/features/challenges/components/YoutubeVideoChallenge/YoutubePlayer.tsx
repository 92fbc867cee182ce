import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { PLAYER_ORIGIN, readPlayerMessage, type YoutubePlayerProps } from './YoutubeVideoStatus';

// The page runs the video site's player and reports to the app only through these messages.
const playerPage = (videoId: string) => `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#000}#player{width:100%;height:100%}</style>
</head><body><div id="player"></div>
<script src="${PLAYER_ORIGIN}/iframe_api"></script>
<script>
var player;
function send(m){window.ReactNativeWebView.postMessage(JSON.stringify(m));}
function onYouTubeIframeAPIReady(){
  player=new YT.Player('player',{videoId:'${videoId}',playerVars:{playsinline:1,rel:0},
    events:{onReady:function(){send({event:'onReady'});},
      onStateChange:function(e){send({event:'onStateChange',info:e.data});}}});
}
</script></body></html>`;

/** The video site's player in a web view (phones). */
export function YoutubePlayer({
  videoId,
  height,
  play,
  onReady,
  onChangeState,
}: YoutubePlayerProps) {
  const ref = useRef<WebView>(null);
  const source = useMemo(() => ({ html: playerPage(videoId), baseUrl: PLAYER_ORIGIN }), [videoId]);

  useEffect(() => {
    if (!play)
      ref.current?.injectJavaScript(
        'window.player && player.pauseVideo && player.pauseVideo(); true;',
      );
  }, [play]);

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readPlayerMessage(event.nativeEvent.data);
    if (!message) return;
    if ('ready' in message) onReady();
    else if (message.state) onChangeState(message.state);
  };

  return (
    <WebView
      ref={ref}
      testID="youtubePlayer"
      source={source}
      originWhitelist={[PLAYER_ORIGIN]}
      // Links inside the player leave for the browser, never inside this view.
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      javaScriptEnabled
      onMessage={onMessage}
      style={[styles.view, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  // Some devices draw a fully opaque web view over the video; just under 1 avoids that.
  view: { opacity: 0.99, backgroundColor: 'transparent' },
});
