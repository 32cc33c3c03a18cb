/*
 * Drives the prayer-settings screen as a user would: it loads the stored settings, changes
 * duration, hour and intentions, and saves them through confirmation alerts. The service's answers
 * are scripted by operation name, and the recorded request bodies show what was really sent. Menus
 * come from a mocked action sheet whose list is shared by the tests and emptied before each one.
 * Tests of the default hour fix the clock before opening the screen, because that default depends
 * on the current time.
 */
import {
  ADD_INTENTION_MESSAGE,
  ADD_INTENTION_TITLE,
  MeditationDiarySettings,
} from './MeditationDiarySettings';
import { openStack, serveOps, SIGNED_IN, watchAlerts } from '../../../../test/screenTesting';
import { act, fireEvent, screen, waitFor } from '../../../../test/test-utils';

/**
 * The double's record of one opened menu: the inner `options` are the entries shown, and `pick`
 * answers with an entry's index.
 */
type Menu = { options: { options: string[] }; pick: (index?: number) => void };
/**
 * This is the double's own array, so it has to be emptied in place; a new array here would no
 * longer receive the menus.
 */
const menus: Menu[] = jest.requireMock('@expo/react-native-action-sheet').__menus;

/**
 * The 15 seconds in `hora` would reveal any rounding of a stored hour, and three intentions allow
 * one to be removed from the middle.
 */
const STORED = {
  hora: '07:30:15',
  intencoes: ['Pela minha família', 'Pelos doentes', 'Pela paz'],
  tempo: '00:20:00',
};

const hourBox = () => screen.getByLabelText('Hora da oração');
/**
 * Uses the query form, which gives null instead of throwing, so the spinner's absence can be
 * asserted too.
 */
const spinning = () => screen.queryByTestId('button-spinner') !== null;

/**
 * Waits first for the request and then for the dialog to close, so callers start with the form
 * ready. It expects exactly one load, which later counts of `meditacaoConfGet` build on.
 */
async function openSettings(ops: ReturnType<typeof serveOps>) {
  const view = await openStack({
    screens: { MeditationDiarySettingsPage: MeditationDiarySettings },
    stack: [{ name: 'PersonalPrayerHomePage' }, { name: 'MeditationDiarySettingsPage' }],
    record: SIGNED_IN,
  });
  await waitFor(() => expect(ops.bodies('meditacaoConfGet')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('Aguarde...')).toBeNull());
  return view;
}

/**
 * Looks the index up by the visible text, so the tests don't depend on the order of the durations.
 * The newest menu is the one just opened by the press.
 */
async function pickMinutes(text: string) {
  fireEvent.press(screen.getByTestId('tempo-trigger'));
  const menu = menus.at(-1)!;
  // The choice comes from outside a rendered event, so act is needed to apply the state change
  // before the test goes on.
  await act(async () => menu.pick(menu.options.options.indexOf(text)));
}

/**
 * Returns once "Sim" is pressed, not when the service has answered, so callers wait for the
 * request or the next alert themselves.
 */
async function save(alerts: ReturnType<typeof watchAlerts>) {
  fireEvent.press(screen.getByText('Salvar Configurações'));
  await waitFor(() => expect(alerts.titles()).toContain('Confirma'));
  await alerts.press('Confirma', 'Sim');
}

beforeEach(() => {
  menus.length = 0;
});
// Some tests switch to a fake clock and others don't; restoring here stops a fixed date or an
// alert spy from reaching the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MeditationDiarySettings: showing the settings', () => {
  it('asks for the settings with _default and shows them as stored', async () => {
    const ops = serveOps({ meditacaoConfGet: { data: STORED } });
    await openSettings(ops);
    // The token travels by the client's interceptor.
    expect(ops.bodies('meditacaoConfGet')).toEqual([
      { op: 'meditacaoConfGet', _default: true, vrelToken: SIGNED_IN.token },
    ]);
    // The stored hour is shown with its seconds, not moved to a ten-minute slot as the default
    // hour is.
    expect(await screen.findByText('07:30:15')).toBeTruthy();
    expect(screen.getByText('20 minutos')).toBeTruthy();
    for (const intention of STORED.intencoes) expect(screen.getByText(intention)).toBeTruthy();
  });

  it('offers the eleven durations and the default cancel entry', async () => {
    const ops = serveOps({ meditacaoConfGet: { data: STORED } });
    await openSettings(ops);
    fireEvent.press(screen.getByTestId('tempo-trigger'));
    const { options } = menus.at(-1)!.options;
    // Eleven durations and the cancel entry make twelve; the slices below pin both ends of the
    // list.
    expect(options).toHaveLength(12);
    expect(options.slice(0, 2)).toEqual(['10 minutos', '15 minutos']);
    expect(options.slice(-2)).toEqual(['60 minutos', 'Cancel']);
  });

  it.each([
    ['no stored settings', { data: null }],
    ['a failed connection', { networkError: true as const }],
  ])('starts from the defaults with %s, and says nothing', async (_case, answer) => {
    // Month 4 is May, as Date counts months from 0. At 09:58:30 the next ten-minute slot is
    // 10:00:00, the default expected below. `advanceTimers` lets the fake clock run along with
    // real time, so waiting still works.
    jest.useFakeTimers({ now: new Date(2026, 4, 5, 9, 58, 30), advanceTimers: true });
    const alerts = watchAlerts();
    const ops = serveOps({ meditacaoConfGet: answer });
    await openSettings(ops);
    expect(screen.getByText('10:00:00')).toBeTruthy();
    expect(screen.getByText('10 minutos')).toBeTruthy();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(alerts.shown()).toEqual([]);
  });

  it('goes back when the loading dialog is dismissed', async () => {
    // The held answer keeps the dialog open long enough to be dismissed.
    const ops = serveOps({ meditacaoConfGet: { hold: true } });
    const { currentRoute } = await openStack({
      screens: { MeditationDiarySettingsPage: MeditationDiarySettings },
      stack: [{ name: 'PersonalPrayerHomePage' }, { name: 'MeditationDiarySettingsPage' }],
      record: SIGNED_IN,
    });
    expect(screen.getByText('Aguarde...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PersonalPrayerHomePage'));
    // Settles the held load after the screen has been left, so nothing stays pending at the end.
    await ops.release('meditacaoConfGet', { data: STORED });
  });
});

describe('MeditationDiarySettings: changing and saving', () => {
  // Follows one save through its stages: refused, confirmed, pending, saved and reloaded. The save
  // request is held so that the pending stage can be observed.
  it('saves the fields beside op after "Sim", and reloads after "Ok"', async () => {
    const alerts = watchAlerts();
    const ops = serveOps({ meditacaoConfGet: { data: STORED }, meditacaoConfAdd: { hold: true } });
    await openSettings(ops);
    await pickMinutes('60 minutos');

    fireEvent.press(screen.getByText('Salvar Configurações'));
    await waitFor(() => expect(alerts.titles()).toEqual(['Confirma']));
    expect(alerts.last()).toMatchObject({ message: 'Confirma as configurações?' });
    expect(alerts.last()?.buttons?.map((b) => b.text)).toEqual(['Não', 'Sim']);
    // "Não" closes the question without sending anything, which the empty list of requests
    // confirms.
    await alerts.press('Confirma', 'Não');
    expect(ops.bodies('meditacaoConfAdd')).toEqual([]);

    await save(alerts);
    await waitFor(() => expect(ops.bodies('meditacaoConfAdd')).toHaveLength(1));
    // toEqual compares the whole body: the settings lie beside `op`, not nested under a key of
    // their own. Sixty minutes are sent as '00:60:00', not carried over into '01:00:00'.
    expect(ops.bodies('meditacaoConfAdd')[0]).toEqual({
      op: 'meditacaoConfAdd',
      hora: '07:30:15',
      intencoes: STORED.intencoes,
      tempo: '00:60:00',
      vrelToken: SIGNED_IN.token,
    });
    expect(spinning()).toBe(true);

    // The next load's answer is changed before the save is released; otherwise the reload after
    // "Ok" would bring back 20 minutes.
    ops.answer('meditacaoConfGet', { data: { ...STORED, tempo: '00:60:00' } });
    await ops.release('meditacaoConfAdd', { data: { ...STORED, tempo: '00:60:00' } });
    expect(alerts.last()).toMatchObject({ title: 'Sucesso!', message: 'Configurações salvas!' });
    expect(alerts.last()?.buttons?.map((b) => b.text)).toEqual(['Ok']);
    // The spinner outlasts the service's answer: while the success alert is open the button is
    // still busy, and no reload has been sent yet.
    expect(spinning()).toBe(true);
    expect(ops.bodies('meditacaoConfGet')).toHaveLength(1);

    await alerts.press('Sucesso!', 'Ok');
    // The second load is the one set off by "Ok"; the first was made on opening.
    await waitFor(() => expect(ops.bodies('meditacaoConfGet')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Aguarde...')).toBeNull());
    expect(spinning()).toBe(false);
    expect(screen.getByText('60 minutos')).toBeTruthy();
  });

  // What is displayed and what is held differ here: 12 minutes is not on the menu, so the first
  // duration is shown, but the stored '00:12:00' is sent until the user picks another.
  it('shows 10 minutos for a stored duration it does not offer, and sends that one back', async () => {
    const alerts = watchAlerts();
    const ops = serveOps({
      meditacaoConfGet: { data: { ...STORED, tempo: '00:12:00' } },
      meditacaoConfAdd: { data: STORED },
    });
    await openSettings(ops);
    expect(screen.getByText('10 minutos')).toBeTruthy();
    await save(alerts);
    await waitFor(() => expect(ops.bodies('meditacaoConfAdd')).toHaveLength(1));
    expect(ops.bodies('meditacaoConfAdd')[0]!.tempo).toBe('00:12:00');
  });

  it('keeps the changes after a failed save, so they can be saved again', async () => {
    const alerts = watchAlerts();
    // A save answered with null data counts as failed, although the connection itself worked.
    const ops = serveOps({ meditacaoConfGet: { data: STORED }, meditacaoConfAdd: { data: null } });
    await openSettings(ops);
    await pickMinutes('45 minutos');
    await save(alerts);
    await waitFor(() => expect(alerts.titles()).toEqual(['Confirma', 'Erro']));
    expect(alerts.last()!.message).toBe('Erro ao salvar as configurações');
    expect(spinning()).toBe(false);
    expect(screen.getByText('45 minutos')).toBeTruthy();
    // Still one load: a reload after the failure would replace the chosen 45 minutes with the
    // stored 20.
    expect(ops.bodies('meditacaoConfGet')).toHaveLength(1);

    // A lost connection takes the other failure path, which has its own, longer message.
    ops.answer('meditacaoConfAdd', { networkError: true });
    await save(alerts);
    // Two saves, each with a question and an error, make four alerts.
    await waitFor(() => expect(alerts.titles()).toHaveLength(4));
    expect(alerts.last()!.message).toBe(
      'Erro ao salvar as configurações, tente novamente em alguns instantes',
    );
    // Both attempts carry the same duration, so the first failure did not reset the form.
    expect(ops.bodies('meditacaoConfAdd').map((b) => b.tempo)).toEqual(['00:45:00', '00:45:00']);
  });

  it('removes only the intention confirmed with "Sim", the others keep their order', async () => {
    const alerts = watchAlerts();
    const ops = serveOps({
      meditacaoConfGet: { data: STORED },
      meditacaoConfAdd: { data: STORED },
    });
    await openSettings(ops);

    fireEvent.press(screen.getByText('Pelos doentes'));
    expect(alerts.last()).toMatchObject({
      title: 'Confirmação',
      message: 'Você tem certeza que deseja apagar a intenção?',
    });
    // The bare object shows that "Não" has no handler: it only closes the alert. "Sim" is matched
    // loosely because it carries one.
    expect(alerts.last()!.buttons).toEqual([
      { text: 'Não' },
      expect.objectContaining({ text: 'Sim', style: 'destructive' }),
    ]);
    await alerts.press('Confirmação', 'Não');
    expect(screen.getByText('Pelos doentes')).toBeTruthy();

    // The question has to be opened again, since the earlier one ended with "Não".
    fireEvent.press(screen.getByText('Pelos doentes'));
    await alerts.press('Confirmação', 'Sim');
    expect(screen.queryByText('Pelos doentes')).toBeNull();
    await save(alerts);
    await waitFor(() => expect(ops.bodies('meditacaoConfAdd')).toHaveLength(1));
    // With the middle entry gone, the first and third keep their order. The removal reaches the
    // service with the save, not at the moment of confirming.
    expect(ops.bodies('meditacaoConfAdd')[0]!.intencoes).toEqual([
      'Pela minha família',
      'Pela paz',
    ]);
  });

  it('appends the prompted intention as typed, an empty one too, and nothing on "Cancelar"', async () => {
    const alerts = watchAlerts();
    const ops = serveOps({
      meditacaoConfGet: { data: { ...STORED, intencoes: ['Pela paz'] } },
      meditacaoConfAdd: { data: STORED },
    });
    await openSettings(ops);

    fireEvent.press(screen.getByText('Adicionar Intenção'));
    expect(screen.getByText(ADD_INTENTION_TITLE)).toBeTruthy();
    expect(screen.getByText(ADD_INTENTION_MESSAGE)).toBeTruthy();
    // Text typed before "Cancelar" must be discarded; the saved list at the end would show it
    // otherwise.
    fireEvent.changeText(screen.getByTestId('intencao'), 'Nada disso');
    fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() => expect(screen.queryByText(ADD_INTENTION_TITLE)).toBeNull());

    fireEvent.press(screen.getByText('Adicionar Intenção'));
    // A fresh prompt starts empty.
    expect(screen.getByTestId('intencao').props.value).toBe('');
    // The spaces at both ends are deliberate: they show that the text is not trimmed.
    fireEvent.changeText(screen.getByTestId('intencao'), '  Pela cura do meu amigo ');
    fireEvent.press(screen.getByText('Adicionar'));
    await waitFor(() => expect(screen.queryByText(ADD_INTENTION_TITLE)).toBeNull());

    // Confirming without typing adds an empty string, so an empty intention is accepted and not
    // skipped.
    fireEvent.press(screen.getByText('Adicionar Intenção'));
    fireEvent.press(screen.getByText('Adicionar'));
    await waitFor(() => expect(screen.queryByText(ADD_INTENTION_TITLE)).toBeNull());

    await save(alerts);
    await waitFor(() => expect(ops.bodies('meditacaoConfAdd')).toHaveLength(1));
    // One stored entry and two added ones, in the order they were entered.
    expect(ops.bodies('meditacaoConfAdd')[0]!.intencoes).toEqual([
      'Pela paz',
      '  Pela cura do meu amigo ',
      '',
    ]);
  });

  it('writes a picked time with 00 seconds; cancelling the picker changes nothing', async () => {
    const ops = serveOps({ meditacaoConfGet: { data: STORED } });
    await openSettings(ops);

    fireEvent.press(hourBox());
    const picker = screen.getByTestId('date-time-picker');
    // The picker's ten-minute interval matches the ten-minute slots of the default hour.
    expect(picker.props).toMatchObject({
      mode: 'time',
      display: 'spinner',
      is24Hour: true,
      locale: 'pt-BR',
      minuteInterval: 10,
    });
    // A change in the open picker is provisional: after "Cancelar" the hour still reads 07:30:15.
    fireEvent(picker, 'change', { type: 'set' }, new Date(2026, 4, 5, 6, 50, 41));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.getByText('07:30:15')).toBeTruthy();

    // The same time is picked again and confirmed this time. The 41 seconds are dropped, so
    // 06:50:41 is written as 06:50:00.
    fireEvent.press(hourBox());
    fireEvent(
      screen.getByTestId('date-time-picker'),
      'change',
      { type: 'set' },
      new Date(2026, 4, 5, 6, 50, 41),
    );
    fireEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('06:50:00')).toBeTruthy();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });
});

describe('MeditationDiarySettings: the default hour moving on', () => {
  it('moves an untouched default hour to the new slot and keeps every change of the user', async () => {
    // Ninety seconds before the slot at 10:00, so that a short advance is enough to cross it.
    jest.useFakeTimers({ now: new Date(2026, 4, 5, 9, 58, 30), advanceTimers: true });
    const ops = serveOps({ meditacaoConfGet: { data: null } });
    await openSettings(ops);
    expect(screen.getByText('10:00:00')).toBeTruthy();

    // The duration and the intention are changed but the hour is left alone, so the hour still
    // counts as a default.
    await pickMinutes('30 minutos');
    fireEvent.press(screen.getByText('Adicionar Intenção'));
    fireEvent.changeText(screen.getByTestId('intencao'), 'Pelos jovens');
    fireEvent.press(screen.getByText('Adicionar'));
    await waitFor(() => expect(screen.getByText('Pelos jovens')).toBeTruthy());

    // 10:00 has come: the default is 10:10:00 now.
    await act(async () => {
      // 09:58:30 plus 90 seconds is 10:00:00. A slot that has been reached is no longer offered,
      // so the default becomes 10:10:00. act applies the state change made by the timer.
      jest.advanceTimersByTime(90 * 1000);
    });
    expect(await screen.findByText('10:10:00')).toBeTruthy();
    expect(screen.getByText('30 minutos')).toBeTruthy();
    expect(screen.getByText('Pelos jovens')).toBeTruthy();
  });

  // Counterpart of the test above: confirming a time in the picker makes the hour the user's own,
  // so it stops following the clock.
  it('keeps an hour the user picked when the slot moves on', async () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 5, 9, 58, 30), advanceTimers: true });
    const ops = serveOps({ meditacaoConfGet: { data: null } });
    await openSettings(ops);
    fireEvent.press(hourBox());
    fireEvent(
      screen.getByTestId('date-time-picker'),
      'change',
      { type: 'set' },
      new Date(2026, 4, 5, 21, 20, 0),
    );
    fireEvent.press(screen.getByText('Confirmar'));
    expect(await screen.findByText('21:20:00')).toBeTruthy();
    await act(async () => {
      // Ten minutes from 09:58:30 leads past 10:00, where an untouched default would have moved.
      jest.advanceTimersByTime(10 * 60 * 1000);
    });
    expect(screen.getByText('21:20:00')).toBeTruthy();
  });
});
