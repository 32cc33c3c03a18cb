import { useNavigation } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect, useRef } from 'react';

import { WebViewBox } from './styles';
import { isHeaderLoadingEnabledAtom } from '../../../app/state/cells';
import { CenteredFlexBox, Text } from '../../../kit';
import {
  WebView,
  type WebViewHandle,
  type WebViewNavigationState,
} from '../../../platform/webView';

/** Appended to the system's user agent, so the shop and the portal know the app. */
export const USER_AGENT_SUFFIX = 'Velunor/1.0';

// Phone-only settings of the shop and portal pages: location for pages that ask, cookies of
// payment providers on other sites, a hardware layer, and the status bar left to the app.
const PHONE_SETTINGS = {
  geolocationEnabled: true,
  thirdPartyCookiesEnabled: true,
  androidLayerType: 'hardware',
  autoManageStatusBarEnabled: false,
} as const;

/** What shows in place of a community web page that cannot be opened. */
export function WebPageNotice({ text }: { text: string }): React.JSX.Element {
  return (
    <CenteredFlexBox padded backgroundColor="background">
      <Text fontFace="tertiary" fontWeight="bold" textAlign="center">
        {text}
      </Text>
    </CenteredFlexBox>
  );
}

export type ShopWebViewProps = {
  /** The page to show. */
  address: string;
  /** The header's page title while the shown page has none. */
  fallbackTitle: string;
  /** Back steps through the page's own history before the screen leaves. */
  walksHistoryBack: boolean;
  testID?: string;
};

/**
 * A community web page inside the app (the shop or the benefactor portal): no script of ours
 * and no messages from the page. The header follows the page: its spinner while a page
 * loads, its title as the page's own.
 */
export function ShopWebView({
  address,
  fallbackTitle,
  walksHistoryBack,
  testID = 'shop-web-view',
}: ShopWebViewProps): React.JSX.Element {
  const navigation = useNavigation();
  const setHeaderLoading = useSetAtom(isHeaderLoadingEnabledAtom);
  const page = useRef<WebViewHandle>(null);
  // Read at once by the leave handler, without waiting for a redraw.
  const canGoBack = useRef(false);
  const title = useRef<string | null>(null);

  useEffect(() => {
    if (!walksHistoryBack) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!canGoBack.current) return;
      event.preventDefault();
      page.current?.goBack();
    });
  }, [navigation, walksHistoryBack]);

  // No other screen's header keeps the spinner once this one has gone.
  useEffect(() => () => setHeaderLoading(false), [setHeaderLoading]);

  const followPage = (state: WebViewNavigationState) => {
    setHeaderLoading(state.loading);
    const shown = state.title ? state.title : fallbackTitle;
    if (shown !== title.current) {
      title.current = shown;
      navigation.setOptions({ title: shown });
    }
    canGoBack.current = state.canGoBack;
  };

  return (
    <WebViewBox>
      <WebView
        ref={page}
        testID={testID}
        source={{ uri: address }}
        applicationNameForUserAgent={USER_AGENT_SUFFIX}
        startInLoadingState
        javaScriptEnabled
        domStorageEnabled
        onNavigationStateChange={followPage}
        nativeOnly={PHONE_SETTINGS}
      />
    </WebViewBox>
  );
}
