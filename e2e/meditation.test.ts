import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotOnFailure, startApp, type App } from './harness';
import { alertDialog, answerAlert, openApp, openFromFooter, SIGNED_IN_STORAGE } from './steps';

// Personal prayer in the browser against the stand-in: the hub, the start page with its
// spoken greeting, the player's countdown and steps, a missing music file, the completion
// with a diary note, and the time prayed sent at the end.

const SOUND_ERROR = 'Ocorreu um erro ao carregar os sons, por favor tente novamente';
const QUIT_QUESTION = 'Você ainda não completou a sua oração pessoal, realmente deseja voltar?';
const SHARE_TEXT = 'Junte-se aos Dravelinos na nossa obra de evangelização baixando o Velunor!';
const SKIP_QUESTION = 'Você ainda não completou esse passo, realmente deseja pular?';

/**
 * Exact matching takes the whole name and respects case, so a short name such as "Sim" cannot
 * match a longer one that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** The app started signed in, on the feed, with the browser's clock under the test's hand. */
async function openSignedIn(app: App): Promise<{ page: Page; sounds: string[] }> {
  const { page } = await app.newPage({ storage: SIGNED_IN_STORAGE });
  // Installed before the app opens, so the timers the app sets are the ones `runFor` drives later.
  await page.clock.install();
  const sounds: string[] = [];
  // Also attached before the app opens, so no early sound is missed. An entry is the status, a
  // space and the address, and the patterns in the tests rely on that form.
  page.on('response', (response) => {
    if (response.url().endsWith('.m4a')) sounds.push(`${response.status()} ${response.url()}`);
  });
  await openApp(app, page);
  return { page, sounds };
}

async function openStartPage(page: Page): Promise<void> {
  // Expects the page to be on the feed, where the footer is. Each wait confirms one screen before
  // the next click is aimed at it.
  await openFromFooter(page, 'ORAÇÃO PESSOAL');
  await text(page, 'Medite em cristo').waitFor();
  await button(page, 'Iniciar Oração').click();
  await text(page, 'Vamos rezar?').waitFor();
}

/** Waits for the step's countdown to show, the loading dialog gone. */
async function countdownShows(page: Page, reading: string): Promise<void> {
  // The order matters: waiting for `hidden` also succeeds when the text has not appeared yet, so
  // checking the dialog first could pass before loading began.
  await text(page, reading).waitFor({ timeout: 15_000 });
  await text(page, 'Aguarde...').waitFor({ state: 'hidden' });
}

describe('personal prayer in the browser', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });
  beforeEach(() => app.resetStandin());

  it('walks the hub, the greeting, the countdown and the steps, and sends whole seconds at the end', async (t) => {
    const { page, sounds } = await openSignedIn(app);
    await screenshotOnFailure(page, t.name, async () => {
      await openStartPage(page);
      await text(page, 'Maria,').waitFor();
      await page.getByText('Evangelho segundo').waitFor();
      // Both 200 and 206 count as fetched, because media is often requested in ranges and then
      // answered with 206. Any of the five greeting files will do.
      assert.ok(
        sounds.some((s) =>
          /^20[06] .*\/content\/_assets\/audio\/passos\/Inicio-[1-5]\.m4a$/.test(s),
        ),
        `the greeting was not fetched: ${sounds.join(', ')}`,
      );

      await button(page, 'Estou pronto').click();
      await text(page, '1º Passo').waitFor();
      await text(page, 'Preparação').waitFor();
      await countdownShows(page, '1:30');
      await text(page, 'Concentre-se na oração').waitFor();
      // Fires the timers due within one second, which takes the reading from 1:30 to 1:29.
      await page.clock.runFor(1_000);
      await text(page, '1:29').waitFor();
      assert.ok(
        sounds.some((s) => /^20[06] .*\/bg\/music-[\w-]+\.m4a$/.test(s)),
        'no music',
      );
      assert.ok(
        sounds.some((s) => /^20[06] .*\/bg\/sino-etapa-2\.m4a$/.test(s)),
        'no bell',
      );

      // With the second already run this makes 15 seconds into the step, when the next hint shows.
      // The 75 seconds that follow bring the total to 90, the whole 1:30, and "Próximo" appears.
      await page.clock.runFor(14_000);
      await text(page, 'Deixe os pensamentos que atrapalham irem embora naturalmente').waitFor();
      await page.clock.runFor(75_000);
      await button(page, 'Próximo').waitFor();
      // `count` looks once and does not wait; the wait for "Próximo" just before makes sure the
      // countdown has already ended.
      assert.equal(await page.getByTestId('countdown-circle').count(), 0);

      await button(page, 'Próximo').click();
      await text(page, '2º Passo').waitFor();
      await countdownShows(page, '3:00');
      assert.ok(
        sounds.some((s) => /\/passos\/passo-2\.m4a$/.test(s)),
        'no narration',
      );

      // Steps 2 to 5 are skipped through the question; the last has no clock.
      for (const next of ['3º Passo', '4º Passo', '5º Passo', '6º Passo']) {
        // Each round waits for the new title and for the loading dialog to go, otherwise the next
        // click could still land on the step being left. The fourth round arrives at step 6.
        await page.getByLabel('Avançar').click();
        await text(page, SKIP_QUESTION).waitFor();
        await button(page, 'Sim').click();
        await text(page, next).waitFor();
        await text(page, 'Aguarde...').waitFor({ state: 'hidden' });
      }
      await button(page, 'Encerrar').waitFor();
      // On the last step the same control leads straight to the completion page, with no skip
      // question to answer.
      await page.getByLabel('Avançar').click();
      await text(page, 'Parabéns!').waitFor();
      await text(page, 'Você chegou ao término da sua oração pessoal!').waitFor();

      // The browser's share sheet receives the invitation with the store link.
      // Plain source text: the test runner's compiler would add helpers a browser lacks.
      await page.evaluate(`(() => {
        window.__shared = [];
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: async (data) => { window.__shared.push(data); },
        });
      })()`);
      await button(page, 'COMPARTILHE').click();
      // Polls until the length is truthy: 0 keeps it waiting, the first recorded share ends it.
      await page.waitForFunction(
        () => (window as unknown as { __shared: unknown[] }).__shared.length,
      );
      const [shared] = await page.evaluate(
        () => (window as unknown as { __shared: unknown[] }).__shared,
      );
      assert.deepEqual(shared, {
        title: SHARE_TEXT,
        text: SHARE_TEXT,
        url: 'https://play.google.com/store/apps/details?id=br.org.dravelinos.velunor',
      });

      await button(page, 'ESCREVER DIÁRIO').click();
      // Nine characters as typed and five without the spaces, so the note is below the limit of 10
      // either way.
      await page.getByPlaceholder('Digite aqui o seu diário').fill('  curto  ');
      await button(page, 'ENVIAR ANOTAÇÃO').click();
      await text(page, 'Você precisa inserir pelo menos 10 caracteres').waitFor();
      await page.getByPlaceholder('Digite aqui o seu diário').fill('Senti muita paz nesta oração.');
      await button(page, 'ENVIAR ANOTAÇÃO').click();
      await answerAlert(page, 'Sucesso!', {
        message: 'Sua anotação foi enviada com sucesso!',
        button: 'Ok',
      });
      await text(page, 'Diário de Série').waitFor({ state: 'hidden' });
      // A single entry is expected, which also shows that the short note was refused without being
      // posted. `type` has to be absent from a note written here.
      const notes = app.sent('meditacaoDiarioAdd');
      assert.deepEqual(
        notes.map((entry) => [entry.body.texto, entry.body.type]),
        [['Senti muita paz nesta oração.', undefined]],
      );

      await button(page, 'RETORNAR AO INÍCIO').click();
      await page.getByLabel('ABRIR OPÇÕES').waitFor();
      // The finish waits for the record's answer before it leaves for the feed.
      const history = app.sent('meditacaoHistoryAdd');
      assert.equal(history.length, 1);
      const { tempo, leitura } = history[0]!.body;
      // The 90 seconds run on the clock during step 1 are the lower bound; time spent in the later
      // steps may add to them, so no exact value is asked for.
      assert.ok(Number.isInteger(tempo) && (tempo as number) >= 90, `tempo ${String(tempo)}`);
      assert.match(String(leitura), /\d/);
    });
  });

  it('a missing music file shows the sound alert, whose "Voltar" asks the quit question', async (t) => {
    // Set before the page opens, so the first request for the music already fails.
    app.setMissingSounds(['music-']);
    const { page, sounds } = await openSignedIn(app);
    await screenshotOnFailure(page, t.name, async () => {
      await openStartPage(page);
      await button(page, 'Estou pronto').click();
      await alertDialog(page, 'Erro').getByText(SOUND_ERROR).waitFor({ timeout: 15_000 });
      // Ties the alert to its cause: a music file was requested and answered with 404.
      assert.ok(
        sounds.some((s) => /^404 .*\/bg\/music-/.test(s)),
        sounds.join(', '),
      );
      // "Voltar" does not leave by itself. It leads to the quit question, and only "Sim" there
      // returns to the start page.
      await answerAlert(page, 'Erro', { button: 'Voltar' });
      await text(page, QUIT_QUESTION).waitFor();
      await button(page, 'Sim').click();
      await text(page, 'Vamos rezar?').waitFor();
      // A prayer that was given up leaves no history record.
      assert.equal(app.sent('meditacaoHistoryAdd').length, 0);
    });
  });
});
