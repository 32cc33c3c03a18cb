/*
 * Checks the five seed data sets and describes each broken rule as a line of text instead of
 * throwing. A generic pass compares every record with the field table, then one function per
 * subject checks order, numbering, references between sets and the form of the texts. All of them
 * write through one shared report function, which stops collecting at the limit. The later checks
 * also run on records that failed the field pass, which is why several of them test for a string
 * before using one.
 */
import type {
  BibliaSeed,
  NovenaDiaSeed,
  NovenaSeed,
  OracaoCategoriaSeed,
  OracaoSeed,
} from './types';

/**
 * The member names must equal the keys of FIELDS, since validateSeedData reads each set by that
 * key.
 */
export type SeedDataSets = {
  bibliaData: BibliaSeed[];
  oracoesCategoriasData: OracaoCategoriaSeed[];
  oracoesData: OracaoSeed[];
  novenasData: NovenaSeed[];
  novenasDiasData: NovenaDiaSeed[];
};

/**
 * Position gives the id: the name at index 5, 'Terço / Rosário', belongs to id 6. Reordering this
 * list therefore changes which ids checkCategories expects.
 */
export const CATEGORY_NAMES = [
  'Comuns',
  'Ocasiões específicas',
  'Próprias dos Santos',
  'Consagrações',
  'Jaculatórias',
  'Terço / Rosário',
  'Terços Diversos',
  'Santa Missa',
  'Ofício de Nossa Senhora',
  'Por cura e libertação',
];

/** Prayers the rosary screens read by id; shown there as plain text. */
export const ROSARY_PRAYER_IDS = [159, 160, 161, 162, 163, 229];

/**
 * Matches digits and separators; it does not test whether the month, day or hour exists.
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Expected fields and their types, in table order. The order counts, because checkFields compares
 * the joined key lists. The const assertion keeps 'integer' and 'string' as literal types.
 */
const FIELDS = {
  bibliaData: { livro: 'string', capitulo: 'integer', versiculo: 'integer', conteudo: 'string' },
  oracoesCategoriasData: { id: 'integer', nome: 'string', dateTime: 'string' },
  oracoesData: {
    id: 'integer',
    id_categoria: 'integer',
    titulo: 'string',
    conteudo: 'string',
    dateTime: 'string',
  },
  novenasData: { id: 'integer', nome: 'string', descricao: 'string', dateTime: 'string' },
  novenasDiasData: {
    id: 'integer',
    id_novena: 'integer',
    dia: 'integer',
    conteudo: 'string',
    dateTime: 'string',
  },
} as const;

type SetName = keyof typeof FIELDS;

/**
 * Checks the shipped data sets against the form the seeding and the screens rely on.
 * Returns the problems found, at most `limit` of them; an empty list means the data is sound.
 */
export function validateSeedData(sets: SeedDataSets, limit = 50): string[] {
  const problems: string[] = [];
  // Problems past the limit are dropped while the checks run on, so the list shows the first ones
  // found.
  const report = (text: string) => {
    if (problems.length < limit) problems.push(text);
  };

  // Runs before the subject checks, so a wrong field is reported ahead of the problems that follow
  // from it.
  for (const name of Object.keys(FIELDS) as SetName[]) {
    checkFields(name, sets[name] as unknown as Record<string, unknown>[], report);
  }

  checkBible(sets.bibliaData, report);
  checkCategories(sets.oracoesCategoriasData, report);
  checkPrayers(sets.oracoesData, sets.oracoesCategoriasData, report);
  checkNovenas(sets.novenasData, sets.novenasDiasData, report);
  return problems;
}

type Report = (text: string) => void;

function checkFields(name: SetName, records: Record<string, unknown>[], report: Report) {
  const expected = Object.entries(FIELDS[name]);
  records.forEach((record, index) => {
    const keys = Object.keys(record);
    // Comparing the joined keys catches a missing, an extra or a misplaced field in one test.
    if (keys.join() !== expected.map(([k]) => k).join()) {
      report(
        `${name}[${index}]: fields ${keys.join(', ')} instead of ${expected.map(([k]) => k).join(', ')}`,
      );
    }
    for (const [field, type] of expected) {
      const value = record[field];
      // Number.isInteger also refuses NaN, fractions and numerals held as strings, such as '3'.
      const ok = type === 'integer' ? Number.isInteger(value) : typeof value === 'string';
      if (!ok)
        report(
          `${name}[${index}].${field}: ${value === null ? 'null' : typeof value} is not ${type}`,
        );
    }
    // Bible records have no dateTime and skip this test. String() turns a null into 'null', which
    // fails the pattern instead of throwing.
    if ('dateTime' in record && !DATE_TIME.test(String(record.dateTime))) {
      report(`${name}[${index}].dateTime: "${record.dateTime}" is not YYYY-MM-DD HH:mm:ss`);
    }
  });
}

/**
 * Walks the verses once in stored order, comparing each with the one before it. This proves that
 * books are contiguous, start at 1:1 and have no gap between verses.
 */
function checkBible(verses: BibliaSeed[], report: Report) {
  const codes = new Set<string>();
  const bookOrder: string[] = [];
  let previous: BibliaSeed | undefined;
  for (const verse of verses) {
    const code = `${verse.livro}-${verse.capitulo}-${verse.versiculo}`;
    if (codes.has(code)) report(`bibliaData: code ${code} repeats`);
    codes.add(code);
    if (bookOrder.at(-1) !== verse.livro) {
      // The book differs from the last one seen, so finding it earlier in the list means its
      // verses are not in one block.
      if (bookOrder.includes(verse.livro)) report(`bibliaData: book ${verse.livro} is split`);
      bookOrder.push(verse.livro);
      if (verse.capitulo !== 1 || verse.versiculo !== 1)
        report(`bibliaData: ${code} does not start its book`);
    } else if (previous) {
      // After 1:31 the next verse may be 1:32 or 2:1. How many verses a chapter should have is not
      // known here, so a chapter cut short at its end passes this test.
      const next =
        (verse.capitulo === previous.capitulo && verse.versiculo === previous.versiculo + 1) ||
        (verse.capitulo === previous.capitulo + 1 && verse.versiculo === 1);
      if (!next)
        report(`bibliaData: ${code} does not follow ${previous.capitulo}:${previous.versiculo}`);
    }
    const text = verse.conteudo;
    // An empty string equals its own trimmed form, hence the separate test for it. The pattern
    // also refuses character entities such as &nbsp;.
    if (
      typeof text === 'string' &&
      (text !== text.trim() || /[\n\r<>]|&\w+;/.test(text) || !text)
    ) {
      report(`bibliaData: ${code} text is not a trimmed single line without markup`);
    }
    previous = verse;
  }
  if (bookOrder[0] !== 'Gênesis') report('bibliaData: the first book is not Gênesis');
  if (bookOrder.at(-1) !== 'Apocalipse') report('bibliaData: the last book is not Apocalipse');
  // The sequence test cannot notice verses missing at the very end, so the final chapter is
  // counted.
  const apocalipse22 = verses.filter((v) => v.livro === 'Apocalipse' && v.capitulo === 22).length;
  if (apocalipse22 !== 21) report(`bibliaData: Apocalipse 22 has ${apocalipse22} verses, not 21`);
}

function checkCategories(categories: OracaoCategoriaSeed[], report: Report) {
  // One joined string per side fixes the number, order, ids and names of the categories together.
  const got = categories.map((c) => `${c.id}:${c.nome}`).join('|');
  const want = CATEGORY_NAMES.map((nome, i) => `${i + 1}:${nome}`).join('|');
  if (got !== want) report(`oracoesCategoriasData: ${got} instead of ${want}`);
}

/**
 * Requires ids 1, 2, 3 and so on without a gap: the record at index 0 must have id 1.
 */
function checkAscendingIds(name: string, records: { id: number }[], report: Report) {
  records.forEach((record, index) => {
    if (record.id !== index + 1)
      report(`${name}[${index}]: id ${record.id}, expected ${index + 1}`);
  });
}

function checkPrayers(prayers: OracaoSeed[], categories: OracaoCategoriaSeed[], report: Report) {
  checkAscendingIds('oracoesData', prayers, report);
  // Ids count up from 1, so reaching rosary prayer 229 takes at least 229 records.
  if (prayers.length < 229) report(`oracoesData: ${prayers.length} prayers, fewer than 229`);
  const categoryIds = new Set(categories.map((c) => c.id));
  // Starts below the first category id, so the first prayer is not taken for a step back.
  let lastCategory = 0;
  const titles = new Set<string>();
  for (const prayer of prayers) {
    if (!categoryIds.has(prayer.id_categoria))
      report(`oracoesData ${prayer.id}: unknown category ${prayer.id_categoria}`);
    if (prayer.id_categoria < lastCategory)
      report(`oracoesData ${prayer.id}: not grouped by category`);
    // Updated after a step back as well: categories 2, 1, 1 give one report, at the second prayer,
    // not one for each that follows.
    lastCategory = prayer.id_categoria;
    // With the category in the key, the same title may appear in two categories but not twice in
    // one.
    const key = `${prayer.id_categoria}:${prayer.titulo}`;
    if (titles.has(key))
      report(`oracoesData ${prayer.id}: title "${prayer.titulo}" repeats in its category`);
    titles.add(key);
    if (
      typeof prayer.titulo === 'string' &&
      (prayer.titulo.length < 5 || prayer.titulo.length > 40)
    ) {
      report(`oracoesData ${prayer.id}: title of ${prayer.titulo.length} characters`);
    }
    const text = prayer.conteudo;
    if (typeof text !== 'string') continue;
    if (/[\n\r]/.test(text) || text !== text.trim() || text.length < 20) {
      report(`oracoesData ${prayer.id}: text is not one trimmed line`);
    }
    // The only markup a prayer may carry is a line break.
    if (/<(?!br>)[^>]*>/.test(text)) report(`oracoesData ${prayer.id}: markup other than <br>`);
    // Stricter than the rule above: <br> is accepted in other prayers but not in these.
    if (ROSARY_PRAYER_IDS.includes(prayer.id) && /<[^>]+>/.test(text)) {
      report(`oracoesData ${prayer.id}: the rosary screen shows plain text, but it holds markup`);
    }
  }
  for (const id of ROSARY_PRAYER_IDS) {
    if (!prayers.some((p) => p.id === id)) report(`oracoesData: rosary prayer ${id} is missing`);
  }
}

function checkNovenas(novenas: NovenaSeed[], days: NovenaDiaSeed[], report: Report) {
  checkAscendingIds('novenasData', novenas, report);
  if (novenas.length !== 37) report(`novenasData: ${novenas.length} novenas instead of 37`);
  const names = new Set<string>();
  for (const novena of novenas) {
    // The length and pattern tests below need strings; checkFields has already reported a value of
    // another type.
    if (typeof novena.nome !== 'string' || typeof novena.descricao !== 'string') continue;
    if (names.has(novena.nome)) report(`novenasData ${novena.id}: name repeats`);
    names.add(novena.nome);
    if (novena.nome.length < 8 || novena.nome.length > 38)
      report(`novenasData ${novena.id}: name of ${novena.nome.length} characters`);
    if (
      /[\n\r]/.test(novena.descricao) ||
      novena.descricao.length < 100 ||
      novena.descricao.length > 700
    ) {
      report(`novenasData ${novena.id}: description is not one paragraph of 100 to 700 characters`);
    }
  }

  checkAscendingIds('novenasDiasData', days, report);
  // Gathers each novena's day numbers in record order, so that the loop after it can check the
  // numbering.
  const daysOf = new Map<number, number[]>();
  let lastNovena = 0;
  for (const day of days) {
    if (day.id_novena < lastNovena) report(`novenasDiasData ${day.id}: not grouped by novena`);
    lastNovena = day.id_novena;
    daysOf.set(day.id_novena, [...(daysOf.get(day.id_novena) ?? []), day.dia]);
    const text = day.conteudo;
    if (typeof text !== 'string') continue;
    if (text.length < 800 || text.length > 2500)
      report(`novenasDiasData ${day.id}: ${text.length} characters`);
    // Refuses a line feed at either end, spaces next to a line feed, three or more line feeds in a
    // row, carriage returns, tabs and tags. Two line feeds, a blank line between paragraphs, pass.
    if (/^\n|\n$| \n|\n |\n{3,}|\r|\t|<[^>]+>/.test(text))
      report(`novenasDiasData ${day.id}: breaks paragraph rules`);
  }
  for (const novena of novenas) {
    const numbers = daysOf.get(novena.id) ?? [];
    if (numbers.length === 0) report(`novenasData ${novena.id}: has no days`);
    // Day numbers 1, 2, 3, 4, 6 are reported at index 4: day 6 where 5 belongs.
    numbers.forEach((dia, i) => {
      if (dia !== i + 1)
        report(`novenasDiasData: novena ${novena.id} has day ${dia} where ${i + 1} belongs`);
    });
    // The first two novenas must have nine days; the others need at least one, numbered from 1
    // without a gap.
    if (novena.id <= 2 && numbers.length !== 9)
      report(`novenasData ${novena.id}: ${numbers.length} days, not 9`);
  }
  // The reverse of the loop above: finds days whose id_novena matches no novena.
  for (const id of daysOf.keys()) {
    if (!novenas.some((n) => n.id === id)) report(`novenasDiasData: days of unknown novena ${id}`);
  }
}
