/*
 * Loads the app once into an empty browser, waits until its data sets are stored, then checks
 * samples and totals of them. The reads go through helper functions the page exposes as a global,
 * called from the test by name. The tests share one page; the earlier ones only read the store,
 * and the last one navigates to a prayer on screen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type App } from './harness';
import { openFromFooter } from './steps';

// A fresh start stores all five shipped data sets; what a user prays from reads as real
// text. The data sets are read whole through the store's own helpers, which the browser-test
// build exposes (e2e/novenas.test.ts drives the novena screens).

type Result<T> = { error: false; data: T } | { error: true; message: string };

/**
 * T is the caller's claim about the data and is not checked at run time. A failed read becomes an
 * exception that carries the helper's name, so tests handle plain data only.
 */
async function readStore<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  // The callback runs inside the browser and cannot see this function's variables. The name and
  // arguments are therefore passed in as one serialised pair, and the helper's result comes back
  // the same way, awaited if it is a promise.
  const result = await page.evaluate(
    ([helper, rest]) => {
      const queries = (globalThis as unknown as Record<string, Record<string, Function>>)
        .__velunorContent;
      return queries[helper as string](...(rest as unknown[]));
    },
    [name, args] as const,
  );
  const typed = result as Result<T>;
  if (typed.error) throw new Error(`${name}: ${typed.message}`);
  return typed.data;
}

describe('the offline content after a fresh start', () => {
  let app: App;
  let page: Page;

  before(async () => {
    app = await startApp();
    ({ page } = await app.newPage());
    await page.goto(app.url);
    // A key not yet written reads as null, which differs from 'false', so the wait also covers the
    // time before seeding begins.
    await page.waitForFunction(
      () =>
        ['isDbOracaoLoading', 'isDbNovenaDiaLoading', 'isDbLiturgiaDiariaLoading'].every(
          (key) => localStorage.getItem(key) === 'false',
        ) && '__velunorContent' in globalThis,
      null,
      { timeout: 180_000 },
    );
  });
  after(async () => {
    await app?.close();
  });

  it('holds the whole Bible, Gênesis to Apocalipse', async () => {
    const books = await readStore<string[]>(page, 'findBibleBooks');
    assert.equal(books.length, 66);
    assert.equal(books[0], 'Gênesis');
    assert.equal(books.at(-1), 'Apocalipse');
    assert.equal(await readStore<number>(page, 'countApocalipse22Verses'), 21);
    const psalm = await readStore<{ conteudo: string }[]>(page, 'findBibleVerses', 'Salmos', 23);
    assert.equal(psalm[0].conteudo, 'O SENHOR é meu pastor, nada me faltará.');
  });

  it('holds the ten prayer categories and the rosary prayers', async () => {
    const categories = await readStore<{ id: number; nome: string }[]>(
      page,
      'findPrayerCategories',
    );
    assert.equal(categories.length, 10);
    assert.ok(categories.some((c) => c.nome === 'Terço / Rosário'));
    const rosary = await readStore<{ id: number; titulo: string; conteudo: string }[]>(
      page,
      'findPrayersByIds',
      [159, 160, 161, 162, 163, 229],
    );
    // The comparison covers order as well, which the checks by index below rely on: position 0 is
    // prayer 159, position 4 is 163 and position 5 is 229.
    assert.deepEqual(
      rosary.map((p) => p.id),
      [159, 160, 161, 162, 163, 229],
    );
    assert.match(rosary[0].conteudo, /Pelo sinal da Santa Cruz/);
    assert.match(rosary[4].conteudo, /quinta-feira/);
    assert.match(rosary[5].conteudo, /Eterno Pai, eu vos ofereço o Corpo e Sangue/);
  });

  it('holds the 37 novenas with their descriptions and days', async () => {
    const novenas = await readStore<{ id: number; nome: string; descricao: string }[]>(
      page,
      'findNovenas',
    );
    assert.equal(novenas.length, 37);
    const spirit = novenas.find((n) => n.id === 1);
    assert.equal(spirit?.nome, 'Novena ao Espírito Santo');
    // The name check above has already failed if novena 1 was not found, so the value exists here.
    assert.match(spirit!.descricao, /Pentecostes/);
    const day = await readStore<{ conteudo: string } | null>(page, 'findNovenaDay', 2, 1);
    assert.match(day!.conteudo, /^1º dia/);
    assert.match(day!.conteudo, /Aparecida/);
    assert.equal(await readStore<number>(page, 'countNovenaDays', 1, 10), 0);
  });

  it('opens a prayer of the rosary category as text', async () => {
    await openFromFooter(page, 'ORAÇÕES DIVERSAS');
    await page.getByText('Terço / Rosário', { exact: true }).click();
    await page.getByText('Como rezar o Santo Terço', { exact: true }).click();
    const frame = page.frameLocator('iframe[srcdoc]').last();
    // The prayer may hold this phrase several times, and waiting on a locator with more than one
    // match is an error, hence first().
    await frame
      .getByText(/Salve, Rainha/)
      .first()
      .waitFor();
  });
});
