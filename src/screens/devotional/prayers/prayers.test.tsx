/*
 * Tests the three prayer pages together, inside a real stack navigator and on a fresh content
 * database for each test. Tests insert the rows they need, draw the pages from a chosen navigation
 * state and then check the visible rows, the dialogs and the HTML handed to the web view. State
 * shared between pages, such as the seeding flag and the reading settings, is set through a jotai
 * store passed to the render helper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createStore } from 'jotai';

import { SelectedPrayer } from './SelectedPrayer';
import { SelectPrayer } from './SelectPrayer';
import { VariablePrayers } from './VariablePrayers';
import type { RootStackParamList, RouteName } from '../../../app/navigation/types';
import { readingConfigAtom } from '../../../app/state/cells';
import {
  connectionRegistry,
  isDbOracaoLoading,
  Oracao,
  OracoesCategorias,
  type ContentDatabase,
} from '../../../content';
import { oracoesCategoriasData } from '../../../content/seed/oracoesCategorias';
import { CATEGORIES_BY_NAME } from '../../../content/testing/categoryOrder';
import { appTheme, ThemeProviderInjector } from '../../../kit';
import { freshContentDatabase } from '../../../test/contentTesting';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../test/test-utils';

const DATA = '2019-05-02 18:04:58';
/**
 * Builds a row whose text defaults to its title in a paragraph, so tests about lists need to name
 * only id, category and title.
 */
const prayer = (
  id: number,
  id_categoria: number,
  titulo: string,
  conteudo = `<p>${titulo}</p>`,
) => ({
  id,
  id_categoria,
  titulo,
  conteudo,
  dateTime: DATA,
});

let db: ContentDatabase;

// Storage and database are both renewed, so neither settings nor rows pass from one test to the
// next; a test that inserts nothing sees empty tables.
beforeEach(async () => {
  await AsyncStorage.clear();
  db = await freshContentDatabase();
});

afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator<RootStackParamList>();

type Route = { name: RouteName; params?: object };

/**
 * The last route is the page in front and those before it lie beneath, so going back has somewhere
 * to land. With two routes the index is 1. The default store is created per call, which keeps
 * atoms from leaking between tests.
 */
function renderPrayers(routes: Route[] = [{ name: 'VariablePrayersPage' }], store = createStore()) {
  return renderWithProviders(
    <ThemeProviderInjector theme={appTheme}>
      <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="VariablePrayersPage" component={VariablePrayers} />
          <Stack.Screen name="SelectPrayerPage" component={SelectPrayer} />
          <Stack.Screen name="SelectedPrayerPage" component={SelectedPrayer} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProviderInjector>,
    { store },
  );
}

type Node = ReturnType<typeof screen.getByRole>;

/**
 * Only host nodes, whose type is the plain string "Text", are searched; the components wrapped
 * around them would otherwise yield the same string again. Taking just the direct string children
 * counts nested texts once each.
 */
const textOf = (node: Node): string =>
  node
    .findAll((n) => (n.type as unknown) === 'Text')
    .flatMap((n) => n.children.filter((c): c is string => typeof c === 'string'))
    .join('');

/** The texts of the list rows, top to bottom (the toast host's labelled button aside). */
const rowTexts = () =>
  screen
    .queryAllByRole('button')
    .filter((row) => !row.props.accessibilityLabel)
    .map(textOf);

describe('the prayer categories', () => {
  it('list the ten shipped categories in the store order of their names', async () => {
    await db.insert(OracoesCategorias).values(oracoesCategoriasData);
    renderPrayers();
    await screen.findByText('Comuns');
    // Compares the whole list, so a missing, additional or misplaced category fails the test.
    expect(rowTexts()).toEqual(CATEGORIES_BY_NAME);
    expect(screen.getByText('SELECIONE UMA DAS CATEGORIAS')).toBeOnTheScreen();
  });

  it('show the spinner while the prayers are stored and read the categories again when done', async () => {
    const store = createStore();
    // Set before the first drawing, so the page starts with the spinner instead of rows.
    store.set(isDbOracaoLoading, true);
    renderPrayers(undefined, store);
    expect(await screen.findByTestId('prayers-spinner')).toBeOnTheScreen();
    // Lets the first read answer from the still empty table. Without this pause it might pick up
    // the rows inserted next, and the test would no longer prove that a second read takes place.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // The seeding writes the categories meanwhile; only a new read can show them.
    await db.insert(OracoesCategorias).values(oracoesCategoriasData.slice(0, 2));
    // Flipping the flag changes the effect's dependency, which starts the second read and removes
    // the spinner.
    await act(async () => store.set(isDbOracaoLoading, false));

    expect(await screen.findByText('Comuns')).toBeOnTheScreen();
    expect(screen.getByText('Ocasiões específicas')).toBeOnTheScreen();
    expect(screen.queryByTestId('prayers-spinner')).toBeNull();
  });
});

describe('the prayers of a category', () => {
  it('come in byte order of titles: capitals first, accented initials after every plain one', async () => {
    // Inserted out of order, so insertion or id order cannot pass by chance: the expected ids run
    // 13, 12, 14, 11, 10. Prayer 15 belongs to category 1 and must not appear.
    await db
      .insert(Oracao)
      .values([
        prayer(10, 2, 'À vossa proteção'),
        prayer(11, 2, 'oração pela família'),
        prayer(12, 2, 'Bênção do Santíssimo Sacramento'),
        prayer(13, 2, 'Ato de entrega'),
        prayer(14, 2, 'Zelo pelas almas'),
        prayer(15, 1, 'Pai-Nosso'),
      ]);
    renderPrayers([
      { name: 'VariablePrayersPage' },
      { name: 'SelectPrayerPage', params: { value: 2 } },
    ]);
    // In UTF-8 the first bytes are A 0x41, B 0x42, Z 0x5A, o 0x6F and À 0xC3, which puts the
    // lower-case title after Z and the accented initial last. "Bênção" starts with a plain B, so
    // its accents do not move it.
    const order = [
      'Ato de entrega',
      'Bênção do Santíssimo Sacramento',
      'Zelo pelas almas',
      'oração pela família',
      'À vossa proteção',
    ];
    await screen.findByText('Ato de entrega');
    expect(rowTexts()).toEqual(order);
  });

  it('of a category without prayers show only the heading', async () => {
    renderPrayers([
      { name: 'VariablePrayersPage' },
      { name: 'SelectPrayerPage', params: { value: 9 } },
    ]);
    // The dialog is up from the first drawing, so its disappearance marks the end of the read;
    // checking for rows earlier would prove nothing.
    await waitFor(() => expect(screen.queryByText('Aguarde...')).toBeNull());
    expect(screen.getByText('SELECIONE A ORAÇÃO DESEJADA')).toBeOnTheScreen();
    expect(rowTexts()).toEqual([]);
  });

  it('show the heading under the loading dialog, whose close goes back to the categories', async () => {
    await db.insert(OracoesCategorias).values(oracoesCategoriasData);
    // The promise executor runs synchronously, so the empty function is replaced by the real
    // resolver before anyone can call it.
    let release: (value: ContentDatabase) => void = () => {};
    const slow = new Promise<ContentDatabase>((resolve) => (release = resolve));
    // Holding back the open connection leaves the prayers' read unanswered, which keeps the
    // loading dialog up for as long as the test needs it.
    jest.spyOn(connectionRegistry, 'whenOpen').mockReturnValue(slow);
    renderPrayers([
      { name: 'VariablePrayersPage' },
      { name: 'SelectPrayerPage', params: { value: 1 } },
    ]);

    // Queried without waiting, because heading and dialog must already be in the first drawing.
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
    expect(screen.getByText('SELECIONE A ORAÇÃO DESEJADA')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Looks for the fixed heading and not a category name, since that text does not depend on any
    // read.
    expect(await screen.findByText('SELECIONE UMA DAS CATEGORIAS')).toBeOnTheScreen();
    // Lets the held reads finish inside act before the test ends; the prayers page is already
    // left, so its late answer is ignored.
    await act(async () => release(db));
  });
});

describe('from a category to a prayer', () => {
  it('opens the category, then the prayer text as HTML in the reading settings', async () => {
    await db.insert(OracoesCategorias).values(oracoesCategoriasData);
    await db
      .insert(Oracao)
      .values([
        prayer(1, 1, 'Pai-Nosso'),
        prayer(2, 1, 'Ave-Maria', 'Ave Maria, cheia de graça,<br>o Senhor é convosco.'),
      ]);
    renderPrayers();

    // Both rows are pressed by their text, so the category id and the prayer's content have to
    // pass through real navigation parameters.
    fireEvent.press(await screen.findByText('Comuns'));
    fireEvent.press(await screen.findByText('Ave-Maria'));

    const view = await screen.findByTestId('html-render');
    expect(screen.getByText('Ave-Maria')).toHaveStyle({ color: appTheme.colors.text });
    // The line break tag must arrive as markup inside the body, not escaped into visible text.
    expect((view.props as { source: { html: string } }).source.html).toContain(
      '<body>\nAve Maria, cheia de graça,<br>o Senhor é convosco.\n</body>',
    );
  });

  it('in dark contrast paints the prayer page dark and its title in the background colour', async () => {
    const store = createStore();
    // The atom holds the reading settings as one object, so the other fields are given along with
    // the contrast.
    store.set(readingConfigAtom, { fontSize: 1, contrast: 'dark', selectedDay: 0 });
    renderPrayers(
      [
        { name: 'VariablePrayersPage' },
        {
          name: 'SelectedPrayerPage',
          params: { value: { titulo: 'Salve-Rainha', conteudo: 'Salve, Rainha' } },
        },
      ],
      store,
    );
    const title = await screen.findByText('Salve-Rainha');
    expect(title).toHaveStyle({ color: appTheme.colors.background });
    const html = (screen.getByTestId('html-render').props as { source: { html: string } }).source
      .html;
    // The page passes no contrast to the body, so this filter shows that the HTML renderer takes
    // up the setting itself.
    expect(html).toContain('filter: invert(1);');
  });
});
