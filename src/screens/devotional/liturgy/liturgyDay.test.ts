/*
 * Checks that the day key follows the local time zone and that a text is found by that key. The
 * zone is set before each group's moments are built, since they are made from local date parts.
 */
import { dayKey, liturgyTextOf } from './liturgyDay';

// The key must follow the phone's clock, not UTC: try zones on both sides of Greenwich.
describe.each(['Asia/Tokyo', 'America/Sao_Paulo', 'Pacific/Auckland'])('in %s', (zone) => {
  const previous = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previous;
  });

  it('a moment at 00:30 local time belongs to the new local day', () => {
    const justAfterMidnight = new Date(2026, 4, 15, 0, 30);
    expect(justAfterMidnight.getHours()).toBe(0);
    expect(dayKey(justAfterMidnight.getTime())).toBe('2026-05-15');
  });

  // In São Paulo, three hours behind UTC, this moment is 02:30 on 15 May in UTC, so a UTC key
  // would be one day late.
  it('a moment at 23:30 local time still belongs to that day', () => {
    expect(dayKey(new Date(2026, 4, 14, 23, 30))).toBe('2026-05-14');
  });
});

describe('liturgyTextOf', () => {
  const rows = [
    { dia: '2026-05-14', texto: '<p>Quinta</p>' },
    { dia: '2026-05-15', texto: '<p>Sexta</p>' },
    { dia: '2026-05-16', texto: '' },
  ];

  it('gives the text of the stored day of the moment', () => {
    expect(liturgyTextOf(rows, new Date(2026, 4, 15, 9, 0))).toBe('<p>Sexta</p>');
  });

  // A row with an empty text gives null just like a missing row.
  it.each([
    ['a day that is not stored', new Date(2026, 4, 20, 9, 0)],
    ['a stored day with an empty text', new Date(2026, 4, 16, 9, 0)],
  ])('gives nothing for %s', (_case, moment) => {
    expect(liturgyTextOf(rows, moment)).toBeNull();
  });
});
