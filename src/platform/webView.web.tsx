import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { DEVELOPMENT_BUILD } from './buildKind';
import type { WebViewGrant, WebViewHandle, WebViewProps } from './webView';

export type {
  WebViewGrant,
  WebViewHandle,
  WebViewMessage,
  WebViewNavigationState,
  WebViewProps,
  WebViewSource,
} from './webView';

// react-native-webview draws an error box in the browser: the web build shows pages in an
// iframe. Messages count only when they come from this iframe's own window; script cannot be
// injected across origins, so `injectJavaScript` posts the script text to the page instead
// ({ injectedJavaScript }), for pages that accept known commands that way.

export const isWebViewAvailable = true;

function originOfAddress(address: string): string {
  try {
    return new URL(address, globalThis.location?.href).origin;
  } catch {
    return '*';
  }
}

const DEFAULT_GRANTS: readonly WebViewGrant[] = ['scripts', 'forms'];

/**
 * The frame's sandbox. HTML text never gets an origin of its own (it could reach into the
 * app), and a page without JavaScript runs no script at all. A page by address gets only what
 * it is granted, and keeps its own origin (its cookies and storage, and the origin the app
 * checks on its messages) only when that origin is not the app's, where the stored sign-in
 * record lives; a development build trusts its own origin, where the stand-in serves pages.
 */
export function sandboxOf(
  source: { uri: string } | { html: string },
  javaScriptEnabled: boolean,
  grants: readonly WebViewGrant[] = DEFAULT_GRANTS,
  appOrigin = globalThis.location?.origin ?? '',
  development = DEVELOPMENT_BUILD,
): string {
  if (!('uri' in source)) return javaScriptEnabled ? 'allow-scripts allow-popups' : 'allow-popups';
  const allowed = grants.filter((grant) => javaScriptEnabled || grant !== 'scripts');
  // Only a page of an http(s) origin may keep one: about:blank would take the app's.
  const origin = originOfAddress(source.uri);
  const web = /^https?:\/\//.test(origin);
  const keepsOrigin = web && (origin !== appOrigin || development);
  return [
    ...allowed.map((grant) => `allow-${grant}`),
    ...(keepsOrigin ? ['allow-same-origin'] : []),
  ].join(' ');
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    style,
    testID,
    onMessage,
    onNavigationStateChange,
    onLoadStart,
    onLoadEnd,
    javaScriptEnabled = true,
    grants,
    allowsFullscreenVideo = false,
    mediaPlaybackRequiresUserAction = true,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;

  // The latest handlers, without reattaching the window listener on every drawing.
  const handlers = useRef({ onMessage, onNavigationStateChange, onLoadStart, onLoadEnd });
  useLayoutEffect(() => {
    handlers.current = { onMessage, onNavigationStateChange, onLoadStart, onLoadEnd };
  });

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script) {
        const target = frame.current?.contentWindow;
        if (target && uri) target.postMessage({ injectedJavaScript: script }, originOfAddress(uri));
      },
      reload() {
        const node = frame.current;
        if (node && uri) node.src = uri;
      },
      goBack() {},
    }),
    [uri],
  );

  useEffect(() => {
    function receive(event: MessageEvent) {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      handlers.current.onMessage?.({ data: event.data, url: event.origin });
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const address = uri ?? 'about:srcdoc';
  useEffect(() => {
    handlers.current.onLoadStart?.();
    handlers.current.onNavigationStateChange?.({
      url: address,
      title: '',
      loading: true,
      canGoBack: false,
      canGoForward: false,
    });
  }, [address, html]);

  function loaded() {
    handlers.current.onLoadEnd?.();
    handlers.current.onNavigationStateChange?.({
      url: address,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
    });
  }

  const allow = [
    allowsFullscreenVideo ? 'fullscreen' : '',
    mediaPlaybackRequiresUserAction ? '' : 'autoplay',
    'encrypted-media',
    'picture-in-picture',
  ]
    .filter(Boolean)
    .join('; ');

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        srcDoc: html,
        title: testID ?? 'web-view',
        allow,
        allowFullScreen: allowsFullscreenVideo,
        sandbox: sandboxOf(source, javaScriptEnabled, grants),
        onLoad: loaded,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
