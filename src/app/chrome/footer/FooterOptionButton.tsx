/*
 * Draws two pressable controls that put an icon above a title and hand the press to the caller's
 * `onPress`. Both share the same props and icon defaults; the raised one adds a title colour and
 * nests its pressable between the shadow view and the visible tile. Neither holds state, so what a
 * press does is decided by the caller.
 */
import { OptionPressable, TilePressable, Tile, TileShadow, TILE_TITLE_SIZE } from './styles';
import { Icon, Text, type IconProps } from '../../../kit';

/**
 * `NonNullable` takes null and undefined out of the icon's own prop type, so the families accepted
 * here follow the kit's.
 */
type IconFamily = NonNullable<IconProps['familyName']>;

export type FooterOptionButtonProps = {
  onPress: () => void;
  iconFamily?: IconFamily;
  iconName: string;
  iconSize?: string;
  /**
   * Colours the icon alone; the title does not follow it.
   */
  iconColor?: string;
  /**
   * Doubles as the accessibility label, so a screen reader announces the text that is drawn.
   */
  title: string;
};

/** A control of the footer bar: an icon over a small title. */
export function FooterOptionButton({
  onPress,
  iconFamily = 'FontAwesome',
  iconName,
  iconSize = 'md',
  iconColor = 'text',
  title,
}: FooterOptionButtonProps): React.JSX.Element {
  return (
    <OptionPressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <Icon familyName={iconFamily} icon={iconName} size={iconSize} color={iconColor} />
      <Text fontSize="xxs" fontWeight="semibold" textAlign="center">
        {title}
      </Text>
    </OptionPressable>
  );
}

/** A tile of the footer's menu grid, raised by a soft shadow. */
export function ShadowedFooterOptionButton({
  onPress,
  iconFamily = 'FontAwesome',
  iconName,
  iconSize = 'md',
  iconColor = 'text',
  textColor = 'text',
  title,
}: FooterOptionButtonProps & { textColor?: string }): React.JSX.Element {
  return (
    <TileShadow>
      <TilePressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
        <Tile borderRadius="md" backgroundColor="background" padding="sm">
          <Icon familyName={iconFamily} icon={iconName} size={iconSize} color={iconColor} />
          <Text
            fontSize={TILE_TITLE_SIZE}
            fontWeight="semibold"
            textAlign="center"
            textColor={textColor}
          >
            {title}
          </Text>
        </Tile>
      </TilePressable>
    </TileShadow>
  );
}
