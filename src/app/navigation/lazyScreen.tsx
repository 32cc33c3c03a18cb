import { lazy, Suspense, type ComponentType } from 'react';

import type { PageProps, RouteName } from './types';
import { CenteredFlexBox, Spinner } from '../../kit';

/** What a card shows for the moment its screen's code is still being fetched. */
function ScreenLoading(): React.JSX.Element {
  return (
    <CenteredFlexBox>
      <Spinner testID="screen-loading" />
    </CenteredFlexBox>
  );
}

// Fetched once the start has settled, so a screen that works offline opens without a network.
// Every such screen starts fetching at the same first idle moment: one after the other, the last
// of them could still be waiting when the network goes.
const idleLoads: (() => Promise<unknown>)[] = [];

function fetchWhenIdle(load: () => Promise<unknown>): void {
  idleLoads.push(load);
  if (idleLoads.length > 1) return;
  const fetchAll = () => {
    for (const next of idleLoads.splice(0)) next().catch(() => {});
  };
  const idle = (globalThis as { requestIdleCallback?: (run: () => void) => void })
    .requestIdleCallback;
  if (idle) idle(fetchAll);
  else setTimeout(fetchAll, 1000);
}

export type LazyScreenOptions = {
  /** The screen must open offline: its code is fetched in the background after start. */
  offline?: boolean;
};

/**
 * A screen whose code is fetched the first time its route is opened, so the start does not
 * carry every screen of the app. `load` resolves to the screen component itself.
 */
export function lazyScreen<N extends RouteName>(
  load: () => Promise<ComponentType<PageProps<N>>>,
  { offline = false }: LazyScreenOptions = {},
): ComponentType<PageProps<N>> {
  if (offline) fetchWhenIdle(load);
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: PageProps<N>): React.JSX.Element {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
