import { View } from 'react-native';

import { isWebContentUrl } from '../platform/webContentUrl';

import type { EmbeddedWebViewProps } from './EmbeddedWebView';

// An HTML text runs without the app's origin, so its scripts cannot read the app's storage;
// a page of another origin keeps its own. A page on the app's own origin would run as the
// app (its storage, its window), so it runs without any origin too. None may navigate the
// app's window.
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads allow-presentation';
const OWN_ORIGIN = ' allow-same-origin';
const HTML_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
// Read-only content: no scripts, no forms; its links may still open in a new tab.
const STATIC_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

/** Whether a page lives on another origin than the app; unreadable addresses count as the app's. */
export function isForeignOrigin(url: string, appOrigin: string = window.location.origin): boolean {
  try {
    // about:blank has no origin of its own: it would take on the app's.
    const { origin } = new URL(url);
    return origin !== 'null' && origin !== appOrigin;
  } catch {
    return false;
  }
}

/** The web's embedded web view: an iframe filling its box. */
export function EmbeddedWebView({ url, html, style, scriptsEnabled = true }: EmbeddedWebViewProps) {
  const page = url !== undefined && isWebContentUrl(url) ? url : undefined;
  const text = url === undefined && typeof html === 'string' ? html : undefined;
  return (
    <View style={style}>
      {page !== undefined ? (
        <iframe
          src={page}
          title="web page"
          sandbox={!scriptsEnabled ? STATIC_SANDBOX : isForeignOrigin(page) ? PAGE_SANDBOX + OWN_ORIGIN : PAGE_SANDBOX}
          style={frameStyle}
          allow="fullscreen; autoplay; encrypted-media"
        />
      ) : text !== undefined ? (
        <iframe
          srcDoc={text}
          title="web page"
          sandbox={scriptsEnabled ? HTML_SANDBOX : STATIC_SANDBOX}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  border: 0,
} as const;
