/*
 * Holds the stack's routes as plain data: each entry joins a route name to an optional title and a
 * description of its header, and a separate list names the routes without the footer menu. The
 * constants and helper functions at the top build the header values that the entries reuse.
 * `RouteName` ties both lists to the keys of `RootStackParamList`, so an unknown name does not
 * compile. The types do not demand that each route appears, or appears only once, so adding a
 * route to the parameter list does not by itself add it here.
 */
import type { RouteName } from './types';
import type { HeaderExtraProps } from '../chrome/Header';

/**
 * How a route's card is topped: no header (the page fills the card), the stack's default
 * header (`Header` with the light theme), or `Header` with the route's own properties.
 */
export type RouteHeader =
  { kind: 'none' } | { kind: 'default' } | { kind: 'header'; props: HeaderExtraProps };

/**
 * Leaving out `title` is meaningful: the card options then carry no `title` key at all. `title`
 * and `header` are independent, so a route may have a header and no title, as `DailyLiturgyPage`
 * does.
 */
export type RouteEntry = { name: RouteName; title?: string; header: RouteHeader };

/**
 * One object shared by the entries that use it. The table's `readonly` covers the array, not the
 * fields inside its entries, so changing this object through one route would change the others as
 * well.
 */
const none: RouteHeader = { kind: 'none' };
const standard: RouteHeader = { kind: 'default' };
/**
 * Wraps the properties without filling in defaults: `header({})` gives `{ kind: 'header', props:
 * {} }`, which stays distinct from `standard`.
 */
const header = (props: HeaderExtraProps): RouteHeader => ({ kind: 'header', props });

/**
 * Built once when the module loads and shared by the donation, store and novena routes, so an edit
 * here reaches all of them.
 */
const reversed = header({ reverseTitle: true });
/**
 * A function, so each call yields a separate object, unlike `reversed`. The results are equal by
 * value but not by reference.
 */
const prayerTheme = () => header({ headerTheme: 'oracao' });

/** Every route of the stack, in the order it is registered; the first is the initial card. */
export const routeTable: readonly RouteEntry[] = [
  { name: 'LoadingAppPage', header: none },
  {
    name: 'FeedPage',
    title: 'Dravelinos',
    header: header({
      reverseTitle: true,
      headerTheme: 'light',
      hideSubtitle: false,
      hasLogoIcon: true,
    }),
  },
  { name: 'SignInPage', title: 'Entre em sua conta', header: standard },
  { name: 'SignUpPage', title: 'Sua conta', header: standard },
  { name: 'ProfilePage', title: 'Sua conta', header: standard },
  // The Bible reader draws its header itself, with its book and chapter choice.
  { name: 'BiblePage', header: none },
  { name: 'AboutPage', title: 'Conheça os Dravelinos', header: standard },
  { name: 'ContactUsPage', title: 'Entre em contato!', header: standard },
  { name: 'DonatePage', title: 'Nos ajuda a evangelizar', header: reversed },
  { name: 'DonateWebViewPage', title: 'Nos ajuda a evangelizar', header: reversed },
  { name: 'PrayerAskPage', title: 'Pedido de oração', header: standard },
  { name: 'PrayersPage', title: 'Seus Pedidos de Oração', header: standard },
  { name: 'TestimonyPage', title: 'Testemunhos', header: standard },
  { name: 'SendTestimonyPage', title: 'Enviar Testemunho', header: standard },
  { name: 'VariablePrayersPage', title: 'Orações Católicas', header: standard },
  { name: 'SelectPrayerPage', title: 'Orações Católicas', header: standard },
  {
    name: 'SelectedPrayerPage',
    title: 'Orações Católicas',
    header: header({ pageConfiguration: true, showTitleWhenPageConfiguration: true }),
  },
  { name: 'StoreCategoryPage', title: 'Loja Virtual', header: reversed },
  { name: 'StoreProductsPage', title: 'Loja Virtual', header: reversed },
  { name: 'StoreWebViewPage', title: 'Loja Virtual', header: reversed },
  { name: 'RosaryPage', title: 'Orações Católicas', header: standard },
  { name: 'SelectedRosaryPage', title: 'Orações Católicas', header: standard },
  { name: 'NovenasPage', title: 'Reze Novenas', header: reversed },
  { name: 'SelectedNovenaPage', title: 'Reze Novenas', header: reversed },
  { name: 'CompletedNovenaPage', title: 'Reze Novenas', header: reversed },
  { name: 'AlbumsPage', title: 'Música', header: standard },
  { name: 'SelectedAlbumPage', title: 'Música', header: standard },
  { name: 'DailyLiturgyPage', header: header({ pageConfiguration: true }) },
  { name: 'PersonalPrayerHomePage', title: 'Oração Pessoal', header: prayerTheme() },
  { name: 'MeditationDiaryPage', title: 'Diário de Oração', header: prayerTheme() },
  {
    name: 'MeditationDiarySettingsPage',
    title: 'Configurações de oração',
    header: prayerTheme(),
  },
  { name: 'StartMeditationPage', header: prayerTheme() },
  { name: 'MeditationPage', header: none },
  {
    name: 'SeriesPage',
    title: 'Séries',
    header: header({ hideAppText: true, headerTheme: 'dark' }),
  },
  {
    name: 'SelectedSeriePage',
    header: header({ headerTheme: 'dark', serie: true, hideAppText: true }),
  },
  { name: 'VideoPage', header: none },
  // Drawn with the stack's header properties only, so Header's own defaults apply.
  { name: 'EventsPage', title: 'Eventos', header: header({}) },
  { name: 'MyProgressPage', title: 'Meu Progresso', header: prayerTheme() },
  { name: 'NoDataPage', header: standard },
];

/** The routes on which the footer menu never shows. */
export const footerHiddenRoutes: readonly RouteName[] = [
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
];
