import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type App } from './harness';
import { createStandinState, handleOperation } from '../tools/standin/operations';

// The prayer diary, the prayer settings and the progress chart against the stand-in service,
// signed in as its demo user.

const DEMO_TOKEN = createStandinState().users[0]!.token;
const SIGNED_IN = {
  token: DEMO_TOKEN,
  user: {
    token: DEMO_TOKEN,
    nome: 'Maria Aparecida Santos',
    nome_primeiro: 'Maria',
    email: 'maria@exemplo.com.br',
    celular: '(11) 98765-4321',
    data_nascimento: '1978-08-15',
    id_irmao_afilhado: 3,
    nome_irmao_afilhado_reduzido: null,
    photo: { m: '/assets/imgs/silhouette-user.png' },
  },
};

type Bridge = { __velunorNavigate?: (name: string) => void };

/** Opens a route as its button on the personal-prayer home does. */
async function open(page: Page, route: string): Promise<void> {
  await page.waitForFunction(() => typeof (globalThis as Bridge).__velunorNavigate === 'function');
  await page.evaluate((name) => (globalThis as Bridge).__velunorNavigate!(name), route);
}

const alert = (page: Page, title: string) =>
  page.getByRole('alert').filter({ has: page.getByLabel(title, { exact: true }) });

async function pressInAlert(page: Page, title: string, button: string): Promise<void> {
  await alert(page, title).getByRole('button', { name: button, exact: true }).click();
}

describe('prayer records in the browser', () => {
  let app: App;
  let page: Page;

  before(async () => {
    app = await startApp();
    ({ page } = await app.newPage({ storage: { authStatus: JSON.stringify(SIGNED_IN) } }));
  });
  after(async () => {
    await app?.close();
  });
  beforeEach(async () => {
    app.resetStandin();
    await page.goto(app.url);
    // Start-up puts the feed at the bottom of the stack first.
    await page.getByText('Dravelinos', { exact: true }).first().waitFor({ timeout: 30_000 });
    await page.getByText('Levando você ao feed...').waitFor({ state: 'hidden', timeout: 10_000 });
  });

  async function run(t: TestContext, body: () => Promise<void>): Promise<void> {
    try {
      await body();
    } catch (error) {
      await app.screenshotOnFailure(page, t.name);
      throw error;
    }
  }

  const sent = (op: string) => app.log().filter((entry) => entry.body.op === op);

  it('writing a note posts it as typed and lists it after "Ok"', (t) =>
    run(t, async () => {
      await open(page, 'MeditationDiaryPage');
      await page.getByText('Hoje senti paz ao rezar o salmo. Quero confiar mais.').waitFor();
      const field = page.getByTestId('texto');

      await field.fill('  curto  ');
      await page.getByText('Você precisa inserir pelo menos 10 caracteres').waitFor();
      await page.getByText('Enviar Anotação').click();
      assert.equal(sent('meditacaoDiarioAdd').length, 0);

      await field.fill('  Rezei o terço com minha mãe hoje.  ');
      await page.getByText('Enviar Anotação').click();
      await alert(page, 'Sucesso!').getByText('Sua anotação foi enviada com sucesso!').waitFor();
      assert.equal(await field.inputValue(), '');
      const [posted] = sent('meditacaoDiarioAdd');
      assert.deepEqual(posted?.body, {
        op: 'meditacaoDiarioAdd',
        texto: '  Rezei o terço com minha mãe hoje.  ',
        vrelToken: DEMO_TOKEN,
      });
      // Listed only once "Ok" has reloaded the diary.
      assert.equal(await page.getByText('Rezei o terço com minha mãe hoje.').count(), 0);
      await pressInAlert(page, 'Sucesso!', 'Ok');
      await page.getByText('Rezei o terço com minha mãe hoje.').waitFor();
      assert.equal(sent('meditacaoDiarioGet').length, 2);
      assert.equal(sent('meditacaoDiarioGet')[0]!.body.type, undefined);
    }));

  it('saving the settings posts the hour, the intentions and the minutes', (t) =>
    run(t, async () => {
      await open(page, 'MeditationDiarySettingsPage');
      await page.getByText('06:00:00', { exact: true }).waitFor();
      await page.getByText('Pela minha família', { exact: true }).waitFor();
      assert.deepEqual(sent('meditacaoConfGet')[0]?.body, {
        op: 'meditacaoConfGet',
        _default: true,
        vrelToken: DEMO_TOKEN,
      });

      await page.getByLabel('Hora da oração').click();
      await page.getByLabel('Hora', { exact: true }).fill('07:40');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await page.getByText('07:40:00', { exact: true }).waitFor();

      await page.getByText('15 minutos', { exact: true }).click();
      await page.getByText('60 minutos', { exact: true }).click();

      await page.getByText('Adicionar Intenção').click();
      await page.getByText('Adicionar intenção', { exact: true }).waitFor();
      await page.getByTestId('intencao').fill('Pela saúde do meu pai');
      await page.getByRole('button', { name: 'Adicionar', exact: true }).click();
      await page.getByText('Pela saúde do meu pai', { exact: true }).waitFor();

      await page.getByText('Pela minha família', { exact: true }).click();
      await pressInAlert(page, 'Confirmação', 'Sim');
      await page.getByText('Pela minha família', { exact: true }).waitFor({ state: 'detached' });

      await page.getByText('Salvar Configurações').click();
      await pressInAlert(page, 'Confirma', 'Sim');
      await alert(page, 'Sucesso!').getByText('Configurações salvas!').waitFor();
      assert.deepEqual(sent('meditacaoConfAdd')[0]?.body, {
        op: 'meditacaoConfAdd',
        hora: '07:40:00',
        intencoes: ['Pela saúde do meu pai'],
        tempo: '00:60:00',
        vrelToken: DEMO_TOKEN,
      });
      await pressInAlert(page, 'Sucesso!', 'Ok');
      await page.waitForFunction(() => !document.body.innerText.includes('Aguarde...'));
      assert.equal(sent('meditacaoConfGet').length, 2);
      assert.ok(await page.getByText('07:40:00', { exact: true }).isVisible());
      assert.ok(await page.getByText('60 minutos', { exact: true }).isVisible());
    }));

  it('the progress page draws one bar per week of the history', (t) =>
    run(t, async () => {
      const expected = handleOperation(createStandinState(), 'meditacaoHistoryStats', {
        vrelToken: DEMO_TOKEN,
      }).body as {
        weeks: { label: string; minutes: number }[];
        minutesLast7Days: number;
        minutesLast30Days: number;
      };
      assert.ok(expected.weeks.length >= 4, 'the stand-in keeps several weeks of history');

      await open(page, 'MyProgressPage');
      await page.getByText('Últimos 30 dias').waitFor();
      const bars = page.getByTestId('weekly-chart-bar');
      assert.equal(await bars.count(), expected.weeks.length);
      const drawn = await bars.evaluateAll((nodes) =>
        nodes.map((node) => ({
          label: node.getAttribute('aria-label'),
          height: node.getBoundingClientRect().height,
          // The painted layer that covers exactly the bar's box, next to its inside.
          color: (() => {
            const box = node.getBoundingClientRect();
            let around = node.parentElement;
            for (let level = 0; level < 4 && around; level++, around = around.parentElement) {
              for (const layer of [around, ...around.querySelectorAll('*')]) {
                const edge = layer.getBoundingClientRect();
                const paint = getComputedStyle(layer).backgroundColor;
                const same =
                  Math.abs(edge.x - box.x) < 1 &&
                  Math.abs(edge.width - box.width) < 1 &&
                  Math.abs(edge.height - box.height) < 1;
                if (same && paint !== 'rgba(0, 0, 0, 0)') return paint;
              }
            }
            return null;
          })(),
        })),
      );
      const values = expected.weeks.map((week) => Math.floor(week.minutes / 60));
      assert.deepEqual(
        drawn.map((bar) => bar.label),
        expected.weeks.map((week, i) => `${week.label}: ${values[i]} min`),
      );
      // Heights follow the values: the tallest bar is the week with the most minutes.
      const tallest = drawn.reduce(
        (best, bar, i) => (bar.height > drawn[best]!.height ? i : best),
        0,
      );
      assert.equal(values[tallest], Math.max(...values));
      for (const [i, bar] of drawn.entries()) {
        if (values[i] === 0) continue;
        assert.ok(bar.height > 0, `week ${bar.label} has a bar`);
        assert.equal(bar.color, 'rgb(121, 85, 72)', `week ${bar.label} is painted brown`);
      }
      for (const week of expected.weeks) {
        await page.getByText(week.label, { exact: true }).waitFor();
      }
      await page.getByText(String(expected.minutesLast7Days), { exact: true }).waitFor();
      await page.getByText(String(expected.minutesLast30Days), { exact: true }).waitFor();
    }));
});
