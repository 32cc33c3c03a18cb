/*
 * Draws one pressable event line for the list and derives its list key. The row hands the whole
 * event back on a press and leaves it to the page to choose between video and dialog. It is
 * memoised, which only helps while the page passes the same callback and event objects. The key
 * falls back to the index when the id is undefined, and a numeric 12 and a text "12" give
 * different keys because the JSON text keeps the quotes.
 */
import { memo } from 'react';

import { eventHour, eventLongDate } from './eventTimes';
import { EventLine, EventPress, EventTexts, LivePill } from './styles';
import type { EventItem } from '../../../app/api/types';
import { Divider, Icon, Spacer, Text } from '../../../kit';
import { SerieHistoryVideo } from '../video/SerieHistoryVideo';

export const LIVE_NOW = 'Ao vivo agora';

export type EventRowProps = { event: EventItem; onPress: (event: EventItem) => void };

/** One coming event: its picture, title, date and hour, and the pill while it is live. */
export const EventRow = memo(function EventRow({ event, onPress }: EventRowProps) {
  // A null or missing title becomes empty text, so the upper-casing below cannot throw. The
  // accessibility label keeps the title as written.
  const title = String(event.event_title ?? '');
  return (
    <>
      <Divider />
      <Spacer size={15} />
      <EventPress
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onPress(event)}
      >
        <EventLine>
          <SerieHistoryVideo imageSrc={event.event_thumbnail} youtubeIcon={false} />
          <EventTexts>
            <Text textColor="text" fontSize="sm" fontWeight="bold">
              {title.toLocaleUpperCase('pt-BR')}
            </Text>
            <Spacer size={15} />
            <Text textColor="text" fontSize="sm">
              {eventLongDate(event.event_date)}
            </Text>
            <Text fontSize="sm">{`As ${eventHour(event.event_hour)}`}</Text>
            {event.is_live_now ? (
              <LivePill testID="live-pill">
                <Icon
                  familyName="Feather"
                  icon="fi-radio"
                  size="sm"
                  color="background"
                  style={{ marginRight: 2 }}
                />
                <Text textColor="background" fontSize="sm">
                  {LIVE_NOW}
                </Text>
              </LivePill>
            ) : null}
          </EventTexts>
        </EventLine>
      </EventPress>
    </>
  );
});

/** The key of an event row: the JSON text of its id. */
export const eventKey = (event: EventItem, index: number): string =>
  JSON.stringify(event.event_id) ?? `event-${index}`;
