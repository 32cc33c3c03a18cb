/*
 * Provides the action sheet to everything below and sets the context flag to true, by which a
 * select knows a menu can open.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';

import { MenuHostContext } from './menuTypes';

/** Hosts the platform's action menu that selects open. */
export function MenuHost({ children }: { children?: ReactNode }): React.JSX.Element {
  return (
    <ActionSheetProvider>
      <MenuHostContext.Provider value>
        <>{children}</>
      </MenuHostContext.Provider>
    </ActionSheetProvider>
  );
}
