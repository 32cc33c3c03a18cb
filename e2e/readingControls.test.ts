/*
 * Drives the app in a 360 by 740 pixel browser page against one seeded database. The liturgy comes
 * from a routed reply holding five days around today, and today's text points at an image served
 * over https by a second local server. Setup has a fixed order: app, picture server, page, route,
 * then navigation, because the reply needs the picture address and the route must exist before the
 * app asks. Each test then reopens the app and walks in from the footer menu.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotOnFailure, startApp, type App } from './harness';
import { openApp, openFromFooter, waitForFeed } from './steps';

// The Bible's book menu on a narrow phone, the liturgy's date dialog and a liturgy picture
// from another site, on a database seeded once.

const SEEDING_LIMIT = 180_000;
const PICTURE = fs.readFileSync(path.join(__dirname, '../src/assets/images/favicon.png'));

/**
 * A picture site of its own over https on this machine (a certificate made for the run), as
 * a liturgy's pictures come from the community's sites.
 */
async function startPictureServer() {
  // The key and certificate live in a directory of their own, which close() below removes.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunor-pictures-'));
  // With -nodes the key is written unencrypted, so the server can load it without a passphrase.
  // The address is also given as a subjectAltName, since clients match an IP address against that
  // field. A failing openssl throws here and stops the setup.
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-keyout',
      path.join(dir, 'key.pem'),
      '-out',
      path.join(dir, 'cert.pem'),
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
    ],
    { stdio: 'ignore' },
  );
  // The caller keeps this very object: the request handler raises requests on it, so a test reads
  // the live count rather than a copy taken at start.
  const state = { requests: 0, url: '', close: () => {} };
  const server = https.createServer(
    {
      key: fs.readFileSync(path.join(dir, 'key.pem')),
      cert: fs.readFileSync(path.join(dir, 'cert.pem')),
    },
    (_req, res) => {
      state.requests += 1;
      // A page that requires Cross-Origin-Resource-Policy of what it embeds would refuse an image
      // from another origin without this header.
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Cross-Origin-Resource-Policy': 'cross-origin',
      });
      res.end(PICTURE);
    },
  );
  // Port 0 lets the system pick a free one, and the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  state.url = `https://127.0.0.1:${port}/santo-do-dia.png`;
  state.close = () => {
    server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  };
  return state;
}
/**
 * Stays null without openssl. The picture test then skips itself, and the other tests still run
 * with an empty image address in today's text.
 */
let pictureServer: Awaited<ReturnType<typeof startPictureServer>> | null = null;

/**
 * execFileSync throws both when the program is missing and when it exits with an error, so either
 * case gives false.
 */
function hasOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, because toISOString works in UTC and could name the
 * neighbouring day near midnight. Months count from 0, hence the 1 added.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const shortDay = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * setDate carries over month ends: on 1 March of an ordinary year, an offset of -2 gives 27
 * February.
 */
const offsetDay = (offset: number) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + offset);
  return d;
};

/** Five stored days around today; today's text carries a picture from another site. */
function liturgyReply() {
  const liturgia = [-2, -1, 0, 1, 2].map((offset) => {
    const dia = dayText(offsetDay(offset));
    const picture =
      offset === 0
        ? `<img src="${pictureServer?.url ?? ''}" alt="Santo do dia" width="96" height="96">`
        : '';
    return { dia, texto: `<h2>Liturgia de ${dia}</h2>${picture}<p>Leitura do dia.</p>` };
  });
  return { deleteFrom: dayText(offsetDay(-30)), liturgia };
}

describe('reading controls in the browser', () => {
  let app: App;
  let page: Page;

  before(async () => {
    app = await startApp();
    // Debian's openssl makes the certificate; without it only the picture step is skipped.
    if (hasOpenssl()) pictureServer = await startPictureServer();
    // A narrow phone; the picture site's certificate is one made for this run.
    ({ page } = await app.newPage({
      context: { viewport: { width: 360, height: 740 }, ignoreHTTPSErrors: true },
    }));
    // Registered before the first navigation, so that a liturgy request made while the app loads
    // already gets this reply. Any other operation goes on to the real address.
    await page.route(
      (url) => url.pathname.endsWith('/api/'),
      async (route) => {
        const body = route.request().postDataJSON() as { op?: string } | null;
        if (body?.op !== 'liturgiaDiaria') return route.continue();
        await route.fulfill({ json: liturgyReply() });
      },
    );
    await page.goto(app.url);
    // localStorage holds text, so the liturgy flag is compared with the word 'false', while the
    // novena flag only has to be present and not empty.
    await page.waitForFunction(
      () =>
        localStorage.getItem('isDbLiturgiaDiariaLoading') === 'false' &&
        !!localStorage.getItem('isDbNovenaDiaLoading'),
      null,
      { timeout: SEEDING_LIMIT, polling: 500 },
    );
    await waitForFeed(page);
  });
  after(async () => {
    // The browser first: its connections to the picture site would hold that server open.
    await app?.close();
    pictureServer?.close();
  });

  // Each test starts the app afresh (the database stays) on the feed.
  const step = (name: string, run: () => Promise<void>) =>
    screenshotOnFailure(page, name, async () => {
      await openApp(app, page);
      await run();
    });

  it("keeps the Bible's book menu inside a 360-pixel window, every name whole, scrolling", () =>
    step('bible book menu', async () => {
      await openFromFooter(page, 'BÍBLIA SAGRADA');
      await page.getByText('Gênesis 1', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Gênesis' }).click();
      const menu = page.getByRole('menu');
      await menu.waitFor();
      // Being visible is not enough for measuring: the box is read only once the menu is fully
      // opaque, so a fade still running cannot disturb the numbers.
      await page.waitForFunction(
        (node) => node instanceof HTMLElement && getComputedStyle(node).opacity === '1',
        await menu.elementHandle(),
      );
      const box = await menu.boundingBox();
      assert.ok(box);
      assert.ok(
        box.x >= 0 && box.x + box.width <= 360,
        `menu from ${box.x} to ${box.x + box.width}`,
      );
      assert.ok(
        box.y >= 0 && box.y + box.height <= 740,
        `menu from ${box.y} to ${box.y + box.height}`,
      );

      const entries = await menu.getByRole('menuitem').evaluateAll((items) =>
        items.map((item) => {
          // Text wider than its box has a scrollWidth above its clientWidth. One pixel is allowed
          // for rounding: in a 200-pixel box 201 passes and 202 counts as cut.
          const text = item.firstElementChild as HTMLElement;
          return {
            name: item.getAttribute('aria-label'),
            whole: text.scrollWidth <= text.clientWidth + 1,
            left: item.getBoundingClientRect().left,
            right: item.getBoundingClientRect().right,
          };
        }),
      );
      // Without this check an empty menu would pass the loop below, which would have nothing to
      // look at.
      assert.ok(entries.length > 60, `${entries.length} books listed`);
      for (const entry of entries) {
        assert.ok(entry.whole, `${entry.name} is not cut`);
        assert.ok(entry.left >= 0 && entry.right <= 360, `${entry.name} lies inside the window`);
      }
      // More books than the room: the list scrolls to the last one and still picks.
      const last = menu.getByRole('menuitem', { name: 'Apocalipse', exact: true });
      await last.scrollIntoViewIfNeeded();
      const lastBox = await last.boundingBox();
      assert.ok(lastBox && lastBox.y + lastBox.height <= 740);
      await last.click();
      await page.getByText('Apocalipse 1', { exact: true }).waitFor();
    }));

  it("shows today's liturgy with its picture from another site", (t) =>
    step('liturgy picture', async () => {
      if (!pictureServer) return t.skip('openssl is not installed: no https picture site');
      const server = pictureServer;
      await openFromFooter(page, 'LITURGIA DIÁRIA');
      const frame = page.frameLocator('iframe[srcdoc]').last();
      await frame.getByText(`Liturgia de ${dayText(offsetDay(0))}`).waitFor();
      const picture = frame.getByRole('img', { name: 'Santo do dia' });
      await picture.waitFor();
      // The image has a fixed width and height, so it takes up room even when loading fails, and
      // complete is true after a failure too. Only a naturalWidth above 0 shows that the picture
      // was decoded.
      await picture.evaluate(
        (img: HTMLImageElement) =>
          new Promise<void>((resolve, reject) => {
            if (img.complete) return img.naturalWidth > 0 ? resolve() : reject(new Error('broken'));
            img.onload = () => resolve();
            img.onerror = () => reject(new Error('broken'));
          }),
      );
      // Shows that the browser really went to the other server for the picture.
      assert.ok(server.requests > 0);
    }));

  it('refuses a typed day outside the stored days in the date dialog', () =>
    step('date dialog', async () => {
      await openFromFooter(page, 'LITURGIA DIÁRIA');
      await page.getByLabel('Escolher a data da liturgia').click();
      const field = page.getByLabel('Data', { exact: true });
      // On 10 May the two dates read 08/05 and 12/05, each followed by the year: the first and
      // last of the five days in the reply.
      const refusal = `Escolha uma data entre ${shortDay(offsetDay(-2))} e ${shortDay(offsetDay(2))}.`;
      // -3 and 3 are the nearest days on either side of the stored range; -400 lies more than a
      // year back.
      for (const offset of [-3, 3, -400]) {
        await field.fill(dayText(offsetDay(offset)));
        await page.getByText('Confirmar', { exact: true }).click();
        await page.getByText(refusal).waitFor();
        assert.equal(await field.isVisible(), true);
      }
      // The earliest stored day itself must be accepted, so the lower limit is inclusive.
      await field.fill(dayText(offsetDay(-2)));
      await page.getByText('Confirmar', { exact: true }).click();
      await field.waitFor({ state: 'hidden' });
      const frame = page.frameLocator('iframe[srcdoc]').last();
      await frame.getByText(`Liturgia de ${dayText(offsetDay(-2))}`).waitFor();
    }));
});
