import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, RefreshControl, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FeedCard } from './FeedCard';
import {
  clickActionEvent,
  feedKey,
  isFeedClickAction,
  isSet,
  likeKey,
  likesOf,
  mergeEntries,
  raiseLikes,
  sharedOf,
} from './feedEntries';
import { useAuth } from '../../../app/api';
import type { FeedButton, FeedItem } from '../../../app/api/types';
import { logger, messageOf } from '../../../app/logger';
import type { PageProps } from '../../../app/navigation/types';
import { AppEventBus } from '../../../app/notifications/AppEventBus';
import { LoadingComponent } from '../../../app/pages/LoadingComponent';
import { useMounted } from '../../../app/useMounted';
import { showAlert } from '../../../platform/alert';
import { shareContent, shareContentFor } from '../../../platform/share';

type Cursor = string | number | null;

/** What the screen does for an entry; every card is bound to its own entry. */
type FeedActions = {
  press(entry: FeedItem, value: unknown): void;
  run(entry: FeedItem, action: unknown): void;
  like(entry: FeedItem): void;
  share(entry: FeedItem): void;
};

/** Publishes the entry's click action on the app's bus, the entry travelling last. */
export function runClickAction(action: unknown, entry: FeedItem): void {
  const event = clickActionEvent(action, entry);
  if (event) AppEventBus.publish(event.topic, ...event.args);
}

/** A cancelled share sheet in the browser is the user's choice, not a failure. */
const isCancelled = (error: unknown) => error instanceof Error && error.name === 'AbortError';

type FeedEntryProps = {
  entry: FeedItem;
  /** Likes sent and not yet answered, shown at once. */
  pendingLikes: number;
  actions: FeedActions;
};

/** Binds the screen's handlers to one entry, so its card redraws only when the entry changes. */
const FeedEntry = memo(function FeedEntry({ entry, pendingLikes, actions }: FeedEntryProps) {
  const shown = useMemo(
    () => (pendingLikes > 0 ? { ...entry, likes: likesOf(entry) + pendingLikes } : entry),
    [entry, pendingLikes],
  );
  const onPress = useCallback((value?: unknown) => actions.press(entry, value), [actions, entry]);
  const onImagePress = useCallback(() => actions.run(entry, entry.click), [actions, entry]);
  const onButtonPress = useCallback(
    (button: FeedButton) => actions.run(entry, button.click),
    [actions, entry],
  );
  const onLikePress = useCallback(() => actions.like(entry), [actions, entry]);
  const onSharePress = useCallback(() => actions.share(entry), [actions, entry]);
  return (
    <FeedCard
      item={shown}
      onPress={onPress}
      onImagePress={onImagePress}
      onButtonPress={onButtonPress}
      onLikePress={onLikePress}
      onSharePress={onSharePress}
    />
  );
});

/**
 * The home feed: pages by cursor, merged by `_o`; likes, shares and taps that publish in-app
 * events. Answers that arrive after the screen has closed change nothing.
 */
export function FeedPage(_props: PageProps<'FeedPage'>): React.JSX.Element {
  const { feedGet, feedLike } = useAuth();
  const insets = useSafeAreaInsets();
  const [entries, setEntries] = useState<FeedItem[]>([]);
  const [pendingLikes, setPendingLikes] = useState<Record<string, number>>({});
  const [runningLoads, setRunningLoads] = useState(1);
  const cursor = useRef<Cursor>(null);
  const open = useMounted();

  // No cursor: the first page, replacing the list. A cursor: the next page, merged in.
  // The caller has counted the load as running; its answer ends it.
  const fetchPage = useCallback(
    (from: Cursor) =>
      feedGet(isSet(from) ? (from as string | number) : undefined).then((result) => {
        if (!open.current) return;
        if (!result.error) {
          const page = result.feedData.feeds ?? [];
          setEntries((current) => mergeEntries(isSet(from) ? current : [], page));
          const next = result.feedData._lastId;
          cursor.current = isSet(next) ? (next as string | number) : null;
        }
        setRunningLoads((n) => n - 1);
      }),
    [feedGet, open],
  );

  const load = useCallback(
    (from: Cursor) => {
      setRunningLoads((n) => n + 1);
      void fetchPage(from);
    },
    [fetchPage],
  );

  // The first page, once, when the screen is first shown (counted from the start).
  useEffect(() => {
    void fetchPage(null);
  }, [fetchPage]);

  const loadNext = useCallback(() => load(cursor.current), [load]);

  const refresh = useCallback(() => {
    cursor.current = null;
    load(null);
  }, [load]);

  const actions = useMemo<FeedActions>(() => {
    const run = (entry: FeedItem, action: unknown) => runClickAction(action, entry);
    return {
      run,
      press: (entry, value) => run(entry, isFeedClickAction(value) ? value : entry.click),
      async like(entry) {
        const key = likeKey(entry.id);
        if (key === null) return;
        const bump = (by: number) =>
          setPendingLikes((pending) => {
            const count = (pending[key] ?? 0) + by;
            const next = { ...pending };
            if (count > 0) next[key] = count;
            else delete next[key];
            return next;
          });
        bump(1);
        const accepted = await feedLike(entry.id as string | number);
        if (!open.current) return;
        bump(-1);
        // Counted only once the service has taken it; a refused like disappears again.
        if (accepted) setEntries((list) => raiseLikes(list, key));
      },
      async share(entry) {
        const { text, link } = sharedOf(entry, Platform.OS);
        try {
          await shareContent(shareContentFor(text, link));
        } catch (error) {
          if (isCancelled(error)) return;
          logger.warn(`share failed: ${messageOf(error)}`);
          if (open.current) showAlert('Erro', messageOf(error));
        }
      },
    };
  }, [feedLike, open]);

  const renderItem = useCallback<ListRenderItem<FeedItem>>(
    ({ item }) => {
      const key = likeKey(item.id);
      return (
        <FeedEntry
          entry={item}
          pendingLikes={key === null ? 0 : (pendingLikes[key] ?? 0)}
          actions={actions}
        />
      );
    },
    [actions, pendingLikes],
  );

  const loading = runningLoads > 0;
  const contentStyle = useMemo(() => ({ paddingBottom: insets.bottom }), [insets.bottom]);

  return (
    <>
      <LoadingComponent loading={loading} />
      <FlatList
        testID="feed-list"
        data={entries}
        extraData={pendingLikes}
        renderItem={renderItem}
        keyExtractor={feedKey}
        initialNumToRender={5}
        onEndReachedThreshold={0.3}
        onEndReached={loadNext}
        showsVerticalScrollIndicator
        contentContainerStyle={contentStyle}
        removeClippedSubviews={Platform.OS === 'android'}
        refreshControl={
          <RefreshControl
            enabled
            refreshing={loading}
            onRefresh={refresh}
            size="large"
            tintColor="black"
            title="Carregando feed..."
            titleColor="black"
          />
        }
      />
    </>
  );
}
