/*
 * Renders a stored HTML text with a chosen reading configuration and inspects the props that reach
 * the web view: the finished page, the view's colour and the navigation settings. The
 * configuration goes in through a Jotai store, which the render helper returns so that a test can
 * change it while the view is mounted. Page colours and view colour are read separately, because
 * ignoreTheme affects one and not the other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { HtmlRender } from './HtmlRender';
import { settings } from '../../../app/config';
import { readingConfigAtom, type ReadingConfig } from '../../../app/state/cells';
import { appTheme } from '../../../kit';
import { act, renderWithProviders, screen } from '../../../test/test-utils';

/**
 * The props these tests read off the rendered view, not its full set.
 */
type ViewProps = {
  source: { html: string };
  style: unknown;
  javaScriptEnabled: boolean;
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  applicationNameForUserAgent: string;
  setSupportMultipleWindows: boolean;
};

/**
 * A complete configuration at neutral values, so a test names just what it changes.
 */
const reading = (more: Partial<ReadingConfig>): ReadingConfig => ({
  fontSize: 1,
  contrast: 'light',
  selectedDay: 0,
  ...more,
});

/**
 * Fills the store before rendering, so the first page is already built from the given
 * configuration.
 */
async function renderText(config: ReadingConfig, ignoreTheme?: boolean) {
  const store = createStore();
  store.set(readingConfigAtom, config);
  const view = renderWithProviders(
    <HtmlRender
      liturgyText={{ html: '<h3>Evangelho</h3><p>Bem-aventurados</p>' }}
      ignoreTheme={ignoreTheme}
    />,
    { store, theme: true },
  );
  // The cell reads its stored copy once it has a reader.
  await act(async () => {});
  return { ...view, store };
}

/**
 * Looked up again on each call, so after a change the helpers see the latest props and not those
 * of the first render.
 */
const webView = () => screen.getByTestId('html-render').props as ViewProps;
/**
 * Takes the declarations up to the first closing brace, and gives undefined when the page has no
 * body rule.
 */
const bodyRule = () => /body \{ (.*?) \}/.exec(webView().source.html)?.[1];
/**
 * Flattened because a style may arrive as nested arrays.
 */
const viewColor = () => StyleSheet.flatten(webView().style as StyleProp<ViewStyle>).backgroundColor;

// The configuration is kept in storage, so one test's size or contrast would otherwise reach the
// next.
beforeEach(() => AsyncStorage.clear());

describe('HtmlRender', () => {
  it('shows the text as a page of its own in the reading size, with the app name in the user agent', async () => {
    // 18px times 1.4 is 25.2px; the float noise in the factor must not show up in the CSS.
    await renderText(reading({ fontSize: 1.4000000000000001 }));
    expect(webView().source.html).toContain(
      '<body>\n<h3>Evangelho</h3><p>Bem-aventurados</p>\n</body>',
    );
    expect(bodyRule()).toBe(
      "font-family: 'Libre Baskerville', serif, System !important; font-size: 25.2px;",
    );
    expect(viewColor()).toBe(appTheme.colors.background);
    expect(webView().applicationNameForUserAgent).toBe('Velunor/1.0');
  });

  it('follows a change made in the reading panel at once', async () => {
    const { store } = await renderText(reading({}));
    // Changes both values on the mounted view: 18px times 2 gives 36px, and the dark colours join
    // the same rule.
    act(() => store.set(readingConfigAtom, reading({ fontSize: 2, contrast: 'dark' })));
    expect(bodyRule()).toBe(
      "font-family: 'Libre Baskerville', serif, System !important; font-size: 36px; " +
        'background-color: #211612; filter: invert(1);',
    );
    expect(viewColor()).toBe(appTheme.colors.custom4);
  });

  it('with ignoreTheme keeps size 1 and a plain body, while the view still follows the contrast', async () => {
    // Size 2 and dark are both set, so the plain 18px rule can come from nothing but ignoreTheme.
    await renderText(reading({ fontSize: 2, contrast: 'dark' }), true);
    expect(bodyRule()).toBe(
      "font-family: 'Libre Baskerville', serif, System !important; font-size: 18px;",
    );
    expect(viewColor()).toBe(appTheme.colors.custom4);
  });

  it('runs no script and lets the page open nothing but itself and the web font', async () => {
    await renderText(reading({}));
    const props = webView();
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.setSupportMultipleWindows).toBe(false);
    // Every address reaches the check; none is handed to the system to open.
    expect(props.originWhitelist).toEqual(['*']);
    // Reduced to origins, so the check holds whatever path or query the settings carry.
    const fontService = new URL(settings.webFontServiceUrl).origin;
    const fontFiles = new URL(settings.webFontFilesUrl).origin;
    const allowed = (url: string) => props.onShouldStartLoadWithRequest({ url });
    expect(allowed('about:blank')).toBe(true);
    expect(allowed(`${fontService}/css2?family=Libre+Baskerville`)).toBe(true);
    expect(allowed(`${fontFiles}/s/librebaskerville/v1/a.woff2`)).toBe(true);
    expect(allowed('https://example.com/leituras')).toBe(false);
    // As text this begins with the font service's origin, yet its host is another one, so
    // comparing prefixes would wrongly let it through.
    expect(allowed(`${fontService}.example.com/css2`)).toBe(false);
    expect(allowed('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    expect(allowed('tel:+5511999999999')).toBe(false);
  });
});
