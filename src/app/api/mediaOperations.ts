/*
 * Sends the series, video, event and feed requests and turns each reply into a result that screens
 * can read without a try block. Each function names an operation and gives `runFull` or
 * `runBoolean` a closure that calls `postOperation`; the `runFull` ones add a payload shape and
 * the texts to show. The runner starts that closure inside its own try block, so a failed request
 * ends as an error result or `false`, not as a rejection. Nothing is kept between calls; the
 * functions share only the shapes and message sets.
 */
import { postOperation } from './apiClient';
import {
  anyData,
  carriesData,
  isList,
  isRecord,
  recordWithLists,
  runBoolean,
  runFull,
  type FullResult,
} from './operationResult';
import type {
  EventsData,
  FeedData,
  SeriesSection,
  SeriesSummary,
  SeriesVideo,
  SeriesVideoData,
} from './types';

type Id = number | string;

/**
 * The three list shapes check only that the value is an array. The element types are asserted, not
 * tested, so `[1, 2]` would pass as sections.
 */
const isSections = (value: unknown): value is SeriesSection[] => isList(value);
const isSummaries = (value: unknown): value is SeriesSummary[] => isList(value);
const isVideos = (value: unknown): value is SeriesVideo[] => isList(value);
/**
 * Only `followup_list` is checked, because a non-list there would break code that loops over it.
 * Absent or null passes, and so does an empty record; the other fields reach the caller unchecked.
 */
const isSeriesVideoData = (value: unknown): value is SeriesVideoData =>
  isRecord(value) && (value.followup_list == null || Array.isArray(value.followup_list));
/**
 * The list is optional in both shapes: `{}` passes, while `{ items: 'x' }` is rejected and ends
 * with the failure text.
 */
const isEventsData = recordWithLists<EventsData>([], ['items']);
const isFeedData = recordWithLists<FeedData>([], ['feeds']);

/**
 * Shared by the two operations that answer with `SeriesVideoData`, so an edit here changes both.
 */
const seriesVideoFailure = 'Erro ao listar os vídeos, tente novamente mais tarde';

/**
 * Used by subscribing, unsubscribing and listing the subscribed series.
 */
const subscriptionMessages = {
  success: 'Inscrito na série com sucesso!',
  noData: 'Erro ao se inscrever na série!',
  failure: 'Erro ao se inscrever na série, tente mais tarde!',
};

const eventChangeMessages = {
  success: 'Listagem concluída com sucesso!',
  noData: 'Erro ao listar os itens',
  failure: 'Erro ao listar os itens, tente mais tarde!',
};

export function allSeries(token?: string): Promise<FullResult<'allSeriesData', SeriesSection[]>> {
  // The `op` in the spec only labels log lines and the `UnexpectedReply` text; the one given to
  // `postOperation` is the one requested. Keep the two equal, or a failure is logged under the
  // wrong name. A reply of `[]` succeeds with an empty list, null gives `noData`, and a record
  // gives `failure`.
  return runFull(
    {
      op: 'seriesGetMainPageData',
      key: 'allSeriesData',
      shape: isSections,
      messages: {
        success: 'Todas as séries listadas com sucesso!',
        noData: 'Erro ao consultar as séries',
        failure: 'Erro ao listar ao consultar as séries, tente novamente mais tarde',
      },
    },
    () => postOperation('seriesGetMainPageData', { vrelToken: token }),
  );
}

export function getSerieVideos(
  seriesId: Id,
  token?: string,
): Promise<FullResult<'getSerieVideosData', SeriesVideoData>> {
  return runFull(
    {
      op: 'seriesGetVideoData',
      key: 'getSerieVideosData',
      shape: isSeriesVideoData,
      messages: {
        success: 'Videos listados com sucesso!',
        noData: 'Erro ao listar os vídeos',
        failure: seriesVideoFailure,
      },
    },
    () => postOperation('seriesGetVideoData', { seriesId, vrelToken: token }),
  );
}

/**
 * Returns the same key and payload type as `getSerieVideos`, so one handler can take the result of
 * either call.
 */
export function markSerieVideoAsWatched(
  seriesId: Id,
  videoId: Id,
  token?: string,
): Promise<FullResult<'getSerieVideosData', SeriesVideoData>> {
  return runFull(
    {
      op: 'seriesMarkVideoAsWatched',
      key: 'getSerieVideosData',
      shape: isSeriesVideoData,
      messages: {
        success: 'Vídeo marcado como assistido!',
        noData: 'Erro ao marcar o vídeo como assistido',
        failure: seriesVideoFailure,
      },
    },
    () => postOperation('seriesMarkVideoAsWatched', { seriesId, videoId, vrelToken: token }),
  );
}

export function getSerieVideosHistory(
  token?: string,
): Promise<FullResult<'getSerieVideosHistoryData', SeriesVideo[]>> {
  return runFull(
    {
      op: 'seriesGetMyHistory',
      key: 'getSerieVideosHistoryData',
      shape: isVideos,
      messages: {
        success: 'Histórico listado com sucesso!',
        noData: 'Erro ao listar o histórico',
        failure: 'Erro ao listar o histórico, tente navemente mais tarde',
      },
    },
    () => postOperation('seriesGetMyHistory', { vrelToken: token }),
  );
}

/** `series_is_subscribed` is whatever the service answered; screens only compare it. */
export function markSeriesAsSubscribed(
  seriesId: Id,
  token?: string,
): Promise<FullResult<'series_is_subscribed', unknown>> {
  // `runFull` has already turned away replies without data, so `anyData` rejects nothing here. A
  // reply of `false` or 0 therefore gives the `noData` text and a null field, not a success
  // holding that value.
  return runFull(
    {
      op: 'seriesSubscribe',
      key: 'series_is_subscribed',
      shape: anyData,
      messages: subscriptionMessages,
    },
    () => postOperation('seriesSubscribe', { seriesId, vrelToken: token }),
  );
}

export function getSubscribedSeries(
  token?: string,
): Promise<FullResult<'getSubscribedSeriesData', SeriesSummary[]>> {
  return runFull(
    {
      op: 'seriesGetMySeries',
      key: 'getSubscribedSeriesData',
      shape: isSummaries,
      messages: subscriptionMessages,
    },
    () => postOperation('seriesGetMySeries', { vrelToken: token }),
  );
}

export function markSeriesAsUnsubscribed(
  seriesId: Id,
  token?: string,
): Promise<FullResult<'series_is_subscribed', unknown>> {
  return runFull(
    {
      op: 'seriesUnsubscribe',
      key: 'series_is_subscribed',
      shape: anyData,
      messages: subscriptionMessages,
    },
    () => postOperation('seriesUnsubscribe', { seriesId, vrelToken: token }),
  );
}

/**
 * `false` stands for both a reply without data and a failed request; only the failure leaves a log
 * line.
 */
export function likeVideo(videoId: Id, token?: string): Promise<boolean> {
  return runBoolean('seriesLikeVideo', () =>
    postOperation('seriesLikeVideo', { videoId, vrelToken: token }),
  );
}

/**
 * Takes no token argument; the tests expect the stored one to be added to the body.
 */
export function feedLike(id: Id): Promise<boolean> {
  return runBoolean('feedLike', () => postOperation('feedLike', { id }));
}

/**
 * The token comes first, so a caller with an event but no token must pass undefined in its place.
 * An undefined `eventId` is left out of the JSON body.
 */
export function getAllEvents(
  token?: string,
  eventId?: unknown,
): Promise<FullResult<'getAllEventsData', EventsData>> {
  return runFull(
    {
      op: 'nextVideoEvents',
      key: 'getAllEventsData',
      shape: isEventsData,
      messages: {
        success: 'Listagem concluída com sucesso!',
        noData: 'Erro ao listar os eventos',
        failure: 'Erro ao listar os eventos, tente mais tarde!',
      },
    },
    () => postOperation('nextVideoEvents', { eventId, vrelToken: token }),
  );
}

export function markEventsAsSubscribed(
  token?: string,
  eventId?: unknown,
): Promise<FullResult<'getAllEventsData', EventsData>> {
  return runFull(
    {
      op: 'subscribeToNextVideoEvents',
      key: 'getAllEventsData',
      shape: isEventsData,
      messages: eventChangeMessages,
    },
    () => postOperation('subscribeToNextVideoEvents', { eventId, vrelToken: token }),
  );
}

export function markEventsAsUnsubscribed(
  token?: string,
  eventId?: unknown,
): Promise<FullResult<'getAllEventsData', EventsData>> {
  return runFull(
    {
      op: 'unsubscribeToNextVideoEvents',
      key: 'getAllEventsData',
      shape: isEventsData,
      messages: eventChangeMessages,
    },
    () => postOperation('unsubscribeToNextVideoEvents', { eventId, vrelToken: token }),
  );
}

/** A first page without a cursor; later pages with the `_lastId` of the page before. */
export function feedGet(fromId?: Id | null): Promise<FullResult<'feedData', FeedData>> {
  const feedError = 'Oops, tivemos um erro ao recuperar o feed';
  // The cursor goes through `carriesData`, so null, 0 and an empty string ask for the first page
  // just as undefined does, and no `_fromId` is sent.
  return runFull(
    {
      op: 'feedGet',
      key: 'feedData',
      shape: isFeedData,
      messages: { success: 'Feed recuperado com sucesso!', noData: feedError, failure: feedError },
    },
    () => postOperation('feedGet', carriesData(fromId) ? { _fromId: fromId } : {}),
  );
}

/**
 * The key order test of the auth context expects these names in this same sequence.
 */
export const mediaOperations = {
  allSeries,
  getSerieVideos,
  markSerieVideoAsWatched,
  getSerieVideosHistory,
  markSeriesAsSubscribed,
  getSubscribedSeries,
  markSeriesAsUnsubscribed,
  likeVideo,
  feedLike,
  getAllEvents,
  markEventsAsSubscribed,
  markEventsAsUnsubscribed,
  feedGet,
};
