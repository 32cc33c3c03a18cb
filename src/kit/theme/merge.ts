type Mergeable = Record<string, unknown> | unknown[];

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Merges `source` into `target` in place and returns `target`. Objects and lists merge
 * recursively (lists position by position, so a longer target list keeps its extra entries);
 * a source key that holds no value leaves the target's value alone.
 */
export function deepMergeInPlace<T extends Mergeable>(target: T, source: unknown): T {
  if (!isPlainObject(source) && !Array.isArray(source)) return target;
  const into = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      if (!Array.isArray(into[key])) into[key] = [];
      deepMergeInPlace(into[key] as unknown[], value);
    } else if (isPlainObject(value)) {
      if (!isPlainObject(into[key])) into[key] = {};
      deepMergeInPlace(into[key] as Record<string, unknown>, value);
    } else {
      into[key] = value;
    }
  }
  return target;
}

/** Lower-case alias of every face key, so the weight rule finds "primarysemibold". */
export function addFontFaceAliases(fontFaces: Record<string, string>): void {
  const aliases: Record<string, string> = {};
  for (const [key, family] of Object.entries(fontFaces)) aliases[key.toLowerCase()] = family;
  deepMergeInPlace(fontFaces, aliases);
}
