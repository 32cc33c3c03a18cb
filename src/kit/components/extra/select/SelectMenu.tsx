import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useContext } from 'react';

import { MenuHostContext, type SelectMenuProps } from './menuTypes';

/** Whether a menu can open here: the kit's overlay host is drawn above. */
export function useSelectMenuAvailable(): boolean {
  return useContext(MenuHostContext);
}

/**
 * How the menu is asked of @expo/react-native-action-sheet:
 * - `useModal`: on Android the sheet is drawn in a window of its own, above any open dialog
 *   (a kit `Modal` is a window of its own too, which would cover a sheet in the root window);
 *   iOS presents its system sheet above everything anyway.
 * - `cancelButtonIndex` null, not a number: a tap outside the sheet or the back button then
 *   closes it without reporting an entry. With a number the library reports that entry as
 *   picked, and a dismissed menu could not be told from a pick of "Cancel". The last entry is
 *   still our cancel entry, drawn destructive.
 */
export function sheetOptions(entries: SelectMenuProps['entries']): ActionSheetOptions {
  const color = entries[0]?.titleColor;
  return {
    options: entries.map((entry) => entry.title),
    cancelButtonIndex: null as unknown as undefined,
    destructiveButtonIndex: entries.flatMap((entry, i) => (entry.destructive ? [i] : [])),
    tintColor: color,
    textStyle: color ? { color } : undefined,
    useModal: true,
  };
}

/** The choices on the platform's action menu; the last entry is the destructive cancel. */
export function SelectMenu({ entries, onPick, children }: SelectMenuProps): React.JSX.Element {
  const { showActionSheetWithOptions } = useActionSheet();
  function open() {
    showActionSheetWithOptions(sheetOptions(entries), (index) => {
      const entry = typeof index === 'number' ? entries[index] : undefined;
      if (entry) onPick(entry.id);
    });
  }
  return <>{children(open)}</>;
}
