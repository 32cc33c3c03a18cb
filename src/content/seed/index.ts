import { BIBLIA_VERSE_COUNT } from './bibliaInfo';
import { expandBiblia, type CompactBiblia } from './compactBiblia';
import { oracoesCategoriasData } from './oracoesCategorias';
import { NOVENAS_COUNT, NOVENAS_DIAS_COUNT, ORACOES_COUNT } from './seedCounts';
import type { BibliaSeed, SeedData } from './types';

export { oracoesCategoriasData };

/**
 * The Bible's verses. Megabytes of text: imported on demand (a separate chunk on the web),
 * so an ordinary start, whose counts already match, never reads it.
 */
export async function loadBibliaData(): Promise<BibliaSeed[]> {
  const { default: books } = await import('./biblia.json');
  return expandBiblia(books as unknown as CompactBiblia);
}

// The same on-demand chunk serves the prayers, the novenas and their days.
const prayerSets = () => import('./prayerSets');

/** The data sets shipped with the app, as the seeding reads them. */
export const appSeedData: SeedData = {
  biblia: { count: BIBLIA_VERSE_COUNT, load: loadBibliaData },
  oracoesCategorias: oracoesCategoriasData,
  oracoes: { count: ORACOES_COUNT, load: async () => (await prayerSets()).oracoesData },
  novenas: { count: NOVENAS_COUNT, load: async () => (await prayerSets()).novenasData },
  novenasDias: {
    count: NOVENAS_DIAS_COUNT,
    load: async () => (await prayerSets()).novenasDiasData,
  },
};
