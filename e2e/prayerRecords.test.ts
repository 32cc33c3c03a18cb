import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotOnFailure, startApp, type App } from './harness';
import {
  alertDialog,
  answerAlert,
  DEMO_RECORD,
  openApp,
  openRoute,
  SIGNED_IN_STORAGE,
  until,
} from './steps';
import { createStandinState, handleOperation } from '../tools/standin/operations';

// The prayer diary, the prayer settings and the progress chart against the stand-in service,
// signed in as its demo user. Each screen opens as its button on the personal-prayer home does.

const DEMO_TOKEN = DEMO_RECORD.token;

describe('prayer records in the browser', () => {
  let app: App;
  let page: Page;

  before(async () => {
    app = await startApp();
    ({ page } = await app.newPage({ storage: SIGNED_IN_STORAGE }));
  });
  after(async () => {
    await app?.close();
  });
  beforeEach(async () => {
    // The reset comes before the app is opened, so the screens load the reset data and not what an
    // earlier test saved.
    app.resetStandin();
    // Start-up puts the feed at the bottom of the stack first.
    await openApp(app, page);
  });

  it('writing a note posts it as typed and lists it after "Ok"', (t) =>
    screenshotOnFailure(page, t.name, async () => {
      await openRoute(page, 'MeditationDiaryPage');
      await page.getByText('Hoje senti paz ao rezar o salmo. Quero confiar mais.').waitFor();
      const field = page.getByTestId('texto');

      // Nine characters with the spaces, five without: too short either way. The hint shows while
      // typing, before the button is pressed.
      await field.fill('  curto  ');
      await page.getByText('Você precisa inserir pelo menos 10 caracteres').waitFor();
      await page.getByText('Enviar Anotação').click();
      assert.equal(app.sent('meditacaoDiarioAdd').length, 0);

      await field.fill('  Rezei o terço com minha mãe hoje.  ');
      await page.getByText('Enviar Anotação').click();
      await alertDialog(page, 'Sucesso!')
        .getByText('Sua anotação foi enviada com sucesso!')
        .waitFor();
      // The field is emptied while the success dialog is still open, without waiting for "Ok".
      assert.equal(await field.inputValue(), '');
      const [posted] = app.sent('meditacaoDiarioAdd');
      // The whole body is compared, so an extra field would fail the test. The spaces around the
      // note are expected too: it goes out untrimmed.
      assert.deepEqual(posted?.body, {
        op: 'meditacaoDiarioAdd',
        texto: '  Rezei o terço com minha mãe hoje.  ',
        vrelToken: DEMO_TOKEN,
      });
      // Listed only once "Ok" has reloaded the diary.
      assert.equal(await page.getByText('Rezei o terço com minha mãe hoje.').count(), 0);
      await answerAlert(page, 'Sucesso!', { button: 'Ok' });
      await page.getByText('Rezei o terço com minha mãe hoje.').waitFor();
      // One reading when the screen opened and one after "Ok".
      assert.equal(app.sent('meditacaoDiarioGet').length, 2);
      assert.equal(app.sent('meditacaoDiarioGet')[0]!.body.type, undefined);
    }));

  it('saving the settings posts the hour, the intentions and the minutes', (t) =>
    screenshotOnFailure(page, t.name, async () => {
      await openRoute(page, 'MeditationDiarySettingsPage');
      await page.getByText('06:00:00', { exact: true }).waitFor();
      await page.getByText('Pela minha família', { exact: true }).waitFor();
      assert.deepEqual(app.sent('meditacaoConfGet')[0]?.body, {
        op: 'meditacaoConfGet',
        _default: true,
        vrelToken: DEMO_TOKEN,
      });

      // The picker takes hours and minutes, and the screen shows the choice with seconds added:
      // 07:40 becomes 07:40:00.
      await page.getByLabel('Hora da oração').click();
      await page.getByLabel('Hora', { exact: true }).fill('07:40');
      await page.getByRole('button', { name: 'Confirmar' }).click();
      await page.getByText('07:40:00', { exact: true }).waitFor();

      // The current length is itself the control that opens the choice of lengths.
      await page.getByText('15 minutos', { exact: true }).click();
      await page.getByText('60 minutos', { exact: true }).click();

      await page.getByText('Adicionar Intenção').click();
      // An exact match respects case, so this finds the dialog's "Adicionar intenção" and not the
      // button "Adicionar Intenção" that opened it.
      await page.getByText('Adicionar intenção', { exact: true }).waitFor();
      await page.getByTestId('intencao').fill('Pela saúde do meu pai');
      await page.getByRole('button', { name: 'Adicionar', exact: true }).click();
      await page.getByText('Pela saúde do meu pai', { exact: true }).waitFor();

      // Tapping an intention asks whether to remove it. Waiting until it is detached makes sure
      // the save below no longer includes it.
      await page.getByText('Pela minha família', { exact: true }).click();
      await answerAlert(page, 'Confirmação', { button: 'Sim' });
      await page.getByText('Pela minha família', { exact: true }).waitFor({ state: 'detached' });

      await page.getByText('Salvar Configurações').click();
      await answerAlert(page, 'Confirma', { button: 'Sim' });
      await alertDialog(page, 'Sucesso!').getByText('Configurações salvas!').waitFor();
      // The list holds just the added intention, since the old one was removed. Sixty minutes are
      // sent as `00:60:00`, not carried over into an hour.
      assert.deepEqual(app.sent('meditacaoConfAdd')[0]?.body, {
        op: 'meditacaoConfAdd',
        hora: '07:40:00',
        intencoes: ['Pela saúde do meu pai'],
        tempo: '00:60:00',
        vrelToken: DEMO_TOKEN,
      });
      await answerAlert(page, 'Sucesso!', { button: 'Ok' });
      // "Ok" reads the settings again: look once that reading is over, not before it began.
      await until(() => app.sent('meditacaoConfGet').length >= 2, {
        message: 'settings read again',
      });
      await page.waitForFunction(() => !document.body.innerText.includes('Aguarde...'));
      // Checked again after loading is over: `until` accepts two or more, this insists on exactly
      // two.
      assert.equal(app.sent('meditacaoConfGet').length, 2);
      assert.ok(await page.getByText('07:40:00', { exact: true }).isVisible());
      assert.ok(await page.getByText('60 minutos', { exact: true }).isVisible());
    }));

  it('the progress page draws one bar per week of the history', (t) =>
    screenshotOnFailure(page, t.name, async () => {
      const expected = handleOperation(createStandinState(), 'meditacaoHistoryStats', {
        vrelToken: DEMO_TOKEN,
      }).body as {
        weeks: { label: string; minutes: number }[];
        minutesLast7Days: number;
        minutesLast30Days: number;
      };
      assert.ok(expected.weeks.length >= 4, 'the stand-in keeps several weeks of history');

      await openRoute(page, 'MyProgressPage');
      await page.getByText('Últimos 30 dias').waitFor();
      const bars = page.getByTestId('weekly-chart-bar');
      assert.equal(await bars.count(), expected.weeks.length);
      // Runs once in the page for all the bars and returns plain data in document order; the
      // comparisons below pair bar and week by index.
      const drawn = await bars.evaluateAll((nodes) =>
        nodes.map((node) => ({
          label: node.getAttribute('aria-label'),
          height: node.getBoundingClientRect().height,
          // The painted layer that covers exactly the bar's box, next to its inside.
          color: (() => {
            const box = node.getBoundingClientRect();
            let around = node.parentElement;
            // Climbs at most four ancestors and looks at each one and everything inside it. The
            // first layer with a background that is not fully transparent, and whose left edge,
            // width and height match the bar's within a pixel, gives the colour. The vertical
            // position is not compared.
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
            // No matching layer gives null, which then fails the colour check of a week with
            // minutes.
            return null;
          })(),
        })),
      );
      // The week's figure is divided by 60 and rounded down to match the label: 5430 gives 90,
      // shown as "90 min".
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
      // Values are compared, not positions, so a tie passes: with 90, 120, 120 the first of the
      // equally tall bars is picked, and its 120 is the maximum.
      assert.equal(values[tallest], Math.max(...values));
      for (const [i, bar] of drawn.entries()) {
        // A week that rounds down to 0 may have no visible bar, so neither height nor colour is
        // asked of it.
        if (values[i] === 0) continue;
        assert.ok(bar.height > 0, `week ${bar.label} has a bar`);
        assert.equal(bar.color, 'rgb(121, 85, 72)', `week ${bar.label} is painted brown`);
      }
      for (const week of expected.weeks) {
        await page.getByText(week.label, { exact: true }).waitFor();
      }
      // Both totals are expected on screen just as they come, without the division by 60 applied
      // to the weeks.
      await page.getByText(String(expected.minutesLast7Days), { exact: true }).waitFor();
      await page.getByText(String(expected.minutesLast30Days), { exact: true }).waitFor();
    }));
});
