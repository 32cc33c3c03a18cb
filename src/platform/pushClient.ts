import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

export type PushClickEvent = {
  notification: { additionalData?: Record<string, unknown> | null; body?: string; title?: string };
  /** The id of the pressed button; absent when the body was tapped. */
  actionId?: string;
};

export type PushDeviceState = { isSubscribed: boolean; userId: string | null };

/** The OneSignal push client on phones. */
export const pushClient = {
  initialize(appId: string): void {
    OneSignal.initialize(appId);
  },
  setConsentRequired(required: boolean): void {
    OneSignal.setConsentRequired(required);
  },
  /** Listens to taps on push notifications; returns the unsubscribe. */
  onNotificationOpened(handler: (event: PushClickEvent) => void): () => void {
    const listener = (event: NotificationClickEvent) =>
      handler({
        notification: {
          additionalData: (event.notification.additionalData ?? null) as Record<
            string,
            unknown
          > | null,
          body: event.notification.body,
          title: event.notification.title,
        },
        actionId: event.result?.actionId,
      });
    OneSignal.Notifications.addEventListener('click', listener);
    return () => OneSignal.Notifications.removeEventListener('click', listener);
  },
  async getDeviceState(): Promise<PushDeviceState> {
    const [optedIn, id] = await Promise.all([
      OneSignal.User.pushSubscription.getOptedInAsync(),
      OneSignal.User.pushSubscription.getIdAsync(),
    ]);
    return { isSubscribed: optedIn && !!id, userId: id };
  },
  /** Prompts for permission; with the fallback, sends the user to the system settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },
};
