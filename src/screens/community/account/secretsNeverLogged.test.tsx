/*
 * Submits the sign-in, sign-up and profile forms over a fake transport that fails, then searches
 * what reached the console and the crash-reporting double for the typed password and the photo
 * data. Each test sets the failing reply before it renders, fills in the form, presses its button
 * and waits for the alert before it reads the log. The request body is checked as well, so a
 * missing secret in the log can't simply mean it was never sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Profile } from './Profile';
import { SignInForm } from './SignInForm';
import { SignUpForm } from './SignUpForm';
import { installFakeTransport, type FakeReply } from '../../../app/api/testTransport';
import {
  DEMO_RECORD,
  pressText,
  renderStack,
  typeIn,
  watchAlerts,
} from '../../../test/screenTesting';
import { fireEvent, screen, waitFor } from '../../../test/test-utils';

const transport = installFakeTransport();
const picker = jest.requireMock('expo-image-picker');
const bugsnag = jest.requireMock('@bugsnag/expo').default;

const PASSWORD = 'segredo42';
// What the manipulator double makes of the picked picture.
const PHOTO = 'base64(secreta.jpg@640x480)';

let alerts: ReturnType<typeof watchAlerts>;
let written: jest.SpyInstance[];

beforeEach(async () => {
  await AsyncStorage.clear();
  transport.reset();
  picker.__reset();
  alerts = watchAlerts();
  // The spies silence the console and keep its calls for `everythingLogged`; a level is searched
  // only if it is in this list.
  written = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => jest.restoreAllMocks());

/** Everything the app wrote to the console or handed to crash reporting. */
const everythingLogged = () =>
  JSON.stringify([
    ...written.flatMap((spy) => spy.mock.calls),
    ...bugsnag.notify.mock.calls.map(([error]: [Error]) => error.message),
    ...bugsnag.leaveBreadcrumb.mock.calls,
  ]);

/**
 * The outcome is queued before the press that opens the library. The wait at the end matters:
 * converting the picture is asynchronous, and a form submitted earlier would go out without the
 * photo.
 */
async function pickPhoto() {
  picker.__queue({ canceled: false, assets: [{ uri: 'file:///fotos/secreta.jpg' }] });
  fireEvent.press(screen.getByLabelText('Trocar foto'));
  await alerts.press('Selecionar imagem', 'Biblioteca');
  await waitFor(() => expect(screen.getByLabelText('Sua foto')).toBeOnTheScreen());
}

/**
 * Each form runs once per entry, so two failures and three forms make six tests.
 */
const failures: [string, FakeReply][] = [
  ['no connection', { networkError: true }],
  ['a server error', { status: 500 }],
];

describe.each(failures)('after %s, the password and the photo are in no log', (_case, reply) => {
  it('on sign-in', async () => {
    transport.reply(reply);
    renderStack({
      screens: { SignInPage: SignInForm },
      stack: [{ name: 'FeedPage' }, { name: 'SignInPage' }],
      record: null,
    });
    await typeIn('userName', 'maria@exemplo.com.br');
    await typeIn('senha', PASSWORD);
    await pressText('ENTRAR');
    // The alert marks the failure as handled; a log read before it could miss what is written on
    // the way.
    await waitFor(() => expect(alerts.calls()).toHaveLength(1));
    expect(transport.last().body).toContain(PASSWORD);
    expect(everythingLogged()).not.toContain(PASSWORD);
  });

  it('on sign-up', async () => {
    transport.reply(reply);
    renderStack({
      screens: { SignUpPage: SignUpForm },
      stack: [{ name: 'FeedPage' }, { name: 'SignUpPage' }],
      record: null,
    });
    await pickPhoto();
    await typeIn('nome completo', 'Joana Ribeiro');
    await typeIn('e-mail', 'joana@exemplo.com.br');
    await typeIn('senha', PASSWORD);
    await pressText('Cadastrar');
    // The photo choice has already raised an alert of its own, so the error is looked for among
    // several.
    await waitFor(() =>
      expect(alerts.shown()).toContainEqual([
        'Erro',
        'Erro ao fazer cadastro, tente novamente em alguns instantes',
      ]),
    );
    expect(transport.last().body).toContain(PHOTO);
    const logged = everythingLogged();
    // Proves that this failure does get logged and that the capture sees it; without it the two
    // checks below would pass on an empty log.
    expect(logged).toContain('benfeitorInsert failed');
    expect(logged).not.toContain(PASSWORD);
    expect(logged).not.toContain(PHOTO);
  });

  it('on a profile save', async () => {
    transport.reply(reply);
    renderStack({
      screens: { ProfilePage: Profile },
      stack: [{ name: 'FeedPage' }, { name: 'ProfilePage' }],
      record: DEMO_RECORD,
    });
    await pickPhoto();
    await typeIn('senha', PASSWORD);
    await pressText('SALVAR');
    await waitFor(() =>
      expect(alerts.shown()).toContainEqual([
        'Erro',
        'Erro ao atualizar os dados, tente novamente em alguns instantes',
      ]),
    );
    expect(transport.last().body).toContain(PHOTO);
    const logged = everythingLogged();
    expect(logged).not.toContain(PASSWORD);
    expect(logged).not.toContain(PHOTO);
    // This form runs with a signed-in record, so the session token has to stay out of the log too.
    expect(logged).not.toContain('tok-maria');
  });
});
