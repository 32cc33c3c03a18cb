import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// Every date the app writes or reads is Brazilian Portuguese; typed and served dates are parsed
// strictly, so "31/02/2026" or "2026-13-01" is no date at all instead of a rolled-over one.
dayjs.extend(customParseFormat);

export { dayjs, type Dayjs };

/** `text` read exactly in `format` ("DD/MM/YYYY", "YYYY-MM-DD", ...), or null. */
export function parseStrict(text: string | null | undefined, format: string): Dayjs | null {
  if (typeof text !== 'string' || text === '') return null;
  const parsed = dayjs(text, format, 'pt-br', true);
  return parsed.isValid() ? parsed : null;
}

/** A moment in Brazilian Portuguese: `formatPtBr(date, 'D [de] MMMM [de] YYYY')`. */
export function formatPtBr(moment: dayjs.ConfigType, format: string): string {
  return dayjs(moment).locale('pt-br').format(format);
}

/** "5 de maio de 2026". */
export function longDatePtBr(moment: dayjs.ConfigType): string {
  return formatPtBr(moment, 'D [de] MMMM [de] YYYY');
}
