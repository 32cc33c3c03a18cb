/** One face of the reading font as the app ships it: where its file is, and what it draws. */
export type ShippedFontFace = { weight: 400 | 700; style: 'normal' | 'italic'; url: string };

/**
 * The faces of "Libre Baskerville" that HTML texts may load from the app's own files, or null
 * where they cannot: a phone's web view draws a page given as text, which reaches no file of
 * the app, so phones load the font from the web-font service setting.
 */
export const shippedReadingFont: readonly ShippedFontFace[] | null = null;
