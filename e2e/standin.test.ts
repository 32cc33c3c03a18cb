import assert from 'node:assert/strict';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { findChromium } from './harness';
import { startStandin, type Standin } from '../tools/standin/server';

// The hosted player page inside a cross-origin-isolated parent of another local origin, as
// the web build embeds it. The parent comes from a real local server: the browser blocks a
// routed page from framing a loopback address.
function parentPage(frameUrl: string): string {
  // The listener is installed before the iframe element, so a message posted early by the player
  // is not lost. It keeps each message's origin with its data, for the tests to read later.
  return `<!doctype html><body><script>
    window.received = [];
    addEventListener('message', (e) => received.push({ origin: e.origin, data: e.data }));
  </script>
  <iframe id="player" allow="fullscreen" style="width:360px;height:200px"
    src="${frameUrl}"></iframe></body>`;
}

/**
 * Percent-encoding is needed because the JSON can contain characters such as & that would
 * otherwise split the query, as in the poster address below.
 */
const encode = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('the stand-in pages and files', () => {
  let standin: Standin;
  let browser: Browser;
  let parent: http.Server;
  let parentUrl: string;

  before(async () => {
    standin = await startStandin(Number(process.env.E2E_PLAYER_PORT ?? 0));
    parent = http.createServer((req, res) => {
      // The request holds only a path, and URL needs a full address to parse it; the host given is
      // a filler, as just the query part is used.
      const query = new URL(req.url ?? '/', 'http://x').search;
      // The two policies together are what make the browser treat the page as cross-origin
      // isolated, which the first test confirms through crossOriginIsolated.
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      });
      res.end(parentPage(`${standin.url}/player/index.html${query}`));
    });
    await new Promise<void>((done) => parent.listen(0, '127.0.0.1', done));
    parentUrl = `http://127.0.0.1:${(parent.address() as AddressInfo).port}/`;
    browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  });
  after(async () => {
    // The browser goes first, as it is the client of both servers. Remaining connections to the
    // parent are then cut, because close() reports back only when none are left.
    await browser?.close();
    await standin?.close();
    parent?.closeAllConnections();
    await new Promise((done) => parent?.close(done));
  });

  async function openPlayer(query: string): Promise<Page> {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(`${parentUrl}?${query}`);
    return page;
  }

  const received = (page: Page) =>
    page.evaluate(
      () => (window as unknown as { received: { origin: string; data: string }[] }).received,
    );

  it('posts "ready" as JSON text to its parent and shows the poster', async () => {
    const poster = `${standin.url}/img/capa.png?w=320&h=180`;
    const source = {
      type: 'video',
      sources: [{ provider: 'youtube', src: 'https://www.youtube.com/watch?v=abc' }],
      poster,
    };
    const page = await openPlayer(
      `options=${encode({ controls: ['play', 'play-large', 'fullscreen'] })}&source=${encode(source)}&events=${encode(['enterfullscreen', 'exitfullscreen', 'ready'])}`,
    );
    try {
      await page.waitForFunction(
        () => (window as unknown as { received: unknown[] }).received.length > 0,
      );
      const [first] = await received(page);
      assert.equal(first?.origin, new URL(standin.url).origin);
      // The player sends text, not an object, so the message has to be parsed before it can be
      // compared.
      assert.deepEqual(JSON.parse(first!.data), {
        eventName: 'ready',
        eventData: { provider: 'youtube', duration: 300 },
      });
      const frame = page.frameLocator('#player');
      assert.equal(await frame.locator('#poster').getAttribute('src'), poster);
      assert.equal(await frame.getByLabel('Reproduzir').first().isVisible(), true);
      assert.equal(await page.evaluate(() => crossOriginIsolated), true);
    } finally {
      await page.context().close();
    }
  });

  it('answers the three full-screen commands and reports only the asked-for events', async () => {
    const page = await openPlayer(
      `options=${encode({ controls: ['fullscreen'] })}&source=${encode({ type: 'video', sources: [{ provider: 'vimeo', src: 'https://vimeo.com/1' }] })}&events=${encode(['enterfullscreen', 'exitfullscreen'])}`,
    );
    try {
      // Running code inside the player needs the Frame object itself; a frame locator can only
      // find elements.
      const frame = page.frames().find((f) => f.url().includes('/player/'));
      assert.ok(frame);
      await frame.waitForLoadState('load');
      // The commands are passed as source text and run in the frame's global scope, where the
      // player's functions are expected.
      await frame.evaluate('enterFullScreen && enterFullScreen()');
      await frame.evaluate('exitFullScreen && exitFullScreen()');
      await frame.evaluate('toggleFullScreen && toggleFullScreen()');
      await page.waitForFunction(
        () => (window as unknown as { received: unknown[] }).received.length >= 3,
      );
      const names = (await received(page)).map(
        (m) => (JSON.parse(m.data) as { eventName: string }).eventName,
      );
      // The toggle comes after an exit, so it enters again and gives the third event. "ready" was
      // not among the events asked for, and if it were posted it would show up in this list.
      assert.deepEqual(names, ['enterfullscreen', 'exitfullscreen', 'enterfullscreen']);
    } finally {
      await page.context().close();
    }
  });
  it('serves silent meditation sounds the isolated page can play', async () => {
    const page = await openPlayer('events=%5B%5D');
    try {
      // The sounds are created in the parent page, not in the player's frame, so they load under
      // its isolation policy from another origin.
      const outcome = await page.evaluate(
        (base) =>
          Promise.all(
            ['bg/ambient-mar-calmo', 'bg/sino-etapa-2', 'passos/Inicio-3'].map(
              (name) =>
                new Promise<string>((resolve) => {
                  // Both outcomes resolve with a text, so a sound that fails appears by name in
                  // the comparison instead of ending the whole batch. Durations are rounded, so
                  // 3.04 seconds reads as 3s.
                  const audio = new Audio(`${base}/content/_assets/audio/${name}.m4a`);
                  audio.onloadedmetadata = () => resolve(`${name} ${Math.round(audio.duration)}s`);
                  audio.onerror = () => resolve(`${name} error ${audio.error?.code}`);
                }),
            ),
          ),
        standin.url,
      );
      assert.deepEqual(outcome, [
        'bg/ambient-mar-calmo 10s',
        'bg/sino-etapa-2 3s',
        'passos/Inicio-3 3s',
      ]);
    } finally {
      await page.context().close();
    }
  });

  it('answers byte ranges of a sound, as phone players ask', async () => {
    const url = `${standin.url}/content/_assets/audio/passos/passo-1.m4a`;
    const whole = Buffer.from(await (await fetch(url)).arrayBuffer());
    // Both ends of a range are included, so 4-11 asks for eight bytes. In an MP4 container the
    // first four bytes hold a size, followed by the type "ftyp" and the brand "M4A " with its
    // trailing space.
    const part = await fetch(url, { headers: { Range: 'bytes=4-11' } });
    assert.equal(part.status, 206);
    // The total after the slash is the full file's length, taken from the plain request above, not
    // the length of the part.
    assert.equal(part.headers.get('content-range'), `bytes 4-11/${whole.length}`);
    assert.equal(Buffer.from(await part.arrayBuffer()).toString('ascii'), 'ftypM4A ');
    assert.equal((await fetch(`${standin.url}/content/_assets/audio/passos/../x.m4a`)).status, 404);
  });
});
