import {
  createElement,
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './webView';

export type {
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
    return new URL(address, window.location.href).origin;
  } catch {
    return '*';
  }
}

/**
 * Pages by address keep their own origin. HTML text never gets the app's origin (it could
 * reach into the app), and a page without JavaScript runs no script at all.
 */
function sandboxOf(byAddress: boolean, javaScriptEnabled: boolean): string | undefined {
  if (!javaScriptEnabled) return 'allow-popups';
  return byAddress ? undefined : 'allow-scripts allow-popups';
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
        sandbox: sandboxOf(uri !== undefined, javaScriptEnabled),
        onLoad: loaded,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
