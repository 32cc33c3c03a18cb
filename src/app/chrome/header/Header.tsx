/*
 * Draws the bar at the top of a route and, on pages with reading settings, the panel that slides
 * under it. Route options and extra props choose the title lines, while jotai cells supply the
 * contrast, the series title, the sign-in record and the loading flag. `headerColors` turns theme
 * and contrast into one set of colours that the bar, the status bar, the colour context and the
 * panel share. Two local hooks keep what changes over time: the stack's top route, and the panel's
 * open flag with its animated offset.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerColors, type HeaderTheme } from './headerColors';
import { LiturgyDatePicker } from './LiturgyDatePicker';
import { ReadingPanel } from './ReadingPanel';
import {
  HeaderBox,
  HeaderBoxContainer,
  HeaderMainComponentColumn,
  HeaderMainComponentRow,
  IconPressable,
  LogoHolder,
  TitleRow,
} from './styles';
import { Avatar, Icon, Image, Spinner, Text, type AvatarProps } from '../../../kit';
import { UNSET } from '../../state/atomWithAsyncStorage';
import { leaveBugsnagBreadcrumb } from '../../state/breadcrumbs';
import { authStatusAtom, isHeaderLoadingEnabledAtom, readingConfigAtom } from '../../state/cells';
import { selectedSerieInformation, type AuthStatus } from '../../state/cells';
import { HeaderColorContextHandler } from '../../state/contexts';
import { BackButton } from '../BackButton';
import { appIconPicture, silhouettePicture } from '../pictures';
import { runTimedMoves } from '../timedMoves';

export type { HeaderTheme } from './headerColors';

/** What a route (or a page drawing its own header) sets beyond the stack's properties. */
export type HeaderExtraProps = {
  headerTheme?: HeaderTheme;
  reverseTitle?: boolean;
  hideAppText?: boolean;
  hideSubtitle?: boolean;
  serie?: boolean;
  hasLogoIcon?: boolean;
  /** A FontAwesome glyph before the main line when there is no logo. */
  iconName?: string;
  pageConfiguration?: boolean;
  showTitleWhenPageConfiguration?: boolean;
  onlyStatusBar?: boolean;
  children?: ReactNode;
};

/**
 * The stack's properties are optional because a page may draw the header itself; navigation then
 * comes from the hook and the title is empty unless `options` are passed.
 */
export type HeaderProps = HeaderExtraProps &
  Partial<Pick<StackHeaderProps, 'navigation' | 'options' | 'route' | 'back'>>;

export const APP_TEXT = 'Velunor!';
const PLACEHOLDER_PHOTO = '/assets/imgs/silhouette-user.png';
/**
 * Equals the four 100 ms steps of `CLOSE_MOVES`; change them together, or the panel is removed
 * before or after its move ends.
 */
const PANEL_CLOSE_MS = 400;

/**
 * Opening swings around the resting offset and ends on 0, which is also the offset's starting
 * value.
 */
const OPEN_MOVES = [10, -10, 5, 0].map((to) => ({ to, duration: 100 }));
const CLOSE_MOVES = [-10, 0, -5, -400].map((to) => ({ to, duration: 100 }));

/** The two lines of the title block: the main line and the small one under it (or none). */
export function titleLines(
  title: string | undefined,
  {
    reverseTitle = false,
    hideAppText = false,
    hideSubtitle = false,
    serie = false,
  }: HeaderExtraProps,
  serieTitle: string,
): { main: string; second: string | null } {
  // `serie` outranks `reverseTitle` for the main line, yet the second line still follows the other
  // flags.
  let main: string;
  if (serie) main = serieTitle;
  else if (reverseTitle) main = hideAppText ? '' : APP_TEXT;
  else main = title ?? '';
  // `hideAppText` drops the second line only in the normal order, where that line is the app's
  // name. Reversed, the line holds the route's title and stays: 'Reze Novenas' with both flags
  // gives an empty main line over 'Reze Novenas'.
  const dropped = hideSubtitle || (hideAppText && !reverseTitle);
  const second = dropped ? null : reverseTitle ? (title ?? '') : APP_TEXT;
  return { main, second };
}

/** The picture of the signed-in user's avatar: the shipped silhouette for the server's placeholder. */
function photoOf(record: AuthStatus): AvatarProps['src'] {
  const address = record.user?.photo?.m;
  if (!address) return undefined;
  // Compares the end of the address, so the placeholder is recognised whatever host serves it.
  return address.endsWith(PLACEHOLDER_PHOTO) ? silhouettePicture : address;
}

/** The bar at the top of a route: back arrow, title (or date picker), right-hand control. */
export function Header(props: HeaderProps): React.JSX.Element {
  const {
    headerTheme = 'light',
    hasLogoIcon = false,
    iconName,
    pageConfiguration = false,
    showTitleWhenPageConfiguration = false,
    onlyStatusBar = false,
    children,
    options,
  } = props;
  // Called even when the prop is given, since hooks must run in the same order on every render.
  const fallbackNavigation = useNavigation();
  const navigation = props.navigation ?? fallbackNavigation;
  const insets = useSafeAreaInsets();
  const { contrast } = useAtomValue(readingConfigAtom);
  const { title: serieTitle } = useAtomValue(selectedSerieInformation);
  const authStatus = useAtomValue(authStatusAtom);
  const loading = useAtomValue(isHeaderLoadingEnabledAtom);

  const colors = headerColors(headerTheme, pageConfiguration, contrast);
  // A title that is not a string is treated as none, and the line it would fill becomes ''.
  const title = typeof options?.title === 'string' ? options.title : undefined;
  const { main, second } = titleLines(title, props, serieTitle);

  const topRoute = useTopRouteName(navigation);
  const panel = useReadingPanel();

  // The order decides: a page's children win, then the title, then the date picker. Null leaves
  // out the whole middle column, not just its content.
  const middle = (() => {
    if (children) return children;
    if (!pageConfiguration || showTitleWhenPageConfiguration) {
      return (
        <>
          <TitleRow>
            {hasLogoIcon ? (
              <LogoHolder>
                <Image src={appIconPicture} style={{ width: 20, height: 20 }} testID="app-logo" />
              </LogoHolder>
            ) : iconName ? (
              <Icon familyName="FontAwesome" icon={iconName} size="md" color={colors.title} />
            ) : null}
            <Text fontSize="md" fontWeight="bold" textColor={colors.title} numberOfLines={1}>
              {main}
            </Text>
          </TitleRow>
          {second === null ? null : (
            <Text fontSize="xxxs" fontWeight="normal" textColor={colors.title} numberOfLines={1}>
              {second}
            </Text>
          )}
        </>
      );
    }
    // `topRoute` is '' until the first effect has run, so the picker appears one render after the
    // bar.
    if (topRoute === 'DailyLiturgyPage') return <LiturgyDatePicker color={colors.icon} />;
    return null;
  })();

  // One control at most, by priority: the spinner hides the wand, and the wand hides the avatar.
  const right = (() => {
    if (loading) return <Spinner color="primary" size="xs" testID="header-spinner" />;
    if (pageConfiguration) {
      return (
        <IconPressable
          accessibilityRole="button"
          accessibilityLabel="Configurações de leitura"
          onPress={panel.toggle}
        >
          <Icon familyName="FontAwesome" icon="fa-wand-magic" size="md" color={colors.icon} />
        </IconPressable>
      );
    }
    // Both null and `UNSET` mean there is no record to draw, and `photoOf` needs a real one. The
    // profile page is left out because the avatar would lead to itself.
    if (authStatus !== null && authStatus !== UNSET && topRoute !== 'ProfilePage') {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sua conta"
          onPress={() =>
            navigation.dispatch(CommonActions.navigate('ProfilePage', undefined, { pop: true }))
          }
        >
          <Avatar size="small" alt="" backgroundColor="transparent" src={photoOf(authStatus)} />
        </Pressable>
      );
    }
    return null;
  })();

  // The status bar style and the colour handler are rendered even with `onlyStatusBar`, which
  // leaves the coloured bar empty. A top inset of 47 lowers the content by 42, and an inset of 0
  // by nothing.
  return (
    <>
      {/* Edge to edge, the bar's colour shows through the status bar: only its content is set. */}
      <StatusBar style={colors.statusBar} />
      <HeaderColorContextHandler headerColor={colors.bar} />
      <HeaderBoxContainer backgroundColor={colors.bar} testID="header-bar">
        <HeaderBox backgroundColor={colors.bar} $lowered={insets.top > 0 ? insets.top - 5 : 0}>
          {onlyStatusBar ? null : (
            <HeaderMainComponentRow>
              <HeaderMainComponentColumn xs={2} sm={2} md={2} lg={2}>
                {navigation.canGoBack() ? (
                  <BackButton iconColor={colors.backArrow} onPress={() => navigation.goBack()} />
                ) : null}
              </HeaderMainComponentColumn>
              {middle === null ? null : (
                <HeaderMainComponentColumn xs={8} sm={8} md={8} lg={8}>
                  {middle}
                </HeaderMainComponentColumn>
              )}
              <HeaderMainComponentColumn xs={2} sm={2} md={2} lg={2}>
                {right}
              </HeaderMainComponentColumn>
            </HeaderMainComponentRow>
          )}
        </HeaderBox>
      </HeaderBoxContainer>
      {panel.open ? (
        <ReadingPanel colors={colors} offset={panel.offset} topInset={insets.top} />
      ) : null}
    </>
  );
}

/**
 * The little that the hook needs from a navigation object, so it can serve both the stack's prop
 * and the fallback.
 */
type TopRouteSource = {
  getState(): { routes: readonly { name: string }[] } | undefined;
  addListener(type: 'transitionEnd', callback: () => void): () => void;
};

/** The name of the stack's top route, read when shown and at the end of each transition. */
function useTopRouteName(navigation: unknown): string {
  const source = navigation as TopRouteSource;
  const [name, setName] = useState('');
  useEffect(() => {
    const read = () => setName(source.getState()?.routes.at(-1)?.name ?? '');
    // Read once by hand, because no transition may follow for a route that is already in place.
    read();
    // The returned function unsubscribes, and React runs it on unmount or when the navigation
    // object changes.
    return source.addListener('transitionEnd', read);
  }, [source]);
  return name;
}

/** The reading panel's open flag and its offset, with the timed open and close moves. */
function useReadingPanel() {
  const [open, setOpen] = useState(false);
  // Mirrors `open` so that `toggle` sees the current value at once, without waiting for a render.
  const openRef = useRef(false);
  // The initialiser function runs once, so the same animated value lasts through all renders.
  const [offset] = useState(() => new Animated.Value(0));
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // A header unmounted while closing must not have its state set later by the timer.
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const toggle = () => {
    // The ref stays true until the removal timer fires, so a press during the closing move closes
    // again and does not reopen the panel.
    if (!openRef.current) {
      leaveBugsnagBreadcrumb('Start animation header', {}, 'user');
      runTimedMoves(offset, OPEN_MOVES);
      openRef.current = true;
      setOpen(true);
      return;
    }
    leaveBugsnagBreadcrumb('End animation header', {}, 'user');
    runTimedMoves(offset, CLOSE_MOVES);
    // A second close within the 400 ms keeps the first removal time.
    if (closing.current) return;
    closing.current = setTimeout(() => {
      // Emptied so that the next closing can schedule its own removal; otherwise the guard above
      // would return early and the panel would stay.
      closing.current = null;
      openRef.current = false;
      setOpen(false);
    }, PANEL_CLOSE_MS);
  };

  return { open, offset, toggle };
}
