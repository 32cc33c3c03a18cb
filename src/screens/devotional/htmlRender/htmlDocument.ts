/** One face of the reading font among the app's own files. */
export type FontFileFace = { weight: number; style: 'normal' | 'italic'; url: string };

/**
 * Where the reading font comes from: the app's own files, or a web-font service (its base
 * address and its files' origin).
 */
export type WebFontSource =
  { faces: readonly FontFileFace[] } | { serviceUrl: string; filesUrl: string };

export type HtmlDocumentOptions = {
  /** The stored HTML, placed in the body as it is. */
  html: string;
  /** Multiplies the 18px body size. */
  fontScale: number;
  /** Dark page: the body painted `darkBackground` and drawn inverted. */
  dark: boolean;
  darkBackground: string;
  font: WebFontSource;
};

const BASE_FONT_PX = 18;
const FONT_QUERY = 'family=Libre+Baskerville:ital,wght@0,400;0,700;1,400&display=swap';

/** The origin of an address, or null when it is not an http(s) address. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The stylesheet address of the web font. The setting may be the service's base address or
 * already its "/css2" address; the query is always ours.
 */
export function fontStylesheetUrl(serviceUrl: string): string | null {
  const origin = originOf(serviceUrl);
  if (origin === null) return null;
  const path = new URL(serviceUrl).pathname.replace(/\/css2$/, '').replace(/\/+$/, '');
  return `${origin}${path}/css2?${FONT_QUERY}`;
}

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The origins the page may fetch the font from (its stylesheet, then its files). */
export function fontOrigins(font: WebFontSource): { style: string[]; files: string[] } {
  const known = (list: (string | null)[]) =>
    [...new Set(list)].filter((origin): origin is string => origin !== null);
  if ('faces' in font) return { style: [], files: known(font.faces.map((f) => originOf(f.url))) };
  const service = originOf(font.serviceUrl);
  return { style: known([service]), files: known([originOf(font.filesUrl), service]) };
}

/**
 * The stored text comes from the web service: the page may fetch nothing but the web font
 * (its stylesheet and files) and pictures, inline or over https. No script, frame, form or
 * other load; scripts are off in the view as well.
 */
export function contentSecurityPolicy(font: WebFontSource): string {
  const origins = fontOrigins(font);
  return [
    "default-src 'none'",
    ['style-src', "'unsafe-inline'", ...origins.style].join(' '),
    ['font-src', ...origins.files].join(' '),
    'img-src data: https:',
    "frame-src 'none'",
    "form-action 'none'",
  ].join('; ');
}

const cssText = (value: string) => JSON.stringify(value).replace(/</g, '\\3C ');

/** What the head says of the font: its own faces, or the service's hints and stylesheet. */
function fontHead(font: WebFontSource): string[] {
  if ('faces' in font) {
    const faces = font.faces
      .filter((face) => originOf(face.url) !== null)
      .map(
        (face) =>
          `@font-face { font-family: 'Libre Baskerville'; font-style: ${face.style}; ` +
          `font-weight: ${face.weight}; font-display: swap; src: url(${cssText(face.url)}) format('truetype'); }`,
      );
    return faces.length ? [`<style type="text/css">${faces.join(' ')}</style>`] : [];
  }
  const service = originOf(font.serviceUrl);
  const files = originOf(font.filesUrl);
  const stylesheet = fontStylesheetUrl(font.serviceUrl);
  return [
    service ? `<link rel="preconnect" href="${attribute(service)}">` : '',
    files ? `<link rel="preconnect" href="${attribute(files)}" crossorigin>` : '',
    // Fetched with CORS so that it also loads inside the cross-origin isolated web build.
    stylesheet ? `<link href="${attribute(stylesheet)}" rel="stylesheet" crossorigin>` : '',
  ];
}

/** A complete page for a stored HTML text, in the reading size and contrast. */
export function buildHtmlDocument({
  html,
  fontScale,
  dark,
  darkBackground,
  font,
}: HtmlDocumentOptions): string {
  const size = Math.round(BASE_FONT_PX * (fontScale || 1) * 100) / 100;
  const bodyRule = [
    "font-family: 'Libre Baskerville', serif, System !important;",
    `font-size: ${size}px;`,
    ...(dark ? [`background-color: ${darkBackground};`, 'filter: invert(1);'] : []),
  ].join(' ');

  const head = [
    '<meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${attribute(contentSecurityPolicy(font))}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0,user-scalable=0">',
    // Links ask for a new window, which neither the phone's view nor the browser's frame opens.
    '<base target="_blank">',
    ...fontHead(font),
    `<style type="text/css">body { ${bodyRule} }</style>`,
  ].filter(Boolean);

  return `<!DOCTYPE html>\n<html>\n<head>\n${head.join('\n')}\n</head>\n<body>\n${html}\n</body>\n</html>`;
}
