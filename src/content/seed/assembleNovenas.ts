import type { NovenaDiaSeed, NovenaSeed, NovenaSource } from './types';

/**
 * The novenas in `id` order and their days, numbered from 1 within each novena and given
 * ids 1, 2, … across all of them, novena after novena.
 */
export function assembleNovenas(sources: readonly NovenaSource[]): {
  novenasData: NovenaSeed[];
  novenasDiasData: NovenaDiaSeed[];
} {
  const ordered = [...sources].sort((a, b) => a.novena.id - b.novena.id);
  const novenasDiasData: NovenaDiaSeed[] = [];
  for (const { novena, dias } of ordered) {
    dias.forEach((conteudo, i) => {
      novenasDiasData.push({
        id: novenasDiasData.length + 1,
        id_novena: novena.id,
        dia: i + 1,
        conteudo,
        dateTime: novena.dateTime,
      });
    });
  }
  return { novenasData: ordered.map((s) => s.novena), novenasDiasData };
}
