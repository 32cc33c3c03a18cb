/*
 * Starts the web app once for the suite and checks in a real page that the two isolation headers
 * arrive, that the browser acts on them, and that loading text appears.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshotOnFailure, startApp, type App } from './harness';

describe('the web build', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('is served cross-origin isolated and opens on the loading screen', async (t) => {
    const { page } = await app.newPage();
    await screenshotOnFailure(page, t.name, async () => {
      const response = await page.goto(app.url);
      assert.equal(response?.headers()['cross-origin-opener-policy'], 'same-origin');
      assert.equal(response?.headers()['cross-origin-embedder-policy'], 'require-corp');
      // The headers only ask for isolation; this reads the browser's own verdict, which can still
      // be false with both present.
      assert.equal(await page.evaluate(() => crossOriginIsolated), true);
      // The app opens on its loading screen, which names what it is checking.
      await page
        .getByText(/Aquecendo os motores|Verificando|Levando você/)
        .first()
        .waitFor({ timeout: 20_000 });
    });
  });
});
