import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotOnFailure, startApp, type App } from './harness';
import { nextFrames, openApp, playerSource, settledCount, until } from './steps';

type Bridge = { __velunorOrientation?: () => string | null };

// What each entry of the stand-in's feed draws, page by page: a text it shows and the part
// that makes it that kind of card.
const KINDS: [page: number, text: string, part: string | null][] = [
  [1, 'Bem-vindo ao Velunor', 'feed-badge'],
  [1, 'O valor do silêncio na oração', 'feed-video-disc'],
  [1, 'Frei Antônio', 'feed-avatar'],
  [1, 'O amor se prova pelas obras: fazer pequenas coisas com grande amor.', 'feed-citation'],
  [1, 'Terço de madeira', 'feed-product-veil'],
  [1, 'ORAÇÃO PESSOAL', 'feed-buttons'],
  [2, 'Continue de onde parou', 'feed-image-progress'],
  [2, 'Retiro de Quaresma', null],
  [2, 'CONTRIBUA', 'feed-buttons'],
  [2, 'Esperança', 'feed-group'],
  [2, 'Liturgia diária', 'feed-badge'],
  [2, 'Toda sexta-feira os frades rezam pelas intenções enviadas pelo app.', 'feed-like'],
  [3, 'Luz do Amanhecer', 'feed-product'],
  [3, 'R$ 39,90', 'feed-product'],
  [3, 'Missa ao vivo', 'feed-card'],
  [3, 'Irmã Clara', 'feed-divider'],
  [3, 'Seja benfeitor', 'feed-badge'],
  [3, 'Conte o que Deus fez na sua vida.', 'feed-image'],
  [
    3,
    'Comece fazendo o necessário, depois o possível, e de repente fará o impossível.',
    'feed-citation',
  ],
  [3, 'Bíblia Sagrada', 'feed-badge'],
];

const feedRequests = (app: App) => app.sent('feedGet').map((r) => r.body._fromId ?? null);

const orientation = (page: Page) =>
  page.evaluate(() => (globalThis as Bridge).__velunorOrientation?.() ?? 'no bridge');

/** The app started on its feed, the first page of entries drawn. */
async function openFeed(app: App, page: Page): Promise<void> {
  await openApp(app, page);
  await page.getByText('Bem-vindo ao Velunor').waitFor();
  await page.getByText('Aguarde...').waitFor({ state: 'hidden' });
}

/** Counts the like requests whose answer has reached the page. */
function answeredLikes(page: Page): () => number {
  let answered = 0;
  page.on('requestfinished', (request) => {
    if (request.postData()?.includes('"feedLike"')) answered += 1;
  });
  return () => answered;
}

/** Scrolls the feed to its end, as a finger would, until the page that follows has come. */
async function scrollToEnd(page: Page, untilText: string): Promise<void> {
  const list = page.getByTestId('feed-list');
  const next = page.getByText(untilText, { exact: true }).first();
  for (let tries = 0; tries < 40 && (await next.count()) === 0; tries++) {
    // Cards are drawn in batches, so the end moves while the list fills in. (The list's own
    // scrollTo takes {x, y}: the plain property is the browser's.)
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await next.waitFor({ state: 'attached', timeout: 250 }).catch(() => {});
  }
  await next.waitFor({ state: 'attached' });
  await page.getByText('Aguarde...').waitFor({ state: 'hidden' });
}

describe('home feed in the browser', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });
  beforeEach(() => app.resetStandin());

  it('draws every kind of card of the three pages, asking for each next page by its cursor', async (t) => {
    const { page } = await app.newPage();
    await screenshotOnFailure(page, t.name, async () => {
      await openFeed(app, page);
      assert.deepEqual(feedRequests(app), [null]);

      for (const pageNumber of [1, 2, 3]) {
        if (pageNumber > 1) {
          const first = KINDS.find(([p]) => p === pageNumber)![1];
          await scrollToEnd(page, first);
        }
        for (const [, text, part] of KINDS.filter(([p]) => p === pageNumber)) {
          const shown = page.getByText(text, { exact: true }).first();
          await shown.waitFor({ state: 'attached' });
          if (part === null) continue;
          // The part is drawn by the card that holds the text.
          const inCard = await shown.evaluate((node, testId) => {
            for (let n: Element | null = node; n; n = n.parentElement) {
              if (n.querySelector(`[data-testid="${testId}"]`)) return true;
              if (n.getAttribute('data-testid') === 'feed-list') return false;
            }
            return false;
          }, part);
          assert.ok(inCard, `"${text}" is drawn with its ${part}`);
        }
      }
      assert.deepEqual(feedRequests(app), [null, 'f6', 'f12']);
      // Pictures take their room before they load: every feed picture frame is 200 high.
      const heights = await page
        .getByTestId('feed-image-frame')
        .evaluateAll((nodes) => nodes.map((n) => Math.round(n.getBoundingClientRect().height)));
      assert.ok(heights.length >= 3 && heights.every((h) => h === 200), `heights ${heights}`);
    });
  });

  it('counts a like the service takes, and takes back one it refuses', async (t) => {
    const { page } = await app.newPage();
    const answered = answeredLikes(page);
    await screenshotOnFailure(page, t.name, async () => {
      await openFeed(app, page);
      await page.getByLabel('Curtir, 34 curtidas').click();
      await page.getByLabel('Curtir, 35 curtidas').waitFor();
      const likes = () => app.sent('feedLike');
      assert.deepEqual(
        likes().map((r) => r.body.id),
        [102],
      );

      app.setMode('feedLike', { mode: 'delay', ms: 600 });
      await page.getByLabel('Curtir, 35 curtidas').click();
      await page.getByLabel('Curtir, 36 curtidas').waitFor();
      app.setMode('feedLike', { mode: 'no data' });
      await page.getByLabel('Curtir, 36 curtidas').click();
      // The delayed like is kept once it is answered; the refused one is not. Both counts
      // look the same while the delayed one is pending: look once the page has every answer.
      await until(() => answered() === 3, { timeout: 10_000, message: 'three likes answered' });
      await nextFrames(page);
      assert.equal(likes().length, 3);
      assert.equal(await page.getByLabel('Curtir, 36 curtidas').count(), 1);
      assert.equal(await page.getByLabel(/^Curtir, 3[57] curtidas$/).count(), 0);
    });
  });

  it('a video card opens the video page in landscape, and leaving it gives back portrait', async (t) => {
    const { page } = await app.newPage();
    await screenshotOnFailure(page, t.name, async () => {
      await openFeed(app, page);
      assert.equal(await orientation(page), 'portrait');
      await page.getByTestId('feed-image').first().click();

      await page.getByTestId('video-page').waitFor();
      const source = await playerSource(page.locator('iframe').first());
      assert.equal(source.sources[0].provider, 'youtube');
      assert.equal(source.sources[0].src, 'https://www.youtube.com/watch?v=Vx0silencio1');
      assert.match(String(source.poster), /\/img\/video-silencio\.png/);
      assert.equal(await orientation(page), 'landscape');
      // The footer goes once the stack has told the root of its new top card.
      await settledCount(page.getByLabel('ABRIR OPÇÕES'), 0, 'no footer over the video');

      await page.getByTestId('video-back').click();
      await page.getByTestId('video-page').waitFor({ state: 'detached' });
      assert.equal(await orientation(page), 'portrait');
      assert.ok(await page.getByText('Bem-vindo ao Velunor').isVisible());
    });
  });
});
