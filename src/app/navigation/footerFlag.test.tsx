/*
 * Drives `useFooterFlag` with hand-made navigation states and a mocked network, without a
 * navigator. A state passed to `onStateChange` sets `showFooter`, and the network mock then
 * decides whether `footerVisible` follows it. The network mock and the crash client are shared by
 * the cases, so the hooks around them reset both.
 */
import Bugsnag from '@bugsnag/expo';
import type { NavigationState } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { useFooterFlag } from './footerFlag';

const netInfo = jest.requireMock('@react-native-community/netinfo') as {
  __setState(next: { isConnected: boolean | null }): void;
};
const crashClient = Bugsnag as unknown as { leaveBreadcrumb: jest.Mock; start: () => void };

/**
 * Builds a stack whose last name is the top route. The code under test reads only the names in
 * `routes`; the other fields fill out the shape.
 */
function stack(...names: string[]): NavigationState {
  return {
    key: 'stack',
    index: names.length - 1,
    routeNames: names,
    routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
    stale: false,
    type: 'stack',
    preloadedRoutes: [],
  } as NavigationState;
}

describe('footer flag', () => {
  beforeAll(() => crashClient.start());
  // Earlier cases stack two routes and so leave breadcrumbs; without this the count of calls would
  // carry over.
  beforeEach(() => crashClient.leaveBreadcrumb.mockClear());
  afterEach(() => act(() => netInfo.__setState({ isConnected: true })));

  it('starts cleared, before any navigation', () => {
    const { result } = renderHook(() => useFooterFlag());
    expect(result.current.footerVisible).toBe(false);
  });

  it.each([
    ['shows on a route outside the list', ['FeedPage'], true],
    ['hides on a listed route', ['FeedPage', 'BiblePage'], false],
    ['shows again after going back', ['FeedPage', 'AboutPage'], true],
    ['hides on the loading screen', ['LoadingAppPage'], false],
  ])('%s', (_case, names, visible) => {
    const { result } = renderHook(() => useFooterFlag());
    act(() => result.current.onStateChange(stack(...names)));
    expect(result.current.footerVisible).toBe(visible);
  });

  it('is absent on every route while offline, and back once the network is undecided', () => {
    const { result } = renderHook(() => useFooterFlag());
    act(() => result.current.onStateChange(stack('FeedPage', 'AboutPage')));
    act(() => netInfo.__setState({ isConnected: false }));
    // Going offline leaves the route's own answer alone: `showFooter` stays true and only the
    // drawn flag falls. That is why a null connection brings the footer back with no new
    // navigation.
    expect(result.current.showFooter).toBe(true);
    expect(result.current.footerVisible).toBe(false);
    act(() => netInfo.__setState({ isConnected: null }));
    expect(result.current.footerVisible).toBe(true);
  });

  it('leaves a navigation breadcrumb for a stack of two routes or more, none for one', () => {
    const { result } = renderHook(() => useFooterFlag());
    act(() => result.current.onStateChange(stack('FeedPage')));
    expect(crashClient.leaveBreadcrumb).not.toHaveBeenCalled();

    act(() => result.current.onStateChange(stack('FeedPage', 'NovenasPage', 'SelectedNovenaPage')));
    // Comparing the whole call list also proves there was exactly one breadcrumb. Of three names,
    // the second is the previous screen and the third is the top.
    expect(crashClient.leaveBreadcrumb.mock.calls).toEqual([
      [
        'Navigated to screen SelectedNovenaPage',
        {
          previousScreen: 'NovenasPage',
          screenStack: ['FeedPage', 'NovenasPage', 'SelectedNovenaPage'],
        },
        'navigation',
      ],
    ]);
  });
});
