/*
 * Draws a pressable badge whose colours follow from the entry's class. The class gives a
 * background key and an ink key; the background key is then looked up in the theme, where it may
 * stand for one colour or for a list of gradient stops. That lookup decides whether the body
 * paints its own background or a gradient layer is laid behind the content.
 */
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { badgeBackground, badgeInk } from './cardRules';
import { isSet } from './feedEntries';
import { FeedBadgeBody, FeedBadgeIconContainer, FeedBadgePicture, FeedBadgeTexts } from './styles';
import type { FeedBadge as FeedBadgeRecord } from '../../../app/api/types';
import { Heading, Icon, Image, Text, useTheme } from '../../../kit';
import { LinearGradient } from '../../../platform/linearGradient';

export type FeedBadgeProps = {
  badge?: FeedBadgeRecord;
  /** The entry's `class`, which picks the colours. */
  feedClass?: string;
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * At least two colours, which is the least a gradient can run between.
 */
type Stops = readonly [string, string, ...string[]];

/** The gradient's stops, or null when the key is a plain colour. */
function useGradientStops(key: string): Stops | null {
  const value = useTheme().colors[key];
  // An empty list counts as no gradient, so the badge hands the key to the body as a plain
  // background instead.
  if (!Array.isArray(value) || value.length === 0) return null;
  // A single stop is doubled to satisfy the two-colour minimum: ['red'] becomes ['red', 'red'], an
  // even fill.
  return (value.length === 1 ? [value[0], value[0]] : value) as unknown as Stops;
}

const doNothing = () => {};
const fill = { width: '100%', height: '100%' } as const;

/** A coloured call to action: icon or picture, title and text, and an arrow. */
export function FeedBadge({
  badge,
  feedClass,
  onPress = doNothing,
}: FeedBadgeProps): React.JSX.Element {
  const background = badgeBackground(feedClass);
  // One ink is shared by the icon, title, text and arrow, so they stay alike on the chosen
  // background.
  const ink = badgeInk(feedClass);
  const stops = useGradientStops(background);
  // The icon wins: the picture is used only when icon_fa is not set. With neither set, the icon
  // container is still drawn, but empty.
  const glyph = badge?.badge?.icon_fa;
  const picture = badge?.badge?.src;
  return (
    <FeedBadgeBody
      testID="feed-badge"
      accessibilityRole="button"
      onPress={onPress}
      padding="sm"
      margin="sm"
      borderRadius="sm"
      shadowSize="sm"
      // The kit's plain background cannot paint a gradient: the gradient is drawn below.
      backgroundColor={stops ? undefined : background}
    >
      {stops ? (
        <LinearGradient
          testID="feed-badge-gradient"
          colors={stops}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          pointerEvents="none"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {badge?.badge ? (
        <FeedBadgeIconContainer>
          {isSet(glyph) ? (
            <Icon familyName="FontAwesome" icon={String(glyph)} size="lg" color={ink} />
          ) : isSet(picture) ? (
            <FeedBadgePicture>
              <Image src={String(picture)} layout="fill" style={fill} />
            </FeedBadgePicture>
          ) : null}
        </FeedBadgeIconContainer>
      ) : null}
      <FeedBadgeTexts>
        {isSet(badge?.title) ? (
          <Heading elementLevel="h2" fontFace="tertiary" textColor={ink}>
            {badge?.title}
          </Heading>
        ) : null}
        {isSet(badge?.text) ? (
          <Text fontFace="tertiary" textColor={ink}>
            {badge?.text}
          </Text>
        ) : null}
      </FeedBadgeTexts>
      <Icon familyName="Material" icon="arrow-forward-ios" size="md" color={ink} />
    </FeedBadgeBody>
  );
}
