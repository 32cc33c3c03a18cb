/*
 * Draws the bottom bar and, while the menu is open, a grid of tiles under it chosen by the user's
 * state. The toggle animates the whole footer and leaves a breadcrumb, while opening a route or
 * confirming sign-out closes the grid without either. Sign-in state comes from a shared cell and
 * the series and events flags from the app settings, so the grid follows both on the next render.
 * While the keyboard is hidden the footer lies over the pages and a separate block is rendered
 * beside it; while it shows, the block goes and the footer joins the normal layout.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FooterOptionButton, ShadowedFooterOptionButton } from './FooterOptionButton';
import { footerTiles, type FooterTile } from './footerTiles';
import { useSignOut } from './signOut';
import {
  AnimationContainer,
  BlockElement,
  ExtendButton,
  ExtendButtonLinearGradient,
  FooterBox,
  FooterBoxContainer,
  FooterMainComponentColumn,
  FooterMainComponentRow,
  FooterOption,
  MenuGrid,
  TileRow,
} from './styles';
import { Box, Divider, Icon, Spacer, Text, useThemeColor } from '../../../kit';
import { showAlert } from '../../../platform/alert';
import { hasUserNovenas } from '../../../screens/devotional/novenas/userNovenas';
import type { RouteName } from '../../navigation/types';
import { UNSET } from '../../state/atomWithAsyncStorage';
import { leaveBugsnagBreadcrumb } from '../../state/breadcrumbs';
import { authStatusAtom } from '../../state/cells';
import { useAppSettings } from '../../state/contexts';
import { runTimedMoves } from '../timedMoves';

/**
 * Offsets are vertical, positive being down: opening dips the footer by 10 and closing lifts it by
 * 10. Both lists last 200 in total and must end at 0, or the footer would rest out of place.
 */
const OPEN_MOVES = [
  { to: 0, duration: 50 },
  { to: 10, duration: 100 },
  { to: 0, duration: 50 },
];
const CLOSE_MOVES = [
  { to: -10, duration: 100 },
  { to: 0, duration: 100 },
];
/**
 * Shared by all three columns of the bar, so that they stay equally wide at each screen size.
 */
const COLUMN_SPANS = { xs: 3, sm: 2, md: 4, lg: 4 };

/** The bottom menu: ask for prayer, the toggle of the menu grid, and donate. */
export function Footer(): React.JSX.Element {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { hasSeries, hasEvents } = useAppSettings();
  const authStatus = useAtomValue(authStatusAtom);
  // Kept loaded, so that signing out knows which novena reminders to cancel.
  useAtomValue(hasUserNovenas);
  const signOut = useSignOut();
  const gradient = useThemeColor('custom2Gradient');

  const [menuOpen, setMenuOpen] = useState(false);
  // Holds the same value as `menuOpen` but can be read before the next render. Two quick presses
  // in one render would both see the old state; through the ref the first opens and the second
  // closes.
  const menuOpenRef = useRef(false);
  // The initialiser runs on the first render only, so the same animated value survives re-renders
  // and a running move is not lost.
  const [offset] = useState(() => new Animated.Value(0));
  const keyboardShown = useKeyboardShown();

  // State and ref are written together here and nowhere else; setting one alone would make the
  // toggle act against what is drawn.
  const setMenu = (open: boolean) => {
    menuOpenRef.current = open;
    setMenuOpen(open);
  };

  const toggleMenu = () => {
    if (menuOpenRef.current) {
      leaveBugsnagBreadcrumb('Close animation footer', {}, 'user');
      runTimedMoves(offset, CLOSE_MOVES);
    } else {
      leaveBugsnagBreadcrumb('Open animation footer', {}, 'user');
      runTimedMoves(offset, OPEN_MOVES);
    }
    // Comes last, since the branch above must still read the state from before the press.
    setMenu(!menuOpenRef.current);
  };

  // The menu closes even when the target is the route already on top, so a press always uncovers
  // the page.
  const open = (route: RouteName) => {
    setMenu(false);
    // Back to the route's card when it is in the stack already.
    navigation.dispatch(CommonActions.navigate(route, undefined, { pop: true }));
  };

  const askSignOut = () =>
    showAlert('Atenção!', 'Confirma que deseja sair do seu usuário?', [
      {
        text: 'Sim',
        style: 'destructive',
        // Runs only after "Sim"; "Não" has no handler, so both the user and the open menu stay as
        // they are. `signOut` is not waited for, and the grid is gone before its work ends.
        onPress: () => {
          setMenu(false);
          signOut();
        },
      },
      { text: 'Não', style: 'cancel' },
    ]);

  // Both null and `UNSET` count as signed out, so the signed-out tiles show until a record is
  // there. A record with an empty token counts as signed in, because the token itself is not
  // looked at.
  const state = { hasSeries, hasEvents, signedIn: authStatus !== null && authStatus !== UNSET };
  // A tile without a `route` asks to sign out, so any other new tile must name one. Titles serve
  // as keys and have to differ among the tiles shown.
  const tile = (t: FooterTile) => (
    <ShadowedFooterOptionButton
      key={t.title}
      title={t.title}
      iconFamily={t.iconFamily}
      iconName={t.iconName}
      iconColor={t.danger ? 'danger' : 'text'}
      textColor={t.danger ? 'danger' : 'text'}
      onPress={t.route ? () => open(t.route as RouteName) : askSignOut}
    />
  );
  // The theme may give a single colour, but a gradient needs at least two stops. One colour is
  // therefore doubled, "red" becoming ["red", "red"], which paints a plain fill.
  const stops = Array.isArray(gradient) ? gradient : [gradient, gradient];

  return (
    <>
      {keyboardShown ? null : <BlockElement testID="footer-block" />}
      <AnimationContainer
        $overPages={!keyboardShown}
        $bottom={insets.bottom}
        style={{ transform: [{ translateY: offset }] }}
        testID="footer"
      >
        <Box backgroundColor="transparent">
          <Divider />
        </Box>
        <FooterBoxContainer backgroundColor="background">
          <FooterBox backgroundColor="background">
            <FooterMainComponentRow>
              <FooterMainComponentColumn {...COLUMN_SPANS}>
                <FooterOption>
                  <FooterOptionButton
                    title="PEDIR ORAÇÃO"
                    iconName="fa-pray"
                    onPress={() => open('PrayerAskPage')}
                  />
                </FooterOption>
              </FooterMainComponentColumn>
              <FooterMainComponentColumn {...COLUMN_SPANS}>
                <FooterOption>
                  <ExtendButton
                    accessibilityRole="button"
                    accessibilityLabel={menuOpen ? 'FECHAR OPÇÕES' : 'ABRIR OPÇÕES'}
                    onPress={toggleMenu}
                  >
                    <ExtendButtonLinearGradient
                      colors={stops as [string, string, ...string[]]}
                      start={{ x: 0, y: 0 }}
                      end={{ x: 0, y: 1 }}
                    >
                      <Icon
                        familyName="Feather"
                        icon={menuOpen ? 'fi-chevron-down' : 'fi-chevron-up'}
                        size="md"
                        color="background"
                      />
                      <Text
                        fontSize="xxs"
                        fontWeight="semibold"
                        textAlign="center"
                        textColor="background"
                      >
                        {menuOpen ? 'FECHAR OPÇÕES' : 'ABRIR OPÇÕES'}
                      </Text>
                    </ExtendButtonLinearGradient>
                  </ExtendButton>
                </FooterOption>
              </FooterMainComponentColumn>
              <FooterMainComponentColumn {...COLUMN_SPANS}>
                <FooterOption>
                  <FooterOptionButton
                    title="CONTRIBUA"
                    iconFamily="AntDesign"
                    iconName="heart"
                    iconSize="sm"
                    onPress={() => open('DonatePage')}
                  />
                </FooterOption>
              </FooterMainComponentColumn>
            </FooterMainComponentRow>
          </FooterBox>
        </FooterBoxContainer>
        {menuOpen ? (
          <MenuGrid backgroundColor="background" testID="footer-menu">
            <Spacer size={10} />
            <TileRow>{footerTiles.filter((t) => t.shown(state)).map(tile)}</TileRow>
          </MenuGrid>
        ) : null}
      </AnimationContainer>
    </>
  );
}

/** Follows the keyboard's did-show and did-hide events while the footer is shown. */
function useKeyboardShown(): boolean {
  // Starts as hidden and changes only on an event, so the first render always lays the footer over
  // the pages.
  const [shown, setShown] = useState(false);
  // The empty dependency list subscribes once per mount; the handlers need nothing from a render,
  // as they set fixed values.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions must go, or the keyboard module would keep calling the setter of a footer
    // that is no longer mounted.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}
