/*
 * Lays out a static donation page: a picture banner with a caption strip, the appeal text and two
 * buttons. It holds no state, so its one effect is navigation. The donation button goes to the
 * portal page with no parameters, because that page obtains the sign-in token itself. The home
 * button pops the stack back to the feed.
 */
import { View, type ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import type { PageProps } from '../../../app/navigation/types';
import { Box, Button, Icon, Image, Spacer, Text } from '../../../kit';

const bannerPicture: ImageSourcePropType = require('../../../assets/images/contribuicao-1.png');

export const DONATION_APPEAL =
  'É com a sua contribuição que podemos continuar essa obra e levar o Evangelho a todos! ' +
  'Com a sua ajuda financeira podemos continuar a formar novos Padres e Religiosos para a ' +
  'vinha de Jesus!';

/**
 * Filling the screen gives this box a definite height, which the banner's percentage height is
 * measured against.
 */
const Container = styled(Box)`
  flex: 1;
`;

/**
 * The minimum height wins on short screens: 20% of a 500 px container would be 100, so the banner
 * takes 120. Hiding the overflow clips the picture to the rounded corners.
 */
const Banner = styled(View)`
  width: 100%;
  height: 20%;
  min-height: 120px;
  border-radius: 8px;
  overflow: hidden;
  justify-content: center;
`;

/**
 * Absolute positioning lays the strip over the picture instead of below it. No top or bottom is
 * set, so the banner's centred main axis places it halfway down.
 */
const BannerStrip = styled(View)`
  position: absolute;
  left: 0px;
  right: 0px;
  height: 50px;
  align-items: center;
  justify-content: center;
  opacity: 0.8;
  background-color: ${({ theme }) => String(theme.colors.dark)};
`;

const HomeButton = styled(Button)`
  width: 60%;
  align-self: center;
`;

/** The donation appeal: become a benefactor, through the benefactor portal. */
export function Donate({ navigation }: PageProps<'DonatePage'>): React.JSX.Element {
  return (
    <Container backgroundColor="background" padded>
      <Banner>
        <Image src={bannerPicture} layout="fill" alt="" style={{ width: '100%', height: '100%' }} />
        <BannerStrip>
          <Text fontFace="tertiary" fontSize="lg" fontWeight="bold" textColor="background">
            Precisamos da sua ajuda!
          </Text>
          <Text fontFace="tertiary" textColor="background">
            Seja um Benfeitor Dravelino 😀
          </Text>
        </BannerStrip>
      </Banner>
      <Spacer size={15} />
      <Text fontFace="tertiary" textAlign="center">
        {DONATION_APPEAL}
      </Text>
      <Spacer size={15} />
      <Button
        backgroundColor="primaryGradient"
        textColor="background"
        fontFace="tertiary"
        fontSize="lg"
        fontWeight="bold"
        accessibilityRole="button"
        endIcon={
          <Icon familyName="FontAwesome" icon="fa-arrow-right" size="lg" color="background" />
        }
        onPress={() => navigation.navigate('DonateWebViewPage')}
      >
        FAZER A SUA DOAÇÃO
      </Button>
      <Spacer size={15} />
      <HomeButton
        fluid={false}
        backgroundColor="lightGradient"
        fontFace="tertiary"
        fontSize="md"
        accessibilityRole="button"
        onPress={() => navigation.popTo('FeedPage')}
      >
        IR PARA O INÍCIO
      </HomeButton>
    </Container>
  );
}
