/*
 * Checks the numbering that assembleNovenas gives to novenas and their days. The sources are
 * passed in the order 3, 1, 2, so the expected rows come out right only if the sort runs before
 * the day ids are counted.
 */
import { assembleNovenas } from './assembleNovenas';
import type { NovenaSource } from './types';

/**
 * Builds a small source whose day texts are short labels such as 'a1', so a misplaced day shows up
 * in the failure output. The default dateTime is shared; passing another one for a single novena
 * makes it possible to see whose date a day row took.
 */
const source = (id: number, dias: string[], dateTime = '2019-05-02 18:04:58'): NovenaSource => ({
  novena: { id, nome: `Novena ${id}`, descricao: 'd', dateTime },
  dias,
});

describe('assembleNovenas', () => {
  it('numbers the days across novenas in novena id order, whatever order the files give', () => {
    const { novenasData, novenasDiasData } = assembleNovenas([
      source(3, ['c1']),
      source(1, ['a1', 'a2', 'a3']),
      source(2, ['b1', 'b2'], '2020-01-01 00:00:00'),
    ]);
    expect(novenasData.map((n) => n.id)).toEqual([1, 2, 3]);
    // The first number runs on across novenas (1 to 6), while the third starts again at 1 for
    // each: novena 2 has ids 4 and 5 but days 1 and 2.
    expect(novenasDiasData.map((d) => [d.id, d.id_novena, d.dia, d.conteudo])).toEqual([
      [1, 1, 1, 'a1'],
      [2, 1, 2, 'a2'],
      [3, 1, 3, 'a3'],
      [4, 2, 1, 'b1'],
      [5, 2, 2, 'b2'],
      [6, 3, 1, 'c1'],
    ]);
    // Index 3 is the row with id 4, the first day of novena 2 after the three days of novena 1.
    // Novena 2 alone has this date, so the check proves that a day row copies the date of its own
    // novena.
    expect(novenasDiasData[3].dateTime).toBe('2020-01-01 00:00:00');
  });
});
