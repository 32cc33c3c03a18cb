/*
 * Exercises the iframe form of the web view through its helpers and as a drawn component. Page
 * counting runs on a bare history object, the component is driven by calling the iframe's `onLoad`
 * by hand, and the sandbox is checked against a table of sources and settings. No page is really
 * loaded: one `onLoad` call stands for one finished load.
 */
import { countLoad, freshHistory, sandboxOf, WebView } from './webView.web';
import { act, render, screen } from '../test/test-utils';

// The browser form, drawn here by the test renderer: the iframe is a plain host element.
type Frame = { src?: string; onLoad: () => void };
/**
 * A function, so each call reads the props of the latest drawing and `onLoad` is the current
 * handler.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as never).props as Frame;

// The test environment's window has no event listeners of its own.
beforeAll(() => {
  // The component adds its `message` listener in an effect on mounting and removes it on
  // unmounting; both calls would fail without these. The mocks do nothing, so no message is
  // delivered here.
  Object.assign(window, { addEventListener: jest.fn(), removeEventListener: jest.fn() });
});

describe('the browser form of the web view', () => {
  it('counts the pages behind the shown one: links add one, a step back takes one, a reload none', () => {
    const history = freshHistory();
    const depths: number[] = [];
    // The flags are set before the load, as the component's own `goBack` and `reload` do;
    // `countLoad` clears both, so each affects a single load.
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
    // The first load counts as depth 0, two links raise it to 2, the reload keeps it, and two
    // steps back bring it to 0. The third step back is held at 0 instead of going to -1.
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
    // The first entry comes from the mount effect, before any load. The first `onLoad` leaves the
    // depth at 0 and the second makes it 1, which turns `canGoBack` true. Comparing the whole list
    // also rules out extra reports.
    expect(states).toEqual([
      { loading: true, canGoBack: false, url: 'https://loja.exemplo/terco' },
      { loading: false, canGoBack: false, url: 'https://loja.exemplo/terco' },
      { loading: false, canGoBack: true, url: 'https://loja.exemplo/terco' },
    ]);
  });
});

const APP = 'https://app.velunor.org';

describe("the browser frame's sandbox", () => {
  // Each row gives a name, the source, whether JavaScript is on, the grants, whether it is a
  // development build, and the expected sandbox. Undefined grants fall back to scripts and forms,
  // but HTML text ignores grants altogether.
  it.each([
    [
      'a shop page, by default',
      { uri: 'https://loja.example.com/p/1' },
      true,
      undefined,
      false,
      'allow-scripts allow-forms allow-same-origin',
    ],
    [
      'the video player, scripts only',
      { uri: 'https://player.example.com/' },
      true,
      ['scripts'] as const,
      false,
      'allow-scripts allow-same-origin',
    ],
    [
      'a page without JavaScript',
      { uri: 'https://loja.example.com/' },
      false,
      undefined,
      false,
      'allow-forms allow-same-origin',
    ],
    [
      "a page of the app's own origin",
      { uri: `${APP}/player/index.html` },
      true,
      ['scripts'] as const,
      false,
      'allow-scripts',
    ],
    [
      "the app's own origin in a development build",
      { uri: `${APP}/player/index.html` },
      true,
      ['scripts'] as const,
      true,
      'allow-scripts allow-same-origin',
    ],
    [
      'about:blank, which would take the app\u2019s origin',
      { uri: 'about:blank' },
      true,
      undefined,
      true,
      'allow-scripts allow-forms',
    ],
    [
      'a data: address',
      { uri: 'data:text/html,<p>x</p>' },
      true,
      undefined,
      true,
      'allow-scripts allow-forms',
    ],
    [
      'HTML text with scripts',
      { html: '<p>x</p>' },
      true,
      undefined,
      true,
      'allow-scripts allow-popups',
    ],
    ['HTML text without scripts', { html: '<p>x</p>' }, false, undefined, true, 'allow-popups'],
  ])('for %s is "%s"', (_case, source, javaScript, grants, development, expected) => {
    // The app's origin and the build kind are passed in, so the result does not hang on the test
    // environment. The string is compared whole, so order matters: grants as listed, then
    // `allow-same-origin`.
    expect(sandboxOf(source, javaScript, grants, APP, development)).toBe(expected);
  });
});
