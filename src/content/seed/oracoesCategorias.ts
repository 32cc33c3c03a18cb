/*
 * Supplies the fixed rows that prayers point to through id_categoria. The validator compares each
 * id and name with CATEGORY_NAMES, so a rename or a new order has to be made in both places.
 */
import type { OracaoCategoriaSeed } from './types';

/**
 * Follows the YYYY-MM-DD HH:mm:ss form the validator requires.
 */
const DATA = '2019-05-02 18:04:58';

/** The ten prayer categories, in `id` order; the screen lists them by name. */
export const oracoesCategoriasData: OracaoCategoriaSeed[] = [
  { id: 1, nome: 'Comuns', dateTime: DATA },
  { id: 2, nome: 'Ocasiões específicas', dateTime: DATA },
  { id: 3, nome: 'Próprias dos Santos', dateTime: DATA },
  { id: 4, nome: 'Consagrações', dateTime: DATA },
  { id: 5, nome: 'Jaculatórias', dateTime: DATA },
  { id: 6, nome: 'Terço / Rosário', dateTime: DATA },
  { id: 7, nome: 'Terços Diversos', dateTime: DATA },
  { id: 8, nome: 'Santa Missa', dateTime: DATA },
  { id: 9, nome: 'Ofício de Nossa Senhora', dateTime: DATA },
  { id: 10, nome: 'Por cura e libertação', dateTime: DATA },
];
