/*
 * Builds list rows on top of the shared button. A row turns its two icon properties into elements,
 * hands them to the button as start and end icons, and stacks the texts it was given between them.
 * The list around the rows is a plain view with the list role; the separating lines come from each
 * row's own bottom border.
 */
import { isValidElement, type ReactNode } from 'react';
import { View, type GestureResponderEvent, type ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Box } from '../../Box';
import { Button } from '../../Button';
import { Icon, type IconFamily } from '../../Icon';
import { Text } from '../../Text';

/**
 * Texts that are missing or empty take no line in the row.
 */
export type ListItemProps = {
  title?: string;
  titleColor?: string;
  subTitle?: string;
  subTitleColor?: string;
  text?: string;
  textColor?: string;
  fontFace?: string;
  /** A glyph name, or an element placed as it is. */
  icon?: string | ReactNode;
  /**
   * Used only when `icon` is a glyph name; a ready element ignores it.
   */
  iconFamilyName?: IconFamily;
  rightIcon?: string | ReactNode;
  rightIconFamilyName?: IconFamily;
  backgroundColor?: string;
  borderColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
};

/**
 * 65 is a minimum and not a fixed height, so a row with three lines can grow.
 */
export const ListItemContainer = styled(Button)`
  justify-content: flex-start;
  align-items: center;
  min-height: 65px;
`;

/**
 * Growing pushes the end icon to the far edge; shrinking lets long text wrap instead of forcing
 * that icon out of the row.
 */
export const ListItemTextContainer = styled(Box)`
  flex-grow: 1;
  flex-shrink: 1;
`;

/**
 * Gives the element for an icon property, or undefined when there is nothing to place. Family,
 * size and colour apply to glyph names only; an element passes through unchanged.
 */
function iconElement(
  icon: string | ReactNode,
  familyName: IconFamily,
  size: string,
): React.JSX.Element | undefined {
  // An empty string fails here and is no valid element either, so it gives no icon.
  if (typeof icon === 'string' && icon) {
    return (
      <Icon
        familyName={familyName}
        icon={icon}
        size={size}
        color="primary"
        style={{ alignSelf: 'center' }}
      />
    );
  }
  // Other values that `ReactNode` admits, such as numbers, null or arrays, are dropped.
  return isValidElement(icon) ? icon : undefined;
}

/** One row of a list: up to three lines of text between an icon on each side. */
export function ListItem({
  title,
  titleColor = 'primary',
  subTitle,
  subTitleColor = 'secondary',
  text,
  textColor = 'secondary',
  fontFace = 'secondary',
  icon,
  iconFamilyName = 'FontAwesome',
  rightIcon,
  rightIconFamilyName = 'FontAwesome',
  backgroundColor = 'background',
  borderColor = 'light',
  onPress,
  testID,
}: ListItemProps): React.JSX.Element {
  return (
    <ListItemContainer
      testID={testID}
      backgroundColor={backgroundColor}
      borderColor={borderColor}
      borderRadius="none"
      borderPosition="bottom"
      size="small"
      iconPadding={10}
      onPress={onPress}
      startIcon={iconElement(icon, iconFamilyName, 'lg')}
      endIcon={iconElement(rightIcon, rightIconFamilyName, 'xxs')}
    >
      <ListItemTextContainer>
        {title ? (
          <Text fontFace={fontFace} fontWeight="semibold" fontSize="sm" textColor={titleColor}>
            {title}
          </Text>
        ) : null}
        {subTitle ? (
          <Text
            fontFace={fontFace}
            fontWeight="semibold"
            fontSize="xs"
            textAlign="justify"
            textColor={subTitleColor}
          >
            {subTitle}
          </Text>
        ) : null}
        {text ? (
          <Text fontFace={fontFace} fontWeight="normal" fontSize="xxs" textColor={textColor}>
            {text}
          </Text>
        ) : null}
      </ListItemTextContainer>
    </ListItemContainer>
  );
}

/** The container of list items, stacked in order. */
export function List({
  children,
  ...rest
}: ViewProps & { children?: ReactNode }): React.JSX.Element {
  // `rest` is spread after the role, so a caller can replace it.
  return (
    <View accessibilityRole="list" {...rest}>
      {children}
    </View>
  );
}
