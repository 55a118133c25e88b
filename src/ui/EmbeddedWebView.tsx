import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { openExternalUrl } from '../platform/linking';
import { isWebContentUrl } from './webContentUrl';

export interface EmbeddedWebViewProps {
  /** A web address to load; anything but http(s) or about:blank shows nothing. */
  url?: string;
  /** An HTML text to show when there is no address. */
  html?: string;
  style?: StyleProp<ViewStyle>;
  /** Lets page videos play inline and go full screen (embedded players). */
  fullscreenVideo?: boolean;
  /** Off for read-only content: its scripts never run. */
  scriptsEnabled?: boolean;
}

// Pages may link to the dialer or the mail composer: those go through the linking adapter,
// which also refuses every kind of address the app does not mean to open.
function allowNavigation(request: WebViewNavigation): boolean {
  if (isWebContentUrl(request.url) || request.url.startsWith('about:')) return true;
  void openExternalUrl(request.url);
  return false;
}

/** The one embedded web view of the app, on an address or an HTML text. */
export function EmbeddedWebView({ url, html, style, fullscreenVideo = false, scriptsEnabled = true }: EmbeddedWebViewProps) {
  const source = url !== undefined ? (isWebContentUrl(url) ? { uri: url } : undefined) : typeof html === 'string' ? { html } : undefined;
  if (!source) return <View style={style} testID="embedded-web-view-empty" />;
  return (
    <WebView
      source={source}
      style={style}
      javaScriptEnabled={scriptsEnabled}
      domStorageEnabled
      startInLoadingState={false}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      onShouldStartLoadWithRequest={allowNavigation}
      allowsFullscreenVideo={fullscreenVideo}
      allowsInlineMediaPlayback={fullscreenVideo}
    />
  );
}
