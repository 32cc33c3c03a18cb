/*
 * Checks how a link's path becomes a route name and which values count as web addresses.
 * `resolveDeepLink` is tested on whole links, `firstPathSegment` on the segment that it reads from
 * an address, and `isWebAddress` on the check that video addresses must pass.
 */
import { firstPathSegment, isWebAddress, resolveDeepLink } from './deepLinks';

describe('the deep-link table', () => {
  // Matching is case-sensitive and looks at the first path segment only, so
  // `oracoes/12/terco?dia=3#fim` opens the same route as `oracoes`. `__proto__` and `constructor`
  // are names that plain objects inherit, and they must not count as entries.
  it.each([
    ['produtos', undefined, 'StoreCategoryPage'],
    ['series', undefined, 'SeriesPage'],
    ['testemunhos', undefined, 'TestimonyPage'],
    ['testemunhos', { form: false }, 'TestimonyPage'],
    ['testemunhos', { form: true }, 'SendTestimonyPage'],
    ['contribuicao', undefined, 'DonatePage'],
    ['meditacao', undefined, 'StartMeditationPage'],
    ['novenas', undefined, 'NovenasPage'],
    ['oracoes', undefined, 'VariablePrayersPage'],
    ['rosario', undefined, 'RosaryPage'],
    ['oracoes/12/terco?dia=3#fim', undefined, 'VariablePrayersPage'],
    ['/novenas', undefined, 'NovenasPage'],
    ['//rosario', undefined, null],
    ['https://dravelinos.org.br/series/7?ref=push', undefined, 'SeriesPage'],
    ['app://velunor/produtos', undefined, 'StoreCategoryPage'],
    ['', undefined, null],
    ['/', undefined, null],
    ['Rosario', undefined, null],
    ['desconhecido', undefined, null],
    ['__proto__', undefined, null],
    ['constructor', undefined, null],
    ['http://[', undefined, null],
  ])('"%s" (params %j) opens %s', (path, params, route) => {
    expect(resolveDeepLink(path, params)).toBe(route);
  });

  it('reads the first segment of relative and absolute addresses, or null when unparsable', () => {
    expect(firstPathSegment('novenas/1/2')).toBe('novenas');
    // An address without a path gives an empty segment, while null is kept for text that cannot be
    // parsed.
    expect(firstPathSegment('https://site.example')).toBe('');
    expect(firstPathSegment(undefined)).toBe('undefined');
    expect(firstPathSegment('http://[')).toBeNull();
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc', true],
    ['http://vimeo.com/1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['app://velunor/rosario', false],
    ['www.youtube.com/watch?v=abc', false],
    [42, false],
    [undefined, false],
  ])('%s is a web address: %s', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});
