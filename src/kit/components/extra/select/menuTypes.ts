import { createContext, type ReactNode } from 'react';

/** One entry of the select's menu. */
export type MenuEntry = { id: string; title: string; titleColor: string; destructive: boolean };

export type SelectMenuProps = {
  entries: MenuEntry[];
  /** Called with the id of the entry picked; a menu dismissed without a pick calls nothing. */
  onPick: (id: string) => void;
  /** The trigger, given the function that opens the menu. */
  children: (open: () => void) => ReactNode;
  testID?: string;
};

/** Set by the kit's overlay host; a select drawn outside it has no menu to open. */
export const MenuHostContext = createContext(false);
