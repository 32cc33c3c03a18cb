import type { ComponentType } from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';
import type { PageProps, RouteName } from './types';
import { ReadBible } from '../../screens/devotional/bible/ReadBible';
import { DailyLiturgy } from '../../screens/devotional/liturgy/DailyLiturgy';
import { SelectedPrayer } from '../../screens/devotional/prayers/SelectedPrayer';
import { SelectPrayer } from '../../screens/devotional/prayers/SelectPrayer';
import { VariablePrayers } from '../../screens/devotional/prayers/VariablePrayers';
import { LoadingAppPage } from '../pages/LoadingAppPage';
import { NoDataPage } from '../pages/NoDataPage';
import { withAuthCheckScreen } from '../pages/withAuthCheckScreen';
import { withHeaderHeight } from '../pages/withHeaderHeight';
import { withNetworkCheckScreen } from '../pages/withNetworkCheckScreen';

export type PageTable = { [N in RouteName]: ComponentType<PageProps<N>> };

// Screens of later work are the placeholder until they land; each keeps its wrappers.
const screen = <N extends RouteName>() => RoutePlaceholder as ComponentType<PageProps<N>>;

const header = withHeaderHeight;
const network = withNetworkCheckScreen;
const auth = withAuthCheckScreen;

/** The page of every route, wrapped outermost first as each screen needs. */
export const pages: PageTable = {
  LoadingAppPage,
  FeedPage: header(network(screen())),
  SignInPage: header(network(screen())),
  SignUpPage: header(network(screen())),
  ProfilePage: header(network(auth(screen()))),
  // Works offline.
  BiblePage: header(ReadBible),
  AboutPage: header(screen()),
  ContactUsPage: header(network(screen())),
  DonatePage: header(network(auth(screen()))),
  DonateWebViewPage: header(network(auth(screen()))),
  PrayerAskPage: header(network(auth(screen()))),
  PrayersPage: header(auth(network(screen()))),
  TestimonyPage: header(auth(network(screen()))),
  SendTestimonyPage: header(network(auth(screen()))),
  VariablePrayersPage: header(VariablePrayers),
  SelectPrayerPage: header(SelectPrayer),
  SelectedPrayerPage: header(SelectedPrayer),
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
  // The daily liturgy has no wrapper at all.
  DailyLiturgyPage: DailyLiturgy,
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
