/*
 * Exercises the Bible reader against a fresh content database per test, mounted as the second
 * route of a small stack so that leaving it has somewhere to go. Tests store verses, render, then
 * drive the screen through its select triggers, the menus recorded by the action sheet mock, or
 * atoms set on a Jotai store they passed in. The call count of connectionRegistry.whenOpen tells
 * them how many reads have begun. Rows must be stored before rendering, or followed by a move of
 * bibleStepEndsAtom, because the screen does not watch the table.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createStore } from 'jotai';
import { Modal as NativeModal } from 'react-native';

import { FIRST_LOAD_NOTICE, ReadBible } from './ReadBible';
import type { RootStackParamList } from '../../../app/navigation/types';
import { readingConfigAtom } from '../../../app/state/cells';
import {
  Biblia,
  bibleStepEndsAtom,
  connectionRegistry,
  type ContentDatabase,
} from '../../../content';
import { appTheme, Text, Theme, ThemeProviderInjector } from '../../../kit';
import { freshContentDatabase } from '../../../test/contentTesting';
import {
  act,
  fireEvent,
  renderWithProviders,
  screen,
  waitFor,
  within,
} from '../../../test/test-utils';

/**
 * One menu as the action sheet mock records it: options.options holds the titles in display order,
 * and pick answers with a position in that list.
 */
type Menu = { options: { options: string[] }; pick: (index?: number) => void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const menus: Menu[] = require('@expo/react-native-action-sheet').__menus;

/**
 * The unique code joins book, chapter and verse, so verse('Gênesis', 1, 2, …) is stored under
 * 'Gênesis-1-2' and rows differing in one of the three do not collide.
 */
const verse = (livro: string, capitulo: number, versiculo: number, conteudo: string) => ({
  codigoUnico: `${livro}-${capitulo}-${versiculo}`,
  livro,
  capitulo,
  versiculo,
  conteudo,
});

// Stored as the seeding stores them: book by book, Apocalipse 22 last.
const GENESIS = [
  verse('Gênesis', 1, 1, 'No princípio criou Deus os céus e a terra.'),
  verse('Gênesis', 1, 2, 'E a terra estava desordenada e vazia.'),
  verse('Gênesis', 1, 3, 'E disse Deus: Haja luz; e houve luz.'),
  verse('Gênesis', 5, 1, 'Este é o livro das gerações de Adão.'),
  verse('Gênesis', 5, 2, 'Homem e mulher os criou.'),
];
/**
 * Êxodo has chapters 1 and 5 just as Gênesis does, so a chapter wrongly carried over from one book
 * to the other would find verses and be noticed.
 */
const EXODO = [
  verse('Êxodo', 1, 1, 'Estes pois são os nomes dos filhos de Israel.'),
  verse('Êxodo', 1, 2, 'Rúben, Simeão, Levi e Judá.'),
  verse('Êxodo', 5, 1, 'E depois foram Moisés e Arão e disseram a Faraó.'),
];
/**
 * Numbers run from 1, so i === 20 is verse 21, the closing one. A count of 20 therefore ends just
 * before it, and 22 adds one row too many.
 */
const apocalipse22 = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    verse(
      'Apocalipse',
      22,
      i + 1,
      i === 20
        ? 'A graça de nosso Senhor Jesus Cristo seja com todos vós. Amém.'
        : `Versículo ${i + 1}.`,
    ),
  );

let db: ContentDatabase;

// Runs before each test so that neither a saved reading configuration nor rows from the previous
// test leak in.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, because the mock pushes into this same array.
  menus.length = 0;
  db = await freshContentDatabase();
});

// Several tests wait for an exact number of whenOpen calls, so calls counted in one test must not
// carry into the next.
afterEach(() => jest.restoreAllMocks());

/**
 * An empty list is skipped, so no insert without rows is attempted.
 */
async function store(rows: ReturnType<typeof verse>[]) {
  if (rows.length > 0) await db.insert(Biblia).values(rows);
}

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Gives the tests a text to look for once the reader has been left.
 */
function Start(): React.JSX.Element {
  return <Text>Página inicial</Text>;
}

/**
 * The stack starts at index 1 with FeedPage beneath, which gives goBack a destination. Without an
 * argument each call gets its own store; a test that changes atoms later passes its own and keeps
 * hold of it.
 */
function renderReader(jotai = createStore()) {
  return renderWithProviders(
    <ThemeProviderInjector theme={appTheme}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'FeedPage' }, { name: 'BiblePage' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FeedPage" component={Start} />
          <Stack.Screen name="BiblePage" component={ReadBible} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProviderInjector>,
    { store: jotai },
  );
}

/**
 * The testID sits on the whole select, so the pressable part is looked up inside it.
 */
const trigger = (testID: string) => within(screen.getByTestId(testID)).getByRole('button');
const triggerShows = (testID: string, text: string) =>
  expect(within(trigger(testID)).getByText(text)).toBeOnTheScreen();

/**
 * Counts the menus before pressing and waits for exactly one more, so the menu returned is the one
 * this press opened and not an earlier one. It is left unanswered.
 */
async function openMenu(testID: string): Promise<Menu> {
  const before = menus.length;
  fireEvent.press(trigger(testID));
  await waitFor(() => expect(menus.length).toBe(before + 1));
  return menus[menus.length - 1];
}

/**
 * Chooses by title rather than position. indexOf gives -1 for a missing title, and the check stops
 * the test there instead of answering the menu with -1.
 */
async function pick(testID: string, title: string) {
  const menu = await openMenu(testID);
  const index = menu.options.options.indexOf(title);
  expect(index).toBeGreaterThanOrEqual(0);
  act(() => menu.pick(index));
}

const noticeShows = () => screen.queryByText(FIRST_LOAD_NOTICE) !== null;

describe('the Bible reader', () => {
  it('on an empty store shows Gênesis 1 with no verses, empty menus and the notice', async () => {
    renderReader();
    // Mounting starts four reads: the completeness check, the books, the chapters and the verses.
    // A fifth, the second check, follows once the book list has answered.
    await waitFor(() => expect(connectionRegistry.whenOpen).toHaveBeenCalledTimes(4));

    triggerShows('book-select', 'Gênesis');
    triggerShows('chapter-select', 'Capítulo 1');
    expect(screen.getByText('Gênesis 1')).toBeOnTheScreen();
    expect(screen.queryByText(/No princípio/)).toBeNull();
    // The menus list what was read from the table, so without rows just the closing 'Cancel'
    // remains, although the triggers already name the starting book and chapter.
    expect((await openMenu('book-select')).options.options).toEqual(['Cancel']);
    expect((await openMenu('chapter-select')).options.options).toEqual(['Cancel']);
    expect(noticeShows()).toBe(true);
  });

  it('opens at Gênesis 1 with its verses in order and closes the notice when the Bible is whole', async () => {
    await store([...GENESIS, ...EXODO, ...apocalipse22(21)]);
    renderReader();

    await screen.findByText('1 No princípio criou Deus os céus e a terra.');
    // Matches texts that begin with a number and a space. The verse lines do; the heading 'Gênesis
    // 1' and the trigger 'Capítulo 1' do not, nor does a verse number on its own.
    const shown = screen.getAllByText(/^\d+ /);
    const expected = [
      '1 No princípio criou Deus os céus e a terra.',
      '2 E a terra estava desordenada e vazia.',
      '3 E disse Deus: Haja luz; e houve luz.',
    ];
    expect(shown).toHaveLength(expected.length);
    // Compared position by position, so a right set of verses in the wrong order fails.
    expected.forEach((text, i) => expect(shown[i]).toHaveTextContent(text));
    await waitFor(() => expect(noticeShows()).toBe(false));
    expect((await openMenu('book-select')).options.options).toEqual([
      'Gênesis',
      'Êxodo',
      'Apocalipse',
      'Cancel',
    ]);
    expect((await openMenu('chapter-select')).options.options).toEqual([
      'Capítulo 1',
      'Capítulo 5',
      'Cancel',
    ]);
  });

  it('opened before the first verses are stored, ends on Gênesis 1 without the notice when the Bible step ends', async () => {
    const jotai = createStore();
    renderReader(jotai);
    // The mount's reads must have started before the rows go in, otherwise they could find the
    // Bible already there.
    await waitFor(() => expect(connectionRegistry.whenOpen).toHaveBeenCalledTimes(4));
    expect(noticeShows()).toBe(true);

    // The seeding stores the Bible meanwhile; the screen reads nothing until its step ends.
    await store([...GENESIS, ...EXODO, ...apocalipse22(21)]);
    // An absence cannot be awaited, so a short pause gives an unwanted read the time to show
    // itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText(/No princípio/)).toBeNull();
    expect(noticeShows()).toBe(true);

    // The reader's three effects depend on this counter, so moving it reads books, chapters and
    // verses again and repeats the check.
    act(() => jotai.set(bibleStepEndsAtom, (n) => n + 1));
    await screen.findByText('1 No princípio criou Deus os céus e a terra.');
    await waitFor(() => expect(noticeShows()).toBe(false));
    expect((await openMenu('book-select')).options.options).toEqual([
      'Gênesis',
      'Êxodo',
      'Apocalipse',
      'Cancel',
    ]);
  });

  it('keeps the notice when the Bible step ends short of Apocalipse 22', async () => {
    const jotai = createStore();
    renderReader(jotai);
    await waitFor(() => expect(connectionRegistry.whenOpen).toHaveBeenCalledTimes(4));
    // Gênesis arrives, but 20 verses are not the 21 required, so the new reads fill the page while
    // the notice stays.
    await store([...GENESIS, ...apocalipse22(20)]);
    act(() => jotai.set(bibleStepEndsAtom, (n) => n + 1));
    await screen.findByText(/No princípio/);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(noticeShows()).toBe(true);
  });

  // The count has to match exactly: 22 keeps the notice open just as 20 does, so the check is an
  // equality and not a minimum.
  it.each([
    [20, true],
    [21, false],
    [22, true],
  ])('with %p verses stored in Apocalipse 22 the notice shows: %p', async (count, shows) => {
    await store([...GENESIS, ...apocalipse22(count)]);
    renderReader();
    await screen.findByText(/No princípio/);
    // Both checks (first show and after the book list) have answered.
    await waitFor(() => expect(connectionRegistry.whenOpen).toHaveBeenCalledTimes(5));
    // The last read has begun but may not have answered, so its state change gets a moment to
    // land.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(noticeShows()).toBe(shows);
  });

  it('picking Êxodo while Gênesis 5 shows lands on Êxodo 1, though Êxodo has a chapter 5', async () => {
    await store([...GENESIS, ...EXODO, ...apocalipse22(21)]);
    renderReader();
    await screen.findByText(/No princípio/);

    // Moves off chapter 1 first; otherwise landing on Êxodo 1 would prove nothing about the reset.
    await pick('chapter-select', 'Capítulo 5');
    await screen.findByText('1 Este é o livro das gerações de Adão.');
    expect(screen.getByText('Gênesis 5')).toBeOnTheScreen();

    await pick('book-select', 'Êxodo');
    await screen.findByText('1 Estes pois são os nomes dos filhos de Israel.');
    expect(screen.getByText('Êxodo 1')).toBeOnTheScreen();
    triggerShows('book-select', 'Êxodo');
    triggerShows('chapter-select', 'Capítulo 1');
    // This is Êxodo 5:1, the verse that would show had chapter 5 been kept.
    expect(screen.queryByText(/Moisés e Arão/)).toBeNull();
    expect(screen.queryByText(/gerações de Adão/)).toBeNull();
    expect((await openMenu('chapter-select')).options.options).toEqual([
      'Capítulo 1',
      'Capítulo 5',
      'Cancel',
    ]);
  });

  // Pixel values come from the theme keys: 0.6000000000000001 rounds to 60, so the text takes 'xs'
  // (13) and the number 'xxs' (11), while 2 takes 'display' (78) and 'xxxl' (62).
  it.each([
    [0.6000000000000001, 13, 11],
    [1, 17, 15],
    [1.2000000000000002, 29, 17],
    [2, 78, 62],
  ])(
    'at reading size %p draws verses at %ppx and their numbers at %ppx',
    async (fontSize, text, number) => {
      await store(GENESIS);
      const jotai = createStore();
      jotai.set(readingConfigAtom, { fontSize, contrast: 'light', selectedDay: 0 });
      renderReader(jotai);

      const verseText = await screen.findByText('1 No princípio criou Deus os céus e a terra.');
      expect(verseText).toHaveStyle({ fontSize: text, color: appTheme.colors.custom3 });
      expect(within(verseText).getByText('1')).toHaveStyle({
        fontSize: number,
        color: appTheme.colors.custom2,
      });
    },
  );

  it('turns dark at once when the reading panel switches the contrast', async () => {
    await store(GENESIS);
    const jotai = createStore();
    renderReader(jotai);
    const verseText = await screen.findByText('1 No princípio criou Deus os céus e a terra.');
    expect(trigger('book-select')).toHaveStyle({ backgroundColor: appTheme.colors.background });

    // The styles are checked right after act with no waiting, which is what shows that the change
    // needs no new read.
    act(() => jotai.set(readingConfigAtom, { fontSize: 1, contrast: 'dark', selectedDay: 0 }));
    const white = String(Theme.colors.white);
    expect(verseText).toHaveStyle({ color: white });
    expect(within(verseText).getByText('1')).toHaveStyle({ color: white });
    expect(screen.getByText('Gênesis 1')).toHaveStyle({ color: white });
    expect(trigger('book-select')).toHaveStyle({ backgroundColor: appTheme.colors.custom4 });
    expect(within(trigger('book-select')).getByText('Gênesis')).toHaveStyle({ color: white });
  });

  it('while the notice shows, the system back and a tap beside it do nothing', async () => {
    renderReader();
    // The backdrop lies beside the dialog's content; a press there must neither close the notice
    // nor go back.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // What Android's back button reaches while a dialog is up.
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(noticeShows()).toBe(true);
    expect(screen.queryByText('Página inicial')).toBeNull();
  });

  it('"Voltar" on the notice leaves the reader', async () => {
    renderReader();
    expect(noticeShows()).toBe(true);
    // The press lands on the label and reaches the Pressable around it. No verse has to be stored
    // first, so the reader can be left while the Bible is still loading.
    fireEvent.press(screen.getByText('Voltar'));
    await screen.findByText('Página inicial');
    expect(screen.queryByText(FIRST_LOAD_NOTICE)).toBeNull();
  });
});
