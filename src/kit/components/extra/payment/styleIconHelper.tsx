import type { ComponentType } from 'react';

import { digitsOf, useTheme } from '../../../theme/hooks';

/** A vector drawing that takes its size and its colour from whoever draws it. */
export type Drawing = ComponentType<{ width: number; height: number; color: string }>;

const DRAWN_SIZE = 200;

/** The box a logo takes: 200 by 200, limited to the largest width and height. */
export function logoBox(maxWidth: number, maxHeight: number): { width: number; height: number } {
  return { width: Math.min(DRAWN_SIZE, maxWidth), height: Math.min(DRAWN_SIZE, maxHeight) };
}

/**
 * Turns a drawing into a logo of bounded size (theme spacing keys) in a theme colour; the
 * drawing's view box is fitted inside, keeping its proportions and centred.
 */
export function styleIconHelper(
  Drawing: Drawing,
  maxWidthKey = 'xxlg',
  maxHeightKey = 'lg',
  colorKey = 'white',
): ComponentType {
  function Logo(): React.JSX.Element {
    const theme = useTheme();
    const maxWidth = theme.spacing[maxWidthKey];
    const maxHeight = theme.spacing[maxHeightKey];
    const box = logoBox(
      maxWidth ? digitsOf(maxWidth) : DRAWN_SIZE,
      maxHeight ? digitsOf(maxHeight) : DRAWN_SIZE,
    );
    const color = theme.colors[colorKey];
    return <Drawing {...box} color={typeof color === 'string' ? color : 'white'} />;
  }
  Logo.displayName = `Logo(${Drawing.displayName ?? Drawing.name ?? 'Drawing'})`;
  return Logo;
}
