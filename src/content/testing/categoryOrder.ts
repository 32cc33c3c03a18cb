/** The ten shipped prayer categories in the order of their names, as the store sorts them. */
export const CATEGORIES_BY_NAME = [
  'Comuns',
  'Consagrações',
  'Jaculatórias',
  'Ocasiões específicas',
  'Ofício de Nossa Senhora',
  'Por cura e libertação',
  'Próprias dos Santos',
  'Santa Missa',
  'Terço / Rosário',
  'Terços Diversos',
];
