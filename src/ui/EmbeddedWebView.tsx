import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation, type WebViewProps } from 'react-native-webview';

import { openExternalUrl } from '../platform/linking';
import { isWebContentUrl } from '../platform/webContentUrl';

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

type OpenWindowEvent = Parameters<NonNullable<WebViewProps['onOpenWindow']>>[0];

// The library hands every address outside its origin list straight to the device, unfiltered:
// with every origin listed, each one comes to `allowNavigation` instead.
const EVERY_ORIGIN = ['*'];

function staysInside(url: string): boolean {
  return isWebContentUrl(url) || url.startsWith('about:');
}

// Pages may link to the dialer or the mail composer: those go through the linking adapter,
// which refuses every kind of address the app does not mean to open (app stores, intents,
// files, other apps' schemes).
function allowNavigation(request: WebViewNavigation): boolean {
  if (staysInside(request.url)) return true;
  void openExternalUrl(request.url);
  return false;
}

/** The one embedded web view of the app, on an address or an HTML text. */
export function EmbeddedWebView({ url, html, style, fullscreenVideo = false, scriptsEnabled = true }: EmbeddedWebViewProps) {
  // A page asked for in a new window (a link with a target, window.open) is shown in this view,
  // as long as the view shows what it was asked from.
  const shown = url ?? html;
  const [windowPage, setWindowPage] = useState<{ from: string | undefined; url: string } | null>(null);
  const opened = windowPage !== null && windowPage.from === shown ? windowPage.url : undefined;

  const openWindow = ({ nativeEvent }: OpenWindowEvent) => {
    const target = nativeEvent.targetUrl;
    if (isWebContentUrl(target)) setWindowPage({ from: shown, url: target });
    else void openExternalUrl(target);
  };

  const source =
    opened !== undefined
      ? { uri: opened }
      : url !== undefined
        ? isWebContentUrl(url)
          ? { uri: url }
          : undefined
        : typeof html === 'string'
          ? { html }
          : undefined;
  if (!source) return <View style={style} testID="embedded-web-view-empty" />;
  return (
    <WebView
      source={source}
      style={style}
      javaScriptEnabled={scriptsEnabled}
      domStorageEnabled
      startInLoadingState={false}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={allowNavigation}
      onOpenWindow={openWindow}
      allowsFullscreenVideo={fullscreenVideo}
      allowsInlineMediaPlayback={fullscreenVideo}
    />
  );
}
