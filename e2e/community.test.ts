import assert from 'node:assert/strict';
import { after, before, describe, it, type TestContext } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { screenshotOnFailure, startApp, type App } from './harness';
import { answerAlert, DEMO_RECORD, openApp, openFromFooter, SIGNED_IN_STORAGE } from './steps';

// The community pages against the stand-in service, signed in as its demo user: prayer
// requests, testimonies, the store and its shop pages, the about page offline and the
// donation road to the benefactor portal.

const OFFLINE_NOTICE =
  'Você está sem acesso a internet. Você pode utilizar os recursos abaixo enquanto estiver offline, ou conectar-se para ter acesso à mais recursos.';

/** The shared header's line that shows the route's page title. */
const headerTitle = (page: Page, title: string) =>
  page.getByTestId('header-bar').getByText(title, { exact: true });

describe('community pages in the browser', () => {
  let app: App;
  let page: Page;
  let context: BrowserContext;

  before(async () => {
    app = await startApp();
    // The sign-in data is passed once, for the context that all the tests below share.
    ({ page, context } = await app.newPage({ storage: SIGNED_IN_STORAGE }));
  });
  after(async () => {
    await app?.close();
  });

  // Each test starts the app afresh on the feed, and leaves the network on.
  async function step(t: TestContext, run: () => Promise<void>) {
    try {
      await screenshotOnFailure(page, `community ${t.name}`, async () => {
        // Runs inside the screenshot helper, so a failure while opening the app is handled like
        // one in the test's own steps.
        await openApp(app, page);
        await run();
      });
    } finally {
      // The context is shared, so a test that fails while offline would otherwise take the
      // following ones down with it.
      await context.setOffline(false);
    }
  }

  it('sends a prayer request: "Sucesso!", back to the feed, and the list shows it', (t) =>
    step(t, async () => {
      const intention = 'Pela recuperação da minha avó Teresa.';
      await page.getByLabel('PEDIR ORAÇÃO').click();
      const field = page.getByPlaceholder('Digite aqui o seu pedido de oração');
      // "curto" has five characters, below the minimum of eight, so the form must show its message
      // and send nothing.
      await field.fill('curto');
      await page.getByText('ENVIAR PEDIDO', { exact: true }).click();
      await page.getByText('O pedido precisa ter ao menos 8 caracteres').waitFor();
      assert.equal(app.sent('pedidoDeOracaoInsert').length, 0);

      // The spaces around the text are there to show what happens to them: the request checked
      // below carries them unchanged.
      await field.fill(`  ${intention}  `);
      await page.getByText('ENVIAR PEDIDO', { exact: true }).click();
      await answerAlert(page, 'Sucesso!', {
        message: 'Seu pedido foi enviado com sucesso!',
        button: 'Ok',
      });
      // Back at the first screen of the stack: the form has gone.
      await field.waitFor({ state: 'detached' });
      await page.getByText('Dravelinos', { exact: true }).first().waitFor();
      const [request] = app.sent('pedidoDeOracaoInsert');
      assert.equal(request?.body.pedido, `  ${intention}  `);
      // The request is tied to the signed-in user through the token in its body.
      assert.equal(request?.body.vrelToken, DEMO_RECORD.token);

      await page.getByLabel('PEDIR ORAÇÃO').click();
      await page.getByText('VER PEDIDOS', { exact: true }).click();
      // Text matching collapses and trims white space even when exact, so the padded request is
      // found by the plain sentence.
      await page.getByText(intention, { exact: true }).waitFor();
      // An entry this test didn't send is listed too, so the new request joins the list instead of
      // replacing it.
      assert.ok(await page.getByText('Pelo emprego do meu filho Lucas.').isVisible());
    }));

  it('sends a testimony from the list, and a new opening of the list shows it', (t) =>
    step(t, async () => {
      const words = 'A novena de Nossa Senhora trouxe paz à nossa casa.';
      await openFromFooter(page, 'TESTEMUNHOS');
      await page.getByText('Rita de Cássia', { exact: true }).first().waitFor();
      await page.getByText('ENVIAR MEU TESTEMUNHO', { exact: true }).click();
      await page.getByPlaceholder('Digite aqui o seu testemunho').fill(words);
      await page.getByText('ENVIAR TESTEMUNHO', { exact: true }).click();
      await answerAlert(page, 'Sucesso!', {
        message: 'Seu testemunho foi enviado com sucesso!',
        button: 'Ok',
      });
      // Back on the list, which keeps what it had.
      await page.getByText('Role e leia os testemunhos').waitFor();
      assert.equal(app.sent('testemunhoAdd').at(-1)?.body.testemunho, words);

      // The list below the form keeps the entries it had already loaded, so the app is opened
      // again to make it fetch them anew.
      await openApp(app, page);
      await openFromFooter(page, 'TESTEMUNHOS');
      await page.getByText(words, { exact: true }).waitFor();
      // The form asked only for the text; the author's name comes from the signed-in account.
      assert.ok(await page.getByText('- Maria Aparecida Santos', { exact: true }).isVisible());
    }));

  it('goes from a department to its products to the shop page in the app, and back through it', (t) =>
    step(t, async () => {
      await openFromFooter(page, 'LOJA');
      await page.getByText('Terços e Rosários', { exact: true }).click();
      // The feed below has tiles of the same products: look only at the product cards.
      const card = page.getByTestId('product-card').filter({ hasText: 'Terço de madeira' });
      await card.waitFor();
      assert.ok(await card.getByText('R$ 29,90', { exact: true }).isVisible());
      await card.getByText('Comprar', { exact: true }).click();

      // The shop is a separate document inside an iframe, so its content can't be found through
      // `page` directly.
      const shop = page.frameLocator('iframe[title="shop-web-view"]');
      await shop.getByRole('heading', { name: 'Terço de madeira' }).waitFor();
      await headerTitle(page, 'Terço de madeira — Loja Dravelinos').waitFor();
      // The link is followed inside the iframe. The app stays on the same route, yet its header
      // has to take over the new page's title.
      await shop.getByRole('link', { name: 'Terço de cristal azul' }).click();
      await headerTitle(page, 'Terço de cristal azul — Loja Dravelinos').waitFor();

      // Back walks the shop's own pages first; the last back leaves it.
      await page.getByTestId('header-bar').last().getByRole('button').first().click();
      await shop.getByRole('heading', { name: 'Terço de madeira' }).waitFor();
      await headerTitle(page, 'Terço de madeira — Loja Dravelinos').waitFor();
      // The shop is back on the first page it opened, so this press closes the web view instead of
      // moving within it.
      await page.getByTestId('header-bar').last().getByRole('button').first().click();
      await page.locator('iframe[title="shop-web-view"]').waitFor({ state: 'detached' });
      // The product list was kept underneath, and no loading spinner may be left over from the
      // embedded pages.
      await page.getByTestId('product-card').filter({ hasText: 'Terço de cristal azul' }).waitFor();
      assert.equal(await page.getByTestId('header-spinner').count(), 0);
    }));

  it('opens the about page offline; its button leads to the donation page and on to the portal', (t) =>
    step(t, async () => {
      // The about page's code is fetched in the background once the app has started.
      await page.waitForLoadState('networkidle');
      // This cuts the network for the whole context, so whatever the about page needs must have
      // been loaded before this line.
      await context.setOffline(true);
      await page.getByText(OFFLINE_NOTICE).waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Quem somos', exact: true }).last().click();
      await page.getByText('Seja Bem Vindo!', { exact: true }).waitFor();
      assert.ok(await page.getByTestId('bible-credit').isVisible());
      assert.match(
        (await page.getByTestId('bible-credit').textContent()) ?? '',
        /^Texto bíblico: Bíblia Livre \(BLIVRE\)/,
      );

      // The donation button is reached from the fifth slide, so the carousel has to be moved there
      // first.
      await page.getByLabel('Ir para o quadro 5').click();
      await page.getByText('CLIQUE AQUI E SAIBA COMO', { exact: true }).click();
      await headerTitle(page, 'Nos ajuda a evangelizar').waitFor();
      // The donation page opens even without a connection, but shows the offline notice in place
      // of its content. The last match is the notice on the top card, as the feed below has one
      // too.
      await page.getByText(OFFLINE_NOTICE).last().waitFor();

      await context.setOffline(false);
      // Nothing is reloaded or tapped here: the page has to notice the restored connection and
      // show its content by itself.
      await page.getByText('Precisamos da sua ajuda!').waitFor({ timeout: 10_000 });
      await page.getByText('FAZER A SUA DOAÇÃO', { exact: true }).click();
      const portal = page.frameLocator('iframe[title="portal-web-view"]');
      await portal.getByText('Olá, Maria! Obrigado por ser um benfeitor.').waitFor();
      await headerTitle(page, 'Extrato de Doações').waitFor();
      // The token never reached a server in an address, only the portal's own check.
      const src = (await page.locator('iframe[title="portal-web-view"]').getAttribute('src')) ?? '';
      // The part of an address after "#" stays in the browser and is not included in the request.
      // The token sits there as percent-encoded JSON, where %7B is an opening brace, %22 a quote
      // and %3A a colon.
      assert.match(src, /\/portal\/#!\/login\/%7B%22token%22%3A%22demo-token-maria%22/);
      assert.ok(app.sent('checkToken').some((entry) => entry.body.vrelToken === DEMO_RECORD.token));
    }));
});
