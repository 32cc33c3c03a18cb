import { Children, isValidElement, type ReactNode } from 'react';

/** The select's choices in menu order: texts and value texts side by side. */
export type ChoiceTable = { texts: string[]; values: string[] };

const MAX_INDEX = 2 ** 32 - 2;

/** A canonical whole number (no sign, no leading zero, at most 2^32 − 2): such values sort first. */
export function isIndexLike(value: string): boolean {
  if (!/^(0|[1-9]\d*)$/.test(value)) return false;
  return Number(value) <= MAX_INDEX;
}

/** The text form under which a value is compared and handed over (the number 12 gives "12"). */
export function valueText(value: unknown): string {
  return String(value);
}

/** Texts and numbers among an Option's children, joined without separator ("5", " minutos"). */
export function choiceText(children: ReactNode): string {
  let text = '';
  Children.forEach(children, (child) => {
    if (typeof child === 'string' || typeof child === 'number') text += String(child);
  });
  return text;
}

/**
 * Orders the choices: whole-number values ascending, then the others in the order first seen.
 * A repeated value keeps its first place and takes the later text.
 */
export function orderChoices(entries: { value: string; text: string }[]): ChoiceTable {
  const texts = new Map<string, string>();
  const numeric: string[] = [];
  const others: string[] = [];
  for (const { value, text } of entries) {
    if (!texts.has(value)) (isIndexLike(value) ? numeric : others).push(value);
    texts.set(value, text);
  }
  numeric.sort((a, b) => Number(a) - Number(b));
  const values = [...numeric, ...others];
  return { values, texts: values.map((value) => texts.get(value) ?? '') };
}

type OptionLikeProps = { value?: unknown; children?: ReactNode };

/** The choice table of a select's `Option` children; anything that is not an element is skipped. */
export function choicesFromChildren(children: ReactNode): ChoiceTable {
  const entries: { value: string; text: string }[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement<OptionLikeProps>(child)) return;
    entries.push({ value: valueText(child.props.value), text: choiceText(child.props.children) });
  });
  return orderChoices(entries);
}

/** An absent, empty, zero or false value counts as none. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

export const EMPTY_OPTIONS_TEXT = '-- Empty Options --';

export type SelectState = { shownText: string; selectedValue: string };

/** What the trigger shows, and the value it holds, at an initialisation. */
export function initialSelection(
  table: ChoiceTable,
  value: unknown,
  placeholder: string | undefined,
): SelectState {
  const wanted = hasValue(value) ? valueText(value) : undefined;
  const index = wanted === undefined ? -1 : table.values.indexOf(wanted);
  if (placeholder) {
    return { shownText: placeholder, selectedValue: '' };
  }
  if (index >= 0) return { shownText: table.texts[index], selectedValue: table.values[index] };
  if (table.values.length > 0) return { shownText: table.texts[0], selectedValue: table.values[0] };
  return { shownText: EMPTY_OPTIONS_TEXT, selectedValue: '' };
}
