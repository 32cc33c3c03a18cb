/*
 * Shows the album handed over in the route parameters and loads nothing itself. The shop button
 * navigates to the store web view with the album's `buy` address, while the play button and the
 * track rows share one handler that opens the player sheet. `choosing` is the single piece of
 * state: it is set here and given to the sheet, which asks for its reset through `hide`. The sheet
 * therefore offers the album as a whole, whichever track was pressed.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { PlayerChoiceSheet } from './PlayerChoiceSheet';
import {
  AlbumColumn,
  AlbumPanel,
  AlbumScroll,
  BuyAlbumButton,
  DurationPill,
  PanelCover,
  PanelName,
  PanelRow,
  PlayButton,
  TrackName,
  TrackRow,
} from './styles';
import type { PageProps } from '../../../app/navigation/types';
import { Button, Icon, Spacer, Text } from '../../../kit';
import { FooterClearance } from '../FooterClearance';

/** One album: its cover, the shop button, the play choice and its tracks. */
export function SelectedAlbum({
  navigation,
  route,
}: PageProps<'SelectedAlbumPage'>): React.JSX.Element {
  // The caller must pass the full album as `{ value: { album } }`, as the grid does; it is read
  // without a fallback.
  const { album } = route.params.value;
  const [choosing, setChoosing] = useState(false);
  const choose = () => setChoosing(true);
  // Stable on purpose: the sheet builds its own close callback from this one, and BottomSheet its
  // drag responder from that. A new function on each render would replace the responder in the
  // middle of a drag.
  const hide = useCallback(() => setChoosing(false), []);

  // The sheet sits beside the scroll view, not inside it, so it does not scroll with the page. In
  // the list, missing tracks count as an empty list, and a track's number is its key, so numbers
  // must be unique within an album. The duration is drawn with a Button, whose wrapper ignores
  // touches so that a press on it still reaches the row.
  return (
    <>
      <AlbumScroll>
        <AlbumColumn backgroundColor="background" padding="sm">
          <AlbumPanel>
            <PanelCover src={album.image} alt="" />
            <Spacer size={10} />
            <PanelRow>
              <PanelName>
                <Text fontFace="tertiary" fontWeight="bold">
                  {album.name}
                </Text>
              </PanelName>
              <BuyAlbumButton
                fluid={false}
                backgroundColor="primaryGradient"
                fontFace="tertiary"
                fontSize="md"
                accessibilityRole="button"
                onPress={() => navigation.navigate('StoreWebViewPage', { value: album.buy })}
              >
                COMPRAR ALBUM
              </BuyAlbumButton>
            </PanelRow>
          </AlbumPanel>
          <Spacer size={20} />
          <PlayButton
            backgroundColor="background"
            borderColor="text"
            textColor="text"
            fontFace="tertiary"
            fontWeight="bold"
            accessibilityRole="button"
            startIcon={<Icon familyName="FontAwesome" icon="fa-play" size="md" color="text" />}
            iconPadding={8}
            onPress={choose}
          >
            TOCAR ÁLBUM
          </PlayButton>
          <Spacer size={20} />
          {(album.tracks ?? []).map((track) => (
            <View key={String(track.number)} style={{ width: '100%' }}>
              <TrackRow accessibilityRole="button" onPress={choose} testID="album-track">
                <TrackName>
                  <Icon familyName="FontAwesome" icon="fa-music" size="sm" color="custom2" />
                  <Spacer size={10} axis="horizontal" />
                  <Text fontFace="tertiary">{track.name}</Text>
                </TrackName>
                <DurationPill pointerEvents="none">
                  <Button
                    size="small"
                    backgroundColor="primaryGradient"
                    fontFace="tertiary"
                    fontWeight="bold"
                    textAlign="center"
                  >
                    {track.duration}
                  </Button>
                </DurationPill>
              </TrackRow>
              <Spacer size={10} />
            </View>
          ))}
          <FooterClearance />
        </AlbumColumn>
      </AlbumScroll>
      <PlayerChoiceSheet album={album} open={choosing} onClose={hide} />
    </>
  );
}
