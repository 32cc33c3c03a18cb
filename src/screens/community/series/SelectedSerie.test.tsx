/*
 * Drives the series screen through its real navigation stack, with the service replaced by canned
 * answers per operation. A test opens the screen with openSerie, overriding just the answers it
 * cares about, then presses what a user would press and checks both the text shown and the request
 * bodies recorded in ops. Answers can be changed midway, or held and released later, which is how
 * loading rows, busy buttons and the order of requests are observed. The play and openDialog
 * helpers build on each other: the dialog can be opened only once an episode is in the player.
 */
import { Image as NativeImage } from 'react-native';

import { FOLLOW, UNFOLLOW } from './FollowButton';
import { NOTE_PLACEHOLDER, SAVE_SEEN, WATCH_LATER } from './SeenDialog';
import {
  ALL_SEEN,
  EMPTY_DIARY,
  MARK_SEEN,
  NOTHING_SEEN,
  SelectedSerie,
  SERIES_NOT_LOADED,
} from './SelectedSerie';
import { NOTE_TOO_SHORT } from './seriesNote';
import type { SeriesVideo, SeriesVideoData } from '../../../app/api/types';
import { setWebVideoPlayerUrl } from '../../../kit/extra';
import {
  type OpAnswer,
  renderStack,
  serveOps,
  SIGNED_IN,
  watchAlerts,
} from '../../../test/screenTesting';
import { act, fireEvent, screen, waitFor } from '../../../test/test-utils';
import { NOT_PLAYABLE_TEXT } from '../video/VideoPage';

/**
 * Passed as the route's value, and expected back as seriesId or typeId in the request bodies.
 */
const SERIES_ID = 1;

/**
 * Derives the episode number from the id, so 101 becomes episode 1 and its row reads "Episódio 1".
 * Fields in extra are spread last and win over the defaults.
 */
const episode = (id: number, url: string, extra: Partial<SeriesVideo> = {}): SeriesVideo => ({
  video_id: id,
  video_url: url,
  video_title: `Título ${id}`,
  video_thumbnail: `https://img.example/ep-${id}.jpg`,
  video_number: id - 100,
  video_likes: 4,
  ...extra,
});

/**
 * The question mark in this title matters to rowName, which has to escape it.
 */
const EP1 = episode(101, 'https://www.youtube.com/watch?v=porque', {
  video_title: 'Por que rezar?',
});
const EP2 = episode(102, 'https://vimeo.com/445566', { video_title: 'O lugar da oração' });
const EP3 = episode(103, 'https://youtu.be/palavra', { video_title: 'Rezar com a Palavra' });

/**
 * The next video is the first pending episode, so its title shows up twice on the screen: as
 * written in the header, and in capitals in its row.
 */
function seriesData(pending: SeriesVideo[], following = false): SeriesVideoData {
  return {
    serie_data: {
      series_thumbnail: 'https://img.example/serie-1.jpg',
      series_is_subscribed: following,
    },
    current_video: { video_title: pending[0]?.video_title ?? '' },
    followup_list: pending,
  };
}

/**
 * Wraps data as a successful transport answer. ok(null) is therefore a reply that arrives but
 * carries nothing, which the screen treats as an error, unlike networkError.
 */
const ok = (data: unknown): OpAnswer => ({ data });

/**
 * The answers passed in are spread last and replace the defaults per operation. By default three
 * episodes are pending, one is seen and the diary is empty.
 */
function openSerie(answers: Record<string, OpAnswer> = {}) {
  const ops = serveOps({
    seriesGetVideoData: ok(seriesData([EP1, EP2, EP3])),
    seriesGetMyHistory: ok([EP1]),
    meditacaoDiarioGet: ok({ diario: [] }),
    ...answers,
  });
  // SeriesPage lies below the screen in the stack, so that a test can go back and leave it.
  const view = renderStack({
    screens: { SelectedSeriePage: SelectedSerie },
    stack: [{ name: 'SeriesPage' }, { name: 'SelectedSeriePage', params: { value: SERIES_ID } }],
    record: SIGNED_IN,
  });
  return { ops, ...view };
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Uses a query and not a get, because many tests expect the row to be absent and need null instead
 * of a throw.
 */
const loadingRow = () => screen.queryByTestId('series-loading-row');
const field = () => screen.getByPlaceholderText(NOTE_PLACEHOLDER);
const likeToggle = () => screen.getByTestId('like-toggle');
/**
 * Reads what the player page is given: the JSON in the "source" parameter of the frame's address.
 * Without that parameter the result is null.
 */
const playerSource = () => {
  const uri: string = screen.getByTestId('web-video-frame').props.source.uri;
  return JSON.parse(new URL(uri).searchParams.get('source') ?? 'null');
};
// Validation answers asynchronously.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Matches the end of a row's label, after the episode number. Special characters are escaped
 * first: unescaped, the "?" of "Por que rezar?" would make the "r" optional and the literal
 * question mark would not match.
 */
const rowName = (title: string) => new RegExp(`: ${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
/** The labels of the episode rows shown, in order. */
const rowLabels = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string | undefined)
    .filter((label) => label?.includes(': '));

/**
 * Waits for the row before pressing it, and for the mark button afterwards. That button appears
 * with the player box, even when the address cannot be played.
 */
async function play(title: string) {
  fireEvent.press(await screen.findByRole('button', { name: rowName(title) }));
  await screen.findByText(MARK_SEEN);
}

/**
 * Needs an episode in the player, so call play first. It waits for the save button, which exists
 * only inside the dialog.
 */
async function openDialog() {
  fireEvent.press(screen.getByText(MARK_SEEN));
  await screen.findByText(SAVE_SEEN);
}

beforeEach(() => {
  // The player's page address is set before each test so that playerSource has a frame address to
  // parse.
  setWebVideoPlayerUrl('https://player.velunor.example/index.html');
  // The series picture keeps its proportions: it is measured first.
  jest.spyOn(NativeImage, 'getSize').mockImplementation((_uri, success) => success?.(1280, 720));
});
// Puts the real getSize back, so the spy does not pile up from test to test.
afterEach(() => jest.restoreAllMocks());

describe('SelectedSerie: the series and its tabs', () => {
  it('shows the picture, the next video, the follow button and the episodes still to see', async () => {
    const { ops } = openSerie();
    expect(await screen.findByText('PRÓXIMO VÍDEO')).toBeTruthy();
    // One request on opening: a second load on mount would make this list longer and fail here.
    expect(ops.bodies('seriesGetVideoData')).toEqual([
      { op: 'seriesGetVideoData', seriesId: SERIES_ID, vrelToken: SIGNED_IN.token },
    ]);
    expect(screen.getByText('Por que rezar?')).toBeTruthy();
    expect(screen.getByText(FOLLOW)).toBeTruthy();
    // Labels keep the title as written, while the row's visible text is in capitals; the checks on
    // either side of this one rely on that difference.
    expect(rowLabels()).toEqual([
      'Episódio 1: Por que rezar?',
      'Episódio 2: O lugar da oração',
      'Episódio 3: Rezar com a Palavra',
    ]);
    expect(screen.getByText('POR QUE REZAR?')).toBeTruthy();
    expect(loadingRow()).toBeNull();
  });

  it('shows "PRÓXIMO VÍDEO" without a title when the series has none, and its empty text', async () => {
    // Leaves out current_video altogether, so the header has to cope with the missing object and
    // not just with a missing title.
    const data = {
      serie_data: { series_thumbnail: '', series_is_subscribed: false },
      followup_list: [],
    };
    openSerie({ seriesGetVideoData: ok(data) });
    // The data did arrive, with no episodes in it, so the "all seen" text is right here and not
    // the "could not load" one.
    expect(await screen.findByText(ALL_SEEN)).toBeTruthy();
    expect(screen.getByText('PRÓXIMO VÍDEO')).toBeTruthy();
    expect(screen.getByTestId('empty-tab-animation').props.loop).toBe(true);
  });

  it('loads each tab once per change, with its own empty text', async () => {
    const { ops } = openSerie({ seriesGetMyHistory: ok([]) });
    await screen.findByText('PRÓXIMO VÍDEO');

    fireEvent.press(tab('Já vistos'));
    expect(await screen.findByText(NOTHING_SEEN)).toBeTruthy();
    // Pressing the tab already shown must not load again; the single history request counted below
    // proves it.
    fireEvent.press(tab('Já vistos'));
    fireEvent.press(tab('Meu diário'));
    expect(await screen.findByText(EMPTY_DIARY)).toBeTruthy();
    // Coming back to the first tab loads the series anew, which accounts for the second
    // seriesGetVideoData request.
    fireEvent.press(tab('Não assistidos'));
    await screen.findByText('POR QUE REZAR?');

    expect(ops.bodies('seriesGetMyHistory')).toEqual([
      { op: 'seriesGetMyHistory', vrelToken: SIGNED_IN.token },
    ]);
    // The diary is asked for by type and id, so the notes of this series come back and not the
    // whole diary.
    expect(ops.bodies('meditacaoDiarioGet')).toEqual([
      { op: 'meditacaoDiarioGet', vrelToken: SIGNED_IN.token, type: 'serie', typeId: SERIES_ID },
    ]);
    expect(ops.bodies('seriesGetVideoData')).toHaveLength(2);
  });

  it('lists the notes on the series as diary cards with their long dates', async () => {
    openSerie({
      meditacaoDiarioGet: ok({
        diario: [
          { id: 3, texto: 'Arrumei um cantinho de oração.', dateTime: '2026-05-05 10:00:00' },
        ],
      }),
    });
    await screen.findByText('PRÓXIMO VÍDEO');
    fireEvent.press(tab('Meu diário'));
    expect(await screen.findByText('Arrumei um cantinho de oração.')).toBeTruthy();
    // The time of day in dateTime is dropped, and the date is spelled out in Portuguese.
    expect(screen.getByText('5 de maio de 2026')).toBeTruthy();
  });

  it('shows the loading row only while the tab shown is on its way', async () => {
    // Held, the history stays on its way until it is released, which leaves time to look at the
    // loading row.
    const { ops } = openSerie({ seriesGetMyHistory: { hold: true } });
    await screen.findByText('PRÓXIMO VÍDEO');
    fireEvent.press(tab('Já vistos'));
    // Checked right after the press, without waiting: the count goes up in the same step as the
    // tab change.
    expect(loadingRow()).toBeTruthy();
    expect(screen.getByText('Carregando')).toBeTruthy();
    await waitFor(() => expect(ops.bodies('seriesGetMyHistory')).toHaveLength(1));

    // The diary is not waiting for the history.
    fireEvent.press(tab('Meu diário'));
    expect(await screen.findByText(EMPTY_DIARY)).toBeTruthy();
    expect(loadingRow()).toBeNull();
    // The late history lands while the diary is shown. It brings that tab's count back to 0, so
    // the next visit starts clean at 1.
    await ops.release('seriesGetMyHistory', ok([EP1]));

    // A new answer for the second visit: EP2 appears only if the tab was loaded again and not
    // drawn from the first reply.
    ops.answer('seriesGetMyHistory', ok([EP1, EP2]));
    fireEvent.press(tab('Já vistos'));
    expect(await screen.findByText('O LUGAR DA ORAÇÃO')).toBeTruthy();
    expect(loadingRow()).toBeNull();
  });

  it.each([
    ['a reply without data', ok(null), 'Erro ao listar os vídeos'],
    [
      'a failed connection',
      { networkError: true } as OpAnswer,
      'Erro ao listar os vídeos, tente novamente mais tarde',
    ],
  ])(
    'after %s, says why, leaves no loading row and offers another try',
    async (_c, answer, message) => {
      // The watch starts before the screen opens, because the failing load runs on mount and its
      // alert would otherwise be missed.
      const alerts = watchAlerts();
      const { ops } = openSerie({ seriesGetVideoData: answer });
      expect(await screen.findByText(SERIES_NOT_LOADED)).toBeTruthy();
      expect(alerts.last()).toMatchObject({ title: 'Erro!', message });
      expect(loadingRow()).toBeNull();
      // Without series data the header has no follow button, as there is no state to show or
      // change.
      expect(screen.queryByText(FOLLOW)).toBeNull();

      // The answer is swapped before the retry is pressed, so the second request succeeds on the
      // same screen.
      ops.answer('seriesGetVideoData', ok(seriesData([EP1])));
      fireEvent.press(screen.getByText('Tentar novamente'));
      expect(await screen.findByText(FOLLOW)).toBeTruthy();
    },
  );

  it('clears the loading row of "Já vistos" when its load fails', async () => {
    const alerts = watchAlerts();
    // Only the history fails; the series loads normally, so the one alert counted below belongs to
    // the tab.
    openSerie({ seriesGetMyHistory: ok(null) });
    await screen.findByText('PRÓXIMO VÍDEO');
    fireEvent.press(tab('Já vistos'));
    await waitFor(() => expect(alerts.titles()).toEqual(['Erro!']));
    expect(alerts.last()!.message).toBe('Erro ao listar o histórico');
    expect(loadingRow()).toBeNull();
    // The list still holds its initial empty value after the failure, hence the ordinary empty
    // text.
    expect(screen.getByText(NOTHING_SEEN)).toBeTruthy();
  });
});

describe('SelectedSerie: following', () => {
  it('reloads the series after every call, and the button shows what the reload says', async () => {
    const { ops } = openSerie();
    const button = await screen.findByTestId('follow-button');

    // The service answers the same marker twice: the series is reloaded both times anyway.
    ops.answer('seriesSubscribe', ok({ series_is_subscribed: true }));
    // Holding the reload, and not the subscribe call, freezes the screen between the two requests.
    ops.answer('seriesGetVideoData', { hold: true });
    fireEvent.press(screen.getByText(FOLLOW));
    await waitFor(() => expect(ops.bodies('seriesGetVideoData')).toHaveLength(2));
    expect(ops.bodies('seriesSubscribe')).toEqual([
      { op: 'seriesSubscribe', seriesId: SERIES_ID, vrelToken: SIGNED_IN.token },
    ]);
    // Busy, and not turned over ahead of the service.
    expect(button.props.accessibilityState.busy).toBe(true);
    expect(screen.getByText(FOLLOW)).toBeTruthy();
    expect(loadingRow()).toBeTruthy();
    // The reload says true, and only now does the label change and the spinner stop.
    await ops.release('seriesGetVideoData', ok(seriesData([EP1, EP2, EP3], true)));
    expect(screen.getByText(UNFOLLOW)).toBeTruthy();
    expect(screen.getByTestId('follow-button').props.accessibilityState.busy).toBe(false);

    // The reply to the call says true while the reload says false. The button must end on FOLLOW,
    // which shows that the reload decides.
    ops.answer('seriesUnsubscribe', ok({ series_is_subscribed: true }));
    ops.answer('seriesGetVideoData', ok(seriesData([EP1, EP2, EP3], false)));
    fireEvent.press(screen.getByText(UNFOLLOW));
    expect(await screen.findByText(FOLLOW)).toBeTruthy();
    expect(ops.bodies('seriesUnsubscribe')).toHaveLength(1);
    // One load on opening and one after each of the two calls make three.
    expect(ops.bodies('seriesGetVideoData')).toHaveLength(3);
  });

  it('keeps the state and spins until "Ok" when following fails', async () => {
    const alerts = watchAlerts();
    const { ops } = openSerie({ seriesSubscribe: ok(null) });
    await screen.findByText(FOLLOW);
    fireEvent.press(screen.getByText(FOLLOW));
    await waitFor(() => expect(alerts.titles()).toEqual(['Erro!']));
    expect(alerts.last()!.message).toBe('Erro ao se inscrever na série!');
    // The alert is still open, so the button stays busy; a press on "Ok" is what frees it.
    expect(screen.getByTestId('follow-button').props.accessibilityState.busy).toBe(true);
    await alerts.press('Erro!', 'Ok');
    expect(screen.getByTestId('follow-button').props.accessibilityState.busy).toBe(false);
    expect(screen.getByText(FOLLOW)).toBeTruthy();
    // Just the opening load: a failed call does not reload the series.
    expect(ops.bodies('seriesGetVideoData')).toHaveLength(1);
  });
});

describe('SelectedSerie: the player', () => {
  // The third row uses the short youtu.be form, which must be recognised as YouTube like the long
  // address.
  it.each([
    ['Por que rezar?', 'youtube', EP1.video_url],
    ['O lugar da oração', 'vimeo', EP2.video_url],
    ['Rezar com a Palavra', 'youtube', EP3.video_url],
  ])('plays "%s" on its own site (%s)', async (title, provider, url) => {
    openSerie();
    await play(title);
    expect(playerSource()).toEqual({ type: 'video', sources: [{ provider, src: url }] });
    // The link takes the picture's place.
    expect(screen.queryByTestId('series-picture')).toBeNull();
    expect(screen.getByText(WATCH_LATER)).toBeTruthy();
  });

  it('closes with the link, bringing the picture back', async () => {
    openSerie();
    await play('Por que rezar?');
    fireEvent.press(screen.getByText(WATCH_LATER));
    // The mark button sits beside the player box, so its absence tells that the player is closed.
    await waitFor(() => expect(screen.queryByText(MARK_SEEN)).toBeNull());
    expect(screen.getByTestId('series-picture')).toBeTruthy();
  });

  it('does not hand an address that is not a web address to the player', async () => {
    // An address with a scheme that is not a web one: the episode opens, but a text takes the
    // place of the frame.
    const odd = episode(104, 'javascript:alert(1)', { video_title: 'Estranho' });
    openSerie({ seriesGetVideoData: ok(seriesData([odd])) });
    await play('Estranho');
    expect(screen.getByText(NOT_PLAYABLE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('web-video-frame')).toBeNull();
  });

  it('opens an episode of "Já vistos" too', async () => {
    openSerie();
    await screen.findByText('PRÓXIMO VÍDEO');
    // EP1 is in both lists by default. The tab is changed first, so the row pressed comes from the
    // history.
    fireEvent.press(tab('Já vistos'));
    await play('Por que rezar?');
    expect(playerSource().sources[0].src).toBe(EP1.video_url);
  });
});

describe('SelectedSerie: marking an episode as seen', () => {
  // The rule measures the note without its outer blanks: "  abcd  " is eight characters long but
  // counts four and fails, while "  abcde  " counts five and passes. An empty note passes because
  // the note is optional.
  it.each([
    ['an empty note', '', null],
    ['four letters between blanks', '  abcd  ', NOTE_TOO_SHORT],
    ['blanks only', '     ', NOTE_TOO_SHORT],
    ['five letters between blanks', '  abcde  ', null],
  ])('%s: the rule says %p', async (_c, typed, message) => {
    const { ops } = openSerie({
      meditacaoDiarioAdd: ok(true),
      seriesMarkVideoAsWatched: ok(seriesData([EP2, EP3])),
    });
    await play('Por que rezar?');
    await openDialog();
    if (typed) fireEvent.changeText(field(), typed);
    fireEvent.press(screen.getByText(SAVE_SEEN));
    // A rejected note sends no request that could be awaited, so the validation gets a moment to
    // finish before the checks.
    await settle();
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      // A note that breaks the rule holds back the mark as well, not just the note.
      expect(ops.asked.map((a) => a.op)).not.toContain('seriesMarkVideoAsWatched');
      return;
    }
    await waitFor(() => expect(ops.bodies('seriesMarkVideoAsWatched')).toHaveLength(1));
    // The note is sent exactly as typed, outer blanks included; trimming is for measuring only.
    // With nothing typed, no note request goes out at all.
    expect(ops.bodies('meditacaoDiarioAdd')).toEqual(
      typed
        ? [
            {
              op: 'meditacaoDiarioAdd',
              type: 'serie',
              typeId: SERIES_ID,
              texto: typed,
              vrelToken: SIGNED_IN.token,
            },
          ]
        : [],
    );
  });

  it('sends the note, then the like and the mark, and the episode leaves the list', async () => {
    // Note and like are both held, to show that the first blocks what follows and the second does
    // not.
    const { ops } = openSerie({
      meditacaoDiarioAdd: { hold: true },
      seriesLikeVideo: { hold: true },
      seriesMarkVideoAsWatched: ok(seriesData([EP2, EP3])),
    });
    await play('Por que rezar?');
    await openDialog();
    // The dialog's title is the episode's, beside the "next video" line.
    expect(screen.getAllByText('Por que rezar?')).toHaveLength(2);
    fireEvent.press(likeToggle());
    expect(screen.getByTestId('liked-heart')).toBeTruthy();
    fireEvent.changeText(field(), 'Gostei muito');
    fireEvent.press(screen.getByText(SAVE_SEEN));

    await waitFor(() => expect(ops.bodies('meditacaoDiarioAdd')).toHaveLength(1));
    // The field empties at once; nothing else goes before the note is answered.
    await waitFor(() => expect(field().props.value).toBe(''));
    // The last request so far is the note, so neither the like nor the mark has been sent while it
    // is unanswered.
    expect(ops.asked.map((a) => a.op).slice(-1)).toEqual(['meditacaoDiarioAdd']);

    await ops.release('meditacaoDiarioAdd', ok(true));
    // The mark does not wait for the like.
    await waitFor(() => expect(screen.queryByText(MARK_SEEN)).toBeNull());
    // The player has closed although the like is still held, and the order of sending is note,
    // like, mark.
    expect(ops.asked.map((a) => a.op).slice(-3)).toEqual([
      'meditacaoDiarioAdd',
      'seriesLikeVideo',
      'seriesMarkVideoAsWatched',
    ]);
    expect(ops.bodies('seriesLikeVideo')).toEqual([
      { op: 'seriesLikeVideo', videoId: EP1.video_id, vrelToken: SIGNED_IN.token },
    ]);
    expect(ops.bodies('seriesMarkVideoAsWatched')).toEqual([
      {
        op: 'seriesMarkVideoAsWatched',
        seriesId: SERIES_ID,
        videoId: EP1.video_id,
        vrelToken: SIGNED_IN.token,
      },
    ]);
    // The row is gone because the reply to the mark carries the new list; no further load is
    // needed.
    expect(screen.queryByText('POR QUE REZAR?')).toBeNull();
    expect(screen.getByText('O LUGAR DA ORAÇÃO')).toBeTruthy();
    expect(screen.queryByText(SAVE_SEEN)).toBeNull();
    // Releases the held like so that no request is left open when the test ends.
    await ops.release('seriesLikeVideo', ok({ video_likes: 5 }));
  });

  it('starts the next episode with the like off', async () => {
    const { ops } = openSerie({ seriesMarkVideoAsWatched: ok(seriesData([EP2, EP3])) });
    await play('Por que rezar?');
    await openDialog();
    // The like is set for EP1 only. If it carried over, EP2 would open with a filled heart and
    // send a second like.
    fireEvent.press(likeToggle());
    fireEvent.press(screen.getByText(SAVE_SEEN));
    await waitFor(() => expect(screen.queryByText(MARK_SEEN)).toBeNull());

    await play('O lugar da oração');
    await openDialog();
    expect(screen.getByTestId('unliked-heart')).toBeTruthy();
    fireEvent.press(screen.getByText(SAVE_SEEN));
    await waitFor(() => expect(ops.bodies('seriesMarkVideoAsWatched')).toHaveLength(2));
    // Two marks, one like.
    expect(ops.bodies('seriesLikeVideo')).toHaveLength(1);
  });

  it('keeps a note that did not go, and marks nothing', async () => {
    const alerts = watchAlerts();
    const { ops } = openSerie({ meditacaoDiarioAdd: ok(null) });
    await play('Por que rezar?');
    await openDialog();
    fireEvent.press(likeToggle());
    // The outer blanks show that the note comes back exactly as typed, not trimmed.
    fireEvent.changeText(field(), '  Gostei muito  ');
    fireEvent.press(screen.getByText(SAVE_SEEN));
    await waitFor(() => expect(alerts.titles()).toEqual(['Erro!']));
    expect(alerts.last()!.message).toBe('Erro ao enviar a anotação');
    // Waits, because the field is emptied when saving starts and refilled only after the failed
    // reply.
    await waitFor(() => expect(field().props.value).toBe('  Gostei muito  '));
    expect(ops.bodies('seriesLikeVideo')).toEqual([]);
    expect(ops.bodies('seriesMarkVideoAsWatched')).toEqual([]);
    await alerts.press('Erro!', 'Ok');
    // The dialog stays open after "Ok", so the user can try again with the same note.
    expect(screen.getByText(SAVE_SEEN)).toBeTruthy();
  });

  it('keeps the player open when the mark fails, and the dialog opens again empty', async () => {
    const alerts = watchAlerts();
    // The note is accepted and the mark is not, so the failure comes halfway through the save.
    const { ops } = openSerie({ seriesMarkVideoAsWatched: ok(null), meditacaoDiarioAdd: ok(true) });
    await play('Por que rezar?');
    await openDialog();
    fireEvent.changeText(field(), 'Gostei muito');
    fireEvent.press(screen.getByText(SAVE_SEEN));
    await waitFor(() => expect(alerts.titles()).toEqual(['Erro!']));
    expect(alerts.last()!.message).toBe('Erro ao marcar o vídeo como assistido');
    await alerts.press('Erro!', 'Ok');
    // Unlike a failed note, a failed mark closes the dialog once the alert is answered, and the
    // player stays.
    await waitFor(() => expect(screen.queryByText(SAVE_SEEN)).toBeNull());
    expect(screen.getByText(MARK_SEEN)).toBeTruthy();
    expect(screen.getByText('POR QUE REZAR?')).toBeTruthy();

    await openDialog();
    expect(field().props.value).toBe('');
    // The note was already stored the first time. With the field empty, a second save would not
    // store it twice.
    expect(ops.bodies('meditacaoDiarioAdd')).toHaveLength(1);
  });

  it('closes the player and the dialog with the link, marking nothing', async () => {
    const { ops } = openSerie();
    await play('Por que rezar?');
    await openDialog();
    const dialog = screen.getByText(SAVE_SEEN);
    expect(dialog).toBeTruthy();
    const links = screen.getAllByText(WATCH_LATER);
    // Both the list header and the dialog show this link; the last one is the dialog's, which is
    // drawn after the list.
    fireEvent.press(links.at(-1)!);
    await waitFor(() => expect(screen.queryByText(MARK_SEEN)).toBeNull());
    expect(screen.queryByText(SAVE_SEEN)).toBeNull();
    expect(ops.bodies('seriesMarkVideoAsWatched')).toEqual([]);
  });

  it('changes nothing when the mark is answered after the screen has left', async () => {
    const { ops, navigation, currentRoute } = openSerie({
      seriesMarkVideoAsWatched: { hold: true },
    });
    await play('Por que rezar?');
    await openDialog();
    fireEvent.press(screen.getByText(SAVE_SEEN));
    await waitFor(() => expect(ops.bodies('seriesMarkVideoAsWatched')).toHaveLength(1));
    // The screen leaves while the mark is still unanswered, so the reply finds it unmounted.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('SeriesPage'));
    // The reply holds no episodes, which on a mounted screen would bring up the "all seen" text.
    await ops.release('seriesMarkVideoAsWatched', ok(seriesData([])));
    expect(screen.queryByText(ALL_SEEN)).toBeNull();
  });
});
