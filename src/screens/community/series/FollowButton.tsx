/*
 * Draws the follow switch of a series from two flags and keeps no state of its own. A press only
 * calls onPress; the label, colours and icon turn over when the caller passes a new following
 * value.
 */
import { Button, Icon } from '../../../kit';

export const FOLLOW = 'QUERO ACOMPANHAR ESSA SÉRIE';
export const UNFOLLOW = 'NÃO QUERO ACOMPANHAR ESSA SÉRIE';

export type FollowButtonProps = {
  following: boolean;
  loading: boolean;
  onPress: () => void;
};

/** Follows the series, or stops following it; it always shows what the service last said. */
export function FollowButton({ following, loading, onPress }: FollowButtonProps) {
  // Ink is the opposite of the fill: when following is true, 'text' ink lies on a 'background'
  // fill. Icon, label and spinner share it.
  const ink = following ? 'text' : 'background';
  return (
    <Button
      testID="follow-button"
      backgroundColor={following ? 'background' : 'text'}
      borderType={following ? 'default' : 'none'}
      borderColor={following ? 'text' : undefined}
      startIcon={
        <Icon
          familyName="FontAwesome"
          icon={following ? 'fa-times' : 'fa-play'}
          size="md"
          color={ink}
        />
      }
      iconPadding={10}
      fontFace="tertiary"
      fontWeight="bold"
      textColor={ink}
      spinnerColor={ink}
      loading={loading}
      onPress={onPress}
    >
      {following ? UNFOLLOW : FOLLOW}
    </Button>
  );
}
