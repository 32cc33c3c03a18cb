import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotOnFailure, startApp, type App } from './harness';
import {
  DEMO_RECORD,
  openApp,
  openFromFooter,
  playerSource,
  SIGNED_IN_STORAGE,
  until,
} from './steps';

// The video series and the events against the stand-in service, signed in as its demo user,
// opened from the footer menu as a user does.

const DEMO_TOKEN = DEMO_RECORD.token;

const exact = { exact: true } as const;

describe('series and events in the browser', () => {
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
    // Reset comes before the app opens, so that the requests made on opening belong to the test
    // about to run.
    app.resetStandin();
    await openApp(app, page);
  });

  // Ends only when the title and the next-video heading are both on screen, so callers can act on
  // the series at once.
  async function openSeries(title: string): Promise<void> {
    await openFromFooter(page, 'SÉRIES');
    await page.getByText('Todas as séries', exact).waitFor();
    await page.getByRole('button', { name: title, exact: true }).click();
    // The series' own header shows the title the catalogue stored.
    await page.getByTestId('header-bar').getByText(title, exact).last().waitFor();
    await page.getByText('PRÓXIMO VÍDEO', exact).waitFor();
  }

  it('opens a series, plays an episode on its own site, and a seen episode leaves the list', (t) =>
    screenshotOnFailure(page, t.name, async () => {
      await openSeries('Maria, Mãe e Discípula');
      // Compared as text, so an extra key or another key order in the stored value would fail too.
      assert.equal(
        await page.evaluate(() => localStorage.getItem('selectedSerieInformation')),
        JSON.stringify({ title: 'Maria, Mãe e Discípula' }),
      );

      // A locator is looked up again at each use, so this one serves both for the click and,
      // later, for waiting until the episode has left the list.
      const episode = page.getByRole('button', {
        name: 'Introdução: O sim de Nazaré',
        exact: true,
      });
      await episode.click();
      const source = await playerSource(page.getByTestId('series-player').locator('iframe'));
      assert.deepEqual(source.sources, [{ provider: 'vimeo', src: 'https://vimeo.com/760000301' }]);

      await page.getByText('MARCAR COMO VISTO', exact).click();
      // The spaces around the note are deliberate: the request checked below must carry them
      // unchanged. The later search by the trimmed text still finds the note, because Playwright
      // normalises white space even in exact matches.
      await page.getByPlaceholder('Digite aqui seu diário').fill('  O sim de Maria me tocou.  ');
      await page.getByLabel('Curtir', exact).click();
      await page.getByText('MARCAR COMO VISTO E SALVAR', exact).click();

      await episode.waitFor({ state: 'detached' });
      await page.getByTestId('series-player').waitFor({ state: 'detached' });
      assert.ok(
        await page.getByRole('button', { name: /: Guardava tudo no coração$/ }).isVisible(),
      );
      // The note, then the like and the mark.
      const order = app
        .log()
        .map((entry) => entry.body.op)
        .filter((op) =>
          ['meditacaoDiarioAdd', 'seriesLikeVideo', 'seriesMarkVideoAsWatched'].includes(
            String(op),
          ),
        );
      // Other operations are filtered out first, so only the relative order of these three counts,
      // and sending one of them twice would fail.
      assert.deepEqual(order, [
        'meditacaoDiarioAdd',
        'seriesLikeVideo',
        'seriesMarkVideoAsWatched',
      ]);
      // The whole body is compared strictly, so a missing or additional field fails as well as a
      // wrong value.
      assert.deepEqual(app.sent('meditacaoDiarioAdd')[0]?.body, {
        op: 'meditacaoDiarioAdd',
        type: 'serie',
        typeId: 3,
        texto: '  O sim de Maria me tocou.  ',
        vrelToken: DEMO_TOKEN,
      });
      assert.deepEqual(app.sent('seriesMarkVideoAsWatched')[0]?.body, {
        op: 'seriesMarkVideoAsWatched',
        seriesId: 3,
        videoId: 301,
        vrelToken: DEMO_TOKEN,
      });

      // The episode is among those seen, and the note in the series' diary.
      await page.getByRole('tab', { name: 'Já vistos' }).click();
      await page
        .getByRole('button', { name: 'Introdução: O sim de Nazaré', exact: true })
        .waitFor();
      await page.getByRole('tab', { name: 'Meu diário' }).click();
      await page.getByText('O sim de Maria me tocou.', exact).waitFor();
    }));

  it('follows a series, which then shows under "Minhas Séries"', (t) =>
    screenshotOnFailure(page, t.name, async () => {
      await openSeries('Os Sacramentos');
      // The exact match matters here: this label is also the tail of the button's other label,
      // "NÃO QUERO ACOMPANHAR ESSA SÉRIE", which a substring search would accept.
      await page.getByText('QUERO ACOMPANHAR ESSA SÉRIE', exact).click();
      await page.getByText('NÃO QUERO ACOMPANHAR ESSA SÉRIE', exact).waitFor();
      assert.equal(app.sent('seriesSubscribe').length, 1);
      // Reloaded after the change, so the button is the service's word.
      assert.equal(app.sent('seriesGetVideoData').length, 2);

      await page.getByLabel('Voltar', exact).last().click();
      await page.getByRole('tab', { name: 'Minhas Séries' }).click();
      // Waiting for hidden also succeeds when the text is not there at all, so a list that loads
      // at once does not stall the test.
      await page.getByText('Aguarde...').waitFor({ state: 'hidden' });
      const followed = page.getByRole('button', { name: 'Os Sacramentos', exact: true });
      await followed.waitFor();
      assert.ok(
        await page.getByRole('button', { name: 'Vida de Oração', exact: true }).isVisible(),
      );
      // Checked after the followed series has appeared; on a list still empty, a count of 0 would
      // prove nothing.
      assert.equal(
        await page.getByRole('button', { name: 'Maria, Mãe e Discípula', exact: true }).count(),
        0,
      );
    }));

  it('subscribes to the events without a question, and a live event opens the video page', (t) =>
    screenshotOnFailure(page, t.name, async () => {
      await openFromFooter(page, 'EVENTOS');
      const mass = page.getByRole('button', { name: 'Missa do Domingo', exact: true });
      await mass.waitFor();
      assert.ok(await mass.getByText(/^As \d{2}:\d{2}$/).isVisible());
      // The starting point for the counts that follow: no cancel button now, two while the dialog
      // is open, and one after it closes.
      assert.equal(await page.getByText('CANCELAR INSCRIÇÃO', exact).count(), 0);

      await mass.click();
      await page
        .getByText('O evento será realizado nessa data, gostaria de ser notificado no dia?')
        .waitFor();
      await page.getByText('INSCREVER-SE', exact).click();
      // The dialog's button and the one under the list follow the service's answer.
      await page.getByText('CANCELAR INSCRIÇÃO', exact).nth(1).waitFor();
      assert.equal(await page.getByRole('alert').count(), 0);
      assert.deepEqual(app.sent('subscribeToNextVideoEvents')[0]?.body, {
        op: 'subscribeToNextVideoEvents',
        vrelToken: DEMO_TOKEN,
      });
      await page.getByText('VOLTAR', exact).click();
      await page.getByTestId('modal-card').waitFor({ state: 'detached' });
      assert.equal(await page.getByText('CANCELAR INSCRIÇÃO', exact).count(), 1);

      const live = page.getByRole('button', { name: 'Santo Terço ao vivo', exact: true });
      await live.getByText('Ao vivo agora', exact).waitFor();
      // The number of loads so far is noted just before leaving, so the check at the end needs
      // only an increase and does not depend on how often the list was loaded earlier.
      const loads = app.sent('nextVideoEvents').length;
      await live.click();
      await page.getByTestId('video-page').waitFor();
      const source = await playerSource(page.getByTestId('video-page').locator('iframe'));
      assert.equal(source.sources[0]?.provider, 'youtube');
      assert.match(String(source.sources[0]?.src), /Lv0terco0001$/);

      // Back on the events, the list is asked for again.
      await page.getByTestId('video-back').click();
      await mass.waitFor();
      // The list can be on screen before the new request is logged, so the count is polled rather
      // than read once.
      await until(() => app.sent('nextVideoEvents').length > loads, {
        message: 'the events asked for again',
      });
    }));
});
