/*
 * Renders the series screen on a stack above FeedPage, with a set answer for each server
 * operation, then presses tabs, cards and buttons and checks the text shown, the requests sent and
 * the route reached. Each case starts from openSeries, which may override an answer up front; the
 * returned ops can swap or release one later, so that the next load ends differently. In the
 * second group, tests that press a tab first wait for a catalogue title, so the opening load has
 * ended by then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'react-native';

import { NO_FOLLOWED, NO_HISTORY, NO_SERIES, Series } from './Series';
import type { SeriesSummary, SeriesVideo } from '../../../app/api/types';
import { selectedSerieInformation } from '../../../app/state/cells';
import {
  type OpAnswer,
  renderStack,
  serveOps,
  SIGNED_IN,
  watchAlerts,
} from '../../../test/screenTesting';
import { act, fireEvent, screen, waitFor, within } from '../../../test/test-utils';

const summary = (id: number, title: string, videos: number): SeriesSummary => ({
  series_id: id,
  series_title: title,
  series_thumbnail: `https://img.example/serie-${id}.jpg`,
  series_number_of_videos: videos,
});

const CATALOGUE = [
  summary(1, 'Vida de Oração', 6),
  summary(2, 'O "Sim" de Maria: fé e coragem', 1),
];
/**
 * The second section is there to be left out: its title must not appear on the screen.
 */
const SECTIONS = [{ items: CATALOGUE }, { items: [summary(9, 'Seção seguinte', 3)] }];

/**
 * Ids above 100 still give small episode numbers, since 102 % 100 is 2. The overrides are spread
 * last, so they win over these defaults.
 */
const episode = (id: number, extra: Partial<SeriesVideo> = {}): SeriesVideo => ({
  video_id: id,
  video_url: `https://www.youtube.com/watch?v=ep${id}`,
  video_title: `Episódio de título ${id}`,
  video_thumbnail: `https://img.example/ep-${id}.jpg`,
  video_number: id % 100,
  video_likes: 12,
  ...extra,
});

/**
 * The two entries take different paths in a row: the first has a text in place of its number, the
 * second has a plain number and an empty thumbnail.
 */
const HISTORY = [
  episode(101, { video_number_as_text: 'Introdução', video_title: 'Por que rezar?' }),
  episode(102, { video_title: 'O lugar da oração', video_thumbnail: '', video_likes: 3 }),
];

const ok = (data: unknown): OpAnswer => ({ data });

/**
 * Overrides come after the defaults, so a test names just the operation it changes. The followed
 * list holds only the first series, which lets a test tell it from the catalogue.
 */
function openSeries(answers: Record<string, OpAnswer> = {}) {
  const ops = serveOps({
    seriesGetMainPageData: ok(SECTIONS),
    seriesGetMySeries: ok([CATALOGUE[0]]),
    seriesGetMyHistory: ok(HISTORY),
    ...answers,
  });
  // FeedPage lies below the series screen so that going back has a route to land on.
  const view = renderStack({
    screens: { SeriesPage: Series },
    stack: [{ name: 'FeedPage' }, { name: 'SeriesPage' }],
    others: ['SelectedSeriePage', 'VideoPage'],
    headers: ['SelectedSeriePage'],
    record: SIGNED_IN,
  });
  return { ops, ...view };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * A query returns null instead of throwing, so the same helper serves to check that the dialog is
 * there and that it is gone.
 */
const waiting = () => screen.queryByText('Aguarde...');

afterEach(() => jest.restoreAllMocks());

describe('Series: the catalogue', () => {
  it('shows the cards of the first section only, each with its count of episodes', async () => {
    const { ops } = openSeries();
    expect(await screen.findByText('Vida de Oração')).toBeTruthy();
    expect(screen.getByText('Todas as séries')).toBeTruthy();
    expect(screen.getByText('6 episódios disponíveis.')).toBeTruthy();
    // No singular form.
    expect(screen.getByText('1 episódios disponíveis.')).toBeTruthy();
    expect(screen.queryByText('Seção seguinte')).toBeNull();
    // Comparing the whole array checks two things at once: that one request went out, and that it
    // carried the token.
    expect(ops.bodies('seriesGetMainPageData')).toEqual([
      { op: 'seriesGetMainPageData', vrelToken: SIGNED_IN.token },
    ]);
    expect(waiting()).toBeNull();
  });

  // The rows reach the empty text by different ways: no first section leaves the starting empty
  // catalogue alone, while a first section without a list stores an empty one. In the second row a
  // later section does have series, and they must not be used instead.
  it.each([
    ['an empty list of sections', ok([])],
    ['a first section without items', ok([{ title: 'Séries' }, { items: CATALOGUE }])],
    ['a first section with empty items', ok([{ items: [] }])],
    ['a reply without data', ok(null)],
    ['a failed connection', { networkError: true } as OpAnswer],
  ])('shows its own empty text for %s, and "Tentar novamente" asks again', async (_c, answer) => {
    const alerts = watchAlerts();
    const { ops } = openSeries({ seriesGetMainPageData: answer });
    expect(await screen.findByText(NO_SERIES)).toBeTruthy();
    // A catalogue that fails to load raises no alert, unlike the other two tabs; the empty text
    // with its button stands in for one.
    expect(alerts.shown()).toEqual([]);

    // The new answer must be in place before the press, because the press sends the request.
    ops.answer('seriesGetMainPageData', ok(SECTIONS));
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Vida de Oração')).toBeTruthy();
    expect(ops.bodies('seriesGetMainPageData')).toHaveLength(2);
  });

  it('stores the title before opening the series, and the next header shows it as stored', async () => {
    const { store, currentRoute } = openSeries();
    // This title holds quotes, a colon and accents, so the test also shows that they survive
    // storage and reach the header unchanged.
    const title = CATALOGUE[1]!.series_title;
    fireEvent.press(await screen.findByRole('button', { name: title }));
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectedSeriePage'));
    expect(currentRoute()?.params).toEqual({ value: 2 });
    expect(store.get(selectedSerieInformation)).toEqual({ title });
    // The stored copy is polled because the write is asynchronous and the screen does not wait for
    // it before navigating.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('selectedSerieInformation')).toBe(
        JSON.stringify({ title }),
      ),
    );
    // The header of the series route reads the title from the cell.
    expect(within(screen.getByTestId('header-bar')).getByText(title)).toBeTruthy();
  });
});

describe('Series: the followed series and the history', () => {
  it('loads once per change of tab, and never for "Explorar" or the tab already shown', async () => {
    const { ops } = openSeries();
    await screen.findByText('Vida de Oração');

    fireEvent.press(tab('Minhas Séries'));
    await waitFor(() => expect(waiting()).toBeNull());
    // Pressing the tab already shown must send nothing. The empty act that follows lets pending
    // work run, so a stray request would be counted below.
    fireEvent.press(tab('Minhas Séries'));
    await act(async () => {});
    expect(ops.bodies('seriesGetMySeries')).toEqual([
      { op: 'seriesGetMySeries', vrelToken: SIGNED_IN.token },
    ]);

    // Passing through "Explorar" sends nothing itself, but coming back to the list is a new
    // choice, so its count goes from 1 to 2.
    fireEvent.press(tab('Explorar'));
    fireEvent.press(tab('Minhas Séries'));
    await waitFor(() => expect(ops.bodies('seriesGetMySeries')).toHaveLength(2));

    fireEvent.press(tab('Histórico'));
    await waitFor(() => expect(ops.bodies('seriesGetMyHistory')).toHaveLength(1));
    expect(ops.bodies('seriesGetMainPageData')).toHaveLength(1);
  });

  it.each([
    ['Minhas Séries', 'seriesGetMySeries', NO_FOLLOWED],
    ['Histórico', 'seriesGetMyHistory', NO_HISTORY],
  ])('"%s" with nothing in it shows its empty text', async (name, op, text) => {
    openSeries({ [op]: ok([]) });
    await screen.findByText('Vida de Oração');
    fireEvent.press(tab(name));
    expect(await screen.findByText(text)).toBeTruthy();
    // The empty text can already be on screen while the request runs, so the end of the load is
    // awaited separately.
    await waitFor(() => expect(waiting()).toBeNull());
  });

  it('lists the followed series as cards that open them', async () => {
    const { currentRoute } = openSeries();
    await screen.findByText('Vida de Oração');
    fireEvent.press(tab('Minhas Séries'));
    // "Vida de Oração" is in both lists, so the absence of the second title is what shows that the
    // catalogue has gone and that the next press hits a followed card.
    await waitFor(() => expect(screen.queryByText(CATALOGUE[1]!.series_title)).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Vida de Oração' }));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ value: 1 }));
  });

  it('shows each watched episode with its number line, upper-case title and likes', async () => {
    const { currentRoute } = openSeries();
    await screen.findByText('Vida de Oração');
    fireEvent.press(tab('Histórico'));
    const first = await screen.findByRole('button', { name: 'Introdução: Por que rezar?' });
    // Only the visible title is put in upper case; the accessible name used to find the row keeps
    // the original letters.
    expect(within(first).getByText('POR QUE REZAR?')).toBeTruthy();
    // The text "Introdução" replaces the numbered line, so no line starting with "Episódio" may
    // remain in this row.
    expect(within(first).queryByText(/^Episódio/)).toBeNull();
    expect(within(first).getByText('12')).toBeTruthy();
    const second = screen.getByRole('button', { name: 'Episódio 2: O lugar da oração' });
    expect(within(second).getByText('O LUGAR DA ORAÇÃO')).toBeTruthy();
    // No picture: the blank one, under the badge.
    expect(within(second).getByTestId('serie-history-video-badge')).toBeTruthy();
    // An empty thumbnail must not end up as a source with a uri. The native Image is looked up
    // inside the wrapper that carries the test id.
    expect(
      within(second).getByTestId('serie-history-video-image').findByType(Image).props.source,
    ).not.toHaveProperty('uri');

    fireEvent.press(second);
    await waitFor(() => expect(currentRoute()?.name).toBe('VideoPage'));
    expect(currentRoute()?.params).toEqual({ value: HISTORY[1]!.video_url });
  });

  it('says why a list did not come, keeps the waiting dialog until "Ok" and keeps the list', async () => {
    const alerts = watchAlerts();
    const { ops } = openSeries();
    await screen.findByText('Vida de Oração');
    fireEvent.press(tab('Histórico'));
    await screen.findByText('POR QUE REZAR?');

    // The answer changes after one good load, so the failure meets a list that already has rows.
    // The tab has to be left and chosen again to trigger the reload.
    ops.answer('seriesGetMyHistory', { networkError: true });
    fireEvent.press(tab('Explorar'));
    fireEvent.press(tab('Histórico'));
    await waitFor(() => expect(alerts.titles()).toEqual(['Erro!']));
    expect(alerts.last()).toMatchObject({
      message: 'Erro ao listar o histórico, tente navemente mais tarde',
    });
    expect(alerts.last()?.buttons?.map((b) => b.text)).toEqual(['Ok']);
    // The failed load still counts as running here, because only the alert's button ends it.
    expect(waiting()).toBeTruthy();

    await alerts.press('Erro!', 'Ok');
    await waitFor(() => expect(waiting()).toBeNull());
    expect(screen.getByText('POR QUE REZAR?')).toBeTruthy();
  });

  it('lets a reload over a shown list be dismissed, which leaves; a late reply changes nothing', async () => {
    const { ops, currentRoute } = openSeries();
    await screen.findByText('Vida de Oração');
    fireEvent.press(tab('Minhas Séries'));
    await waitFor(() => expect(waiting()).toBeNull());

    // A held answer keeps the request pending, so the dialog stays up until the test releases it.
    ops.answer('seriesGetMySeries', { hold: true });
    fireEvent.press(tab('Explorar'));
    fireEvent.press(tab('Minhas Séries'));
    // No wait is needed: the load is counted during the press, before the request is awaited.
    expect(waiting()).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(currentRoute()?.name).toBe('FeedPage'));
    // The reply arrives after the screen has been left, so it must be dropped rather than bring
    // the series back.
    await ops.release('seriesGetMySeries', ok(CATALOGUE));
    expect(screen.queryByText('Vida de Oração')).toBeNull();
  });

  it('holds the first waiting dialog against a tap beside it', async () => {
    const { ops, currentRoute } = openSeries({ seriesGetMainPageData: { hold: true } });
    // The load count starts at 1, so the dialog is there from the first render.
    expect(waiting()).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await act(async () => {});
    expect(currentRoute()?.name).toBe('SeriesPage');
    await ops.release('seriesGetMainPageData', ok(SECTIONS));
    expect(await screen.findByText('Vida de Oração')).toBeTruthy();
    expect(waiting()).toBeNull();
  });
});
