import type { UserNovena } from './userNovenas';
import type { NovenaRow } from '../../../content';
import { novenaReminderId, pickedTimeOn } from '../reminders/reminderNotification';

export type CalendarDay = UserNovena['activeDay'];

const DAY_MS = 24 * 60 * 60 * 1000;

/** The local calendar day of a moment: its day of the year (1 to 366) and its year. */
export function calendarDay(moment: Date): CalendarDay {
  const year = moment.getFullYear();
  // Counted on UTC dates of the same numbers, so a change to summer time never shifts it.
  const day = (Date.UTC(year, moment.getMonth(), moment.getDate()) - Date.UTC(year, 0, 1)) / DAY_MS;
  return { day: day + 1, year };
}

/** A new entry as a novena starts: day 1 to pray, counted on the day of its first reminder. */
export function newUserNovena(novena: Pick<NovenaRow, 'id' | 'nome'>, firstDate: Date): UserNovena {
  return {
    id: novena.id,
    name: novena.nome,
    currentDay: 1,
    idNotification: novenaReminderId(novena.id),
    activeDay: calendarDay(firstDate),
    firstDay: true,
  };
}

/** Whether a day of this novena was already counted on `today` (never before the first). */
export function countedOn(entry: UserNovena, today: CalendarDay): boolean {
  return (
    !entry.firstDay && entry.activeDay.day === today.day && entry.activeDay.year === today.year
  );
}

/** The entry after the day just prayed has been counted on `today`. */
export function advanced(entry: UserNovena, today: CalendarDay): UserNovena {
  return { ...entry, firstDay: false, currentDay: entry.currentDay + 1, activeDay: today };
}

/** The list with the entry of the same novena replaced. */
export function replacedIn(list: readonly UserNovena[], entry: UserNovena): UserNovena[] {
  return list.map((item) => (item.id === entry.id ? entry : item));
}

/** The first reminder when a time is picked: that hour and minute of the following day. */
export function novenaFirstDate(picked: Date, now: Date): Date {
  return pickedTimeOn(now, 1, picked);
}
