/*
 * Follows one novena from its start into its second day, checks the rosary on a Sunday, and taps
 * the reminder the novena scheduled. All tests share one page and its storage, and their order
 * counts: the second needs the novena started by the first, and the last needs the reminder that
 * first test set. Results are checked on screen and beneath it, in the `hasUserNovenas` entry of
 * `localStorage` and in the reminders exposed on `globalThis.__velunorReminders`. Each test has to
 * leave the page where the next can reach the footer or receive a tap.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotOnFailure, startApp, type App } from './harness';
import { answerAlert, openFromFooter, settledCount, tapReminder, waitForFeed } from './steps';

// Novenas and the rosary on a freshly seeded database, in São Paulo's time zone, with the
// browser's clock set to Sunday 4 January 2026, 10:00.

const SUNDAY_MORNING = new Date('2026-01-04T10:00:00-03:00');
/**
 * Three minutes, in milliseconds, for the first start to fill its database.
 */
const SEEDING_LIMIT = 180_000;
const SPIRIT = 'Novena ao Espírito Santo';

/**
 * `date` is text here, while the page's own objects hold a `Date`; `scheduledReminders` converts
 * between the two.
 */
type Reminder = { channelId: string; id: string; date: string; userInfo: Record<string, unknown> };
type Reminders = {
  __velunorReminders?: {
    scheduled(): Record<string, { date: Date } & Omit<Reminder, 'date'>>;
  };
};

/**
 * Dates leave the page as ISO text in UTC, so they compare as plain strings whatever zone the test
 * process runs in. When the global is absent the result is an empty object, not an error.
 */
const scheduledReminders = (page: Page) =>
  page.evaluate(() => {
    const all = (globalThis as Reminders).__velunorReminders?.scheduled() ?? {};
    return Object.fromEntries(
      Object.entries(all).map(([key, r]) => [key, { ...r, date: new Date(r.date).toISOString() }]),
    ) as Record<string, Reminder>;
  });

/**
 * A missing entry reads as null, not as an empty list.
 */
const storedNovenas = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('hasUserNovenas') ?? 'null'));

describe('novenas and the rosary in the browser', () => {
  let app: App;
  let page: Page;

  before(async () => {
    app = await startApp();
    // The zone belongs to the browser context: 10:00-03:00 is 10:00 on the page's clock only in
    // São Paulo's time.
    ({ page } = await app.newPage({ context: { timezoneId: 'America/Sao_Paulo' } }));
    // Set before `goto`, so the app sees this Sunday from its very first line.
    await page.clock.install({ time: SUNDAY_MORNING });
    await page.goto(app.url);
    // Waits for both loading flags to hold the text 'false' and for the reminders global to exist.
    // A flag not written yet reads as null and keeps the wait going. The bare `null` fills the
    // argument slot, so that the timeout lands in the options.
    await page.waitForFunction(
      () =>
        ['isDbOracaoLoading', 'isDbNovenaDiaLoading'].every(
          (key) => localStorage.getItem(key) === 'false',
        ) && '__velunorReminders' in globalThis,
      null,
      { timeout: SEEDING_LIMIT },
    );
    await waitForFeed(page);
  });
  after(async () => {
    await app?.close();
  });

  const step = (name: string, run: () => Promise<void>) => screenshotOnFailure(page, name, run);

  it('starts a novena at a chosen time: it is in progress, stored, and reminded tomorrow', () =>
    step('start a novena', async () => {
      await openFromFooter(page, 'NOVENAS');
      await page.getByText('TODAS AS NOVENAS').waitFor();
      // Looks once, without waiting; the heading awaited above shows that the list is already
      // drawn.
      assert.equal(await page.getByText('NOVENAS QUE VOCÊ ESTÁ FAZENDO').count(), 0);

      // The list shows the name in capitals, while storage keeps it as written in `SPIRIT`.
      await page.getByText(SPIRIT.toUpperCase(), { exact: true }).click();
      const sheet = page.getByTestId('novena_select');
      await sheet.getByText('INICIAR NOVENA').waitFor();
      assert.ok(await sheet.getByText('10:00', { exact: true }).isVisible());
      await sheet.getByLabel(/^Horário do lembrete/).click();
      await page.getByLabel('Hora', { exact: true }).fill('07:30');
      await page.getByText('Confirmar', { exact: true }).click();
      await sheet.getByText('07:30', { exact: true }).waitFor();
      await sheet.getByText('INICIAR NOVENA').click();

      await page.getByText('1º DIA CONCLUÍDO COM SUCESSO').waitFor();
      // Day 5 is Monday 5 January, the day after the mocked Sunday.
      assert.deepEqual(await storedNovenas(page), [
        {
          id: 1,
          name: SPIRIT,
          currentDay: 1,
          idNotification: 'novena-1',
          activeDay: { day: 5, year: 2026 },
          firstDay: true,
        },
      ]);
      // The key is `novena:` followed by the stored `idNotification`. The time is compared in UTC:
      // 07:30 at three hours behind is 10:30.
      const reminders = await scheduledReminders(page);
      assert.deepEqual(Object.keys(reminders), ['novena:novena-1']);
      // Monday 07:30 in São Paulo.
      assert.equal(reminders['novena:novena-1'].date, '2026-01-05T10:30:00.000Z');
      assert.deepEqual(reminders['novena:novena-1'].userInfo, { event: ['nav:push', 'novenas'] });

      // The novena's card lies over the list's, and both have a "Voltar"; the last one in the
      // document belongs to the card on top.
      await page.getByLabel('Voltar').last().click();
      await page.getByText('NOVENAS QUE VOCÊ ESTÁ FAZENDO').waitFor();
      const inProgress = page.getByTestId('novena-in-progress');
      assert.equal((await inProgress.innerText()).trim(), SPIRIT.toUpperCase());
      // Listed once: in progress, and no longer among all the novenas.
      const rows = page.getByRole('button', { name: SPIRIT.toUpperCase(), exact: true });
      assert.equal(await rows.count(), 1);
    }));

  it('marks day 1 done with the success dialog, whose "Ok" returns to the feed', () =>
    step('day 1 done', async () => {
      await page.getByTestId('novena-in-progress').click();
      await page.getByText('1º DIA CONCLUÍDO COM SUCESSO').click();
      await answerAlert(page, 'Sucesso!', {
        message: 'Te aguardamos amanhã para continuarmos a novena. Deus abençoe!',
        button: 'Ok',
      });
      // `first()` is looked up anew while waiting, so this ends once no "Voltar" is left at all:
      // the list is gone too, not just the novena's card.
      await page.getByLabel('Voltar').first().waitFor({ state: 'detached' });

      const [entry] = await storedNovenas(page);
      // `currentDay` moves from 1 to 2, `firstDay` is switched off, and `activeDay` goes from 5 to
      // 4, the mocked Sunday itself.
      assert.deepEqual(
        [entry.currentDay, entry.firstDay, entry.activeDay],
        [2, false, { day: 4, year: 2026 }],
      );
      await openFromFooter(page, 'NOVENAS');
      await page.getByTestId('novena-in-progress').click();
      await page.getByText('2º DIA CONCLUÍDO COM SUCESSO').waitFor();
    }));

  it('on a Sunday marks the glorious mysteries; the guide to the rosary has no video', () =>
    step('rosary on a Sunday', async () => {
      // Sunday is 0. The marked mysteries depend on the weekday, so a wrong clock fails here and
      // not at the marker.
      assert.equal(await page.evaluate(() => new Date().getDay()), 0);
      await openFromFooter(page, 'SANTO TERÇO');
      const marked = page.getByTestId('rosary-of-the-day');
      await marked.waitFor();
      assert.equal((await marked.innerText()).trim(), 'MISTÉRIOS GLORIOSOS');

      await page.getByText('COMO REZAR O SANTO TERÇO', { exact: true }).click();
      await page.getByText('REZE COM O TEXTO').waitFor();
      assert.equal(await page.getByText('REZE COM O VÍDEO').count(), 0);
      assert.equal(await page.getByTestId('rosary-video').count(), 0);
      assert.equal(await page.getByText('QUERO SER LEMBRADO DIARIAMENTE').count(), 0);

      await page.getByLabel('Voltar').last().click();
      await page.getByText('MISTÉRIOS GLORIOSOS', { exact: true }).click();
      // A mystery does show the video and the daily reminder, so the zero counts for these two
      // above come from the guide and not from a wrong locator.
      await page.getByTestId('rosary-video').waitFor();
      assert.ok(await page.getByText('QUERO SER LEMBRADO DIARIAMENTE').isVisible());
    }));

  it('a tapped novena reminder opens the novenas list above the feed', () =>
    step('reminder tap', async () => {
      // The payload is taken from what the app scheduled in the first test, not written by hand,
      // so the tap delivers exactly what a real reminder would carry.
      const reminders = await scheduledReminders(page);
      const payload = reminders['novena:novena-1'].userInfo;
      await tapReminder(page, payload);
      await page.getByText('NOVENAS QUE VOCÊ ESTÁ FAZENDO').waitFor();
      await page.getByLabel('Voltar').last().click();
      await page.getByLabel('ABRIR OPÇÕES').waitFor();
      await page.getByText('NOVENAS QUE VOCÊ ESTÁ FAZENDO').waitFor({ state: 'hidden' });
      // The list's card slides out before it goes, its back button with it.
      await settledCount(page.getByLabel('Voltar'), 0, 'the feed is the bottom card');
    }));
});
