/*
 * Checks the splash picture, tab title and icon, then starts the app over damaged stored values
 * and finally over a sound record. All tests share one page and one context, so storage carries
 * over and their order matters: each damage round first removes the main keys, and the last test
 * cleans up after the final round. A round writes its values, reloads so that the app starts on
 * them, and expects the feed, no uncaught error, a signed-out menu and the same stored text as
 * before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { screenshotOnFailure, startApp, type App } from './harness';
import { openFromFooter, waitForFeed } from './steps';

// The app's own name, icon and splash in the browser, and starts with damaged stored values.

const CRASH_TEXT = 'Oops! Algo de ruim aconteceu';

/**
 * A well-formed user. One round copies it and breaks only `photo.m`, so the damage sits deep
 * inside an otherwise valid record; the last test stores it unchanged.
 */
const user = {
  token: 'tok-e2e',
  nome: 'Ana Souza',
  nome_primeiro: 'Ana',
  email: 'ana@exemplo.com.br',
  celular: '(31) 99123-4567',
  data_nascimento: '1990-04-02',
  id_irmao_afilhado: 4,
  nome_irmao_afilhado_reduzido: 'Frei João',
  photo: { m: '/assets/imgs/silhouette-user.png' },
};
/**
 * A valid entry in which one round replaces just `activeDay`, again to put the damage below the
 * top level.
 */
const novena = {
  id: 3,
  name: 'Novena de Natal',
  currentDay: 2,
  idNotification: '12',
  activeDay: { day: 120, year: 2025 },
  firstDay: false,
};

// Each round puts one kind of damage under every stored key at once.
const ROUNDS: [string, Record<string, string>][] = [
  [
    'null',
    {
      authStatus: '{"token":null,"user":null}',
      readingConfig: 'null',
      selectedSerieInformation: 'null',
      hasUserNovenas: '[null]',
      isDbOracaoLoading: 'null',
    },
  ],
  [
    'wrong types',
    {
      authStatus: JSON.stringify({ token: 42, user: 'Ana' }),
      readingConfig: JSON.stringify({ fontSize: 'x', contrast: 'light', selectedDay: 1 }),
      selectedSerieInformation: JSON.stringify({ title: 7 }),
      hasUserNovenas: JSON.stringify({ id: 3 }),
      isDbNovenaDiaLoading: '"sim"',
    },
  ],
  [
    'wrong nested types',
    {
      authStatus: JSON.stringify({ token: 'tok-e2e', user: { ...user, photo: { m: 5 } } }),
      readingConfig: JSON.stringify({ fontSize: 1, contrast: { dark: true }, selectedDay: 1 }),
      hasUserNovenas: JSON.stringify([{ ...novena, activeDay: { day: 'um' } }]),
    },
  ],
  [
    'not JSON',
    {
      authStatus: '{"token": tok',
      readingConfig: '{fontSize: 1',
      selectedSerieInformation: 'título',
      hasUserNovenas: '[{',
      isDbLiturgiaDiariaLoading: 'verdadeiro',
    },
  ],
  ['4 MB of text', { readingConfig: JSON.stringify('x'.repeat(4 * 1024 * 1024)) }],
];

describe('app identity and damaged storage in the browser', () => {
  let app: App;
  let page: Page;
  let context: BrowserContext;

  before(async () => {
    app = await startApp();
    // The parentheses are required: without them the opening brace would start a block instead of
    // an assignment to the outer `page` and `context`.
    ({ page, context } = await app.newPage());
  });
  after(async () => {
    await app?.close();
  });

  const step = (name: string, run: () => Promise<void>) => screenshotOnFailure(page, name, run);

  it('shows the splash picture behind the loading texts, then the tab is "Velunor" on every page', () =>
    step('identity', async () => {
      // The series request is held for 2.5 seconds so that the loading screen stays up long enough
      // to be measured.
      app.setMode('seriesGetMainPageData', { mode: 'delay', ms: 2500 });
      await page.goto(app.url);
      await page.getByText('Verificando séries...').waitFor({ timeout: 20_000 });
      const picture = page.getByTestId('splash-picture');
      const box = await picture.boundingBox();
      const viewport = page.viewportSize();
      // Both values can be null, for an element that isn't visible or a page without a fixed
      // viewport, and the comparison below reads their sides.
      assert.ok(box && viewport);
      assert.deepEqual(
        [box.x, box.y, box.width, box.height],
        [0, 0, viewport.width, viewport.height],
      );
      const drawn = picture.locator('img');
      // `complete` is also true for an image that failed to load; a natural width above zero shows
      // that the picture was really decoded.
      await page.waitForFunction(
        (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
        await drawn.elementHandle(),
      );
      assert.match((await drawn.getAttribute('src')) ?? '', /splash_port/);
      // Drawn below the status text, which stays in front.
      const status = await page.getByText('Verificando séries...').boundingBox();
      assert.ok(status && status.y + status.height <= viewport.height);
      assert.equal(await page.title(), 'Velunor');

      await waitForFeed(page);
      assert.equal(await page.title(), 'Velunor');
      await openFromFooter(page, 'QUEM SOMOS');
      // The route's own title is on the page, not on the tab.
      await page.getByText('Conheça os Dravelinos').first().waitFor();
      assert.equal(await page.title(), 'Velunor');

      const icon = await page.locator('link[rel~="icon"]').getAttribute('href');
      assert.ok(icon);
      // The href may be relative, so it is resolved against the app's address before being
      // fetched.
      const answer = await page.request.get(new URL(icon, app.url).toString());
      assert.equal(answer.status(), 200);
      assert.match(answer.headers()['content-type'] ?? '', /image/);
    }));

  for (const [name, damaged] of ROUNDS) {
    it(`reaches the feed with stored values of ${name}, and leaves them as they are`, () =>
      step(`damaged ${name}`, async () => {
        app.resetStandin();
        const errors: string[] = [];
        const onError = (error: Error) => errors.push(error.message);
        // Collects exceptions that nothing in the page caught. An app could reach the feed and
        // still have thrown on the way.
        page.on('pageerror', onError);
        try {
          // localStorage belongs to an origin, so the app must be open before the values can be
          // written. That first start runs on whatever the previous test left; only the reload
          // below starts on this round's damage.
          await page.goto(app.url);
          await page.evaluate((items) => {
            // Not every round writes all of these keys; the 4 MB one sets only `readingConfig`.
            // Without the removal, values from the round before would mix in.
            for (const key of [
              'authStatus',
              'readingConfig',
              'selectedSerieInformation',
              'hasUserNovenas',
            ])
              localStorage.removeItem(key);
            for (const [key, text] of Object.entries(items)) localStorage.setItem(key, text);
          }, damaged);
          await page.reload();
          await waitForFeed(page);
          assert.equal(await page.getByText(CRASH_TEXT).count(), 0);
          assert.deepEqual(errors, []);
          // Signed out, whatever the damaged record held.
          await page.getByLabel('ABRIR OPÇÕES').click();
          await page.getByText('ENTRAR', { exact: true }).waitFor();
          await page.getByLabel('FECHAR OPÇÕES').click();
          // The `isDb` keys are left out of the comparison; the remaining ones must hold exactly
          // the text that was written, unrepaired and not removed.
          const kept = await page.evaluate(
            (keys) => keys.map((key) => localStorage.getItem(key)),
            Object.keys(damaged).filter((key) => !key.startsWith('isDb')),
          );
          assert.deepEqual(
            kept,
            Object.entries(damaged)
              .filter(([key]) => !key.startsWith('isDb'))
              .map(([, text]) => text),
          );
        } finally {
          // The page outlives the round, so a listener left behind would go on filling this
          // round's array during later ones.
          page.off('pageerror', onError);
        }
      }));
  }

  it('reads a sound stored record after the damaged ones', () =>
    step('sound record', async () => {
      await page.evaluate(
        (record) => {
          // Only the sign-in record is sound here; `readingConfig` still holds the last round's 4
          // MB text until the next line removes it.
          localStorage.setItem('authStatus', record);
          localStorage.removeItem('readingConfig');
        },
        JSON.stringify({ token: 'tok-e2e', user }),
      );
      await page.reload();
      await waitForFeed(page);
      await page.getByLabel('ABRIR OPÇÕES').click();
      await page.getByText('SAIR', { exact: true }).waitFor();
      await context.clearCookies();
    }));
});
