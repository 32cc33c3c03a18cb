/*
 * Checks when a lazy screen's code is fetched and what its card shows when the fetch fails. The
 * first group holds back the idle callback and counts calls to the loaders; the second renders a
 * screen whose loader fails a set number of times. Both replace something shared, the global idle
 * function or the array of retry delays, and put it back afterwards.
 */
import type { ComponentType } from 'react';

import { lazyScreen, RETRY_DELAYS_MS, SCREEN_LOAD_FAILED } from './lazyScreen';
import type { PageProps } from './types';
import { Text } from '../../kit';
import { fireEvent, renderWithProviders, screen } from '../../test/test-utils';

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
    // Keeps the callback instead of running it, so the case chooses the idle moment. It must be
    // set before `lazyScreen` is called, which looks the function up at that point.
    global.requestIdleCallback = (run) => idle.push(run);
    const loads = [
      jest.fn(() => Promise.resolve(Empty)),
      jest.fn(() => Promise.reject<Screen>(new Error('offline'))),
      jest.fn(() => Promise.resolve(Empty)),
    ];
    const online = jest.fn(() => Promise.resolve(Empty));
    // The list of waiting loads lives in the module, and only the first load pushed to it asks for
    // an idle callback. A fresh copy of the module starts with an empty list, whatever other
    // imports have queued.
    await jest.isolateModulesAsync(async () => {
      const { lazyScreen } = await import('./lazyScreen');
      for (const load of loads) lazyScreen(load, { offline: true });
      lazyScreen(online);
    });

    expect(idle).toHaveLength(1);
    expect(loads.map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);
    idle[0]();
    await Promise.resolve();
    // The second loader rejects, yet the third is still called: each load swallows its own
    // failure.
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1]);
    // Fetched only when its route opens.
    expect(online).not.toHaveBeenCalled();
  });
});

function Loaded(): React.JSX.Element {
  return <Text>tela carregada</Text>;
}

const props = {} as PageProps<'AboutPage'>;
const lost = () => Promise.reject(new Error('Loading module Donate.js failed'));

describe('a screen fetched on first opening', () => {
  const delays = [...RETRY_DELAYS_MS];
  // Changed in place because `withRetries` reads this very array. Two entries keep the number of
  // tries at three (one at once, one after each delay), with 1 ms pauses instead of 500 and 1500.
  beforeAll(() => RETRY_DELAYS_MS.splice(0, RETRY_DELAYS_MS.length, 1, 1));
  afterAll(() => RETRY_DELAYS_MS.splice(0, RETRY_DELAYS_MS.length, ...delays));

  it('is fetched again when a fetch fails, as a network that has just come back may', async () => {
    const load = jest
      .fn()
      .mockImplementationOnce(lost)
      .mockImplementationOnce(lost)
      .mockResolvedValue(Loaded);
    const Screen = lazyScreen<'AboutPage'>(load);
    renderWithProviders(<Screen {...props} />, { theme: true });
    expect(await screen.findByText('tela carregada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('after the last try offers "Tentar novamente" instead of the crash screen', async () => {
    // The boundary logs the failure as a warning and React reports the caught error itself, so
    // both outputs are silenced.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest.fn().mockImplementation(lost);
    const Screen = lazyScreen<'AboutPage'>(load);
    renderWithProviders(<Screen {...props} />, { theme: true });
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);

    // The loader must succeed before the press. React keeps a rejected lazy component rejected, so
    // the button works by making a new one, which calls `load` again.
    load.mockResolvedValue(Loaded);
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('tela carregada')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
