/*
 * Checks the text masks through applyMask for each kind, and calls the two formatters directly
 * where a length or a second pass matters. The table pairs raw input with exact output, including
 * partial, overlong and already masked text.
 */
import { applyMask, formatCelPhone, formatWithMask, type MaskType } from './masks';

const PHONE = { maskType: 'BRL', withDDD: true, dddMask: '(99) ' };

describe('text masks', () => {
  // In the row '11a9b8c7' the letters go first, leaving 11987. The area mask takes 11, the number
  // mask takes 987, and the loop stops before the hyphen because no digit is left.
  it.each<[MaskType, Record<string, unknown>, string, string]>([
    ['cel-phone', PHONE, '11987654321', '(11) 98765-4321'],
    ['cel-phone', PHONE, '1133334444', '(11) 3333-4444'],
    ['cel-phone', PHONE, '(11) 9876-54321', '(11) 98765-4321'],
    ['cel-phone', PHONE, '11a9b8c7', '(11) 987'],
    ['cel-phone', PHONE, '1', '(1'],
    ['cel-phone', PHONE, '11', '(11'],
    ['cel-phone', PHONE, '119876543210000', '(11) 98765-4321'],
    ['cel-phone', PHONE, 'abc', ''],
    ['custom', { mask: '99/99/9999' }, '01022024', '01/02/2024'],
    ['custom', { mask: '99/99/9999' }, '0102', '01/02'],
    ['custom', { mask: '99/99/9999' }, '010', '01/0'],
    ['custom', { mask: '99/99/9999' }, '01/02/20245', '01/02/2024'],
    ['custom', { mask: '99/99/9999' }, 'x1y', '1'],
    ['only-numbers', {}, 'R$ 1.234,56', '123456'],
  ])('%s %j turns %j into %j', (kind, options, input, output) => {
    expect(applyMask(input, kind, options)).toBe(output);
  });

  it('keeps digits only when no kind is named', () => {
    expect(applyMask('12-ab-34')).toBe('1234');
  });

  // Ten digits less the two of the area code leave 8, so '9999-9999' applies: 5 + 9 = 14. Eleven
  // leave 9, so '99999-9999' applies: 5 + 10 = 15.
  it('gives 15 characters for eleven digits and 14 for ten', () => {
    expect(formatCelPhone('11987654321', PHONE)).toHaveLength(15);
    expect(formatCelPhone('1198765432', PHONE)).toHaveLength(14);
  });

  it('formats text that is already masked the same way again', () => {
    const once = formatWithMask('25121990', '99/99/9999');
    expect(formatWithMask(once, '99/99/9999')).toBe(once);
  });
});
