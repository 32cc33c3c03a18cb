import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Orientation } from './Orientation';
import {
  PLAYER_COMMANDS,
  buildListenerTable,
  dispatchPlayerMessage,
  isFromPlayerPage,
  parsePlayerMessage,
  playerAddress,
  listenerNames,
  type EventsListener,
  type OwnListeners,
  type WebVideoOptions,
  type WebVideoSource,
} from './playerProtocol';
import { getWebVideoPlayerUrl, isAllowedPlayerPage } from './playerUrl';
import {
  WebView,
  isWebViewAvailable,
  type WebViewHandle,
  type WebViewMessage,
} from '../../../../platform/webView';
import { kitError } from '../../../theme/devLog';
import { Platform } from '../../../theme/platform';
import { FlexBox } from '../../FlexBox';
import { Image } from '../../Image';
import { Spinner } from '../../Spinner';
import { Text } from '../../Text';

export type WebVideoHandle = {
  enterFullScreen(): void;
  exitFullScreen(): void;
  toggleFullScreen(): void;
};

export type WebVideoProps = {
  source: WebVideoSource;
  options?: WebVideoOptions;
  /** Lock landscape while the page's player is in full screen. */
  rotateOnFullSreen?: boolean;
  eventsListener?: EventsListener;
  /** The player page; by default the address given to `setWebVideoPlayerUrl`. */
  nativeVideoPlayerUrl?: string;
  tooOldAndroidVersion?: string;
  ref?: Ref<WebVideoHandle>;
  testID?: string;
};

export const TOO_OLD_ANDROID_TEXT =
  'Your Operating System is too old, you need at least Android 8.1';
export const NO_WEB_VIEW_TEXT =
  'WebVideo needs a web view: install react-native-webview in this build.';
export const NO_PLAYER_PAGE_TEXT =
  'WebVideo needs the player page address: call setWebVideoPlayerUrl() at start-up or pass nativeVideoPlayerUrl.';
const PLAYER_GRANTS = ['scripts'] as const;

export const PLAYER_PAGE_REFUSED_TEXT =
  "WebVideo opens only an https player page (in a development build, also one of the page's own origin).";

const WebVideoContainer = styled(FlexBox)`
  flex: 1;
  position: relative;
`;

export const WebVideoPlaceholderContainer = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 100;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.black as string};
`;

export const WebVideoPlaceholderSpinnerContainer = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 101;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

const posterStyle = { width: '100%', height: '100%' } as const;

/**
 * A YouTube or Vimeo video on the hosted player page, in a web view (an iframe on the web).
 * Only messages from the page's own origin are heard; full screen turns the phone to
 * landscape and leaving it gives back the orientation the app held.
 */
export function WebVideo({
  source,
  options,
  rotateOnFullSreen = true,
  eventsListener,
  nativeVideoPlayerUrl,
  tooOldAndroidVersion,
  ref,
  testID = 'web-video',
}: WebVideoProps): React.JSX.Element {
  const pageUrl = nativeVideoPlayerUrl ?? getWebVideoPlayerUrl();
  const [loading, setLoading] = useState(true);
  const [ready, setReady] = useState(false);
  const webView = useRef<WebViewHandle>(null);

  // Whether this player turned the screen and still owes the app its orientation.
  const turned = useRef(false);

  const own: OwnListeners = {
    ready: () => setReady(true),
    enterfullscreen: () => {
      if (!rotateOnFullSreen) return;
      turned.current = true;
      void Orientation.lockToLandscape();
    },
    exitfullscreen: () => {
      if (!rotateOnFullSreen) return;
      turned.current = false;
      void Orientation.restoreAppOrientation();
    },
  };

  const address = playerAddress(pageUrl, options, source, listenerNames(eventsListener));
  const webSource = useMemo(() => ({ uri: address }), [address]);

  // Leaving the screen (or turning rotation off) never leaves the phone in landscape.
  useEffect(
    () => () => {
      if (turned.current) {
        turned.current = false;
        void Orientation.restoreAppOrientation();
      }
    },
    [rotateOnFullSreen],
  );

  useImperativeHandle(
    ref,
    () => ({
      enterFullScreen: () => webView.current?.injectJavaScript(PLAYER_COMMANDS.enterFullScreen),
      exitFullScreen: () => webView.current?.injectJavaScript(PLAYER_COMMANDS.exitFullScreen),
      toggleFullScreen: () => webView.current?.injectJavaScript(PLAYER_COMMANDS.toggleFullScreen),
    }),
    [],
  );

  if (Platform.OS === 'android' && !Platform.isAndroidVersionGreaterThan('8.1')) {
    return <Text>{tooOldAndroidVersion ?? TOO_OLD_ANDROID_TEXT}</Text>;
  }
  if (!isWebViewAvailable) return <Text>{NO_WEB_VIEW_TEXT}</Text>;
  if (!pageUrl) return <Text>{NO_PLAYER_PAGE_TEXT}</Text>;
  if (!isAllowedPlayerPage(pageUrl)) return <Text>{PLAYER_PAGE_REFUSED_TEXT}</Text>;

  function receive(message: WebViewMessage) {
    // Only the player page may drive the player; anything else posting into the view is ignored.
    if (!isFromPlayerPage(message.url, pageUrl)) return;
    const parsed = parsePlayerMessage(message.data);
    if (parsed) dispatchPlayerMessage(buildListenerTable(eventsListener, own), parsed, kitError);
  }

  return (
    <WebVideoContainer backgroundColor="background" testID={testID}>
      {loading || !ready ? (
        <>
          <WebVideoPlaceholderContainer testID="web-video-placeholder">
            {source.poster ? <Image src={source.poster} layout="fill" style={posterStyle} /> : null}
          </WebVideoPlaceholderContainer>
          <WebVideoPlaceholderSpinnerContainer testID="web-video-spinner">
            <Spinner color="white" size="xxl" />
          </WebVideoPlaceholderSpinnerContainer>
        </>
      ) : null}
      <WebView
        ref={webView}
        testID="web-video-frame"
        source={webSource}
        onMessage={receive}
        onNavigationStateChange={(state) => setLoading(state.loading)}
        allowsFullscreenVideo
        javaScriptEnabled
        // The player page runs its own script and nothing more (no forms, no new windows).
        grants={PLAYER_GRANTS}
        domStorageEnabled
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        startInLoadingState
        nativeOnly={{ androidLayerType: 'hardware', mixedContentMode: 'always' }}
      />
    </WebVideoContainer>
  );
}
