/*
 * Drives the completion dialog and its nested diary dialog through their buttons, with the web
 * operations answered by a test server and the system alert replaced by a spy. Requests are
 * collected in a list that each test inspects, and alert buttons are pressed by calling their
 * recorded handlers. The server's default answer is a success, so a failing send has to be set up
 * before the dialog is opened.
 */
import { Alert, Share } from 'react-native';

import { CompletionDialogs, SHARE_TEXT, storeListingLink } from './CompletionDialogs';
import { AuthProvider } from '../../../app/api/AuthProvider';
import { settings } from '../../../app/config';
import { type Asked, serveOps } from '../../../test/screenTesting';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test/test-utils';

const alert = jest.spyOn(Alert, 'alert');
const FIELD = 'Digite aqui o seu diário';

/**
 * Belongs to the latest serveOps call: a test that serves other answers must take the new list
 * too, or it would inspect the old one.
 */
let asked: Asked[];
let onFinish: jest.Mock;

function open() {
  onFinish = jest.fn();
  renderWithProviders(
    <AuthProvider>
      <CompletionDialogs open firstName="Maria" token="tok-maria" onFinish={onFinish} />
    </AuthProvider>,
    { theme: true },
  );
}

/**
 * The async act lets promise work started by the press, such as validation, run before the next
 * step.
 */
const press = (label: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(FIELD), text));
/**
 * Keeps whole request bodies, so a comparison also catches a changed token or an extra field.
 */
const notesSent = () => asked.filter((a) => a.op === 'meditacaoDiarioAdd').map((a) => a.body);

beforeEach(() => {
  alert.mockReset();
  ({ asked } = serveOps({ meditacaoDiarioAdd: { data: true } }));
});

describe('the completion dialog', () => {
  it('congratulates by name and "RETORNAR AO INÍCIO" is the finish', async () => {
    open();
    expect(screen.getByText('Parabéns!')).toBeTruthy();
    expect(screen.getByText('Maria')).toBeTruthy();
    expect(screen.getByText('Você chegou ao término da sua oração pessoal!')).toBeTruthy();
    await press('RETORNAR AO INÍCIO');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // The iOS listing is expected because the tests run with iOS as the platform. The rejected share
  // must reach the user with its own message and leave the dialog open.
  it('shares the app with the store listing of the platform, and says why when it cannot', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: 'sharedAction' });
    open();
    await press('COMPARTILHE');
    expect(share).toHaveBeenCalledWith({ url: settings.storeListingUrl.ios, message: SHARE_TEXT });
    expect(alert).not.toHaveBeenCalled();

    share.mockRejectedValueOnce(new Error('Compartilhamento indisponível'));
    await press('COMPARTILHE');
    expect(alert).toHaveBeenCalledWith('Erro', 'Compartilhamento indisponível', undefined);
    expect(screen.getByText('Parabéns!')).toBeTruthy();
    expect([storeListingLink('android'), storeListingLink('web')]).toEqual([
      settings.storeListingUrl.android,
      settings.storeListingUrl.android,
    ]);
  });
});

describe('the diary note', () => {
  // The second text has 15 characters as typed (3 + 9 + 3) but 9 without its outer blanks, so it
  // is refused only if the length rule ignores those blanks.
  it.each([
    ['only blanks', '     ', 'Necessário inserir a mensagem'],
    [
      '9 characters between blanks',
      '   123456789   ',
      'Você precisa inserir pelo menos 10 caracteres',
    ],
  ])('refuses %s', async (_case, text, message) => {
    open();
    await press('ESCREVER DIÁRIO');
    await type(text);
    await press('ENVIAR ANOTAÇÃO');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(notesSent()).toEqual([]);
  });

  // Blanks are left out only when measuring: the text counts 15 characters for the rule, yet all
  // 18 are sent, leading blanks included.
  it('sends the note as typed, empties the field and closes on "Ok", keeping the completion', async () => {
    open();
    await press('ESCREVER DIÁRIO');
    expect(screen.getByText('Diário de Série')).toBeTruthy();
    await type('   Senti paz hoje.');
    await press('ENVIAR ANOTAÇÃO');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(notesSent()).toEqual([
      { op: 'meditacaoDiarioAdd', texto: '   Senti paz hoje.', vrelToken: 'tok-maria' },
    ]);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Sucesso!',
      'Sua anotação foi enviada com sucesso!',
      ['Ok'],
    ]);
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('');
    // The button waits for the alert to be dealt with.
    expect(screen.getByRole('button', { name: 'ENVIAR ANOTAÇÃO' })).toBeDisabled();
    // The spy shows no real alert, so the test runs the button's handler itself; that handler, not
    // the successful answer, closes the diary.
    await act(async () => buttons?.[0]?.onPress?.());
    expect(screen.queryByText('Diário de Série')).toBeNull();
    expect(screen.getByText('Parabéns!')).toBeTruthy();
  });

  // A null `data` is an answer that counts as a failed send. The field must keep its text and the
  // button must work again, or the note could not be retried.
  it('a note whose send fails stays in the field, to send again', async () => {
    ({ asked } = serveOps({ meditacaoDiarioAdd: { data: null } }));
    open();
    await press('ESCREVER DIÁRIO');
    await type('Uma oração que quero guardar.');
    await press('ENVIAR ANOTAÇÃO');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Erro', 'Erro ao enviar a anotação', undefined),
    );
    expect(screen.getByPlaceholderText(FIELD).props.value).toBe('Uma oração que quero guardar.');
    expect(screen.getByText('Diário de Série')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ENVIAR ANOTAÇÃO' })).toBeEnabled();
  });

  // Going back changes only the inner dialog's flag, so the congratulations underneath stay and
  // the diary can be reopened.
  it('"VOLTAR" closes the diary only, and it opens again', async () => {
    open();
    await press('ESCREVER DIÁRIO');
    await press('VOLTAR');
    expect(screen.queryByText('Diário de Série')).toBeNull();
    expect(screen.getByText('Parabéns!')).toBeTruthy();
    await press('ESCREVER DIÁRIO');
    expect(screen.getByText('Diário de Série')).toBeTruthy();
  });
});
