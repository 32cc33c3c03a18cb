/**
 * @jest-environment ./src/test/fixedTimeZoneEnvironment.js
 */
import { NOTIFY_QUESTION, SUBSCRIBE, UNSUBSCRIBE } from './EventDialog';
import { LIVE_NOW } from './EventRow';
import { CANCEL_NO, CANCEL_TEXT, CANCEL_TITLE, CANCEL_YES, Events, NO_EVENTS } from './Events';
import { eventHour, eventLongDate } from './eventTimes';
import type { EventItem, EventsData } from '../../../app/api/types';
import {
  type OpAnswer,
  renderStack,
  serveOps,
  SIGNED_IN,
  watchAlerts,
} from '../../../test/screenTesting';
import { act, fireEvent, screen, waitFor, within } from '../../../test/test-utils';

/**
 * Builds an event with usable defaults; the extra fields are spread last and therefore win. The
 * hour is a full date and time, of which the screen shows just 19:15.
 */
const event = (id: string, extra: Partial<EventItem> = {}): EventItem => ({
  event_id: id,
  event_title: `Evento ${id}`,
  event_thumbnail: `https://img.example/${id}.jpg`,
  event_date: '2026-05-07',
  event_hour: '2026-05-07 19:15:00',
  is_live_now: false,
  event_url: `https://www.youtube.com/watch?v=${id}`,
  ...extra,
});

const LIVE = event('ev-1', { event_title: 'Santo Terço ao vivo', is_live_now: true });
/**
 * Has a date of its own, so its long date identifies this event among the three.
 */
const MASS = event('ev-2', { event_title: 'Missa do Domingo', event_date: '2026-05-10' });
const PRAISE = event('ev-3', { event_title: 'Adoração e louvor' });
const ITEMS = [LIVE, MASS, PRAISE];

/**
 * The data of a successful reply: the events, and one subscription flag for the whole account.
 */
const data = (is_subscribed: boolean, items = ITEMS): EventsData => ({ items, is_subscribed });
/**
 * Wraps a value as a reply that arrived. With null it means a reply carrying no data, which the
 * screen words differently from a failed connection.
 */
const ok = (value: unknown): OpAnswer => ({ data: value });

/**
 * Opens the page over the feed as a signed-in user. By default nobody is subscribed and both
 * changes succeed; a test overrides just the operations it cares about, since its answers are
 * spread last.
 */
function openEvents(answers: Record<string, OpAnswer> = {}) {
  const ops = serveOps({
    nextVideoEvents: ok(data(false)),
    subscribeToNextVideoEvents: ok(data(true)),
    unsubscribeToNextVideoEvents: ok(data(false)),
    ...answers,
  });
  // The feed lies underneath so that going back has somewhere to land, and the video page is
  // registered as a place to navigate to.
  const view = renderStack({
    screens: { EventsPage: Events },
    stack: [{ name: 'FeedPage' }, { name: 'EventsPage' }],
    others: ['VideoPage'],
    record: SIGNED_IN,
  });
  return { ops, ...view };
}

/**
 * Finds a row by its accessibility label, which keeps the title's own case, while the visible text
 * is in capitals.
 */
const eventRow = (title: string) => screen.getByRole('button', { name: title });
/**
 * Gives null instead of throwing when the waiting dialog is absent, so it serves both kinds of
 * check.
 */
const waiting = () => screen.queryByText('Aguarde...');

afterEach(() => jest.restoreAllMocks());

describe('event dates and hours', () => {
  // The day loses its leading zero. Text that is no real date, such as 31 February, comes back
  // unchanged.
  it.each([
    ['2026-05-07', '7 de maio de 2026'],
    ['2026-12-25 20:00:00', '25 de dezembro de 2026'],
    ['2026-01-01T08:30:00', '1 de janeiro de 2026'],
    ['25/12/2026', '25 de dezembro de 2026'],
    ['2026-02-31', '2026-02-31'],
    ['em breve', 'em breve'],
  ])('the date %p reads %p', (text, shown) => {
    expect(eventLongDate(text)).toBe(shown);
  });

  // Without a zone the hour is taken as written, and the seconds are dropped. An impossible hour
  // such as 25:00 is returned as it came.
  it.each([
    ['2026-05-07 19:15:00', '19:15'],
    ['2026-05-07T07:05:00', '07:05'],
    ['2026-05-07 00:00', '00:00'],
    ['19:15:00', '19:15'],
    ['19:15', '19:15'],
    ['25:00', '25:00'],
    ['à tarde', 'à tarde'],
  ])('the hour %p reads %p', (text, shown) => {
    expect(eventHour(text)).toBe(shown);
  });

  // With a zone the moment is converted: 22:15 UTC less three hours is 19:15, and 12:00 at +02:00
  // is 10:00 UTC, so 07:00. The fixed time zone of the test environment makes these results the
  // same on any machine.
  it.each([
    ['2026-05-07T22:15:00Z', '19:15'],
    ['2026-05-07T19:15:00-03:00', '19:15'],
    ['2026-05-07T12:00:00+02:00', '07:00'],
  ])('reads %p, a moment with its zone, in the phone own time (São Paulo): %p', (text, shown) => {
    expect(eventHour(text)).toBe(shown);
  });
});

describe('Events: the list', () => {
  it('lists each event with its upper-case title, long date and "As" hour', async () => {
    const { ops } = openEvents();
    const mass = await screen.findByRole('button', { name: 'Missa do Domingo' });
    // The search stays within the row, because the hour 19:15 is common to all three events.
    expect(within(mass).getByText('MISSA DO DOMINGO')).toBeTruthy();
    expect(within(mass).getByText('10 de maio de 2026')).toBeTruthy();
    expect(within(mass).getByText('As 19:15')).toBeTruthy();
    expect(within(mass).queryByText(LIVE_NOW)).toBeNull();
    // Pictures without the play badge, the live one included.
    expect(screen.queryAllByTestId('serie-history-video-badge')).toEqual([]);
    expect(within(eventRow('Santo Terço ao vivo')).getByText(LIVE_NOW)).toBeTruthy();
    expect(screen.getAllByText(LIVE_NOW)).toHaveLength(1);
    // Not subscribed: no button under the list.
    expect(screen.queryByText(UNSUBSCRIBE)).toBeNull();
    // Comparing the whole list also proves that the first showing sends a single request, not one
    // for mounting and another for the focus event.
    expect(ops.bodies('nextVideoEvents')).toEqual([
      { op: 'nextVideoEvents', vrelToken: SIGNED_IN.token },
    ]);
    expect(waiting()).toBeNull();
  });

  it.each([
    ['an empty list', ok(data(false, [])), NO_EVENTS],
    ['a reply without data', ok(null), 'Erro ao listar os eventos'],
    [
      'a failed connection',
      { networkError: true } as OpAnswer,
      'Erro ao listar os eventos, tente mais tarde!',
    ],
  ])('shows %s with its own text, and "Tentar novamente" asks again', async (_c, answer, text) => {
    const { ops } = openEvents({ nextVideoEvents: answer });
    expect(await screen.findByText(text)).toBeTruthy();
    // The answer is changed before the press, so the retry succeeds where the first load did not.
    ops.answer('nextVideoEvents', ok(data(false)));
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('MISSA DO DOMINGO')).toBeTruthy();
    expect(ops.bodies('nextVideoEvents')).toHaveLength(2);
  });

  it('opens a live event on the video page, and loads again on coming back', async () => {
    const { ops, navigation, currentRoute } = openEvents();
    fireEvent.press(await screen.findByRole('button', { name: 'Santo Terço ao vivo' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('VideoPage'));
    expect(currentRoute()?.params).toEqual({ value: LIVE.event_url });
    // A live event skips the dialog altogether.
    expect(screen.queryByText(NOTIFY_QUESTION)).toBeNull();

    // Coming back gives the page focus again without remounting it, and that focus must start the
    // second request.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(ops.bodies('nextVideoEvents')).toHaveLength(2));
    await waitFor(() => expect(waiting()).toBeNull());
    expect(screen.getByText('MISSA DO DOMINGO')).toBeTruthy();
  });

  it('keeps the events under the waiting dialog while a focus reload runs', async () => {
    const { ops, navigation } = openEvents();
    await screen.findByText('MISSA DO DOMINGO');
    // Held only after the first load has finished, so the list is on screen while the reload
    // hangs.
    ops.answer('nextVideoEvents', { hold: true });
    await act(async () => navigation.navigate('VideoPage', { value: LIVE.event_url }));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(ops.bodies('nextVideoEvents')).toHaveLength(2));
    expect(waiting()).toBeTruthy();
    expect(screen.getByText('MISSA DO DOMINGO')).toBeTruthy();
    // The new reply lacks the Sunday mass, so its disappearance shows that the list was replaced
    // and not added to.
    await ops.release('nextVideoEvents', ok(data(false, [PRAISE])));
    expect(screen.queryByText('MISSA DO DOMINGO')).toBeNull();
    expect(waiting()).toBeNull();
  });
});

describe('Events: the notices', () => {
  it('opens the dialog of a coming event, where subscribing asks nothing', async () => {
    const alerts = watchAlerts();
    // Holding the reply leaves time to look at the dialog between the press and the answer.
    const { ops } = openEvents({ subscribeToNextVideoEvents: { hold: true } });
    fireEvent.press(await screen.findByRole('button', { name: 'Missa do Domingo' }));
    expect(await screen.findByText(NOTIFY_QUESTION)).toBeTruthy();
    // The title as written, the date and the hour on their own.
    expect(screen.getByText('Missa do Domingo')).toBeTruthy();
    // One is in the row and the other in the dialog.
    expect(screen.getAllByText('10 de maio de 2026')).toHaveLength(2);
    // Matches the dialog alone, since a text query compares the whole string and the rows read "As
    // 19:15".
    expect(screen.getByText('19:15')).toBeTruthy();

    fireEvent.press(screen.getByText(SUBSCRIBE));
    await waitFor(() => expect(ops.bodies('subscribeToNextVideoEvents')).toHaveLength(1));
    expect(ops.bodies('subscribeToNextVideoEvents')[0]).toEqual({
      op: 'subscribeToNextVideoEvents',
      vrelToken: SIGNED_IN.token,
    });
    // Subscribing goes straight to the service; only cancelling asks for confirmation.
    expect(alerts.shown()).toEqual([]);
    // Not turned over ahead of the service.
    expect(screen.getByText(SUBSCRIBE)).toBeTruthy();
    await ops.release('subscribeToNextVideoEvents', ok(data(true)));

    // The dialog stays open and follows the answer; the list gains its button.
    expect(screen.getByText(NOTIFY_QUESTION)).toBeTruthy();
    // One button belongs to the open dialog and one to the foot of the list, both driven by the
    // same flag.
    expect(screen.getAllByText(UNSUBSCRIBE)).toHaveLength(2);
    fireEvent.press(screen.getByText('VOLTAR'));
    await waitFor(() => expect(screen.queryByText(NOTIFY_QUESTION)).toBeNull());
    expect(screen.getAllByText(UNSUBSCRIBE)).toHaveLength(1);
  });

  it('asks before cancelling, with "Tenho certeza" and "NÃO" in that order', async () => {
    const alerts = watchAlerts();
    const { ops } = openEvents({ nextVideoEvents: ok(data(true)) });
    // Subscribed from the start and with no dialog open, so the button at the foot of the list is
    // the only match.
    fireEvent.press(await screen.findByText(UNSUBSCRIBE));
    expect(alerts.last()).toMatchObject({ title: CANCEL_TITLE, message: CANCEL_TEXT });
    expect(alerts.last()?.buttons?.map((b) => b.text)).toEqual([CANCEL_YES, CANCEL_NO]);

    // Refusing must send nothing and leave the subscription as it was.
    await alerts.press(CANCEL_TITLE, CANCEL_NO);
    expect(ops.bodies('unsubscribeToNextVideoEvents')).toEqual([]);
    expect(screen.getByText(UNSUBSCRIBE)).toBeTruthy();

    fireEvent.press(screen.getByText(UNSUBSCRIBE));
    await alerts.press(CANCEL_TITLE, CANCEL_YES);
    // The default answer says "not subscribed", which takes the button away from the foot of the
    // list.
    await waitFor(() => expect(screen.queryByText(UNSUBSCRIBE)).toBeNull());
    expect(ops.bodies('unsubscribeToNextVideoEvents')).toEqual([
      { op: 'unsubscribeToNextVideoEvents', vrelToken: SIGNED_IN.token },
    ]);
  });

  it('says why a change failed, closes the waiting dialog and keeps the events', async () => {
    const alerts = watchAlerts();
    // The load succeeds and the cancellation gets a reply without data, which counts as a failure.
    openEvents({ nextVideoEvents: ok(data(true)), unsubscribeToNextVideoEvents: ok(null) });
    fireEvent.press(await screen.findByText(UNSUBSCRIBE));
    await alerts.press(CANCEL_TITLE, CANCEL_YES);
    // The order matters: first the question, then the error that followed the confirmed request.
    await waitFor(() => expect(alerts.titles()).toEqual([CANCEL_TITLE, 'Erro']));
    expect(alerts.last()!.message).toBe('Erro ao listar os itens');
    expect(waiting()).toBeNull();
    expect(screen.getByText(UNSUBSCRIBE)).toBeTruthy();
    expect(screen.getByText('MISSA DO DOMINGO')).toBeTruthy();
  });

  it('leaves an empty list, not the empty view, when a change answers without events', async () => {
    // The first load still has events, since a row is needed to open the dialog; only the answer
    // to the change is empty.
    openEvents({ subscribeToNextVideoEvents: ok(data(true, [])) });
    fireEvent.press(await screen.findByRole('button', { name: 'Missa do Domingo' }));
    fireEvent.press(await screen.findByText(SUBSCRIBE));
    // The button at the foot depends on the subscription and not on the rows, so it shows under an
    // empty list as well.
    await waitFor(() => expect(screen.getAllByText(UNSUBSCRIBE)).toHaveLength(2));
    fireEvent.press(screen.getByText('VOLTAR'));
    await waitFor(() => expect(screen.queryByText(NOTIFY_QUESTION)).toBeNull());
    expect(screen.queryByText('MISSA DO DOMINGO')).toBeNull();
    // This text comes from loads alone; a change writes its answer straight into the list.
    expect(screen.queryByText(NO_EVENTS)).toBeNull();
  });

  it('goes back when the waiting dialog is dismissed; the late reply changes nothing', async () => {
    // The first load never finishes by itself, so the waiting dialog stays up to be dismissed.
    const { ops, currentRoute } = openEvents({ nextVideoEvents: { hold: true } });
    expect(waiting()).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(currentRoute()?.name).toBe('FeedPage'));
    await waitFor(() => expect(ops.bodies('nextVideoEvents')).toHaveLength(1));
    // The page has gone by now, so its reply must be dropped without effect.
    await ops.release('nextVideoEvents', ok(data(false)));
    expect(screen.queryByText('MISSA DO DOMINGO')).toBeNull();
  });
});
