import { countLoad, freshHistory, WebView } from './webView.web';
import { act, render, screen } from '../test/test-utils';

// The browser form, drawn here by the test renderer: the iframe is a plain host element.
type Frame = { src?: string; onLoad: () => void };
const frame = () => screen.UNSAFE_getByType('iframe' as never).props as Frame;

// The test environment's window has no event listeners of its own.
beforeAll(() => {
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});

describe('the browser form of the web view', () => {
  it('counts the pages behind the shown one: links add one, a step back takes one, a reload none', () => {
    const history = freshHistory();
    const depths: number[] = [];
    const load = (change?: 'back' | 'reload') => {
      if (change === 'back') history.goingBack = true;
      if (change === 'reload') history.reloading = true;
      countLoad(history);
      depths.push(history.depth);
    };
    load();
    load();
    load();
    load('reload');
    load('back');
    load('back');
    load('back');
    expect(depths).toEqual([0, 1, 2, 2, 1, 0, 0]);
  });

  it('reports each page as it loads, whether it can go back, and spins until the first page', () => {
    const states: { loading: boolean; canGoBack: boolean; url: string }[] = [];
    render(
      <WebView
        source={{ uri: 'https://loja.exemplo/terco' }}
        startInLoadingState
        testID="loja"
        onNavigationStateChange={({ loading, canGoBack, url }) =>
          states.push({ loading, canGoBack, url })
        }
      />,
    );
    expect(frame().src).toBe('https://loja.exemplo/terco');
    expect(screen.getByTestId('loja-loading')).toBeOnTheScreen();
    act(() => frame().onLoad());
    expect(screen.queryByTestId('loja-loading')).toBeNull();
    // A link followed inside the page.
    act(() => frame().onLoad());
    expect(states).toEqual([
      { loading: true, canGoBack: false, url: 'https://loja.exemplo/terco' },
      { loading: false, canGoBack: false, url: 'https://loja.exemplo/terco' },
      { loading: false, canGoBack: true, url: 'https://loja.exemplo/terco' },
    ]);
  });
});
