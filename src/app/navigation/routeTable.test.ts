/*
 * Pins the navigation data by comparing it with values written out in full: route order, titles,
 * headers, footer exclusions and the wrappers around the pages. The first suite reads `routeTable`
 * directly and also passes three entries through `optionsOf`, which turns table data into what the
 * stack navigator receives. The second suite looks at the components in `pages`, reading their
 * wrapping from component names, and then ties the two sources together by comparing their route
 * names. A deliberate change to a route therefore has to be repeated here, often in more than one
 * list.
 */
import type { ComponentType } from 'react';

import { optionsOf } from './AppNavigator';
import { pages } from './pages';
import { footerHiddenRoutes, routeTable } from './routeTable';

describe('route table', () => {
  it('registers every route in order with its title', () => {
    // An entry without a title is shown as null, so an untitled route stands out in the list
    // instead of comparing as undefined. Comparing arrays also fixes the position of each route,
    // which the header test below cannot do.
    expect(routeTable.map(({ name, title }) => [name, title ?? null])).toEqual([
      ['LoadingAppPage', null],
      ['FeedPage', 'Dravelinos'],
      ['SignInPage', 'Entre em sua conta'],
      ['SignUpPage', 'Sua conta'],
      ['ProfilePage', 'Sua conta'],
      ['BiblePage', null],
      ['AboutPage', 'Conheça os Dravelinos'],
      ['ContactUsPage', 'Entre em contato!'],
      ['DonatePage', 'Nos ajuda a evangelizar'],
      ['DonateWebViewPage', 'Nos ajuda a evangelizar'],
      ['PrayerAskPage', 'Pedido de oração'],
      ['PrayersPage', 'Seus Pedidos de Oração'],
      ['TestimonyPage', 'Testemunhos'],
      ['SendTestimonyPage', 'Enviar Testemunho'],
      ['VariablePrayersPage', 'Orações Católicas'],
      ['SelectPrayerPage', 'Orações Católicas'],
      ['SelectedPrayerPage', 'Orações Católicas'],
      ['StoreCategoryPage', 'Loja Virtual'],
      ['StoreProductsPage', 'Loja Virtual'],
      ['StoreWebViewPage', 'Loja Virtual'],
      ['RosaryPage', 'Orações Católicas'],
      ['SelectedRosaryPage', 'Orações Católicas'],
      ['NovenasPage', 'Reze Novenas'],
      ['SelectedNovenaPage', 'Reze Novenas'],
      ['CompletedNovenaPage', 'Reze Novenas'],
      ['AlbumsPage', 'Música'],
      ['SelectedAlbumPage', 'Música'],
      ['DailyLiturgyPage', null],
      ['PersonalPrayerHomePage', 'Oração Pessoal'],
      ['MeditationDiaryPage', 'Diário de Oração'],
      ['MeditationDiarySettingsPage', 'Configurações de oração'],
      ['StartMeditationPage', null],
      ['MeditationPage', null],
      ['SeriesPage', 'Séries'],
      ['SelectedSeriePage', null],
      ['VideoPage', null],
      ['EventsPage', 'Eventos'],
      ['MyProgressPage', 'Meu Progresso'],
      ['NoDataPage', null],
    ]);
  });

  it('gives each route its header', () => {
    // Keying by name drops the order, and if a name occurred twice the later entry would replace
    // the earlier one.
    const headers = Object.fromEntries(routeTable.map(({ name, header }) => [name, header]));
    // These three shapes are spelled out again here rather than taken from the table's constants,
    // so changing a shared header there fails this test for the routes that use it.
    const reversed = { kind: 'header', props: { reverseTitle: true } };
    const prayer = { kind: 'header', props: { headerTheme: 'oracao' } };
    const standard = { kind: 'default' };
    // The comparison is by value: it does not matter whether routes share one header object or
    // hold separate equal ones. `EventsPage` has kind `header` with empty props, which is not
    // equal to `standard`.
    expect(headers).toEqual({
      LoadingAppPage: { kind: 'none' },
      FeedPage: {
        kind: 'header',
        props: { reverseTitle: true, headerTheme: 'light', hideSubtitle: false, hasLogoIcon: true },
      },
      SignInPage: standard,
      SignUpPage: standard,
      ProfilePage: standard,
      BiblePage: { kind: 'none' },
      AboutPage: standard,
      ContactUsPage: standard,
      DonatePage: reversed,
      DonateWebViewPage: reversed,
      PrayerAskPage: standard,
      PrayersPage: standard,
      TestimonyPage: standard,
      SendTestimonyPage: standard,
      VariablePrayersPage: standard,
      SelectPrayerPage: standard,
      SelectedPrayerPage: {
        kind: 'header',
        props: { pageConfiguration: true, showTitleWhenPageConfiguration: true },
      },
      StoreCategoryPage: reversed,
      StoreProductsPage: reversed,
      StoreWebViewPage: reversed,
      RosaryPage: standard,
      SelectedRosaryPage: standard,
      NovenasPage: reversed,
      SelectedNovenaPage: reversed,
      CompletedNovenaPage: reversed,
      AlbumsPage: standard,
      SelectedAlbumPage: standard,
      DailyLiturgyPage: { kind: 'header', props: { pageConfiguration: true } },
      PersonalPrayerHomePage: prayer,
      MeditationDiaryPage: prayer,
      MeditationDiarySettingsPage: prayer,
      StartMeditationPage: prayer,
      MeditationPage: { kind: 'none' },
      SeriesPage: { kind: 'header', props: { hideAppText: true, headerTheme: 'dark' } },
      SelectedSeriePage: {
        kind: 'header',
        props: { headerTheme: 'dark', serie: true, hideAppText: true },
      },
      VideoPage: { kind: 'none' },
      EventsPage: { kind: 'header', props: {} },
      MyProgressPage: prayer,
      NoDataPage: standard,
    });
  });

  it('turns a route into card options: no header, or a header drawing function with the title', () => {
    // The `!` only satisfies the compiler. A name that is not in the table would hand undefined to
    // `optionsOf`.
    const byName = (name: string) => routeTable.find((entry) => entry.name === name)!;
    expect(optionsOf(byName('VideoPage'))).toEqual({ headerShown: false });
    const feed = optionsOf(byName('FeedPage'));
    expect(feed.title).toBe('Dravelinos');
    expect(typeof feed.header).toBe('function');
    // Stricter than checking for an undefined title: the key itself must be absent from the
    // options of an untitled route.
    expect(optionsOf(byName('DailyLiturgyPage'))).not.toHaveProperty('title');
  });

  it('hides the footer on exactly its fifteen routes', () => {
    // Position counts here too, so reordering the list fails the test even when the set of routes
    // stays the same.
    expect(footerHiddenRoutes).toEqual([
      'SignInPage',
      'SignUpPage',
      'PersonalPrayerHomePage',
      'MeditationDiaryPage',
      'MeditationDiarySettingsPage',
      'StartMeditationPage',
      'MeditationPage',
      'DailyLiturgyPage',
      'BiblePage',
      'ProfilePage',
      'VideoPage',
      'MyProgressPage',
      'SeriesPage',
      'SelectedSeriePage',
      'LoadingAppPage',
    ]);
  });
});

describe('page wrappers per route', () => {
  // Each wrapper names itself around the page it wraps, so the name reads outermost first.
  const H = 'withHeaderHeight';
  const N = 'withNetworkCheckScreen';
  const A = 'withAuthCheckScreen';
  const S = 'withContentStore';
  // Recovers the wrapper names from the component's name. For example,
  // `withHeaderHeight(withNetworkCheckScreen(Page))` splits at each `(` into `withHeaderHeight`,
  // `withNetworkCheckScreen` and `Page))`; dropping the last piece leaves the two wrappers,
  // outermost first. A page without wrappers gives an empty list. This relies on each wrapper
  // setting a name of that form.
  const wrappersOf = (page: ComponentType<never>) => {
    const name = page.displayName ?? page.name;
    return name.split('(').slice(0, -1);
  };

  // The nesting order is part of the expectation: `[H, N, A]` and `[H, A, N]` hold the same
  // wrappers but do not match each other. `as const` keeps the route names as literals, so they
  // can index `pages`.
  it.each([
    ['LoadingAppPage', [N]],
    ['FeedPage', [H, N]],
    ['SignInPage', [H, N]],
    ['SignUpPage', [H, N]],
    ['ProfilePage', [H, N, A]],
    ['BiblePage', [H, S]],
    ['AboutPage', [H]],
    ['ContactUsPage', [H, N]],
    ['DonatePage', [H, N, A]],
    ['DonateWebViewPage', [H, N, A]],
    ['PrayerAskPage', [H, N, A]],
    ['PrayersPage', [H, A, N]],
    ['TestimonyPage', [H, A, N]],
    ['SendTestimonyPage', [H, N, A]],
    ['VariablePrayersPage', [H, S]],
    ['SelectPrayerPage', [H, S]],
    ['SelectedPrayerPage', [H]],
    ['StoreCategoryPage', [H, N]],
    ['StoreProductsPage', [H, N]],
    ['StoreWebViewPage', [H, N]],
    ['RosaryPage', [H, S]],
    ['SelectedRosaryPage', [H]],
    ['NovenasPage', [H, S]],
    ['SelectedNovenaPage', [H, S]],
    ['CompletedNovenaPage', [H]],
    ['AlbumsPage', [H, N]],
    ['SelectedAlbumPage', [H, N]],
    ['DailyLiturgyPage', [S]],
    ['PersonalPrayerHomePage', [H, A, N]],
    ['StartMeditationPage', [H, N, A]],
    ['MeditationPage', [A, N]],
    ['MeditationDiaryPage', [H, N, A]],
    ['MeditationDiarySettingsPage', [H, N, A]],
    ['MyProgressPage', [H, N, A]],
    ['SeriesPage', [H, N, A]],
    ['SelectedSeriePage', [H, N, A]],
    ['VideoPage', [H, N]],
    ['EventsPage', [H, N, A]],
    ['NoDataPage', [H]],
  ] as const)('%s is wrapped by %j', (route, wrappers) => {
    // The cast gives pages with different props one common type that `wrappersOf` accepts.
    expect(wrappersOf(pages[route] as ComponentType<never>)).toEqual(wrappers);
  });

  it('has a page for every route of the table and no other', () => {
    // Both sides are sorted because the key order of `pages` carries no meaning. Object keys are
    // unique, so a route listed twice in the table would also fail here.
    expect(Object.keys(pages).sort()).toEqual(routeTable.map((entry) => entry.name).sort());
  });
});
