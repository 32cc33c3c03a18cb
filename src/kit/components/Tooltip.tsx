/*
 * Wraps an element in a Pressable and draws a hint next to it while one flag is set. Press and
 * hover events set and clear that flag, and the placement and the two offsets become absolute
 * position styles on the hint. The hint is removed from the tree when not shown, not merely made
 * invisible.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from './Text';

export type TooltipPlacement = 'top' | 'bottom' | 'left' | 'right';

export type TooltipProps = {
  /**
   * A string is drawn in the kit's Text and also given to screen readers as the accessibility
   * hint. Other content is drawn as it is, with no such hint.
   */
  tooltipContent: ReactNode;
  placement?: TooltipPlacement;
  /** Distance from the element, in points. */
  offset?: number;
  /** Shift along the element's side, in points. */
  crossOffset?: number;
  children?: ReactNode;
};

/**
 * The hint's percentages are measured against this box. `flex-start` keeps it from stretching
 * across the parent, so its edges stay those of the element.
 */
const Anchor = styled(View)`
  position: relative;
  align-self: flex-start;
`;

/**
 * Spacing, radius and colour each have a fallback for a theme that lacks the key.
 */
const Hint = styled(View)`
  position: absolute;
  z-index: 10;
  padding: ${({ theme }) => theme.spacing.xs ?? '4px'} ${({ theme }) => theme.spacing.sm ?? '8px'};
  border-radius: ${({ theme }) => theme.borderRadius.sm ?? '4px'};
  background-color: ${({ theme }) => (typeof theme.colors.dark === 'string' ? theme.colors.dark : 'black')};
  min-width: 120px;
`;

/**
 * 100% puts the hint's near edge at the element's far edge, and the margin then adds the gap.
 * Below an element 40 points high with an offset of 4, the hint starts at 44.
 */
function hintPosition(placement: TooltipPlacement, offset: number, crossOffset: number) {
  switch (placement) {
    case 'bottom':
      return { top: '100%' as const, marginTop: offset, left: crossOffset };
    case 'left':
      return { right: '100%' as const, marginRight: offset, top: crossOffset };
    case 'right':
      return { left: '100%' as const, marginLeft: offset, top: crossOffset };
    // Handles `top`.
    default:
      return { bottom: '100%' as const, marginBottom: offset, left: crossOffset };
  }
}

/** Shows its hint beside the element while the element is pressed down or hovered. */
export function Tooltip({
  tooltipContent,
  placement = 'top',
  offset = 4,
  crossOffset = 0,
  children,
}: TooltipProps): React.JSX.Element {
  // Press and hover share this flag, so the latest event decides: releasing a press hides the hint
  // even if the pointer is still over the element.
  const [shown, setShown] = useState(false);
  // The hint ignores pointer events, so it does not block touches on whatever it covers.
  return (
    <Anchor>
      <Pressable
        accessibilityHint={typeof tooltipContent === 'string' ? tooltipContent : undefined}
        onPressIn={() => setShown(true)}
        onPressOut={() => setShown(false)}
        onHoverIn={() => setShown(true)}
        onHoverOut={() => setShown(false)}
      >
        {children}
      </Pressable>
      {shown ? (
        <Hint style={hintPosition(placement, offset, crossOffset)} pointerEvents="none">
          {typeof tooltipContent === 'string' ? (
            <Text fontSize="xxs" textColor="darkContrast">
              {tooltipContent}
            </Text>
          ) : (
            tooltipContent
          )}
        </Hint>
      ) : null}
    </Anchor>
  );
}
