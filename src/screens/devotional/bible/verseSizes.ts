// Reading size (hundredths) to the theme's font-size key. 0.4 exists only for the verse
// number at the smallest reading size, which is one step below the text.
const SIZE_KEYS: ReadonlyMap<number, string> = new Map([
  [40, 'xxs'],
  [60, 'xs'],
  [80, 'sm'],
  [100, 'md'],
  [120, 'lg'],
  [140, 'xl'],
  [160, 'xxl'],
  [180, 'xxxl'],
  [200, 'display'],
]);

const STEP = 20;

export type VerseSizes = {
  /** Font-size key of the verse text; none draws the kit's default size. */
  text: string | undefined;
  /** Font-size key of the verse number, one step below the text. */
  number: string | undefined;
};

/**
 * The slider reports sizes with float noise (1.2000000000000002), so the size is taken at
 * two decimals; a size off the table gets no key.
 */
export function verseSizes(fontSize: number | undefined): VerseSizes {
  const hundredths = Math.round((fontSize ?? 0) * 100);
  return {
    text: SIZE_KEYS.get(hundredths),
    number: SIZE_KEYS.get(hundredths - STEP),
  };
}
