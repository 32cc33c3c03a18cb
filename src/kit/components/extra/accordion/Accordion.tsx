/*
 * Draws collapsible sections of which at most one key is open at a time. The accordion keeps the
 * open key in state and passes two functions to its render-prop child, which hands them on to the
 * items. An item derives its key from id or label, asks whether that key is open, and reports
 * title presses with the same key. The collapse part then mounts or unmounts the content and
 * schedules the layout animation.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  UIManager,
  View,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';
import { styled } from 'styled-components/native';

import { Box } from '../../Box';
import { Divider } from '../../Divider';
import { Icon } from '../../Icon';
import { Spacer } from '../../Spacer';
import { Text } from '../../Text';

/**
 * Keys are compared with ===, so an object key must keep its identity between renders. The value
 * -1 is taken: it marks that nothing is open.
 */
export type AccordionKey = unknown;

export type AccordionControls = {
  isOpen: (key: AccordionKey) => boolean;
  onClick: (key: AccordionKey) => void;
};

export type AccordionProps = {
  children?: (controls: AccordionControls) => ReactNode;
  initialIndex?: AccordionKey;
};

/** Holds which section is open (-1: none) and hands `isOpen` and `onClick` to its sections. */
export function Accordion({ children, initialIndex = 0 }: AccordionProps): React.JSX.Element {
  // initialIndex is read on the first render alone; a later change of it does not move the open
  // section.
  const [openKey, setOpenKey] = useState<AccordionKey>(initialIndex);
  const controls: AccordionControls = {
    isOpen: (key) => key === openKey,
    // The updater form compares with the newest key, so with "a" open, pressing "a" gives -1 and
    // pressing "b" gives "b".
    onClick: (key) => setOpenKey((current: AccordionKey) => (key === current ? -1 : key)),
  };
  return <Box>{children ? children(controls) : null}</Box>;
}

/** A section's key: its `id` unless that is unset, 0 or empty; else its label. */
export function sectionKey(id: AccordionKey, label: string | undefined): AccordionKey {
  return id === undefined || id === null || id === 0 || id === '' ? label : id;
}

/** Shows or hides its content, animating the change of size after the first drawing. */
export function CollapseComponent({
  isOpened = false,
  children,
}: {
  isOpened?: boolean;
  children?: ReactNode;
}): React.JSX.Element {
  const [shown, setShown] = useState(isOpened);
  // Setting state while rendering makes React render again at once, before the screen changes; the
  // comparison ends the loop. On the first render both values are equal, so nothing animates. The
  // animation must be configured before the new layout is committed.
  if (isOpened !== shown) {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShown(isOpened);
  }
  // Closing unmounts the children, so state inside them is lost.
  return <View>{shown ? <View>{children}</View> : null}</View>;
}

const TitleRow = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  width: 100%;
  min-height: ${({ theme }) => theme.spacing.lg ?? '32px'};
`;

const SectionBox = styled(Box)`
  margin-top: ${({ theme }) => theme.spacing.xs ?? '4px'};
`;

export type AccordionItemProps = Omit<ViewProps, 'children' | 'id'> & {
  id?: AccordionKey;
  label?: string;
  /**
   * A function is asked with the section's key; otherwise just the value true opens the section.
   */
  isOpen?: boolean | ((key: AccordionKey) => boolean);
  onClick?: (key: AccordionKey) => void;
  children?: ReactNode;
  onMouseDown?: unknown;
};

type PressLike = Partial<Pick<GestureResponderEvent, 'preventDefault' | 'stopPropagation'>>;

/** One titled section: a pressable title row with a chevron, the content and a divider. */
export function AccordionItem({
  id,
  label,
  isOpen,
  onClick,
  children,
  onMouseDown: _onMouseDown,
  onFocus: _onFocus,
  ...rest
}: AccordionItemProps): React.JSX.Element {
  const key = sectionKey(id, label);
  const open = typeof isOpen === 'function' ? isOpen(key) : isOpen === true;
  const latest = useRef(onClick);
  // Runs after each render, so a press handler from an earlier render still calls the newest
  // onClick.
  useEffect(() => {
    latest.current = onClick;
  });

  function press(event?: PressLike) {
    // The calls are optional because a press may come without an event or with one that lacks
    // these methods.
    event?.preventDefault?.();
    event?.stopPropagation?.();
    latest.current?.(key);
  }

  return (
    <SectionBox {...rest}>
      <TitleRow
        onPress={onClick ? press : undefined}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Icon
          familyName="FontAwesome"
          icon={open ? 'fa-chevron-down' : 'fa-chevron-right'}
          size="md"
          color="secondary"
        />
        <Spacer axis="horizontal" size={5} />
        <Text fontFace="primary" fontSize="md" fontWeight="bold">
          {label}
        </Text>
      </TitleRow>
      <CollapseComponent isOpened={open}>{children}</CollapseComponent>
      <Divider backgroundColor="light" />
    </SectionBox>
  );
}
