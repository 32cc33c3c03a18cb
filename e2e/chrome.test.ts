/*
 * Checks the parts around the pages: the footer menu and its account tiles, the header and margin
 * colours of the dark reading mode, and the opening of routes from published events and tapped
 * reminders. The app is shared, but each test takes a fresh page and `resetStandin` runs first.
 * Some steps reach into the page directly: they read computed colours and localStorage, use the
 * `__velunorReminders` handle, or install an observer whose flag is read later. Such handles and
 * flags live in the loaded document, so they have to be set up after navigation.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotOnFailure, startApp, type App } from './harness';
import {
  answerAlert,
  openApp,
  openFromFooter,
  publishEvent,
  requireTestHandle,
  settledCount,
  SIGNED_IN_STORAGE,
  tapReminder,
  waitForFeed,
} from './steps';

// The theme's `custom5` and `white`, as the browser reports them.
const DARK_BAR = 'rgb(29, 18, 17)';
const WHITE = 'rgb(255, 255, 255)';
const UNSUPPORTED = 'Oops, não estamos preparados para essa ação';

/**
 * A novena already under way, stored so that signing out has something to clear. Its
 * `idNotification` matches the id given to the reminders scheduled in that test.
 */
const NOVENA_IN_PROGRESS = {
  id: 4,
  name: 'Novena a Nossa Senhora Aparecida',
  currentDay: 3,
  idNotification: '3',
  activeDay: { day: 120, year: 2025 },
  firstDay: false,
};

/**
 * The part of the page's reminder handle that these tests use. It is optional because the global
 * may not be there yet; wait with `requireTestHandle` before asserting it with `!`.
 */
type Reminders = {
  __velunorReminders?: {
    scheduleDailyReminder(reminder: Record<string, unknown>): Promise<void>;
    scheduled(): Record<string, unknown>;
  };
};

/**
 * Cards lower in the stack stay in the document with their own bars and frames, so the last match
 * is taken as the card on top.
 */
const backgroundOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .last()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * Gives the tile labels in document order, which the `slice` checks rely on. `evaluateAll` doesn't
 * wait for elements: a closed menu gives an empty list, so open the menu first.
 */
const menuTiles = (page: Page) =>
  page
    .getByTestId('footer-menu')
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

/**
 * Flags, from now on, any moment at which the rosary's page shows while the loading card still
 * names a check it is waiting on. (Its last line, "Levando você ao feed...", may stay under the
 * card that replaces it while that slides in.)
 */
const watchRosaryOverLoading = (page: Page) =>
  // Plain source text: the test runner's compiler would add helpers a browser lacks.
  page.evaluate(`(() => {
    const checks = [
      'Aquecendo os motores...',
      'Verificando séries...',
      'Verificando eventos...',
      'Verificando as permissões necessárias...',
    ];
    window.__rosaryOverLoading = false;
    const look = () => {
      const text = document.body.innerText;
      if (text.includes('Orações Católicas') && checks.some((check) => text.includes(check)))
        window.__rosaryOverLoading = true;
    };
    look();
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  })()`);

/**
 * Before the watcher is installed, or after a reload, the flag is undefined rather than false. A
 * strict comparison with false therefore also fails if nothing was watching.
 */
const rosaryWasOverLoading = (page: Page) =>
  page.evaluate(() => (window as unknown as { __rosaryOverLoading: boolean }).__rosaryOverLoading);

describe('chrome in the browser: footer, header and notification routing', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });
  beforeEach(() => app.resetStandin());

  it('the footer opens its grid and its tiles navigate', async (t) => {
    const { page } = await app.newPage();
    await screenshotOnFailure(page, t.name, async () => {
      await openApp(app, page);
      await page.getByLabel('ABRIR OPÇÕES').click();
      const tiles = await menuTiles(page);
      // Only the two ends of the menu are pinned: four fixed tiles at the start and the account
      // tiles at the end. Tiles in between can change without breaking this test.
      assert.deepEqual(tiles.slice(0, 4), ['ORAÇÃO PESSOAL', 'LITURGIA DIÁRIA', 'MÚSICA', 'LOJA']);
      assert.deepEqual(tiles.slice(-2), ['CRIAR CONTA', 'ENTRAR']);
      assert.equal(tiles.includes('SAIR'), false);

      await page.getByLabel('QUEM SOMOS').click();
      await page.getByText('Conheça os Dravelinos').waitFor();
      // `count` reads the page at once, so the wait for the new page's text has to come first.
      // Choosing a tile must also close the menu.
      assert.equal(await page.getByTestId('footer-menu').count(), 0);
      assert.ok(await page.getByText('ABRIR OPÇÕES').isVisible());

      await page.getByLabel('PEDIR ORAÇÃO').click();
      await page.getByText('Pedido de oração', { exact: true }).waitFor();
    });
  });

  it('signed in, the account tiles show, and signing out through the dialog turns them back', async (t) => {
    const { page } = await app.newPage({
      storage: { ...SIGNED_IN_STORAGE, hasUserNovenas: JSON.stringify([NOVENA_IN_PROGRESS]) },
    });
    await screenshotOnFailure(page, t.name, async () => {
      await openApp(app, page);
      await requireTestHandle(page, '__velunorReminders');
      // The novena's reminder and the rosary's, on the same weekday.
      await page.evaluate(async () => {
        const reminders = (globalThis as Reminders).__velunorReminders!;
        // Both reminders get the same id on purpose of the check below: if signing out cancelled
        // by id alone, the rosary's reminder would disappear together with the novena's.
        for (const [channelId, path] of [
          ['novena', 'novenas'],
          ['rosary', 'rosario'],
        ]) {
          await reminders.scheduleDailyReminder({
            channelId,
            id: '3',
            title: 'Lembrete',
            message: 'Hora de rezar',
            date: new Date(),
            userInfo: { event: ['nav:push', path] },
          });
        }
      });
      assert.ok(await page.getByLabel('Sua conta').isVisible());

      await page.getByLabel('ABRIR OPÇÕES').click();
      assert.deepEqual((await menuTiles(page)).slice(-2), ['SUA CONTA', 'SAIR']);
      await page.getByLabel('SAIR').click();
      await answerAlert(page, 'Atenção!', {
        message: 'Confirma que deseja sair do seu usuário?',
        button: 'Não',
      });
      // Answering "Não" changes nothing: the menu is still open and still shows the signed-in
      // tiles.
      assert.deepEqual((await menuTiles(page)).slice(-2), ['SUA CONTA', 'SAIR']);

      await page.getByLabel('SAIR').click();
      await answerAlert(page, 'Atenção!', { button: 'Sim' });
      // The account button disappearing marks the end of the sign-out; the menu and the storage
      // are read only after that.
      await page.getByLabel('Sua conta').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('footer-menu').count(), 0);
      await page.getByLabel('ABRIR OPÇÕES').click();
      assert.deepEqual((await menuTiles(page)).slice(-2), ['CRIAR CONTA', 'ENTRAR']);

      const stored = await page.evaluate(() => ({
        authStatus: localStorage.getItem('authStatus'),
        hasUserNovenas: localStorage.getItem('hasUserNovenas'),
        reminders: Object.keys((globalThis as Reminders).__velunorReminders!.scheduled()),
      }));
      // The values are the texts "null" and "[]", so both keys are still written; a removed key
      // would read as a real null. Of the two reminders just the rosary's is left, listed as
      // channel and id, "rosary:3".
      assert.deepEqual(stored, {
        authStatus: 'null',
        hasUserNovenas: '[]',
        reminders: ['rosary:3'],
      });
      assert.equal(app.sent('logout').length, 0, 'signing out is local');
    });
  });

  it('"ESCURO" turns the header and the margins dark, and is still set after a reload', async (t) => {
    const { page } = await app.newPage();
    await screenshotOnFailure(page, t.name, async () => {
      await openApp(app, page);
      assert.equal(await backgroundOf(page, 'page-frame'), WHITE);
      await openFromFooter(page, 'LITURGIA DIÁRIA');
      await page.getByLabel('Configurações de leitura').click();
      await page.getByText('Tamanho da Fonte').waitFor();
      assert.equal(await backgroundOf(page, 'header-bar'), WHITE);

      await page.getByText('ESCURO', { exact: true }).click();
      // Waits for a single dark header, since bars on cards further down may keep their own
      // colour.
      await page.waitForFunction(
        (dark) =>
          [...document.querySelectorAll('[data-testid="header-bar"]')].some(
            (node) => getComputedStyle(node).backgroundColor === dark,
          ),
        DARK_BAR,
      );
      // Every page's margins follow the header colour of the top card.
      await page.waitForFunction((dark) => {
        // `every` is true for an empty list, so the length check keeps a page without frames from
        // passing.
        const frames = [...document.querySelectorAll('[data-testid="page-frame"]')];
        return (
          frames.length > 0 &&
          frames.every((node) => getComputedStyle(node).backgroundColor === dark)
        );
      }, DARK_BAR);
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('readingConfig')!));
      assert.equal(stored.contrast, 'dark');
      // Switching the contrast saves the whole reading configuration, and the font size in it must
      // stay at 1.
      assert.equal(stored.fontSize, 1);

      await page.reload();
      await waitForFeed(page);
      // The stored choice doesn't darken the feed: its header is white after the reload, and the
      // dark bar returns only once the reading page is opened again.
      assert.equal(await backgroundOf(page, 'header-bar'), WHITE);
      await openFromFooter(page, 'LITURGIA DIÁRIA');
      await page.getByLabel('Configurações de leitura').waitFor();
      assert.equal(await backgroundOf(page, 'header-bar'), DARK_BAR);
    });
  });

  it('"nav:push" with "rosario" opens the rosary route above the feed', async (t) => {
    const { page } = await app.newPage();
    await screenshotOnFailure(page, t.name, async () => {
      await openApp(app, page);
      await publishEvent(page, 'nav:push', 'rosario');
      await page.getByText('Orações Católicas', { exact: true }).waitFor();
      // The last back button belongs to the card on top.
      await page.getByLabel('Voltar').last().click();
      await waitForFeed(page);
      // The rosary's card slides out before it goes, its back button with it.
      await settledCount(page.getByLabel('Voltar'), 0, 'the feed is the bottom card');

      // A reminder carries the same pair as a published event, the event name followed by its
      // argument, and must lead to the same kind of navigation.
      await tapReminder(page, { event: ['nav:push', 'novenas'] });
      await page.getByText('Reze Novenas', { exact: true }).waitFor();

      // "perfil" is not a destination this event accepts. The user gets an alert and stays on the
      // novenas page instead of landing on a broken route.
      await publishEvent(page, 'nav:push', 'perfil');
      await answerAlert(page, 'Erro', { message: UNSUPPORTED });
      assert.ok(await page.getByText('Reze Novenas', { exact: true }).isVisible());
    });
  });

  it('an event published during loading waits, then opens above the feed', async (t) => {
    // The series probe is held back, so loading is still running (and routing listening).
    app.setMode('seriesGetMainPageData', { mode: 'delay', ms: 2500 });
    // The delay is set before the page exists, so that the app's very first series request is
    // already held back.
    const { page } = await app.newPage();
    await screenshotOnFailure(page, t.name, async () => {
      await page.goto(app.url);
      await page.getByText('Verificando séries...').waitFor({ timeout: 30_000 });
      // Installed after `goto`, because a navigation would discard the observer, and before the
      // event is published, so that even a brief early appearance of the rosary is recorded.
      await watchRosaryOverLoading(page);
      await publishEvent(page, 'nav:push', 'rosario');
      await page.getByText('Orações Católicas', { exact: true }).waitFor({ timeout: 30_000 });
      // Waiting for the rosary's text only proves that it opened in the end; the flag proves that
      // it didn't open too soon.
      assert.equal(await rosaryWasOverLoading(page), false, 'the rosary waited for the loading');
      await page.getByLabel('Voltar').last().click();
      await waitForFeed(page);
    });
  });
});
