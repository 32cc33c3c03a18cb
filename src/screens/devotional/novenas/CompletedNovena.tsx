/*
 * Draws the closing page of a novena: a looping animation, the congratulations and a single
 * button. It keeps no state of its own; the animation's size is worked out from the window on each
 * render, and the three texts share one set of style props. The button pops the stack back to
 * FeedPage, so the finished novena's pages are not left on top of it.
 */
import { useWindowDimensions } from 'react-native';

import { Column, Container, GoHomeButton, LottieSmile } from './styles';
import type { PageProps } from '../../../app/navigation/types';
import completedAnimation from '../../../assets/animations/novena_completed.json';
import { Icon, Spacer, Text } from '../../../kit';
import { AnimationView } from '../../../platform/animation';

const MAX_SIDE = 200;

/** The end of a novena: a joyful animation, the congratulations and the way home. */
export function CompletedNovena({
  navigation,
}: PageProps<'CompletedNovenaPage'>): React.JSX.Element {
  const window = useWindowDimensions();
  // Each side is 35% of the window, capped separately: a 390 by 844 window gives 136.5 by 200, so
  // the box need not be square.
  const size = {
    width: Math.min(window.width * 0.35, MAX_SIDE),
    height: Math.min(window.height * 0.35, MAX_SIDE),
  };
  // `as const` keeps the literal types; widened to `string`, the values would no longer fit props
  // that accept only certain names.
  const look = {
    fontFace: 'tertiary',
    fontWeight: 'bold',
    textAlign: 'center',
    textColor: 'text',
  } as const;
  return (
    <Container backgroundColor="background" padding="sm">
      <Column>
        <Spacer size={20} />
        <LottieSmile style={size}>
          <AnimationView
            source={completedAnimation}
            loop
            style={{ width: '100%', height: '100%' }}
            testID="novena-completed-animation"
          />
        </LottieSmile>
        <Spacer size={20} />
        <Text {...look} fontSize="lg">
          PARABÉNS!
        </Text>
        <Spacer size={20} />
        <Text {...look} fontSize="md">
          Você concluiu a novena com sucesso!
        </Text>
        <Text {...look} fontSize="md">
          Louvado seja o nome de Jesus!
        </Text>
        <Spacer size={20} />
        <GoHomeButton
          fluid={false}
          backgroundColor="lightGradient"
          fontFace="tertiary"
          textColor="text"
          endIcon={
            <Icon familyName="FontAwesome" icon="fa-arrow-right" size="md" color="background" />
          }
          onPress={() => navigation.popTo('FeedPage')}
        >
          INÍCIO
        </GoHomeButton>
      </Column>
    </Container>
  );
}
