// A small reader of the HTML fragments in the meditation's steps: paragraphs, headings, list
// items, quotes and line breaks, with bold, italic and underlined runs. Everything else is
// read as its text; scripts, styles and comments are dropped. Nothing is ever executed or
// loaded: the result is plain text for native views.

export type HtmlRun = { text: string; bold?: boolean; italic?: boolean; underline?: boolean };

export type HtmlBlock = {
  kind: 'paragraph' | 'heading' | 'item' | 'quote';
  /** 1 to 6 for headings. */
  level?: number;
  /** "•" or "1." for list items. */
  marker?: string;
  /**
   * Never empty in what parseHtml returns, since a block without visible text is not added.
   */
  runs: HtmlRun[];
};

/**
 * Looked up with exact case, although the entity pattern ignores it: "&AMP;" stays as written.
 */
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  laquo: '«',
  raquo: '»',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
  ordm: 'º',
  ordf: 'ª',
  deg: '°',
  middot: '·',
  bull: '•',
  copy: '©',
  reg: '®',
  sect: '§',
  para: '¶',
};

/**
 * Combining marks, which follow their letter: "e" plus the acute mark composes to "é".
 */
const ACCENTED: Record<string, string> = {
  acute: '\u0301',
  grave: '\u0300',
  circ: '\u0302',
  tilde: '\u0303',
  uml: '\u0308',
  cedil: '\u0327',
};

/** The text of `&name;`, `&#nn;` and `&#xhh;` entities; an unknown one stays as written. */
export function decodeEntities(text: string): string {
  // Needs the closing semicolon and makes a single pass, so "&amp;lt;" becomes "&lt;" and is not
  // decoded again.
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+\d*);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      // String.fromCodePoint throws above 0x10FFFF, and a lone surrogate is not a character; such
      // numbers keep their written form.
      return Number.isInteger(code) &&
        code > 0 &&
        code <= 0x10ffff &&
        (code < 0xd800 || code > 0xdfff)
        ? String.fromCodePoint(code)
        : whole;
    }
    if (NAMED[name] !== undefined) return NAMED[name];
    // Accented letters: "aacute", "Ccedil", "otilde" and the like.
    const accent = /^([a-zA-Z])(acute|grave|circ|tilde|uml|cedil)$/.exec(name);
    // "ccedil" splits into "c" and "cedil". A pair with no composed letter stays as letter plus
    // mark.
    if (accent) return (accent[1]! + ACCENTED[accent[2]!]!).normalize('NFC');
    if (name === 'szlig') return 'ß';
    return whole;
  });
}

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
  'ul',
  'ol',
  'blockquote',
  'tr',
  'table',
  'center',
]);
const DROPPED = new Set(['script', 'style', 'head', 'title', 'template', 'iframe', 'object']);
const BOLD = new Set(['b', 'strong']);
const ITALIC = new Set(['i', 'em', 'cite']);
const UNDERLINE = new Set(['u', 'ins']);

/**
 * Depths and not flags: in "<b><strong>x</strong>y</b>" the inner close leaves bold at 1, so "y"
 * is still bold.
 */
type Look = { bold: number; italic: number; underline: number };

/** The blocks of an HTML fragment, in order, with runs of uniform look. */
export function parseHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const look: Look = { bold: 0, italic: 0, underline: 0 };
  // A stack with the innermost list last. Each list has its own count, so a nested one does not
  // disturb the outer numbering.
  const lists: { ordered: boolean; count: number }[] = [];
  let kind: HtmlBlock['kind'] = 'paragraph';
  let level: number | undefined;
  let marker: string | undefined;
  let quoteDepth = 0;
  let runs: HtmlRun[] = [];
  // Name of the dropped element being skipped, or null while reading normally.
  let dropping: string | null = null;

  // Ends the current block and returns to a plain paragraph. Inside a quote only paragraphs become
  // quotes; headings and items keep their kind.
  const flush = () => {
    const trimmed = trimRuns(runs);
    if (trimmed.length > 0) {
      blocks.push({
        kind: quoteDepth > 0 && kind === 'paragraph' ? 'quote' : kind,
        ...(level !== undefined ? { level } : {}),
        ...(marker !== undefined ? { marker } : {}),
        runs: trimmed,
      });
    }
    runs = [];
    kind = 'paragraph';
    level = undefined;
    marker = undefined;
  };

  // Text with the same look as the last run is joined to it, so "Paz <span>e bem</span>" gives one
  // run.
  const addText = (text: string) => {
    if (text === '') return;
    const run: HtmlRun = { text };
    if (look.bold > 0 || kind === 'heading') run.bold = true;
    if (look.italic > 0) run.italic = true;
    if (look.underline > 0) run.underline = true;
    const last = runs[runs.length - 1];
    if (
      last &&
      last.bold === run.bold &&
      last.italic === run.italic &&
      last.underline === run.underline
    ) {
      last.text += text;
    } else {
      runs.push(run);
    }
  };

  // Alternatives are tried in order: a comment, which runs to the end if unclosed; a tag, whose
  // quoted attributes may contain ">"; plain text; and last a lone "<".
  const tokens =
    /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][\w-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|([^<]+)|</g;
  let match: RegExpExecArray | null;
  while ((match = tokens.exec(html)) !== null) {
    const [whole, closing, rawName, , text] = match;
    if (whole.startsWith('<!--')) continue;
    const name = rawName?.toLowerCase();
    // Everything up to the matching closing tag is skipped, nested tags included; without one, the
    // rest of the fragment is dropped.
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (text !== undefined || !name) {
      // Decoding comes first, so a blank written as an entity collapses too, while a no-break
      // space is kept. A lone "<" arrives here as its own text: "Fim <b" stays whole.
      addText(decodeEntities(text ?? whole).replace(/[\t\n\r\f ]+/g, ' '));
      continue;
    }
    if (DROPPED.has(name)) {
      // A self-closing tag has no content and no end to wait for, so it must not start the
      // skipping.
      if (!closing && !/\/\s*$/.test(match[3] ?? '')) dropping = name;
      continue;
    }
    if (name === 'br') {
      addText('\n');
      continue;
    }
    const change = closing ? -1 : 1;
    // Stopping at zero keeps a stray closing tag from cancelling the next opening one.
    if (BOLD.has(name)) look.bold = Math.max(0, look.bold + change);
    else if (ITALIC.has(name)) look.italic = Math.max(0, look.italic + change);
    else if (UNDERLINE.has(name)) look.underline = Math.max(0, look.underline + change);
    else if (BLOCK_TAGS.has(name)) {
      // Must come before the state changes below: at "</blockquote>" the gathered text is still
      // inside the quote and is stored as one.
      flush();
      if (name === 'ul' || name === 'ol') {
        if (closing) lists.pop();
        else lists.push({ ordered: name === 'ol', count: 0 });
      } else if (name === 'blockquote') {
        quoteDepth = Math.max(0, quoteDepth + change);
      } else if (!closing && /^h[1-6]$/.test(name)) {
        kind = 'heading';
        level = Number(name[1]);
      } else if (!closing && name === 'li') {
        kind = 'item';
        // The count grows in bulleted lists too but is shown only in ordered ones. An item outside
        // any list gets a bullet.
        const list = lists[lists.length - 1];
        if (list) list.count += 1;
        marker = list?.ordered ? `${list.count}.` : '•';
      }
    }
  }
  // Text after the last block tag, or a fragment with no tags at all, is stored here.
  flush();
  return blocks;
}

// Blanks at the edges of a block, and around its line breaks, are not drawn.
function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  // Works on copies of the runs; "Senhor,\n ensina-nos" loses the blank after its line break.
  const out = runs
    .map((run) => ({ ...run, text: run.text.replace(/ *\n */g, '\n') }))
    .filter((run) => run.text !== '');
  if (out.length === 0) return out;
  out[0]!.text = out[0]!.text.replace(/^[ \n]+/, '');
  const last = out[out.length - 1]!;
  last.text = last.text.replace(/[ \n]+$/, '');
  // Trimming can empty the first or last run, so empty ones are filtered out a second time.
  return out.filter((run) => run.text !== '');
}
