/*
 * Loads the coming events, lists them and changes the user's subscription to their notices. A load
 * runs at the first showing and again whenever the page regains focus; loads and changes both
 * answer with the full events data. They share one ticket counter, and a reply is written only if
 * its ticket is still the newest. Pressing a live event opens the video page, any other event the
 * dialog. A failed or empty load gives way to a retry view, while a failed change just alerts and
 * leaves the list alone.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { EventDialog, UNSUBSCRIBE } from './EventDialog';
import { EventRow, eventKey } from './EventRow';
import { EventsScreen, ListFooter, WideButton } from './styles';
import { useAuth } from '../../../app/api';
import type { EventItem, EventsData } from '../../../app/api/types';
import type { PageProps } from '../../../app/navigation/types';
import { LoadingComponent } from '../../../app/pages/LoadingComponent';
import { NoData } from '../../../app/pages/NoData';
import { useMounted } from '../../../app/useMounted';
import { Button, Divider, Spacer } from '../../../kit';
import { showAlert } from '../../../platform/alert';
import { useSignedInToken } from '../../devotional/meditation/records/useSignedInToken';

export const NO_EVENTS = 'Nenhum evento encontrado!';
export const CANCEL_TITLE = 'Você tem certeza?';
export const CANCEL_TEXT =
  'Tem certeza que deseja cancelar a inscrição dos Eventos? Você deixará de receber notificações sobre os próximos Eventos.';
export const CANCEL_YES = 'Tenho certeza';
export const CANCEL_NO = 'NÃO';

/**
 * Checking the error flag is enough for the compiler to know whether the data is present.
 */
type EventsReply =
  | { error: false; message: string; getAllEventsData: EventsData }
  | { error: true; message: string; getAllEventsData: null };

type SubscriptionChange = (token?: string) => Promise<EventsReply>;

/** The community's coming live events, and the notices the user gets about them. */
export function Events({ navigation }: PageProps<'EventsPage'>): React.JSX.Element {
  const { getAllEvents, markEventsAsSubscribed, markEventsAsUnsubscribed } = useAuth();
  const token = useSignedInToken();
  const mounted = useMounted();
  // Not loaded yet, the last events shown, or "none" after a failed or empty load.
  const [events, setEvents] = useState<EventsData | 'none' | null>(null);
  const [message, setMessage] = useState('');
  // Requests running, besides the first load.
  const [busy, setBusy] = useState(0);
  // Kept apart from the busy count, because it spins the subscription buttons and blocks a second
  // change, which a plain reload does not do.
  const [changing, setChanging] = useState(false);
  // Not cleared on closing, so the dialog still has its content while it goes away.
  const [selected, setSelected] = useState<EventItem | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Only the newest request may write the events, whatever order the replies come in.
  const latest = useRef(0);

  // A count and not a flag, since a reload and a change can overlap: with two running, the first
  // to end leaves one and the page stays busy.
  const begin = () => setBusy((n) => n + 1);
  const end = () => setBusy((n) => Math.max(0, n - 1));

  function showReply(ticket: number, result: EventsReply) {
    // If request 1 answers after request 2 was sent, its ticket 1 no longer equals 2 and the reply
    // is dropped. A reply after unmounting is dropped as well.
    if (!mounted.current || ticket !== latest.current) return;
    if (result.error) {
      setMessage(result.message);
      setEvents('none');
    } else if (result.getAllEventsData.items.length === 0) {
      setMessage(NO_EVENTS);
      setEvents('none');
    } else {
      setMessage('');
      setEvents(result.getAllEventsData);
    }
  }

  /** Asks for the events; only the newest request writes them. */
  function requestEvents(): Promise<void> {
    // The ticket is taken before the request goes out, which outdates any earlier request at once.
    const ticket = ++latest.current;
    return getAllEvents(token).then((result) => showReply(ticket, result));
  }

  function reload() {
    begin();
    // The count goes down even when the reply itself is dropped as outdated, otherwise the waiting
    // dialog would stay.
    void requestEvents().finally(end);
  }

  // Every focus reloads, the first showing and each return (as from a live video) alike. The
  // first load needs no count: nothing is shown before its reply.
  const onFirstFocus = useEffectEvent(() => void requestEvents());
  // Effect events see the current token and state when they run, so the listeners below need not
  // be attached again when those change.
  const onFocus = useEffectEvent(reload);
  useEffect(() => {
    // Remembers whether this showing has been loaded already. If the page is focused on mounting,
    // the load starts here and a focus event for the same showing is ignored; a blur clears the
    // mark so the next focus reloads.
    let focused = navigation.isFocused();
    if (focused) onFirstFocus();
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) onFocus();
      focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  async function change(operation: SubscriptionChange) {
    // A change takes a ticket too, so a load sent earlier cannot overwrite the new subscription
    // with older data.
    const ticket = ++latest.current;
    begin();
    setChanging(true);
    const result = await operation(token);
    if (!mounted.current) return;
    // Done before the error check, so the waiting state ends on failure as well and the alert does
    // not meet the waiting dialog.
    end();
    setChanging(false);
    if (result.error) {
      // The events stay as they were; the waiting dialog goes and the reason shows.
      showAlert('Erro', result.message);
      return;
    }
    // Written without the empty check of a load: no events here means an empty list, not the retry
    // view.
    if (ticket === latest.current) setEvents(result.getAllEventsData);
  }

  const subscribed = events !== null && events !== 'none' && events.is_subscribed === true;

  function changeSubscription() {
    // A press is ignored while a change runs or when there are no loaded events to tell which
    // direction applies.
    if (changing || events === null || events === 'none') return;
    if (!subscribed) {
      void change(markEventsAsSubscribed);
      return;
    }
    showAlert(CANCEL_TITLE, CANCEL_TEXT, [
      { text: CANCEL_YES, onPress: () => void change(markEventsAsUnsubscribed) },
      { text: CANCEL_NO },
    ]);
  }

  // Keeping the same function between renders lets the memoised rows skip rendering.
  const openEvent = useCallback(
    (event: EventItem) => {
      if (event.is_live_now) {
        navigation.navigate('VideoPage', { value: event.event_url });
        return;
      }
      setSelected(event);
      setDialogOpen(true);
    },
    [navigation],
  );

  // With nothing beneath this page in the stack, the feed becomes the only route.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'FeedPage' }] });
  };

  const loading = busy > 0 || events === null;

  // While a retry runs this is skipped, so the waiting dialog shows over an empty screen instead
  // of the old message.
  if (events === 'none' && !loading) {
    return <NoData text={message} onTryAgainPressed={reload} />;
  }

  return (
    <EventsScreen>
      {events !== null && events !== 'none' ? (
        <FlatList
          data={events.items}
          keyExtractor={eventKey}
          renderItem={({ item }) => <EventRow event={item} onPress={openEvent} />}
          ListFooterComponent={
            subscribed ? (
              <ListFooter>
                <Divider />
                <Spacer size={20} />
                <WideButton>
                  <Button
                    backgroundColor="tertiary"
                    fontFace="tertiary"
                    fontWeight="bold"
                    fontSize="sm"
                    loading={changing}
                    onPress={changeSubscription}
                  >
                    {UNSUBSCRIBE}
                  </Button>
                </WideButton>
                <Spacer size={20} />
              </ListFooter>
            ) : null
          }
        />
      ) : null}
      <EventDialog
        event={selected}
        open={dialogOpen}
        subscribed={subscribed}
        changing={changing}
        onClose={() => setDialogOpen(false)}
        onChangeSubscription={changeSubscription}
      />
      {/* A second window cannot open over the event's dialog on iOS: its button spins instead. */}
      <LoadingComponent loading={loading && !dialogOpen} onClose={leave} />
    </EventsScreen>
  );
}
