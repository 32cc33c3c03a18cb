/*
 * Holds the footer menu as plain data: what a tile draws, the route it opens and a predicate that
 * decides whether it appears. The predicates read nothing but the `FooterState` handed to them, so
 * the list stays constant while visibility follows the state. Ten tiles are unconditional and six
 * depend on a flag; with no series, some events and a signed-in user, 10 + 1 + 2 = 13 are shown.
 */
import type { IconProps } from '../../../kit';
import type { RouteName } from '../../navigation/types';

export type FooterTile = {
  title: string;
  iconFamily: NonNullable<IconProps['familyName']>;
  iconName: string;
  /** The route a press opens; none for the sign-out tile. */
  route?: RouteName;
  /**
   * Set on the sign-out tile alone; absent counts as not dangerous.
   */
  danger?: boolean;
  shown: (state: FooterState) => boolean;
};

/**
 * `hasSeries` and `hasEvents` gate one tile apiece, while `signedIn` chooses between two pairs of
 * account tiles.
 */
export type FooterState = { hasSeries: boolean; hasEvents: boolean; signedIn: boolean };

const always = () => true;
const fa = 'FontAwesome' as const;

/** The menu grid's tiles, in their order; each shows when its condition holds. */
export const footerTiles: readonly FooterTile[] = [
  {
    title: 'ORAÇÃO PESSOAL',
    iconFamily: fa,
    iconName: 'fa-praying-hands',
    route: 'PersonalPrayerHomePage',
    shown: always,
  },
  {
    title: 'LITURGIA DIÁRIA',
    iconFamily: fa,
    iconName: 'fa-church',
    route: 'DailyLiturgyPage',
    shown: always,
  },
  {
    title: 'MÚSICA',
    iconFamily: fa,
    iconName: 'fa-headphones',
    route: 'AlbumsPage',
    shown: always,
  },
  {
    title: 'LOJA',
    iconFamily: fa,
    iconName: 'fa-shopping-cart',
    route: 'StoreCategoryPage',
    shown: always,
  },
  {
    title: 'SÉRIES',
    iconFamily: fa,
    iconName: 'fa-film',
    route: 'SeriesPage',
    shown: (s) => s.hasSeries,
  },
  {
    title: 'NOVENAS',
    iconFamily: fa,
    iconName: 'fa-calendar-alt',
    route: 'NovenasPage',
    shown: always,
  },
  {
    title: 'SANTO TERÇO',
    iconFamily: fa,
    iconName: 'fa-ellipsis-v',
    route: 'RosaryPage',
    shown: always,
  },
  {
    title: 'ORAÇÕES DIVERSAS',
    iconFamily: fa,
    iconName: 'fa-menorah',
    route: 'VariablePrayersPage',
    shown: always,
  },
  {
    title: 'BÍBLIA SAGRADA',
    iconFamily: fa,
    iconName: 'fa-bible',
    route: 'BiblePage',
    shown: always,
  },
  { title: 'QUEM SOMOS', iconFamily: fa, iconName: 'fa-dove', route: 'AboutPage', shown: always },
  {
    title: 'TESTEMUNHOS',
    iconFamily: fa,
    iconName: 'fa-menorah',
    route: 'TestimonyPage',
    shown: always,
  },
  {
    title: 'EVENTOS',
    iconFamily: fa,
    iconName: 'fa-calendar-alt',
    route: 'EventsPage',
    shown: (s) => s.hasEvents,
  },
  {
    title: 'SUA CONTA',
    iconFamily: fa,
    iconName: 'fa-user-edit',
    route: 'ProfilePage',
    // This tile and the sign-out one use the exact opposite of the condition on the sign-up and
    // sign-in tiles, so one pair shows at a time and never both.
    shown: (s) => s.signedIn,
  },
  {
    title: 'SAIR',
    iconFamily: 'Feather',
    iconName: 'fi-log-out',
    danger: true,
    // With no `route` here, a press has to be handled apart from navigation.
    shown: (s) => s.signedIn,
  },
  {
    title: 'CRIAR CONTA',
    iconFamily: fa,
    iconName: 'fa-user-edit',
    route: 'SignUpPage',
    shown: (s) => !s.signedIn,
  },
  {
    title: 'ENTRAR',
    iconFamily: 'Feather',
    iconName: 'fi-log-in',
    route: 'SignInPage',
    shown: (s) => !s.signedIn,
  },
];
