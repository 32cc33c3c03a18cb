import type { ImageSourcePropType } from 'react-native';

import { BadgeLayer, ThumbnailBox } from './styles';
import { YoutubeIcon } from './YoutubeIcon';
import { Image } from '../../../kit';

// Metro bundles pictures only through static requires.
const blankPicture: ImageSourcePropType = require('../../../assets/images/blank.png');

export type SerieHistoryVideoProps = {
  /** The video's (or event's) picture; missing or empty shows the blank picture. */
  imageSrc?: string | null;
  /** The red play badge over the picture. */
  youtubeIcon?: boolean;
};

const videoImage = { width: '100%', height: 100, borderRadius: 10, overflow: 'hidden' } as const;
const badgeSize = { width: 30, height: 30 };

/** A video's picture in a fixed 177 by 100 box with rounded corners; it takes no touches. */
export function SerieHistoryVideo({
  imageSrc,
  youtubeIcon = true,
}: SerieHistoryVideoProps): React.JSX.Element {
  return (
    <ThumbnailBox pointerEvents="none" testID="serie-history-video">
      <Image
        testID="serie-history-video-image"
        src={imageSrc ? imageSrc : blankPicture}
        layout="fill"
        style={videoImage}
      />
      {youtubeIcon ? (
        <BadgeLayer testID="serie-history-video-badge">
          <YoutubeIcon {...badgeSize} />
        </BadgeLayer>
      ) : null}
    </ThumbnailBox>
  );
}
