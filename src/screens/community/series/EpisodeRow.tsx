import { memo } from 'react';

import { EpisodeLikes, EpisodePress, EpisodeTexts } from './styles';
import type { SeriesVideo } from '../../../app/api/types';
import { Divider, Icon, Spacer, Text } from '../../../kit';
import { SerieHistoryVideo } from '../video/SerieHistoryVideo';

/** "Introdução" when the episode names itself, else "Episódio 3". */
export function episodeNumberLine(video: SeriesVideo): string {
  return video.video_number_as_text ? video.video_number_as_text : `Episódio ${video.video_number}`;
}

export type EpisodeRowProps = {
  video: SeriesVideo;
  /** Every row but the first has a rule above it. */
  first: boolean;
  onPress: (video: SeriesVideo) => void;
};

/** One episode: its thumbnail with the play badge, its number, title and likes. */
export const EpisodeRow = memo(function EpisodeRow({
  video,
  first,
  onPress,
}: EpisodeRowProps): React.JSX.Element {
  const title = String(video.video_title ?? '').toLocaleUpperCase('pt-BR');
  return (
    <>
      {first ? null : (
        <>
          <Divider />
          <Spacer size={15} />
        </>
      )}
      <EpisodePress
        accessibilityRole="button"
        accessibilityLabel={`${episodeNumberLine(video)}: ${video.video_title}`}
        onPress={() => onPress(video)}
      >
        <SerieHistoryVideo imageSrc={video.video_thumbnail} />
        <EpisodeTexts>
          <Text textColor="white" fontSize="sm">
            {episodeNumberLine(video)}
          </Text>
          <Text textColor="white" fontSize="sm" fontWeight="bold">
            {title}
          </Text>
          <EpisodeLikes>
            <Icon
              familyName="FontAwesome"
              icon="fa-heart"
              size="md"
              color="white"
              style={{ marginRight: 5 }}
            />
            <Text textColor="white" fontSize="md" fontWeight="bold">
              {video.video_likes}
            </Text>
          </EpisodeLikes>
        </EpisodeTexts>
      </EpisodePress>
    </>
  );
});

/** The key of an episode row: the JSON text of its id. */
export const episodeKey = (video: SeriesVideo, index: number): string =>
  JSON.stringify(video.video_id) ?? `episode-${index}`;
