import { useNavigation } from '@react-navigation/native';
import { Fragment, type ComponentType } from 'react';

import { NoticeColumn, OfflineScroll } from './styles';
import { Button, Spacer, Text } from '../../kit';
import { useNetworkState } from '../../platform/network';
import type { AppNavigation, RouteName } from '../navigation/types';

export const OFFLINE_NOTICE =
  'Você está sem acesso a internet. Você pode utilizar os recursos abaixo enquanto estiver offline, ou conectar-se para ter acesso à mais recursos.';

/** The pages that work without a network, offered while the device is offline. */
type OfflineRoute = Extract<
  RouteName,
  'BiblePage' | 'VariablePrayersPage' | 'NovenasPage' | 'DailyLiturgyPage' | 'AboutPage'
>;

export const offlineDestinations: readonly { label: string; route: OfflineRoute }[] = [
  { label: 'Bíblia Sagrada', route: 'BiblePage' },
  { label: 'Orações Diversas', route: 'VariablePrayersPage' },
  { label: 'Novenas', route: 'NovenasPage' },
  { label: 'Liturgia Diária', route: 'DailyLiturgyPage' },
  { label: 'Quem somos', route: 'AboutPage' },
];

/** What a page shows while the device reports no network. */
export function OfflineNotice(): React.JSX.Element {
  const navigation = useNavigation<AppNavigation>();
  return (
    <OfflineScroll testID="offline-notice">
      <NoticeColumn padded>
        <Text textAlign="center" fontWeight="bold" fontSize="md">
          {OFFLINE_NOTICE}
        </Text>
        <Spacer size={30} />
        {offlineDestinations.map(({ label, route }, index) => (
          <Fragment key={route}>
            {index > 0 ? <Spacer size={20} /> : null}
            <Button
              backgroundColor="primaryGradient"
              accessibilityRole="button"
              onPress={() => navigation.navigate(route)}
            >
              {label}
            </Button>
          </Fragment>
        ))}
      </NoticeColumn>
    </OfflineScroll>
  );
}

/**
 * Shows the page while the network is connected or not yet decided; otherwise the offline
 * notice, and the page is drawn anew (its first-show work again) when the network returns.
 */
export function withNetworkCheckScreen<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function NetworkCheckedPage(props: P): React.JSX.Element {
    const { isConnected } = useNetworkState();
    // null: the platform has not decided yet, which counts as online.
    if (isConnected === false) return <OfflineNotice />;
    return <Page {...props} />;
  }
  NetworkCheckedPage.displayName = `withNetworkCheckScreen(${Page.displayName ?? Page.name ?? 'Page'})`;
  return NetworkCheckedPage;
}
