/*
 * Expands the real biblia.json and compares it with BIBLIA_VERSE_COUNT, so the data and the
 * separately stored count cannot drift apart unnoticed.
 */
import { BIBLIA_VERSE_COUNT } from './bibliaInfo';
import { expandBiblia, type CompactBiblia } from './compactBiblia';

describe('the shipped Bible', () => {
  it('rebuilds as many verses as the start-up count expects, Gênesis first and Apocalipse 22 whole last', () => {
    const verses = expandBiblia(require('./biblia.json') as CompactBiblia);
    expect(verses).toHaveLength(BIBLIA_VERSE_COUNT);
    expect(verses[0]).toMatchObject({ livro: 'Gênesis', capitulo: 1, versiculo: 1 });
    // filter keeps the order and the very same objects. The numbers 1 to 21 therefore show that
    // the chapter has no gap, and the toBe below, which compares identity, shows that its verse 21
    // is also the final record of the whole array.
    const last = verses.filter((v) => v.livro === 'Apocalipse' && v.capitulo === 22);
    expect(last.map((v) => v.versiculo)).toEqual(Array.from({ length: 21 }, (_, i) => i + 1));
    expect(verses[verses.length - 1]).toBe(last[20]);
  });
});
