/*
 * Exercises the kit's masked fields, select and embedded video on a gallery page chosen through
 * the query string. The tests share one running app, but each opens its own page through
 * openGallery, so typed text, choices and routes do not leak between them. Each closes that page
 * in a `finally` placed outside screenshotOnFailure, since a failure's screenshot needs the page
 * still open.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotOnFailure, startApp, type App } from './harness';
import { nextFrames } from './steps';

// The kit's test page of forms, select, video and extras, with the stand-in's player page on
// the app's own origin (the only http player page a development build accepts).
function galleryUrl(app: App): string {
  const player = `${app.url}/player/index.html`;
  // Encoded so that the player's address stays a single parameter value: its `:` and `/` become
  // %3A and %2F.
  return `${app.url}/?kit-gallery=extra&player=${encodeURIComponent(player)}`;
}

describe('the kit extras in the browser', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  // newPage makes a fresh context for every call; closing the page leaves that context to be
  // closed with the app.
  async function openGallery(): Promise<Page> {
    const { page } = await app.newPage();
    await page.goto(galleryUrl(app));
    await page.getByTestId('extra-gallery').waitFor({ timeout: 30_000 });
    return page;
  }

  it('lays typed digits out in the masked fields', async (t) => {
    const page = await openGallery();
    try {
      await screenshotOnFailure(page, t.name, async () => {
        const phone = page.getByPlaceholder('Celular com DDD [ex 99 99999-9999]');
        await phone.click();
        // Typed key by key, so the mask has to reformat after every digit. The eleven digits split
        // into 11, 98765 and 4321.
        await phone.pressSequentially('11987654321');
        assert.equal(await phone.inputValue(), '(11) 98765-4321');
        await page.getByText('Celular informado: (11) 98765-4321').waitFor();

        const date = page.getByPlaceholder('dd/mm/yyyy');
        await date.click();
        // The letter is dropped and the eight digits left, 01022024, are laid out as 01/02/2024.
        await date.pressSequentially('01a022024');
        assert.equal(await date.inputValue(), '01/02/2024');
      });
    } finally {
      await page.close();
    }
  });

  it('lists the select choices in order with "Cancel" last, and picking calls back', async (t) => {
    const page = await openGallery();
    try {
      await screenshotOnFailure(page, t.name, async () => {
        const trigger = page.getByTestId('escolha-trigger');
        await trigger.click();
        const items = page.getByRole('menuitem');
        // allInnerTexts does not wait, so without this it could read an empty menu.
        await items.first().waitFor();
        assert.deepEqual(await items.allInnerTexts(), ['Dois', 'Dez', 'Bê', 'A', 'Cancel']);

        await page.getByRole('menuitem', { name: 'Bê' }).click();
        // The callback hands over the value `b`, while the trigger shows the label "Bê". The
        // number counts the exits from the menu.
        await page.getByText('Escolhido: b (1 ao sair)').waitFor();
        assert.equal(await page.getByRole('menuitem').count(), 0);
        assert.match(await trigger.innerText(), /Bê/);

        await trigger.click();
        await page.getByRole('menuitem', { name: 'Cancel' }).click();
        // Cancelling counts as an exit, so 1 becomes 2, but the choice stays `b` and the trigger
        // keeps its label.
        await page.getByText('Escolhido: b (2 ao sair)').waitFor();
        assert.match(await trigger.innerText(), /Bê/);
      });
    } finally {
      await page.close();
    }
  });

  it("opens the player page with the encoded address and drops the spinner on the page's ready", async (t) => {
    const page = await openGallery();
    try {
      await screenshotOnFailure(page, t.name, async () => {
        const frame = page.locator('iframe[title="web-video-frame"]');
        await frame.waitFor({ state: 'attached' });
        const src = await frame.getAttribute('src');
        const player = `${app.url}/player/index.html`;
        // Compared as encoded text, so the order of these names matters as much as the names.
        const events = encodeURIComponent(
          JSON.stringify(['ready', 'enterfullscreen', 'exitfullscreen']),
        );
        // Decoded, the options begin with {"controls":["play". Together with the next two checks
        // this fixes the start, one middle piece and the end of the address, and leaves the
        // remaining options free to change.
        assert.ok(
          src?.startsWith(`${player}?options=%7B%22controls%22%3A%5B%22play%22`),
          src ?? 'no src',
        );
        assert.ok(
          src?.includes(
            '&source=%7B%22type%22%3A%22video%22%2C%22sources%22%3A%5B%7B%22provider%22%3A%22youtube%22',
          ),
        );
        assert.ok(src?.endsWith(`&events=${events}`), src ?? 'no src');

        // The page's message has to reach the app's own event callback as well as remove the
        // spinner, so both are awaited.
        await page.getByText('Eventos do vídeo: ready').waitFor({ timeout: 15_000 });
        await page.getByTestId('web-video-spinner').waitFor({ state: 'detached', timeout: 15_000 });
        const inside = page.frameLocator('iframe[title="web-video-frame"]');
        await inside.getByText('YouTube', { exact: true }).waitFor();
      });
    } finally {
      await page.close();
    }
  });

  it('ignores a "ready" that the app window posts to itself', async (t) => {
    const page = await openGallery();
    try {
      await screenshotOnFailure(page, t.name, async () => {
        // A stalled player page: the iframe loads, but its player never reports ready.
        await page.route('**/player/index.html*', (route) =>
          route.fulfill({
            status: 200,
            contentType: 'text/html',
            headers: {
              'Cross-Origin-Resource-Policy': 'cross-origin',
              'Cross-Origin-Embedder-Policy': 'require-corp',
            },
            body: '<!doctype html><title>player</title><p>stalled</p>',
          }),
        );
        // openGallery has already loaded the real player, and a route only affects later requests:
        // the reload is what brings in the stalled page.
        await page.reload();
        await page.getByTestId('extra-gallery').waitFor({ timeout: 30_000 });
        // Once this text shows, the frame has loaded, so a spinner still present is waiting for
        // the player's message and not for the network.
        await page.frameLocator('iframe[title="web-video-frame"]').getByText('stalled').waitFor();
        // A mark posted after it comes back once the app has had the "ready" in its turn.
        // Plain source text: the test runner's compiler would add helpers a browser lacks.
        await page.evaluate(`new Promise((resolve) => {
          addEventListener('message', (event) => {
            if (event.data === 'velunor-test-mark') resolve(true);
          });
          postMessage(JSON.stringify({ eventName: 'ready', eventData: null }), '*');
          postMessage('velunor-test-mark', '*');
        })`);
        // Gives the app a chance to draw any change the message caused; a check made at once could
        // pass before the spinner had gone.
        await nextFrames(page);
        // Both signs are needed: the spinner is still there, and the event callback has recorded
        // nothing.
        assert.equal(await page.getByTestId('web-video-spinner').count(), 1);
        await page.getByText('Eventos do vídeo: nenhum').waitFor();
      });
    } finally {
      await page.close();
    }
  });
});
