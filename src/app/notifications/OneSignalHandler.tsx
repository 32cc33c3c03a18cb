import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import { AppEventBus } from './AppEventBus';
import { isWebAddress, resolveDeepLink } from './deepLinks';
import { exposeForBrowserTests, exposeNavigationForBrowserTests } from './e2eBridge';
import { handleNotificationOpened, type OpenedNotification } from './handleNotificationOpened';
import { showAlert } from '../../platform/alert';
import { localNotifications } from '../../platform/localNotifications';
import { pushClient } from '../../platform/pushClient';
import type { RootStackParamList, RouteName } from '../navigation/types';
import { useAppSettings } from '../state/contexts';

type RoutedTopic = 'youtube:play' | 'nav:push';
type OpenRoute = <N extends RouteName>(name: N, params?: RootStackParamList[N]) => void;
type QueuedEvent = { topic: RoutedTopic; args: unknown[] };

const ROUTED_TOPICS: readonly string[] = ['youtube:play', 'nav:push'];
const UNSUPPORTED = 'Oops, não estamos preparados para essa ação';

// Events that arrive while the loading screen runs, for the whole process, in arrival order.
const pendingEvents: QueuedEvent[] = [];

/** Test hook: the queue belongs to the process, so tests start from an empty one. */
export function resetPendingEventsForTests(): void {
  pendingEvents.length = 0;
}

exposeForBrowserTests();

/** The cover of a feed entry: its picture's address, or empty. */
function coverOf(entry: unknown): string {
  const src = (entry as { image?: { src?: unknown } } | null)?.image?.src;
  return typeof src === 'string' ? src : '';
}

/** A tapped reminder's payload `event` list, published as topic and arguments. */
function publishReminderEvent(payload: Record<string, unknown>): void {
  const event = payload.event;
  if (!Array.isArray(event) || event.length === 0) return;
  const [topic, ...args] = event;
  // A reminder can only ask for what the router handles.
  if (typeof topic === 'string' && ROUTED_TOPICS.includes(topic)) {
    AppEventBus.publish(topic, ...args);
  }
}

/**
 * The feed card for the bottom of a reset: the one already there when the stack starts with
 * the feed, so a first tap on a feed card does not throw the feed's list and scroll away.
 */
function feedAtBottom(navigation: ReturnType<typeof useNavigation>): {
  name: 'FeedPage';
  key?: string;
} {
  const root = navigation as { getRootState?: () => { routes?: { name: string; key: string }[] } };
  const bottom = root.getRootState?.()?.routes?.[0];
  return bottom?.name === 'FeedPage' ? { name: 'FeedPage', key: bottom.key } : { name: 'FeedPage' };
}

/**
 * Routes opened push notifications, tapped reminders and in-app events to routes, holding
 * them back until the loading screen has finished. Draws its children unchanged.
 */
export function OneSignalHandler({ children }: { children?: ReactNode }): ReactNode {
  const { finishLoadingScreen } = useAppSettings();
  const navigation = useNavigation();
  const hasNavigated = useRef(false);
  const loadingDone = useRef(false);

  // The first navigation puts the feed under its target; later ones go on from the stack.
  const openRoute = useCallback<OpenRoute>(
    (name, params) => {
      if (!hasNavigated.current) {
        hasNavigated.current = true;
        navigation.dispatch(
          CommonActions.reset({ index: 1, routes: [feedAtBottom(navigation), { name, params }] }),
        );
        return;
      }
      navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
    },
    [navigation],
  );

  // Subscribed before anything can publish, and anew whenever loading changes.
  useEffect(() => {
    const offVideo = AppEventBus.subscribe('youtube:play', (args) => {
      if (!finishLoadingScreen) {
        pendingEvents.push({ topic: 'youtube:play', args });
        return;
      }
      const [address] = args;
      if (!isWebAddress(address)) {
        showAlert('Erro', UNSUPPORTED);
        return;
      }
      if (args.length > 1) openRoute('VideoPage', { value: address, cover: coverOf(args.at(-1)) });
      else openRoute('VideoPage', { value: address });
    });
    const offPush = AppEventBus.subscribe('nav:push', (args) => {
      if (!finishLoadingScreen) {
        pendingEvents.push({ topic: 'nav:push', args });
        return;
      }
      const route = resolveDeepLink(args[0], args[1]);
      if (route === null) showAlert('Erro', UNSUPPORTED);
      else openRoute(route);
    });
    return () => {
      offVideo();
      offPush();
    };
  }, [finishLoadingScreen, openRoute]);

  useEffect(
    () =>
      exposeNavigationForBrowserTests((name, params) =>
        navigation.dispatch(CommonActions.navigate(name, params)),
      ),
    [navigation],
  );

  useEffect(() => {
    localNotifications.configure();
    const offReminders = localNotifications.onReminderTapped(publishReminderEvent);
    const offPushes = pushClient.onNotificationOpened((event) =>
      handleNotificationOpened(event as OpenedNotification),
    );
    return () => {
      offReminders();
      offPushes();
    };
  }, []);

  useEffect(() => {
    if (!finishLoadingScreen || loadingDone.current) return;
    loadingDone.current = true;
    if (pendingEvents.length === 0) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'FeedPage' }] }));
      return;
    }
    for (const { topic, args } of pendingEvents.splice(0)) AppEventBus.publish(topic, ...args);
    // Queued events that led nowhere must not leave the app on the loading screen.
    if (!hasNavigated.current) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'FeedPage' }] }));
    }
  }, [finishLoadingScreen, navigation]);

  return children;
}
