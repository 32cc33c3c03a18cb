import { useNavigation } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { Box, Icon, Text } from '../../kit';
import { readingConfigAtom, selectedSerieInformation } from '../state/cells';
import { HeaderColorContextHandler } from '../state/contexts';

export type HeaderTheme = 'light' | 'dark' | 'oracao';

/** What a route (or a page drawing its own header) sets beyond the stack's properties. */
export type HeaderExtraProps = {
  headerTheme?: HeaderTheme;
  reverseTitle?: boolean;
  hideAppText?: boolean;
  hideSubtitle?: boolean;
  serie?: boolean;
  hasLogoIcon?: boolean;
  iconName?: string;
  pageConfiguration?: boolean;
  showTitleWhenPageConfiguration?: boolean;
  onlyStatusBar?: boolean;
  children?: ReactNode;
};

export type HeaderProps = HeaderExtraProps &
  Partial<Pick<StackHeaderProps, 'navigation' | 'options' | 'route' | 'back'>>;

const APP_TEXT = 'Velunor!';

const BAR_HEIGHT = 56;

const HeaderBoxContainer = styled(Box)`
  height: ${BAR_HEIGHT}px;
  z-index: 1;
`;

/** Lowered by the top inset less 5; it overflows its container into the page's top band. */
const HeaderBox = styled(Box)<{ $lowered: number }>`
  height: ${BAR_HEIGHT}px;
  margin-top: ${({ $lowered }) => $lowered}px;
  flex-direction: row;
  align-items: center;
`;

const SideColumn = styled(View)`
  width: 16.6667%;
  height: 100%;
`;

const MiddleColumn = styled(View)`
  width: 66.6667%;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

const BackPressable = styled(Pressable)`
  width: 100%;
  height: 100%;
  justify-content: center;
  padding-left: 20%;
  padding-bottom: 5px;
`;

type Colors = { bar: string; title: string; arrow: string };

function colorsOf(
  headerTheme: HeaderTheme,
  pageConfiguration: boolean,
  contrast: 'light' | 'dark',
): Colors {
  if ((pageConfiguration && contrast === 'dark') || headerTheme === 'dark') {
    return { bar: 'custom5', title: 'background', arrow: 'background' };
  }
  if (pageConfiguration) return { bar: 'white', title: 'text', arrow: 'text' };
  if (headerTheme === 'oracao') return { bar: 'text', title: 'background', arrow: 'background' };
  return { bar: 'white', title: 'text', arrow: 'text' };
}

/** The two lines of the title block: the main line and the optional small one under it. */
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
  let main: string;
  if (serie) main = serieTitle;
  else if (reverseTitle) main = hideAppText ? '' : APP_TEXT;
  else main = title ?? '';
  const dropped = hideSubtitle || (hideAppText && !reverseTitle);
  const second = dropped ? null : reverseTitle ? (title ?? '') : APP_TEXT;
  return { main, second };
}

/** The bar at the top of a route: back arrow, title block and the bar colour. */
export function Header(props: HeaderProps): React.JSX.Element {
  const {
    headerTheme = 'light',
    pageConfiguration = false,
    showTitleWhenPageConfiguration = false,
    onlyStatusBar = false,
    children,
    options,
  } = props;
  const fallbackNavigation = useNavigation();
  const navigation = props.navigation ?? fallbackNavigation;
  const insets = useSafeAreaInsets();
  const { contrast } = useAtomValue(readingConfigAtom);
  const { title: serieTitle } = useAtomValue(selectedSerieInformation);
  const colors = colorsOf(headerTheme, pageConfiguration, contrast);
  const title = typeof options?.title === 'string' ? options.title : undefined;
  const { main, second } = titleLines(title, props, serieTitle);
  const canGoBack = navigation.canGoBack();
  const showTitle = !pageConfiguration || showTitleWhenPageConfiguration;

  return (
    <HeaderBoxContainer backgroundColor={colors.bar}>
      <HeaderColorContextHandler headerColor={colors.bar} />
      <HeaderBox backgroundColor={colors.bar} $lowered={insets.top > 0 ? insets.top - 5 : 0}>
        {onlyStatusBar ? null : (
          <>
            <SideColumn>
              {canGoBack ? (
                <BackPressable
                  accessibilityRole="button"
                  accessibilityLabel="Voltar"
                  onPress={() => navigation.goBack()}
                >
                  <Icon
                    familyName="FontAwesome"
                    icon="fa-arrow-left"
                    size="md"
                    color={colors.arrow}
                  />
                </BackPressable>
              ) : null}
            </SideColumn>
            <MiddleColumn>
              {children ??
                (showTitle ? (
                  <>
                    <Text
                      fontSize="md"
                      fontWeight="bold"
                      textColor={colors.title}
                      numberOfLines={1}
                    >
                      {main}
                    </Text>
                    {second === null ? null : (
                      <Text fontSize="xxxs" fontWeight="normal" textColor={colors.title}>
                        {second}
                      </Text>
                    )}
                  </>
                ) : null)}
            </MiddleColumn>
            <SideColumn />
          </>
        )}
      </HeaderBox>
    </HeaderBoxContainer>
  );
}
