/**
 * Writes the Bible data set shipped with the app from ../shared/content/biblia.json:
 *   src/content/seed/biblia.json   books → chapters → verse texts (no repeated field names)
 *   src/content/seed/bibliaInfo.ts the number of verses, so a start can compare counts
 *                                  without reading the data.
 * Chapters and verses must run from 1 without gaps, which lets the app rebuild every
 * record exactly; the script checks that it does before writing.
 *
 *   npx tsx tools/compactBible.ts [source.json]
 */
import fs from 'node:fs';
import path from 'node:path';

import { expandBiblia, type CompactBiblia } from '../src/content/seed/compactBiblia';
import type { BibliaSeed } from '../src/content/seed/types';

const root = path.join(__dirname, '..');
const source = process.argv[2] ?? path.join(root, '..', 'shared', 'content', 'biblia.json');
const seedDir = path.join(root, 'src', 'content', 'seed');

const verses = JSON.parse(fs.readFileSync(source, 'utf8')) as BibliaSeed[];

const compact: CompactBiblia = [];
for (const [i, v] of verses.entries()) {
  let book = compact[compact.length - 1];
  if (!book || book[0] !== v.livro) {
    if (compact.some(([name]) => name === v.livro))
      throw new Error(`record ${i}: book ${v.livro} appears twice`);
    book = [v.livro, []];
    compact.push(book);
  }
  const chapters = book[1];
  if (v.capitulo === chapters.length + 1) chapters.push([]);
  if (v.capitulo !== chapters.length)
    throw new Error(`record ${i}: ${v.livro} chapter ${v.capitulo} out of sequence`);
  const chapter = chapters[chapters.length - 1];
  if (v.versiculo !== chapter.length + 1)
    throw new Error(`record ${i}: ${v.livro} ${v.capitulo}:${v.versiculo} out of sequence`);
  chapter.push(v.conteudo);
}

const rebuilt = expandBiblia(compact);
const same =
  rebuilt.length === verses.length &&
  rebuilt.every(
    (r, i) =>
      r.livro === verses[i].livro &&
      r.capitulo === verses[i].capitulo &&
      r.versiculo === verses[i].versiculo &&
      r.conteudo === verses[i].conteudo,
  );
if (!same) throw new Error('the compact form does not rebuild the source');

const json = JSON.stringify(compact);
fs.writeFileSync(path.join(seedDir, 'biblia.json'), json + '\n');
fs.writeFileSync(
  path.join(seedDir, 'bibliaInfo.ts'),
  `// Written by tools/compactBible.ts with biblia.json; do not edit by hand.\n` +
    `export const BIBLIA_VERSE_COUNT = ${verses.length};\n`,
);
console.log(
  `${verses.length} verses in ${compact.length} books: ${Buffer.byteLength(json)} bytes ` +
    `(source ${fs.statSync(source).size} bytes)`,
);
