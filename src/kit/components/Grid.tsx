/*
 * Lays out a 12-column grid on top of Box, with widths, gutters and spacings that follow the
 * window width. RowBody and ColBody rename the numbers to $ properties, the styled parts turn them
 * into rules, and withMediaWatcher wraps both so that the width rules take effect and follow a
 * window change.
 */
import { styled, css } from 'styled-components/native';

import { Box, type BoxProps } from './Box';
import { createMediaMaxWidthQuery as upTo, withMediaWatcher } from '../theme/media';

type Spacings = {
  spacing?: number;
  mdSpacing?: number;
  smSpacing?: number;
  xsSpacing?: number;
};

export type RowProps = BoxProps & Spacings;
export type ColProps = BoxProps &
  Spacings & {
    xs?: number;
    sm?: number;
    md?: number;
    lg?: number;
  };

type SpacingAttributes = {
  $spacing?: number;
  $mdSpacing?: number;
  $smSpacing?: number;
  $xsSpacing?: number;
};

type SpanAttributes = { $xs: number; $sm: number; $md: number; $lg: number };

const span = (twelfths: number) => `width: ${(twelfths * 100) / 12}%;`;
/**
 * Skips only undefined, so a spacing of 0 is still written and can clear a wider class's value.
 */
const when = (value: number | undefined, rule: (v: number) => string) =>
  value === undefined ? '' : rule(value);

// Gutters of 8, 7, 6 and 5 points by window class: the row's negative right margin matches
// the columns' right padding.
const RowStyled = styled(Box)<SpacingAttributes>`
  flex-direction: row;
  flex-wrap: wrap;
  margin-right: -8px;
  padding: ${({ $spacing }) => $spacing ?? 0}px;
  ${upTo.desktop(css<SpacingAttributes>`
    margin-right: -7px;
    ${({ $mdSpacing }) => when($mdSpacing, (v) => `padding: ${v}px;`)}
  `)}
  ${upTo.tablet(css<SpacingAttributes>`
    margin-right: -6px;
    ${({ $smSpacing }) => when($smSpacing, (v) => `padding: ${v}px;`)}
  `)}
  ${upTo.phone(css<SpacingAttributes>`
    margin-right: -5px;
    ${({ $xsSpacing }) => when($xsSpacing, (v) => `padding: ${v}px;`)}
  `)}
`;

/**
 * The blocks run from the widest limit to the narrowest, and on a phone all three apply, so the
 * last one wins; another order would break this. With xs 3, a phone ends at 25% and a 5-point
 * gutter. These styles reach Box as its `style`, which comes after its theme keys, so they beat a
 * `margin` key given to the Box.
 */
const ColStyled = styled(Box)<SpacingAttributes & SpanAttributes>`
  ${({ $lg }) => span($lg)}
  padding-right: 8px;
  margin: ${({ $spacing }) => $spacing ?? 0}px;
  ${upTo.desktop(css<SpacingAttributes & SpanAttributes>`
    ${({ $md }) => span($md)}
    padding-right: 7px;
    ${({ $mdSpacing }) => when($mdSpacing, (v) => `margin: ${v}px;`)}
  `)}
  ${upTo.tablet(css<SpacingAttributes & SpanAttributes>`
    ${({ $sm }) => span($sm)}
    padding-right: 6px;
    ${({ $smSpacing }) => when($smSpacing, (v) => `margin: ${v}px;`)}
  `)}
  ${upTo.phone(css<SpacingAttributes & SpanAttributes>`
    ${({ $xs }) => span($xs)}
    padding-right: 5px;
    ${({ $xsSpacing }) => when($xsSpacing, (v) => `margin: ${v}px;`)}
  `)}
`;

/**
 * The $ names keep the numbers out of the properties that styled-components hands on to Box.
 */
function RowBody({ spacing, mdSpacing, smSpacing, xsSpacing, ...rest }: RowProps) {
  return (
    <RowStyled
      {...rest}
      $spacing={spacing}
      $mdSpacing={mdSpacing}
      $smSpacing={smSpacing}
      $xsSpacing={xsSpacing}
    />
  );
}

/**
 * Each span defaults to 12 on its own and does not carry over between classes: with only md 4
 * given, the column takes a third in that class and the full row in the others.
 */
function ColBody({
  xs = 12,
  sm = 12,
  md = 12,
  lg = 12,
  spacing,
  mdSpacing,
  smSpacing,
  xsSpacing,
  ...rest
}: ColProps) {
  return (
    <ColStyled
      {...rest}
      $xs={xs}
      $sm={sm}
      $md={md}
      $lg={lg}
      $spacing={spacing}
      $mdSpacing={mdSpacing}
      $smSpacing={smSpacing}
      $xsSpacing={xsSpacing}
    />
  );
}

/** A wrapping row of the 12-column grid. */
export const Row = withMediaWatcher(RowBody);
/** A column spanning `xs`/`sm`/`md`/`lg` twelfths of its row by window class. */
export const Col = withMediaWatcher(ColBody);
