/*
 * Draws flex containers: both components go through drawFlexBox, which turns their properties into
 * style values for one styled view. They differ in that CenteredFlexBox centres by default and
 * sets `flex: 1`, while FlexBox adds neither.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { backgroundColors, paddingSpacing, type StyleAttributes } from '../theme/rules';

export type FlexBoxProps = Omit<ViewProps, 'children'> & {
  flexDirection?: 'row' | 'column' | 'row-reverse' | 'column-reverse';
  alignItems?: 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  justifyContent?:
    'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';
  backgroundColor?: string;
  padding?: string;
  padded?: boolean;
  children?: ReactNode;
};

type FlexAttributes = StyleAttributes & {
  $direction: string;
  $align?: string;
  $justify?: string;
  $fill?: boolean;
};

/**
 * An alignment left out writes no declaration, so React Native's own default applies, such as
 * stretch for align-items. The names starting with $ are read by the rules here and are not passed
 * to the View.
 */
const FlexBoxStyled = styled(View)<FlexAttributes>`
  flex-direction: ${({ $direction }) => $direction};
  ${({ $align }) => ($align ? `align-items: ${$align};` : '')}
  ${({ $justify }) => ($justify ? `justify-content: ${$justify};` : '')}
  ${({ $fill }) => ($fill ? 'flex: 1;' : '')}
  ${backgroundColors}
  ${paddingSpacing}
`;

/**
 * `padded` wins over `padding` and gives the 'default' key on all sides. The 'row' default
 * replaces React Native's own, which is column.
 */
function drawFlexBox(
  {
    flexDirection = 'row',
    alignItems,
    justifyContent,
    backgroundColor,
    padding,
    padded = false,
    children,
    ...rest
  }: FlexBoxProps,
  fill: boolean,
): React.JSX.Element {
  return (
    <FlexBoxStyled
      {...rest}
      $direction={flexDirection}
      $align={alignItems}
      $justify={justifyContent}
      $fill={fill}
      data-backgroundcolor={backgroundColor}
      data-padding={padded ? 'default' : padding}
      data-padding-direction="all"
    >
      {children}
    </FlexBoxStyled>
  );
}

/** A flex container: children side by side unless `flexDirection` says "column". */
export function FlexBox(props: FlexBoxProps): React.JSX.Element {
  return drawFlexBox(props, false);
}

/** A FlexBox that takes all the room its parent gives and centres its children both ways. */
export function CenteredFlexBox({
  alignItems = 'center',
  justifyContent = 'center',
  ...props
}: FlexBoxProps): React.JSX.Element {
  // `props` no longer holds the two alignments, so spreading it last cannot undo the defaults; a
  // caller's own value has already been taken.
  return drawFlexBox({ alignItems, justifyContent, ...props }, true);
}
