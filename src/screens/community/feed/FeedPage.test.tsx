/*
 * Runs the feed screen in a test stack against fake service calls whose answers the tests release
 * by hand. Each call to feedGet or feedLike is stored with a pending reply, in call order, and a
 * test later settles it by index. This lets the tests hold requests open, answer them out of
 * order, or answer after the screen has closed. The groups cover paging and refreshing, optimistic
 * likes, and shares with the events published by taps.
 */
import { Platform, Share } from 'react-native';

import { FeedPage } from './FeedPage';
import type { AuthContextValue } from '../../../app/api/authContext';
import type { FeedData, FeedItem } from '../../../app/api/types';
import { settings } from '../../../app/config';
import { AppEventBus } from '../../../app/notifications/AppEventBus';
import { deferred, fakeOps, renderStack } from '../../../test/screenTesting';
import { act, fireEvent, screen, within } from '../../../test/test-utils';

/**
 * Taken from the context's own type, so the fakes stop compiling when the service's answer changes
 * shape.
 */
type PageResult = Awaited<ReturnType<AuthContextValue['feedGet']>>;

const page = (feeds: FeedItem[], lastId: FeedData['_lastId']): PageResult => ({
  error: false,
  message: 'Feed recuperado com sucesso!',
  feedData: { feeds, _lastId: lastId },
});
const failure: PageResult = {
  error: true,
  message: 'Oops, tivemos um erro ao recuperar o feed',
  feedData: null,
};

/**
 * The id comes from the digits of `_o`: 'f7' gives id 7 and the title 'Entrada f7'. `extra` is
 * spread last, so it can replace any default, also with undefined.
 */
const entry = (o: string, extra: Partial<FeedItem> = {}): FeedItem => ({
  _o: o,
  id: Number(o.slice(1)),
  title: `Entrada ${o}`,
  likes: 2,
  ...extra,
});

/**
 * Mounts the screen and returns the controls the tests drive it with. The first page is requested
 * during mounting, so its reply is already at index 0 when this returns.
 */
function renderFeed() {
  const replies: { from: unknown; reply: ReturnType<typeof deferred<PageResult>> }[] = [];
  const likes: { id: unknown; reply: ReturnType<typeof deferred<boolean>> }[] = [];
  const feedGet = jest.fn((from?: unknown) => {
    const reply = deferred<PageResult>();
    // The position in this array is the call number that `answer` takes, whatever order the
    // replies are settled in.
    replies.push({ from, reply });
    return reply.promise;
  });
  const feedLike = jest.fn((id: unknown) => {
    const reply = deferred<boolean>();
    likes.push({ id, reply });
    return reply.promise;
  });
  const view = renderStack({
    screens: { FeedPage },
    stack: [{ name: 'FeedPage' }],
    ops: fakeOps({ feedGet, feedLike }),
  });
  // The async act waits for the promise and the state updates that follow it, so the checks after
  // it see the finished screen.
  const answer = async (index: number, result: PageResult) => {
    await act(async () => replies[index]!.reply.resolve(result));
  };
  const answerLike = async (index: number, accepted: boolean) => {
    await act(async () => likes[index]!.reply.resolve(accepted));
  };
  const list = () => screen.getByTestId('feed-list');
  // The list's own handlers are called directly, since no real scrolling or pulling happens in the
  // test renderer.
  const endReached = () => act(() => list().props.onEndReached({ distanceFromEnd: 10 }));
  const pull = () => act(() => list().props.refreshControl.props.onRefresh());
  return { ...view, feedGet, feedLike, replies, likes, answer, answerLike, endReached, pull, list };
}

type Node = ReturnType<typeof screen.getByText>;
/**
 * Joins the nested strings of a node, as a text may be split over several children.
 */
const textOf = (node: Node): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');
/**
 * Anchored at the start, so only the default titles match; the order is the order on screen.
 */
const titles = () => screen.queryAllByText(/^Entrada /).map(textOf);
/**
 * Climbs from the title to its card, so that a query can be limited to one entry. It throws when
 * the title is missing or lies outside a card.
 */
const cardOf = (title: string) => {
  let node = screen.getByText(title);
  while (node.props.testID !== 'feed-card') node = node.parent!;
  return node;
};
const loadingShown = () => screen.queryByText('Aguarde...') !== null;

describe('FeedPage: pages', () => {
  it('loads the first page once with the dialog, then merges next pages by cursor', async () => {
    const feed = renderFeed();
    expect(feed.feedGet).toHaveBeenCalledTimes(1);
    // The first page is asked for without a cursor.
    expect(feed.feedGet).toHaveBeenLastCalledWith(undefined);
    expect(loadingShown()).toBe(true);
    expect(feed.list().props.refreshControl.props.refreshing).toBe(true);

    await feed.answer(0, page([entry('f1'), entry('f2')], 'f2'));
    expect(titles()).toEqual(['Entrada f1', 'Entrada f2']);
    expect(loadingShown()).toBe(false);

    feed.endReached();
    expect(feed.feedGet).toHaveBeenLastCalledWith('f2');
    // f2 again with another count: the shown entry keeps its place and its state.
    await feed.answer(1, page([entry('f2', { likes: 90 }), entry('f3')], 'f3'));
    expect(titles()).toEqual(['Entrada f1', 'Entrada f2', 'Entrada f3']);
    // The count stays at 2 from the first page; the 90 in the repeated entry is ignored.
    expect(within(cardOf('Entrada f2')).getByText('2')).toBeTruthy();

    // A page of entries already shown adds nothing, yet moves the cursor.
    feed.endReached();
    // f1 is already on screen, so the list stays at three entries, but the cursor still becomes f9
    // for the next request.
    await feed.answer(2, page([entry('f1')], 'f9'));
    expect(titles()).toHaveLength(3);
    feed.endReached();
    expect(feed.feedGet).toHaveBeenLastCalledWith('f9');
  });

  it('keeps list and cursor after failures, and a page without _lastId starts over', async () => {
    const feed = renderFeed();
    await feed.answer(0, page([entry('f1')], 'f1'));
    feed.endReached();
    await feed.answer(1, failure);
    expect(titles()).toEqual(['Entrada f1']);
    expect(loadingShown()).toBe(false);
    feed.endReached();
    // The failed request left the cursor at f1, so reaching the end again repeats the same
    // request.
    expect(feed.feedGet).toHaveBeenLastCalledWith('f1');

    // The page without a cursor is still appended to the list. Only the following request goes out
    // without a cursor, and its answer replaces everything, which leaves f5 alone.
    await feed.answer(2, page([entry('f2')], null));
    expect(titles()).toEqual(['Entrada f1', 'Entrada f2']);
    feed.endReached();
    expect(feed.feedGet).toHaveBeenLastCalledWith(undefined);
    await feed.answer(3, page([entry('f5')], 'f5'));
    expect(titles()).toEqual(['Entrada f5']);
  });

  it('after a failed first load stays empty and silent until a pull loads the first page', async () => {
    const feed = renderFeed();
    // The failure leaves an empty list and closes the dialog; the pull is then what sends the
    // second request.
    await feed.answer(0, failure);
    expect(titles()).toEqual([]);
    expect(loadingShown()).toBe(false);
    feed.pull();
    expect(feed.feedGet).toHaveBeenLastCalledWith(undefined);
    expect(loadingShown()).toBe(true);
    await feed.answer(1, page([entry('f1')], 'f1'));
    expect(titles()).toEqual(['Entrada f1']);
  });

  it('a pull replaces the list; answers are applied in arrival order', async () => {
    const feed = renderFeed();
    await feed.answer(0, page([entry('f1'), entry('f2')], 'f2'));
    feed.endReached();
    feed.pull();
    // The mounting call is sliced off. What remains is the next page from f2, then the refresh
    // without a cursor, both still open.
    expect(feed.feedGet.mock.calls.slice(1)).toEqual([['f2'], [undefined]]);
    // The refresh answers first, then the next page lands on the refreshed list.
    await feed.answer(2, page([entry('f7')], 'f7'));
    // The next page is still open, so the dialog must stay until the second answer too.
    expect(loadingShown()).toBe(true);
    await feed.answer(1, page([entry('f3')], 'f3'));
    expect(titles()).toEqual(['Entrada f7', 'Entrada f3']);
    expect(loadingShown()).toBe(false);
  });

  it('changes nothing when an answer comes after the screen has closed', async () => {
    const feed = renderFeed();
    const errors = jest.spyOn(console, 'error');
    feed.unmount();
    // The reply settles with no screen left to update; the spy then shows that nothing was logged
    // as an error.
    await feed.answer(0, page([entry('f1')], 'f1'));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keys rows by "feed-" and the entry\'s _o, drawing the first 5 at once', async () => {
    const feed = renderFeed();
    await feed.answer(0, page([entry('f1'), entry('f2')], 'f2'));
    const props = feed.list().props;
    expect(props.initialNumToRender).toBe(5);
    expect(props.onEndReachedThreshold).toBe(0.3);
    expect(props.refreshControl.props).toMatchObject({
      title: 'Carregando feed...',
      tintColor: 'black',
      titleColor: 'black',
      size: 'large',
    });
    // The key rests on `_o` and not on `id`, which two entries may share, as a test below shows.
    expect(props.keyExtractor(entry('f7'), 0)).toBe('feed-f7');
  });
});

describe('FeedPage: likes', () => {
  it('shows a like at once, keeps it when accepted and counts two taps as two', async () => {
    const feed = renderFeed();
    // Without a count the button reads 'Curtir' in place of a number.
    await feed.answer(0, page([entry('f1', { likes: undefined, title: 'Entrada f1' })], 'f1'));
    const like = () => within(cardOf('Entrada f1')).getByTestId('feed-like');
    expect(within(like()).getByText('Curtir')).toBeTruthy();

    fireEvent.press(like());
    expect(within(like()).getByText('1')).toBeTruthy();
    fireEvent.press(like());
    expect(within(like()).getByText('2')).toBeTruthy();
    // Both taps send id 1 without waiting for the first answer, and the shown count has already
    // gone from nothing to 1 to 2.
    expect(feed.feedLike.mock.calls).toEqual([[1], [1]]);

    await feed.answerLike(0, true);
    await feed.answerLike(1, true);
    // The acceptances add nothing more, because each like was counted at the time of the tap.
    expect(within(like()).getByText('2')).toBeTruthy();
  });

  it('takes back a like the service refuses', async () => {
    const feed = renderFeed();
    await feed.answer(0, page([entry('f1', { likes: 34 })], 'f1'));
    const like = () => within(cardOf('Entrada f1')).getByTestId('feed-like');
    fireEvent.press(like());
    expect(within(like()).getByText('35')).toBeTruthy();
    // The refusal undoes exactly the one added like: 34, 35, then 34 again.
    await feed.answerLike(0, false);
    expect(within(like()).getByText('34')).toBeTruthy();
  });

  it('keeps a like given while a page arrives, on every entry with that id', async () => {
    const feed = renderFeed();
    // Both entries get id 5 but differ in `_o`, so they are two rows sharing one like target.
    await feed.answer(0, page([entry('f1', { id: 5, likes: 1 })], 'f1'));
    fireEvent.press(within(cardOf('Entrada f1')).getByTestId('feed-like'));
    feed.endReached();
    // f2 arrives with 1 like while the like on id 5 is still unanswered. Once it is accepted, both
    // rows must show 2, so the pending like has to reach the late entry as well.
    await feed.answer(1, page([entry('f2', { id: 5, likes: 1 })], 'f2'));
    await feed.answerLike(0, true);
    expect(within(cardOf('Entrada f1')).getByText('2')).toBeTruthy();
    expect(within(cardOf('Entrada f2')).getByText('2')).toBeTruthy();
  });

  it('sends nothing for an entry without id', async () => {
    const feed = renderFeed();
    await feed.answer(0, page([entry('f1', { id: undefined, likes: 4 })], 'f1'));
    fireEvent.press(within(cardOf('Entrada f1')).getByTestId('feed-like'));
    // The like needs an id to send; without one the count must not move either.
    expect(feed.feedLike).not.toHaveBeenCalled();
    expect(within(cardOf('Entrada f1')).getByText('4')).toBeTruthy();
  });
});

describe('FeedPage: shares and click actions', () => {
  let share: jest.SpyInstance;
  beforeEach(() => {
    // Stands in for the system share sheet, which is restored after each test so that the mock
    // does not leak into others.
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  });
  afterEach(() => share.mockRestore());

  // Two cases: an entry with its own text and link, and an entry with neither, which falls back to
  // the invitation and the store address.
  it.each([
    [
      "the entry's text and link",
      { text: 'Reze conosco', share: 'https://velunor.page.link/x' },
      { url: 'https://velunor.page.link/x', message: 'Reze conosco' },
    ],
    [
      'the invitation and the store listing',
      {},
      {
        url: settings.storeListingUrl[Platform.OS === 'ios' ? 'ios' : 'android'],
        message: 'Compartilhe esse caminho de fé com seus irmãos!',
      },
    ],
  ])("shares %s with the platform's layout", async (_name, fields, expected) => {
    // The expected objects keep url and message apart, as iOS takes them, so the test first makes
    // sure it runs as iOS.
    expect(Platform.OS).toBe('ios');
    const feed = renderFeed();
    await feed.answer(0, page([entry('f1', fields)], 'f1'));
    await act(async () => fireEvent.press(screen.getByText('Compartilhar')));
    expect(share).toHaveBeenCalledWith(expected);
  });

  it('says a failed share sheet\'s own message in an "Erro" alert', async () => {
    const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Replaces the success set up in beforeEach, for this test only.
    share.mockRejectedValue(new Error('Sem aplicativo para compartilhar'));
    const feed = renderFeed();
    await feed.answer(0, page([entry('f1')], 'f1'));
    await act(async () => fireEvent.press(screen.getByText('Compartilhar')));
    expect(alert).toHaveBeenCalledWith('Erro', 'Sem aplicativo para compartilhar', undefined);
    alert.mockRestore();
    warn.mockRestore();
  });

  it('publishes click actions with the entry last, and nothing for other actions', async () => {
    const heard: [string, unknown[]][] = [];
    // One listener per topic writes into the same list, so `heard` also records the order across
    // topics.
    const offs = ['youtube:play', 'nav:push'].map((topic) =>
      AppEventBus.subscribe(topic, (args) => heard.push([topic, args])),
    );
    const video = entry('f1', {
      image: { src: 'https://img.example/capa.png', icon: true },
      click: { action: 'events.publish', args: ['youtube:play', 'https://youtu.be/abc'] },
    });
    // One entry with a click of its own, a tile with a click, a tile without one, and a button
    // whose action is not 'events.publish'.
    const group = entry('f2', {
      title: 'Entrada f2',
      click: { action: 'events.publish', args: ['nav:push', '/series'] },
      scroll: [
        {
          src: 'https://img.example/a.png',
          title: 'Com clique',
          click: { action: 'events.publish', args: ['nav:push', '/produtos'] },
        },
        { src: 'https://img.example/b.png', title: 'Sem clique' },
      ],
      buttons: [
        { text: 'outra ação', click: { action: 'events.other', args: ['nav:push', '/x'] } },
      ],
    });
    const feed = renderFeed();
    await feed.answer(0, page([video, group], 'f2'));

    fireEvent.press(within(cardOf('Entrada f1')).getByTestId('feed-image'));
    fireEvent.press(screen.getByText('Com clique'));
    fireEvent.press(screen.getByText('Sem clique'));
    // The text block passes its touch event along; the entry's own click must still be the one
    // published.
    fireEvent.press(screen.getByText('Entrada f2'), { nativeEvent: {} });
    fireEvent.press(screen.getByText('OUTRA AÇÃO'));
    offs.forEach((off) => off());

    // Five presses give four events, as the button's other action publishes nothing. The tile
    // without a click falls back to the entry's '/series', which the text press then publishes
    // again. Each argument list ends with the whole feed entry, also when a tile inside it was
    // pressed.
    expect(heard).toEqual([
      ['youtube:play', ['https://youtu.be/abc', video]],
      ['nav:push', ['/produtos', group]],
      ['nav:push', ['/series', group]],
      ['nav:push', ['/series', group]],
    ]);
  });

  it('does nothing for a tap on a card whose entry has no click', async () => {
    const listener = jest.fn();
    const off = AppEventBus.subscribe('nav:push', listener);
    const feed = renderFeed();
    await feed.answer(0, page([entry('f1')], 'f1'));
    // The entry has no click, so the press must pass without an event and without throwing.
    fireEvent.press(screen.getByText('Entrada f1'), { nativeEvent: {} });
    off();
    expect(listener).not.toHaveBeenCalled();
  });
});
