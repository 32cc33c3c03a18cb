// A small but real set of every data set, for the tests of the seeding and the queries:
// 250 verses of the Bíblia Livre (eight chapters, Apocalipse 22 whole and last), the ten
// categories, the rosary's prayers with a few others, and two novenas of nine days.
import bibliaFixture from './bibliaFixture.json';
import { assembleNovenas } from '../seed/assembleNovenas';
import { oracoesCategoriasData } from '../seed/oracoesCategorias';
import type {
  BibliaSeed,
  NovenaDiaSeed,
  NovenaSeed,
  NovenaSource,
  OracaoSeed,
  SeedData,
  SeedSet,
} from '../seed/types';

/**
 * The prayers and both novenas below carry this one time, so dateTime cannot tell them apart or
 * put them in order.
 */
const DATA = '2019-05-02 18:04:58';

/**
 * The annotation checks the JSON's shape when the code is compiled; nothing is converted or
 * checked at run time, and the verses keep the order they have in the JSON.
 */
export const bibliaFixtureData: BibliaSeed[] = bibliaFixture;

/**
 * Takes its fields by position to keep the list short. The first two arguments are both numbers,
 * id and then id_categoria, so the compiler would not notice them swapped.
 */
const prayer = (
  id: number,
  id_categoria: number,
  titulo: string,
  conteudo: string,
): OracaoSeed => ({
  id,
  id_categoria,
  titulo,
  conteudo,
  dateTime: DATA,
});

/**
 * Ids are sparse (1 to 3, 159 to 163, then 229), so an id is not a position: the prayer at index 3
 * has id 159. Only categories 1, 6 and 7 are used, which leaves the other categories without a
 * prayer in this list. Some texts break lines with a br tag and others separate their parts with
 * three spaces, so both forms are present.
 */
export const oracoesFixtureData: OracaoSeed[] = [
  prayer(
    1,
    1,
    'Pai-Nosso',
    'Pai nosso, que estais nos céus, santificado seja o vosso nome; venha a nós o vosso reino; seja feita a vossa vontade, assim na terra como no céu.<br>O pão nosso de cada dia nos dai hoje; perdoai-nos as nossas ofensas, assim como nós perdoamos a quem nos tem ofendido; e não nos deixeis cair em tentação, mas livrai-nos do mal. Amém.',
  ),
  prayer(
    2,
    1,
    'Ave-Maria',
    'Ave Maria, cheia de graça, o Senhor é convosco; bendita sois vós entre as mulheres, e bendito é o fruto do vosso ventre, Jesus.<br>Santa Maria, Mãe de Deus, rogai por nós, pecadores, agora e na hora da nossa morte. Amém.',
  ),
  prayer(
    3,
    1,
    'Glória ao Pai',
    'Glória ao Pai, ao Filho e ao Espírito Santo. Como era no princípio, agora e sempre. Amém.',
  ),
  prayer(
    159,
    6,
    'Como rezar o Santo Terço',
    'Faça o sinal da cruz e reze o Creio no crucifixo.   Na primeira conta grande, um Pai-Nosso; nas três pequenas, três Ave-Marias; depois, o Glória.   Em cada mistério, um Pai-Nosso, dez Ave-Marias, o Glória e a oração de Fátima.   Ao fim, a Salve-Rainha.',
  ),
  prayer(
    160,
    6,
    'Mistérios Dolorosos',
    'Terça-feira e sexta-feira.   1º A agonia de Jesus no Horto.   2º A flagelação.   3º A coroação de espinhos.   4º Jesus carrega a cruz.   5º A crucifixão e morte de Jesus.',
  ),
  prayer(
    161,
    6,
    'Mistérios Gloriosos',
    'Quarta-feira e domingo.   1º A ressurreição.   2º A ascensão.   3º A vinda do Espírito Santo.   4º A assunção de Nossa Senhora.   5º A coroação de Nossa Senhora.',
  ),
  prayer(
    162,
    6,
    'Mistérios Gozosos',
    'Segunda-feira e sábado.   1º A anunciação.   2º A visitação.   3º O nascimento de Jesus.   4º A apresentação no Templo.   5º A perda e o encontro no Templo.',
  ),
  prayer(
    163,
    6,
    'Mistérios Luminosos',
    'Quinta-feira.   1º O batismo no Jordão.   2º As bodas de Caná.   3º O anúncio do Reino.   4º A transfiguração.   5º A instituição da Eucaristia.',
  ),
  prayer(
    229,
    7,
    'Terço da Misericórdia',
    'Nas contas grandes: Eterno Pai, eu vos ofereço o Corpo e Sangue, Alma e Divindade de vosso diletíssimo Filho, Nosso Senhor Jesus Cristo, em expiação dos nossos pecados e dos do mundo inteiro.   Nas pequenas: Pela sua dolorosa Paixão, tende misericórdia de nós e do mundo inteiro.',
  ),
];

/**
 * Builds one text per theme, so the length of `temas` sets the number of days. Each text has three
 * lines: a heading numbered from 1, the shared opening and the shared closing. For index 0 and 'O
 * dom da sabedoria' the heading is "1º dia – O dom da sabedoria".
 */
const days = (abertura: string, temas: string[], fecho: string) =>
  temas.map((tema, i) => [`${i + 1}º dia – ${tema}`, abertura, fecho].join('\n'));

/**
 * The first description holds a double space and the second name ends in a space; both go into
 * assembleNovenas exactly as written here.
 */
const novenaSources: NovenaSource[] = [
  {
    novena: {
      id: 1,
      nome: 'Novena ao Espírito Santo',
      descricao:
        'Rezada nos nove dias entre a Ascensão e Pentecostes, pede os dons do Espírito Santo.  Pode ser rezada em qualquer tempo do ano.',
      dateTime: DATA,
    },
    dias: days(
      'Vinde, Espírito Santo, enchei os corações dos vossos fiéis e acendei neles o fogo do vosso amor.',
      [
        'O dom da sabedoria',
        'O dom do entendimento',
        'O dom do conselho',
        'O dom da fortaleza',
        'O dom da ciência',
        'O dom da piedade',
        'O dom do temor de Deus',
        'Os frutos do Espírito',
        'Pentecostes',
      ],
      'Glória ao Pai, ao Filho e ao Espírito Santo. Amém.',
    ),
  },
  {
    novena: {
      id: 2,
      nome: 'Novena a Nossa Senhora Aparecida ',
      descricao: 'Novena à Padroeira do Brasil, rezada antes da festa de 12 de outubro.',
      dateTime: DATA,
    },
    dias: days(
      'Ó incomparável Senhora da Conceição Aparecida, Mãe de Deus, Rainha dos Anjos, advogada dos pecadores.',
      [
        'Maria, Mãe de Deus',
        'Maria, Imaculada',
        'Maria, sempre Virgem',
        'Maria, assunta ao céu',
        'Maria, Mãe da Igreja',
        'Maria, Rainha',
        'Maria, refúgio dos pecadores',
        'Maria, consoladora dos aflitos',
        'Maria, Padroeira do Brasil',
      ],
      'Rogai por nós, santa Mãe de Deus, para que sejamos dignos das promessas de Cristo. Amém.',
    ),
  },
];

/**
 * Runs once, when the module is first imported. The resulting lists are shared by all fixtures
 * built without overrides, so a test should not change them in place.
 */
export const { novenasData: novenasFixtureData, novenasDiasData: novenasDiasFixtureData } =
  assembleNovenas(novenaSources);

/** A plain list as the seeding reads a large data set, counting its loads. */
function setOf<T>(records: readonly T[], onLoad: () => void): SeedSet<T> {
  // The count is taken when the set is made, without a load, so reading it leaves the counters
  // alone.
  return {
    count: records.length,
    // Counts at the moment of the call, before the promise settles, and hands back the same array
    // each time rather than a copy.
    load: async () => {
      onLoad();
      return records;
    },
  };
}

/**
 * The Bible override is a whole SeedSet and the categories override is used as given, while the
 * last three are plain lists that seedFixture wraps itself.
 */
export type FixtureOverrides = {
  biblia?: SeedSet<BibliaSeed>;
  oracoesCategorias?: SeedData['oracoesCategorias'];
  oracoes?: readonly OracaoSeed[];
  novenas?: readonly NovenaSeed[];
  novenasDias?: readonly NovenaDiaSeed[];
};

/**
 * The fixture as the seeding reads it; `loads` counts how often the Bible was read and
 * `prayerLoads` how often one of the prayer and novena sets was.
 */
export function seedFixture(
  overrides: FixtureOverrides = {},
): SeedData & { loads: () => number; prayerLoads: () => number } {
  // Both counters live in this call's closure, so each fixture starts from 0 and tests do not see
  // one another's loads.
  let loads = 0;
  let prayerLoads = 0;
  // Shared by the three sets below: loading prayers, novenas and days once each brings the count
  // to 3.
  const prayerLoad = () => {
    prayerLoads += 1;
  };
  // The fallback applies only to a missing override: an empty list is kept and becomes a set with
  // count 0. A Bible override brings its own load, so `loads` stays at 0 with it.
  return {
    biblia: overrides.biblia ?? setOf(bibliaFixtureData, () => (loads += 1)),
    oracoesCategorias: overrides.oracoesCategorias ?? oracoesCategoriasData,
    oracoes: setOf(overrides.oracoes ?? oracoesFixtureData, prayerLoad),
    novenas: setOf(overrides.novenas ?? novenasFixtureData, prayerLoad),
    novenasDias: setOf(overrides.novenasDias ?? novenasDiasFixtureData, prayerLoad),
    // A function, because a plain number would be copied here and stay at 0.
    loads: () => loads,
    prayerLoads: () => prayerLoads,
  };
}
