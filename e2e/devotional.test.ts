/*
 * Checks the reading pages against a database seeded once in `before` and shared by the tests,
 * along with one app, page and context. `step` reopens the app ahead of a test's own actions, so a
 * test may end on any page, but stored settings carry over to the next one. The offline test
 * depends on what the online seeding stored. The test without a liturgy swaps in a new context and
 * leaves its emptier database behind, so it has to stay last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { screenshotOnFailure, startApp, type App } from './harness';
import { openApp, openFromFooter, until, waitForFeed } from './steps';
import { CATEGORIES_BY_NAME } from '../src/content/testing/categoryOrder';
import { liturgyTitle } from '../tools/standin/sampleData';

// The Bible reader, the daily liturgy and the Catholic prayers, on a freshly seeded database
// (the real shipped Bible), first online and then with the browser offline.

const SEEDING_LIMIT = 180_000;
const FIRST_VERSE = 'No princípio criou Deus os céus e a terra.';
const NO_LITURGY = 'Não encontramos nenhuma liturgia nesta data.';
const BIBLE_NOTICE = 'A biblia está sendo carregada pela primeira vez';

/** The title the stand-in service puts on a day's liturgy, for the browser's today. */
async function todaysLiturgyTitle(page: Page): Promise<string> {
  // The date comes from the browser's clock and zone, which decide the day the app asks for. Only
  // numbers cross over, so no zone conversion can shift the day. The month stays zero-based on
  // both sides: 5 March 2024 travels as [2024, 2, 5].
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  return liturgyTitle(new Date(year, month, day));
}

/** The seeding chain ends with the liturgy download: wait until it has been stored. */
async function waitForSeeding(app: App, page: Page): Promise<void> {
  // Two waits in sequence: the request shows that the chain got as far as the liturgy, and the
  // flag shows that this last step has finished. The request alone would let a test read the
  // database too early.
  await until(() => app.sent('liturgiaDiaria').length > 0, {
    timeout: SEEDING_LIMIT,
    every: 250,
    message: 'the liturgy was never asked for: no seeding ran',
  });
  // Reads the stored value itself, so it suits a context that has not been seeded before; an
  // earlier start's 'false' would satisfy it immediately.
  await page.waitForFunction(
    () => localStorage.getItem('isDbLiturgiaDiariaLoading') === 'false',
    null,
    { timeout: SEEDING_LIMIT },
  );
}

/**
 * Pages lower in the stack can stay in the document, so the last match is taken as the one on top.
 */
const offlineButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

/** The verse row that begins with the number and text given. */
const verseRow = (page: Page, text: string) => page.getByText(text, { exact: false }).first();

/**
 * Computed colours come back in `rgb(r, g, b)` form whatever the style was written as, which is
 * why the tests compare with 'rgb(255, 255, 255)'.
 */
const colorOf = (page: Page, text: string) =>
  verseRow(page, text).evaluate((node) => getComputedStyle(node).color);
const fontSizeOf = (page: Page, text: string) =>
  verseRow(page, text).evaluate((node) => getComputedStyle(node).fontSize);

/**
 * Returns the HTML handed to the newest frame, read from its attribute, so nothing has to run or
 * be reached inside the sandbox. A missing attribute gives an empty text, which fails the callers'
 * matches.
 */
async function shownDocument(page: Page): Promise<string> {
  const frame = page.locator('iframe[srcdoc]').last();
  await frame.waitFor();
  return (await frame.getAttribute('srcdoc')) ?? '';
}

describe('devotional reading', () => {
  let app: App;
  // Reassigned by the last test, so helpers must read `page` and `context` when they run and not
  // keep an earlier value.
  let page: Page;
  let context: BrowserContext;

  before(async () => {
    app = await startApp();
    ({ page, context } = await app.newPage());
    await page.goto(app.url);
    await waitForSeeding(app, page);
    await waitForFeed(page);
  });
  after(async () => {
    await app?.close();
  });

  // Each test starts the app afresh (the database stays) on the feed. The last one replaces
  // the page, so the screenshot takes whichever page is current.
  const step = (name: string, run: () => Promise<void>) =>
    screenshotOnFailure(
      () => page,
      name,
      async () => {
        await openApp(app, page);
        await run();
      },
    );

  it('opens the Bible at Gênesis 1 with its verses, and Êxodo at its chapter 1', () =>
    step('bible books', async () => {
      await openFromFooter(page, 'BÍBLIA SAGRADA');
      await page.getByText('Gênesis 1', { exact: true }).waitFor();
      await verseRow(page, FIRST_VERSE).waitFor();
      // The whole Bible is stored: the first-load notice closes at once.
      await page.getByText(BIBLE_NOTICE).waitFor({ state: 'hidden' });
      // The exact match keeps "Capítulo 10" and its like out of the count, so 1 means that one
      // chapter heading is drawn.
      assert.equal(await page.getByText('Capítulo 1', { exact: true }).count(), 1);

      await page.getByRole('button', { name: 'Gênesis' }).click();
      await page.getByText('Êxodo', { exact: true }).click();
      await page.getByText('Êxodo 1', { exact: true }).waitFor();
      await verseRow(page, 'Estes são os nomes dos filhos de Israel').waitFor();
      assert.equal(await page.getByText('Capítulo 1', { exact: true }).count(), 1);
    }));

  it('changes the verses with the font size and "ESCURO", and keeps them after a reload', () =>
    step('bible reading settings', async () => {
      await openFromFooter(page, 'BÍBLIA SAGRADA');
      await verseRow(page, FIRST_VERSE).waitFor();
      // Kept to show that the dark page differs, and to compare with once the light page is back.
      const lightColor = await colorOf(page, FIRST_VERSE);
      assert.equal(await fontSizeOf(page, FIRST_VERSE), '17px');

      await page.getByLabel('Configurações de leitura').click();
      await page.getByText('ESCURO', { exact: true }).click();
      // A press at the slider's right end picks its largest size.
      const track = await page.getByLabel('Tamanho da Fonte').boundingBox();
      assert.ok(track);
      // Two pixels in from the edge keeps the press inside the track: with x 20 and width 350 it
      // lands at 368, where the track ends at 370.
      await page.mouse.click(track.x + track.width - 2, track.y + track.height / 2);
      // The stored size is a step, not pixels: 2 goes with the 78px checked below. The `[,}]`
      // after the digit stops a value such as 20 from matching. Waiting for the write also matters
      // because the app is reopened further on and must find it.
      await page.waitForFunction(() =>
        /"fontSize":2[,}]/.test(localStorage.getItem('readingConfig') ?? ''),
      );
      assert.equal(await fontSizeOf(page, FIRST_VERSE), '78px');
      const darkColor = await colorOf(page, FIRST_VERSE);
      assert.equal(darkColor, 'rgb(255, 255, 255)');
      assert.notEqual(darkColor, lightColor);

      await openApp(app, page);
      await openFromFooter(page, 'BÍBLIA SAGRADA');
      await verseRow(page, FIRST_VERSE).waitFor();
      assert.equal(await colorOf(page, FIRST_VERSE), 'rgb(255, 255, 255)');
      assert.equal(await fontSizeOf(page, FIRST_VERSE), '78px');

      // Back to the light page for the steps that follow.
      await page.getByLabel('Configurações de leitura').click();
      await page.getByText('CLARO', { exact: true }).click();
      // The next test reloads the app, so the light setting has to be in storage before this one
      // ends. The font size is not put back; the later tests do not measure it.
      await page.waitForFunction(() =>
        /"contrast":"light"/.test(localStorage.getItem('readingConfig') ?? ''),
      );
      assert.equal(await colorOf(page, FIRST_VERSE), lightColor);
    }));

  it("shows today's liturgy from the service in a sandboxed page with the reading font", () =>
    step('liturgy today', async () => {
      await openFromFooter(page, 'LITURGIA DIÁRIA');
      const document = await shownDocument(page);
      assert.match(document, new RegExp(`<h2>${await todaysLiturgyTitle(page)}</h2>`));
      assert.match(document, /font-family: 'Libre Baskerville', serif, System !important;/);
      assert.match(document, /Content-Security-Policy/);
      assert.equal(await page.locator('iframe[srcdoc]').last().getAttribute('sandbox'), '');
      assert.equal(await page.getByText(NO_LITURGY).count(), 0);
    }));

  it('lists the prayer categories in order and opens a prayer', () =>
    step('prayers', async () => {
      await openFromFooter(page, 'ORAÇÕES DIVERSAS');
      await page.getByText('SELECIONE UMA DAS CATEGORIAS').waitFor();
      await page.getByText('Terços Diversos', { exact: true }).waitFor();
      const shown: string[] = [];
      for (const name of CATEGORIES_BY_NAME) {
        // A listed but invisible category has no box, so the assertion after this fails with its
        // name.
        const box = await page.getByText(name, { exact: true }).boundingBox();
        assert.ok(box, `${name} is listed`);
        shown.push(name);
        // Each name is compared with the one before it, so the first has nothing to check. For A,
        // B, C the pairs are A-B and B-C, which together prove the whole order from top to bottom.
        if (shown.length > 1) {
          const above = await page
            .getByText(shown[shown.length - 2], { exact: true })
            .boundingBox();
          assert.ok(above!.y < box.y, `${shown[shown.length - 2]} comes before ${name}`);
        }
      }

      await page.getByText('Comuns', { exact: true }).click();
      await page.getByText('SELECIONE A ORAÇÃO DESEJADA').waitFor();
      await page.getByText('Ave-Maria', { exact: true }).click();
      assert.match(await shownDocument(page), /Ave Maria, cheia de graça/);
      // The prayer page's own title, above its text (the list stays under it in the stack).
      await page.getByText('Ave-Maria', { exact: true }).last().waitFor();
    }));

  it('works with the browser offline after the first start', () =>
    step('offline', async () => {
      // Cuts the network for the whole context without a reload, so the pages opened from here on
      // can only show what is already in the browser.
      await context.setOffline(true);
      try {
        // The feed gives way to the offline notice and its buttons to the offline pages.
        await offlineButton(page, 'Bíblia Sagrada').click({ timeout: 15_000 });
        await verseRow(page, FIRST_VERSE).waitFor();
        await page.getByRole('button', { name: 'Gênesis' }).click();
        await page.getByText('Êxodo', { exact: true }).click();
        await page.getByText('Êxodo 1', { exact: true }).waitFor();
        // Going back uncovers the offline notice, whose buttons the next step needs.
        await page.getByRole('button', { name: 'Voltar' }).last().click();

        await offlineButton(page, 'Liturgia Diária').click();
        assert.match(await shownDocument(page), new RegExp(await todaysLiturgyTitle(page)));
        await page.getByRole('button', { name: 'Voltar' }).last().click();

        await offlineButton(page, 'Orações Diversas').click();
        await page.getByText('Comuns', { exact: true }).click();
        await page.getByText('Ave-Maria', { exact: true }).click();
        assert.match(await shownDocument(page), /Ave Maria, cheia de graça/);
      } finally {
        // Runs when a step fails too, so the shared context is not left offline.
        await context.setOffline(false);
      }
    }));

  it('shows the empty text when the service had no liturgy to store', () =>
    step('no liturgy', async () => {
      // A fresh browser: a new database, seeded while the service answers without data.
      app.resetStandin();
      // Set before the new page loads, because the first start is when the liturgy is asked for.
      app.setMode('liturgiaDiaria', { mode: 'no data' });
      await context.close();
      // Assigns the suite's shared variables, so the helpers and a failure screenshot use the new
      // page. The new context begins with empty storage, which forces a full seeding again.
      ({ page, context } = await app.newPage());
      await page.goto(app.url);
      await waitForSeeding(app, page);
      // Reopened once seeding is over, so the liturgy page is read from a finished database.
      await openApp(app, page);
      await openFromFooter(page, 'LITURGIA DIÁRIA');
      await page.getByText(NO_LITURGY).waitFor();
      // Counted only after the empty text has appeared; earlier, a zero could just mean that the
      // page was still loading.
      assert.equal(await page.locator('iframe[srcdoc]').count(), 0);
    }));
});
