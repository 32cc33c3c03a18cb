import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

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
// An iframe cannot change the browser's user agent: `applicationNameForUserAgent` is a phone
// setting only. Its history is the frame's own: the frame counts the pages it has shown, and
// reads the title and address where the page shares the app's origin.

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
    startInLoadingState = false,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const history = useRef<FrameHistory>(freshHistory());
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  // The latest handlers, without reattaching the window listener on every drawing.
  const handlers = useRef({ onMessage, onNavigationStateChange, onLoadStart, onLoadEnd });
  useLayoutEffect(() => {
    handlers.current = { onMessage, onNavigationStateChange, onLoadStart, onLoadEnd };
  });

  const address = uri ?? 'about:srcdoc';

  // A frame taken away still says it is left: that is no news for its owner any more.
  const shownNow = useRef(true);
  useEffect(() => {
    shownNow.current = true;
    return () => {
      shownNow.current = false;
    };
  }, []);

  /** The navigation state as far as the frame can tell it. */
  const report = useCallback(
    (loading: boolean) => {
      if (!shownNow.current) return;
      const shown = readFrame(frame.current);
      handlers.current.onNavigationStateChange?.({
        url: shown.url ?? address,
        title: shown.title ?? '',
        loading,
        canGoBack: history.current.depth > 0,
        canGoForward: false,
      });
    },
    [address],
  );

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script) {
        const target = frame.current?.contentWindow;
        if (target && uri) target.postMessage({ injectedJavaScript: script }, originOfAddress(uri));
      },
      reload() {
        const node = frame.current;
        if (node && uri) {
          history.current.reloading = true;
          node.src = uri;
        }
      },
      goBack() {
        const node = frame.current;
        if (!node || history.current.depth === 0) return;
        history.current.goingBack = true;
        report(true);
        try {
          node.contentWindow?.history.back();
        } catch {
          // Another origin's history is out of reach; the frame's pages are the latest
          // entries of the tab's joint history, so the tab's back steps the frame back.
          window.history.back();
        }
      },
    }),
    [uri, report],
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

  useEffect(() => {
    history.current = freshHistory();
    setFirstLoadDone(false);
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
    countLoad(history.current);
    setFirstLoadDone(true);
    // A page of the app's origin says when it is left, so the next page shows as loading.
    try {
      const win = frame.current?.contentWindow as (Window & typeof globalThis) | null;
      win?.addEventListener('pagehide', () => {
        if (!shownNow.current) return;
        handlers.current.onLoadStart?.();
        report(true);
      });
      // Pages that set their title by script say so too.
      const head = frame.current?.contentDocument?.head;
      if (win && head) {
        new win.MutationObserver(() => report(false)).observe(head, {
          childList: true,
          subtree: true,
          characterData: true,
        });
      }
    } catch {
      // Another origin: its leaving is not seen.
    }
    handlers.current.onLoadEnd?.();
    report(false);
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
      {startInLoadingState && !firstLoadDone ? (
        <View style={styles.loading} testID={testID ? `${testID}-loading` : undefined}>
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
});

/** What the frame knows of the pages it has shown since its address was set. */
export type FrameHistory = {
  loads: number;
  /** Pages behind the shown one. */
  depth: number;
  goingBack: boolean;
  reloading: boolean;
};

export const freshHistory = (): FrameHistory => ({
  loads: 0,
  depth: 0,
  goingBack: false,
  reloading: false,
});

/** One finished load: the first page, a step back, a reload, or a page followed to. */
export function countLoad(history: FrameHistory): void {
  history.loads += 1;
  if (history.loads === 1) history.depth = 0;
  else if (history.goingBack) history.depth = Math.max(0, history.depth - 1);
  else if (!history.reloading) history.depth += 1;
  history.goingBack = false;
  history.reloading = false;
}

/** Title and address of the shown page, when it shares the app's origin. */
function readFrame(node: HTMLIFrameElement | null): { url?: string; title?: string } {
  try {
    const doc = node?.contentDocument;
    const win = node?.contentWindow;
    if (!doc || !win) return {};
    return { url: win.location.href, title: doc.title };
  } catch {
    return {};
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
});
