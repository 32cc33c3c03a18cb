/*
 * Opens the `?kit-gallery` page in a browser and compares what was painted with exact
 * expectations: computed CSS, element boxes and pixel colours. One app and one page are started
 * before the tests and shared by the whole suite, so the press counter and the collected console
 * errors carry over from test to test. Test bodies run through `step`, which passes the shared
 * page and a label to `screenshotOnFailure`. Styles are read with `css`; the gradient is also
 * checked as painted, by cutting a screenshot to the button and handing it to `pixels`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, type TestContext } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotOnFailure, startApp, type App } from './harness';

/** The computed CSS of the element a kit part drew under `testID`. */
async function css(page: Page, testID: string, properties: string[]) {
  // The callback runs inside the page and sees nothing of this scope, so the property names travel
  // as its argument. Values come back as the browser resolves them, which is why colours are
  // expected as `rgb(...)` and lengths in `px`.
  return page
    .getByTestId(testID)
    .first()
    .evaluate(
      (element, names) =>
        Object.fromEntries(names.map((n) => [n, getComputedStyle(element).getPropertyValue(n)])),
      properties,
    );
}

/** The colour of one pixel of a screenshot, read back through a canvas in the page. */
async function pixels(page: Page, png: Buffer, points: [number, number][]) {
  // Points are image pixels counted from the top-left corner of `png`. A point outside the image
  // does not fail: the canvas reads it as transparent black, so it comes back as [0, 0, 0].
  return page.evaluate(
    async ([data, at]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      // Without waiting for the decoding, `width` and `height` could still be 0 and nothing would
      // be drawn.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d context');
      context.drawImage(image, 0, 0);
      // Drops the alpha channel, leaving red, green and blue as plain numbers.
      return at.map(([x, y]) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3)));
    },
    [png.toString('base64'), points] as const,
  );
}

describe('the kit gallery (web build, "?kit-gallery")', () => {
  let app: App;
  let page: Page;
  // Filled for the life of the page and not cleared between tests, so a message logged while the
  // gallery first rendered is still there for the gradient test.
  const errors: string[] = [];

  before(async () => {
    app = await startApp();
    ({ page } = await app.newPage());
    // Attached before `goto`, otherwise errors logged during the first render would be missed.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(`${app.url}/?kit-gallery`);
    // The gallery's title doubles as the sign that it has rendered; the tests read styles straight
    // after this.
    await page.getByText('Galeria do kit').waitFor({ timeout: 30_000 });
  });
  after(async () => {
    // `app` is still unset when `startApp` failed; the optional call keeps a second error from
    // covering the first.
    await app?.close();
  });

  // `page` is read when a test runs, not when `step` is defined, so the value assigned in `before`
  // is the one used.
  const step = (t: TestContext, body: () => Promise<void>) =>
    screenshotOnFailure(page, `kit ${t.name}`, body);

  it('draws text in the shipped font families, sizes and colours of the theme', (t) =>
    step(t, async () => {
      assert.deepEqual(await css(page, 'text-plain', ['font-family', 'font-size', 'color']), {
        'font-family': 'RobotoSlab-Regular',
        'font-size': '15px',
        color: 'rgb(121, 85, 72)',
      });
      assert.deepEqual(await css(page, 'text-tertiary-bold', ['font-family', 'font-size']), {
        'font-family': 'Dosis-Bold',
        'font-size': '29px',
      });
      assert.deepEqual(await css(page, 'text-secondary', ['font-family', 'color']), {
        'font-family': 'Merriweather-Regular',
        color: 'rgb(122, 86, 70)',
      });
      // A text nested in another text has to be an inline `SPAN` and still get its own bold
      // family.
      const nested = page.getByTestId('text-nested-bold');
      assert.equal(await nested.evaluate((e) => e.tagName), 'SPAN');
      assert.equal(
        (await css(page, 'text-nested-bold', ['font-family']))['font-family'],
        'RobotoSlab-Bold',
      );
      const heading = page.getByRole('heading', { name: 'Galeria do kit', level: 1 });
      assert.equal(
        await heading.evaluate((e) => getComputedStyle(e).fontFamily),
        'RobotoSlab-Bold',
      );
      // The families are the loaded font files, not a fallback of the browser.
      const loaded = await page.evaluate(() =>
        ['RobotoSlab-Regular', 'RobotoSlab-Bold', 'Merriweather-Regular', 'Dosis-Bold'].map((f) =>
          document.fonts.check(`16px "${f}"`),
        ),
      );
      assert.deepEqual(loaded, [true, true, true, true]);
    }));

  it('pads boxes and texts by spacing keys, padded beating padding', (t) =>
    step(t, async () => {
      // This order decides how the arrays below read: `css` keeps the order of the names, so the
      // values are top, right, bottom, left. `0px, 8px, 0px, 8px` therefore means horizontal
      // padding alone.
      const sides = ['padding-top', 'padding-right', 'padding-bottom', 'padding-left'];
      assert.deepEqual(Object.values(await css(page, 'box-padded', sides)), [
        '16px',
        '16px',
        '16px',
        '16px',
      ]);
      assert.deepEqual(Object.values(await css(page, 'box-horizontal', sides)), [
        '0px',
        '8px',
        '0px',
        '8px',
      ]);
      assert.deepEqual(Object.values(await css(page, 'text-padded', sides)), [
        '0px',
        '0px',
        '8px',
        '0px',
      ]);
      assert.equal(
        (await css(page, 'text-padded', ['text-decoration-line']))['text-decoration-line'],
        'underline',
      );
    }));

  it('paints theme colours, borders and a box shadow', (t) =>
    step(t, async () => {
      assert.equal(
        (await css(page, 'box-padded', ['background-color']))['background-color'],
        'rgb(243, 239, 236)',
      );
      assert.deepEqual(
        await css(page, 'box-horizontal', [
          'border-top-width',
          'border-top-style',
          'border-top-color',
          'border-top-left-radius',
          'box-shadow',
        ]),
        {
          'border-top-width': '1px',
          'border-top-style': 'solid',
          'border-top-color': 'rgb(162, 136, 127)',
          'border-top-left-radius': '8px',
          'box-shadow': 'rgba(0, 0, 0, 0.22) 0px 2px 3px 0px',
        },
      );
    }));

  it('paints a gradient button and refuses the gradient on a plain box', (t) =>
    step(t, async () => {
      // The layer is looked up inside the button, so a gradient drawn by another part of the
      // gallery cannot match.
      const button = page.getByTestId('button-gradient');
      const layer = button.getByTestId('kit-gradient');
      assert.equal(
        await layer.evaluate((e) => getComputedStyle(e).backgroundImage),
        'linear-gradient(90deg, rgb(162, 136, 127), rgb(128, 94, 82))',
      );
      const box = await button.boundingBox();
      assert.ok(box);
      // Clipping to the button makes its top-left corner the origin for the points below.
      const png = await page.screenshot({ clip: box });
      const y = Math.floor(box.height / 2);
      // Both points lie just inside the button's edges, at half its height. For a button 200 wide
      // they are x = 2 and x = 197, where the last column is 199. This counts on one image pixel
      // per CSS pixel.
      const [left, right] = await pixels(page, png, [
        [2, y],
        [Math.floor(box.width) - 3, y],
      ]);
      // Painted from #A2887F on the left to #805E52 on the right.
      assert.ok(Math.abs(left[0] - 162) <= 6 && Math.abs(left[2] - 127) <= 6, `left ${left}`);
      // Red and blue are compared, each with a tolerance of 6: a red of 134 passes for 128, 135
      // does not.
      assert.ok(Math.abs(right[0] - 128) <= 6 && Math.abs(right[2] - 82) <= 6, `right ${right}`);

      // Fully transparent: the gradient key leaves the plain box without any background colour.
      assert.equal(
        (await css(page, 'box-gradient', ['background-color']))['background-color'],
        'rgba(0, 0, 0, 0)',
      );
      // `includes` looks for an array entry here, not a substring, so the logged message must
      // equal this text in full.
      assert.ok(
        errors.includes(
          'custom1Gradient is a gradient, we don\'t support it directly in native, wrap your component with "withGradientBackground" from the "theme/gradient" module',
        ),
        errors.join('\n'),
      );
    }));

  it('lays the grid out in sixths with a 6-point gutter on a 390-wide phone', (t) =>
    step(t, async () => {
      const row = await page.getByTestId('grid-row').boundingBox();
      const col = await page.getByTestId('grid-col-1').boundingBox();
      // `boundingBox` gives null for an element that is not visible; this stops the test before
      // the arithmetic.
      assert.ok(row && col);
      // A row 396 wide asks for a column of 66, give or take half a pixel.
      assert.ok(Math.abs(col.width - row.width / 6) < 0.5, `${col.width} of ${row.width}`);
      assert.deepEqual(await css(page, 'grid-col-1', ['padding-right']), {
        'padding-right': '6px',
      });
      // The negative margin widens the row by the 6 pixels that the padding of its rightmost
      // column takes up.
      assert.deepEqual(await css(page, 'grid-row', ['margin-right']), { 'margin-right': '-6px' });
    }));

  it('presses a button, ignores a loading one, and shows a filled progress share', (t) =>
    step(t, async () => {
      // The count starts at 0 with the page's only load, so an earlier test that pressed this
      // button would break the numbers below.
      await page.getByTestId('button-gradient').click();
      await page.getByText('Toques: 1').waitFor();
      // A press on the loading button (worth 100), then one on the plain button: once the
      // second has counted, the first has had its turn.
      await page.getByTestId('button-loading').click({ force: true });
      await page.getByTestId('button-gradient').click();
      // Either outcome ends the wait: 1 + 1 = 2 when the loading button ignored its press, 1 + 100
      // + 1 = 102 when it counted. The exact check on the next line then decides without waiting
      // for a timeout.
      await page.getByText(/^Toques: (2|102)$/).waitFor();
      assert.equal(await page.getByTestId('button-presses').textContent(), 'Toques: 2');
      assert.equal((await css(page, 'button-loading', ['opacity']))['opacity'], '0.75');
      const track = await page.getByTestId('progress').boundingBox();
      const bar = await page.getByTestId('progress-bar').boundingBox();
      assert.ok(track && bar);
      // The filled share is 33%: a track 300 wide needs a bar of 99, within one pixel.
      assert.ok(Math.abs(bar.width - track.width * 0.33) < 1, `${bar.width} of ${track.width}`);
    }));

  it('opens the dialog over a dimmed backdrop and closes it on a backdrop tap', (t) =>
    step(t, async () => {
      await page.getByText('Abrir janela').click();
      await page.getByText('Conteúdo da janela').waitFor();
      assert.equal(
        (await css(page, 'modal-card', ['background-color']))['background-color'],
        'rgb(255, 255, 255)',
      );
      // A tap on the card itself must not count as a backdrop tap, so the dialog has to survive
      // this click before the real backdrop tap is tried.
      await page.getByTestId('modal-card').click();
      assert.equal(await page.getByText('Conteúdo da janela').isVisible(), true);
      // Half-way across the 390-wide page and near its top, a spot above the card where the
      // backdrop is hit.
      await page.mouse.click(195, 20);
      await page.getByText('Conteúdo da janela').waitFor({ state: 'hidden' });
    }));
});
