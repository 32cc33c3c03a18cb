/*
 * Declares the React context through which components reach the provider's state and the service
 * operations. The signatures are looked up from the operation modules, not written out again, so
 * the context follows them when they change. Account operations come from a factory's type because
 * they are bound to provider state, while the media, outreach and prayer types are read from
 * ready-made objects.
 */
import { createContext } from 'react';

import type { AccountOperations } from './accountOperations';
import { mediaOperations } from './mediaOperations';
import { outreachOperations } from './outreachOperations';
import { prayerOperations } from './prayerOperations';

/**
 * `typeof` in a type position reads the object's type only; these three aliases exist to shorten
 * the lookups below.
 */
type Media = typeof mediaOperations;
type Outreach = typeof outreachOperations;
type Prayer = typeof prayerOperations;

/** What `useAuth` gives: the provider's state and the 37 operations of the web service. */
export type AuthContextValue = {
  /** Never filled: the signed-in user lives in `authStatusAtom`. */
  user: undefined;
  /** Outcome of the last `webserviceCheck`. */
  network: boolean;
  /**
   * Each lookup names an existing key, so renaming or removing an operation in its module breaks
   * compilation here.
   */
  signOut: AccountOperations['signOut'];
  signIn: AccountOperations['signIn'];
  forgetPassword: AccountOperations['forgetPassword'];
  signInToken: AccountOperations['signInToken'];
  signUp: AccountOperations['signUp'];
  userUpdate: AccountOperations['userUpdate'];
  /**
   * Resolves with the same boolean that it passes to the provider's `setNetwork`.
   */
  webserviceCheck: AccountOperations['webserviceCheck'];
  getIrmaos: AccountOperations['getIrmaos'];
  contactUs: Outreach['contactUs'];
  prayerAsk: Outreach['prayerAsk'];
  prayers: Outreach['prayers'];
  testimony: Outreach['testimony'];
  sendTestimony: Outreach['sendTestimony'];
  getStoreProducts: Outreach['getStoreProducts'];
  getAlbums: Outreach['getAlbums'];
  getDailyLiturgy: Prayer['getDailyLiturgy'];
  meditationDiary: Prayer['meditationDiary'];
  sendMeditation: Prayer['sendMeditation'];
  meditationBenfeitor: Prayer['meditationBenfeitor'];
  allSeries: Media['allSeries'];
  getSerieVideos: Media['getSerieVideos'];
  markSerieVideoAsWatched: Media['markSerieVideoAsWatched'];
  getSerieVideosHistory: Media['getSerieVideosHistory'];
  markSeriesAsSubscribed: Media['markSeriesAsSubscribed'];
  getSubscribedSeries: Media['getSubscribedSeries'];
  markSeriesAsUnsubscribed: Media['markSeriesAsUnsubscribed'];
  likeVideo: Media['likeVideo'];
  feedLike: Media['feedLike'];
  getAllEvents: Media['getAllEvents'];
  markEventsAsSubscribed: Media['markEventsAsSubscribed'];
  markEventsAsUnsubscribed: Media['markEventsAsUnsubscribed'];
  feedGet: Media['feedGet'];
  meditationHistoryGet: Prayer['meditationHistoryGet'];
  meditationHistoryAdd: Prayer['meditationHistoryAdd'];
  oneSignalSendId: AccountOperations['oneSignalSendId'];
  meditacaoConfGet: Prayer['meditacaoConfGet'];
  meditacaoConfAdd: Prayer['meditacaoConfAdd'];
};

/**
 * The default is null, so a component rendered outside a provider receives null and a consumer
 * must rule that out before using an operation.
 */
export const AuthContext = createContext<AuthContextValue | null>(null);
