/*
 * Shows a fixed invitation and, below it, the prayer categories read from the content store;
 * pressing one opens its prayers by id. A shared flag tells whether prayers are still being
 * stored. While it is true a spinner takes the place of the rows, and each change of it starts a
 * new read, so rows written in the meantime appear without leaving the page.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

import { PrayerRow } from './PrayerRow';
import { CategoryScroll, Chandelier, Container, HeadingBlock, SpinnerBox } from './styles';
import type { PageProps } from '../../../app/navigation/types';
import {
  findPrayerCategories,
  isDbOracaoLoading,
  type OracoesCategoriasRow,
} from '../../../content';
import { Icon, Spacer, Spinner, Text } from '../../../kit';

/**
 * The line break splits the invitation into two lines inside a single text element.
 */
export const CATEGORIES_INVITATION =
  'Peça pela graça que você tanto precisa.\nReze uma oração conosco!';

export const CATEGORIES_INTRODUCTION =
  'A oração é a ponte que nos une a Deus: ela transforma o nosso coração quando nasce de uma ' +
  'verdadeira vontade de converter a nossa vida. Jesus nos garante: “Tudo o que pedirdes na ' +
  'oração, crendo, vós o recebereis.” (Mt 21,22)';

/** The prayer categories, in the store's order, read again whenever the prayers' seeding moves. */
export function VariablePrayers({
  navigation,
}: PageProps<'VariablePrayersPage'>): React.JSX.Element {
  // The flag has two uses: it picks spinner or rows in the drawing, and as the effect's dependency
  // it triggers the new read.
  const storingPrayers = useAtomValue(isDbOracaoLoading);
  const [categories, setCategories] = useState<OracoesCategoriasRow[]>([]);

  useEffect(() => {
    let active = true;
    void findPrayerCategories().then((result) => {
      // A failed read keeps the categories already shown, or none on the first read; no message
      // appears.
      if (active && !result.error) setCategories(result.data);
    });
    // Runs before the next read as well as on leaving, so when the flag flips from true to false,
    // a late answer of the first read cannot replace the rows of the second.
    return () => {
      active = false;
    };
  }, [storingPrayers]);

  return (
    <Container backgroundColor="background" padding="sm">
      <CategoryScroll>
        <HeadingBlock>
          <Spacer size={20} />
          <Chandelier>
            <Icon familyName="FontAwesome" icon="fa-menorah" size="xl" color="text" />
          </Chandelier>
          <Spacer size={10} />
          <Text fontFace="tertiary" fontWeight="bold" textAlign="center">
            {CATEGORIES_INVITATION}
          </Text>
          <Spacer size={10} />
          <Text fontFace="tertiary" textAlign="center">
            {CATEGORIES_INTRODUCTION}
          </Text>
          <Spacer size={20} />
          <Text fontFace="tertiary" fontWeight="bold" textAlign="center">
            SELECIONE UMA DAS CATEGORIAS
          </Text>
          <Spacer size={20} />
        </HeadingBlock>
        {storingPrayers ? (
          <SpinnerBox>
            <Spinner color="primary" size="xxl" testID="prayers-spinner" />
          </SpinnerBox>
        ) : (
          categories.map((category) => (
            <PrayerRow
              key={category.id}
              text={category.nome}
              onPress={() => navigation.navigate('SelectPrayerPage', { value: category.id })}
            />
          ))
        )}
      </CategoryScroll>
    </Container>
  );
}
