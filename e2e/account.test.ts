import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { screenshotOnFailure, startApp, type App } from './harness';
import {
  alertDialog,
  answerAlert,
  DEMO_RECORD,
  openApp,
  openFromFooter,
  openRoute,
  SIGNED_IN_STORAGE,
  waitForFeed,
} from './steps';
import { DEMO_USER } from '../tools/standin/operations';

// Sign-in, recovery, sign-up with a photo, the profile and the contact form, in the browser
// against the stand-in service.

const field = (page: Page, name: string) => page.getByTestId(name);

/**
 * Reads the record inside the browser, so the page must already be on the app's origin. A missing
 * key is parsed as the text "null" and gives null instead of a parse error, which is why the
 * sign-in test reads the token with `?.`.
 */
const storedRecord = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('authStatus') ?? 'null'));

describe('accounts and contact in the browser', () => {
  let app: App;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    // If `startApp` rejected, `app` is still undefined here, and the optional call keeps this hook
    // from adding a second error to the first.
    await app?.close();
  });
  beforeEach(() => app.resetStandin());

  it('a wrong password says "Erro", recovery says "Alerta", the right one signs in', async (t) => {
    const { page } = await app.newPage();
    await screenshotOnFailure(page, t.name, async () => {
      await openApp(app, page);
      await openFromFooter(page, 'ENTRAR');
      await page.getByText('Entre em sua conta', { exact: true }).waitFor();

      // The form is submitted empty, so both required-field messages must appear together.
      await page.getByText('ENTRAR', { exact: true }).click();
      await page.getByText('Necessário inserir o e-mail ou CPF').waitFor();
      // `isVisible` answers at once without waiting. It is reliable here only because the line
      // above has already waited for the other message.
      assert.ok(await page.getByText('Necessário inserir uma senha').isVisible());
      // Validation has to stop the form before the network: an empty form sends no login request.
      assert.equal(app.sent('login').length, 0);

      await field(page, 'userName').fill(DEMO_USER.email);
      await field(page, 'senha').fill('errada123');
      await page.getByText('ENTRAR', { exact: true }).click();
      await answerAlert(page, 'Erro', { message: 'Usuário ou senha incorretos' });
      // A refused sign-in leaves the typed password in the field.
      assert.equal(await field(page, 'senha').inputValue(), 'errada123');

      await page.getByText('RECUPERAR SENHA', { exact: true }).click();
      await answerAlert(page, 'Alerta', {
        message: 'Sua senha foi enviada para o seu e-mail e/ou por SMS. Por favor verifique.',
      });
      // The address was typed for the failed sign-in and not entered again, so recovery must take
      // it from the same field.
      assert.deepEqual(app.sent('esqueciSenha').at(-1)?.body.login, DEMO_USER.email);

      // The eye shows the password without changing it.
      await page.getByLabel('Mostrar senha').click();
      assert.equal(await field(page, 'senha').getAttribute('type'), 'text');
      await field(page, 'senha').fill(DEMO_USER.senha);
      await page.getByText('ENTRAR', { exact: true }).click();
      // The form has to leave the page first; otherwise the checks below could run while signing
      // in is still under way.
      await page.getByText('RECUPERAR SENHA').waitFor({ state: 'detached' });
      await waitForFeed(page);
      await page.getByLabel('Sua conta').waitFor();
      assert.equal((await storedRecord(page))?.token, DEMO_RECORD.token);
      // The wrong password also produced a login request, so the successful one is the last entry,
      // not the first.
      assert.equal(app.sent('login').at(-1)?.body.senha, DEMO_USER.senha);
    });
  });

  it('a new account with a photo signs up and lands signed in', async (t) => {
    const { page } = await app.newPage();
    await screenshotOnFailure(page, t.name, async () => {
      await openApp(app, page);
      await openFromFooter(page, 'CRIAR CONTA');
      await page.getByText('SUA FOTO', { exact: true }).waitFor();

      await field(page, 'nome completo').fill('Joana Ribeiro');
      await field(page, 'e-mail').fill('joana@exemplo.com.br');
      await field(page, 'senha').fill('luz123');
      // Keys are pressed one by one so that the input mask runs on each character, as it does for
      // a user. The eleven digits 41999887766 must come out as (41) 99988-7766.
      await field(page, 'telefone').pressSequentially('41999887766');
      assert.equal(await field(page, 'telefone').inputValue(), '(41) 99988-7766');
      // The date is typed and shown day first: 04031992 becomes 04/03/1992, the 4th of March, and
      // is sent further down as 1992-03-04.
      await field(page, 'data de nascimento').pressSequentially('04031992');
      assert.equal(await field(page, 'data de nascimento').inputValue(), '04/03/1992');

      await page.getByText('Clique para escolher um frei afilhado').click();
      await page.getByRole('menuitem', { name: 'Frei Bento' }).click();
      await page.getByText('Frei Bento', { exact: true }).waitFor();

      // A picture larger than the bound, from the browser's file chooser.
      const picture = await sharp({
        create: { width: 1200, height: 900, channels: 3, background: '#a2887f' },
      })
        .png()
        .toBuffer();
      await page.getByLabel('Trocar foto').click();
      const dialog = alertDialog(page, 'Selecionar imagem');
      await dialog.waitFor();
      // The wait is started before the click and awaited after it. The chooser event fires as a
      // result of the click, so a listener added later could miss it.
      const chooser = page.waitForEvent('filechooser');
      await dialog.getByRole('button', { name: 'Biblioteca' }).click();
      await (await chooser).setFiles({ name: 'joana.png', mimeType: 'image/png', buffer: picture });
      // A blob: source means the chosen picture has reached the form. Submitting earlier could
      // send the account without its photo.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('img')].some((img) => img.src.startsWith('blob:')),
      );

      await page.getByText('Cadastrar', { exact: true }).click();
      await page.getByText('SUA FOTO', { exact: true }).waitFor({ state: 'detached' });
      await waitForFeed(page);
      await page.getByLabel('Sua conta').waitFor();

      const [signUp] = app.sent('benfeitorInsert');
      // The photo is taken out because its encoded bytes can't be compared literally. The
      // remaining fields are compared as a whole, so an extra or missing one fails the test.
      const { photoBase64, ...fields } = signUp.body;
      assert.deepEqual(fields, {
        op: 'benfeitorInsert',
        nome: 'Joana Ribeiro',
        email: 'joana@exemplo.com.br',
        celular: '(41) 99988-7766',
        data_nascimento: '1992-03-04',
        senhapass: 'luz123',
        id_irmao_afilhado: '2',
      });
      // The picture goes out re-encoded and scaled down: the 1200 by 900 PNG arrives as a 640 by
      // 480 JPEG. Both sides shrink by the same factor (640 / 1200 = 480 / 900), so the 4:3 shape
      // is kept.
      const sentPicture = await sharp(Buffer.from(String(photoBase64), 'base64')).metadata();
      assert.deepEqual(
        [sentPicture.format, sentPicture.width, sentPicture.height],
        ['jpeg', 640, 480],
      );

      const record = await storedRecord(page);
      assert.equal(record.user.email, 'joana@exemplo.com.br');
      // The token is held twice, on the record and on its user, and the two must agree.
      assert.equal(record.token, record.user.token);
      assert.match(record.user.photo.m, /\/fotos\/\d+\.jpg/);
    });
  });

  it("the profile shows the user's data and saves a change", async (t) => {
    const { page } = await app.newPage({ storage: SIGNED_IN_STORAGE });
    await screenshotOnFailure(page, t.name, async () => {
      await openApp(app, page);
      await page.getByLabel('Sua conta').click();
      await page.getByText('SALVAR', { exact: true }).waitFor();
      const shown = async (name: string) => field(page, name).inputValue();
      // The password field starts empty even for a signed-in user, and the birth date is shown day
      // first.
      assert.deepEqual(
        [
          await shown('nome completo'),
          await shown('e-mail'),
          await shown('senha'),
          await shown('telefone'),
          await shown('data de nascimento'),
        ],
        ['Maria Aparecida Santos', DEMO_USER.email, '', '(11) 98765-4321', '15/08/1978'],
      );
      await page.getByText('Frei Tiago', { exact: true }).waitFor();

      await field(page, 'nome completo').fill('Maria Aparecida Santos Lima');
      await page.getByText('SALVAR', { exact: true }).click();
      await answerAlert(page, 'Sucesso', { message: 'Dados atualizados com sucesso!' });
      await page.getByText('SALVAR', { exact: true }).waitFor({ state: 'detached' });
      await waitForFeed(page);

      const ops = app.log().map((entry) => entry.body.op);
      // `lastIndexOf` gives -1 for an operation that was never sent, so a missing `checkToken`
      // fails here. A missing update would slip past this line but fails on `update.body` below.
      assert.ok(ops.lastIndexOf('checkToken') > ops.lastIndexOf('benfeitorUpdate'));
      const [update] = app.sent('benfeitorUpdate');
      // Only the name was edited. The untouched password goes out as an empty string and the
      // untouched photo as null, while 15/08/1978 is turned back into 1978-08-15. The chosen
      // friar's id is a number here, whereas sign-up sends it as a string.
      assert.deepEqual(
        {
          nome: update.body.nome,
          data_nascimento: update.body.data_nascimento,
          id_irmao_afilhado: update.body.id_irmao_afilhado,
          senhapass: update.body.senhapass,
          photoBase64: update.body.photoBase64,
        },
        {
          nome: 'Maria Aparecida Santos Lima',
          data_nascimento: '1978-08-15',
          id_irmao_afilhado: 3,
          senhapass: '',
          photoBase64: null,
        },
      );
      // The record is read back from the service after the update.
      await page.waitForFunction(
        () =>
          JSON.parse(localStorage.getItem('authStatus') ?? 'null')?.user?.nome ===
          'Maria Aparecida Santos Lima',
      );
      // Saving the profile must not replace the session's token.
      assert.equal((await storedRecord(page)).token, DEMO_RECORD.token);
    });
  });

  it('the contact form sends and returns to the feed', async (t) => {
    const { page } = await app.newPage();
    await screenshotOnFailure(page, t.name, async () => {
      await openApp(app, page);
      await openRoute(page, 'ContactUsPage');
      await page.getByText('Entre em contato!', { exact: true }).waitFor({ timeout: 10_000 });

      await page.getByText('ENVIAR', { exact: true }).click();
      await page.getByText('Necessário inserir o seu nome').waitFor();
      await field(page, 'nome').fill('Joana Ribeiro');
      // Seven digits make an unfinished number, and the form still accepts it. The mask puts the
      // hyphen after four digits here, giving (41) 9998-8, and after five once all eleven digits
      // are typed.
      await field(page, 'telefone').pressSequentially('4199988');
      await field(page, 'texto').fill('Gostaria de visitar a comunidade no domingo.');
      await page.getByText('ENVIAR', { exact: true }).click();
      await answerAlert(page, 'Sucesso!', {
        message: 'Sua mensagem foi enviada com sucesso!',
        button: 'Ok',
      });
      await page.getByText('ENVIAR', { exact: true }).waitFor({ state: 'detached' });
      await waitForFeed(page);

      // The whole list is compared, so this also proves that the first tap, with no name, sent
      // nothing. The e-mail was never filled in and goes out as an empty string.
      assert.deepEqual(
        app.sent('contato').map((entry) => entry.body),
        [
          {
            op: 'contato',
            nome: 'Joana Ribeiro',
            email: '',
            telefone: '(41) 9998-8',
            texto: 'Gostaria de visitar a comunidade no domingo.',
          },
        ],
      );
    });
  });
});
