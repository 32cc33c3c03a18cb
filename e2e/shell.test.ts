/*
 * Checks how the app starts and what it shows when the service is slow, silent or unreachable, or
 * when nobody is signed in. One app serves the whole group, while each test opens a page of its
 * own, so browser storage does not carry over. The service's behaviour is set before that page
 * loads, since the start-up requests go out at once.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotOnFailure, startApp, type App } from './harness';
import { openApp, openFromFooter, waitForFeed } from './steps';

/**
 * The order matters: the first test compares the recorded statuses with this list, less one entry.
 */
const STATUSES = [
  'Aquecendo os motores...',
  'Verificando séries...',
  'Verificando eventos...',
  'Verificando as permissões necessárias...',
  'Levando você ao feed...',
];
const OFFLINE_NOTICE =
  'Você está sem acesso a internet. Você pode utilizar os recursos abaixo enquanto estiver offline, ou conectar-se para ter acesso à mais recursos.';
const SIGN_IN_NOTICE =
  'Infelizmente você não fez login ainda, por favor, escolha uma das opções abaixo';

/** Records, in order, every loading status the page ever shows (even briefly). */
async function watchStatuses(page: Page): Promise<void> {
  // Plain source text: the test runner's compiler would add helpers a browser lacks.
  await page.addInitScript({
    content: `(() => {
      const statuses = ${JSON.stringify(STATUSES)};
      const seen = [];
      window.__statuses = seen;
      new MutationObserver(() => {
        const text = document.body ? document.body.innerText : '';
        for (const status of statuses) {
          if (text.includes(status) && !seen.includes(status)) seen.push(status);
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    })();`,
  });
}

/**
 * Returns a copy of the list as it stands at that moment, so it should be read after the last
 * awaited status is on screen.
 */
const seenStatuses = (page: Page) =>
  page.evaluate(() => (window as unknown as { __statuses: string[] }).__statuses);

/** The feed within 20 s, and the loading card gone within 5 s of it. */
const FEED_IN_TIME = { timeout: 20_000, loadingGoneWithin: 5_000 };

describe('app shell in the browser', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });
  beforeEach(() => app.resetStandin());

  it('opens on the loading screen, passes its statuses and lands on the feed', async (t) => {
    // Slow answers, so each status stays up long enough to be seen.
    app.setModes({
      seriesGetMainPageData: { mode: 'delay', ms: 600 },
      nextVideoEvents: { mode: 'delay', ms: 600 },
    });
    const { page } = await app.newPage();
    await screenshotOnFailure(page, t.name, async () => {
      await watchStatuses(page);
      await page.goto(app.url);
      // This is the last status, so once it shows, the recorded list is complete.
      await page.getByText('Levando você ao feed...').waitFor({ timeout: 20_000 });
      // Signed out, the permissions line is replaced in the same turn and never painted.
      assert.deepEqual(
        await seenStatuses(page),
        STATUSES.filter((status) => status !== 'Verificando as permissões necessárias...'),
      );
      await waitForFeed(page, FEED_IN_TIME);
      const ops = app.log().map((entry) => entry.body.op);
      // Exactly one request of each kind, series first: a repeated or swapped probe would fail.
      assert.deepEqual(
        ops.filter((op) => op === 'seriesGetMainPageData' || op === 'nextVideoEvents'),
        ['seriesGetMainPageData', 'nextVideoEvents'],
      );
      assert.equal(await page.getByText('Levando você ao feed...').isVisible(), false);
    });
  });

  it('still leaves the loading screen when the service never answers', async (t) => {
    // Both start-up requests stay unanswered. Two waits of 10 s in a row make 20 s, which the 30 s
    // limit below leaves room for.
    app.setModes({
      seriesGetMainPageData: { mode: 'silent' },
      nextVideoEvents: { mode: 'silent' },
    });
    const { page } = await app.newPage();
    await screenshotOnFailure(page, t.name, async () => {
      await page.goto(app.url);
      await page.getByText('Verificando séries...').waitFor({ timeout: 15_000 });
      // Each silent probe is given up after 10 s.
      await page.getByText('Levando você ao feed...').waitFor({ timeout: 30_000 });
      await waitForFeed(page, FEED_IN_TIME);
    });
  });

  it('offline on a network-gated page shows the notice, and "Bíblia Sagrada" opens the Bible', async (t) => {
    const { page, context } = await app.newPage();
    await screenshotOnFailure(page, t.name, async () => {
      // The app is opened while still online and the connection cut afterwards, so this covers
      // losing the network during use, not starting without it.
      await openApp(app, page, FEED_IN_TIME);
      await context.setOffline(true);
      await page.getByText(OFFLINE_NOTICE).waitFor({ timeout: 10_000 });
      for (const label of [
        'Bíblia Sagrada',
        'Orações Diversas',
        'Novenas',
        'Liturgia Diária',
        'Quem somos',
      ]) {
        // The label is passed as the message, so a failure names the missing entry.
        assert.equal(await page.getByText(label, { exact: true }).isVisible(), true, label);
      }
      await page.getByText('Bíblia Sagrada', { exact: true }).click();
      // The Bible reader opens on its first book, offline too.
      await page.getByText('Gênesis', { exact: true }).first().waitFor({ timeout: 10_000 });
      await context.setOffline(false);
    });
  });

  it('a page behind the sign-in check shows the sign-in notice when signed out', async (t) => {
    // No stored session is passed in, which is what makes this user signed out.
    const { page } = await app.newPage();
    await screenshotOnFailure(page, t.name, async () => {
      await openApp(app, page, FEED_IN_TIME);
      await openFromFooter(page, 'ORAÇÃO PESSOAL');
      await page.getByText(SIGN_IN_NOTICE).waitFor({ timeout: 10_000 });
      await page.getByText('Entrar', { exact: true }).click();
      await page.getByText('Entre em sua conta', { exact: true }).waitFor({ timeout: 10_000 });
    });
  });
});
