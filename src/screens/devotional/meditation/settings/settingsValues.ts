import { dayjs } from '../../../../app/dates';

/** What the settings form holds; `hora` is "HH:mm:ss", `tempo` "00:MM:00". */
export type SettingsValues = { hora: string; intencoes: string[]; tempo: string };

export const DEFAULT_TEMPO = '00:10:00';

/** 10 to 60 minutes in steps of 5; an hour is "00:60:00", as the service keeps it. */
export const TEMPO_CHOICES: readonly { value: string; text: string }[] = Array.from(
  { length: 11 },
  (_, i) => {
    const minutes = 10 + 5 * i;
    return { value: `00:${minutes}:00`, text: `${minutes} minutos` };
  },
);

const SLOT_MINUTES = 10;

/** Ten minutes from `now`, down to its ten-minute slot: 14:23:47 gives 14:30:00. */
export function defaultHour(now: Date): string {
  const later = dayjs(now).add(SLOT_MINUTES, 'minute');
  const minute = Math.floor(later.minute() / SLOT_MINUTES) * SLOT_MINUTES;
  return later.minute(minute).second(0).format('HH:mm:ss');
}

/** Milliseconds from `now` until the default hour moves on: the next ten-minute mark. */
export function untilNextSlot(now: Date): number {
  const next = new Date(now);
  next.setMinutes(Math.floor(now.getMinutes() / SLOT_MINUTES) * SLOT_MINUTES + SLOT_MINUTES, 0, 0);
  return next.getTime() - now.getTime();
}

/** A picked time of day as the service keeps it, its seconds always 00. */
export function pickedHour(picked: Date): string {
  return dayjs(picked).second(0).format('HH:mm:ss');
}

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * What the form starts from: the loaded settings where they hold a value, else the defaults
 * (the default hour of `now`, no intention, ten minutes).
 */
export function startingValues(config: unknown, now: Date): SettingsValues {
  const loaded = (typeof config === 'object' && config !== null ? config : {}) as Record<
    string,
    unknown
  >;
  return {
    hora: filledText(loaded.hora) ? loaded.hora : defaultHour(now),
    intencoes: Array.isArray(loaded.intencoes)
      ? loaded.intencoes
          .filter((i) => typeof i === 'string' || typeof i === 'number')
          .map((i) => String(i))
      : [],
    tempo: filledText(loaded.tempo) ? loaded.tempo : DEFAULT_TEMPO,
  };
}
