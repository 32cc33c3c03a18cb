/*
 * Checks how a select's choices are collected, ordered and preselected, using plain data and
 * elements that are never rendered. The ordering cases go through orderChoices, which returns
 * values and texts as parallel arrays. The selection cases share one such table, built once when
 * the suite is defined; initialSelection only reads it, so the cases do not affect each other.
 */
import { Fragment } from 'react';

import {
  choicesFromChildren,
  initialSelection,
  isIndexLike,
  orderChoices,
  EMPTY_OPTIONS_TEXT,
} from './choices';

// The select reads only value and children of its Option elements.
function Choice(_props: { value?: unknown; children?: React.ReactNode }) {
  return null;
}

const entries = (pairs: [unknown, string][]) =>
  pairs.map(([value, text]) => ({ value: String(value), text }));

describe('the choice order', () => {
  it.each<[string, [unknown, string][], string[]]>([
    [
      'numbers first, then first-seen order',
      [
        [10, 'dez'],
        [2, 'dois'],
        ['b', 'B'],
        ['a', 'A'],
      ],
      ['2', '10', 'b', 'a'],
    ],
    [
      'numbers ascending',
      [
        [3, 'três'],
        [1, 'um'],
        [2, 'dois'],
      ],
      ['1', '2', '3'],
    ],
    [
      'names keep the caller order',
      [
        ['Gênesis', 'G'],
        ['Êxodo', 'E'],
        ['Levítico', 'L'],
      ],
      ['Gênesis', 'Êxodo', 'Levítico'],
    ],
    [
      'leading zeros, signs and decimals are not numbers',
      [
        ['07', 'a'],
        ['-1', 'b'],
        ['1.5', 'c'],
        [0, 'zero'],
      ],
      ['0', '07', '-1', '1.5'],
    ],
    [
      'clock times keep their order',
      [
        ['12:00', 'x'],
        ['06:30', 'y'],
      ],
      ['12:00', '06:30'],
    ],
  ])('%s', (_name, pairs, values) => {
    // Only the order is compared here. Numeric values sort by size, so 10 and 2 give 2, 10, where
    // a text sort would put 10 first; 07, -1 and 1.5 fail the pattern and stay as seen behind 0.
    expect(orderChoices(entries(pairs)).values).toEqual(values);
  });

  it('merges a repeated value into its first place with the later text', () => {
    const table = orderChoices(
      entries([
        [5, 'primeiro'],
        ['x', 'X'],
        [5, 'segundo'],
        [1, 'um'],
      ]),
    );
    // The second 5 adds no entry and only overwrites the text in the map; sorting then moves 1
    // ahead of it.
    expect(table).toEqual({ values: ['1', '5', 'x'], texts: ['um', 'segundo', 'X'] });
  });

  it('treats whole numbers up to 2^32 − 2 as numbers', () => {
    // The bound is inclusive; the next whole number is ordered like a name.
    expect(isIndexLike('4294967294')).toBe(true);
    expect(isIndexLike('4294967295')).toBe(false);
  });

  it('reads values and joined texts from Option children', () => {
    const table = choicesFromChildren([
      <Choice key="a" value={15}>
        {15}
        {' minutos'}
      </Choice>,
      'stray text',
      <Choice key="b" value={5}>
        5 minutos
      </Choice>,
      <Fragment key="c" />,
    ]);
    // The bare string is skipped, but the Fragment is a valid element without a value, so
    // String(undefined) yields 'undefined' with an empty text.
    expect(table.values).toEqual(['5', '15', 'undefined']);
    expect(table.texts).toEqual(['5 minutos', '15 minutos', '']);
  });
});

describe('the initial selection', () => {
  const table = orderChoices(
    entries([
      [1, 'um'],
      [2, 'dois'],
      [3, 'três'],
    ]),
  );

  it.each<[string, unknown, string | undefined, { shownText: string; selectedValue: string }]>([
    [
      'a placeholder wins over a known value',
      2,
      'Escolha',
      { shownText: 'Escolha', selectedValue: '' },
    ],
    [
      'the text of the value compared as text',
      '2',
      undefined,
      { shownText: 'dois', selectedValue: '2' },
    ],
    [
      'an unknown value shows the first choice',
      9,
      undefined,
      { shownText: 'um', selectedValue: '1' },
    ],
    ['zero counts as no value', 0, undefined, { shownText: 'um', selectedValue: '1' }],
    ['an empty value counts as no value', '', undefined, { shownText: 'um', selectedValue: '1' }],
  ])('%s', (_name, value, placeholder, expected) => {
    // For 9, indexOf gives -1 and the first choice is used; 0 and '' never reach the lookup. A
    // placeholder leaves selectedValue empty even though 2 is in the table.
    expect(initialSelection(table, value, placeholder)).toEqual(expected);
  });

  it('shows the empty-options text without choices or placeholder', () => {
    expect(initialSelection({ values: [], texts: [] }, undefined, undefined)).toEqual({
      shownText: EMPTY_OPTIONS_TEXT,
      selectedValue: '',
    });
  });
});
