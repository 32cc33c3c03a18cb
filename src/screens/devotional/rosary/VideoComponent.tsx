import { useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '../../../kit';
import { WebVideo, type WebVideoOptions, type WebVideoSource } from '../../../kit/extra';

const CARD_HEIGHT = 300;

const Card = styled(View)`
  width: 97%;
  align-self: center;
  overflow: hidden;
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
  background-color: ${({ theme }) => String(theme.colors.background)};
  shadow-color: ${({ theme }) => String(theme.colors.darkTint)};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.5;
  shadow-radius: 2px;
  elevation: 15;
`;

const VideoBox = styled(View)<{ $share: string }>`
  width: 100%;
  height: ${({ $share }) => $share};
  overflow: hidden;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
`;

const Footer = styled(View)`
  height: 20%;
  width: 95%;
  align-self: center;
  justify-content: center;
  border-bottom-left-radius: 10px;
  border-bottom-right-radius: 10px;
  background-color: ${({ theme }) => String(theme.colors.background)};
`;

const OPTIONS: WebVideoOptions = {
  controls: ['play', 'play-large', 'progress', 'current-time', 'duration', 'fullscreen'],
};

export type VideoComponentProps = {
  /** The YouTube video's address. */
  src: string;
  hasFooter?: boolean;
  footerText?: string;
};

/** A card with the player of one YouTube video, turning to landscape in full screen. */
export function VideoComponent({
  src,
  hasFooter = false,
  footerText = '',
}: VideoComponentProps): React.JSX.Element {
  const window = useWindowDimensions();
  const source = useMemo<WebVideoSource>(
    () => ({ type: 'video', sources: [{ provider: 'youtube', src }] }),
    [src],
  );
  return (
    <Card style={{ height: Math.min(CARD_HEIGHT, window.height / 2) }} testID="rosary-video">
      <VideoBox $share={hasFooter ? '80%' : '100%'}>
        <WebVideo source={source} options={OPTIONS} rotateOnFullSreen />
      </VideoBox>
      {hasFooter ? (
        <Footer>
          <Text fontFace="tertiary" fontWeight="medium" textAlign="center">
            {footerText}
          </Text>
        </Footer>
      ) : null}
    </Card>
  );
}
