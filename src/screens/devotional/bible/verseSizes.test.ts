/*
 * Checks the table that turns a reading size into theme font keys, and how sizes beside its rows
 * are treated.
 */
import { verseSizes } from './verseSizes';

describe('verseSizes', () => {
  it.each([
    [0.6, 'xs', 'xxs'],
    [0.8, 'sm', 'xs'],
    [1, 'md', 'sm'],
    [1.2, 'lg', 'md'],
    [1.4, 'xl', 'lg'],
    [1.6, 'xxl', 'xl'],
    [1.8, 'xxxl', 'xxl'],
    [2, 'display', 'xxxl'],
  ])('reading size %p draws the verse in %s and its number in %s', (size, text, number) => {
    expect(verseSizes(size)).toEqual({ text, number });
  });

  // 0.5999999999999999 times 100 rounds to 60, the 'xs' row.
  it.each([
    // What the slider reports after steps of 0.2 from 1 and down to 0.6.
    [1.2000000000000002, 'lg', 'md'],
    [0.6000000000000001, 'xs', 'xxs'],
    [0.5999999999999999, 'xs', 'xxs'],
    [1.6000000000000003, 'xxl', 'xl'],
  ])(
    'a size with float noise (%p) takes the row of its two-decimal value',
    (size, text, number) => {
      expect(verseSizes(size)).toEqual({ text, number });
    },
  );

  // 2.2 becomes 220, which has no text key, though its number key (200) exists; hence just the
  // text is checked.
  it.each([[0.7], [0], [undefined], [2.2]])(
    'a size off the table (%p) gives no text key, so the kit default applies',
    (size) => {
      expect(verseSizes(size).text).toBeUndefined();
    },
  );
});
