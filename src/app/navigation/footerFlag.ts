import type { NavigationState } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { footerHiddenRoutes } from './routeTable';
import type { RouteName } from './types';
import { useNetworkState } from '../../platform/network';
import { leaveBugsnagBreadcrumb } from '../state/breadcrumbs';

/**
 * What the root does after each change of the stack: leaves a navigation breadcrumb when two
 * or more routes are stacked, and answers whether the footer belongs on the top route.
 */
export function onStackChange(state: NavigationState | undefined): boolean | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const names = state.routes.map((route) => route.name);
  const top = names[names.length - 1];
  if (names.length >= 2) {
    leaveBugsnagBreadcrumb(
      `Navigated to screen ${top}`,
      { previousScreen: names[names.length - 2], screenStack: names },
      'navigation',
    );
  }
  return !footerHiddenRoutes.includes(top as RouteName);
}

/** The footer shows on its routes while the network is connected or not yet decided. */
export function isFooterDrawn(showFooter: boolean, isConnected: boolean | null): boolean {
  return showFooter && isConnected !== false;
}

/** The root's footer flag: cleared at start, recomputed on every change of the stack. */
export function useFooterFlag(): {
  showFooter: boolean;
  footerVisible: boolean;
  onStateChange: (state: NavigationState | undefined) => void;
} {
  const [showFooter, setShowFooter] = useState(false);
  const { isConnected } = useNetworkState();
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const next = onStackChange(state);
    if (next !== undefined) setShowFooter(next);
  }, []);
  return { showFooter, footerVisible: isFooterDrawn(showFooter, isConnected), onStateChange };
}
