import { WebView } from 'react-native-webview';

export interface PageViewProps {
  uri: string;
  /** Only a successful load calls it. */
  onLoaded: () => void;
}

/** A public web page fitted to the screen's width; it carries no token. */
export function PageView({ uri, onLoaded }: PageViewProps) {
  return <WebView source={{ uri }} scalesPageToFit onLoad={onLoaded} testID="legal-page" />;
}
