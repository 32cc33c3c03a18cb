import { array, boolean, number, object, string } from 'yup';

import { atomWithAsyncStorage } from '../../../app/state/atomWithAsyncStorage';

/** The user's progress through one novena in progress. */
export type UserNovena = {
  /** The `Novena` row's id. */
  id: number;
  name: string;
  /** The day to pray next, from 1. */
  currentDay: number;
  /** Id of the novena's daily reminder on the novena channel. */
  idNotification: string;
  /** The calendar day on which a day was last counted as done. */
  activeDay: { day: number; year: number };
  /** True until the first day has been counted. */
  firstDay: boolean;
};

/** The channel of the novenas' daily reminders. */
export const NOVENA_REMINDER_CHANNEL = 'novena';

export const userNovenaShape = object({
  id: number().defined(),
  name: string().defined(),
  currentDay: number().defined().integer().min(1),
  idNotification: string().defined(),
  activeDay: object({ day: number().defined(), year: number().defined() }).defined(),
  firstDay: boolean().defined(),
}).strict();

/** The novenas in progress, in the order they were started. */
export const hasUserNovenas = atomWithAsyncStorage<UserNovena[], UserNovena[]>(
  'hasUserNovenas',
  [],
  [],
  { schema: array(userNovenaShape.defined()).defined().strict() },
);

/** The stored list as the screens use it: only well-formed entries (anything else reads as none). */
export function userNovenaList(value: unknown): UserNovena[] {
  return Array.isArray(value) ? value.filter(isUserNovena) : [];
}

function isUserNovena(value: unknown): value is UserNovena {
  const entry = value as Partial<UserNovena> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    Number.isInteger(entry.id) &&
    typeof entry.name === 'string' &&
    Number.isInteger(entry.currentDay) &&
    typeof entry.activeDay === 'object' &&
    entry.activeDay !== null &&
    typeof entry.firstDay === 'boolean'
  );
}
