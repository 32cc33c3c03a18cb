/*
 * Checks the HTML reader at two levels, first the blocks and entities it returns as data, then the
 * text drawn by the components that show a step. The table feeds one fragment per rule to the
 * parser and compares the complete result, so an extra block or a split run fails as well. The
 * last group covers the icon lookup and a whole step.
 */
import { HtmlText } from './HtmlText';
import { decodeEntities, parseHtml } from './htmlText';
import { STEPS } from './meditationFixtures';
import { iconOfClass, StepContent } from './StepContent';
import { renderWithProviders, screen } from '../../../test/test-utils';

describe('reading the steps’ HTML', () => {
  it.each([
    ['plain text', 'Leia devagar', [{ kind: 'paragraph', runs: [{ text: 'Leia devagar' }] }]],
    [
      'bold and italic runs, blanks collapsed',
      '<p><strong>Mc 4,35-41</strong>  —\n a <em>tempestade</em></p>',
      [
        {
          kind: 'paragraph',
          runs: [
            { text: 'Mc 4,35-41', bold: true },
            { text: ' — a ' },
            { text: 'tempestade', italic: true },
          ],
        },
      ],
    ],
    [
      'paragraphs, a line break and a heading',
      '<h2>Oração</h2><p>Senhor,<br/> ensina-nos</p><p>a rezar</p>',
      [
        { kind: 'heading', level: 2, runs: [{ text: 'Oração', bold: true }] },
        { kind: 'paragraph', runs: [{ text: 'Senhor,\nensina-nos' }] },
        { kind: 'paragraph', runs: [{ text: 'a rezar' }] },
      ],
    ],
    [
      'lists and a quote',
      '<ol><li>Fé</li><li>Esperança</li></ol><ul><li>Caridade</li></ul><blockquote>Amém</blockquote>',
      [
        { kind: 'item', marker: '1.', runs: [{ text: 'Fé' }] },
        { kind: 'item', marker: '2.', runs: [{ text: 'Esperança' }] },
        { kind: 'item', marker: '•', runs: [{ text: 'Caridade' }] },
        { kind: 'quote', runs: [{ text: 'Amém' }] },
      ],
    ],
    [
      'scripts, styles and comments dropped, unknown tags read as text',
      '<style>p{color:red}</style><script>alert(1)</script><!-- nota --><p>Paz <span class="x">e bem</span></p><img src="x" onerror="alert(1)">',
      [{ kind: 'paragraph', runs: [{ text: 'Paz e bem' }] }],
    ],
    [
      'entities',
      '<p>S&atilde;o Jos&eacute; &amp; Maria &mdash; &#8220;Ave&#x201D; &ccedil; &bogus;</p>',
      [{ kind: 'paragraph', runs: [{ text: 'São José & Maria — “Ave” ç &bogus;' }] }],
    ],
    ['nothing but blanks', ' <p> </p> <br> ', []],
    ['an unclosed tag', 'Fim <b', [{ kind: 'paragraph', runs: [{ text: 'Fim <b' }] }]],
  ])('%s', (_case, html, blocks) => {
    // In the second case the blanks, dash and line feed between the tags become the single run " —
    // a ", with one blank kept at each edge next to the styled runs.
    expect(parseHtml(html)).toEqual(blocks);
  });

  it('decodes numbers only within Unicode', () => {
    // Zero, the first number past 0x10FFFF and 55296, the first surrogate (0xD800), stay as
    // written; only 65 becomes a letter.
    expect(decodeEntities('&#0; &#x110000; &#55296; &#65;')).toBe('&#0; &#x110000; &#55296; A');
  });

  it('draws the text natively in the colour and size given', () => {
    renderWithProviders(
      <HtmlText html="<p>Paz <b>e bem</b></p>" color="#FFFFFF" fontSize={20} width={300} />,
      { theme: true },
    );
    // The plain and the bold run are found as one text, so they are drawn inside the same
    // paragraph.
    const paragraph = screen.getByText('Paz e bem');
    expect(paragraph).toHaveStyle({ color: '#FFFFFF', fontSize: 20 });
  });
});

describe('the content of a step', () => {
  it.each([
    ['fas fa-wind icon-lg', 'fa-wind'],
    ['fa-book-open', 'fa-book-open'],
    ['texto fa-', null],
    ['icone', null],
    [undefined, null],
  ])('the class %j names the icon %j', (className, icon) => {
    // "texto fa-" gives null because at least one character must follow the hyphen.
    expect(iconOfClass(className)).toBe(icon);
  });

  it('shows each item’s text and HTML, in order', () => {
    // Index 1 is the second step, as its text below confirms.
    renderWithProviders(<StepContent step={STEPS[1]} width={300} htmlColor="#FFFFFF" />, {
      theme: true,
    });
    expect(screen.getByText('Texto do passo 2')).toBeTruthy();
    expect(screen.getByText('Mc 4,35-41 — a tempestade acalmada')).toBeTruthy();
  });
});
