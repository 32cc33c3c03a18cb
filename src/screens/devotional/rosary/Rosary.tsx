/*
 * Lists the rosary prayers read from the content database and opens the pressed one. An effect
 * reads the rows by id and keeps them in state together with the id for today, and the render
 * turns both into rows, or into a spinner while the seeding flag is set. A pressed row hands its
 * id, title and text on in the route params, so the next page has them without a read.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { prayerOfTheDay, ROSARY_PRAYER_IDS } from './rosaryPrayers';
import type { PageProps } from '../../../app/navigation/types';
import { findPrayersByIds, isDbOracaoLoading, type OracaoRow } from '../../../content';
import { Spacer, Spinner, Text } from '../../../kit';
import { SelectableRow } from '../novenas/SelectableRow';
import { Centered, Column, Container } from '../novenas/styles';

/** The rosary's prayers, the one of today's day of the week marked. */
export function Rosary({ navigation }: PageProps<'RosaryPage'>): React.JSX.Element {
  const storingPrayers = useAtomValue(isDbOracaoLoading);
  const [prayers, setPrayers] = useState<OracaoRow[]>([]);
  // Nothing here watches the clock: a page left open past midnight keeps its mark until the next
  // read.
  const [todays, setTodays] = useState(() => prayerOfTheDay(new Date()));

  // Read again whenever the prayers' seeding starts or ends; the day is taken at each read.
  useEffect(() => {
    let active = true;
    void findPrayersByIds(ROSARY_PRAYER_IDS).then((result) => {
      // Cleanup clears active, so a read that ends after unmounting or after a newer one has
      // started can't overwrite the state. On an error the rows already shown stay.
      if (!active || result.error) return;
      setPrayers(result.data);
      setTodays(prayerOfTheDay(new Date()));
    });
    return () => {
      active = false;
    };
  }, [storingPrayers]);

  return (
    <Container backgroundColor="background" padding="sm">
      <Column>
        <Spacer size={10} />
        <Text fontFace="tertiary" fontWeight="bold" textAlign="center">
          SELECIONE A ORAÇÃO DESEJADA
        </Text>
        <Spacer size={20} />
        {storingPrayers ? (
          <Centered>
            <Spinner color="primary" size="xxl" testID="rosary-spinner" />
          </Centered>
        ) : (
          prayers.map((prayer) => {
            const ofTheDay = prayer.id === todays;
            return (
              <SelectableRow
                key={prayer.id}
                text={prayer.titulo}
                backgroundColor={ofTheDay ? 'secondaryGradient' : 'background'}
                textColor={ofTheDay ? 'background' : 'text'}
                testID={ofTheDay ? 'rosary-of-the-day' : undefined}
                onPress={() =>
                  navigation.navigate('SelectedRosaryPage', {
                    value: { id: prayer.id, titulo: prayer.titulo, conteudo: prayer.conteudo },
                  })
                }
              />
            );
          })
        )}
      </Column>
    </Container>
  );
}
