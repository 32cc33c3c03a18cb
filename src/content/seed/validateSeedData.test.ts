/*
 * Tests the validator from two sides, then uses it on the real data. A small fixture that
 * satisfies every rule must give an empty problem list, and the same fixture with one defect must
 * give a problem matching that defect. The last group runs the shipped sets through the validator
 * and compares their lengths with the count constants. Each case builds its own fixture, because
 * the spoiling functions change it in place.
 */
import { BIBLIA_VERSE_COUNT } from './bibliaInfo';
import { expandBiblia, type CompactBiblia } from './compactBiblia';
import { oracoesCategoriasData } from './index';
import { novenasData, novenasDiasData, oracoesData } from './prayerSets';
import { NOVENAS_COUNT, NOVENAS_DIAS_COUNT, ORACOES_COUNT } from './seedCounts';
import { CATEGORY_NAMES, validateSeedData, type SeedDataSets } from './validateSeedData';

const DT = '2019-05-02 18:04:58';
/**
 * The repeated phrase has 28 characters, so 30 copies give 840 and clear the 800 minimum for a day
 * text while staying well below 2500. The single line feed has no space on either side, as the
 * paragraph rules ask.
 */
const paragraph = (n: number) =>
  `${n}º dia\nSenhor, ensinai-nos a rezar com fé e perseverança, ${'confiando em vossa bondade. '.repeat(30)}Amém.`;

// A small but well-formed set of all five data sets.
function fixture(): SeedDataSets {
  // Three Gênesis verses cover a step within a chapter and a step to the next one. The 42
  // Apocalipse verses give chapters 1 to 21 one verse each (i = 0 to 20), then chapter 22 verses 1
  // to 21 (i = 21 to 41), the number the validator expects there.
  const bibliaData = [
    {
      livro: 'Gênesis',
      capitulo: 1,
      versiculo: 1,
      conteudo: 'No princípio criou Deus os céus e a terra.',
    },
    { livro: 'Gênesis', capitulo: 1, versiculo: 2, conteudo: 'E a terra estava vazia.' },
    { livro: 'Gênesis', capitulo: 2, versiculo: 1, conteudo: 'Assim foram acabados os céus.' },
    ...Array.from({ length: 42 }, (_, i) => ({
      livro: 'Apocalipse',
      capitulo: i < 21 ? i + 1 : 22,
      versiculo: i < 21 ? 1 : i - 20,
      conteudo: `Versículo ${i}.`,
    })),
  ];
  const oracoesCategoriasData = CATEGORY_NAMES.map((nome, i) => ({
    id: i + 1,
    nome,
    dateTime: DT,
  }));
  // 229 is the highest id in ROSARY_PRAYER_IDS, so no rosary prayer is missing. Blocks of 23 keep
  // the categories ascending: i = 0 to 22 fall in category 1, and i = 207 to 228 in category 10.
  const oracoesData = Array.from({ length: 229 }, (_, i) => ({
    id: i + 1,
    id_categoria: Math.min(10, Math.floor(i / 23) + 1),
    titulo: `Oração número ${i + 1}`,
    conteudo: 'Senhor, tende piedade de nós e do mundo inteiro. Amém.',
    dateTime: DT,
  }));
  // One copy of the sentence has 74 characters, below the minimum of 100 for a description; two
  // give 148.
  const novenasData = Array.from({ length: 37 }, (_, i) => ({
    id: i + 1,
    nome: `Novena número ${i + 1}`,
    descricao: 'Novena rezada em preparação para a festa, pedindo a intercessão do santo. '.repeat(
      2,
    ),
    dateTime: DT,
  }));
  // Ids run on across novenas: the second novena (k = 1) starts at id 10 with day 1.
  const novenasDiasData = novenasData.flatMap((n, k) =>
    Array.from({ length: 9 }, (_, d) => ({
      id: k * 9 + d + 1,
      id_novena: n.id,
      dia: d + 1,
      conteudo: paragraph(d + 1),
      dateTime: DT,
    })),
  );
  return { bibliaData, oracoesCategoriasData, oracoesData, novenasData, novenasDiasData };
}

describe('validateSeedData', () => {
  it('accepts well-formed data sets', () => {
    expect(validateSeedData(fixture())).toEqual([]);
  });

  it.each<[string, (sets: SeedDataSets) => void, RegExp]>([
    [
      'a missing field',
      (s) => delete (s.oracoesData[3] as Partial<(typeof s.oracoesData)[0]>).titulo,
      /oracoesData\[3\]: fields id, id_categoria, conteudo, dateTime/,
    ],
    [
      'a null',
      (s) => ((s.novenasData[0] as { nome: unknown }).nome = null),
      /novenasData\[0\]\.nome: null/,
    ],
    [
      'a repeated verse code',
      (s) => (s.bibliaData[1] = { ...s.bibliaData[0] }),
      /code Gênesis-1-1 repeats/,
    ],
    [
      'a gap in a novena’s days',
      (s) => (s.novenasDiasData[4].dia = 6),
      /novena 1 has day 6 where 5 belongs/,
    ],
    [
      'Apocalipse 22 without its last verse',
      (s) => s.bibliaData.pop(),
      /Apocalipse 22 has 20 verses/,
    ],
    [
      'a missing rosary prayer',
      (s) => s.oracoesData.splice(228, 1),
      /rosary prayer 229 is missing/,
    ],
    [
      'markup in a rosary prayer',
      (s) => (s.oracoesData[159].conteudo = 'Primeiro mistério.<br>Segundo.'),
      /160: the rosary screen shows plain text/,
    ],
    [
      'a line feed in a prayer',
      (s) => (s.oracoesData[0].conteudo += '\nAmém.'),
      /oracoesData 1: text is not one trimmed line/,
    ],
    [
      'a renamed category',
      (s) => (s.oracoesCategoriasData[5].nome = 'Rosário'),
      /oracoesCategoriasData/,
    ],
    [
      'a novena day with a space before a line feed',
      (s) => (s.novenasDiasData[0].conteudo = s.novenasDiasData[0].conteudo.replace('\n', ' \n')),
      /novenasDiasData 1: breaks paragraph rules/,
    ],
    [
      'prayers out of category order',
      (s) => (s.oracoesData[0].id_categoria = 2),
      /oracoesData 2: not grouped/,
    ],
  ])('rejects %s', (_name, spoil, expected) => {
    const sets = fixture();
    // Changes this case's own copy; the next case starts from a fresh fixture.
    spoil(sets);
    const problems = validateSeedData(sets);
    // One defect can break several rules, so a single matching problem is enough. Copying verse 1
    // over verse 2, for instance, repeats a code and also breaks the verse sequence.
    expect(problems.some((p) => expected.test(p))).toBe(true);
  });
});

describe('the data sets shipped with the app', () => {
  it('pass the validator', () => {
    const books = require('./biblia.json') as CompactBiblia;
    const problems = validateSeedData({
      bibliaData: expandBiblia(books),
      oracoesCategoriasData,
      oracoesData,
      novenasData,
      novenasDiasData,
    });
    // Comparing with an empty list makes a failure print the problems themselves.
    expect(problems).toEqual([]);
  });

  it('hold as many records as the counts an ordinary start compares without loading them', () => {
    const books = require('./biblia.json') as CompactBiblia;
    expect([
      expandBiblia(books).length,
      oracoesData.length,
      novenasData.length,
      novenasDiasData.length,
    ]).toEqual([BIBLIA_VERSE_COUNT, ORACOES_COUNT, NOVENAS_COUNT, NOVENAS_DIAS_COUNT]);
  });
});
