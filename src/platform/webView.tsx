import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  WebView as NativeWebView,
  type WebViewProps as NativeWebViewProps,
} from 'react-native-webview';

/** A page by address, or HTML text drawn as a page. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A message a page posted, with the address of the page that sent it. */
export type WebViewMessage = { data: string; url: string };

export type WebViewNavigationState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

/** What a page shown by address may do in the browser's frame (phones' web views ignore it). */
export type WebViewGrant = 'scripts' | 'forms' | 'popups';

/** What an owner may do with a shown page. */
export type WebViewHandle = {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
};

export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onMessage?: (message: WebViewMessage) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  javaScriptEnabled?: boolean;
  /**
   * The web build frames a page by address in a sandbox granting only these (scripts and
   * forms unless told otherwise); `javaScriptEnabled` false takes scripts away.
   */
  grants?: readonly WebViewGrant[];
  domStorageEnabled?: boolean;
  allowsFullscreenVideo?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  /** Appended to the browser's user agent ("Velunor/1.0"). */
  applicationNameForUserAgent?: string;
  startInLoadingState?: boolean;
  /** Settings only a phone's web view knows (hardware layer, mixed content, …). */
  nativeOnly?: Partial<NativeWebViewProps>;
};

/** Whether this build can show web pages at all. */
export const isWebViewAvailable: boolean = NativeWebView != null;

/** A web page inside the app: react-native-webview on phones. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    onMessage,
    onNavigationStateChange,
    onLoadStart,
    onLoadEnd,
    nativeOnly,
    grants: _grants,
    ...props
  },
  ref,
) {
  const inner = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => inner.current?.injectJavaScript(script),
      reload: () => inner.current?.reload(),
      goBack: () => inner.current?.goBack(),
    }),
    [],
  );
  return (
    <NativeWebView
      {...nativeOnly}
      {...props}
      ref={inner}
      onMessage={
        onMessage &&
        ((event) => onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url }))
      }
      onNavigationStateChange={
        onNavigationStateChange &&
        (({ url, title, loading, canGoBack, canGoForward }) =>
          onNavigationStateChange({ url, title, loading, canGoBack, canGoForward }))
      }
      onLoadStart={onLoadStart && (() => onLoadStart())}
      onLoadEnd={onLoadEnd && (() => onLoadEnd())}
    />
  );
});
