import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { styled } from 'styled-components/native';

import type { SelectMenuProps } from './menuTypes';
import { useThemeColor } from '../../../theme/hooks';
import { Text } from '../../Text';

// The action-menu package has no menu of its own in the browser: the web build draws one in a
// layer over the page, anchored to the trigger's right edge, with the same entries and picks.
// It is kept wholly inside the window: moved left or right as far as needed, opened upwards
// when there is more room above, and scrolled when its entries are more than the room.

export function useSelectMenuAvailable(): boolean {
  return true;
}

type Rect = { x: number; y: number; width: number; height: number };
type Size = { width: number; height: number };
type Placement = {
  left: number;
  top: number;
  maxHeight: number;
  maxWidth: number;
  minWidth: number;
};

/** Room kept between the menu and the window's edges. */
export const MENU_MARGIN = 8;
const MENU_MIN_WIDTH = 200;

/**
 * Where the menu goes: its right edge on the trigger's, pushed back inside the window; below
 * the trigger, or above it when that side has more room; never taller than the room it has.
 */
export function placeMenu(trigger: Rect, menu: Size | null, window: Size): Placement {
  const maxWidth = Math.max(0, window.width - 2 * MENU_MARGIN);
  const minWidth = Math.min(MENU_MIN_WIDTH, maxWidth);
  const below = Math.max(0, window.height - (trigger.y + trigger.height) - MENU_MARGIN);
  const above = Math.max(0, trigger.y - MENU_MARGIN);
  const width = Math.min(Math.max(menu?.width ?? minWidth, minWidth), maxWidth);
  const right = trigger.x + trigger.width;
  const left = Math.min(Math.max(right - width, MENU_MARGIN), window.width - MENU_MARGIN - width);
  const height = menu?.height ?? 0;
  const downwards = height <= below || below >= above;
  const maxHeight = downwards ? below : above;
  const top = downwards ? trigger.y + trigger.height : trigger.y - Math.min(height, above);
  return { left: Math.max(MENU_MARGIN, left), top, maxHeight, maxWidth, minWidth };
}

const MenuCard = styled(View)`
  position: absolute;
  background-color: ${({ theme }) => (theme.colors.white as string) ?? '#FFFFFF'};
  border-radius: ${({ theme }) => theme.borderRadius.md ?? '8px'};
  padding: ${({ theme }) => theme.spacing.xs ?? '4px'} 0px;
  overflow: hidden;
  ${({ theme }) => {
    const shadow = theme.nativeShadows.lg;
    if (!shadow) return '';
    const { width, height } = shadow.shadowOffset;
    return `shadow-color: ${shadow.shadowColor}; shadow-offset: ${width}px ${height}px; shadow-opacity: ${shadow.shadowOpacity}; shadow-radius: ${shadow.shadowRadius}px;`;
  }}
`;

const Entry = styled(Pressable)<{ $separated: boolean }>`
  padding: ${({ theme }) => theme.spacing.sm ?? '8px'}
    ${({ theme }) => theme.spacing.default ?? '16px'};
  ${({ $separated, theme }) =>
    $separated ? `border-top-width: 1px; border-top-color: ${theme.colors.light as string};` : ''}
`;

export function SelectMenu({
  entries,
  onPick,
  children,
  testID,
}: SelectMenuProps): React.JSX.Element {
  // Held in state, not a ref: the menu is placed from it when opened.
  const [trigger, setTrigger] = useState<View | null>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Rect | null>(null);
  const [size, setSize] = useState<Size | null>(null);
  const window = useWindowDimensions();
  const danger = useThemeColor('danger');

  function show() {
    // Shown at once, and made visible when the trigger and the menu have been measured.
    setAnchor(null);
    setSize(null);
    setOpen(true);
    trigger?.measureInWindow?.((x, y, width, height) => setAnchor({ x, y, width, height }));
  }

  function close() {
    setOpen(false);
  }

  function pick(id: string) {
    close();
    onPick(id);
  }

  const placement = placeMenu(anchor ?? { x: 0, y: 0, width: 0, height: 0 }, size, window);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // The first natural size counts; later layouts are the placed menu's own.
    setSize((known) => known ?? { width, height });
  };

  return (
    <View ref={setTrigger} collapsable={false}>
      {children(show)}
      <Modal transparent visible={open} animationType="none" onRequestClose={close}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Fechar menu"
          onPress={close}
        />
        {open ? (
          <MenuCard
            testID={testID}
            role="menu"
            onLayout={onLayout}
            style={{
              left: placement.left,
              top: placement.top,
              minWidth: placement.minWidth,
              maxWidth: placement.maxWidth,
              maxHeight: size ? placement.maxHeight : undefined,
              opacity: anchor && size ? 1 : 0,
            }}
          >
            <ScrollView>
              {entries.map((entry, index) => (
                <Entry
                  key={entry.id}
                  role="menuitem"
                  accessibilityLabel={entry.title}
                  $separated={entry.destructive && index > 0}
                  onPress={() => pick(entry.id)}
                >
                  <Text
                    fontFace="secondary"
                    fontSize="sm"
                    style={{
                      color:
                        entry.destructive && typeof danger === 'string' ? danger : entry.titleColor,
                    }}
                  >
                    {entry.title}
                  </Text>
                </Entry>
              ))}
            </ScrollView>
          </MenuCard>
        ) : null}
      </Modal>
    </View>
  );
}
