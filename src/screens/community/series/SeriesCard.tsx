/*
 * Draws one series as a pressable card, layering a veil, the title and the episode count over the
 * picture, and supplies the key that lists use for it. The card is memoised, so it redraws when
 * its series object or its onPress changes identity.
 */
import { memo } from 'react';

import { CardCount, CardPress, CardTitle, CardVeil, SeriesCardBox } from './styles';
import type { SeriesSummary } from '../../../app/api/types';
import { Image, Text } from '../../../kit';

/**
 * The leading space belongs to the text, because JSX drops the line break between the number and
 * this constant: 6 gives "6 episódios disponíveis."
 */
export const EPISODES_AVAILABLE = ' episódios disponíveis.';

const pictureStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  borderRadius: 10,
  backgroundColor: 'transparent',
} as const;

export type SeriesCardProps = {
  series: SeriesSummary;
  /**
   * It receives the whole series, so one shared function can serve every card.
   */
  onPress: (series: SeriesSummary) => void;
};

/** A series over its picture: the title and how many episodes it has. */
export const SeriesCard = memo(function SeriesCard({
  series,
  onPress,
}: SeriesCardProps): React.JSX.Element {
  return (
    <CardPress
      accessibilityRole="button"
      accessibilityLabel={series.series_title}
      onPress={() => onPress(series)}
    >
      <SeriesCardBox backgroundColor="background" shadowSize="sm" pointerEvents="none">
        <Image src={series.series_thumbnail} layout="fill" style={pictureStyle} />
        <CardVeil />
        <CardTitle>
          <Text fontWeight="bold" fontSize="md" textAlign="center" textColor="background">
            {series.series_title}
          </Text>
        </CardTitle>
        <CardCount>
          <Text fontWeight="bold" fontSize="md" textAlign="center" textColor="background">
            {series.series_number_of_videos}
            {EPISODES_AVAILABLE}
          </Text>
        </CardCount>
      </SeriesCardBox>
    </CardPress>
  );
});

/** The key of a series card: the JSON text of its id. */
export const seriesKey = (series: SeriesSummary, index: number): string =>
  JSON.stringify(series.series_id) ?? `series-${index}`;
