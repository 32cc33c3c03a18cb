/*
 * Draws the like and share row of a feed entry and passes taps on to two optional handlers. It
 * keeps no state of its own: the count is read from the entry on each render, so a raised count
 * appears once the owner passes a new item.
 */
import { TouchableOpacity } from 'react-native';

import { likesOf } from './feedEntries';
import { FeedReaction, FeedReactionsRow } from './styles';
import type { FeedItem } from '../../../app/api/types';
import { Icon, Text } from '../../../kit';

export type FeedReactionsProps = {
  item: FeedItem;
  onLikePress?: () => void;
  onSharePress?: () => void;
};

/**
 * Made once outside the component, so renders share the same style objects.
 */
const labelGap = { marginLeft: 4 };
const shareGap = { marginLeft: 10 };

/** Like (with the count once there is one) and share. */
export function FeedReactions({
  item,
  onLikePress,
  onSharePress,
}: FeedReactionsProps): React.JSX.Element {
  // Without a positive count the word stands in its place: 0 shows "Curtir", 3 shows "3". The
  // accessibility label keeps the verb in both cases, since a bare number would not say what the
  // button does.
  const likes = likesOf(item);
  return (
    <FeedReactionsRow>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={likes > 0 ? `Curtir, ${likes} curtidas` : 'Curtir'}
        testID="feed-like"
        onPress={onLikePress}
      >
        <FeedReaction>
          <Icon familyName="Material" icon="favorite" color="custom12" />
          {likes > 0 ? (
            <Text fontFace="tertiary" fontSize="sm" textColor="custom12" style={labelGap}>
              {likes}
            </Text>
          ) : (
            <Text fontSize="sm" textColor="custom12" style={labelGap}>
              Curtir
            </Text>
          )}
        </FeedReaction>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Compartilhar"
        testID="feed-share"
        onPress={onSharePress}
        style={shareGap}
      >
        <FeedReaction>
          <Icon familyName="Material" icon="share" color="custom12" />
          <Text fontSize="sm" textColor="custom12" style={labelGap}>
            Compartilhar
          </Text>
        </FeedReaction>
      </TouchableOpacity>
    </FeedReactionsRow>
  );
}
