// Written by tools/compactBible.ts with biblia.json; do not edit by hand.
export const BIBLIA_VERSE_COUNT = 31103;
