/*
 * Draws the loading animation and a bold, centred text as two siblings without a container, so the
 * caller's own box lays them out.
 */
import type { TextProps } from 'react-native';

import { SmallAnimationBox } from './styles';
import loadingAnimation from '../../assets/animations/loading.json';
import { Text } from '../../kit';
import { AnimationView } from '../../platform/animation';

/**
 * Limited to a string because the children go straight into one Text.
 */
type LoadingNoticeProps = Pick<TextProps, 'accessibilityLiveRegion'> & { children: string };

/** The small looping loading animation over one line of text. */
export function LoadingNotice({ children, accessibilityLiveRegion }: LoadingNoticeProps) {
  // The live region is set on the text alone, so a changed status is what gets announced.
  return (
    <>
      <SmallAnimationBox>
        <AnimationView source={loadingAnimation} loop testID="loading-animation" />
      </SmallAnimationBox>
      <Text
        fontFace="tertiary"
        fontSize="md"
        fontWeight="bold"
        textColor="text"
        textAlign="center"
        accessibilityLiveRegion={accessibilityLiveRegion}
      >
        {children}
      </Text>
    </>
  );
}
