/** Text masks of the text field: small formatters that keep digits and lay them out. */

export type MaskType = 'only-numbers' | 'cel-phone' | 'custom';

export type MaskOptions = {
  /** "custom": each 9 takes one digit, every other character is inserted as it stands. */
  mask?: string;
  /** "cel-phone": the country rule; only Brazilian numbers ("BRL") are laid out. */
  maskType?: string;
  /** "cel-phone": whether the number starts with its two-digit area code. */
  withDDD?: boolean;
  /** "cel-phone": the layout of the area code, each 9 one digit ("(99) "). */
  dddMask?: string;
};

const DEFAULT_DDD_MASK = '(99) ';

export function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/**
 * Lays digits into a mask: each "9" takes the next digit, other characters are copied.
 * Literals are written only while digits remain, so partial input never ends in a dangling
 * separator and deleting one keeps working; digits beyond the mask are dropped.
 */
export function formatWithMask(text: string, mask: string): string {
  const digits = onlyDigits(text);
  let out = '';
  let next = 0;
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '9') {
      out += digits[next];
      next += 1;
    } else {
      out += slot;
    }
  }
  return out;
}

/**
 * A Brazilian phone number with its area code: "(11) 9876-5432" up to ten digits,
 * "(11) 98765-4321" from the eleventh on.
 */
export function formatCelPhone(text: string, options: MaskOptions = {}): string {
  const digits = onlyDigits(text);
  const withDDD = options.withDDD ?? true;
  const dddMask = options.dddMask ?? DEFAULT_DDD_MASK;
  const dddLength = withDDD ? dddMask.split('').filter((c) => c === '9').length : 0;
  const numberLength = digits.length - dddLength;
  const numberMask = numberLength > 8 ? '99999-9999' : '9999-9999';
  return formatWithMask(digits, (withDDD ? dddMask : '') + numberMask);
}

/** The text as a masked field shows and reports it. */
export function applyMask(
  text: string,
  maskType: MaskType = 'only-numbers',
  options: MaskOptions = {},
): string {
  switch (maskType) {
    case 'cel-phone':
      return formatCelPhone(text, options);
    case 'custom':
      return options.mask ? formatWithMask(text, options.mask) : onlyDigits(text);
    default:
      return onlyDigits(text);
  }
}
