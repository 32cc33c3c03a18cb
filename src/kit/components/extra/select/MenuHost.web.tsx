import type { ReactNode } from 'react';

import { MenuHostContext } from './menuTypes';

// The web menu is drawn by each select in a layer of its own; only the marker is needed.
export function MenuHost({ children }: { children?: ReactNode }): React.JSX.Element {
  return <MenuHostContext.Provider value>{children}</MenuHostContext.Provider>;
}
