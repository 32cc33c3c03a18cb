/*
 * Shows the album grid and keeps it in step with the server by loading again on each focus. One
 * callback, `load`, serves both the focus effect and the retry button of NoData, and it writes the
 * two states that choose what is drawn. `albums` is an array while there is something to keep on
 * screen and null once a reply brought nothing; `loading` puts the waiting dialog over the grid. A
 * tap passes the whole album object on as a route parameter, so the next screen needs no request
 * of its own.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AlbumCard, AlbumCover, AlbumGrid, AlbumName, Container } from './styles';
import { useAuth, type Album } from '../../../app/api';
import type { PageProps } from '../../../app/navigation/types';
import { LoadingComponent } from '../../../app/pages/LoadingComponent';
import { NoData } from '../../../app/pages/NoData';
import { useMounted } from '../../../app/useMounted';
import { Heading, Spacer, Text } from '../../../kit';
import { FooterClearance } from '../FooterClearance';

export const NO_ALBUMS = 'Nenhum album encontrado!';

/** The community's albums, two to a row, loaded each time the screen gains focus. */
export function Albums({ navigation }: PageProps<'AlbumsPage'>): React.JSX.Element {
  const { getAlbums } = useAuth();
  const mounted = useMounted();
  // Starts as an empty array, not null, so the first render draws the empty grid instead of
  // NoData.
  const [albums, setAlbums] = useState<Album[] | null>([]);
  const [loading, setLoading] = useState(false);

  // Stable while its dependencies are, because useFocusEffect runs its callback again whenever the
  // function changes. The block body returns nothing: a returned value would be taken for a
  // cleanup function.
  const load = useCallback(() => {
    setLoading(true);
    void getAlbums().then((result) => {
      // The reply may arrive after the screen is gone; then no state is touched.
      if (!mounted.current) return;
      const list = result?.albumsData;
      // A failure, an empty reply and an empty list all leave nothing to show.
      setAlbums(Array.isArray(list) && list.length > 0 ? list : null);
      setLoading(false);
    });
  }, [getAlbums, mounted]);

  useFocusEffect(load);

  // Null alone is not enough: during a retry `albums` is still null, and the grid must come back
  // to carry the dialog.
  if (albums === null && !loading) return <NoData text={NO_ALBUMS} onTryAgainPressed={load} />;

  return (
    <Container backgroundColor="background" padding="sm">
      <Heading fontFace="primary" elementLevel="h2">
        Selecione um dos álbuns:
      </Heading>
      <Spacer size={15} />
      <AlbumGrid
        data={albums ?? []}
        keyExtractor={(album) => album.name}
        ListFooterComponent={<FooterClearance />}
        renderItem={({ item }) => (
          <AlbumCard
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => navigation.navigate('SelectedAlbumPage', { value: { album: item } })}
          >
            <AlbumCover src={item.image} alt="" />
            <AlbumName>
              <Text fontFace="tertiary" fontWeight="bold" numberOfLines={1}>
                {item.name}
              </Text>
            </AlbumName>
          </AlbumCard>
        )}
      />
      <LoadingComponent
        loading={loading}
        onClose={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
      />
    </Container>
  );
}
