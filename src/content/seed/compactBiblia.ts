import type { BibliaSeed } from './types';

/** The shipped form of the Bible: [book, chapters], each chapter its verse texts from verse 1. */
export type CompactBiblia = [livro: string, capitulos: string[][]][];

/** The verse records, in data order: book after book, chapter after chapter. */
export function expandBiblia(books: CompactBiblia): BibliaSeed[] {
  const verses: BibliaSeed[] = [];
  for (const [livro, capitulos] of books) {
    capitulos.forEach((textos, c) => {
      textos.forEach((conteudo, v) => {
        verses.push({ livro, capitulo: c + 1, versiculo: v + 1, conteudo });
      });
    });
  }
  return verses;
}
