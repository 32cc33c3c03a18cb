import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

export type HtmlViewProps = {
  /** A complete HTML document, shown as text (it has no address of its own). */
  html: string;
  /** Origins from which the document may load (its web font); nothing else is loaded. */
  allowedOrigins: readonly string[];
  /** Appended to the browser's user agent. */
  userAgentSuffix?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The document itself: a page given as text has no address of its own.
const DOCUMENT_ADDRESSES = /^(about:blank|about:srcdoc)(#.*)?$/;

/** Whether the view may open an address: only the document and the allowed origins. */
export function mayLoad(url: string, allowedOrigins: readonly string[]): boolean {
  if (DOCUMENT_ADDRESSES.test(url)) return true;
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return false;
  }
  return allowedOrigins.includes(origin);
}

/**
 * HTML text from outside the app, on a phone: scripts off, and every address the page tries
 * to open is checked by `mayLoad`. The origin list is a catch-all on purpose:
 * react-native-webview hands addresses outside that list to the system to open (so a
 * stored meta refresh could launch another app); here they all reach the check and stop.
 */
export function HtmlView({
  html,
  allowedOrigins,
  userAgentSuffix,
  style,
  testID,
}: HtmlViewProps): React.JSX.Element {
  const onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'] = (request) =>
    mayLoad(request.url, allowedOrigins);
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled={false}
      domStorageEnabled={false}
      // A link with a target would otherwise open in the system browser, past the check.
      setSupportMultipleWindows={false}
      applicationNameForUserAgent={userAgentSuffix}
      thirdPartyCookiesEnabled
      geolocationEnabled
      autoManageStatusBarEnabled={false}
      androidLayerType="hardware"
      startInLoadingState={false}
    />
  );
}
