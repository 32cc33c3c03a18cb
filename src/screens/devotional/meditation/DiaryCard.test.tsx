/*
 * Checks that service dates come out as long Portuguese dates, that text naming no real calendar
 * day, such as 30 February, is returned unchanged, and that the card shows the note together with
 * its date.
 */
import { DiaryCard, diaryDate } from './DiaryCard';
import { renderWithProviders, screen } from '../../../test/test-utils';

describe('DiaryCard', () => {
  it.each([
    ['2026-05-05 10:20:00', '5 de maio de 2026'],
    ['2025-12-31', '31 de dezembro de 2025'],
    ['2026-02-30 10:00:00', '2026-02-30 10:00:00'],
    ['ontem', 'ontem'],
  ])('writes %s as %s', (date, expected) => {
    expect(diaryDate(date)).toBe(expected);
  });

  it('shows the note and its long date', () => {
    renderWithProviders(<DiaryCard text="Senti paz hoje." date="2026-03-01 08:00:00" />, {
      theme: true,
    });
    expect(screen.getByText('Senti paz hoje.')).toBeTruthy();
    expect(screen.getByText('1 de março de 2026')).toBeTruthy();
  });
});
