import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { PageProps, RouteName } from './types';
import { LoadingAppPage } from '../pages/LoadingAppPage';
import { NoDataPage } from '../pages/NoDataPage';
import { withAuthCheckScreen } from '../pages/withAuthCheckScreen';
import { withContentStore } from '../pages/withContentStore';
import { withHeaderHeight } from '../pages/withHeaderHeight';
import { withNetworkCheckScreen } from '../pages/withNetworkCheckScreen';

export type PageTable = { [N in RouteName]: ComponentType<PageProps<N>> };

// Screens of later work are the placeholder until they land; each keeps its wrappers.
const screen = <N extends RouteName>() => RoutePlaceholder as ComponentType<PageProps<N>>;

const header = withHeaderHeight;
const network = withNetworkCheckScreen;
const auth = withAuthCheckScreen;
// Pages that read the offline store: a clear message with a retry while it cannot open.
const store = withContentStore;
const lazy = lazyScreen;
// Screens that must open without a network.
const offline = { offline: true };

/**
 * The page of every route, wrapped outermost first as each screen needs. Each screen's code is
 * fetched when its route first opens (the wrappers are shared and stay in the start).
 */
export const pages: PageTable = {
  LoadingAppPage,
  FeedPage: header(network(screen())),
  SignInPage: header(network(screen())),
  SignUpPage: header(network(screen())),
  ProfilePage: header(network(auth(screen()))),
  // Works offline.
  BiblePage: header(
    store(
      lazy(
        () => import('../../screens/devotional/bible/ReadBible').then((m) => m.ReadBible),
        offline,
      ),
    ),
  ),
  AboutPage: header(screen()),
  ContactUsPage: header(network(screen())),
  DonatePage: header(network(auth(screen()))),
  DonateWebViewPage: header(network(auth(screen()))),
  PrayerAskPage: header(network(auth(screen()))),
  PrayersPage: header(auth(network(screen()))),
  TestimonyPage: header(auth(network(screen()))),
  SendTestimonyPage: header(network(auth(screen()))),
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
  StoreCategoryPage: header(network(screen())),
  StoreProductsPage: header(network(screen())),
  StoreWebViewPage: header(network(screen())),
  RosaryPage: header(screen()),
  SelectedRosaryPage: header(screen()),
  NovenasPage: header(screen()),
  SelectedNovenaPage: header(screen()),
  CompletedNovenaPage: header(screen()),
  AlbumsPage: header(network(screen())),
  SelectedAlbumPage: header(network(screen())),
  // The daily liturgy has no page wrapper of its own (only the store's message).
  DailyLiturgyPage: store(
    lazy(
      () => import('../../screens/devotional/liturgy/DailyLiturgy').then((m) => m.DailyLiturgy),
      offline,
    ),
  ),
  PersonalPrayerHomePage: header(auth(network(screen()))),
  StartMeditationPage: header(network(auth(screen()))),
  MeditationPage: auth(network(screen())),
  MeditationDiaryPage: header(network(auth(screen()))),
  MeditationDiarySettingsPage: header(network(auth(screen()))),
  MyProgressPage: header(network(auth(screen()))),
  SeriesPage: header(network(auth(screen()))),
  SelectedSeriePage: header(network(auth(screen()))),
  VideoPage: header(network(screen()), 'black'),
  EventsPage: header(network(auth(screen()))),
  NoDataPage,
};
