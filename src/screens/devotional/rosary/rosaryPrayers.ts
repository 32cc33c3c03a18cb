import { settings } from '../../../app/config';
import { pickedTimeOn } from '../reminders/reminderNotification';

/** The rosary's prayers in the store, in the order they are listed. */
export const ROSARY_PRAYER_IDS = [159, 160, 161, 162, 163, 229] as const;

// Sunday first: the mysteries prayed on each day of the week.
const MYSTERIES_BY_WEEKDAY = [161, 162, 160, 161, 163, 160, 162] as const;

/** The prayer of the day for the local day of the week of `moment`; never 159 nor 229. */
export function prayerOfTheDay(moment: Date): number {
  return MYSTERIES_BY_WEEKDAY[moment.getDay()];
}

/** The video to pray along with a prayer, or null when it has none. */
export function rosaryVideoAddress(prayerId: number): string | null {
  const videoId = settings.rosaryVideoIds[prayerId];
  return videoId ? `${settings.youtubeWatchUrl}${videoId}` : null;
}

/** The first reminder at a picked time: today when still ahead of `now`, else tomorrow. */
export function rosaryFirstDate(picked: Date, now: Date): Date {
  const today = pickedTimeOn(now, 0, picked);
  return today.getTime() > now.getTime() ? today : pickedTimeOn(now, 1, picked);
}
