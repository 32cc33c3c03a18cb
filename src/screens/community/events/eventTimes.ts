import { dayjs, formatPtBr, longDatePtBr, parseStrict, type Dayjs } from '../../../app/dates';

// The service's date and date-time forms, read strictly; an ISO moment with its zone is read too.
const DATE_FORMATS = ['YYYY-MM-DD', 'YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DDTHH:mm:ss', 'DD/MM/YYYY'];
const HOUR_FORMATS = [
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DDTHH:mm',
  'HH:mm:ss',
  'HH:mm',
];
const ZONED_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

function readMoment(text: unknown, formats: string[]): Dayjs | null {
  if (typeof text !== 'string') return null;
  for (const format of formats) {
    const moment = parseStrict(text, format);
    if (moment) return moment;
  }
  if (ZONED_ISO.test(text)) {
    const moment = dayjs(text);
    if (moment.isValid()) return moment;
  }
  return null;
}

/** "7 de maio de 2026"; a text that is no date is shown as it came. */
export function eventLongDate(text: unknown): string {
  const moment = readMoment(text, DATE_FORMATS);
  return moment ? longDatePtBr(moment) : typeof text === 'string' ? text : '';
}

/** "19:15" in the phone's own time; a text that is no time is shown as it came. */
export function eventHour(text: unknown): string {
  const moment = readMoment(text, HOUR_FORMATS);
  return moment ? formatPtBr(moment, 'HH:mm') : typeof text === 'string' ? text : '';
}
