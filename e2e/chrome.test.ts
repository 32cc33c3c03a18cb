import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type App } from './harness';

// The theme's `custom5` and `white`, as the browser reports them.
const DARK_BAR = 'rgb(29, 18, 17)';
const WHITE = 'rgb(255, 255, 255)';
const UNSUPPORTED = 'Oops, não estamos preparados para essa ação';

const SIGNED_IN = {
  token: 'tok-e2e',
  user: {
    token: 'tok-e2e',
    nome: 'Maria Aparecida',
    nome_primeiro: 'Maria',
    email: 'maria@example.com',
    celular: '(11) 98888-7777',
    data_nascimento: '1985-05-13',
    id_irmao_afilhado: '2',
    nome_irmao_afilhado_reduzido: 'Frei Tiago',
    photo: { m: '/assets/imgs/silhouette-user.png' },
  },
};
const NOVENA_IN_PROGRESS = {
  id: 4,
  name: 'Novena a Nossa Senhora Aparecida',
  currentDay: 3,
  idNotification: '3',
  activeDay: { day: 120, year: 2025 },
  firstDay: false,
};

type Bridge = {
  __velunorEvents?: { publish(topic: string, ...args: unknown[]): void };
  __velunorReminders?: {
    scheduleDailyReminder(reminder: Record<string, unknown>): Promise<void>;
    scheduled(): Record<string, unknown>;
    emitTap(payload: Record<string, unknown>): void;
  };
};

/** The feed's card (its header shows the community's name), the loading card gone. */
async function waitForFeed(page: Page): Promise<void> {
  await page.getByText('Dravelinos', { exact: true }).first().waitFor({ timeout: 30_000 });
  await page.getByText('Levando você ao feed...').waitFor({ state: 'hidden', timeout: 10_000 });
}

/** The bridge that only the browser-test build (`npm run build:web:e2e`) carries. */
async function requireBridge(page: Page): Promise<void> {
  const present = await page.evaluate(() => !!(globalThis as Bridge).__velunorEvents);
  assert.ok(present, 'the web build lacks the test bridge: build it with npm run build:web:e2e');
}

const publish = (page: Page, topic: string, ...args: unknown[]) =>
  page.evaluate(([t, a]) => (globalThis as Bridge).__velunorEvents?.publish(t, ...a), [
    topic,
    args,
  ] as [string, unknown[]]);

const backgroundOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .last()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

const menuTiles = (page: Page) =>
  page
    .getByTestId('footer-menu')
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

describe('chrome in the browser: footer, header and notification routing', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });
  beforeEach(() => app.resetStandin());

  async function run(t: TestContext, page: Page, body: () => Promise<void>): Promise<void> {
    try {
      await body();
    } catch (error) {
      await app.screenshotOnFailure(page, t.name);
      throw error;
    }
  }

  it('the footer opens its grid and its tiles navigate', async (t) => {
    const { page } = await app.newPage();
    await run(t, page, async () => {
      await page.goto(app.url);
      await waitForFeed(page);
      await page.getByLabel('ABRIR OPÇÕES').click();
      const tiles = await menuTiles(page);
      assert.deepEqual(tiles.slice(0, 4), ['ORAÇÃO PESSOAL', 'LITURGIA DIÁRIA', 'MÚSICA', 'LOJA']);
      assert.deepEqual(tiles.slice(-2), ['CRIAR CONTA', 'ENTRAR']);
      assert.equal(tiles.includes('SAIR'), false);

      await page.getByLabel('QUEM SOMOS').click();
      await page.getByText('Conheça os Dravelinos').waitFor();
      assert.equal(await page.getByTestId('footer-menu').count(), 0);
      assert.ok(await page.getByText('ABRIR OPÇÕES').isVisible());

      await page.getByLabel('PEDIR ORAÇÃO').click();
      await page.getByText('Pedido de oração', { exact: true }).waitFor();
    });
  });

  it('signed in, the account tiles show, and signing out through the dialog turns them back', async (t) => {
    const { page } = await app.newPage({
      storage: {
        authStatus: JSON.stringify(SIGNED_IN),
        hasUserNovenas: JSON.stringify([NOVENA_IN_PROGRESS]),
      },
    });
    await run(t, page, async () => {
      await page.goto(app.url);
      await waitForFeed(page);
      await requireBridge(page);
      // The novena's reminder and the rosary's, on the same weekday.
      await page.evaluate(async () => {
        const reminders = (globalThis as Bridge).__velunorReminders!;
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
      const dialog = page.getByRole('alert');
      await dialog.getByText('Atenção!').waitFor();
      assert.ok(await dialog.getByText('Confirma que deseja sair do seu usuário?').isVisible());

      await dialog.getByRole('button', { name: 'Não' }).click();
      assert.deepEqual((await menuTiles(page)).slice(-2), ['SUA CONTA', 'SAIR']);

      await page.getByLabel('SAIR').click();
      await page.getByRole('alert').getByRole('button', { name: 'Sim' }).click();
      await page.getByLabel('Sua conta').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('footer-menu').count(), 0);
      await page.getByLabel('ABRIR OPÇÕES').click();
      assert.deepEqual((await menuTiles(page)).slice(-2), ['CRIAR CONTA', 'ENTRAR']);

      const stored = await page.evaluate(() => ({
        authStatus: localStorage.getItem('authStatus'),
        hasUserNovenas: localStorage.getItem('hasUserNovenas'),
        reminders: Object.keys((globalThis as Bridge).__velunorReminders!.scheduled()),
      }));
      assert.deepEqual(stored, {
        authStatus: 'null',
        hasUserNovenas: '[]',
        reminders: ['rosary:3'],
      });
      assert.equal(
        app.log().some((entry) => entry.body.op === 'logout'),
        false,
        'signing out is local',
      );
    });
  });

  it('"ESCURO" turns the header and the margins dark, and is still set after a reload', async (t) => {
    const { page } = await app.newPage();
    await run(t, page, async () => {
      await page.goto(app.url);
      await waitForFeed(page);
      assert.equal(await backgroundOf(page, 'page-frame'), WHITE);
      await page.getByLabel('ABRIR OPÇÕES').click();
      await page.getByLabel('LITURGIA DIÁRIA').click();
      await page.getByLabel('Configurações de leitura').click();
      await page.getByText('Tamanho da Fonte').waitFor();
      assert.equal(await backgroundOf(page, 'header-bar'), WHITE);

      await page.getByText('ESCURO', { exact: true }).click();
      await page.waitForFunction(
        (dark) =>
          [...document.querySelectorAll('[data-testid="header-bar"]')].some(
            (node) => getComputedStyle(node).backgroundColor === dark,
          ),
        DARK_BAR,
      );
      // Every page's margins follow the header colour of the top card.
      await page.waitForFunction((dark) => {
        const frames = [...document.querySelectorAll('[data-testid="page-frame"]')];
        return (
          frames.length > 0 &&
          frames.every((node) => getComputedStyle(node).backgroundColor === dark)
        );
      }, DARK_BAR);
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('readingConfig')!));
      assert.equal(stored.contrast, 'dark');
      assert.equal(stored.fontSize, 1);

      await page.reload();
      await waitForFeed(page);
      assert.equal(await backgroundOf(page, 'header-bar'), WHITE);
      await page.getByLabel('ABRIR OPÇÕES').click();
      await page.getByLabel('LITURGIA DIÁRIA').click();
      await page.getByLabel('Configurações de leitura').waitFor();
      assert.equal(await backgroundOf(page, 'header-bar'), DARK_BAR);
    });
  });

  it('"nav:push" with "rosario" opens the rosary route above the feed', async (t) => {
    const { page } = await app.newPage();
    await run(t, page, async () => {
      await page.goto(app.url);
      await waitForFeed(page);
      await requireBridge(page);
      await publish(page, 'nav:push', 'rosario');
      await page.getByText('Orações Católicas', { exact: true }).waitFor();
      await page.getByLabel('Voltar').last().click();
      await waitForFeed(page);
      assert.equal(await page.getByLabel('Voltar').count(), 0, 'the feed is the bottom card');

      await page.evaluate(() =>
        (globalThis as Bridge).__velunorReminders!.emitTap({ event: ['nav:push', 'novenas'] }),
      );
      await page.getByText('Reze Novenas', { exact: true }).waitFor();

      await publish(page, 'nav:push', 'perfil');
      const dialog = page.getByRole('alert');
      await dialog.getByText('Erro').waitFor();
      assert.ok(await dialog.getByText(UNSUPPORTED).isVisible());
      await dialog.getByRole('button').click();
      assert.ok(await page.getByText('Reze Novenas', { exact: true }).isVisible());
    });
  });

  it('an event published during loading waits, then opens above the feed', async (t) => {
    app.setMode('seriesGetMainPageData', { mode: 'delay', ms: 2500 });
    const { page } = await app.newPage();
    await run(t, page, async () => {
      await page.goto(app.url);
      // The series probe is held back, so loading is still running (and routing listening).
      await page.getByText('Verificando séries...').waitFor({ timeout: 30_000 });
      await requireBridge(page);
      await publish(page, 'nav:push', 'rosario');
      await page.waitForTimeout(300);
      assert.equal(await page.getByText('Orações Católicas', { exact: true }).count(), 0);
      await page.getByText('Orações Católicas', { exact: true }).waitFor({ timeout: 30_000 });
      await page.getByLabel('Voltar').last().click();
      await waitForFeed(page);
    });
  });
});
