/*
 * Builds, once at import, the component that the navigator mounts for each route. Wrappers are
 * nested around a lazy screen, and the outermost renders first; the screen's code is asked for
 * when the innermost part first renders, so a wrapper that holds back its child also holds back
 * that fetch. Screens marked `offline` are queued for an idle fetch as well, while this table is
 * being built. The loading page and the no-data page are imported directly and need no fetch.
 * Since the wrapping happens here and not during a render, each route keeps one component identity
 * and its screen is not remounted needlessly.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { PageProps, RouteName } from './types';
import { LoadingAppPage } from '../pages/LoadingAppPage';
import { NoDataPage } from '../pages/NoDataPage';
import { withAuthCheckScreen } from '../pages/withAuthCheckScreen';
import { withContentStore } from '../pages/withContentStore';
import { withHeaderHeight } from '../pages/withHeaderHeight';
import { withNetworkCheckScreen } from '../pages/withNetworkCheckScreen';

/**
 * Mapping over `RouteName` makes a missing page a type error and ties each page to the parameters
 * of its own route. The navigator walks `routeTable` and looks each name up here, so a new route
 * needs an entry in both: an entry here alone puts no screen in the stack.
 */
export type PageTable = { [N in RouteName]: ComponentType<PageProps<N>> };

/**
 * Stands outermost wherever it is used. DailyLiturgyPage, MeditationPage, LoadingAppPage and
 * NoDataPage go without it, and VideoPage is the one entry that passes a second argument, 'black'.
 */
const header = withHeaderHeight;
/**
 * A lazy page here has either this wrapper or the `offline` option, never both. Keep to that when
 * adding one: a page with neither would have its code fetched only on opening, with no check
 * around it, and one with both would be fetched ahead for offline use yet still stand behind the
 * network check.
 */
const network = withNetworkCheckScreen;
/**
 * Its place relative to `network` differs by route and decides which check renders first. Most
 * signed-in pages have it inside, as in `header(network(auth(...)))`; PrayersPage, TestimonyPage,
 * PersonalPrayerHomePage and MeditationPage have it outside. Swapping the two changes what a
 * signed-out user without a connection meets first.
 */
const auth = withAuthCheckScreen;
// Pages that read the offline store: a clear message with a retry while it cannot open.
const store = withContentStore;
/**
 * Unlike React's own `lazy`, the loader must resolve to the component itself, hence the `.then((m)
 * => m.X)` on each import. For an `offline` screen the loader runs twice: the idle run drops its
 * result and ignores a failure, and opening the route calls it again, relying on `import()` to
 * reuse a module already loaded. Paths are written out in full at each entry because the bundler
 * needs a literal to find the module.
 */
const lazy = lazyScreen;
// Screens that must open without a network.
const offline = { offline: true };

/**
 * The page of every route, wrapped outermost first as each screen needs. Each screen's code is
 * fetched when its route first opens (the wrappers are shared and stay in the start).
 */
export const pages: PageTable = {
  LoadingAppPage,
  FeedPage: header(
    network(lazy(() => import('../../screens/community/feed/FeedPage').then((m) => m.FeedPage))),
  ),
  SignInPage: header(
    network(
      lazy(() => import('../../screens/community/account/SignInForm').then((m) => m.SignInForm)),
    ),
  ),
  SignUpPage: header(
    network(
      lazy(() => import('../../screens/community/account/SignUpForm').then((m) => m.SignUpForm)),
    ),
  ),
  ProfilePage: header(
    network(
      auth(lazy(() => import('../../screens/community/account/Profile').then((m) => m.Profile))),
    ),
  ),
  // Works offline.
  BiblePage: header(
    store(
      lazy(
        () => import('../../screens/devotional/bible/ReadBible').then((m) => m.ReadBible),
        offline,
      ),
    ),
  ),
  // Works offline.
  AboutPage: header(
    lazy(() => import('../../screens/community/about/AboutUs').then((m) => m.AboutUs), offline),
  ),
  ContactUsPage: header(
    network(
      lazy(() =>
        import('../../screens/community/contact/ContactUsForm').then((m) => m.ContactUsForm),
      ),
    ),
  ),
  DonatePage: header(
    network(
      auth(lazy(() => import('../../screens/community/donate/Donate').then((m) => m.Donate))),
    ),
  ),
  DonateWebViewPage: header(
    network(
      auth(
        lazy(() =>
          import('../../screens/community/donate/DonateWebView').then((m) => m.DonateWebView),
        ),
      ),
    ),
  ),
  PrayerAskPage: header(
    network(
      auth(
        lazy(() =>
          import('../../screens/community/prayerRequests/PrayerAskForm').then(
            (m) => m.PrayerAskForm,
          ),
        ),
      ),
    ),
  ),
  // The sign-in check stands outside the network check here.
  PrayersPage: header(
    auth(
      network(
        lazy(() => import('../../screens/community/prayerRequests/Prayers').then((m) => m.Prayers)),
      ),
    ),
  ),
  TestimonyPage: header(
    auth(
      network(
        lazy(() => import('../../screens/community/testimony/Testimony').then((m) => m.Testimony)),
      ),
    ),
  ),
  SendTestimonyPage: header(
    network(
      auth(
        lazy(() =>
          import('../../screens/community/testimony/SendTestimonyForm').then(
            (m) => m.SendTestimonyForm,
          ),
        ),
      ),
    ),
  ),
  VariablePrayersPage: header(
    store(
      lazy(
        () =>
          import('../../screens/devotional/prayers/VariablePrayers').then((m) => m.VariablePrayers),
        offline,
      ),
    ),
  ),
  SelectPrayerPage: header(
    store(
      lazy(
        () => import('../../screens/devotional/prayers/SelectPrayer').then((m) => m.SelectPrayer),
        offline,
      ),
    ),
  ),
  SelectedPrayerPage: header(
    lazy(
      () => import('../../screens/devotional/prayers/SelectedPrayer').then((m) => m.SelectedPrayer),
      offline,
    ),
  ),
  StoreCategoryPage: header(
    network(lazy(() => import('../../screens/community/store/Store').then((m) => m.Store))),
  ),
  StoreProductsPage: header(
    network(lazy(() => import('../../screens/community/store/Products').then((m) => m.Products))),
  ),
  StoreWebViewPage: header(
    network(
      lazy(() => import('../../screens/community/store/StoreWebView').then((m) => m.StoreWebView)),
    ),
  ),
  // The novenas and the rosary work offline.
  RosaryPage: header(
    store(
      lazy(() => import('../../screens/devotional/rosary/Rosary').then((m) => m.Rosary), offline),
    ),
  ),
  SelectedRosaryPage: header(
    lazy(
      () => import('../../screens/devotional/rosary/SelectedRosary').then((m) => m.SelectedRosary),
      offline,
    ),
  ),
  NovenasPage: header(
    store(
      lazy(
        () => import('../../screens/devotional/novenas/Novenas').then((m) => m.Novenas),
        offline,
      ),
    ),
  ),
  SelectedNovenaPage: header(
    store(
      lazy(
        () =>
          import('../../screens/devotional/novenas/SelectedNovena').then((m) => m.SelectedNovena),
        offline,
      ),
    ),
  ),
  CompletedNovenaPage: header(
    lazy(
      () =>
        import('../../screens/devotional/novenas/CompletedNovena').then((m) => m.CompletedNovena),
      offline,
    ),
  ),
  AlbumsPage: header(
    network(lazy(() => import('../../screens/community/albums/Albums').then((m) => m.Albums))),
  ),
  SelectedAlbumPage: header(
    network(
      lazy(() =>
        import('../../screens/community/albums/SelectedAlbum').then((m) => m.SelectedAlbum),
      ),
    ),
  ),
  // The daily liturgy has no page wrapper of its own (only the store's message).
  DailyLiturgyPage: store(
    lazy(
      () => import('../../screens/devotional/liturgy/DailyLiturgy').then((m) => m.DailyLiturgy),
      offline,
    ),
  ),
  PersonalPrayerHomePage: header(
    auth(
      network(
        lazy(() =>
          import('../../screens/devotional/meditation/PersonalPrayerHome').then(
            (m) => m.PersonalPrayerHome,
          ),
        ),
      ),
    ),
  ),
  StartMeditationPage: header(
    network(
      auth(
        lazy(() =>
          import('../../screens/devotional/meditation/StartMeditation').then(
            (m) => m.StartMeditation,
          ),
        ),
      ),
    ),
  ),
  MeditationPage: auth(
    network(
      lazy(() =>
        import('../../screens/devotional/meditation/Meditation').then((m) => m.Meditation),
      ),
    ),
  ),
  MeditationDiaryPage: header(
    network(
      auth(
        lazy(() =>
          import('../../screens/devotional/meditation/diary/MeditationDiary').then(
            (m) => m.MeditationDiary,
          ),
        ),
      ),
    ),
  ),
  MeditationDiarySettingsPage: header(
    network(
      auth(
        lazy(() =>
          import('../../screens/devotional/meditation/settings/MeditationDiarySettings').then(
            (m) => m.MeditationDiarySettings,
          ),
        ),
      ),
    ),
  ),
  MyProgressPage: header(
    network(
      auth(
        lazy(() =>
          import('../../screens/devotional/meditation/progress/MyProgress').then(
            (m) => m.MyProgress,
          ),
        ),
      ),
    ),
  ),
  SeriesPage: header(
    network(
      auth(lazy(() => import('../../screens/community/series/Series').then((m) => m.Series))),
    ),
  ),
  SelectedSeriePage: header(
    network(
      auth(
        lazy(() =>
          import('../../screens/community/series/SelectedSerie').then((m) => m.SelectedSerie),
        ),
      ),
    ),
  ),
  VideoPage: header(
    network(lazy(() => import('../../screens/community/video/VideoPage').then((m) => m.VideoPage))),
    'black',
  ),
  EventsPage: header(
    network(
      auth(lazy(() => import('../../screens/community/events/Events').then((m) => m.Events))),
    ),
  ),
  NoDataPage,
};
