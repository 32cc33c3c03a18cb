/*
 * Lays out the about page as a horizontal, paged list of slides with a row of dots, a credit line
 * and room for the footer under it. The list holds only positions: those below the length of
 * ABOUT_SLIDES draw a presenting slide from that data, and the last one draws the invitation with
 * its two buttons. Two pieces of state drive it: the carousel's size, guessed from the window and
 * then measured, and the current position. Swiping reaches that position through follow and a dot
 * press sets it through show, and both turn positions into offsets with the same width.
 */
import { useRef, useState } from 'react';
import type {
  FlatList,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ABOUT_SLIDES, BIBLE_CREDIT, type Run, type Slide } from './slides';
import {
  CarouselBox,
  Container,
  Dot,
  Dots,
  HomeButton,
  SlideContainer,
  SlideList,
  SlidePicture,
} from './styles';
import type { AppNavigation, PageProps } from '../../../app/navigation/types';
import { Button, Icon, Spacer, Text } from '../../../kit';
import { FooterClearance } from '../FooterClearance';
import { BoldSpan } from '../prayerRequests/BoldSpan';

/**
 * The invitation has no entry in ABOUT_SLIDES, so it adds one: four entries give 5 positions, 0 to
 * 4.
 */
const SLIDE_COUNT = ABOUT_SLIDES.length + 1;
/**
 * Built once outside the component, so the list gets the same array on every render; the dots are
 * mapped from it too.
 */
const SLIDES = Array.from({ length: SLIDE_COUNT }, (_, i) => i);

/** A paragraph of plain runs and bold phrases, flowing on the same lines. */
function Paragraph({ runs, size }: { runs: readonly Run[]; size?: string }): React.JSX.Element {
  // The runs sit inside one outer Text, which lets them wrap as a single paragraph. The index can
  // serve as key because the runs are constants that are not reordered.
  return (
    <Text fontFace="tertiary" fontSize={size} textAlign="center">
      {runs.map((run, index) =>
        typeof run === 'string' ? run : <BoldSpan key={index} text={run.bold} />,
      )}
    </Text>
  );
}

function SlideHeading({ children }: { children: string }): React.JSX.Element {
  return (
    <Text fontFace="tertiary" fontSize="lg" fontWeight="bold" textAlign="center">
      {children}
    </Text>
  );
}

/**
 * The picture takes 30% of the slide's height but at most 150, leaving room for the text: a height
 * of 400 gives 120, and 600 would give 180, so it gets 150.
 */
function PresentingSlide({ slide, height }: { slide: Slide; height: number }): React.JSX.Element {
  return (
    <>
      {slide.picture ? (
        <SlidePicture src={slide.picture} alt="" $height={Math.min(height * 0.3, 150)} />
      ) : null}
      <Spacer size={slide.gapAfterPicture} />
      <SlideHeading>{slide.heading}</SlideHeading>
      <Spacer size={10} />
      <Paragraph runs={slide.body} size={slide.bodySize} />
    </>
  );
}

/**
 * The two buttons move differently: the first opens DonatePage above this page, while popTo goes
 * back to FeedPage and drops the screens over it.
 */
function InvitationSlide({ navigation }: { navigation: AppNavigation }): React.JSX.Element {
  return (
    <>
      <SlideHeading>Quer nos ajudar?</SlideHeading>
      <Spacer size={10} />
      <Text fontFace="tertiary" fontSize="md" textAlign="center">
        Você também pode fazer parte dessa obra!
      </Text>
      <Spacer size={20} />
      <Button
        backgroundColor="primaryGradient"
        textColor="background"
        fontFace="tertiary"
        fontWeight="bold"
        fontSize="md"
        accessibilityRole="button"
        iconPadding={5}
        endIcon={
          <Icon familyName="FontAwesome" icon="fa-arrow-right" size="md" color="background" />
        }
        onPress={() => navigation.navigate('DonatePage')}
      >
        CLIQUE AQUI E SAIBA COMO
      </Button>
      <Spacer size={15} />
      <HomeButton
        fluid={false}
        backgroundColor="primary"
        textColor="background"
        fontFace="tertiary"
        fontWeight="bold"
        fontSize="sm"
        accessibilityRole="button"
        onPress={() => navigation.popTo('FeedPage')}
      >
        INÍCIO
      </HomeButton>
    </>
  );
}

/** Who the Dravelinos are: five slides, moved by swiping or by their dots. Works offline. */
export function AboutUs({ navigation }: PageProps<'AboutPage'>): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<number>>(null);
  const window = useWindowDimensions();
  // A first guess from the window, corrected once the carousel has been measured.
  const [size, setSize] = useState(() => ({
    width: Math.max(1, window.width - 32),
    height: Math.max(1, window.height * 0.6),
  }));
  const [current, setCurrent] = useState(0);

  // Returning the old object when nothing changed lets React skip the render; a new object on each
  // layout event would redraw every slide.
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
  };

  // Rounds to the nearest slide, so the dot changes halfway through a swipe: with a width of 360,
  // offset 500 gives 1 and 600 gives 2. The clamp covers a bounce past either end, where an offset
  // of -400 would give -1.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / size.width);
    setCurrent(Math.max(0, Math.min(SLIDE_COUNT - 1, index)));
  };

  // Marks the dot at once, without waiting for scroll events. With a width of 360, index 4 scrolls
  // to 1440, which follow turns back into 4.
  const show = (index: number) => {
    setCurrent(index);
    list.current?.scrollToOffset({ offset: index * size.width, animated: true });
  };

  // Keeps the slide's content above the bottom inset: 500 high with an inset of 34 leaves 466. The
  // floor of 0 stops a tiny layout from giving a negative height.
  const slideHeight = Math.max(0, size.height - insets.bottom);

  // The slide's width, getItemLayout and the offset in show must all use size.width, or a dot
  // would stop between two slides.
  return (
    <Container backgroundColor="background" padded>
      <CarouselBox onLayout={measure}>
        <SlideList
          ref={list}
          data={SLIDES}
          keyExtractor={(index) => `slide-${index}`}
          onScroll={follow}
          getItemLayout={(_data, index) => ({
            length: size.width,
            offset: size.width * index,
            index,
          })}
          renderItem={({ item }) => (
            <SlideContainer
              $width={size.width}
              $height={slideHeight}
              testID={`about-slide-${item + 1}`}
            >
              {item < ABOUT_SLIDES.length ? (
                <PresentingSlide slide={ABOUT_SLIDES[item]!} height={slideHeight} />
              ) : (
                <InvitationSlide navigation={navigation} />
              )}
            </SlideContainer>
          )}
        />
      </CarouselBox>
      <Dots>
        {SLIDES.map((index) => (
          <Dot
            key={index}
            $active={index === current}
            accessibilityRole="button"
            accessibilityLabel={`Ir para o quadro ${index + 1}`}
            accessibilityState={{ selected: index === current }}
            onPress={() => show(index)}
          />
        ))}
      </Dots>
      <Text fontFace="tertiary" fontSize="xxs" textAlign="center" testID="bible-credit">
        {BIBLE_CREDIT}
      </Text>
      <FooterClearance />
    </Container>
  );
}
