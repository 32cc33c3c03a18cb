/*
 * Shows a message for a list with nothing to display, with one button to the start and one to try
 * again. A callback from the caller replaces the button's own navigation entirely; without one,
 * the first resets to the feed and the second goes back.
 */
import { useNavigation } from '@react-navigation/native';

import { NotFoundBox } from './styles';
import notFoundAnimation from '../../assets/animations/not_found.json';
import { Button, CenteredFlexBox, Spacer, Text } from '../../kit';
import { AnimationView } from '../../platform/animation';
import type { AppNavigation } from '../navigation/types';

export type NoDataProps = {
  text?: string;
  /**
   * A caller that can reload in place passes this; otherwise trying again means leaving the
   * screen.
   */
  onTryAgainPressed?: () => void;
  onBackToStartPressed?: () => void;
  backgroundColor?: string;
  textColor?: string;
};

/** The empty or failed list: the searching animation, a text, and two ways on. */
export function NoData({
  text,
  onTryAgainPressed,
  onBackToStartPressed,
  backgroundColor = 'background',
  textColor = 'dark',
}: NoDataProps): React.JSX.Element {
  // The hook runs even when both callbacks are given, so the component has to be rendered inside
  // navigation.
  const navigation = useNavigation<AppNavigation>();

  const backToStart = () => {
    if (onBackToStartPressed) {
      onBackToStartPressed();
      return;
    }
    // A reset leaves the feed as the only route, so going back cannot return here.
    navigation.reset({ index: 0, routes: [{ name: 'FeedPage' }] });
  };

  const tryAgain = () => {
    if (onTryAgainPressed) {
      onTryAgainPressed();
      return;
    }
    // As the first route there is nothing to go back to, and the tap does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <CenteredFlexBox flexDirection="column" padding="md" backgroundColor={backgroundColor}>
      <NotFoundBox>
        <AnimationView source={notFoundAnimation} testID="not-found-animation" />
      </NotFoundBox>
      <Spacer size={10} />
      <Text fontFace="tertiary" textColor={textColor} fontWeight="bold" fontSize="md">
        {text}
      </Text>
      <Spacer size={20} />
      <Button
        fontFace="tertiary"
        fontWeight="bold"
        fontSize="md"
        accessibilityRole="button"
        onPress={backToStart}
      >
        Voltar para o início
      </Button>
      <Spacer size={20} />
      <Button
        fontFace="tertiary"
        fontWeight="bold"
        fontSize="md"
        textColor="text"
        backgroundColor="background"
        borderColor="custom10"
        accessibilityRole="button"
        onPress={tryAgain}
      >
        Tentar novamente
      </Button>
    </CenteredFlexBox>
  );
}
