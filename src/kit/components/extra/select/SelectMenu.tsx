import { useActionSheet } from '@expo/react-native-action-sheet';
import { useContext } from 'react';

import { MenuHostContext, type SelectMenuProps } from './menuTypes';

/** Whether a menu can open here: the kit's overlay host is drawn above. */
export function useSelectMenuAvailable(): boolean {
  return useContext(MenuHostContext);
}

/** The choices on the platform's action menu; the last entry is the destructive cancel. */
export function SelectMenu({ entries, onPick, children }: SelectMenuProps): React.JSX.Element {
  const { showActionSheetWithOptions } = useActionSheet();
  const cancelIndex = entries.length - 1;
  const color = entries[0]?.titleColor;
  function open() {
    showActionSheetWithOptions(
      {
        options: entries.map((entry) => entry.title),
        cancelButtonIndex: cancelIndex,
        destructiveButtonIndex: entries.flatMap((entry, i) => (entry.destructive ? [i] : [])),
        tintColor: color,
        textStyle: color ? { color } : undefined,
      },
      (index) => {
        if (index === undefined || index === null) return;
        const entry = entries[index];
        if (entry) onPick(entry.id);
      },
    );
  }
  return <>{children(open)}</>;
}
