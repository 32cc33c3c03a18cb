/*
 * Gathers the account, outreach, prayer and media operations into one context value, together with
 * the network flag and the user. The account operations are built here because they need this
 * component's setters and the last device id; the other groups are module-level objects and are
 * passed through as they are. An account operation that sets the network flag or resets the user
 * therefore redraws the readers of the context.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { createAccountOperations } from './accountOperations';
import { AuthContext, type AuthContextValue } from './authContext';
import { mediaOperations as media } from './mediaOperations';
import { outreachOperations as outreach } from './outreachOperations';
import { prayerOperations as prayer } from './prayerOperations';

/**
 * The type admits no user at all, so `user` in the context is undefined whatever the record holds.
 */
type UserRecord = { user?: undefined };

/** Holds the web service's operations for the whole view tree; mounted once by the root. */
export function AuthProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  // Starts as false, so readers see no network until an account operation reports otherwise
  // through setNetwork.
  const [network, setNetwork] = useState(false);
  const [userRecord, setUserRecord] = useState<UserRecord>({});
  // Made once: the operations keep the last registered device id for the provider's life.
  const [account] = useState(() =>
    createAccountOperations({
      // Nothing fills the record, so an empty one is kept as is (no redraw of the tree).
      resetUser: () => setUserRecord((prev) => (Object.keys(prev).length ? {} : prev)),
      setNetwork,
      lastDeviceId: { current: '' },
    }),
  );

  // Only network and userRecord can change after mount, so the value keeps its identity across
  // other redraws and the context's readers are left alone. The three module-level groups need no
  // place in the dependencies.
  const value = useMemo<AuthContextValue>(
    () => ({
      user: userRecord.user,
      network,
      signOut: account.signOut,
      signIn: account.signIn,
      forgetPassword: account.forgetPassword,
      signInToken: account.signInToken,
      signUp: account.signUp,
      userUpdate: account.userUpdate,
      webserviceCheck: account.webserviceCheck,
      getIrmaos: account.getIrmaos,
      contactUs: outreach.contactUs,
      prayerAsk: outreach.prayerAsk,
      prayers: outreach.prayers,
      testimony: outreach.testimony,
      sendTestimony: outreach.sendTestimony,
      getStoreProducts: outreach.getStoreProducts,
      getAlbums: outreach.getAlbums,
      getDailyLiturgy: prayer.getDailyLiturgy,
      meditationDiary: prayer.meditationDiary,
      sendMeditation: prayer.sendMeditation,
      meditationBenfeitor: prayer.meditationBenfeitor,
      allSeries: media.allSeries,
      getSerieVideos: media.getSerieVideos,
      markSerieVideoAsWatched: media.markSerieVideoAsWatched,
      getSerieVideosHistory: media.getSerieVideosHistory,
      markSeriesAsSubscribed: media.markSeriesAsSubscribed,
      getSubscribedSeries: media.getSubscribedSeries,
      markSeriesAsUnsubscribed: media.markSeriesAsUnsubscribed,
      likeVideo: media.likeVideo,
      feedLike: media.feedLike,
      getAllEvents: media.getAllEvents,
      markEventsAsSubscribed: media.markEventsAsSubscribed,
      markEventsAsUnsubscribed: media.markEventsAsUnsubscribed,
      feedGet: media.feedGet,
      meditationHistoryGet: prayer.meditationHistoryGet,
      meditationHistoryAdd: prayer.meditationHistoryAdd,
      oneSignalSendId: account.oneSignalSendId,
      meditacaoConfGet: prayer.meditacaoConfGet,
      meditacaoConfAdd: prayer.meditacaoConfAdd,
    }),
    [account, network, userRecord],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
