/*
 * Checks the pure functions behind the settings form: the default hour and its timer, the list of
 * minutes, the picked time and the starting values. Each call gets a fixed clock, so the results
 * don't depend on when the tests run.
 */
import {
  defaultHour,
  pickedHour,
  startingValues,
  TEMPO_CHOICES,
  untilNextSlot,
} from './settingsValues';

/**
 * Months count from 0, so this is 5 May 2026, in local time.
 */
const at = (hours: number, minutes: number, seconds = 0, ms = 0) =>
  new Date(2026, 4, 5, hours, minutes, seconds, ms);

describe('the default hour', () => {
  // Ten minutes are added before rounding down, so midnight needs no special case: 23:55:12
  // becomes 00:05:12, then 00:00:00. On a mark, 10:00 gives 10:10:00 and not itself.
  it.each([
    [at(14, 23, 47), '14:30:00'],
    [at(23, 55, 12), '00:00:00'],
    [at(9, 58), '10:00:00'],
    [at(10, 0), '10:10:00'],
    [at(10, 9, 59, 999), '10:10:00'],
    [at(23, 49, 59), '23:50:00'],
  ])('at %s is %s', (now, expected) => {
    expect(defaultHour(now)).toBe(expected);
  });

  it('moves on exactly at the next ten-minute mark', () => {
    const now = at(14, 23, 47, 500);
    const wait = untilNextSlot(now);
    // From 14:23:47.500 to 14:30:00.000 there are 6 minutes, 12 seconds and 500 ms.
    expect(wait).toBe((6 * 60 + 12) * 1000 + 500);
    expect(defaultHour(new Date(now.getTime() + wait - 1))).toBe('14:30:00');
    expect(defaultHour(new Date(now.getTime() + wait))).toBe('14:40:00');
    expect(untilNextSlot(at(10, 0))).toBe(10 * 60 * 1000);
  });
});

describe('the settings form values', () => {
  it('offers 10 to 60 minutes in steps of 5, an hour as "00:60:00"', () => {
    expect(TEMPO_CHOICES).toHaveLength(11);
    expect(TEMPO_CHOICES[0]).toEqual({ value: '00:10:00', text: '10 minutos' });
    expect(TEMPO_CHOICES[1]).toEqual({ value: '00:15:00', text: '15 minutos' });
    expect(TEMPO_CHOICES.at(-1)).toEqual({ value: '00:60:00', text: '60 minutos' });
  });

  it('writes a picked time with its seconds set to 00', () => {
    expect(pickedHour(at(7, 40, 27))).toBe('07:40:00');
  });

  // A number is accepted inside the list, where 3 becomes "3", but not as `hora` or `tempo`, which
  // fall back to their defaults. Null and objects drop out of the list.
  it.each([
    [
      'loaded settings as they are',
      { hora: '07:30:15', intencoes: ['Pela família', 'Pela paz'], tempo: '00:12:00' },
      { hora: '07:30:15', intencoes: ['Pela família', 'Pela paz'], tempo: '00:12:00' },
    ],
    [
      'the defaults for empty texts and a missing list',
      { hora: '', tempo: '' },
      { hora: '14:30:00', intencoes: [], tempo: '00:10:00' },
    ],
    ['the defaults without settings', null, { hora: '14:30:00', intencoes: [], tempo: '00:10:00' }],
    [
      'texts only in the list, numbers written out',
      { hora: 7, intencoes: ['Pela paz', 3, null, { x: 1 }], tempo: 10 },
      { hora: '14:30:00', intencoes: ['Pela paz', '3'], tempo: '00:10:00' },
    ],
  ])('takes %s', (_case, config, expected) => {
    expect(startingValues(config, at(14, 23, 47))).toEqual(expected);
  });
});
