/*
 * Lists the prayers of the category given in the route and opens the one pressed. An effect reads
 * them after the first drawing; until the read answers, the heading stands above a loading dialog
 * whose close leaves the page. Title and text travel on in the navigation parameters, so the next
 * page needs no read of its own.
 */
import { useEffect, useState } from 'react';

import { PrayerRow } from './PrayerRow';
import { Container, HeadingBlock, PrayerList } from './styles';
import type { PageProps } from '../../../app/navigation/types';
import { LoadingComponent } from '../../../app/pages/LoadingComponent';
import { findPrayersByCategory, type OracaoRow } from '../../../content';
import { Spacer, Text } from '../../../kit';

function ListHeading(): React.JSX.Element {
  return (
    <HeadingBlock>
      <Text fontFace="tertiary" fontWeight="bold" textAlign="center">
        SELECIONE A ORAÇÃO DESEJADA
      </Text>
      <Spacer size={20} />
    </HeadingBlock>
  );
}

/** The prayers of one category, read once per visit, in the store's order of titles. */
export function SelectPrayer({
  navigation,
  route,
}: PageProps<'SelectPrayerPage'>): React.JSX.Element {
  // A number and its numeric string give the same category: 2 and "2" both read category 2.
  const category = Number(route.params.value);
  const [prayers, setPrayers] = useState<OracaoRow[]>([]);
  // Up from the first drawing, so an empty list never flashes before the read.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let active = true;
    void findPrayersByCategory(category).then((result) => {
      // An answer arriving after the page is gone or the category has changed is dropped, so an
      // old read cannot overwrite a newer one.
      if (!active) return;
      // A failed read leaves the list as it was but still ends the loading, so the page never
      // waits forever.
      if (!result.error) setPrayers(result.data);
      setLoading(false);
    });
    return () => {
      active = false;
    };
  }, [category]);

  return (
    <Container backgroundColor="background" padding="sm">
      {loading ? (
        <>
          <ListHeading />
          <LoadingComponent loading onClose={() => navigation.goBack()} />
        </>
      ) : (
        <PrayerList
          data={prayers}
          keyExtractor={(prayer) => String(prayer.id)}
          ListHeaderComponent={ListHeading}
          renderItem={({ item }) => (
            <PrayerRow
              text={item.titulo}
              onPress={() =>
                navigation.navigate('SelectedPrayerPage', {
                  value: { conteudo: item.conteudo, titulo: item.titulo },
                })
              }
            />
          )}
        />
      )}
    </Container>
  );
}
