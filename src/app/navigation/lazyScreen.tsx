import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import type { PageProps, RouteName } from './types';
import { Button, CenteredFlexBox, Spacer, Spinner, Text } from '../../kit';
import { logger, messageOf } from '../logger';

/** What a card shows for the moment its screen's code is still being fetched. */
function ScreenLoading(): React.JSX.Element {
  return (
    <CenteredFlexBox>
      <Spinner testID="screen-loading" />
    </CenteredFlexBox>
  );
}

export const SCREEN_LOAD_FAILED = 'Não foi possível abrir esta tela. Verifique a sua conexão.';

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

/** Pauses between the tries of a fetch that failed (a network that has only just come back). */
export const RETRY_DELAYS_MS = [500, 1500];

async function withRetries<T>(load: () => Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      const delay = RETRY_DELAYS_MS[attempt];
      if (delay === undefined) throw error;
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** A screen whose code could not be fetched shows a way to try again, not the crash screen. */
class ScreenLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logger.warn(`screen code not loaded: ${messageOf(error)}`);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <CenteredFlexBox flexDirection="column" padded>
        <Text textAlign="center" fontWeight="bold">
          {SCREEN_LOAD_FAILED}
        </Text>
        <Spacer size={20} />
        <Button
          accessibilityRole="button"
          onPress={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
        >
          Tentar novamente
        </Button>
      </CenteredFlexBox>
    );
  }
}

export type LazyScreenOptions = {
  /** The screen must open offline: its code is fetched in the background after start. */
  offline?: boolean;
};

/**
 * A screen whose code is fetched the first time its route is opened, so the start does not
 * carry every screen of the app. `load` resolves to the screen component itself. A fetch that
 * fails is tried again twice; after that the card offers "Tentar novamente".
 */
export function lazyScreen<N extends RouteName>(
  load: () => Promise<ComponentType<PageProps<N>>>,
  { offline = false }: LazyScreenOptions = {},
): ComponentType<PageProps<N>> {
  if (offline) fetchWhenIdle(load);
  const fetchScreen = () => lazy(async () => ({ default: await withRetries(load) }));
  // Shared by every card of the route; a failed fetch is replaced on "Tentar novamente".
  const shared = { Screen: fetchScreen() };
  function LazyScreen(props: PageProps<N>): React.JSX.Element {
    const [Screen, setScreen] = useState(() => shared.Screen);
    const retry = () => {
      shared.Screen = fetchScreen();
      setScreen(() => shared.Screen);
    };
    return (
      <ScreenLoadBoundary onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return LazyScreen;
}
