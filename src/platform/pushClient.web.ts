import type { PushClickEvent, PushDeviceState } from './pushClient';

export type { PushClickEvent, PushDeviceState } from './pushClient';

// OneSignal's React Native SDK has no browser form. The web build keeps an in-process
// stand-in: not subscribed, and taps can be simulated by tests through `emitOpened`.
const listeners = new Set<(event: PushClickEvent) => void>();

export const pushClient = {
  initialize(_appId: string): void {},
  setConsentRequired(_required: boolean): void {},
  onNotificationOpened(handler: (event: PushClickEvent) => void): () => void {
    listeners.add(handler);
    return () => listeners.delete(handler);
  },
  async getDeviceState(): Promise<PushDeviceState> {
    return { isSubscribed: false, userId: null };
  },
  async requestPermission(_fallbackToSettings: boolean): Promise<boolean> {
    return false;
  },
  emitOpened(event: PushClickEvent): void {
    listeners.forEach((l) => l(event));
  },
};
