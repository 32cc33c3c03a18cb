/*
 * Lays out an entry's author line from an optional avatar record. The picture is drawn even when
 * the record is missing, while the title and the date each take space only when there is something
 * to show. What counts as a usable source or date is decided in cardRules.
 */
import { avatarDate, avatarSource } from './cardRules';
import { FeedAvatarContainer, FeedAvatarUserContainer } from './styles';
import type { FeedAvatar as FeedAvatarRecord } from '../../../app/api/types';
import { Avatar, Text } from '../../../kit';

export type FeedAvatarProps = {
  avatar?: FeedAvatarRecord;
  layoutDirection?: 'horizontal' | 'vertical';
};

const dateGap = { marginRight: 10 };

/** The author's picture and name, and the day of the entry. */
export function FeedAvatar({
  avatar,
  layoutDirection = 'horizontal',
}: FeedAvatarProps): React.JSX.Element {
  // Read once, before the JSX, because an empty result drops the whole date Text and its right
  // margin with it.
  const date = avatarDate(avatar?.date);
  return (
    <FeedAvatarContainer $vertical={layoutDirection === 'vertical'} testID="feed-avatar">
      <FeedAvatarUserContainer>
        <Avatar
          size="small"
          backgroundColor="transparent"
          alt="AV"
          src={avatarSource(avatar?.src)}
        />
        {avatar?.title ? (
          <Text fontSize="xs" fontWeight="semibold" textColor="custom12" padding="xs">
            {avatar.title}
          </Text>
        ) : null}
      </FeedAvatarUserContainer>
      {date ? (
        <Text
          fontSize="xxs"
          fontFace="tertiary"
          fontWeight="semibold"
          textColor="custom12"
          textAlign="right"
          style={dateGap}
        >
          {date}
        </Text>
      ) : null}
    </FeedAvatarContainer>
  );
}
