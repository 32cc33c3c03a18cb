import { createElement, useEffect, useState, type ComponentType } from 'react';

import type { PageProps, RouteName } from './types';
import { CenteredFlexBox, Spinner } from '../../kit';
import { NoData } from '../pages/NoData';

export const SCREEN_UNAVAILABLE_TEXT =
  'Não foi possível abrir esta página. Verifique sua conexão e tente novamente.';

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
 * carry every screen of the app. `load` resolves to the screen component itself. A fetch
 * that fails (the network went away) is not kept: the card says so, with a retry that
 * fetches again, instead of failing the whole app.
 */
export function lazyScreen<N extends RouteName>(
  load: () => Promise<ComponentType<PageProps<N>>>,
  { offline = false }: LazyScreenOptions = {},
): ComponentType<PageProps<N>> {
  let loaded: ComponentType<PageProps<N>> | null = null;
  let pending: Promise<ComponentType<PageProps<N>>> | null = null;
  const fetchScreen = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  if (offline) fetchWhenIdle(fetchScreen);

  function LazyScreen(props: PageProps<N>): React.JSX.Element {
    const [screen, setScreen] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (screen) return;
      let active = true;
      fetchScreen().then(
        (fetched) => active && setScreen(() => fetched),
        () => active && setFailed(true),
      );
      return () => {
        active = false;
      };
    }, [screen, attempt]);

    if (screen) return createElement(screen, props);
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((n) => n + 1);
      };
      return <NoData text={SCREEN_UNAVAILABLE_TEXT} onTryAgainPressed={retry} />;
    }
    return <ScreenLoading />;
  }
  return LazyScreen;
}
