/*
 * Wraps a label in a fully rounded Box whose colours are theme keys, choosing between themed text
 * and the caller's own element.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Box } from './Box';
import { Text } from './Text';

export type BadgeProps = {
  backgroundColor?: string;
  textColor?: string;
  children?: ReactNode;
  testID?: string;
};

/**
 * The pixel values apply only when the theme lacks the spacing key.
 */
const Pill = styled(Box)`
  align-self: flex-start;
  padding: ${({ theme }) => theme.spacing.xxs ?? '2px'} ${({ theme }) => theme.spacing.sm ?? '8px'};
`;

/** A small pill holding a short label or count. */
export function Badge({
  backgroundColor = 'primary',
  textColor = 'primaryContrast',
  children,
  testID,
}: BadgeProps): React.JSX.Element {
  // React Native needs bare text inside a Text element. Testing the type rather than truthiness
  // lets a count of 0 show.
  return (
    <Pill testID={testID} backgroundColor={backgroundColor} borderRadius="full">
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text fontSize="xxs" fontWeight="bold" textColor={textColor}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pill>
  );
}
