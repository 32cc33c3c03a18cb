import { assembleNovenas } from './assembleNovenas';
import { BIBLIA_VERSE_COUNT } from './bibliaInfo';
import { expandBiblia, type CompactBiblia } from './compactBiblia';
import { novenasA } from './novenas/novenasA';
import { novenasB } from './novenas/novenasB';
import { novenasC } from './novenas/novenasC';
import { oracoesParte1 } from './oracoes/oracoes1';
import { oracoesParte2 } from './oracoes/oracoes2';
import { oracoesCategoriasData } from './oracoesCategorias';
import type { BibliaSeed, OracaoSeed, SeedData } from './types';

export { oracoesCategoriasData };

export const oracoesData: OracaoSeed[] = [...oracoesParte1, ...oracoesParte2];

export const { novenasData, novenasDiasData } = assembleNovenas([
  ...novenasA,
  ...novenasB,
  ...novenasC,
]);

/**
 * The Bible's verses. Megabytes of text: imported on demand (a separate chunk on the web),
 * so an ordinary start, whose counts already match, never reads it.
 */
export async function loadBibliaData(): Promise<BibliaSeed[]> {
  const { default: books } = await import('./biblia.json');
  return expandBiblia(books as unknown as CompactBiblia);
}

/** The data sets shipped with the app, as the seeding reads them. */
export const appSeedData: SeedData = {
  biblia: { count: BIBLIA_VERSE_COUNT, load: loadBibliaData },
  oracoesCategorias: oracoesCategoriasData,
  oracoes: oracoesData,
  novenas: novenasData,
  novenasDias: novenasDiasData,
};
