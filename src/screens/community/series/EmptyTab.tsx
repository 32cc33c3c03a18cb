/*
 * Fills the space of a list that has no rows, with a text the caller chooses. The frame sets the
 * size of the animation, and the two sit in one box with a small gap between them.
 */
import { EmptyAnimationFrame, EmptyTab as EmptyTabBox } from './styles';
import notFoundAnimation from '../../../assets/animations/not_found.json';
import { Spacer, Text } from '../../../kit';
import { AnimationView } from '../../../platform/animation';

/** An empty list: the searching animation, looping, above a white text. */
export function EmptyTab({ text }: { text: string }): React.JSX.Element {
  // The animation's 100% width and height refer to the frame around it, so resize it there.
  return (
    <EmptyTabBox>
      <EmptyAnimationFrame>
        <AnimationView
          source={notFoundAnimation}
          loop
          style={{ width: '100%', height: '100%' }}
          testID="empty-tab-animation"
        />
      </EmptyAnimationFrame>
      <Spacer size={10} />
      <Text textColor="white" fontWeight="bold" textAlign="center">
        {text}
      </Text>
    </EmptyTabBox>
  );
}
