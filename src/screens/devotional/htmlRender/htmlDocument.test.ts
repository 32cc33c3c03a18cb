/*
 * Checks the page builder as plain text, without a web view: the body rule, the order of the head,
 * the stored text and the security policy. The font source comes in two forms, a remote service
 * with its file host or a list of the app's own font files, and each form changes both the head
 * and the policy. Small regular expressions cut out the part under test, so they depend on the
 * builder's line breaks and spacing.
 */
import {
  buildHtmlDocument,
  contentSecurityPolicy,
  fontStylesheetUrl,
  type HtmlDocumentOptions,
} from './htmlDocument';

/**
 * Two different hosts, so a service address used in place of the file address, or the reverse,
 * shows in the results.
 */
const font = { serviceUrl: 'https://fonts.example.com', filesUrl: 'https://files.example.net' };
/**
 * A light page at factor 1 with the remote font; a test passes just the options it is about.
 */
const options = (more: Partial<HtmlDocumentOptions> = {}): HtmlDocumentOptions => ({
  html: '<p>Leitura</p>',
  fontScale: 1,
  dark: false,
  darkBackground: '#211612',
  font,
  ...more,
});

/**
 * Looks for a style element that opens with the body rule, so the font faces or a style inside the
 * stored text are not taken for it. Gives undefined when there is none.
 */
const bodyRule = (page: string) =>
  /<style type="text\/css">body \{ (.*) \}<\/style>/.exec(page)?.[1];
/**
 * Splits the head into lines and so relies on one element per line. A page without a head makes
 * this throw.
 */
const heads = (page: string) => /<head>\n([\s\S]*)\n<\/head>/.exec(page)![1].split('\n');

describe('buildHtmlDocument', () => {
  // The base is 18px: a factor of 0.6000000000000001 gives 10.8px without the noise, and 0 counts
  // as no size and falls back to factor 1.
  it.each([
    [1, '18px'],
    [2, '36px'],
    [0.6000000000000001, '10.8px'],
    [0, '18px'],
  ])('a reading size of %p gives a body font of %s', (fontScale, px) => {
    expect(bodyRule(buildHtmlDocument(options({ fontScale })))).toBe(
      `font-family: 'Libre Baskerville', serif, System !important; font-size: ${px};`,
    );
  });

  it('paints a dark page inverted only when asked', () => {
    expect(bodyRule(buildHtmlDocument(options({ dark: true })))).toBe(
      "font-family: 'Libre Baskerville', serif, System !important; font-size: 18px; " +
        'background-color: #211612; filter: invert(1);',
    );
  });

  it('lays out the head: charset, policy, fixed viewport, link target, font hints, stylesheet, then the rule', () => {
    const head = heads(buildHtmlDocument(options()));
    // The whole list is compared, so an added, missing or moved element fails. The policy has to
    // precede the links, since a policy in a meta element does not govern what comes before it.
    // Browsers fetch fonts in anonymous CORS mode, hence crossorigin on the file host's
    // preconnect.
    expect(head).toEqual([
      '<meta charset="utf-8">',
      expect.stringMatching(/^<meta http-equiv="Content-Security-Policy" content="/),
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0,user-scalable=0">',
      '<base target="_blank">',
      '<link rel="preconnect" href="https://fonts.example.com">',
      '<link rel="preconnect" href="https://files.example.net" crossorigin>',
      '<link href="https://fonts.example.com/css2?family=Libre+Baskerville:ital,wght@0,400;0,700;1,400&amp;display=swap" rel="stylesheet" crossorigin>',
      expect.stringMatching(/^<style type="text\/css">body \{/),
    ]);
  });

  it('puts the stored text in the body unchanged, its own style element included', () => {
    // Holds a style element, an entity and nested tags, which escaping or rewriting the text would
    // alter.
    const html = '<style>p { color: red; }</style><p>Glória&nbsp;a Deus <b>nas alturas</b></p>';
    const page = buildHtmlDocument(options({ html }));
    expect(page).toContain(`<body>\n${html}\n</body>`);
  });
});

describe('the font stylesheet address', () => {
  it.each([
    ['https://fonts.example.com', 'https://fonts.example.com/css2'],
    ['https://fonts.example.com/', 'https://fonts.example.com/css2'],
    // The setting may already be a stylesheet address: its own query is replaced by ours.
    ['https://fonts.example.com/css2?family=Other&display=swap', 'https://fonts.example.com/css2'],
    ['http://localhost:8787/fonts', 'http://localhost:8787/fonts/css2'],
  ])('from %s is %s with the three faces', (serviceUrl, base) => {
    // Here the address has a bare &, while inside the page's href it is written as &amp;. A path
    // already ending in /css2 is not given a second one.
    expect(fontStylesheetUrl(serviceUrl)).toBe(
      `${base}?family=Libre+Baskerville:ital,wght@0,400;0,700;1,400&display=swap`,
    );
  });

  it('is left out when the setting is not an http(s) address', () => {
    const page = buildHtmlDocument(
      options({ font: { serviceUrl: 'javascript:alert(1)', filesUrl: '' } }),
    );
    // Covers the preconnect hints as well as the stylesheet, so a rejected setting leaves no link
    // element behind.
    expect(page).not.toContain('<link');
    expect(page).not.toContain('javascript');
  });
});

describe('the page security policy', () => {
  it('allows no script, frame or form, and no load but the web font and pictures', () => {
    // Scripts have no directive of their own and fall under default-src 'none'. Inline styles must
    // be allowed because the page carries its body rule in a style element.
    expect(contentSecurityPolicy(font)).toBe(
      "default-src 'none'; style-src 'unsafe-inline' https://fonts.example.com; " +
        'font-src https://files.example.net https://fonts.example.com; img-src data: https:; ' +
        "frame-src 'none'; form-action 'none'",
    );
  });
});

describe('the reading font from the app own files', () => {
  const APP = 'https://app.velunor.org';
  // The same three faces the service is asked for: regular, bold and italic. The const assertions
  // keep each style a literal type instead of a plain string.
  const shipped = {
    faces: [
      {
        weight: 400,
        style: 'normal' as const,
        url: `${APP}/assets/LibreBaskerville_400Regular.1a.ttf`,
      },
      {
        weight: 700,
        style: 'normal' as const,
        url: `${APP}/assets/LibreBaskerville_700Bold.2b.ttf`,
      },
      {
        weight: 400,
        style: 'italic' as const,
        url: `${APP}/assets/LibreBaskerville_400Regular_Italic.3c.ttf`,
      },
    ],
  };

  it('declares the three faces in the page and asks no font service', () => {
    const page = buildHtmlDocument(options({ font: shipped }));
    const head = heads(page);
    // Eight lines with the service become six here: the three links go and one style element with
    // the faces comes in.
    expect(head).toHaveLength(6);
    // The three rules are joined by spaces into one element on one line, right before the body
    // rule.
    expect(head[4]).toBe(
      '<style type="text/css">' +
        shipped.faces
          .map(
            (face) =>
              `@font-face { font-family: 'Libre Baskerville'; font-style: ${face.style}; ` +
              `font-weight: ${face.weight}; font-display: swap; src: url("${face.url}") format('truetype'); }`,
          )
          .join(' ') +
        '</style>',
    );
    expect(page).not.toContain('<link');
    expect(bodyRule(page)).toBe(
      "font-family: 'Libre Baskerville', serif, System !important; font-size: 18px;",
    );
  });

  it('lets the page fetch fonts from the app origin only', () => {
    // No outside stylesheet is loaded, so style-src names no host, and three files from one origin
    // list that origin once.
    expect(contentSecurityPolicy(shipped)).toBe(
      `default-src 'none'; style-src 'unsafe-inline'; font-src ${APP}; img-src data: https:; ` +
        "frame-src 'none'; form-action 'none'",
    );
  });

  // The only face given is dropped, so no font rule may remain, and the rejected address must not
  // appear elsewhere in the page either.
  it('leaves out a face whose address is not http(s)', () => {
    const page = buildHtmlDocument(
      options({ font: { faces: [{ weight: 400, style: 'normal', url: 'javascript:alert(1)' }] } }),
    );
    expect(page).not.toContain('@font-face');
    expect(page).not.toContain('javascript');
  });
});
