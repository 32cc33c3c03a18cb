import type { ComponentType } from 'react';

import type { PageProps } from './types';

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
