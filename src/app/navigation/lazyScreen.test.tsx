import type { ComponentType } from 'react';

import { lazyScreen, SCREEN_UNAVAILABLE_TEXT } from './lazyScreen';
import type { PageProps } from './types';
import { Text } from '../../kit';
import { fireEvent, renderWithProviders, screen } from '../../test/test-utils';

const Bible = () => <Text>Gênesis 1</Text>;
type Props = PageProps<'BiblePage'>;
const props = {} as Props;

function draw(Page: ComponentType<Props>) {
  return renderWithProviders(<Page {...props} />, { navigation: true, theme: true });
}

describe('screens fetched when first opened', () => {
  it('show a spinner until the code arrives, then the screen; a later visit draws it at once', async () => {
    const load = jest.fn(async () => Bible);
    const Page = lazyScreen<'BiblePage'>(load);
    const first = draw(Page);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Gênesis 1')).toBeOnTheScreen();
    first.unmount();

    draw(Page);
    expect(screen.getByText('Gênesis 1')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('say so when the code cannot be fetched, and fetch it again on "Tentar novamente"', async () => {
    const load = jest
      .fn<Promise<ComponentType<Props>>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk ReadBible failed'))
      .mockResolvedValue(Bible);
    draw(lazyScreen<'BiblePage'>(load));
    expect(await screen.findByText(SCREEN_UNAVAILABLE_TEXT)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Gênesis 1')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

type Idle = (run: () => void) => void;
type Screen = ComponentType<PageProps>;
const Empty: Screen = () => null;

describe('screens that must open offline', () => {
  const global = globalThis as { requestIdleCallback?: Idle };
  const saved = global.requestIdleCallback;
  afterEach(() => {
    global.requestIdleCallback = saved;
  });

  it('all start fetching together at the first idle moment; the others wait for their route', async () => {
    const idle: (() => void)[] = [];
    global.requestIdleCallback = (run) => idle.push(run);
    const loads = [
      jest.fn(() => Promise.resolve(Empty)),
      jest.fn(() => Promise.reject<Screen>(new Error('offline'))),
      jest.fn(() => Promise.resolve(Empty)),
    ];
    const online = jest.fn(() => Promise.resolve(Empty));
    await jest.isolateModulesAsync(async () => {
      const { lazyScreen } = await import('./lazyScreen');
      for (const load of loads) lazyScreen(load, { offline: true });
      lazyScreen(online);
    });

    expect(idle).toHaveLength(1);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);
    idle[0]();
    await Promise.resolve();
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    // Fetched only when its route opens.
    expect(online).not.toHaveBeenCalled();
  });
});
