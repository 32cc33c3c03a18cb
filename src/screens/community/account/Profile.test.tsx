/*
 * Tests the profile form from the filled fields to the stored record, on a real navigation stack
 * with fake service operations. Each test opens the page through open, overriding just the
 * operations it cares about, then types, presses “SALVAR” and reads the calls, the alerts, the
 * stack and the stored record. Answers that must arrive at a chosen moment are deferred promises,
 * so the state in between can be checked. The menus, the picker and the alerts are shared by the
 * tests and set anew before each one.
 */
import { FRIARS } from './accountFixtures';
import { Profile } from './Profile';
import type { FullResult, UserData } from '../../../app/api';
import { authStatusAtom, type AuthStatus } from '../../../app/state/cells';
import {
  deferred,
  DEMO_RECORD,
  DEMO_USER,
  fakeOps,
  hasErrorBorder,
  leaveField,
  type Ops,
  pressText,
  renderStack,
  typeIn,
  watchAlerts,
} from '../../../test/screenTesting';
import { act, fireEvent, screen, waitFor } from '../../../test/test-utils';

/**
 * An action sheet that was opened: pick answers it with the index of the chosen option.
 */
type Menu = { options: { options: string[] }; pick: (index?: number) => void };
/**
 * The mocked module's own array, so it must be emptied in place; a new array here would no longer
 * receive the menus.
 */
const menus: Menu[] = jest.requireMock('@expo/react-native-action-sheet').__menus;
const picker = jest.requireMock('expo-image-picker');

const UPDATED = 'Dados atualizados com sucesso!';
/**
 * Differs from DEMO_USER in the name, so a test can tell the fresh user from the one stored
 * before.
 */
const FRESH_USER: UserData = { ...DEMO_USER, nome: 'Maria Aparecida Santos Lima' };
const tokenOk: FullResult<'userData', UserData> = {
  error: false,
  message: 'Token válido',
  userData: FRESH_USER,
};

let alerts: ReturnType<typeof watchAlerts>;

// The menus and the picker's queue live in mocked modules and would otherwise carry over from one
// test to the next.
beforeEach(() => {
  menus.length = 0;
  picker.__reset();
  alerts = watchAlerts();
});

afterEach(() => jest.restoreAllMocks());

/**
 * The given operations are spread last and replace the defaults, under which everything succeeds.
 * EventsPage lies between the feed and the profile, so going back one step and going to the feed
 * leave different stacks.
 */
function open(ops: Partial<Ops> = {}, record: AuthStatus = DEMO_RECORD) {
  const all = fakeOps({
    getIrmaos: jest.fn(async () => ({ irmaosData: FRIARS })),
    userUpdate: jest.fn(async () => ({ error: false, message: UPDATED })),
    signInToken: jest.fn(async () => tokenOk),
    ...ops,
  });
  const view = renderStack({
    screens: { ProfilePage: Profile },
    stack: [{ name: 'FeedPage' }, { name: 'EventsPage' }, { name: 'ProfilePage' }],
    ops: all,
    record,
  });
  return { ...view, ops: all };
}

/**
 * The fields are found by their name, which serves as their test ID.
 */
const value = (name: string) => screen.getByTestId(name).props.value as string;

/**
 * What saving sends when nothing was touched. The date goes from the field's 15/08/1978 to
 * 1978-08-15, the phone keeps its mask, the password is empty and the photo is null. The friar's
 * id is still the record's number 3, not text.
 */
const unchangedBody = {
  vrelToken: 'tok-maria',
  photoBase64: null,
  nome: 'Maria Aparecida Santos',
  email: 'maria@exemplo.com.br',
  senhapass: '',
  celular: '(11) 98765-4321',
  data_nascimento: '1978-08-15',
  id_irmao_afilhado: 3,
};

describe('the profile form', () => {
  it('is filled from the record and names the current friar before and after the list', async () => {
    // Holds the friars back, so the first checks run before the list exists and the friar's name
    // can come only from the record.
    const friars = deferred<{ irmaosData: typeof FRIARS }>();
    open({ getIrmaos: jest.fn(() => friars.promise) });
    expect(value('nome completo')).toBe('Maria Aparecida Santos');
    expect(value('e-mail')).toBe('maria@exemplo.com.br');
    expect(screen.getByTestId('e-mail').props.autoCapitalize).toBe('none');
    expect(value('senha')).toBe('');
    expect(value('telefone')).toBe('(11) 98765-4321');
    expect(value('data de nascimento')).toBe('15/08/1978');
    expect(screen.getByText('Frei Tiago')).toBeOnTheScreen();
    // Now the list arrives; the chosen friar must survive the select getting its options.
    await act(async () => friars.resolve({ irmaosData: FRIARS }));
    expect(screen.getByText('Frei Tiago')).toBeOnTheScreen();
    // The service's silhouette path is no photo of the user's.
    expect(screen.getByLabelText('Sem foto')).toBeOnTheScreen();
    expect(screen.queryByText('DADOS DE CONTATO')).toBeNull();
  });

  // The third column is the expected message; undefined means the value is accepted and the form
  // is sent. Empty values pass here, and so does an empty password, which is what an unchanged
  // form sends.
  it.each([
    ['nome completo', '', undefined],
    ['nome completo', 'Maria', 'Nome completo (somente letras e espaços)'],
    ['e-mail', '', undefined],
    ['e-mail', 'maria@', 'Digite o e-mail corretamente'],
    ['senha', '', undefined],
    ['senha', 'abcdefg', 'A senha deve conter 6 dígitos entre letras e números'],
    ['senha', '1234567', 'A senha deve conter 6 dígitos entre letras e números'],
    ['senha', 'ab12', 'A senha precisa ter pelo menos 6 caracteres'],
    ['senha', 'nova123', undefined],
  ])('%s "%s" shows %p (nothing is required)', async (name, typed, message) => {
    const { ops } = open();
    await typeIn(name, typed);
    await leaveField(name);
    // Checked before saving: leaving the field is enough to show or clear the error border.
    expect(hasErrorBorder(name)).toBe(message !== undefined);
    await pressText('SALVAR');
    if (message === undefined) {
      await waitFor(() => expect(ops.userUpdate).toHaveBeenCalledTimes(1));
    } else {
      expect(screen.getByText(message)).toBeOnTheScreen();
      // One bad field holds back the whole request.
      expect(ops.userUpdate).not.toHaveBeenCalled();
    }
  });
});

describe('saving', () => {
  it('unchanged, sends the record back; then says "Sucesso", checks the token, stores the fresh user and goes to the feed', async () => {
    // Left pending, so the page can be examined between the update and the end of the token check.
    const check = deferred<FullResult<'userData', UserData>>();
    const view = open({ signInToken: jest.fn(() => check.promise) });
    await pressText('SALVAR');
    await waitFor(() => expect(view.ops.signInToken).toHaveBeenCalledWith('tok-maria'));
    // Comparing the whole list of calls also proves that the update was sent just once.
    expect(view.ops.userUpdate.mock.calls).toEqual([[unchangedBody]]);
    // The success shows at once, while the check runs.
    expect(alerts.shown()).toEqual([['Sucesso', UPDATED]]);
    // Jest numbers calls across all mocks, so a lower number means the update was called before
    // the token check.
    expect(view.ops.userUpdate.mock.invocationCallOrder[0]).toBeLessThan(
      view.ops.signInToken.mock.invocationCallOrder[0],
    );
    // The button keeps spinning after the success alert, until the token check ends.
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();

    await act(async () => check.resolve(tokenOk));
    // EventsPage is gone too: saving returns to the feed, not to the screen before.
    await waitFor(() => expect(view.stack()).toEqual(['FeedPage']));
    // The token stays as it was; only the user is replaced by the one in the answer.
    expect(view.store.get(authStatusAtom)).toEqual({ token: 'tok-maria', user: FRESH_USER });
  });

  it('sends the changes: a new date, another friar, a password and the picked photo', async () => {
    const { ops } = open();
    await screen.findByText('Frei Tiago');
    // Digits only: the field's mask adds the slashes, giving 02/01/1980, which is sent as
    // 1980-01-02.
    await typeIn('data de nascimento', '02011980');
    await typeIn('senha', 'nova123');
    fireEvent.press(screen.getByText('Frei Tiago'));
    // Answers the menu opened last with its first choice, the friar whose id is 1.
    await act(async () => menus.at(-1)!.pick(0));
    // The answer must be queued before the picker opens, which happens once “Biblioteca” is
    // pressed.
    picker.__queue({ canceled: false, assets: [{ uri: 'file:///fotos/maria.jpg' }] });
    fireEvent.press(screen.getByLabelText('Trocar foto'));
    await alerts.press('Selecionar imagem', 'Biblioteca');
    await waitFor(() => expect(screen.getByLabelText('Sua foto')).toBeOnTheScreen());
    await pressText('SALVAR');
    await waitFor(() => expect(ops.userUpdate).toHaveBeenCalledTimes(1));
    // A friar picked from the list goes out as the text “1”, while an untouched one stays a
    // number; toStrictEqual would notice either changing.
    expect(ops.userUpdate.mock.calls[0][0]).toStrictEqual({
      ...unchangedBody,
      photoBase64: 'base64(maria.jpg@640x480)',
      senhapass: 'nova123',
      data_nascimento: '1980-01-02',
      id_irmao_afilhado: '1',
    });
  });

  // Each row gives a record and what is typed over its date. A null in the last column means
  // nothing is typed, and the field must then start empty. The typed rows end up empty, cut short
  // at 15/08, or as 31/02/1980, a day that does not exist.
  it.each([
    ['a stored date the field was emptied of', DEMO_RECORD, ''],
    ['a stored date left incomplete', DEMO_RECORD, '1508'],
    ['a stored date made impossible', DEMO_RECORD, '31021980'],
    [
      'a record without a date',
      { ...DEMO_RECORD, user: { ...DEMO_USER, data_nascimento: undefined } },
      null,
    ],
    [
      'a record whose date is null',
      { ...DEMO_RECORD, user: { ...DEMO_USER, data_nascimento: null } },
      null,
    ],
  ])('with %s sends no date, never today', async (_c, record, typed) => {
    const { ops } = open({}, record as AuthStatus);
    if (typed !== null) await typeIn('data de nascimento', typed);
    else expect(value('data de nascimento')).toBe('');
    await pressText('SALVAR');
    await waitFor(() => expect(ops.userUpdate).toHaveBeenCalledTimes(1));
    // An empty text, so neither the stored date nor the current day goes out in its place.
    expect(ops.userUpdate.mock.calls[0][0].data_nascimento).toBe('');
  });

  it('a refused update says "Erro", asks nothing more and keeps the record and the form', async () => {
    const view = open({
      userUpdate: jest.fn(async () => ({ error: true, message: 'Erro ao atualizar os dados' })),
    });
    await typeIn('nome completo', 'Maria Santos');
    await pressText('SALVAR');
    await waitFor(() => expect(alerts.shown()).toEqual([['Erro', 'Erro ao atualizar os dados']]));
    // The token is checked only after an accepted update.
    expect(view.ops.signInToken).not.toHaveBeenCalled();
    expect(view.store.get(authStatusAtom)).toEqual(DEMO_RECORD);
    expect(value('nome completo')).toBe('Maria Santos');
    // The spinner stops, so the user can correct the form and save again.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(view.stack()).toEqual(['FeedPage', 'EventsPage', 'ProfilePage']);
  });

  // The update itself succeeded in both rows, so a token check that fails must not turn the result
  // into an error.
  it.each([
    ['an invalid token', 'Token inválido'],
    ['a failed request', 'Erro ao verificar o token, tente novamente em alguns instantes'],
  ])(
    'after %s still says "Sucesso" and goes to the feed, keeping the record whole',
    async (_c, message) => {
      const view = open({
        signInToken: jest.fn(async () => ({ error: true, message, userData: null })),
      });
      await pressText('SALVAR');
      await waitFor(() => expect(view.stack()).toEqual(['FeedPage']));
      expect(alerts.shown()).toEqual([['Sucesso', UPDATED]]);
      // The failed answer carries a null user, which must not overwrite the stored one.
      expect(view.store.get(authStatusAtom)).toEqual(DEMO_RECORD);
    },
  );

  it("shows the user's own photo and changes nothing when the answer comes after leaving", async () => {
    const update = deferred<{ error: boolean; message: string }>();
    // A photo address of the user's own, unlike the silhouette path in DEMO_USER, so the page
    // labels it as their photo.
    const photo = { ...DEMO_USER, photo: { m: 'https://servico/fotos/1.jpg' } };
    const view = open(
      { userUpdate: jest.fn(() => update.promise) },
      { ...DEMO_RECORD, user: photo },
    );
    expect(screen.getByLabelText('Sua foto')).toBeOnTheScreen();
    await pressText('SALVAR');
    // Leaves while the update is still pending; the answer then reaches a page that is no longer
    // there.
    view.goBack();
    await waitFor(() => expect(view.stack()).toEqual(['FeedPage', 'EventsPage']));
    await act(async () => update.resolve({ error: false, message: UPDATED }));
    // No alert at all, and no token check after it: the late answer ends the save without a trace
    // on screen.
    expect(alerts.calls()).toEqual([]);
    expect(view.ops.signInToken).not.toHaveBeenCalled();
  });
});
