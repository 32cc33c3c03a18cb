import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { Album, MeditationStep, StoreProduct } from '../api/types';

/** The novena record a novena page is opened with. */
export type NovenaRouteValue = {
  id: number;
  name: string;
  currentDay: number;
  [other: string]: unknown;
};

export type PrayerTextRouteValue = { titulo: string; conteudo: string; [other: string]: unknown };

export type RosaryRouteValue = {
  id: number;
  titulo: string;
  conteudo: string;
  [other: string]: unknown;
};

/** Every route of the stack with what it is opened with; `undefined` means no parameters. */
export type RootStackParamList = {
  LoadingAppPage: undefined;
  FeedPage: undefined;
  SignInPage: { goBackAfterAction?: boolean } | undefined;
  SignUpPage: { goBackAfterAction?: boolean } | undefined;
  ProfilePage: undefined;
  BiblePage: undefined;
  AboutPage: undefined;
  ContactUsPage: undefined;
  DonatePage: undefined;
  DonateWebViewPage: undefined;
  PrayerAskPage: undefined;
  PrayersPage: undefined;
  TestimonyPage: undefined;
  SendTestimonyPage: undefined;
  VariablePrayersPage: undefined;
  SelectPrayerPage: { value: number | string };
  SelectedPrayerPage: { value: PrayerTextRouteValue };
  StoreCategoryPage: undefined;
  StoreProductsPage: { value: { title: string; products: StoreProduct[] } };
  StoreWebViewPage: { value: string };
  RosaryPage: undefined;
  SelectedRosaryPage: { value: RosaryRouteValue };
  NovenasPage: undefined;
  SelectedNovenaPage: { value: NovenaRouteValue };
  CompletedNovenaPage: undefined;
  AlbumsPage: undefined;
  SelectedAlbumPage: { value: { album: Album } };
  DailyLiturgyPage: undefined;
  PersonalPrayerHomePage: undefined;
  MeditationDiaryPage: undefined;
  MeditationDiarySettingsPage: undefined;
  StartMeditationPage: undefined;
  MeditationPage: {
    value: MeditationStep[];
    bgSoundEnabled: boolean;
    narrationEnabled: boolean;
    leitura: string;
  };
  SeriesPage: undefined;
  SelectedSeriePage: { value: number | string };
  VideoPage: { value: string; cover?: string };
  EventsPage: undefined;
  MyProgressPage: undefined;
  NoDataPage: { text?: string } | undefined;
};

export type RouteName = keyof RootStackParamList;

/** What the stack hands a page: its navigation object and its route with the parameters. */
export type PageProps<N extends RouteName = RouteName> = StackScreenProps<RootStackParamList, N>;

export type AppNavigation = StackNavigationProp<RootStackParamList>;

// Lets `useNavigation()` anywhere in the app know every route and its parameters.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
