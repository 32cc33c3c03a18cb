/*
 * Passes a theme colour key to the shared background rule through a data attribute, on a view that
 * takes all the free space of its parent.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { backgroundColors, type StyleAttributes } from '../theme/rules';

export type ApplicationContainerProps = ViewProps & {
  backgroundColor?: string;
  children?: ReactNode;
};

const Container = styled(View)<StyleAttributes>`
  flex: 1;
  ${backgroundColors}
`;

/** A view filling the screen in the theme's background colour. */
export function ApplicationContainer({
  backgroundColor = 'background',
  children,
  ...rest
}: ApplicationContainerProps): React.JSX.Element {
  // The attribute follows the spread, so the backgroundColor prop decides the colour.
  return (
    <Container {...rest} data-backgroundcolor={backgroundColor}>
      {children}
    </Container>
  );
}
