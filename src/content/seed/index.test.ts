/**
 * Checks that appSeedData gives its counts without loading the large data modules, and that each
 * load call then brings in the right rows. The heavy modules are replaced by tiny ones, two of
 * which call a counter when they are first evaluated. The order inside the test matters: the "not
 * called" checks must come before the first load, since a loaded module stays in the registry.
 */
const mockBibleRead = jest.fn();
const mockPrayersRead = jest.fn();

// Jest moves jest.mock calls above the rest of the file and lets a factory use an outer variable
// only if its name begins with "mock". The factory itself runs when the module is first required,
// so the counter records a read of the file and not the registration of the mock.
jest.mock('./biblia.json', () => {
  mockBibleRead();
  return [['Gênesis', [['No princípio…']]]];
});
jest.mock('./oracoes/oracoes1', () => {
  mockPrayersRead();
  return {
    oracoesParte1: [{ id: 1, id_categoria: 1, titulo: 'Pai-Nosso', conteudo: 'c', dateTime: 'd' }],
  };
});
jest.mock('./oracoes/oracoes2', () => ({
  oracoesParte2: [
    { id: 111, id_categoria: 5, titulo: 'Jaculatória', conteudo: 'c', dateTime: 'd' },
  ],
}));
/**
 * Gives a novena with as many days as asked for, so that the factories below can have different
 * lengths. It is called inside those factories, which run only once the prayer sets are loaded; by
 * then this constant has its value.
 */
const mockNovena = (id: number, dias: number) => ({
  novena: { id, nome: `N${id}`, descricao: 'd', dateTime: 'd' },
  dias: Array.from({ length: dias }, (_, i) => `dia ${i + 1}`),
});
jest.mock('./novenas/novenasA', () => ({ novenasA: [mockNovena(1, 9), mockNovena(2, 9)] }));
jest.mock('./novenas/novenasB', () => ({ novenasB: [mockNovena(13, 3)] }));
jest.mock('./novenas/novenasC', () => ({ novenasC: [mockNovena(26, 2)] }));

describe('the shipped data sets', () => {
  // The Bible itself is a dynamic import (its own chunk on the web), which jest cannot run:
  // the browser test sees it fetched on a first start only.
  it('know their sizes without reading the Bible or the prayers, and read them on demand', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const seed = require('./index') as typeof import('./index');
    const { biblia, oracoes, novenas, novenasDias } = seed.appSeedData;
    expect(mockBibleRead).not.toHaveBeenCalled();
    expect(mockPrayersRead).not.toHaveBeenCalled();
    // The count is that of the real Bible although the mocked file holds one verse, which shows
    // that it comes from bibliaInfo and not from counting the data.
    expect(biblia.count).toBe(31103);
    expect(seed.appSeedData.oracoesCategorias).toHaveLength(10);

    expect((await oracoes.load()).map((o) => o.id)).toEqual([1, 111]);
    expect((await novenas.load()).map((n) => n.id)).toEqual([1, 2, 13, 26]);
    const days = await novenasDias.load();
    // 9 + 9 + 3 + 2 = 23 days, numbered without a break across the three novena files.
    expect(days.map((d) => d.id)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    // The two nine-day novenas fill ids 1 to 18, so index 18 holds id 19, the first day of novena
    // 13. The jump in novena ids from 2 to 13 leaves no gap in the day ids.
    expect(days[18]).toMatchObject({ id: 19, id_novena: 13, dia: 1 });
    // Three load calls have run by now, and each imports the prayer sets again. The module
    // registry evaluates them once, so the counter stays at 1.
    expect(mockPrayersRead).toHaveBeenCalledTimes(1);
    expect(mockBibleRead).not.toHaveBeenCalled();
  });
});
