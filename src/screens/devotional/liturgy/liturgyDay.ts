import dayjs from 'dayjs';

import type { LiturgiaDiariaRow } from '../../../content';

/** The calendar day of a moment in the phone's time zone, as the store keys it. */
export function dayKey(moment: number | Date): string {
  return dayjs(moment).format('YYYY-MM-DD');
}

/** The stored text of that day, or null when the day is missing or its text is empty. */
export function liturgyTextOf(
  rows: readonly Pick<LiturgiaDiariaRow, 'dia' | 'texto'>[],
  moment: number | Date,
): string | null {
  const key = dayKey(moment);
  const row = rows.find((r) => r.dia === key);
  return row?.texto ? row.texto : null;
}
