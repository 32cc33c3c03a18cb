/*
 * Checks that parseStrict turns impossible or loosely written dates into null, and that
 * longDatePtBr accepts both a Date and a parsed day.
 */
import { longDatePtBr, parseStrict } from './dates';

describe('dates', () => {
  it.each([
    ['31/12/1990', 'DD/MM/YYYY', '1990-12-31'],
    ['31/02/1990', 'DD/MM/YYYY', null],
    ['1/2/1990', 'DD/MM/YYYY', null],
    ['12/1990', 'DD/MM/YYYY', null],
    ['', 'DD/MM/YYYY', null],
    ['2026-05-05', 'YYYY-MM-DD', '2026-05-05'],
    ['2026-13-05', 'YYYY-MM-DD', null],
  ])('parses %s as %s strictly', (text, format, expected) => {
    expect(parseStrict(text, format)?.format('YYYY-MM-DD') ?? null).toBe(expected);
  });

  it('writes long dates in Brazilian Portuguese with lower-case months', () => {
    // Months count from 0 in the Date constructor, so 4 is May.
    expect(longDatePtBr(new Date(2026, 4, 5, 12))).toBe('5 de maio de 2026');
    expect(longDatePtBr(parseStrict('01/03/2025', 'DD/MM/YYYY'))).toBe('1 de março de 2025');
  });
});
