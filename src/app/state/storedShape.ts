/** A schema (yup's, for one) that tells whether a value has the form it describes. */
export type ValueSchema = { isValidSync(value: unknown, options?: { strict?: boolean }): boolean };

/** What a persisted cell accepts from the store; anything else counts as nothing stored. */
export type StoredShape<T> = ValueSchema | ((value: unknown) => value is T);

export function fitsShape<T>(shape: StoredShape<T>, value: unknown): value is T {
  try {
    return typeof shape === 'function' ? shape(value) : shape.isValidSync(value, { strict: true });
  } catch {
    return false;
  }
}
