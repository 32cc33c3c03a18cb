import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { BackButtonBox, NotPlayable, VideoStage } from './styles';
import { videoProviderOf } from './videoProvider';
import type { PageProps } from '../../../app/navigation/types';
import { Button, Icon, Text } from '../../../kit';
import { WebVideo, type EventsListener, type WebVideoSource } from '../../../kit/extra';
import { useKeepAwake } from '../../../platform/keepAwake';
import { isWebAddress } from '../../../platform/openUrl';
import { lockOrientation } from '../../../platform/orientation';
import { StatusBar } from '../../../platform/statusBar';

export const NOT_PLAYABLE_TEXT = 'Não foi possível abrir este vídeo.';

const PLAYER_OPTIONS = {
  controls: ['play', 'play-large', 'progress', 'current-time', 'duration', 'fullscreen'],
  autoplay: true,
};

const KEEP_AWAKE_TAG = 'velunor-video-page';

/**
 * What the page holds while it is the screen in front: the screen awake, no status bar and
 * landscape. Leaving (or a screen opened above it) gives back the app's portrait.
 */
function VideoHolds(): React.JSX.Element {
  useKeepAwake(KEEP_AWAKE_TAG);
  useEffect(() => {
    lockOrientation('landscape').catch(() => {});
    return () => {
      lockOrientation('portrait').catch(() => {});
    };
  }, []);
  return <StatusBar hidden />;
}

/** One YouTube or Vimeo video over the whole screen, with a back button beside the controls. */
export function VideoPage({ navigation, route }: PageProps<'VideoPage'>): React.JSX.Element {
  const focused = useIsFocused();
  const [controlsShown, setControlsShown] = useState(true);
  const value = route.params?.value;
  const cover = route.params?.cover;
  // Only web addresses reach the player page, for the video and for its poster.
  const address = isWebAddress(value) ? value : null;
  const poster = isWebAddress(cover) ? cover : undefined;

  const source = useMemo(
    () =>
      ({
        type: 'video',
        // A site the app does not know reaches the player without a provider.
        sources: [{ provider: address ? videoProviderOf(address) : null, src: address ?? '' }],
        poster,
      }) as WebVideoSource,
    [address, poster],
  );
  const eventsListener = useMemo<EventsListener>(
    () => ({
      controlsshown: [() => setControlsShown(true)],
      controlshidden: [() => setControlsShown(false)],
    }),
    [],
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('FeedPage');
  };

  return (
    <VideoStage testID="video-page">
      {focused ? <VideoHolds /> : null}
      {address ? (
        <WebVideo
          source={source}
          options={PLAYER_OPTIONS}
          rotateOnFullSreen
          eventsListener={eventsListener}
        />
      ) : (
        <NotPlayable>
          <Text textColor="white" textAlign="center">
            {NOT_PLAYABLE_TEXT}
          </Text>
        </NotPlayable>
      )}
      {controlsShown || !address ? (
        <BackButtonBox>
          <Button
            accessibilityLabel="Voltar"
            testID="video-back"
            backgroundColor="primary"
            borderRadius="full"
            fluid={false}
            padded={false}
            style={backButtonSize}
            onPress={goBack}
          >
            <Icon familyName="FontAwesome" icon="fa-arrow-left" color="white" size="md" />
          </Button>
        </BackButtonBox>
      ) : null}
    </VideoStage>
  );
}

const backButtonSize = { width: 50, height: 50, minHeight: 50 };
