/*
 * Stacks an entry's picture, video disc, caption and progress bar inside one pressable frame. The
 * layers above the picture let touches through, so a tap on them still reaches the single onPress.
 * Each layer is drawn only when its field is set, and the caption and the bar share one overlay.
 */
import { Pressable } from 'react-native';

import { captionPlacement } from './cardRules';
import { isSet } from './feedEntries';
import {
  FeedImageCaption,
  FeedImageContainer,
  FeedImageElement,
  FeedImageOverlay,
  FeedProgressLine,
  FeedVideoDisc,
  FeedVideoDiscLayer,
} from './styles';
import type { FeedImage as FeedImageRecord } from '../../../app/api/types';
import { Icon, Image, ProgressBar, Spacer, Text } from '../../../kit';

export type FeedImageProps = {
  image: FeedImageRecord;
  onPress?: () => void;
};

const fill = { width: '100%', height: '100%' } as const;

/** The entry's picture, 200 high, with its video disc, caption and progress when it has them. */
export function FeedImage({ image, onPress }: FeedImageProps): React.JSX.Element {
  // Null when there is no title, which drops the caption; otherwise it carries both the box style
  // and the text alignment that fits the position.
  const caption = isSet(image.title) ? captionPlacement(image.titlePosition, '15%') : null;
  // A missing variant counts as light. A value other than 'light' gives the custom12 ink.
  const light = (image.titleVariant ?? 'light') === 'light';
  // Zero stands for no bar: missing, non-numeric, NaN and negative values all end up there, so the
  // `progress > 0` tests below cover every case. A value such as 0.4 goes to the bar unchanged,
  // with no upper limit set here.
  const progress = typeof image.progress === 'number' && image.progress > 0 ? image.progress : 0;
  return (
    <Pressable onPress={onPress} testID="feed-image" accessibilityRole="imagebutton">
      <FeedImageContainer testID="feed-image-frame">
        <FeedImageElement>
          {isSet(image.src) ? <Image src={String(image.src)} layout="fill" style={fill} /> : null}
        </FeedImageElement>
        {isSet(image.icon) ? (
          <FeedVideoDiscLayer pointerEvents="none">
            <FeedVideoDisc testID="feed-video-disc">
              <Icon familyName="FontAwesome" icon="fa-circle-play" size="xl" color="custom13" />
            </FeedVideoDisc>
          </FeedVideoDiscLayer>
        ) : null}
        {caption || progress > 0 ? (
          <FeedImageOverlay pointerEvents="none">
            {caption ? (
              <FeedImageCaption style={caption.style} testID="feed-image-caption">
                <Text
                  numberOfLines={2}
                  fontSize={image.titleSize ?? 'xs'}
                  textColor={light ? 'custom13' : 'custom12'}
                  textAlign={caption.textAlign}
                >
                  {image.title}
                </Text>
                <Spacer size={10} />
              </FeedImageCaption>
            ) : null}
            {progress > 0 ? (
              <FeedProgressLine>
                <ProgressBar
                  testID="feed-image-progress"
                  progress={progress}
                  height={2.5}
                  color="danger"
                />
              </FeedProgressLine>
            ) : null}
          </FeedImageOverlay>
        ) : null}
      </FeedImageContainer>
    </Pressable>
  );
}
