import { sandboxOf } from './webView.web';

const APP = 'https://app.velunor.org';

describe("the browser frame's sandbox", () => {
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
    expect(sandboxOf(source, javaScript, grants, APP, development)).toBe(expected);
  });
});
