import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import type { SelectMenuProps } from './menuTypes';
import { useThemeColor } from '../../../theme/hooks';
import { Text } from '../../Text';

// The action-menu package has no menu of its own in the browser: the web build draws one in a
// layer over the page, anchored to the trigger's right edge, with the same entries and picks.

export function useSelectMenuAvailable(): boolean {
  return true;
}

type Anchor = { top: number; right: number; maxHeight: number; placed: boolean };

const MenuCard = styled(View)`
  position: absolute;
  min-width: 200px;
  max-width: 90%;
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
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();
  const danger = useThemeColor('danger');

  function open() {
    // Shown at once, and placed (made visible) when the trigger has been measured.
    setAnchor({ top: 0, right: 0, maxHeight: window.height, placed: false });
    trigger?.measureInWindow?.((x, y, width, height) =>
      setAnchor({
        top: y + height,
        right: Math.max(0, window.width - (x + width)),
        maxHeight: Math.max(160, window.height - (y + height) - 16),
        placed: true,
      }),
    );
  }

  function pick(id: string) {
    setAnchor(null);
    onPick(id);
  }

  return (
    <View ref={setTrigger} collapsable={false}>
      {children(open)}
      <Modal
        transparent
        visible={anchor !== null}
        animationType="none"
        onRequestClose={() => setAnchor(null)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Fechar menu"
          onPress={() => setAnchor(null)}
        />
        {anchor ? (
          <MenuCard
            testID={testID}
            role="menu"
            style={{
              top: anchor.top,
              right: anchor.right,
              maxHeight: anchor.maxHeight,
              opacity: anchor.placed ? 1 : 0,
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
