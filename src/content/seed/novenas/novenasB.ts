/*
 * Builds thirteen ready-to-read novenas in Portuguese and hands them out as one array. A novena
 * pairs a small metadata record with nine finished day texts, and those texts are assembled from
 * hand-written readings and meditations plus a prayer and a closing that repeat on all nine days.
 * The assembly runs once, while the module loads, so importers receive plain strings and nothing
 * is composed later. Because of that, the shared constants and the assembling helper have to be in
 * place before the first novena is evaluated, and the exported array has to come after the last
 * one.
 */
import type { NovenaSource } from '../types';

/**
 * One timestamp shared by all thirteen records, so they carry identical values in dateTime and
 * cannot be told apart or ordered by it; id is the field that differs. It is a plain string with a
 * space between day and time and no zone, not a Date object, so turning it into an instant means
 * choosing a zone first. Editing it changes all the records at once; giving one novena its own
 * timestamp means writing a literal in that record instead.
 */
const DATA = '2019-05-02 18:04:58';
/**
 * Second block of the daily text, straight after the numbered title. montar reads it directly
 * instead of taking it as a parameter, so a novena has no way to replace or omit it, and a change
 * here alters all 117 day texts (13 novenas of 9 days). Like the other constants, it must be
 * initialised before the first montar call further down: a const read earlier throws a
 * ReferenceError, and the whole module would then fail to load.
 */
const SINAL = 'Em nome do Pai, do Filho e do Espírito Santo. Amém.';
/**
 * Sixth block of the daily text, placed after the prayer because the prayers end by presenting a
 * request to God, and this line marks the pause in which the reader makes it. The parentheses are
 * part of the output: nothing here substitutes the reader's own words, so the sentence arrives in
 * the finished string exactly as written. Moving it ahead of the prayer would separate the pause
 * from the words that introduce it.
 */
const PEDIDO = '(Faça aqui o seu pedido.)';
/**
 * Default for the seventh block, used when montar is called without a fourth argument. Twelve of
 * the thirteen novenas rely on it; fatima supplies its own wording. A default parameter applies
 * only when the argument is missing or undefined, so passing an empty string would not bring this
 * text back: it would leave an empty block, seen as four newlines in a row between the request and
 * the closing.
 */
const ORACOES = 'Reze um Pai-Nosso, uma Ave-Maria e um Glória ao Pai.';

/**
 * Source material for one day, in a fixed order. The labels are documentation for the editor and
 * have no effect at run time: all four slots are strings, so the compiler rejects a missing or
 * extra element but cannot notice a reading and a meditation that were swapped. The arrays are
 * written directly inside the montar call, which lets TypeScript check them as tuples. Moved to an
 * unannotated constant they would be inferred as string[][] and no longer fit Dia[].
 */
type Dia = [titulo: string, referencia: string, leitura: string, meditacao: string];

// The daily rite stays the same across the nine days; only title, reading and meditation change.
function montar(lista: Dia[], oracao: string, fecho: string, oracoes: string = ORACOES): string[] {
  // Maps each source day to one string of eight blocks and keeps the input order. The day number
  // comes from the position, i + 1, so index 0 of fatima starts with "1º dia – O Anjo da Paz
  // prepara os pastorinhos", and moving an entry renumbers it. Blocks are separated by a blank
  // line, while the meditations contain only single newlines; splitting on a double newline
  // therefore gives back exactly eight parts. An empty list yields an empty array, and nothing
  // here enforces nine entries.
  return lista.map(([titulo, referencia, leitura, meditacao], i) =>
    [
      String(i + 1) + 'º dia – ' + titulo,
      SINAL,
      'Leitura (' + referencia + '): ' + leitura,
      'Meditação: ' + meditacao,
      'Oração: ' + oracao,
      PEDIDO,
      oracoes,
      fecho,
    ].join('\n\n'),
  );
}

/**
 * The one novena that passes a fourth argument. That text replaces the default prayers instead of
 * being added to them, which is why it has to repeat the Pai-Nosso and the Glória along with its
 * three Ave-Marias and the extra Fátima prayer. Day 1 covers the angel, days 2 to 7 follow the six
 * apparitions from May to October, and days 8 and 9 turn to the children. The August title has no
 * day number because its text tells of a vision on the 19th, not the 13th.
 */
const fatima: NovenaSource = {
  novena: {
    id: 13,
    nome: 'Novena a Nossa Senhora de Fátima',
    descricao:
      'Entre 13 de maio e 13 de outubro de 1917, na Cova da Iria, em Fátima, Portugal, a Virgem Maria apareceu a três pastorinhos: Lúcia dos Santos e seus primos Francisco e Jacinta Marto. Pediu a oração diária do terço pela paz, a penitência, a conversão dos pecadores e a devoção ao seu Imaculado Coração. A festa de Nossa Senhora de Fátima é celebrada em 13 de maio, e a novena costuma ser rezada de 4 a 12 de maio, pedindo a paz para o mundo, a conversão dos pecadores e a graça de viver a mensagem de Fátima.',
    dateTime: DATA,
  },
  dias: montar(
    [
      [
        'O Anjo da Paz prepara os pastorinhos',
        'Ap 8,3-4',
        'Um anjo se põe junto ao altar com um incensário de ouro; recebe muito incenso para oferecê-lo com as orações de todos os santos, e a fumaça do incenso sobe da mão do anjo até a presença de Deus, junto com as preces dos fiéis.',
        'Antes de Nossa Senhora aparecer, em 1916, um anjo que se apresentou como o Anjo da Paz visitou três vezes Lúcia, Francisco e Jacinta, nos arredores de Aljustrel. Prostrado com a fronte em terra, ensinou-lhes a rezar: “Meu Deus, eu creio, adoro, espero e amo-vos. Peço-vos perdão para os que não creem, não adoram, não esperam e não vos amam.” Na última visita, trouxe-lhes a Eucaristia e os convidou a consolar a Deus e a reparar as ofensas cometidas contra ele.\nAssim o céu preparou aquelas crianças simples: primeiro a adoração, depois a missão. Também nós precisamos começar por aí. Antes de pedir, adorar; antes de agir, permanecer diante de Deus em silêncio, reconhecendo que ele é o Senhor e nós somos suas criaturas. Nesta novena, aprendamos com o Anjo a rezar não só por nós, mas também por aqueles que não creem e não amam, fazendo da nossa oração uma ponte de misericórdia entre Deus e o mundo.',
      ],
      [
        '13 de maio: “Sou do céu”',
        'Ap 12,1',
        'Apareceu no céu um grande sinal: uma mulher vestida de sol, tendo a lua debaixo dos pés e sobre a cabeça uma coroa de doze estrelas.',
        'No domingo, 13 de maio de 1917, por volta do meio-dia, os três pastorinhos cuidavam do rebanho na Cova da Iria quando viram um clarão e, sobre uma pequena azinheira, uma Senhora mais brilhante que o sol. Lúcia perguntou de onde vinha, e ela respondeu: “Sou do céu.” Depois perguntou se queriam oferecer-se a Deus para suportar os sofrimentos que ele quisesse enviar, em reparação pelos pecados e pela conversão dos pecadores. As crianças responderam que sim. A Senhora lhes disse que teriam muito que sofrer, mas que a graça de Deus seria o seu conforto, e pediu que rezassem o terço todos os dias para alcançar a paz e o fim da guerra.\nMaria vem do céu para nos recordar que o céu é a nossa pátria. Em meio aos cuidados da terra, ela levanta o nosso olhar. E pede um sim generoso, como o daquelas crianças: disponibilidade para deixar Deus conduzir a nossa vida, certos de que a sua graça nunca nos faltará.',
      ],
      [
        '13 de junho: o Coração de Maria, nosso refúgio',
        'Lc 2,19',
        'Depois da visita dos pastores, Maria conservava todos aqueles acontecimentos, meditando-os no seu coração.',
        'Na segunda aparição, em 13 de junho de 1917, Nossa Senhora anunciou que levaria em breve Francisco e Jacinta para o céu, mas que Lúcia ficaria mais tempo na terra, porque Jesus queria servir-se dela para fazer Maria conhecida e amada e para estabelecer no mundo a devoção ao seu Imaculado Coração. Vendo a tristeza da menina, a Senhora a consolou: não desanimasse, pois ela nunca a deixaria; o seu Imaculado Coração seria o seu refúgio e o caminho que a conduziria até Deus. Os pastorinhos viram então, diante da mão direita de Nossa Senhora, um coração cercado de espinhos que pareciam cravar-se nele.\nQuantas vezes nos sentimos sozinhos, incompreendidos ou sem rumo! A promessa feita a Lúcia é também para nós. O Coração de Maria não é um esconderijo para fugir da vida, mas um caminho seguro que nos leva a Jesus. Os espinhos que o ferem são os pecados do mundo; a nossa resposta é o amor, a oração e a reparação.',
      ],
      [
        '13 de julho: rezar e sacrificar-se pelos pecadores',
        'Lc 15,4-7',
        'O pastor que perde uma ovelha deixa as noventa e nove e vai procurá-la; quando a encontra, põe-na nos ombros, cheio de alegria. Assim haverá mais alegria no céu por um só pecador que se converte do que por noventa e nove justos que não precisam de conversão.',
        'Em 13 de julho de 1917, Nossa Senhora mostrou por um instante aos pastorinhos a realidade do inferno, para onde vão as almas que recusam até o fim o amor de Deus. As crianças ficaram profundamente impressionadas, e a Senhora lhes disse que, para salvar as almas, Deus queria estabelecer no mundo a devoção ao seu Imaculado Coração. Ensinou-lhes a acrescentar, depois de cada mistério do terço: “Ó meu Jesus, perdoai-nos, livrai-nos do fogo do inferno, levai as almas todas para o céu, principalmente as que mais precisarem.”\nEsta revelação não foi dada para semear medo, mas para despertar o amor. Deus não quer que ninguém se perca, e convida cada um de nós a colaborar na salvação dos irmãos. Desde então, os pastorinhos ofereciam pequenos sacrifícios dizendo: “Ó Jesus, é por vosso amor, pela conversão dos pecadores e em reparação pelos pecados cometidos contra o Imaculado Coração de Maria.” Que também nós saibamos oferecer as contrariedades do dia com esse mesmo amor.',
      ],
      [
        'Agosto: a prova e a fidelidade',
        'Mt 5,10-12',
        'Felizes os que são perseguidos por causa da justiça, porque deles é o Reino dos Céus. Felizes sois vós quando vos insultarem e perseguirem por minha causa: alegrai-vos, porque será grande a vossa recompensa nos céus.',
        'Em 13 de agosto de 1917, as crianças não puderam ir à Cova da Iria. O administrador do concelho de Vila Nova de Ourém levou-as consigo e, durante dois dias, tentou com promessas e ameaças arrancar-lhes o segredo, chegando a dizer que seriam lançadas numa caldeira de azeite fervente. Os três permaneceram firmes. Na prisão, Jacinta chorava de saudade da mãe, mas oferecia esse sofrimento pelos pecadores, e os pequenos chegaram a rezar o terço com os presos. Libertados, viram Nossa Senhora no dia 19, nos Valinhos, e ouviram dela que muitas almas se perdem por não haver quem reze e se sacrifique por elas.\nA fidelidade se prova na dificuldade. Aquelas crianças nos ensinam que a fé não depende de aplausos nem de segurança humana. Quando formos incompreendidos por causa do Evangelho, lembremo-nos de que Deus não abandona os que confiam nele, e que cada sofrimento unido a Cristo se torna semente de graça para o mundo.',
      ],
      [
        'Setembro: o terço pela paz',
        'Jo 14,27',
        'Na véspera de sua Paixão, Jesus disse aos discípulos: deixo-vos a paz, dou-vos a minha paz; não a dou como o mundo a dá. Não se perturbe nem se intimide o vosso coração.',
        'Em 13 de setembro de 1917, uma grande multidão acompanhou os pastorinhos à Cova da Iria. Nossa Senhora voltou a pedir que continuassem a rezar o terço para alcançar o fim da guerra e prometeu para outubro um sinal, para que todos acreditassem. Disse também que Deus estava contente com os sacrifícios das crianças, mas não queria que dormissem com a corda que traziam à cintura por penitência. A Mãe do céu, que pede generosidade, é também Mãe prudente, que cuida dos seus filhos.\nO terço é uma escola de paz. Ao repetir a saudação do anjo, contemplamos com Maria os mistérios da vida de Jesus: a alegria da Encarnação, a luz do seu ministério, a dor da Paixão e a glória da Ressurreição. Quem reza assim vai aos poucos pacificando o próprio coração, e um coração pacificado leva paz à família, ao trabalho e à sociedade. Rezemos hoje pela paz entre as nações, nos lares divididos e em nós mesmos.',
      ],
      [
        '13 de outubro: “Sou a Senhora do Rosário”',
        'Jo 2,1-5',
        'Nas bodas de Caná, quando faltou o vinho, Maria disse a Jesus: eles não têm mais vinho. E disse aos que serviam: fazei tudo o que ele vos disser.',
        'No dia 13 de outubro de 1917, sob chuva intensa, dezenas de milhares de pessoas se reuniram na Cova da Iria. Nossa Senhora disse quem era: “Sou a Senhora do Rosário.” Pediu que ali se construísse uma capela em sua honra, que se continuasse a rezar o terço todos os dias e que não se ofendesse mais a Deus, que já estava muito ofendido. Ao partir, abriu as mãos, e a multidão viu o sol girar e parecer precipitar-se sobre a terra. Enquanto isso, os pastorinhos contemplaram São José com o Menino Jesus abençoando o mundo, e Lúcia viu ainda Nossa Senhora das Dores e Nossa Senhora do Carmo.\nO sinal do sol não foi um espetáculo, mas um convite à conversão. Como em Caná, Maria aponta para o Filho e nos diz: fazei tudo o que ele vos disser. A mensagem de Fátima se resume nisso: voltar para Deus, deixar o pecado, rezar e confiar. Que o nosso terço de cada dia seja a resposta ao pedido da Mãe.',
      ],
      [
        'São Francisco Marto: consolar Jesus',
        'Mt 26,36-40',
        'No Getsêmani, Jesus começou a sentir tristeza e angústia e disse aos discípulos: a minha alma está triste até a morte; ficai aqui e vigiai comigo. Voltando, encontrou-os dormindo e disse a Pedro: nem uma hora pudestes vigiar comigo?',
        'Francisco Marto via Nossa Senhora, mas não ouvia as suas palavras. Menino calmo e contemplativo, compreendeu sobretudo que Deus estava triste por causa dos pecados dos homens, e desejou acima de tudo consolá-lo. Muitas vezes, em vez de ir à escola, ficava horas na igreja paroquial, diante do sacrário, junto do que chamava “Jesus escondido”. Atingido pela epidemia de gripe, suportou a doença com paciência, recebeu a primeira Comunhão no leito e morreu em sua casa, em Aljustrel, no dia 4 de abril de 1919, com dez anos. Foi canonizado pelo Papa Francisco em Fátima, em 13 de maio de 2017.\nFrancisco nos ensina a fazer companhia a Jesus. Ele não pensava primeiro em pedir, mas em consolar. Visitemos o Santíssimo Sacramento com esse desejo simples de estar com o Senhor, de vigiar com ele, de amá-lo por aqueles que não o amam. Esta é uma forma de oração que está ao alcance de todos.',
      ],
      [
        'Santa Jacinta e Lúcia: amor que persevera',
        'Cl 1,24',
        'O apóstolo Paulo escreve que se alegra nos sofrimentos que suporta pelos fiéis, e completa na própria carne o que falta às tribulações de Cristo, em favor do seu corpo, que é a Igreja.',
        'Jacinta, a mais nova dos três, era viva e alegre. Depois da visão de julho, tomou tão a sério a salvação dos pecadores que não perdia ocasião de oferecer sacrifícios: dava a sua merenda às crianças pobres, rezava pelo Santo Padre e aceitava com coragem as dores da doença. Morreu sozinha num hospital de Lisboa, em 20 de fevereiro de 1920, com nove anos, e foi canonizada com o irmão. Lúcia viveu longamente, como Nossa Senhora anunciara: tornou-se religiosa, primeiro entre as Irmãs Doroteias e depois no Carmelo de Coimbra, onde morreu em 13 de fevereiro de 2005, com 97 anos, depois de dedicar a vida a difundir a devoção ao Imaculado Coração de Maria. Sua causa de beatificação está em andamento.\nNo fim desta novena, consagremo-nos ao Imaculado Coração de Maria, como ela pediu. A mensagem de Fátima é uma escola de santidade para todas as idades: das crianças que ofereceram a vida jovem ao longo caminho de fidelidade de Lúcia. Que Maria nos conserve fiéis até o fim.',
      ],
    ],
    'Ó Santíssima Virgem Maria, Nossa Senhora de Fátima, que na Cova da Iria vos mostrastes aos pastorinhos mais brilhante que o sol e lhes pedistes oração e penitência pela conversão dos pecadores, voltai para nós o vosso olhar de Mãe. Ensinai-nos a rezar o terço com amor, a oferecer a Deus os pequenos sacrifícios de cada dia e a reparar as ofensas feitas ao Coração de vosso Filho. Alcançai a paz para o mundo, a conversão para os pecadores e, se for para a glória de Deus e o bem de nossa alma, a graça que humildemente vos pedimos nesta novena. Amém.',
    'Nossa Senhora do Rosário de Fátima, rogai por nós. Doce Coração de Maria, sede a nossa salvação.',
    'Reze um Pai-Nosso, três Ave-Marias e um Glória ao Pai, e acrescente: Ó meu Jesus, perdoai-nos, livrai-nos do fogo do inferno, levai as almas todas para o céu e socorrei principalmente as que mais precisarem.',
  ),
};

/**
 * Called with three arguments, so the seventh block falls back to ORACOES. Day 7 draws on two
 * passages kept in one reference string; montar copies it unparsed and prints "Leitura (Lc
 * 2,34-35; Jo 19,25-27): " before a single combined reading. The order of days matters to the
 * wording: day 9 says "No fim desta novena" and would read wrongly anywhere else. The closing
 * shares the sentence "Doce Coração de Maria, sede a nossa salvação" with fatima, but as a
 * separate literal, so an edit to one does not reach the other.
 */
const imaculadoCoracao: NovenaSource = {
  novena: {
    id: 14,
    nome: 'Novena ao Imaculado Coração de Maria',
    descricao:
      'A devoção ao Imaculado Coração de Maria contempla o amor da Mãe de Deus: seu coração puro, que guardava e meditava a Palavra e se uniu à Paixão do Filho. Difundida por São João Eudes e confirmada pela mensagem de Fátima, foi proposta a toda a Igreja pelo Papa Pio XII, que em 1942 consagrou o mundo ao Imaculado Coração. A memória é celebrada no sábado seguinte à solenidade do Sagrado Coração de Jesus; a novena pode ser rezada nos dias que a precedem ou em qualquer época, pedindo a pureza de coração, a conversão e a paz.',
    dateTime: DATA,
  },
  dias: montar(
    [
      [
        'O coração que guarda a Palavra',
        'Lc 2,15-19',
        'Os pastores foram às pressas a Belém e encontraram Maria, José e o menino deitado na manjedoura. Todos se admiravam do que os pastores contavam; Maria, porém, guardava todas essas coisas e as meditava em seu coração.',
        'Na Sagrada Escritura, o coração não é apenas a sede dos sentimentos: é o centro da pessoa, o lugar onde ela pensa, decide, ama e se encontra com Deus. Quando o Evangelho diz que Maria guardava os acontecimentos em seu coração, mostra-nos uma mulher recolhida, que não deixa passar em vão nada do que Deus faz. Ela compara os fatos, procura o seu sentido, espera com paciência a luz que vem do alto.\nNós vivemos dispersos, cercados de ruídos e de pressa. Muitas vezes a Palavra de Deus cai em nós como a semente à beira do caminho e logo é levada. O Coração de Maria nos ensina a guardar: ler o Evangelho com calma, retomar uma frase ao longo do dia, relembrar à noite os sinais da presença de Deus. Peçamos, nesta novena, um coração semelhante ao dela, capaz de acolher a Palavra e de deixá-la dar fruto.',
      ],
      [
        'Um coração sem mancha',
        'Gn 3,15',
        'Depois da queda, Deus diz à serpente que porá inimizade entre ela e a mulher, entre a descendência dela e a descendência da mulher; e a descendência da mulher lhe ferirá a cabeça.',
        'Desde o primeiro instante de sua existência, por graça singular de Deus e em vista dos méritos de Cristo, Maria foi preservada do pecado original. Seu coração nunca foi dividido: nele não houve resistência à vontade de Deus, nem egoísmo, nem duplicidade. Por isso o chamamos Imaculado. Essa pureza não a afastou de nós; ao contrário, tornou-a inteiramente capaz de amar, pois o pecado é o que fecha o coração, e a graça é o que o abre.\nJesus disse: felizes os puros de coração, porque verão a Deus. A pureza de coração não é só a castidade, embora a inclua; é a retidão de quem procura a Deus sem segundas intenções. Contemplando o Coração Imaculado de Maria, reconheçamos com humildade as manchas do nosso e confiemos na misericórdia que purifica. O sacramento da Confissão é o lugar onde o Senhor renova em nós o coração limpo que pedimos com o salmista.',
      ],
      [
        'O coração que diz sim',
        'Lc 1,26-38',
        'O anjo Gabriel foi enviado a uma virgem de Nazaré chamada Maria e anunciou que ela conceberia e daria à luz o Filho do Altíssimo. Maria perguntou como isso aconteceria, e o anjo respondeu que o Espírito Santo viria sobre ela. Então Maria disse: eis aqui a serva do Senhor; faça-se em mim segundo a tua palavra.',
        'O sim de Maria nasceu de um coração livre e confiante. Ela não compreendia tudo: perguntou, refletiu, mas não impôs condições a Deus. Entregou-se inteiramente, sabendo que aquele que a chamava era fiel. Nesse sim, o Verbo eterno se fez carne, e a história da humanidade mudou para sempre.\nTambém a nós Deus pede, todos os dias, pequenos e grandes consentimentos: aceitar uma vocação, perdoar uma ofensa, carregar uma cruz, servir alguém que precisa. Muitas vezes respondemos com um talvez, com adiamentos, com condições. O Coração de Maria nos ensina a confiança que não exige garantias. Quem diz sim a Deus não perde nada; recebe a si mesmo de novo, mais verdadeiro e mais livre. Renovemos hoje o nosso sim, unindo-o ao da Virgem de Nazaré.',
      ],
      [
        'O coração que canta a misericórdia',
        'Lc 1,46-55',
        'Na casa de Isabel, Maria exclamou: a minha alma engrandece o Senhor, e o meu espírito exulta em Deus, meu Salvador, porque olhou para a humildade de sua serva. A sua misericórdia se estende de geração em geração sobre os que o temem.',
        'O Magnificat revela o que havia no Coração de Maria: gratidão, alegria, memória das obras de Deus. Ela não fala de si para se exaltar, mas para engrandecer o Senhor que olhou para a sua pequenez. Canta um Deus que derruba os poderosos e eleva os humildes, que sacia os famintos e é fiel às promessas feitas a Abraão e à sua descendência.\nUm coração que louva é um coração curado da inveja, da murmuração e da tristeza. Quantas vezes só nos lembramos de Deus para pedir! Maria nos ensina a ver as graças recebidas e a agradecer. Façamos hoje o nosso próprio Magnificat: recordemos as misericórdias de Deus em nossa história e louvemos o Senhor por elas. A gratidão alarga o coração e o torna mais parecido com o de Maria.',
      ],
      [
        'O coração que procura',
        'Lc 2,41-51',
        'Quando Jesus tinha doze anos, ficou em Jerusalém sem que seus pais soubessem. Depois de três dias, encontraram-no no Templo, entre os doutores. Sua mãe lhe disse: filho, teu pai e eu te procurávamos, cheios de aflição. Jesus desceu com eles para Nazaré, e sua mãe conservava tudo isso no coração.',
        'Também o Coração Imaculado conheceu a angústia. Durante três dias, Maria e José procuraram Jesus sem descanso. Não compreenderam logo a resposta do menino, que devia estar na casa de seu Pai; mas Maria, mais uma vez, guardou tudo no coração. Sua santidade não a dispensou da noite da fé, da dor da ausência, da pergunta sem resposta imediata.\nHá momentos em que também nós perdemos Jesus de vista: pelo pecado, pela rotina, pelo sofrimento que obscurece a fé. O Coração de Maria nos ensina a não desistir de procurá-lo e a voltar ao Templo, isto é, à oração, à Palavra, aos sacramentos, à comunidade. Peçamos a Maria que acompanhe todos os que perderam a fé ou se afastaram da Igreja, e que os conduza de volta ao encontro com o Filho.',
      ],
      [
        'O coração atento às necessidades',
        'Jo 2,1-11',
        'Houve um casamento em Caná da Galileia, e a mãe de Jesus estava lá. Faltando o vinho, ela disse a Jesus: eles não têm mais vinho. E disse aos serventes: fazei tudo o que ele vos disser. Jesus transformou a água em vinho, e os discípulos creram nele.',
        'Em Caná, ninguém pediu ajuda a Maria; ela percebeu sozinha a necessidade dos noivos. Um coração cheio de amor é um coração atento, que vê o que os outros não veem. Ela não resolve o problema por si mesma: leva-o a Jesus e orienta os serventes a obedecerem ao Filho. Assim se manifesta o seu papel na vida da Igreja: interceder e conduzir a Cristo.\nA nossa devoção ao Coração de Maria seria incompleta se não nos tornasse mais atentos às necessidades dos outros: o vizinho doente, o idoso esquecido, a família que passa privação, o colega que sofre em silêncio. Peçamos a graça de olhos e de coração despertos. E confiemos a Maria as nossas próprias faltas de vinho: as alegrias que se esgotaram, as forças que acabaram. Ela as apresentará a Jesus.',
      ],
      [
        'O coração traspassado',
        'Lc 2,34-35; Jo 19,25-27',
        'Simeão anunciou a Maria que uma espada lhe traspassaria a alma. Junto à cruz de Jesus estava sua mãe. Vendo-a, e perto dela o discípulo que amava, Jesus disse: mulher, eis aí o teu filho; e ao discípulo: eis aí a tua mãe.',
        'A profecia de Simeão acompanhou Maria durante toda a vida e se cumpriu no Calvário. De pé junto à cruz, ela uniu a sua dor ao sacrifício do Filho, oferecendo-o ao Pai com amor de Mãe. Ali, na hora suprema, Jesus a entregou como Mãe ao discípulo amado, e nele a todos nós. O Coração traspassado de Maria tornou-se, assim, coração materno da humanidade redimida.\nNão há dor humana que seja estranha a Maria. As mães que perderam filhos, os que acompanham doentes, os que choram injustiças encontram nela uma companheira que compreende. Ela não nos ensina a fugir da cruz, mas a permanecer de pé junto a ela, com fé. Hoje levemos ao Coração Doloroso de Maria os sofrimentos que trazemos e os de tantos irmãos, pedindo a graça de transformá-los em oferta de amor.',
      ],
      [
        'O coração que reza com a Igreja',
        'At 1,12-14',
        'Depois da Ascensão do Senhor, os apóstolos voltaram a Jerusalém e subiram à sala onde costumavam ficar. Todos eles perseveravam unânimes na oração, com algumas mulheres, com Maria, a mãe de Jesus, e com os irmãos dele.',
        'No Cenáculo, Maria está no meio da Igreja nascente, rezando com os apóstolos à espera do Espírito Santo. Ela, que recebera o Espírito na Anunciação, agora suplica por aqueles que vão anunciar o Evangelho ao mundo. Seu Coração se alarga até abranger todos os discípulos de Jesus, de todos os tempos.\nA devoção verdadeira a Maria nunca nos isola; ela nos insere na comunidade da Igreja. Quem ama o Coração de Maria ama a Igreja, reza pelo Papa, pelos bispos, pelos sacerdotes, pelas vocações e pelos missionários. Hoje, unidos a ela como no Cenáculo, peçamos um novo Pentecostes para as nossas paróquias e famílias: que o Espírito Santo nos dê coragem de testemunhar Jesus e que a unidade vença as divisões.',
      ],
      [
        'O coração que triunfa',
        'Ap 12,1-6',
        'Um grande sinal apareceu no céu: uma mulher vestida de sol, com a lua sob os pés e uma coroa de doze estrelas. Um dragão se pôs diante dela para devorar o filho que ia nascer, mas o filho foi arrebatado para junto de Deus, e a mulher encontrou no deserto um lugar preparado por Deus.',
        'Em Fátima, em 1917, Nossa Senhora anunciou: “Por fim, o meu Imaculado Coração triunfará.” Esse triunfo não é o de um poder deste mundo, mas o do amor que vence o mal, da fé que resiste às provas, da conversão que renova os corações. Para preparar esse triunfo, Maria pediu a oração do terço, a penitência, a consagração ao seu Imaculado Coração e a Comunhão reparadora nos primeiros sábados.\nConsagrar-se ao Coração de Maria é entregar-lhe tudo o que somos, para que ela nos conduza a Jesus com mais segurança. Não é um gesto de um dia, mas um modo de viver: pensar, querer e amar como ela. No fim desta novena, renovemos a nossa consagração, pedindo que o Coração Imaculado de Maria seja nosso refúgio e caminho até Deus, e que o seu triunfo comece em nós.',
      ],
    ],
    'Ó Imaculado Coração de Maria, coração da Mãe de Deus e nossa Mãe, cheio de amor, de pureza e de misericórdia, a vós nos consagramos com tudo o que somos e temos. Guardai o nosso coração como guardastes a Palavra de Deus; afastai dele o pecado, a dureza e a tristeza; ensinai-nos a dizer com a vossa mesma fé: faça-se em mim segundo a vossa palavra. Sede o nosso refúgio nas aflições e o caminho que nos conduz a Jesus. Apresentai ao vosso Filho a graça que vos pedimos nesta novena, se for para a glória de Deus e a salvação de nossa alma. Amém.',
    'Doce Coração de Maria, sede a nossa salvação. Imaculado Coração de Maria, rogai por nós.',
  ),
};

/**
 * Days 1 to 6 walk through the details of the icon: the gaze, the Child, the angels, the sandal,
 * the hands and the star. Day 7 tells its history, day 8 its guardians, and day 9 concludes. The
 * first and last meditations say that the novena is beginning and ending, so those two are tied to
 * their positions. The closing holds two invocations in one string and therefore stays one block;
 * since it is repeated daily, Santo Afonso is invoked from day 1 although the meditations present
 * him only on day 8.
 */
const perpetuoSocorro: NovenaSource = {
  novena: {
    id: 15,
    nome: 'Novena ao Perpétuo Socorro',
    descricao:
      'Nossa Senhora do Perpétuo Socorro é venerada num antigo ícone de estilo bizantino, que mostra Maria segurando o Menino Jesus assustado diante dos instrumentos da Paixão, apresentados pelos arcanjos Miguel e Gabriel. Exposto em Roma desde 1499, o ícone foi confiado em 1866 pelo Papa Pio IX aos missionários redentoristas, com o pedido de torná-lo conhecido no mundo inteiro. A festa é celebrada em 27 de junho, e a novena é muito rezada às quartas-feiras. Pede-se o socorro da Mãe em todas as necessidades da alma e do corpo.',
    dateTime: DATA,
  },
  dias: montar(
    [
      [
        'O ícone: a Mãe que nos olha',
        'Jo 19,25-27',
        'Junto à cruz de Jesus estava sua mãe. Vendo a mãe e, perto dela, o discípulo que amava, Jesus disse à mãe: mulher, eis aí o teu filho. Depois disse ao discípulo: eis aí a tua mãe. E a partir daquela hora o discípulo a recebeu em sua casa.',
        'O ícone do Perpétuo Socorro não foi pintado para enfeitar, mas para rezar. Segundo a tradição do Oriente cristão, o iconógrafo trabalha em oração e jejum, e a imagem se torna uma janela aberta para o mistério. O fundo dourado lembra a luz do céu; as letras gregas identificam a Mãe de Deus, Jesus Cristo e os arcanjos Miguel e Gabriel.\nO que mais impressiona é o olhar de Maria. Ela não olha para o Menino que segura nos braços, mas para nós, que estamos diante dela. É um olhar sério e sereno, cheio de compaixão, que parece dizer: confia, eu conheço a tua dor. No Calvário, Jesus nos entregou a ela como filhos; por isso podemos recorrer à sua proteção com a confiança de quem sabe que é esperado. Comecemos esta novena deixando-nos olhar por Maria, entregando-lhe, em silêncio, o que pesa em nosso coração.',
      ],
      [
        'O Menino que corre para a Mãe',
        'Hb 4,15-16',
        'Não temos um sumo sacerdote incapaz de se compadecer das nossas fraquezas; ao contrário, ele foi provado em tudo como nós, exceto no pecado. Aproximemo-nos, pois, com confiança do trono da graça, para alcançar misericórdia e encontrar ajuda no momento oportuno.',
        'No ícone, o Menino Jesus olha para o lado, para os instrumentos da Paixão que os anjos lhe mostram. Assustado, correu para os braços da Mãe e segura-lhe a mão com as suas mãozinhas. O Filho de Deus, verdadeiro homem, quis experimentar o medo e a angústia que nós também sentimos; no Getsêmani, ele suou sangue diante do sofrimento que se aproximava.\nEsta cena é uma lição para nós. Se o próprio Jesus buscou refúgio nos braços de Maria, como não faremos o mesmo? Diante das ameaças da vida, das doenças, das perdas, das tentações e do medo do futuro, podemos correr para a Mãe como crianças. Ela não nos afasta da vontade de Deus, mas nos ajuda a abraçá-la com coragem, como ajudou o Filho a caminhar até a cruz. Entreguemos hoje a Maria os nossos medos.',
      ],
      [
        'Os anjos e os instrumentos da Paixão',
        'Is 53,3-5',
        'O Servo do Senhor foi desprezado e rejeitado, homem das dores, acostumado ao sofrimento. Eram as nossas dores que ele carregava; foi ferido por causa das nossas culpas, e pelas suas chagas fomos curados.',
        'Nos cantos superiores do ícone aparecem dois arcanjos. São Miguel apresenta a lança, a cana com a esponja e o vaso de fel; São Gabriel traz a cruz e os cravos. Eles seguram esses objetos com as mãos cobertas por um véu, em sinal de reverência, como quem toca coisas sagradas. Os instrumentos do sofrimento de Cristo tornaram-se instrumentos da nossa salvação.\nO ícone nos recorda que o amor de Deus por nós tem um preço: o sangue do Filho. Quando olhamos a cruz, vemos até onde vai esse amor. Também a nossa vida conhece lanças e cravos: sofrimentos que não escolhemos e que nos ferem. Unidos à Paixão de Jesus, eles podem tornar-se caminho de redenção. Peçamos a Maria, que acompanhou o Filho até o Calvário, a graça de não desesperar na dor e de reconhecer nela a presença do Senhor crucificado e ressuscitado.',
      ],
      [
        'A sandália que se solta',
        'Fl 2,5-8',
        'Tende em vós os mesmos sentimentos de Cristo Jesus: ele, sendo de condição divina, não se apegou à sua igualdade com Deus, mas esvaziou-se a si mesmo, assumindo a condição de servo, e humilhou-se, feito obediente até a morte, e morte de cruz.',
        'Um detalhe do ícone comove os fiéis: uma das sandálias do Menino se desprendeu e está pendurada no pé, presa apenas por uma tira. É sinal da pressa com que ele correu para a Mãe. Muitos veem nesse detalhe também uma imagem da nossa fragilidade: quantas vezes estamos presos a Deus por um fio, prestes a cair pelo pecado ou pelo desânimo.\nO Filho de Deus desceu do céu e tomou a nossa carne frágil; conhece a nossa fraqueza por dentro. E Maria, que sustentou o Menino quando ele correu, sustenta também os pecadores que correm para ela. Ninguém está tão longe que não possa voltar. Confiemos a Maria aqueles que estão à beira de se perder, os que vivem em vícios, os que perderam a esperança, e peçamos para eles o socorro da graça que os reconduza ao Pai.',
      ],
      [
        'As mãos de Maria',
        'Jo 2,3-5',
        'Nas bodas de Caná, faltando o vinho, a mãe de Jesus disse-lhe: eles não têm vinho. E disse aos que serviam: fazei tudo o que ele vos disser.',
        'No ícone, Maria sustenta o Menino com um dos braços e, com a outra mão, acolhe as mãozinhas dele, que se agarram a ela. Essa mão aberta parece ao mesmo tempo segurar e apresentar o Filho. Os antigos chamavam este tipo de imagem de Hodegétria, “aquela que mostra o caminho”: Maria nos indica Jesus, que é o Caminho, a Verdade e a Vida.\nO socorro de Maria é sempre este: levar-nos a Jesus. Ela não toma o lugar do Filho, mas nos conduz a ele, como em Caná. Quando rezamos à Mãe do Perpétuo Socorro, colocamos a nossa mão na dela para que nos leve ao Senhor. Ela nos diz o que disse aos serventes: fazei tudo o que ele vos disser. Que o fruto desta novena seja um desejo mais sincero de obedecer ao Evangelho, de participar da Eucaristia e de viver como discípulos de Cristo.',
      ],
      [
        'A estrela no véu',
        'Mt 2,9-11',
        'Os magos partiram, e a estrela que tinham visto no Oriente ia adiante deles, até parar sobre o lugar onde estava o menino. Ao verem a estrela, ficaram cheios de alegria; entrando na casa, viram o menino com Maria, sua mãe, e prostrando-se o adoraram.',
        'Sobre a fronte de Maria, no véu, o ícone traz uma estrela. Desde os primeiros séculos, os cristãos chamam Maria de Estrela do Mar, a luz que guia os navegantes na noite. São Bernardo de Claraval exortava: se se levantarem os ventos das tentações, se te encontrares entre os rochedos das tribulações, olha para a estrela, invoca Maria. Seguindo-a, não te desviarás; pensando nela, não errarás.\nA vida é muitas vezes uma travessia noturna, em mar agitado. Há decisões difíceis, caminhos confusos, momentos em que não sabemos para onde ir. Como a estrela conduziu os magos até o Menino, Maria nos conduz a Cristo. Peçamos hoje luz para as nossas decisões, para os jovens que buscam o seu caminho, para as famílias em crise, e para todos os que estão desorientados na fé.',
      ],
      [
        'O ícone perdido e reencontrado',
        'Lc 15,8-10',
        'Uma mulher que tem dez moedas e perde uma acende a lâmpada, varre a casa e procura com cuidado até encontrá-la. Encontrando-a, reúne as amigas e vizinhas e diz: alegrai-vos comigo. Assim há alegria entre os anjos de Deus por um só pecador que se converte.',
        'Segundo a tradição, o ícone foi levado da ilha de Creta para Roma no fim do século XV e, em 1499, foi exposto na igreja de São Mateus, entre as basílicas de Santa Maria Maior e de São João de Latrão. Ali foi venerado por quase três séculos, até que, em 1798, as tropas francesas destruíram a igreja. O ícone foi guardado por frades agostinianos e ficou esquecido por décadas. Um velho irmão, frei Agostinho Orsetti, falava dele a um jovem coroinha, Miguel Marchi, que mais tarde se tornou redentorista. Quando os redentoristas se estabeleceram no mesmo lugar, ele contou a história, e o Papa Pio IX confiou-lhes o ícone, que voltou a ser exposto em 1866.\nDeus não esquece nada do que é seu. Como aquele ícone, também há vidas que parecem perdidas e esquecidas, e Deus as procura até encontrá-las. Rezemos hoje pelos que se sentem abandonados e pelos que se afastaram da fé.',
      ],
      [
        'Santo Afonso e a copiosa redenção',
        'Sl 130,5-7',
        'Espero no Senhor, a minha alma espera em sua palavra. A minha alma aguarda o Senhor mais do que as sentinelas a aurora. Israel, espera no Senhor, porque junto dele está a misericórdia e copiosa é a redenção.',
        'Os guardiões do ícone são os missionários da Congregação do Santíssimo Redentor, fundada por Santo Afonso Maria de Ligório em 1732, em Scala, na Itália. Advogado brilhante, Afonso deixou os tribunais para ser sacerdote e anunciar o Evangelho aos pobres do campo, abandonados pela pastoral de seu tempo. Bispo, doutor da Igreja, grande pregador e confessor, escreveu “As Glórias de Maria” e ensinou que a oração é o grande meio de salvação: quem reza se salva. O lema dos redentoristas vem do salmo: junto dele é copiosa a redenção.\nNo Brasil, os redentoristas cuidam do Santuário de Nossa Senhora Aparecida desde o fim do século XIX e espalharam por toda parte a novena perpétua. Santo Afonso nos ensina que ninguém está excluído da misericórdia. Peçamos hoje, por sua intercessão, o dom da oração perseverante e um grande amor a Jesus Redentor e à sua Mãe.',
      ],
      [
        'Socorro perpétuo: a confiança que persevera',
        'Lc 18,1-8',
        'Jesus contou uma parábola para mostrar que é preciso rezar sempre, sem desanimar: uma viúva insistia junto a um juiz injusto até ser atendida. Se até ele fez justiça, quanto mais Deus fará justiça aos seus escolhidos, que clamam a ele dia e noite.',
        'Perpétuo quer dizer sempre, sem interrupção. O socorro de Maria não é para uma hora só; acompanha-nos em todas as fases da vida, da infância à velhice, e de modo especial na hora da morte, quando pedimos em cada Ave-Maria: rogai por nós, pecadores, agora e na hora de nossa morte. A Mãe não se cansa de interceder, mesmo quando nós nos cansamos de pedir.\nPor isso tantos fiéis voltam, semana após semana, à novena perpétua, com suas dores e agradecimentos. Jesus nos ensina a rezar sem desanimar, não porque Deus precise ser convencido, mas porque a perseverança purifica o nosso desejo e nos abre à sua vontade. Ao concluir esta novena, não encerremos a nossa confiança: continuemos a recorrer a Maria todos os dias, agradecendo as graças recebidas e pedindo a maior delas, a de permanecer unidos a Jesus até o fim.',
      ],
    ],
    'Ó Mãe do Perpétuo Socorro, que trazeis nos braços o Menino Jesus e nos olhais com ternura, a vós recorremos com toda a confiança. Assim como o vosso Filho correu para os vossos braços ao ver os instrumentos da Paixão, também nós corremos para vós nas tentações, nas doenças, nas aflições e em todas as necessidades da vida. Socorrei-nos sempre, ó Mãe: alcançai-nos o perdão dos pecados, a graça de nunca nos separarmos de Jesus e a perseverança até a hora da morte. Apresentai a Deus o pedido que vos confiamos nesta novena. Amém.',
    'Nossa Senhora do Perpétuo Socorro, rogai por nós. Santo Afonso Maria de Ligório, rogai por nós.',
  ),
};

/**
 * The suggested period in the description fits the nine entries: 25 to 30 September gives six days
 * and 1 to 3 October three more, ending on the eve of the feast. Changing the number of days would
 * make that sentence false. In references such as "Gl 6,14.17" the comma separates chapter from
 * verse and the dot joins verses that are not consecutive, so this means verses 14 and 17, not a
 * range. Quoted titles use curly quotes, which need no escaping inside single-quoted strings.
 */
const saoFrancisco: NovenaSource = {
  novena: {
    id: 16,
    nome: 'Novena a São Francisco de Assis',
    descricao:
      'São Francisco de Assis (1181/1182–1226), filho de um rico comerciante da Úmbria, deixou tudo para seguir Jesus pobre e crucificado, fundou a Ordem dos Frades Menores, inspirou Santa Clara e recebeu no Monte Alverne os estigmas da Paixão. Autor do Cântico das Criaturas, é padroeiro da Itália e da ecologia. Sua festa é em 4 de outubro, e a novena costuma ser rezada de 25 de setembro a 3 de outubro, pedindo o espírito de pobreza, a paz, a alegria do Evangelho e o amor a toda a criação.',
    dateTime: DATA,
  },
  dias: montar(
    [
      [
        'Da vaidade à conversão',
        'Fl 3,7-8',
        'Paulo escreve que tudo o que antes era para ele lucro passou a considerar perda por causa de Cristo; e mais ainda, considera tudo perda diante do bem supremo que é conhecer Cristo Jesus, seu Senhor.',
        'Francisco nasceu em Assis por volta de 1181, filho de Pedro Bernardone, comerciante de tecidos, e de dona Pica. Jovem alegre, generoso e amante das festas, sonhava com a glória dos cavaleiros. Na guerra entre Assis e Perúgia, foi feito prisioneiro e passou cerca de um ano no cárcere; depois veio uma longa doença. Partindo de novo para a guerra, ouviu em Espoleto, em sonho, uma pergunta que mudou sua vida: quem pode fazer mais por ti, o senhor ou o servo? Voltou para Assis decidido a servir o Senhor.\nA conversão de Francisco não foi um instante, mas um caminho. Deus usou a prisão, a doença e a decepção para abrir o seu coração. Também em nossa vida as crises podem ser chamados de Deus. Perguntemo-nos hoje a quem estamos servindo: ao Senhor ou aos servos, a Deus ou às vaidades que passam? Peçamos a Francisco a coragem de recomeçar.',
      ],
      [
        'O beijo no leproso',
        'Mt 25,34-40',
        'O Rei dirá aos que estão à sua direita: vinde, benditos de meu Pai, porque tive fome e me destes de comer, estive doente e me visitastes. E eles perguntarão quando fizeram isso. E o Rei responderá: todas as vezes que fizestes isso a um destes meus irmãos mais pequeninos, a mim o fizestes.',
        'Francisco sentia grande repugnância pelos leprosos. Um dia, cavalgando perto de Assis, encontrou um deles. Vencendo a si mesmo, desceu do cavalo, deu-lhe uma esmola e beijou-lhe a mão. Mais tarde, em seu Testamento, escreveu que o Senhor o conduziu entre os leprosos e que ele usou de misericórdia com eles; e aquilo que antes lhe parecia amargo se converteu em doçura da alma e do corpo.\nO encontro com os pobres e os doentes foi, para Francisco, um encontro com o próprio Cristo. Todos temos os nossos leprosos: pessoas de quem fugimos, que nos causam repulsa ou incômodo. A santidade começa quando descemos do cavalo, isto é, de nossa comodidade e orgulho, e nos aproximamos. Peçamos hoje a graça de ver Jesus nos que sofrem e de transformar em doçura o que nos parece amargo.',
      ],
      [
        '“Vai e repara a minha casa”',
        '1Pd 2,4-5',
        'Aproximai-vos do Senhor, pedra viva rejeitada pelos homens, mas escolhida e preciosa aos olhos de Deus. Também vós, como pedras vivas, entrai na construção de uma casa espiritual.',
        'Rezando diante do crucifixo da pequena igreja de São Damião, meio em ruínas, Francisco ouviu o Senhor dizer-lhe: Francisco, vai e repara a minha casa, que, como vês, está caindo. Entendeu literalmente e pôs-se a restaurar com as próprias mãos São Damião e, depois, outras capelas, entre elas a de Santa Maria dos Anjos, a Porciúncula, que se tornaria o coração de sua fraternidade. Só mais tarde compreendeu que a casa a ser reparada era a Igreja inteira.\nFrancisco não reformou a Igreja com críticas, mas com santidade, obediência e amor. Começou pelo que estava ao seu alcance, pedra por pedra. Também nós somos chamados a edificar a Igreja onde estamos: na família, na paróquia, na comunidade. Rezemos hoje pela Igreja, pelo Papa e pelos pastores, e perguntemo-nos que pedra o Senhor nos pede para colocar.',
      ],
      [
        'Pai nosso que estais nos céus',
        'Mt 6,24-26',
        'Ninguém pode servir a dois senhores: não podeis servir a Deus e ao dinheiro. Olhai as aves do céu: não semeiam nem colhem, e o vosso Pai celeste as alimenta. Não valeis vós muito mais do que elas?',
        'O pai de Francisco, irritado com as suas esmolas e com a venda de tecidos para restaurar a igreja, levou-o diante do bispo Guido de Assis, exigindo a restituição do dinheiro. Francisco devolveu tudo e, diante de todos, despojou-se até das próprias roupas, dizendo que até então chamara de pai a Pedro Bernardone, mas que dali em diante poderia dizer com toda a verdade: Pai nosso, que estais nos céus. O bispo o cobriu com o seu manto.\nEsse gesto radical revela a liberdade dos filhos de Deus. Francisco não desprezava o pai nem os bens da terra; mas descobriu que só Deus é a sua herança. Nós também somos tentados a colocar a segurança no dinheiro, nas posses, na opinião dos outros. Peçamos a graça do desapego, que nos torna livres para amar, e confiemos mais na providência do Pai que alimenta as aves do céu.',
      ],
      [
        'O Evangelho sem comentários',
        'Mt 10,7-10',
        'Jesus enviou os apóstolos dizendo: ide e anunciai que o Reino dos Céus está próximo. Curai os doentes, purificai os leprosos. De graça recebestes, de graça dai. Não leveis ouro, nem prata, nem duas túnicas, nem sandálias, nem bastão.',
        'Em 1208, na Porciúncula, Francisco ouviu na Missa o Evangelho do envio dos apóstolos e exclamou: é isto que eu quero, é isto que eu procuro. Tirou as sandálias, ficou com uma só túnica e um cordão e começou a anunciar a penitência e a paz. Logo vieram os primeiros companheiros, como Bernardo de Quintavalle e Pedro Cattani. Em 1209, o Papa Inocêncio III aprovou de viva voz a sua forma de vida. Em 1212, a jovem Clara de Assis também deixou tudo para seguir Cristo pobre, dando início às Irmãs Pobres.\nFrancisco quis viver o Evangelho ao pé da letra, sem glosas, isto é, sem as explicações que o tornam mais cômodo. Sua regra se resume em observar o santo Evangelho de Nosso Senhor Jesus Cristo. Perguntemo-nos: que página do Evangelho eu ainda não tive coragem de viver? Peçamos hoje um coração disponível como o de Francisco e de Clara.',
      ],
      [
        'Instrumento de paz',
        'Mt 5,9',
        'Felizes os que promovem a paz, porque serão chamados filhos de Deus.',
        'Francisco começava as suas pregações com a saudação que o Senhor lhe revelara: o Senhor te dê a paz. Reconciliava cidades em guerra, famílias inimigas, autoridades em conflito. Em 1219, durante a Quinta Cruzada, atravessou as linhas de combate no Egito, em Damieta, e foi recebido pelo sultão al-Malik al-Kamil, a quem anunciou Cristo com mansidão e coragem. Voltou sem o martírio que desejava, mas deixou o exemplo de um diálogo feito de respeito e de verdade.\nA paz franciscana nasce de um coração reconciliado com Deus. Francisco não era ingênuo: sabia que a raiz das guerras está no pecado, no orgulho e na cobiça. Por isso pregava a penitência, a conversão do coração. Peçamos hoje a paz para o mundo, para os países em guerra, para as famílias divididas. E examinemos onde nós mesmos precisamos ser instrumentos de reconciliação: uma palavra de perdão, um gesto de aproximação, uma crítica que deixamos de fazer.',
      ],
      [
        'O presépio de Greccio',
        'Lc 2,6-7',
        'Enquanto estavam em Belém, completaram-se os dias para o parto, e Maria deu à luz o seu filho primogênito. Envolveu-o em faixas e deitou-o numa manjedoura, porque não havia lugar para eles na sala.',
        'No Natal de 1223, na aldeia de Greccio, Francisco quis ver com os olhos do corpo a pobreza em que nasceu o Menino Jesus. Mandou preparar uma gruta com manjedoura, palha, um boi e um jumento. O povo veio com tochas e cânticos, celebrou-se ali a Santa Missa, e Francisco, que era diácono, cantou o Evangelho e pregou com tanta ternura sobre o Menino de Belém que todos ficaram comovidos. Assim nasceu a tradição do presépio.\nFrancisco se enternecia diante da humildade de Deus, que se fez pequeno e pobre por nós. O presépio e a Eucaristia eram, para ele, dois grandes sinais dessa humildade: Deus que desce a nós cada dia nas mãos do sacerdote, como desceu ao seio da Virgem. Peçamos hoje um coração capaz de se admirar diante do amor de Deus e de reconhecê-lo presente no altar e nos pequenos.',
      ],
      [
        'As chagas de Cristo no Monte Alverne',
        'Gl 6,14.17',
        'Quanto a mim, não aconteça gloriar-me senão na cruz de Nosso Senhor Jesus Cristo, pela qual o mundo está crucificado para mim e eu para o mundo. Eu trago no meu corpo as marcas de Jesus.',
        'Em setembro de 1224, no Monte Alverne, perto da festa da Exaltação da Santa Cruz, Francisco rezava pedindo duas graças: sentir em si, quanto possível, a dor que Jesus suportou na Paixão e o amor com que ele a suportou por nós. Teve então a visão de um serafim crucificado e, ao terminar, trazia nas mãos, nos pés e no lado as chagas do Senhor. Guardou-as com humildade, escondendo-as o quanto podia.\nO Poverello chegou a ser tão semelhante a Cristo que o amor se imprimiu em sua própria carne. Não buscou o sofrimento por si mesmo, mas a união com o Amado. Nós também somos chamados a configurar-nos a Cristo, não com chagas visíveis, mas com a paciência nas cruzes, a mansidão diante das ofensas e a doação de nós mesmos. Contemplemos hoje o Crucificado e peçamos para sentir um pouco do seu amor.',
      ],
      [
        'Louvado sejas, meu Senhor, pela irmã morte',
        'Dn 3,57-59',
        'Obras do Senhor, bendizei todas o Senhor, louvai-o e exaltai-o para sempre. Anjos do Senhor, bendizei o Senhor; céus, bendizei o Senhor.',
        'Já doente e quase cego, em 1225, em São Damião, Francisco compôs o Cântico das Criaturas: louvava a Deus pelo irmão sol, pela irmã lua e as estrelas, pelo irmão vento, pela irmã água, pelo irmão fogo, pela irmã mãe terra, e pelos que perdoam por amor de Deus. Pouco antes de morrer, acrescentou: louvado sejas, meu Senhor, pela nossa irmã, a morte corporal. Na tarde de 3 de outubro de 1226, deitado na terra nua da Porciúncula, enquanto os frades cantavam o salmo, passou deste mundo ao Pai. Foi canonizado em 1228.\nFrancisco via toda a criação como um dom que fala de Deus, e por isso a respeitava com ternura de irmão. Sua alegria era tão profunda que nem a morte a apagou. No fim desta novena, peçamos a graça de louvar a Deus em todas as coisas, de cuidar da criação e de esperar a morte com serenidade, como passagem para a vida.',
      ],
    ],
    'Ó glorioso São Francisco de Assis, que, tocado pela graça, trocastes as riquezas e as vaidades do mundo pelo amor de Jesus pobre e crucificado, e vos tornastes irmão de todos os homens e de todas as criaturas, intercedei por nós junto de Deus. Alcançai-nos um coração simples e desapegado, que saiba louvar o Criador em todas as suas obras, levar a paz onde há discórdia e servir os pobres como ao próprio Cristo. Apresentai ao Senhor a graça que vos pedimos nesta novena, se for conforme a sua santa vontade. Amém.',
    'São Francisco de Assis, rogai por nós. Paz e bem!',
  ),
};

/**
 * Day 9 ends by citing what the medal prays, and that medal is explained on day 8, so these two
 * should stay in sequence. The closing repeats the Portuguese form of the medal's prayer quoted on
 * day 8, with slightly different punctuation and as an independent literal; a change in
 * translation has to be made in both places. Book numbers are written without a space, as in "1Sm
 * 3,8-10" and "1Cor 1,18", so a leading digit in a reference belongs to the book name, not to the
 * chapter.
 */
const saoBento: NovenaSource = {
  novena: {
    id: 17,
    nome: 'Novena a São Bento',
    descricao:
      'São Bento de Núrsia (c. 480–547), pai do monaquismo ocidental, viveu como eremita em Subiaco e fundou o mosteiro de Monte Cassino, onde escreveu a Regra que há quinze séculos forma monges e monjas na oração, no trabalho e na caridade fraterna. Padroeiro da Europa, é invocado contra as ciladas do demônio, sobretudo por meio da sua medalha. Sua festa é em 11 de julho, e a novena costuma ser rezada de 2 a 10 de julho, pedindo a proteção contra o mal, a paz, a perseverança e a graça de uma santa morte.',
    dateTime: DATA,
  },
  dias: montar(
    [
      [
        '“Escuta, filho”',
        '1Sm 3,8-10',
        'O menino Samuel, chamado três vezes durante a noite, foi instruído pelo sacerdote Eli a responder: fala, Senhor, que o teu servo escuta. O Senhor veio, pôs-se ali e o chamou, e Samuel respondeu: fala, que o teu servo escuta.',
        'A Regra de São Bento começa com uma palavra que resume toda a vida espiritual: escuta. Escuta, ó filho, os preceitos do mestre e inclina o ouvido do teu coração; recebe de boa vontade o conselho de um pai amoroso e põe-no em prática. Para Bento, a vida com Deus começa pela escuta atenta da sua Palavra, nas Escrituras, na liturgia, nos irmãos e nos acontecimentos.\nVivemos num mundo de muitas vozes e pouco silêncio. Falamos muito, ouvimos pouco, e quase nunca paramos para escutar a Deus. O santo abade nos convida a inclinar o ouvido do coração, isto é, a escutar com humildade e disponibilidade, prontos a obedecer. Comecemos esta novena com alguns minutos de silêncio diante do Senhor, pedindo, como Samuel: fala, Senhor, que o teu servo escuta.',
      ],
      [
        'A solidão de Subiaco',
        'Mt 6,6',
        'Quando rezares, entra no teu quarto, fecha a porta e reza ao teu Pai, que está no segredo; e o teu Pai, que vê no segredo, te recompensará.',
        'Nascido em Núrsia, na Úmbria, por volta de 480, Bento foi enviado a Roma para estudar. Vendo a corrupção dos costumes, temeu perder-se e deixou a cidade, desejando agradar somente a Deus. Retirou-se para uma gruta em Subiaco, onde viveu três anos em oração e penitência, ajudado por um monge chamado Romano, que lhe levava pão. Ali, na solidão, aprendeu a habitar consigo mesmo sob o olhar de Deus, como escreveu São Gregório Magno, seu biógrafo.\nA solidão de Bento não foi fuga do mundo, mas preparação para servi-lo. Todos precisamos de uma Subiaco, um espaço interior onde Deus possa falar: uma hora diante do Santíssimo, um retiro, uma caminhada silenciosa, um quarto de porta fechada. Peçamos hoje a graça do recolhimento e a coragem de nos afastarmos de tudo o que nos dispersa e nos afasta de Deus.',
      ],
      [
        'A cruz que vence o veneno',
        '1Cor 1,18',
        'A linguagem da cruz é loucura para os que se perdem; mas para nós, que estamos sendo salvos, é poder de Deus.',
        'A fama da santidade de Bento se espalhou, e os monges de Vicovaro pediram que fosse o seu abade. Ele hesitou, porque conhecia a vida relaxada deles, mas acabou aceitando. Quando quis fazê-los viver segundo a disciplina, alguns tramaram envenená-lo. Ao receber o cálice com vinho envenenado, Bento traçou sobre ele o sinal da cruz, e o cálice se partiu como se tivesse sido atingido por uma pedra. Bento levantou-se sereno, perdoou-os e voltou para a sua solidão.\nA cruz de Cristo é a força do cristão. Ao fazer o sinal da cruz com fé, professamos que Jesus venceu o pecado e a morte e pedimos a sua proteção. Bento não se vingou: respondeu ao mal com o perdão. Quantos venenos rondam a nossa vida: mentiras, ressentimentos, tentações, ambientes corrompidos. Aprendamos a fazer o sinal da cruz com respeito e confiança, e a responder ao mal com o bem.',
      ],
      [
        'Monte Cassino: a casa sobre a rocha',
        'Mt 7,24-25',
        'Quem ouve as minhas palavras e as põe em prática é como o homem prudente que construiu a sua casa sobre a rocha. Caiu a chuva, vieram as enchentes, sopraram os ventos contra a casa, mas ela não caiu, porque estava construída sobre a rocha.',
        'Depois de fundar doze pequenos mosteiros em Subiaco, Bento partiu, por volta de 529, para Monte Cassino, entre Roma e Nápoles. No alto do monte havia um antigo templo pagão; Bento o transformou em oratórios dedicados a São Martinho e a São João Batista e ali construiu o mosteiro que se tornaria o berço da vida monástica do Ocidente. Ao longo dos séculos, Monte Cassino foi destruído várias vezes, a última durante a Segunda Guerra Mundial, e sempre reconstruído.\nA obra de Bento permaneceu porque estava fundada sobre a rocha, que é Cristo e a sua Palavra. Também a nossa vida enfrenta chuvas e ventos: crises, perdas, doenças. Só resiste a casa construída sobre o Evangelho vivido. Peçamos hoje que as nossas famílias e comunidades sejam firmes como um mosteiro sobre a rocha, e que, mesmo quando algo desmorona, saibamos reconstruir com fé.',
      ],
      [
        'Reza e trabalha',
        'Cl 3,17.23',
        'Tudo o que fizerdes, em palavras ou obras, fazei-o em nome do Senhor Jesus, dando graças a Deus Pai por meio dele. Qualquer que seja o vosso trabalho, fazei-o de coração, como para o Senhor e não para os homens.',
        'A tradição resumiu a vida beneditina em duas palavras: reza e trabalha. A Regra organiza o dia do monge entre o Ofício Divino, a leitura orante da Escritura e o trabalho manual. Bento pede que nada se anteponha à Obra de Deus, isto é, à oração litúrgica, e ao mesmo tempo adverte que a ociosidade é inimiga da alma. Quer que os utensílios do mosteiro sejam tratados como vasos sagrados do altar.\nEsse equilíbrio é uma sabedoria para todos nós. Há quem reze e fuja do trabalho, e há quem trabalhe tanto que não tem mais tempo para Deus. Bento ensina a santificar o trabalho, feito com honestidade, cuidado e espírito de serviço, e a interrompê-lo para rezar. Ofereçamos hoje ao Senhor o nosso trabalho, pedindo a graça de fazê-lo bem e de não deixar que ele nos afaste da oração.',
      ],
      [
        'A escada da humildade',
        'Lc 14,11',
        'Todo aquele que se exalta será humilhado, e quem se humilha será exaltado.',
        'No sétimo capítulo da Regra, São Bento descreve a humildade como uma escada com doze degraus, lembrando a escada que Jacó viu em sonho, pela qual os anjos subiam e desciam. Pelo orgulho se desce, pela humildade se sobe. O primeiro degrau é o temor de Deus, ter sempre diante dos olhos a sua presença; os outros incluem a obediência, a paciência nas adversidades, a sinceridade de confessar as próprias faltas, o contentar-se com o que é simples, o falar pouco e com mansidão.\nPara Bento, a humildade não é desprezo de si, mas a verdade de quem se sabe criatura amada e pecador perdoado. Ela liberta da necessidade de aparecer, de ter sempre razão, de dominar os outros. Subindo esses degraus, diz a Regra, o monge chega ao amor perfeito, que lança fora o temor. Peçamos hoje a graça de um coração humilde e de reconhecer com simplicidade os nossos limites.',
      ],
      [
        'Acolher o hóspede como Cristo',
        'Mt 25,35-36',
        'Eu era estrangeiro e me recebestes, estava nu e me vestistes, estava doente e cuidastes de mim, estava na prisão e fostes visitar-me.',
        'A Regra de São Bento manda que todos os hóspedes que chegam ao mosteiro sejam recebidos como o próprio Cristo, porque ele mesmo dirá: fui hóspede e me recebestes. Pede atenção especial aos pobres e peregrinos, porque neles Cristo é recebido de modo particular. Pede também que os doentes sejam servidos antes de tudo e acima de tudo, como se servisse ao próprio Cristo, e que o abade cuide com solicitude dos irmãos mais frágeis.\nOs mosteiros beneditinos foram, durante séculos, lugares de acolhida, de cultura e de caridade, onde os viajantes encontravam pão, abrigo e paz. Num mundo que se fecha cada vez mais em si mesmo, Bento nos lembra que cada pessoa que bate à nossa porta é uma visita de Deus. Peçamos hoje um coração hospitaleiro, para acolher com bondade os que chegam à nossa casa, os estrangeiros e os esquecidos.',
      ],
      [
        'A medalha de São Bento',
        'Ef 6,10-11.16',
        'Fortalecei-vos no Senhor e no poder da sua força. Revesti-vos da armadura de Deus, para poderdes resistir às ciladas do diabo. Empunhai sempre o escudo da fé, com o qual podereis apagar todas as flechas incendiadas do maligno.',
        'A medalha de São Bento traz de um lado a imagem do santo com a cruz e o livro da Regra. Do outro, uma cruz com as iniciais de uma oração em latim: a Cruz Sagrada seja a minha luz, não seja o dragão o meu guia. Ao redor, outras iniciais dizem: retira-te, Satanás, nunca me aconselhes coisas vãs; é mau o que me ofereces, bebe tu mesmo o teu veneno. O Papa Bento XIV aprovou o seu uso em 1742.\nA medalha é um sacramental, não um amuleto. Não tem poder mágico: sua eficácia vem da fé de quem a usa e da oração da Igreja, e ela nos recorda que a vitória sobre o mal pertence a Cristo crucificado. Usá-la com devoção significa comprometer-se a rejeitar o pecado, a viver na graça de Deus e a recorrer à oração e aos sacramentos. Renovemos hoje as promessas do Batismo: renunciar a Satanás e a todas as suas obras e crer em Deus Pai, Filho e Espírito Santo.',
      ],
      [
        'Nada antepor ao amor de Cristo',
        'Rm 8,35.37-39',
        'Quem nos separará do amor de Cristo? A tribulação, a angústia, a perseguição? Em tudo isso somos mais que vencedores, graças àquele que nos amou. Nem a morte nem a vida, nem coisa alguma poderá separar-nos do amor de Deus, manifestado em Cristo Jesus, nosso Senhor.',
        'A Regra pede aos monges que nada anteponham ao amor de Cristo. Esse foi o segredo da vida de Bento. Sua irmã gêmea, Santa Escolástica, consagrada a Deus, encontrava-se com ele uma vez por ano. No último encontro, pediu-lhe que ficasse conversando sobre as alegrias do céu; como ele recusou, ela rezou, e uma forte tempestade o impediu de partir. Três dias depois, Bento viu a alma da irmã subir ao céu em forma de pomba. Pouco tempo depois, em 547, sentindo próximo o fim, mandou abrir o próprio túmulo, recebeu o Corpo e o Sangue do Senhor e morreu de pé no oratório, amparado pelos discípulos, com as mãos erguidas em oração.\nA morte de Bento foi a coroa de uma vida inteiramente orientada para Deus. No fim desta novena, peçamos a graça de colocar Cristo acima de tudo e de sermos assistidos por São Bento na hora da nossa morte, como reza a sua medalha: que na hora da morte sejamos fortalecidos pela sua presença.',
      ],
    ],
    'Ó glorioso São Bento, pai de monges e mestre de vida espiritual, que nada antepusestes ao amor de Cristo e, pelo sinal da santa cruz, vencestes as ciladas do inimigo, intercedei por nós junto de Deus. Alcançai-nos ouvidos atentos à Palavra, um coração humilde e obediente, amor à oração e ao trabalho bem feito, e a força de rejeitar o mal em todas as suas formas. Protegei as nossas casas e as nossas famílias, afastai de nós o pecado e assisti-nos na hora da morte. Apresentai ao Senhor a graça que vos pedimos nesta novena. Amém.',
    'A Cruz Sagrada seja a minha luz; não seja o dragão o meu guia. São Bento, rogai por nós.',
  ),
};

/**
 * Days 4 and 5 form a pair: the first tells of the scapular and its promise, the second explains
 * how that promise is to be understood and assumes the reader already knows it. Days 6 to 8
 * present three Carmelite saints, with São João da Cruz introduced as the companion of Santa
 * Teresa from the day before. The closing and the prayer use the title "Flor do Carmelo" from day
 * 1, since montar repeats both daily, while the hymn it comes from is mentioned only on day 9.
 */
const carmo: NovenaSource = {
  novena: {
    id: 18,
    nome: 'Novena a Nossa Senhora do Carmo',
    descricao:
      'Nossa Senhora do Carmo, ou do Monte Carmelo, é a padroeira da Ordem do Carmo, nascida entre os eremitas que, no fim do século XII, viviam no Monte Carmelo, na Terra Santa, inspirados no profeta Elias. Segundo a tradição, em 1251 a Virgem entregou a São Simão Stock o escapulário, sinal de consagração a ela e de sua proteção materna. A festa é celebrada em 16 de julho, e a novena costuma ser rezada de 7 a 15 de julho, pedindo a graça da oração, da fidelidade a Cristo e da perseverança até o fim.',
    dateTime: DATA,
  },
  dias: montar(
    [
      [
        'O Monte Carmelo e o profeta Elias',
        '1Rs 18,36-39',
        'No Monte Carmelo, diante do povo dividido entre o Senhor e os ídolos, o profeta Elias rezou: Senhor, Deus de Abraão, de Isaac e de Israel, mostra hoje que tu és Deus. O fogo do Senhor desceu e consumiu o holocausto, e o povo, prostrado, exclamou: o Senhor é Deus!',
        'O Carmelo é uma montanha da Terra Santa, junto ao mar, cujo nome quer dizer jardim. Ali o profeta Elias enfrentou os profetas de Baal e chamou o povo de Israel a escolher entre o Deus vivo e os ídolos. Zeloso pela glória do Senhor, Elias viveu na presença de Deus e tornou-se modelo para os que querem dedicar a vida à oração. Séculos depois, homens que desejavam servir a Cristo em solidão se estabeleceram naquele monte, e deles nasceu a Ordem dos Irmãos da Bem-Aventurada Virgem Maria do Monte Carmelo.\nTambém nós somos chamados a escolher. Os ídolos de hoje têm outros nomes: o dinheiro, o prazer, o sucesso, a opinião dos outros. Mas a pergunta de Elias continua: até quando coxeareis das duas pernas? Peçamos a Nossa Senhora do Carmo um coração indiviso, que reconheça que só o Senhor é Deus e viva na sua presença.',
      ],
      [
        'A pequena nuvem que sobe do mar',
        '1Rs 18,42-45',
        'Elias subiu ao alto do Carmelo e se prostrou por terra, com o rosto entre os joelhos. Mandou o servo olhar para o mar sete vezes; na sétima, o servo disse: uma nuvem pequena, como a palma da mão de um homem, está subindo do mar. Em pouco tempo o céu escureceu, e caiu uma grande chuva.',
        'Depois de três anos de seca, Elias rezou com insistência no alto do Carmelo, e Deus enviou a chuva. A pequena nuvem que subia do mar, anunciando a chuva que devolveria a vida à terra, foi vista pelos carmelitas e por muitos Padres da Igreja como uma figura de Maria: pequena e humilde, ela trouxe ao mundo Jesus, a chuva da graça que fecunda a terra seca da humanidade.\nMaria aparece assim no horizonte da nossa vida como sinal de esperança. Quando tudo parece árido e sem saída, a pequena nuvem anuncia que Deus não esqueceu o seu povo. A oração perseverante de Elias nos ensina a não desistir: ele mandou olhar sete vezes. Confiemos a Nossa Senhora as nossas secas interiores, as situações que parecem sem vida, e peçamos que ela nos traga a chuva da graça de seu Filho.',
      ],
      [
        'Meditar dia e noite na lei do Senhor',
        'Sl 1,1-3',
        'Feliz o homem que não segue o conselho dos ímpios, mas encontra prazer na lei do Senhor e nela medita dia e noite. Ele é como a árvore plantada junto às águas correntes, que dá fruto no tempo certo e cujas folhas não murcham.',
        'No início do século XIII, Santo Alberto, patriarca de Jerusalém, deu aos eremitas do Monte Carmelo uma breve regra de vida. Nela se pede que cada um permaneça em sua cela, meditando dia e noite na lei do Senhor e vigiando em oração, que todos se reúnam diariamente para a Eucaristia, que vivam em pobreza, silêncio e trabalho, e que se revistam da armadura de Deus. O coração da Regra é viver em obséquio de Jesus Cristo, isto é, inteiramente a serviço dele. Os carmelitas escolheram Maria como Senhora e Padroeira e dedicaram a ela a sua primeira igreja no monte.\nA vida de oração não é privilégio dos religiosos. Todo cristão precisa da sua cela interior, de um tempo diário com a Palavra de Deus. Como a árvore junto às águas, quem se alimenta da Escritura dá fruto no tempo certo. Peçamos hoje a Nossa Senhora do Carmo o amor à Palavra e a perseverança na oração.',
      ],
      [
        'O escapulário, veste de Maria',
        'Is 61,10',
        'Transbordo de alegria no Senhor, a minha alma exulta em meu Deus, porque me revestiu com as vestes da salvação e me envolveu com o manto da justiça.',
        'Com as migrações para a Europa no século XIII, a Ordem do Carmo passou por grandes dificuldades. Segundo a tradição, em 16 de julho de 1251, na Inglaterra, o superior geral, São Simão Stock, suplicou a proteção de Maria, e ela lhe apareceu com o escapulário, prometendo a sua proteção a quem o usasse piedosamente. O escapulário, que era parte do hábito religioso, tornou-se em forma reduzida um sinal oferecido também aos leigos. A festa de Nossa Senhora do Carmo foi estendida a toda a Igreja em 1726.\nO escapulário é um sacramental: uma veste que nos recorda que pertencemos a Maria e que, como ela, devemos revestir-nos de Cristo. Como a roupa que uma mãe prepara para o filho, ele expressa cuidado, proteção e compromisso. Peçamos hoje a graça de usar o escapulário, ou de renovar o seu uso, não como um enfeite, mas como sinal de uma vida consagrada à Mãe de Deus.',
      ],
      [
        'Sinal de consagração, não amuleto',
        'Tg 2,14.17',
        'De que adianta alguém dizer que tem fé, se não tem obras? A fé, se não tiver obras, está morta em si mesma.',
        'A Igreja ensina que o escapulário não tem poder mágico e não dispensa da conversão. Ele é sinal de uma aliança: Maria promete a sua proteção materna, e nós nos comprometemos a viver como seus filhos, imitando as suas virtudes, fugindo do pecado, rezando e recebendo os sacramentos. A promessa ligada a ele exprime a confiança de que a Mãe de Deus não abandona, na hora da morte, quem viveu sinceramente sob o seu manto.\nNão basta trazer o escapulário sobre o peito; é preciso trazer Maria no coração. Ela nos conduz a Cristo e nos ensina a acolher a Palavra, a servir com humildade e a permanecer fiéis na prova. Quem a ama procura parecer-se com ela. Examinemos hoje a nossa vida: a nossa devoção a Maria se traduz em obras de caridade, em fidelidade aos mandamentos, em pureza de coração? Peçamos a graça de uma devoção verdadeira e coerente.',
      ],
      [
        'Santa Teresa e o caminho da oração',
        'Lc 10,38-42',
        'Jesus foi recebido na casa de Marta, que tinha uma irmã chamada Maria. Maria, sentada aos pés do Senhor, escutava a sua palavra, enquanto Marta se agitava com muitos afazeres. Jesus disse: Marta, Marta, tu te preocupas com muitas coisas; Maria escolheu a melhor parte, que não lhe será tirada.',
        'No século XVI, Santa Teresa de Jesus, em Ávila, na Espanha, reformou o Carmelo, fundando mosteiros pobres e recolhidos, dedicados à oração pela Igreja. Doutora da Igreja, ensinou que a oração mental é um trato de amizade, estando muitas vezes a sós com quem sabemos que nos ama. Descreveu a alma como um castelo com muitas moradas, em cujo centro habita o próprio Deus. Dizia às suas filhas: nada te perturbe, nada te espante; tudo passa, só Deus não muda; a paciência tudo alcança; quem tem a Deus nada lhe falta; só Deus basta.\nA oração, para Teresa, não é técnica, mas amizade. Não se trata de pensar muito, mas de amar muito. Todos podemos aprender esse caminho, começando com um pouco de tempo diário a sós com Jesus. Peçamos hoje a Nossa Senhora do Carmo e a Santa Teresa o dom da oração simples e perseverante, que transforma a vida.',
      ],
      [
        'São João da Cruz e a noite da fé',
        'Sl 63,2-4',
        'Ó Deus, tu és o meu Deus, eu te procuro desde a aurora; a minha alma tem sede de ti, a minha carne te deseja, como terra seca, sedenta e sem água. O teu amor vale mais que a vida.',
        'Companheiro de Santa Teresa na reforma do Carmelo, São João da Cruz foi incompreendido e até aprisionado por seus próprios irmãos de hábito. Na escuridão de uma cela em Toledo, compôs alguns dos mais belos poemas da língua espanhola. Doutor da Igreja, ensinou que a alma, para se unir a Deus, atravessa noites: a purificação dos sentidos e do espírito, em que Deus parece ausente, mas está agindo profundamente. Dizia que ao entardecer da vida seremos julgados sobre o amor.\nTodos conhecemos momentos de aridez, em que a oração parece vazia e Deus parece calar. São João da Cruz nos ensina que essa noite não é abandono, mas purificação amorosa; quem persevera na fé, sem sentir, chega à aurora. Maria, que guardou a fé na escuridão do Calvário, é a nossa companheira nessas noites. Peçamos hoje a graça de não abandonar Deus quando não o sentimos.',
      ],
      [
        'Santa Teresinha e a pequena via',
        'Mt 18,1-4',
        'Os discípulos perguntaram a Jesus quem é o maior no Reino dos Céus. Ele chamou uma criança, colocou-a no meio deles e disse: se não vos converterdes e não vos tornardes como as crianças, não entrareis no Reino dos Céus.',
        'No Carmelo de Lisieux, na França, Santa Teresa do Menino Jesus e da Santa Face viveu apenas vinte e quatro anos e morreu em 1897. Sentindo-se pequena demais para subir a rude escada da perfeição, descobriu no Evangelho o que chamou de pequena via: a confiança total de uma criança nos braços do Pai. Fazer pequenas coisas com grande amor, aceitar as próprias fraquezas, oferecer cada instante a Jesus. Compreendeu que a sua vocação era o amor no coração da Igreja. Foi proclamada doutora da Igreja e padroeira das missões.\nTeresinha amava Maria como Mãe muito próxima, mais mãe do que rainha. Seu caminho está ao alcance de todos: não exige obras extraordinárias, mas fidelidade no ordinário. Peçamos hoje a graça da infância espiritual: a humildade de nos sabermos pequenos, a confiança de que Deus nos ama assim e a alegria de amar nos pequenos gestos de cada dia.',
      ],
      [
        'Mãe e Irmã até a hora da morte',
        'Jo 19,25-27',
        'Junto à cruz de Jesus estavam sua mãe, a irmã de sua mãe, Maria de Cléofas, e Maria Madalena. Jesus disse à mãe: mulher, eis aí o teu filho; e ao discípulo: eis aí a tua mãe. Desde aquela hora, o discípulo a recebeu em sua casa.',
        'Os carmelitas chamam Maria de Mãe e também de Irmã, porque ela caminhou antes de nós o caminho da fé. Um antigo hino, atribuído a São Simão Stock, a saúda como Flor do Carmelo, videira florida, esplendor do céu, Virgem que deu à luz sem perder a virgindade, e pede que seja propícia aos seus filhos. Em Fátima, em 13 de outubro de 1917, Lúcia viu Nossa Senhora do Carmo em uma das últimas visões, como se Maria quisesse lembrar que deseja revestir todos com a sua proteção.\nAo pé da cruz, Maria recebeu todos nós como filhos. Ela nos acompanha em toda a vida e especialmente na hora da morte, quando mais precisamos dela. No fim desta novena, consagremo-nos a Nossa Senhora do Carmo, pedindo que nos guarde sob o seu manto, nos livre do pecado e nos conduza ao cume do monte, que é Cristo, na alegria eterna.',
      ],
    ],
    'Ó Santíssima Virgem Maria, Nossa Senhora do Monte Carmelo, Flor do Carmelo e esplendor do céu, que destes aos vossos filhos o santo escapulário como sinal da vossa proteção, olhai para nós, que nos consagramos a vós. Revesti-nos das vossas virtudes: da humildade, da pureza, da escuta da Palavra e da oração constante. Defendei-nos nas tentações, consolai-nos nas provações e assisti-nos na hora da morte, para que, vivendo como vossos filhos, cheguemos ao monte que é Cristo. Alcançai-nos a graça que vos pedimos nesta novena. Amém.',
    'Nossa Senhora do Carmo, rogai por nós. Flor do Carmelo, mostrai que sois nossa Mãe.',
  ),
};

/**
 * The period of 14 to 22 September counts nine days inclusively (22 - 14 + 1), matching the list
 * and stopping the day before the feast. The closing is a single invocation, so the last block of
 * each day is just that one short sentence; montar needs no particular length or number of
 * sentences there. In "Sl 71,5-6.17" a range and a single verse are combined: verses 5 and 6, then
 * 17. The last meditation speaks of the end of the novena and has to remain ninth.
 */
const padrePio: NovenaSource = {
  novena: {
    id: 19,
    nome: 'Novena a São Padre Pio',
    descricao:
      'São Pio de Pietrelcina (1887–1968), frade capuchinho italiano, viveu cerca de cinquenta anos no convento de San Giovanni Rotondo, onde trouxe no corpo, desde 1918, os estigmas da Paixão. Apóstolo do confessionário e da Santa Missa, deu origem aos Grupos de Oração e fundou a Casa Alívio do Sofrimento. Foi canonizado por São João Paulo II em 2002. Sua festa é em 23 de setembro, e a novena costuma ser rezada de 14 a 22 de setembro, pedindo a conversão, a cura, a confiança em Deus e o amor à Eucaristia.',
    dateTime: DATA,
  },
  dias: montar(
    [
      [
        'A infância em Pietrelcina',
        'Sl 71,5-6.17',
        'Tu és, Senhor, a minha esperança e a minha confiança desde a juventude. Desde o seio materno tu me sustentas. Ó Deus, tu me instruíste desde a minha juventude, e até hoje anuncio as tuas maravilhas.',
        'Francisco Forgione nasceu em 25 de maio de 1887 em Pietrelcina, pequena cidade do sul da Itália, filho de Grazio Forgione e Maria Giuseppa De Nunzio, camponeses pobres e muito piedosos. Em casa aprendeu a rezar o terço e a amar a Deus; desde menino gostava de estar na igreja e de rezar sozinho. Para que ele pudesse estudar, o pai emigrou para a América a fim de ganhar o necessário, sacrifício que o filho nunca esqueceu.\nA santidade de Padre Pio começou numa família simples, onde a fé era vivida no dia a dia. Quanta responsabilidade têm os pais na formação dos filhos! Rezemos hoje pelas famílias, para que sejam lugares de oração e de amor, e pelos pais que se sacrificam pelos filhos. E agradeçamos a Deus pelas pessoas que nos transmitiram a fé.',
      ],
      [
        'Frade capuchinho',
        'Lc 9,23-24',
        'Jesus dizia a todos: se alguém quer vir após mim, renuncie a si mesmo, tome a sua cruz cada dia e siga-me. Pois quem quiser salvar a sua vida a perderá; mas quem perder a sua vida por causa de mim a salvará.',
        'Aos quinze anos, em janeiro de 1903, Francisco entrou no noviciado dos frades menores capuchinhos em Morcone e recebeu o nome de frei Pio. A vida capuchinha, austera e pobre, seguia de perto o exemplo de São Francisco de Assis. O jovem frade era de saúde frágil e passou longos períodos de doença, precisando às vezes voltar para a casa da família, mas nunca desistiu da vocação. Sua alma, já desde então, conhecia grandes consolações e também duras lutas espirituais.\nSeguir Cristo é tomar a cruz cada dia. Padre Pio não escolheu um caminho fácil, mas o caminho do amor que se entrega. Rezemos hoje pelas vocações sacerdotais e religiosas, para que muitos jovens tenham a coragem de deixar tudo por Cristo, e pelos consagrados que passam por provações, para que perseverem com fidelidade.',
      ],
      [
        'A Santa Missa, centro de sua vida',
        '1Cor 11,23-26',
        'O Senhor Jesus, na noite em que foi entregue, tomou o pão, deu graças, partiu-o e disse: isto é o meu corpo, que é dado por vós; fazei isto em memória de mim. Todas as vezes que comerdes deste pão e beberdes deste cálice, anunciareis a morte do Senhor até que ele venha.',
        'Padre Pio foi ordenado sacerdote em 10 de agosto de 1910, na catedral de Benevento. Desde então, a Missa foi o centro da sua vida. Celebrava com tanta intensidade que os fiéis percebiam que ele vivia no altar a Paixão de Cristo. Às vezes suas Missas se prolongavam muito, e ele parecia absorto em Deus. Dizia que seria mais fácil o mundo ficar sem o sol do que sem a Santa Missa.\nNa Eucaristia, o sacrifício da cruz se torna presente, e Cristo se dá a nós como alimento. Muitas vezes participamos da Missa distraídos, apressados, sem compreender o tesouro que recebemos. Peçamos hoje, por intercessão de Padre Pio, um amor mais profundo à Eucaristia: participar com fé, preparar-nos para a Comunhão, visitar o Santíssimo Sacramento e adorá-lo.',
      ],
      [
        'As chagas de Cristo',
        'Gl 2,19-20',
        'Estou crucificado com Cristo. Já não sou eu que vivo, é Cristo que vive em mim. A vida que agora vivo na carne, vivo-a pela fé no Filho de Deus, que me amou e se entregou por mim.',
        'Em 1916, Padre Pio chegou ao convento de San Giovanni Rotondo, na região da Apúlia, onde viveria até a morte. Em 20 de setembro de 1918, enquanto rezava diante do crucifixo no coro da pequena igreja do convento, recebeu nas mãos, nos pés e no lado as chagas da Paixão, que permaneceram visíveis durante cerca de cinquenta anos. Ele as suportou com dor e com grande humildade, cobrindo as mãos com luvas e pedindo a Deus que tirasse os sinais exteriores, mas não o sofrimento oferecido pelas almas.\nAs chagas de Padre Pio não eram um prodígio para chamar atenção, mas um sinal do amor crucificado de Cristo que quer salvar a humanidade. Ele se tornou uma oferta viva pelos pecadores. Também nós podemos unir os nossos sofrimentos aos de Cristo, oferecendo-os pela conversão do mundo. Peçamos hoje a graça de não desperdiçar as nossas dores, mas de transformá-las em amor.',
      ],
      [
        'O apóstolo do confessionário',
        'Jo 20,21-23',
        'Jesus ressuscitado disse aos apóstolos: a paz esteja convosco. Como o Pai me enviou, também eu vos envio. Soprou sobre eles e disse: recebei o Espírito Santo. Àqueles a quem perdoardes os pecados, serão perdoados.',
        'Padre Pio passava muitas horas por dia no confessionário, às vezes mais de dez. Multidões vinham de toda a Itália e do mundo para se confessar com ele. Era bondoso com os humildes e firme com os que se aproximavam sem verdadeiro arrependimento, porque queria a sua conversão sincera. Muitos que ele despediu voltaram mais tarde transformados e agradecidos. Dizia que a Confissão é o banho da alma e recomendava confessar-se com frequência.\nO sacramento da Reconciliação é o lugar onde a misericórdia de Deus nos encontra pessoalmente. Não devemos ter medo nem vergonha de nos confessar: o sacerdote está ali em nome de Cristo, que perdoa e cura. Façamos hoje um bom exame de consciência e, se for preciso, procuremos a Confissão nos próximos dias. Rezemos também pelos sacerdotes confessores, para que sejam instrumentos da misericórdia de Deus.',
      ],
      [
        'Obediência na provação',
        'Hb 5,7-9',
        'Nos dias de sua vida na terra, Cristo dirigiu preces e súplicas, com clamor e lágrimas, àquele que podia salvá-lo da morte. Embora fosse Filho, aprendeu a obediência por meio dos sofrimentos e tornou-se, para todos os que lhe obedecem, causa de salvação eterna.',
        'Padre Pio foi também muito provado pelos homens. Por causa das dúvidas e das acusações a seu respeito, as autoridades da Igreja impuseram-lhe, em diversos períodos, severas restrições: durante cerca de dois anos, no início da década de 1930, não pôde celebrar a Missa em público nem atender confissões. Padre Pio obedeceu sem revolta e sem queixa, dizendo que o que vem da autoridade legítima vem de Deus. Mais tarde, as restrições foram retiradas, e sua inocência foi reconhecida.\nA obediência humilde é uma das marcas dos santos. Padre Pio sofreu a incompreensão, mas não deixou que a amargura tomasse conta do seu coração, e permaneceu fiel à Igreja. Quando formos injustiçados ou incompreendidos, lembremo-nos de Jesus, que aprendeu a obediência pelo sofrimento. Peçamos hoje a graça de aceitar as provações com paciência, sem rancor, confiando que Deus faz justiça no tempo dele.',
      ],
      [
        'Os Grupos de Oração',
        'Mt 18,19-20',
        'Se dois de vós, na terra, estiverem de acordo para pedir qualquer coisa, ela lhes será concedida por meu Pai que está nos céus. Pois onde dois ou três estão reunidos em meu nome, eu estou no meio deles.',
        'Atendendo ao apelo do Papa Pio XII, que em tempos de guerra pedia aos fiéis que se reunissem para rezar, Padre Pio incentivou a formação de grupos de pessoas que se encontrassem regularmente para a oração em comum, em comunhão com a Igreja e sob a orientação de um sacerdote. Assim nasceram os Grupos de Oração de Padre Pio, hoje espalhados pelo mundo. Ele os chamava de viveiros de fé e focos de amor. Costumava dizer: reza, espera e não te preocupes; a preocupação é inútil; Deus é misericordioso e ouvirá a tua oração.\nA oração é a força da Igreja e o respiro da alma. Padre Pio dizia que a oração é a melhor arma que temos, a chave que abre o coração de Deus. Peçamos hoje a graça de perseverar na oração pessoal e de buscar a oração em comunidade, na família, na paróquia e nos grupos, unindo as nossas vozes às dos irmãos.',
      ],
      [
        'A Casa Alívio do Sofrimento',
        'Lc 10,33-35',
        'Um samaritano que viajava viu o homem ferido à beira do caminho e encheu-se de compaixão. Aproximou-se, tratou das suas feridas, levou-o a uma hospedaria e cuidou dele. No dia seguinte, deu dinheiro ao dono da hospedaria e disse: cuida dele, e o que gastares a mais eu te pagarei.',
        'Comovido pela falta de assistência aos doentes pobres da sua região, Padre Pio sonhou com um hospital onde o enfermo fosse tratado com competência e com amor, vendo nele o próprio Cristo sofredor. Com as ofertas de muitos benfeitores, foi construída a Casa Alívio do Sofrimento, inaugurada em 5 de maio de 1956 em San Giovanni Rotondo, que se tornou um dos grandes hospitais da Itália. Ele queria que ali se unissem a ciência e a oração, o cuidado do corpo e o consolo da alma.\nO amor a Deus se prova no amor ao próximo que sofre. Padre Pio, homem de oração, foi também homem de caridade concreta. Rezemos hoje pelos doentes, especialmente os que não têm assistência, pelos profissionais da saúde e pelos que cuidam de enfermos em casa. E perguntemo-nos: quem é o ferido à beira do meu caminho, de quem o Senhor me pede que eu cuide?',
      ],
      [
        'Fica comigo, Senhor',
        'Lc 24,28-31',
        'Perto de Emaús, os dois discípulos insistiram com Jesus: fica conosco, pois já é tarde e o dia está terminando. Ele entrou para ficar com eles e, à mesa, tomou o pão, abençoou, partiu-o e lhes deu. Então os olhos deles se abriram, e o reconheceram.',
        'Depois da Comunhão, Padre Pio costumava rezar pedindo ao Senhor que ficasse com ele, porque sem Jesus a alma se enfraquece e se perde. Tinha uma grande confiança no anjo da guarda e aconselhava os seus filhos espirituais a recorrerem a ele. Em 20 de setembro de 1968 celebraram-se os cinquenta anos dos estigmas; na madrugada de 23 de setembro, depois de renovar os votos religiosos e com o terço nas mãos, repetindo os nomes de Jesus e Maria, Padre Pio entregou a alma a Deus. Foi beatificado em 1999 e canonizado em 16 de junho de 2002.\nA vida do santo de Pietrelcina terminou como foi vivida: em oração e abandono. No fim desta novena, façamos nossa a súplica dos discípulos de Emaús e de Padre Pio: fica conosco, Senhor, porque anoitece. Peçamos a graça de viver unidos a Jesus e de morrer nos braços de Maria, confiando na misericórdia de Deus.',
      ],
    ],
    'Ó São Pio de Pietrelcina, que trouxestes no corpo as chagas de Nosso Senhor Jesus Cristo e passastes a vida na oração, no sacrifício e no serviço das almas, intercedei por nós junto de Deus. Vós que acolhestes no confessionário tantos pecadores e consolastes tantos doentes, alcançai-nos a graça de uma verdadeira conversão, o amor à Santa Missa e a confiança filial na misericórdia divina. Ensinai-nos a rezar, esperar e não nos inquietarmos. Apresentai ao Senhor o pedido que vos confiamos nesta novena, se for para a sua glória e o bem de nossa alma. Amém.',
    'São Pio de Pietrelcina, rogai por nós.',
  ),
};

/**
 * The days tell one continuous story: the bishop asks for a sign on day 4, Juan Diego is delayed
 * on day 5, gathers the roses on day 6 and opens the tilma on day 7, and day 8 then interprets the
 * image. Reordering them would break the plot. The reference "Is 49,15; 66,13" on day 5 names the
 * book once for two chapters, unlike strings that name a book on both sides of the semicolon.
 * Splitting it at the semicolon would leave "66,13" without its book.
 */
const guadalupe: NovenaSource = {
  novena: {
    id: 20,
    nome: 'Novena a Nossa Senhora de Guadalupe',
    descricao:
      'Em dezembro de 1531, no monte Tepeyac, perto da atual Cidade do México, a Virgem Maria apareceu ao indígena São Juan Diego, pediu que ali se construísse um templo e deixou a sua imagem estampada na tilma do vidente, como sinal para o bispo. Nossa Senhora de Guadalupe é padroeira da América Latina e é invocada também em defesa da vida nascente. Sua festa é em 12 de dezembro, e a novena costuma ser rezada de 3 a 11 de dezembro, pedindo a fé, a proteção materna, a unidade dos povos e o respeito à vida.',
    dateTime: DATA,
  },
  dias: montar(
    [
      [
        'Juan Diego, o pequeno escolhido',
        'Mt 11,25-26',
        'Jesus exclamou: eu te louvo, ó Pai, Senhor do céu e da terra, porque escondeste estas coisas aos sábios e entendidos e as revelaste aos pequeninos. Sim, Pai, porque assim foi do teu agrado.',
        'Juan Diego Cuauhtlatoatzin, cujo nome indígena significa “o que fala como águia”, nasceu por volta de 1474 em Cuauhtitlán, no atual México. Era um homem simples, do povo, que recebeu o Batismo dos missionários franciscanos alguns anos depois da chegada dos espanhóis. Viúvo, vivia com um tio idoso, Juan Bernardino, e caminhava muitos quilômetros para participar da catequese e da Missa. Foi a ele que a Mãe de Deus escolheu como mensageiro.\nDeus gosta de se revelar aos pequenos. Juan Diego se considerava pouca coisa, um homem do campo sem importância, e por isso mesmo foi escolhido. Nossa Senhora não procurou os poderosos, mas um indígena humilde, no meio de um povo ferido pela conquista. Peçamos hoje a graça da humildade e de acolher os desígnios de Deus, que se serve dos pequenos para realizar grandes obras.',
      ],
      [
        'O canto no monte Tepeyac',
        'Ct 2,11-12',
        'Eis que o inverno passou, as chuvas cessaram e se foram. Aparecem as flores na terra, chegou o tempo das canções, e a voz da rolinha já se ouve em nossa terra.',
        'No sábado, 9 de dezembro de 1531, de madrugada, Juan Diego ia à catequese quando, ao passar pelo monte Tepeyac, ouviu um canto belíssimo, como de pássaros raros. Subindo ao alto do monte, viu uma jovem Senhora resplandecente, que o chamou com ternura pelo nome: Juanito, Juan Dieguito. Ela se apresentou como a sempre Virgem Santa Maria, Mãe do verdadeiro Deus por quem se vive, o Criador de todas as coisas, Senhor do céu e da terra.\nO primeiro gesto de Maria foi chamá-lo pelo nome, com carinho de mãe. Assim Deus nos trata: não como números, mas como filhos conhecidos e amados. O encontro aconteceu no caminho para a catequese, quando Juan Diego buscava a Deus. Peçamos hoje a graça de ouvir a voz de Deus na nossa rotina e de nos sabermos chamados pelo nome, com amor, pelo Senhor e por sua Mãe.',
      ],
      [
        'Uma casa para mostrar o amor de Deus',
        'Ap 21,3-4',
        'Ouvi uma voz forte que saía do trono e dizia: eis a tenda de Deus com os homens. Ele habitará com eles, e eles serão o seu povo. Enxugará toda lágrima dos seus olhos, e não haverá mais morte, nem luto, nem clamor, nem dor.',
        'A Virgem pediu a Juan Diego que fosse ao bispo, frei Juan de Zumárraga, e lhe dissesse que ela desejava que ali, no Tepeyac, se construísse um templo. Ali ela mostraria e daria a todos o seu amor, a sua compaixão, o seu auxílio e a sua proteção; ali ouviria o pranto e as tristezas dos seus filhos, para remediar as suas penas e dores. Ela se dizia mãe misericordiosa de todos os habitantes daquela terra e de todos os que a amassem e nela confiassem.\nMaria não pede um templo para si, mas para mostrar o amor de Deus e consolar os que sofrem. Ainda hoje milhões de peregrinos vão à basílica de Guadalupe com as suas dores e esperanças. Cada igreja é uma casa onde Deus habita com o seu povo. Peçamos hoje que as nossas igrejas, as nossas casas e os nossos corações sejam lugares de acolhida, de consolo e de encontro com Deus.',
      ],
      [
        'A perseverança diante da dúvida',
        'Lc 18,1.7-8',
        'Jesus ensinou que é preciso rezar sempre, sem desanimar. E perguntou: Deus não fará justiça aos seus escolhidos que clamam a ele dia e noite? Eu vos digo que lhes fará justiça depressa.',
        'O bispo recebeu Juan Diego com bondade, mas não acreditou logo. O vidente voltou ao Tepeyac e, desanimado, pediu a Nossa Senhora que enviasse alguém mais importante, alguém que fosse respeitado, pois ele era um homem pequeno e sem valor. A Virgem respondeu com ternura que tinha muitos servidores, mas que era necessário que fosse ele mesmo, e pediu que voltasse. No dia seguinte, o bispo pediu um sinal que confirmasse a mensagem.\nJuan Diego conheceu o desânimo e a sensação de não estar à altura da missão. Mas Maria confiou nele e insistiu. Quantas vezes desistimos diante das primeiras dificuldades, ou achamos que outros fariam melhor do que nós! Deus conta conosco, com as nossas limitações. Peçamos hoje a graça da perseverança nas missões que Deus nos confia, na família, no trabalho e na Igreja.',
      ],
      [
        '“Não estou eu aqui, que sou tua mãe?”',
        'Is 49,15; 66,13',
        'Pode uma mulher esquecer-se do filho que amamenta, deixar de ter compaixão do fruto de suas entranhas? Ainda que ela se esqueça, eu não me esquecerei de ti. Como uma mãe consola o seu filho, assim eu vos consolarei.',
        'Quando deveria levar o sinal ao bispo, Juan Diego encontrou o tio gravemente doente. Na madrugada de 12 de dezembro, saiu às pressas para buscar um sacerdote que lhe desse os últimos sacramentos e, envergonhado por não ter voltado, deu a volta ao monte para não encontrar a Senhora. Mas ela desceu ao seu encontro e lhe disse palavras que ficaram gravadas no coração dos fiéis: que não se perturbasse o seu coração nem temesse doença alguma; não estava ali ela, que era sua mãe? Não estava ele sob a sua sombra e proteção, no cruzamento dos seus braços? Assegurou-lhe que o tio já estava curado, e de fato ele foi curado naquela hora.\nTambém nós, às vezes, fugimos de Deus por vergonha ou por pressa. Maria vem ao nosso encontro no caminho que tentamos desviar. Levemos hoje a ela as nossas preocupações com os doentes da família e ouçamos no coração a sua pergunta: não estou eu aqui, que sou tua mãe?',
      ],
      [
        'As rosas em pleno inverno',
        'Is 35,1-2',
        'Alegrem-se o deserto e a terra seca; exulte a estepe e floresça como o lírio. Cubra-se de flores e exulte com alegria e cânticos, porque verão a glória do Senhor, o esplendor do nosso Deus.',
        'Nossa Senhora mandou Juan Diego subir ao alto do monte e colher as flores que encontrasse. Era dezembro, tempo de frio e geada, e naquele lugar pedregoso só cresciam espinhos e cactos. Mas Juan Diego encontrou rosas de Castela, belíssimas e perfumadas, cobertas de orvalho. Colheu-as e levou-as à Virgem, que as arrumou com as próprias mãos no seu manto, a tilma, e lhe disse que aquele era o sinal que deveria levar ao bispo.\nAs rosas no inverno são um sinal de que para Deus nada é impossível. Onde parece haver só aridez, Deus faz florescer a vida. Há invernos na nossa existência: tempos de secura, de dor, de esterilidade. Maria nos ensina a subir o monte com confiança e a procurar as flores que Deus prepara mesmo onde não esperamos. Peçamos hoje esperança para os que vivem momentos de aridez e de desânimo.',
      ],
      [
        'A imagem na tilma',
        'Ap 12,1',
        'Um grande sinal apareceu no céu: uma mulher vestida de sol, tendo a lua debaixo dos pés e sobre a cabeça uma coroa de doze estrelas.',
        'Diante do bispo Zumárraga, Juan Diego abriu a tilma, e as rosas caíram no chão. Naquele momento, apareceu estampada no tecido, diante de todos, a imagem da Virgem Maria. O bispo caiu de joelhos, pediu perdão por não ter acreditado e mandou construir o templo pedido. A imagem, ainda hoje venerada na basílica de Guadalupe, mostra uma jovem de rosto moreno e mestiço, de mãos postas em oração, rodeada pelos raios do sol, de pé sobre a lua, com o manto coberto de estrelas e sustentada por um anjo.\nA imagem fala a linguagem do povo a quem foi dada: para os indígenas, o sol, a lua e as estrelas tinham grande significado, e a Senhora aparece maior que eles, mas de mãos juntas, rezando a um Deus maior do que ela. Ela não é uma deusa: é a Mãe do verdadeiro Deus. Peçamos hoje que, como ela, saibamos apontar sempre para Deus e nunca para nós mesmos.',
      ],
      [
        'A Mãe que traz no ventre a Vida',
        'Lc 1,41-45',
        'Quando Isabel ouviu a saudação de Maria, a criança pulou de alegria em seu ventre, e Isabel, cheia do Espírito Santo, exclamou: bendita és tu entre as mulheres, e bendito é o fruto do teu ventre! Feliz aquela que acreditou.',
        'Na imagem de Guadalupe, uma faixa escura está amarrada acima da cintura da Virgem, sinal com que as mulheres indígenas indicavam a gravidez. Sobre o seu ventre aparece uma pequena flor de quatro pétalas, que para aqueles povos simbolizava a plenitude e a presença divina. Maria se mostra como a Mãe que traz Jesus e o oferece ao mundo. Por isso os fiéis a invocam como protetora das mães que esperam um filho e da vida que vai nascer.\nToda vida humana é sagrada desde a concepção, porque é amada por Deus. Maria, que acolheu o Filho de Deus em seu seio, nos ensina a acolher e proteger a vida em todas as suas fases. Rezemos hoje pelas gestantes, especialmente as que estão sozinhas ou em dificuldade, pelos nascituros, pelas famílias que desejam filhos e não os têm, e pelos que trabalham na defesa da vida e no cuidado das mães.',
      ],
      [
        'Mãe das Américas',
        'At 2,5-8.11',
        'Em Pentecostes havia em Jerusalém homens piedosos de todas as nações. Ao ouvirem os apóstolos, ficaram admirados, porque cada um os ouvia falar na sua própria língua. E diziam: nós os ouvimos anunciar, em nossas próprias línguas, as maravilhas de Deus.',
        'Depois das aparições, multidões de indígenas pediram o Batismo, e a fé se enraizou nos povos do continente. Nossa Senhora falou com Juan Diego na sua língua, o náuatle, e se mostrou com os traços de uma mulher daquela terra, unindo na sua imagem os povos que a conquista havia dividido. Juan Diego passou o resto da vida numa pequena ermida junto ao templo, cuidando dele e contando aos peregrinos o que vira, até a sua morte, em 1548. Foi canonizado por São João Paulo II em 2002, e a sua memória é celebrada em 9 de dezembro.\nNossa Senhora de Guadalupe, padroeira da América Latina, é a Mãe que reúne os seus filhos de todas as raças e culturas. No fim desta novena, peçamos a unidade dos nossos povos, o fim das injustiças e das divisões, e o ardor missionário para anunciar o Evangelho, como Juan Diego, com humildade e alegria.',
      ],
    ],
    'Ó Virgem Santa Maria de Guadalupe, Mãe do verdadeiro Deus por quem se vive, que no monte Tepeyac vos mostrastes a São Juan Diego cheia de ternura e lhe assegurastes que estáveis ali como sua Mãe, acolhei-nos também sob o vosso manto. Olhai para os nossos povos, para as nossas famílias e para as crianças que vão nascer; consolai os que sofrem, fortalecei os que evangelizam e conduzi todos ao vosso Filho Jesus. Com a confiança de filhos, colocamos em vossas mãos a graça que vos pedimos nesta novena. Amém.',
    'Nossa Senhora de Guadalupe, rogai por nós. São Juan Diego, rogai por nós.',
  ),
};

/**
 * The description allows this novena at any time of year, so unlike most of its neighbours it
 * gives no start and end days to keep in step with the list. Day 9 mentions padre Cirilo as
 * someone already known, because day 7 tells how he found the image; keep that order. The
 * description is not passed to montar, so facts given there, such as who donated the statue, do
 * not appear in the daily text unless a meditation, the prayer or the closing repeats them.
 */
const meninoJesusPraga: NovenaSource = {
  novena: {
    id: 21,
    nome: 'Novena ao Menino Jesus de Praga',
    descricao:
      'A imagem do Menino Jesus de Praga, pequena estátua de origem espanhola, foi doada em 1628 por Polixena de Lobkowicz aos carmelitas descalços da igreja de Nossa Senhora da Vitória, em Praga. Vestido como rei, com a mão direita a abençoar e, na esquerda, o globo encimado pela cruz, o Menino recorda que o Filho de Deus se fez pequeno por nós. A novena pode ser rezada em qualquer época, especialmente no tempo do Natal, pedindo a infância espiritual, a paz nas famílias e o socorro nas necessidades.',
    dateTime: DATA,
  },
  dias: montar(
    [
      [
        'O Verbo se fez criança',
        'Jo 1,1.14',
        'No princípio era o Verbo, e o Verbo estava junto de Deus, e o Verbo era Deus. E o Verbo se fez carne e habitou entre nós, e nós vimos a sua glória, glória que recebe do Pai como Filho único, cheio de graça e de verdade.',
        'A devoção ao Menino Jesus de Praga é, antes de tudo, uma contemplação do mistério da Encarnação. O Filho eterno do Pai, Deus verdadeiro, fez-se homem no seio da Virgem Maria e quis passar por todas as etapas da vida humana, começando pela infância. Aquele que sustenta o universo foi sustentado nos braços de sua Mãe; o Verbo que criou todas as coisas aprendeu a falar.\nA pequena imagem de Praga, vestida com manto real e coroa, une esses dois aspectos: a pequenez do Menino e a majestade do Rei. Ela não é objeto de adoração em si mesma; diante dela adoramos o próprio Jesus, que ela representa. Iniciemos esta novena com admiração e gratidão: Deus se fez pequeno para que não tivéssemos medo de nos aproximar dele. Peçamos a graça de acolher Jesus como ele vem: humilde, frágil e cheio de amor.',
      ],
      [
        'O nascimento em Belém',
        'Lc 2,4-7',
        'José subiu da Galileia a Belém, cidade de Davi, com Maria, sua esposa, que estava grávida. Enquanto estavam ali, completaram-se os dias, e ela deu à luz o seu filho primogênito, envolveu-o em faixas e deitou-o numa manjedoura, porque não havia lugar para eles na hospedaria.',
        'O Rei do universo nasceu numa estrebaria, porque não havia lugar para ele. Não escolheu um palácio nem a segurança dos ricos, mas a pobreza e o frio de uma gruta. Maria e José acolheram-no com amor e o envolveram em faixas. Desde o primeiro instante, Jesus se identificou com os pobres, os sem-teto e os rejeitados.\nA coroa e o manto da imagem de Praga não nos fazem esquecer a manjedoura de Belém; ao contrário, lembram que a verdadeira realeza de Jesus se manifesta na humildade. Também hoje o Menino procura lugar nos corações e nas famílias. Perguntemo-nos se há espaço para ele em nossa vida, ou se ela está cheia de outras coisas. Rezemos hoje pelas famílias pobres, pelas crianças sem lar e pelos que não têm onde morar.',
      ],
      [
        'Os pastores adoram o Menino',
        'Lc 2,8-12.15-16',
        'Havia pastores que guardavam os rebanhos durante a noite. Um anjo do Senhor lhes anunciou: eu vos trago uma grande alegria; hoje nasceu para vós um Salvador, que é o Cristo Senhor. Eles foram às pressas e encontraram Maria, José e o recém-nascido deitado na manjedoura.',
        'Os primeiros a receber a notícia do nascimento de Jesus foram os pastores, gente simples e desprezada, que vivia ao relento. Eles não duvidaram nem adiaram: foram às pressas a Belém, encontraram o Menino e voltaram glorificando e louvando a Deus por tudo o que tinham visto e ouvido. A alegria dos pastores nasceu do encontro com Jesus.\nO Menino se deixa encontrar pelos humildes. Não é preciso grande ciência nem riqueza para chegar até ele; basta um coração simples e disposto. Peçamos hoje ao Menino Jesus a alegria dos pastores, a prontidão em buscar a Deus e a coragem de anunciar o que vimos e ouvimos. E rezemos pelos trabalhadores mais humildes, pelos que passam a noite trabalhando e pelos que são desprezados pela sociedade.',
      ],
      [
        'O santo Nome de Jesus',
        'Lc 2,21; Fl 2,9-11',
        'Oito dias depois, o menino recebeu o nome de Jesus, como fora chamado pelo anjo antes de ser concebido. Por isso Deus o exaltou e lhe deu o nome que está acima de todo nome, para que ao nome de Jesus todo joelho se dobre no céu, na terra e sob a terra.',
        'Segundo a Lei de Moisés, o Menino foi circuncidado no oitavo dia e recebeu o nome de Jesus, que quer dizer Deus salva. Esse nome resume toda a sua missão: ele veio para salvar o seu povo dos seus pecados. Desde então, os cristãos invocam o Nome de Jesus com amor e reverência, sabendo que não há outro nome pelo qual possamos ser salvos.\nO Menino que contemplamos na imagem de Praga é o Salvador. Quantas vezes pronunciamos o seu nome sem atenção, ou até o usamos em vão! Peçamos hoje a graça de invocar o Nome de Jesus com fé, nas tentações, nos perigos e nas aflições, e de repeti-lo com amor ao longo do dia. Uma simples oração como Jesus, eu confio em vós, pode acompanhar-nos em todas as horas e tornar-se a respiração da nossa alma.',
      ],
      [
        'Os magos e o Rei do universo',
        'Mt 2,1-2.10-11',
        'Magos vindos do Oriente chegaram a Jerusalém perguntando: onde está o rei dos judeus que acaba de nascer? Vimos a sua estrela e viemos adorá-lo. Entrando na casa, viram o menino com Maria, sua mãe, e, prostrando-se, o adoraram e lhe ofereceram ouro, incenso e mirra.',
        'Na mão esquerda, a imagem do Menino Jesus de Praga segura um globo encimado por uma cruz, sinal de que ele é o Senhor de todo o mundo, que reina pela cruz. Os magos, vindos de longe, reconheceram essa realeza e se prostraram diante de uma criança. Com o ouro, honraram o Rei; com o incenso, adoraram a Deus; com a mirra, anunciaram a sua morte redentora.\nTodos os povos são chamados a reconhecer Jesus como Rei. Mas ele não reina pela força, e sim pelo amor que se entrega na cruz. Perguntemo-nos hoje o que oferecemos ao Menino: o ouro do nosso amor, o incenso da nossa oração, a mirra dos nossos sacrifícios. Peçamos que Jesus reine em nossa casa, em nossas decisões e em nosso coração, e que o seu Reino de justiça e de paz se estenda a todo o mundo.',
      ],
      [
        'A apresentação no Templo',
        'Lc 2,27-32',
        'Movido pelo Espírito, Simeão foi ao Templo. Quando os pais levaram o menino Jesus, ele o tomou nos braços e bendisse a Deus: agora, Senhor, podes deixar o teu servo partir em paz, porque os meus olhos viram a tua salvação, luz para iluminar as nações.',
        'Quarenta dias depois do nascimento, Maria e José levaram Jesus ao Templo de Jerusalém para apresentá-lo ao Senhor, oferecendo o sacrifício dos pobres: um par de rolinhas. O velho Simeão e a profetisa Ana, que esperavam havia muitos anos a consolação de Israel, reconheceram no Menino o Messias. Simeão o tomou nos braços e anunciou que ele seria luz das nações e sinal de contradição.\nA imagem do Menino de Praga ergue a mão direita para abençoar. É o gesto do Deus que veio ao encontro de toda a humanidade, das crianças e dos idosos. Simeão e Ana nos ensinam a esperar com fé e a reconhecer Jesus quando ele chega. Rezemos hoje pelos idosos, especialmente os que vivem sós, e pelas crianças, para que sejam apresentadas a Deus e educadas na fé. Peçamos a bênção do Menino para as nossas famílias.',
      ],
      [
        'A fuga para o Egito e a imagem ferida',
        'Mt 2,13-15',
        'O anjo do Senhor apareceu em sonho a José e disse: levanta-te, toma o menino e sua mãe e foge para o Egito, porque Herodes vai procurar o menino para matá-lo. José levantou-se de noite, tomou o menino e sua mãe e partiu para o Egito.',
        'Mal nasceu, Jesus foi perseguido e precisou fugir como refugiado. Também a pequena imagem de Praga conheceu a violência. Poucos anos depois de ter sido doada aos carmelitas, durante a Guerra dos Trinta Anos, a cidade foi ocupada por tropas inimigas, e a estátua foi atirada entre os entulhos, com as mãos quebradas. Em 1637, o padre Cirilo da Mãe de Deus a encontrou abandonada e, segundo a tradição, ouviu enquanto rezava: tende piedade de mim, e eu terei piedade de vós; devolvei-me as mãos, e eu vos darei a paz. Restaurada, a imagem voltou a ser venerada.\nO Menino perseguido está presente em todas as crianças ameaçadas pela guerra, pela fome e pela violência, nos refugiados e nos migrantes. Ele nos pede que lhe devolvamos as mãos: as nossas mãos, para que por meio delas ele abençoe, cuide e socorra. Rezemos hoje pelas crianças que sofrem e pelos que fogem de suas terras.',
      ],
      [
        'A vida oculta em Nazaré',
        'Lc 2,46-52',
        'Depois de três dias, os pais de Jesus o encontraram no Templo, sentado no meio dos doutores, ouvindo-os e fazendo-lhes perguntas. Depois desceu com eles para Nazaré e era-lhes obediente. E Jesus crescia em sabedoria, em estatura e em graça diante de Deus e dos homens.',
        'A maior parte da vida de Jesus passou-se no silêncio de Nazaré. Ali o Filho de Deus cresceu numa família humilde, aprendeu o ofício de José, rezou com Maria, obedeceu aos pais e conviveu com os vizinhos. Aos doze anos, no Templo, deixou entrever o mistério da sua missão: devia estar na casa de seu Pai. Mas voltou para Nazaré e continuou a crescer em sabedoria e graça.\nA vida oculta de Jesus santificou a vida comum das famílias: o trabalho, a oração, os afazeres da casa, a obediência, a paciência. Não é preciso fazer coisas extraordinárias para agradar a Deus; basta viver com amor as coisas de cada dia. Peçamos hoje ao Menino Jesus que abençoe os nossos lares, que dê aos pais sabedoria e aos filhos docilidade, e que cada família seja uma pequena Nazaré.',
      ],
      [
        'Tornar-se como criança',
        'Mc 10,13-16',
        'Traziam crianças a Jesus para que as tocasse, e os discípulos as repreendiam. Jesus ficou indignado e disse: deixai vir a mim as crianças, não as impeçais, porque o Reino de Deus pertence aos que são como elas. E, abraçando-as, abençoava-as, impondo-lhes as mãos.',
        'Ao receber a imagem, segundo a tradição, os carmelitas ouviram de Polixena de Lobkowicz: honrai este Menino, e nada vos faltará. E as palavras que o padre Cirilo guardou dizem: quanto mais me honrardes, mais vos favorecerei. Essas frases não são uma troca, como se Deus vendesse os seus favores; exprimem a verdade de que quem se aproxima de Jesus com amor encontra nele todo o bem. Honrar o Menino é imitá-lo na humildade, na confiança e na obediência ao Pai.\nJesus nos ensina que o Reino pertence aos que são como crianças: os que confiam, os que se sabem pequenos, os que tudo esperam do Pai. No fim desta novena, peçamos ao Menino Jesus a graça da infância espiritual, o coração simples que não se preocupa em excesso, que não guarda rancor e que se abandona com alegria nas mãos de Deus. E confiemos a ele, com essa confiança filial, o pedido que trazemos.',
      ],
    ],
    'Ó Menino Jesus, Filho eterno do Pai, que por amor de nós vos fizestes criança no seio da Virgem Maria e quisestes ser honrado como Rei na pequena imagem de Praga, aqui estamos diante de vós com confiança. Vós que dissestes: deixai vir a mim as crianças, dai-nos um coração simples, humilde e confiante como o das crianças. Abençoai as nossas famílias, protegei as crianças, consolai os pobres e os doentes e reinai em nossas casas. Humildemente vos apresentamos a graça que pedimos nesta novena, se for conforme a vossa santa vontade. Amém.',
    'Divino Menino Jesus, abençoai-nos. Menino Jesus de Praga, tende piedade de nós.',
  ),
};

/**
 * Days 3 to 8 are a chain of causes: the mother's cure leads to the vow, the vow to the gift of
 * the dowry, and that gift to the denunciation, trial and martyrdom. The suggested period overlaps
 * with two other novenas, so a calendar day does not identify a single one. For example, 5
 * December is day 2 here (counting from the 4th), day 3 of guadalupe (from the 3rd) and day 7 of
 * imaculadaConceicao (from 29 November).
 */
const santaLuzia: NovenaSource = {
  novena: {
    id: 22,
    nome: 'Novena a Santa Luzia',
    descricao:
      'Santa Luzia, virgem e mártir de Siracusa, na Sicília, consagrou a Deus a sua virgindade, distribuiu os seus bens aos pobres e deu a vida por Cristo por volta do ano 304, na perseguição de Diocleciano. Seu nome, que lembra a luz, é recordado na Oração Eucarística I, e ela é invocada como protetora da visão. Sua festa é em 13 de dezembro, e a novena costuma ser rezada de 4 a 12 de dezembro, pedindo a saúde dos olhos, a luz da fé, a pureza de coração e a coragem de testemunhar Cristo.',
    dateTime: DATA,
  },
  dias: montar(
    [
      [
        'Luz do mundo',
        'Mt 5,14-16',
        'Vós sois a luz do mundo. Não se pode esconder uma cidade construída sobre um monte, nem se acende uma lâmpada para colocá-la debaixo de uma vasilha. Assim brilhe a vossa luz diante dos homens, para que vejam as vossas boas obras e glorifiquem o vosso Pai que está nos céus.',
        'O nome Luzia vem da palavra latina que significa luz. Desde os primeiros séculos, os cristãos viram nesse nome um resumo da vida da jovem mártir de Siracusa: ela deixou brilhar em si a luz de Cristo, a ponto de preferir a morte a apagá-la. Sua memória se espalhou rapidamente por toda a Igreja, e o seu nome foi incluído no antigo Cânon Romano, a Oração Eucarística I, ao lado de outras santas mártires, como Águeda, Inês e Cecília.\nJesus disse de si mesmo: eu sou a luz do mundo; quem me segue não andará nas trevas. E disse também aos discípulos: vós sois a luz do mundo. Cada batizado recebeu essa luz no dia do seu Batismo, simbolizada na vela acesa no círio pascal. Começando esta novena, perguntemo-nos se a nossa luz está brilhando ou escondida. Peçamos a Santa Luzia a graça de sermos, pelas nossas obras, reflexo da luz de Cristo.',
      ],
      [
        'A fé recebida no lar',
        '2Tm 1,5',
        'Paulo escreve a Timóteo: recordo a tua fé sincera, a mesma que habitou primeiro em tua avó Loide e em tua mãe Eunice, e que, estou convencido, habita também em ti.',
        'Segundo as antigas atas do seu martírio, Luzia nasceu em Siracusa, na Sicília, numa família nobre e rica, no fim do século III. Perdeu cedo o pai e foi educada na fé cristã pela mãe, Eutíquia. Naquele tempo, ser cristão era perigoso: o Império Romano perseguia os discípulos de Cristo, e muitos pagavam com a vida a fidelidade ao Evangelho. Foi nesse ambiente que Luzia aprendeu a amar Jesus acima de tudo.\nA fé, muitas vezes, é transmitida em casa, pelo exemplo de pais, avós e mães que rezam e vivem o Evangelho. Santa Luzia foi fruto dessa fé simples e firme. Agradeçamos hoje a Deus pelas pessoas que nos transmitiram a fé, e rezemos pelas mães e pais que educam os filhos no amor a Deus, especialmente pelos que o fazem sozinhos, e pelos filhos que se afastaram da fé recebida.',
      ],
      [
        'A peregrinação e a cura da mãe',
        'Mc 5,25-29.34',
        'Uma mulher que sofria de hemorragia havia doze anos ouviu falar de Jesus, aproximou-se por trás e tocou o seu manto, pensando: se eu tocar ao menos as suas vestes, ficarei curada. No mesmo instante, a hemorragia parou. E Jesus lhe disse: filha, a tua fé te salvou; vai em paz.',
        'Conta a tradição que Eutíquia sofria havia anos de uma grave hemorragia. Luzia a convenceu a ir em peregrinação a Catânia, ao túmulo de Santa Águeda, mártir siciliana muito venerada. Durante a Missa, ouviram justamente o Evangelho da mulher curada ao tocar o manto de Jesus. Junto ao sepulcro, Luzia adormeceu e viu em sonho Santa Águeda, que lhe disse que a fé dela já havia obtido a cura da mãe, e que, assim como ela era a glória de Catânia, Luzia seria a glória de Siracusa. Eutíquia foi curada.\nO episódio nos mostra a comunhão dos santos: os que já estão com Deus intercedem por nós, e a nossa fé abre o caminho para a ação de Deus. Quem cura é sempre o Senhor. Rezemos hoje pelos nossos doentes, especialmente os da nossa família, e pelas mães que sofrem. Peçamos a fé da mulher do Evangelho e de Santa Luzia, que confia e se aproxima de Jesus.',
      ],
      [
        'O tesouro escondido',
        'Mt 13,44-46',
        'O Reino dos Céus é semelhante a um tesouro escondido num campo; um homem o encontra, esconde-o de novo e, cheio de alegria, vende tudo o que tem e compra aquele campo. É também semelhante a um comerciante que, encontrando uma pérola de grande valor, vende tudo e a compra.',
        'Na volta de Catânia, Luzia revelou à mãe o desejo que trazia no coração: consagrar a Deus a sua virgindade e não se casar, para pertencer inteiramente a Cristo. Ela havia sido prometida em casamento a um jovem pagão, segundo os costumes da época, mas descobrira um amor maior. Para Luzia, Cristo era o tesouro escondido e a pérola preciosa pela qual valia a pena deixar tudo.\nA virgindade consagrada é um sinal do Reino que há de vir, onde Deus será tudo em todos. Mas todos os cristãos, casados ou solteiros, são chamados a ter Cristo como o tesouro da vida e a viver a castidade segundo o seu estado. Rezemos hoje pelas pessoas consagradas, pelos jovens que discernem a sua vocação e pelos esposos, para que vivam um amor fiel e puro. Peçamos a Santa Luzia um coração indiviso.',
      ],
      [
        'A caridade com os pobres',
        'Lc 12,32-34',
        'Não tenhas medo, pequeno rebanho, porque o vosso Pai teve prazer em dar-vos o Reino. Vendei os vossos bens e dai esmola. Fazei para vós bolsas que não se gastam, um tesouro no céu que não se acaba, onde o ladrão não chega nem a traça destrói. Pois onde está o vosso tesouro, aí estará também o vosso coração.',
        'Agradecida pela cura, Eutíquia consentiu no desejo da filha. Luzia pediu então que o dote destinado ao seu casamento e os bens da família fossem distribuídos desde já aos pobres, às viúvas e aos órfãos, porque, dizia, dar na hora da morte aquilo que não se pode levar consigo tem pouco mérito; é melhor oferecer a Deus em vida. E assim fizeram, com alegria, socorrendo muitos necessitados da cidade.\nA caridade de Santa Luzia não foi um gesto de sobra, mas de entrega. Ela compreendeu que os bens da terra são meios para amar e que o tesouro verdadeiro está no céu. Perguntemo-nos hoje como usamos o que temos: o dinheiro, o tempo, os talentos. Há alguém que precisa da nossa ajuda e que estamos deixando para depois? Peçamos a graça de um coração generoso e livre do apego às coisas materiais.',
      ],
      [
        'A coragem diante do juiz',
        'Mt 10,18-20',
        'Sereis levados diante de governadores e reis por minha causa, para dar testemunho. Quando vos entregarem, não vos preocupeis com o modo ou com o que haveis de falar, porque não sereis vós que falareis, mas o Espírito do vosso Pai é que falará em vós.',
        'O jovem a quem Luzia fora prometida, irritado por ver os bens distribuídos e o casamento desfeito, denunciou-a ao governador Pascásio como cristã. Levada ao tribunal, Luzia recusou-se a oferecer sacrifício aos ídolos. Quando o juiz lhe disse que as palavras acabariam quando chegassem os tormentos, ela respondeu que aos servos de Deus não faltam palavras, porque o Espírito Santo fala neles. E acrescentou que os que vivem na castidade e na piedade são templos do Espírito Santo.\nA coragem de Luzia não vinha dela mesma, mas da presença do Espírito. Também nós, às vezes, precisamos dar testemunho da fé diante de pessoas que não creem ou que zombam do Evangelho, no trabalho, na escola, na família. Não é preciso ser agressivo nem ter medo. Peçamos hoje ao Espírito Santo, por intercessão de Santa Luzia, a coragem serena de professar a nossa fé com palavras e com a vida.',
      ],
      [
        'Firme como a rocha',
        'Sl 62,2-3.7',
        'Só em Deus repousa a minha alma, dele vem a minha salvação. Só ele é o meu rochedo e a minha salvação, a minha fortaleza: jamais serei abalado.',
        'Pascásio, furioso, ameaçou entregar Luzia a um lugar de prostituição, para que fosse desonrada. Ela respondeu que o corpo não se mancha sem o consentimento da alma, e que, se fosse violentada contra a sua vontade, a sua coroa de pureza seria ainda maior. Conta a tradição que, quando os guardas tentaram levá-la, não conseguiram movê-la do lugar: nem muitos homens nem juntas de bois puderam arrastá-la. Ela permaneceu firme, como uma rocha, sustentada por Deus.\nEsse relato exprime uma verdade profunda: quem está apoiado em Deus não se deixa arrastar pelo mal. Há forças que tentam nos levar para onde não queremos: pressões, más companhias, vícios, medo. A graça de Deus nos dá firmeza. Rezemos hoje pelas vítimas de violência e de exploração, especialmente as mulheres e as crianças, e peçamos para nós a firmeza de Santa Luzia diante das tentações.',
      ],
      [
        'A coroa do martírio',
        '2Tm 4,6-8',
        'Quanto a mim, já estou para ser oferecido em sacrifício, e chegou o tempo da minha partida. Combati o bom combate, terminei a minha carreira, guardei a fé. Agora me está reservada a coroa da justiça, que o Senhor, justo juiz, me dará naquele dia.',
        'Os perseguidores tentaram ainda queimá-la, mas o fogo não a feriu. Por fim, um golpe de espada atravessou-lhe a garganta. Segundo a tradição, antes de morrer Luzia ainda pôde receber a Sagrada Comunhão e anunciou aos presentes que a paz seria devolvida à Igreja. Era por volta do ano 304, no tempo do imperador Diocleciano. Seu túmulo em Siracusa tornou-se lugar de peregrinação, e suas relíquias são hoje veneradas também em Veneza.\nO martírio é o testemunho supremo do amor a Cristo. Santa Luzia deu a vida jovem, com a alegria de quem encontra o Esposo. Hoje, em muitos lugares do mundo, ainda há cristãos perseguidos e mortos por causa da fé. Rezemos por eles, para que sejam fortes, e pelos seus perseguidores, para que se convertam. E peçamos para nós a graça de guardar a fé até o fim, nas pequenas fidelidades de cada dia.',
      ],
      [
        'Os olhos do corpo e os olhos da alma',
        'Jo 9,1.6-7.35-38',
        'Jesus viu um homem cego de nascença. Fez lama com a saliva, ungiu-lhe os olhos e disse: vai lavar-te na piscina de Siloé. Ele foi, lavou-se e voltou enxergando. Mais tarde, Jesus perguntou-lhe: tu crês no Filho do Homem? E ele respondeu: eu creio, Senhor! E prostrou-se diante dele.',
        'Por causa do seu nome, que lembra a luz, Santa Luzia passou a ser invocada pelos fiéis como protetora dos olhos e da visão. As imagens a representam muitas vezes com a palma do martírio e um prato com dois olhos, sinal dessa devoção popular. Quem sofre de doenças dos olhos recorre a ela com confiança, pedindo a Deus a saúde, e muitos agradecem as graças recebidas.\nMas o cego do Evangelho recebeu mais do que a vista do corpo: recebeu a fé e reconheceu Jesus. Há uma cegueira mais grave que a dos olhos: a do coração que não vê Deus nem o irmão. No fim desta novena, peçamos a Santa Luzia que interceda pelos que sofrem da vista, pelos cegos e pelos médicos que cuidam deles, e que nos alcance olhos iluminados pela fé, para reconhecer Jesus presente na Eucaristia, na Palavra e nos pobres.',
      ],
    ],
    'Ó gloriosa Santa Luzia, virgem e mártir, que preferistes perder tudo a negar Jesus Cristo e, iluminada pela fé, vos conservastes firme diante dos perseguidores, intercedei por nós junto de Deus. Alcançai-nos a saúde e a proteção dos olhos do corpo, para que vejamos as maravilhas da criação e as necessidades dos irmãos, e sobretudo a luz dos olhos da alma, para que reconheçamos o Senhor em todas as coisas. Guardai-nos das trevas do pecado e dai-nos a coragem de testemunhar a fé. Apresentai ao Senhor a graça que vos pedimos nesta novena. Amém.',
    'Santa Luzia, protetora dos olhos, rogai por nós.',
  ),
};

/**
 * This is the one prayer that does not mention "nesta novena"; it presents "a nossa necessidade"
 * instead, and that phrase is what the request line after it answers. The second sentence of the
 * closing is a resolve, not an invocation, and takes up the contrast between today and tomorrow
 * told on day 2. The description offers 10 to 18 April, nine days inclusive, but also any moment
 * of need, so the dates are a custom and not a condition for using the text.
 */
const santoExpedito: NovenaSource = {
  novena: {
    id: 23,
    nome: 'Novena a Santo Expedito',
    descricao:
      'Santo Expedito, segundo a tradição, era comandante de uma legião romana em Melitene, na Armênia, e foi martirizado em 19 de abril, por volta do ano 303, na perseguição de Diocleciano. Representado esmagando um corvo que grita “amanhã” e erguendo uma cruz com a palavra “hoje”, ensina a não adiar a conversão. É invocado nas causas justas e urgentes. Sua festa é em 19 de abril; a novena pode ser rezada de 10 a 18 de abril ou em qualquer necessidade, pedindo a Deus socorro, perseverança e prontidão em fazer o bem.',
    dateTime: DATA,
  },
  dias: montar(
    [
      [
        'Soldado de Cristo',
        '2Tm 2,3-5',
        'Participa dos meus sofrimentos como bom soldado de Cristo Jesus. Nenhum soldado em serviço se deixa envolver pelos negócios da vida civil, se quer agradar àquele que o alistou. E o atleta não recebe a coroa se não lutar segundo as regras.',
        'Segundo a tradição, Santo Expedito era um oficial do exército romano, comandante de uma legião estacionada em Melitene, na província romana da Armênia, região que hoje pertence à Turquia. O Martirológio Romano recorda, em 19 de abril, os mártires de Melitene, entre os quais está o seu nome. Pouco se sabe com certeza sobre a sua vida, mas a memória da Igreja guardou o essencial: ele foi um soldado que se tornou discípulo de Cristo e deu a vida pela fé.\nO Apóstolo Paulo compara a vida cristã à de um soldado: exige disciplina, fidelidade e coragem. Santo Expedito trocou o serviço do imperador pelo serviço de um Rei maior, sem deixar de ser homem de dever e de honra. Iniciemos esta novena pedindo a graça de sermos bons soldados de Cristo, fiéis no combate de cada dia contra o pecado, o egoísmo e o desânimo.',
      ],
      [
        'Hoje, e não amanhã',
        'Hb 3,7-8.13',
        'Como diz o Espírito Santo: hoje, se ouvirdes a sua voz, não endureçais os vossos corações. Exortai-vos uns aos outros todos os dias, enquanto ainda se diz hoje, para que nenhum de vós se endureça, enganado pelo pecado.',
        'Conta a tradição que, quando Expedito decidiu converter-se, o inimigo apareceu-lhe em forma de corvo, gritando em latim: cras, cras, isto é, amanhã, amanhã. Era a tentação de adiar a decisão, de deixar a conversão para mais tarde. Expedito esmagou o corvo com o pé e exclamou: hodie, hoje! Hoje mesmo serei cristão. Por isso é representado com a cruz erguida, onde se lê hoje, e com o corvo sob os pés.\nA tentação do adiamento é uma das mais sutis. Não dizemos não a Deus, apenas deixamos para depois: amanhã vou rezar, amanhã vou me confessar, amanhã vou perdoar, amanhã vou mudar de vida. E o amanhã nunca chega. O hoje de Deus é o único tempo que temos com certeza. Perguntemo-nos hoje o que estamos adiando na nossa vida com Deus e peçamos a Santo Expedito a coragem de decidir agora.',
      ],
      [
        'Seguir sem olhar para trás',
        'Lc 9,59-62',
        'A um homem Jesus disse: segue-me. Ele respondeu: Senhor, deixa-me ir primeiro enterrar meu pai. Outro disse: eu te seguirei, Senhor, mas deixa-me primeiro despedir-me dos de minha casa. Jesus lhe respondeu: quem põe a mão no arado e olha para trás não é apto para o Reino de Deus.',
        'Jesus não despreza os deveres de família, mas mostra que o seu chamado tem prioridade sobre tudo. Quem quer seguir Cristo não pode viver dividido, com um pé no Reino e outro no passado. Santo Expedito, ao ouvir o chamado de Deus, deixou para trás a vida antiga e abraçou a fé, sabendo que isso lhe poderia custar tudo, pois naquele tempo ser cristão no exército era arriscar a própria vida.\nA prontidão de Santo Expedito é um convite para nós. Há decisões que Deus nos pede e que vamos protelando por medo, por comodismo ou por apego: deixar um vício, reconciliar-se com alguém, assumir um compromisso na comunidade, dedicar mais tempo à oração. Rezemos hoje pelos que estão diante de decisões importantes, para que escolham segundo a vontade de Deus, e peçamos para nós um coração pronto, que põe a mão no arado e segue em frente.',
      ],
      [
        'A armadura de Deus',
        'Ef 6,13-17',
        'Tomai a armadura de Deus, para poderdes resistir no dia mau. Ficai firmes, tendo a verdade como cinturão, a justiça como couraça e, como calçado, a prontidão para anunciar o Evangelho da paz. Empunhai o escudo da fé, tomai o capacete da salvação e a espada do Espírito, que é a Palavra de Deus.',
        'Santo Expedito é representado vestido de soldado romano, com couraça e capa. Essa imagem nos recorda a armadura de que fala São Paulo, com a qual o cristão enfrenta as ciladas do mal: a verdade, a justiça, o zelo pelo Evangelho, a fé, a salvação e a Palavra de Deus. Não são armas de guerra contra pessoas, mas armas espirituais contra o pecado e contra o maligno.\nA vida cristã é um combate espiritual. Não lutamos sozinhos nem com as nossas forças: Cristo já venceu, e a sua vitória se torna nossa pela oração, pelos sacramentos e pela fidelidade à Palavra. Verifiquemos hoje a nossa armadura: estamos cultivando a verdade em nossas palavras? Praticamos a justiça? Alimentamos a fé com a Palavra de Deus? Peçamos a Santo Expedito que nos ajude a perseverar no bom combate.',
      ],
      [
        'Fiel até a morte',
        'Ap 2,10',
        'Não tenhas medo do que vais sofrer. O diabo vai lançar alguns de vós na prisão, para serdes provados. Sê fiel até a morte, e eu te darei a coroa da vida.',
        'Sob o imperador Diocleciano, no início do século IV, a Igreja sofreu uma das mais violentas perseguições da sua história. Os soldados cristãos eram obrigados a sacrificar aos deuses e ao imperador; os que se recusavam eram expulsos, torturados ou mortos. Santo Expedito e os seus companheiros permaneceram fiéis a Cristo e foram martirizados em Melitene. Segundo a tradição, ele foi flagelado e decapitado.\nO martírio de Santo Expedito mostra que a sua prontidão não foi um impulso passageiro. Quem decide hoje precisa perseverar amanhã e depois de amanhã. A fidelidade é feita de muitos hojes, renovados a cada manhã. Rezemos hoje pelos cristãos perseguidos no mundo, pelos que sofrem por causa da consciência e pelos militares e policiais, para que cumpram o seu dever com justiça, e peçamos a graça de sermos fiéis até o fim.',
      ],
      [
        'Causas urgentes e a paciência de Deus',
        'Sl 70,2.6',
        'Ó Deus, vem libertar-me; Senhor, vem depressa em meu socorro. Eu sou pobre e infeliz: ó Deus, apressa-te! Tu és o meu auxílio e o meu libertador; Senhor, não tardes.',
        'O nome Expedito lembra rapidez e prontidão, e por isso os fiéis passaram a invocá-lo nas causas urgentes: uma doença grave, um problema de trabalho, uma situação familiar difícil, uma decisão que não pode esperar. É legítimo pedir a Deus que venha depressa em nosso socorro, como faz o salmista. A Escritura está cheia de clamores de quem tem pressa.\nMas a oração nos ensina também a confiar no tempo de Deus. Ele ouve sempre, mas responde da maneira e no momento que sabe serem melhores para nós. Às vezes a resposta mais urgente é a paz interior para atravessar a provação. Os santos não são os donos das graças: intercedem por nós junto de Deus, que é quem concede. Apresentemos hoje com confiança as nossas urgências, e peçamos, junto com o socorro, a serenidade de quem sabe que está nas mãos do Pai.',
      ],
      [
        'Causas justas: pedir segundo a vontade de Deus',
        '1Jo 5,14-15',
        'Esta é a confiança que temos em Deus: se lhe pedimos alguma coisa segundo a sua vontade, ele nos ouve. E, se sabemos que ele nos ouve em tudo o que lhe pedimos, sabemos que já possuímos o que lhe pedimos.',
        'Santo Expedito é chamado o santo das causas justas. Essa palavra é importante: não podemos pedir a Deus nem aos santos aquilo que é contrário ao bem, à justiça ou à caridade. A oração não é um meio de dobrar a vontade de Deus à nossa, mas de unir a nossa vontade à dele. Jesus, no Getsêmani, pediu ao Pai que afastasse o cálice, mas acrescentou: não se faça a minha vontade, mas a tua.\nA devoção a Santo Expedito também não se faz com correntes, ameaças ou promessas de publicar orações para obter uma graça. Isso é superstição e não vem da fé. O verdadeiro devoto reza com humildade, confia em Deus e procura imitar o santo na conversão e na prontidão para o bem. Examinemos hoje os nossos pedidos: são justos? Buscam o bem? Peçamos a graça de rezar com o coração de Jesus: seja feita a vossa vontade.',
      ],
      [
        'A palma da vitória',
        'Ap 7,9-10.14',
        'Vi uma multidão imensa, que ninguém podia contar, de todas as nações, tribos, povos e línguas, de pé diante do trono e do Cordeiro, vestidos de branco e com palmas nas mãos. Esses são os que vieram da grande tribulação e lavaram as suas vestes no sangue do Cordeiro.',
        'Nas imagens, Santo Expedito segura, além da cruz, a palma do martírio. Para os romanos, a palma era o prêmio dos vencedores; para os cristãos, tornou-se sinal da vitória dos mártires, que venceram pela fidelidade a Cristo e pelo sangue do Cordeiro. A verdadeira vitória não é a dos que dominam, mas a dos que amam até o fim.\nO mundo nos propõe muitas vitórias passageiras: ganhar dinheiro, ter prestígio, vencer os outros. Santo Expedito nos ensina a buscar a vitória que não passa: a santidade. Essa vitória começa nas pequenas batalhas de cada dia, quando escolhemos o bem em vez do mal, o perdão em vez da vingança, a verdade em vez da mentira. Rezemos hoje pelos que estão desanimados na luta contra o pecado, e peçamos a graça de perseverar até receber a palma da vitória.',
      ],
      [
        'A gratidão que testemunha',
        'Lc 17,12-19',
        'Dez leprosos pediram a Jesus: tem compaixão de nós! Jesus os mandou apresentar-se aos sacerdotes e, enquanto iam, ficaram curados. Um deles, vendo-se curado, voltou glorificando a Deus e prostrou-se aos pés de Jesus, agradecendo. Jesus perguntou: não foram dez os curados? Onde estão os outros nove?',
        'Dos dez leprosos curados, só um voltou para agradecer. Muitas vezes somos assim: rezamos com fervor na necessidade e nos esquecemos de Deus quando a graça chega. A gratidão é a memória do coração. Quem agradece reconhece que tudo é dom e se torna mais próximo de Deus.\nO melhor agradecimento a Santo Expedito não é uma publicação nem um gesto exterior, mas uma vida transformada: viver o hoje de Deus, rezar, participar da Missa, ajudar os necessitados e contar com simplicidade, quando for oportuno, o bem que Deus nos fez. No fim desta novena, agradeçamos a Deus pelas graças já recebidas, mesmo as que não pedimos, e confiemos a ele, por intercessão de Santo Expedito, a nossa necessidade. E decidamos hoje, não amanhã, dar um passo concreto de conversão.',
      ],
    ],
    'Ó glorioso Santo Expedito, soldado de Cristo e mártir, que, ao ouvir o chamado de Deus, não deixastes para amanhã a vossa conversão e permanecestes fiel até o derramamento do sangue, intercedei por nós junto do Senhor. Vós que sois invocado nas causas justas e urgentes, apresentai a Deus a nossa necessidade e alcançai-nos, se for conforme a sua santa vontade, o socorro de que precisamos. Dai-nos a prontidão em fazer o bem, a força para vencer o desânimo e a confiança de quem sabe que está nas mãos do Pai. Amém.',
    'Santo Expedito, rogai por nós. Hoje, Senhor, e não amanhã.',
  ),
};

/**
 * The period crosses a month: 29 and 30 November are days 1 and 2, and 1 to 7 December are days 3
 * to 9. The title of day 5 starts with a date, which gives "5º dia – 8 de dezembro de 1854: a fé
 * da Igreja"; that date is the subject of the day, not when to pray it, since the fifth day falls
 * on 3 December. Days 6 and 7 count years before and after that definition, and the closing
 * repeats the medal's prayer quoted on day 6.
 */
const imaculadaConceicao: NovenaSource = {
  novena: {
    id: 24,
    nome: 'Novena à Imaculada Conceição',
    descricao:
      'A Igreja crê que a Virgem Maria, por singular graça de Deus e em previsão dos méritos de Jesus Cristo, foi preservada de toda mancha do pecado original desde o primeiro instante de sua conceição. Essa verdade, professada há séculos pelo povo cristão, foi definida como dogma pelo Papa Pio IX em 8 de dezembro de 1854. A solenidade é celebrada em 8 de dezembro, e a novena é rezada de 29 de novembro a 7 de dezembro, pedindo a pureza de coração, a vitória sobre o pecado e a proteção da Mãe de Deus, padroeira do Brasil.',
    dateTime: DATA,
  },
  dias: montar(
    [
      [
        'A primeira promessa',
        'Gn 3,9-15',
        'Depois do pecado, o Senhor Deus chamou o homem: onde estás? Adão respondeu que teve medo e se escondeu. E Deus disse à serpente: porei inimizade entre ti e a mulher, entre a tua descendência e a descendência dela; esta te ferirá a cabeça, e tu lhe ferirás o calcanhar.',
        'Logo depois do primeiro pecado, quando a humanidade se escondia de Deus, o Senhor não a abandonou. Anunciou uma vitória futura sobre o mal: da mulher nasceria alguém que esmagaria a cabeça da serpente. Os Padres da Igreja chamaram esta passagem de Protoevangelho, o primeiro anúncio da salvação. Nela viram Cristo, o descendente vitorioso, e junto dele Maria, a nova Eva, inteiramente inimiga do pecado.\nA Imaculada Conceição é a primeira realização dessa promessa. Em Maria, Deus começa a nova criação. A inimizade total entre ela e a serpente significa que o pecado nunca teve poder sobre ela. Começando esta novena, contemplemos a fidelidade de Deus, que desde o início preparou a nossa redenção. E, como Adão, ouçamos a pergunta que Deus nos dirige: onde estás? Saiamos do esconderijo do pecado e voltemos para ele com confiança.',
      ],
      [
        'Cheia de graça',
        'Lc 1,26-28',
        'O anjo Gabriel foi enviado por Deus a uma cidade da Galileia chamada Nazaré, a uma virgem desposada com um homem chamado José. O nome da virgem era Maria. O anjo entrou onde ela estava e disse: alegra-te, cheia de graça, o Senhor está contigo.',
        'O anjo não chama Maria pelo seu nome, mas por um título novo: cheia de graça. A palavra grega do Evangelho indica alguém que foi e permanece plenamente agraciado por Deus. Maria é cheia de graça não por seus méritos, mas pelo amor gratuito de Deus, que a escolheu para ser a Mãe do seu Filho. A Igreja compreendeu, ao longo dos séculos, que essa plenitude de graça acompanhou Maria desde o primeiro instante da sua existência.\nTambém nós recebemos a graça no Batismo: fomos lavados do pecado original e feitos filhos de Deus. A graça não é uma coisa, mas a presença do próprio Deus em nós. O pecado a enfraquece ou a perde; a oração e os sacramentos a fazem crescer. Peçamos hoje à Virgem cheia de graça que nos ensine a guardar com cuidado este tesouro, e que nunca o troquemos pelas falsas alegrias do pecado.',
      ],
      [
        'Escolhida antes da criação do mundo',
        'Ef 1,3-6',
        'Bendito seja Deus, Pai de Nosso Senhor Jesus Cristo, que nos abençoou com toda bênção espiritual em Cristo. Nele nos escolheu antes da criação do mundo, para sermos santos e imaculados diante dele no amor, para louvor da sua graça gloriosa.',
        'O privilégio de Maria não a separa da obra de Cristo; ao contrário, é o seu fruto mais perfeito. Maria também foi redimida por Jesus, mas de um modo mais sublime: não foi libertada do pecado depois de contraí-lo, foi preservada dele antecipadamente, em vista dos méritos do Filho. O beato João Duns Escoto, teólogo franciscano, explicou que é uma redenção mais perfeita preservar alguém da queda do que levantá-lo depois de cair. Assim, Maria é a primeira e a mais perfeita redimida.\nO que Deus fez em Maria desde o início é o que ele deseja realizar em todos nós no fim: que sejamos santos e imaculados diante dele no amor. Maria é a imagem da Igreja como Deus a quer, sem mancha nem ruga. Contemplemos hoje o plano de amor de Deus, que nos escolheu antes da criação do mundo, e agradeçamos pela vocação à santidade que recebemos.',
      ],
      [
        'Onde abundou o pecado',
        'Rm 5,19-20',
        'Assim como pela desobediência de um só homem todos se tornaram pecadores, assim também pela obediência de um só todos se tornarão justos. Onde abundou o pecado, superabundou a graça.',
        'O pecado original não é uma falta pessoal que cometemos, mas a condição de uma natureza humana ferida, privada da santidade original, que todos herdamos de Adão. Dela vêm a inclinação ao mal, a dificuldade de fazer o bem, a desordem dos desejos. Maria foi preservada dessa ferida; por isso nela não houve luta interior entre a vontade de Deus e a própria vontade. Ela é toda de Deus.\nNós, ao contrário, conhecemos bem essa luta. Mas a Imaculada não está longe de nós: ela é a Mãe dos pecadores, o refúgio dos que caem. Onde abundou o pecado, superabundou a graça. Nenhum pecado é maior que a misericórdia de Deus. Hoje, olhando para a pureza de Maria, façamos um sincero exame de consciência, sem desespero e sem orgulho, e peçamos a graça de uma boa Confissão. A Imaculada nos ajuda a voltar para Deus.',
      ],
      [
        '8 de dezembro de 1854: a fé da Igreja',
        'Lc 1,46-49',
        'Maria disse: a minha alma engrandece o Senhor, e o meu espírito exulta em Deus, meu Salvador, porque olhou para a humildade de sua serva. Desde agora todas as gerações me chamarão bem-aventurada, porque o Poderoso fez por mim grandes coisas. Santo é o seu nome.',
        'A fé na santidade perfeita de Maria acompanhou a Igreja desde os primeiros séculos. No Oriente, os cristãos a chamavam de Toda Santa; no Ocidente, a festa da Conceição de Maria foi se espalhando ao longo da Idade Média. Depois de consultar os bispos do mundo inteiro, o Papa Pio IX, em 8 de dezembro de 1854, pela bula Ineffabilis Deus, definiu solenemente como dogma de fé que a Virgem Maria, no primeiro instante da sua conceição, por singular graça e privilégio de Deus onipotente, em vista dos méritos de Jesus Cristo, Salvador do gênero humano, foi preservada imune de toda mancha do pecado original.\nO dogma não é uma invenção, mas a expressão de uma fé longamente amadurecida. Cumpre-se a profecia de Maria: todas as gerações a chamam bem-aventurada. Agradeçamos hoje a Deus pela fé da Igreja, rezemos pelo Papa e pelos bispos, e peçamos a graça de amar e defender com humildade as verdades da fé.',
      ],
      [
        'A Medalha Milagrosa',
        'Ap 12,1.5',
        'Apareceu no céu um grande sinal: uma mulher vestida de sol, com a lua debaixo dos pés e uma coroa de doze estrelas na cabeça. Ela deu à luz um filho homem, que foi levado para junto de Deus e do seu trono.',
        'Em 1830, em Paris, na capela das Filhas da Caridade, na rua do Bac, a Virgem Maria apareceu a uma jovem noviça, Santa Catarina Labouré. Numa das aparições, mostrou-se de pé sobre o globo, com raios de luz saindo das mãos, sinal das graças que concede a quem as pede. Ao redor, Catarina leu as palavras: ó Maria concebida sem pecado, rogai por nós que recorremos a vós. Nossa Senhora pediu que se cunhasse uma medalha com aquela imagem, e a medalha se espalhou rapidamente, acompanhada de tantas conversões e graças que o povo passou a chamá-la de Medalha Milagrosa.\nVinte e quatro anos antes da definição do dogma, o próprio céu ensinava aos fiéis a invocar Maria como concebida sem pecado. A medalha, como todo sacramental, não é um amuleto: é um sinal que nos recorda a intercessão da Mãe e nos convida a recorrer a ela. Repitamos hoje, muitas vezes, aquela jaculatória, confiando a Maria as nossas necessidades.',
      ],
      [
        'Lourdes: “Eu sou a Imaculada Conceição”',
        'Ct 4,7',
        'O esposo diz à amada: tu és toda bela, minha amiga, e em ti não há mancha alguma.',
        'Quatro anos depois da proclamação do dogma, em 1858, a Virgem Maria apareceu dezoito vezes a uma menina pobre e doente, Santa Bernadete Soubirous, na gruta de Massabielle, em Lourdes, na França. Pediu oração e penitência pelos pecadores, procissões e uma capela. Em 25 de março, festa da Anunciação, quando Bernadete lhe perguntou o nome, a Senhora respondeu no dialeto da região: eu sou a Imaculada Conceição. A menina, que não compreendia aquelas palavras, foi repetindo-as pelo caminho para não as esquecer, e o pároco ficou profundamente comovido ao ouvi-las.\nMaria não disse apenas que foi concebida sem pecado; disse que é a Imaculada Conceição, como se esse fosse o seu próprio nome. Em Lourdes, até hoje, multidões de doentes encontram consolo, e muitos, a cura do corpo ou da alma. Rezemos hoje pelos doentes e pelos que cuidam deles, e peçamos à Imaculada a humildade e a simplicidade de Santa Bernadete.',
      ],
      [
        'A Imaculada, padroeira do Brasil',
        'Lc 5,4-6',
        'Jesus disse a Simão: avança para águas mais profundas e lançai as redes para a pesca. Simão respondeu: Mestre, trabalhamos a noite inteira e nada apanhamos; mas, pela tua palavra, lançarei as redes. Fizeram isso e apanharam tamanha quantidade de peixes que as redes se rompiam.',
        'Em outubro de 1717, três pescadores, Domingos Garcia, João Alves e Filipe Pedroso, lançavam as redes no rio Paraíba do Sul, sem nada apanhar. Primeiro recolheram o corpo de uma pequena imagem de Nossa Senhora da Conceição; depois, um pouco adiante, a cabeça. A partir de então, os peixes vieram em abundância. A imagem escurecida pelas águas, chamada Nossa Senhora da Conceição Aparecida, tornou-se o centro da devoção do povo brasileiro e foi proclamada padroeira do Brasil em 1930. Também Portugal, desde 1646, tem a Imaculada Conceição como padroeira.\nA imagem de Aparecida é uma Imaculada Conceição: as mãos juntas, o rosto sereno, o manto. Como os pescadores, muitos brasileiros experimentaram a noite sem peixes e a abundância depois do encontro com a Mãe. Rezemos hoje pelo Brasil, pelos pobres, pelos trabalhadores e pelos governantes, e peçamos à Imaculada, Rainha e padroeira, que reúna os seus filhos e os conduza a Jesus.',
      ],
      [
        'Felizes os puros de coração',
        'Ef 5,25-27',
        'Cristo amou a Igreja e se entregou por ela, para santificá-la, purificando-a pela água do Batismo e pela palavra, para apresentá-la a si mesmo gloriosa, sem mancha nem ruga, nem coisa semelhante, mas santa e imaculada.',
        'A Imaculada Conceição não é só um privilégio de Maria para ser admirado de longe: é um sinal daquilo que Deus deseja para toda a Igreja e para cada um de nós. Cristo quer uma Igreja santa e imaculada, e começou essa obra em sua Mãe. O que em Maria foi dado desde o início, em nós se realiza pouco a pouco, ao longo da vida, pela graça, pela conversão e pelo amor, até a plenitude no céu.\nJesus prometeu: felizes os puros de coração, porque verão a Deus. A pureza de coração é a retidão de quem busca a Deus acima de tudo, sem duplicidade. No fim desta novena, consagremo-nos à Virgem Imaculada, pedindo que guarde os nossos corações, os nossos olhos e os nossos pensamentos, que proteja as crianças e os jovens, que sustente as famílias, e que nos conduza, purificados, à visão de Deus. Celebremos a sua solenidade participando com alegria da Santa Missa.',
      ],
    ],
    'Ó Virgem Imaculada, Mãe de Deus e nossa Mãe, que, por singular privilégio, fostes preservada do pecado original desde o primeiro instante da vossa existência e sois toda bela aos olhos do Altíssimo, voltai para nós o vosso olhar de misericórdia. Vós, a nova Eva, anunciada como inimiga da antiga serpente, ajudai-nos a vencer o pecado e as tentações, a guardar a pureza do coração e a viver a graça do nosso Batismo. Protegei a Igreja, o Brasil e as nossas famílias, e alcançai-nos a graça que vos pedimos nesta novena. Amém.',
    'Ó Maria concebida sem pecado, rogai por nós que recorremos a vós. Bendita seja a santa e imaculada Conceição da bem-aventurada Virgem Maria, Mãe de Deus.',
  ),
};

/**
 * Here the titles carry the calendar day on which they are prayed, so position and text must
 * agree: index 0 is 16 December and "1º dia", index 8 is 24 December and "9º dia". montar derives
 * only the ordinal, so moving an entry would renumber it while its written date stayed the same.
 * Days 2 to 8, for 17 to 23 December, end the meditation with that date's antiphon after one more
 * single newline. It therefore stays inside the meditation block, and the text still has eight
 * blocks.
 */
const natal: NovenaSource = {
  novena: {
    id: 25,
    nome: 'Novena de Natal',
    descricao:
      'A Novena de Natal é rezada de 16 a 24 de dezembro, nos dias mais intensos do Advento, quando a liturgia canta as antífonas do Ó e a Igreja se prepara para celebrar o nascimento de Jesus. Cada dia contempla uma etapa da espera: os profetas, a genealogia do Messias, o anúncio a Zacarias, a Anunciação, a Visitação, João Batista, São José, a viagem a Belém e a noite santa. Pode ser rezada em família ou em comunidade, pedindo a graça de acolher o Salvador com fé, esperança e alegria.',
    dateTime: DATA,
  },
  dias: montar(
    [
      [
        '16 de dezembro: os profetas anunciam o Salvador',
        'Is 9,1-2.5',
        'O povo que andava nas trevas viu uma grande luz; sobre os que habitavam na terra da sombra da morte uma luz resplandeceu. Porque um menino nasceu para nós, um filho nos foi dado; ele se chamará Conselheiro admirável, Deus forte, Pai para sempre, Príncipe da paz.',
        'Durante séculos, o povo de Israel esperou o Messias. Nos tempos de infidelidade, de guerra e de exílio, quando tudo parecia perdido, Deus enviava os profetas para manter acesa a esperança. Isaías anunciou que uma virgem conceberia e daria à luz um filho, chamado Emanuel, Deus conosco, e que um rebento brotaria do tronco de Jessé, cheio do Espírito do Senhor. Miqueias revelou que da pequena Belém sairia aquele que governaria Israel. Jeremias prometeu uma nova aliança, escrita nos corações.\nOs profetas nos ensinam a esperar. Esperar não é ficar parado, mas vigiar, confiar e preparar-se. Também hoje há trevas no mundo e em nossa vida: violência, doenças, solidão, pecado. A Novena de Natal nos convida a levantar os olhos para a luz que vem. Comecemos estes nove dias pedindo a Deus que renove a nossa esperança e que prepare o nosso coração para receber o Príncipe da paz.',
      ],
      [
        '17 de dezembro: Deus conduz a história',
        'Mt 1,1-2.16-17',
        'Livro da origem de Jesus Cristo, filho de Davi, filho de Abraão. Abraão gerou Isaac, Isaac gerou Jacó, e assim por diante, até Jacó, que gerou José, o esposo de Maria, da qual nasceu Jesus, chamado Cristo. Ao todo, são catorze gerações de Abraão até Davi, catorze de Davi até o exílio e catorze do exílio até Cristo.',
        'A genealogia de Jesus, no início do Evangelho de Mateus, parece apenas uma lista de nomes. Mas nela está a história da fidelidade de Deus. Aparecem patriarcas e reis, homens justos e grandes pecadores, e também mulheres estrangeiras e marcadas por histórias difíceis, como Tamar, Raab e Rute. Deus não escolheu uma família perfeita para o seu Filho; entrou numa história humana real, com as suas luzes e sombras, para salvá-la por dentro.\nTambém a nossa história, com os seus acertos e erros, pode ser lugar da ação de Deus. Nenhuma vida é tão confusa que ele não possa escrever nela um caminho de salvação. Agradeçamos hoje pelas gerações que nos precederam na fé e entreguemos ao Senhor a nossa história familiar, com as suas feridas, para que ele a cure e a faça frutificar.\nAntífona do dia: Ó Sabedoria, que saístes da boca do Altíssimo e tudo governais com firmeza e suavidade, de um extremo ao outro do mundo: vinde ensinar-nos o caminho da prudência.',
      ],
      [
        '18 de dezembro: o anúncio a Zacarias',
        'Lc 1,11-13.18-20',
        'Enquanto Zacarias oferecia o incenso no santuário, apareceu-lhe o anjo do Senhor e disse: não tenhas medo, Zacarias, a tua oração foi ouvida; Isabel, tua esposa, te dará um filho, e lhe porás o nome de João. Zacarias perguntou como poderia ter certeza disso, pois ambos eram idosos. O anjo respondeu: ficarás mudo até o dia em que isso acontecer, porque não acreditaste nas minhas palavras.',
        'Zacarias e Isabel eram justos diante de Deus, mas não tinham filhos, e já estavam em idade avançada. Durante anos haviam rezado, e talvez já não esperassem mais. Quando o anjo anunciou que a oração tinha sido ouvida, Zacarias duvidou. Ficou mudo até o nascimento do filho. Esse silêncio, porém, não foi só castigo: tornou-se tempo de amadurecimento, em que ele aprendeu a confiar e a escutar.\nDeus ouve as orações que parecem esquecidas e age no tempo dele. O Advento é também um tempo de silêncio: calar um pouco as muitas palavras, o barulho, a pressa, para ouvir o que Deus nos diz. Peçamos hoje a graça de não desanimar nas orações antigas, de crer nas promessas de Deus mesmo quando parecem impossíveis, e de fazer em nossos dias um espaço de silêncio para ele.\nAntífona do dia: Ó Adonai, guia da casa de Israel, que aparecestes a Moisés na chama da sarça ardente e no Sinai lhe destes a Lei: vinde libertar-nos com o vosso braço poderoso.',
      ],
      [
        '19 de dezembro: a Anunciação',
        'Lc 1,30-33.38',
        'O anjo disse a Maria: não tenhas medo, Maria, encontraste graça diante de Deus. Conceberás e darás à luz um filho, e lhe porás o nome de Jesus. Ele será grande e será chamado Filho do Altíssimo, e o seu Reino não terá fim. Maria disse: eis aqui a serva do Senhor; faça-se em mim segundo a tua palavra.',
        'Seis meses depois do anúncio a Zacarias, o mesmo anjo Gabriel foi enviado a Nazaré, pequena aldeia da Galileia, a uma jovem chamada Maria. Enquanto o sacerdote, no Templo, duvidou, a jovem de Nazaré acreditou. Ela também perguntou, querendo compreender, mas sua pergunta nasceu da fé, não da desconfiança. E deu a resposta que mudou a história: faça-se. Naquele instante, pelo poder do Espírito Santo, o Filho eterno de Deus se fez homem no seu seio.\nTodo o Natal começa nesse sim. Deus não quis salvar o mundo sem o consentimento de uma criatura livre. Também hoje ele pede a nossa colaboração para que Jesus nasça em nossas casas, em nossos ambientes, em nosso tempo. Rezemos hoje a Ave-Maria com atenção especial, repetindo a saudação do anjo, e peçamos a graça de dizer sim a Deus como Maria, com confiança e disponibilidade.\nAntífona do dia: Ó Raiz de Jessé, erguida como sinal para os povos, diante de quem os reis se calam e as nações suplicam: vinde libertar-nos, não tardeis.',
      ],
      [
        '20 de dezembro: a Visitação',
        'Lc 1,39-45',
        'Maria partiu apressadamente para uma cidade da montanha de Judá e saudou Isabel. Quando Isabel ouviu a saudação, o menino pulou de alegria em seu ventre, e ela, cheia do Espírito Santo, exclamou: bendita és tu entre as mulheres, e bendito é o fruto do teu ventre! Feliz aquela que acreditou.',
        'Logo depois da Anunciação, Maria não ficou fechada em si mesma, guardando só para ela a grande notícia. Pôs-se a caminho, com pressa, para servir a prima idosa que esperava um filho. Levava Jesus no ventre, e por isso a sua chegada encheu de alegria a casa de Zacarias: João exultou, Isabel foi cheia do Espírito Santo, e Maria cantou o Magnificat. Ficou com Isabel cerca de três meses.\nQuem recebe Jesus não pode deixar de levá-lo aos outros. A Visitação é o primeiro gesto missionário da história cristã, e ele se realiza pelo serviço humilde. Neste tempo de Natal, há muitas pessoas que precisam de uma visita: parentes distantes, doentes, idosos sozinhos, famílias em luto. Peçamos hoje a graça de sair de nós mesmos e de levar Jesus, com alegria e serviço, a quem precisa.\nAntífona do dia: Ó Chave de Davi e cetro da casa de Israel, que abris e ninguém fecha, fechais e ninguém abre: vinde e tirai da prisão o cativo que jaz nas trevas e na sombra da morte.',
      ],
      [
        '21 de dezembro: João Batista, a voz que prepara o caminho',
        'Lc 1,63-64.76-79',
        'Zacarias escreveu: o seu nome é João. No mesmo instante, a sua boca se abriu, e ele começou a louvar a Deus, dizendo: e tu, menino, serás chamado profeta do Altíssimo, porque irás à frente do Senhor para preparar os seus caminhos, graças ao coração misericordioso do nosso Deus, pelo qual nos visitará o sol que nasce do alto.',
        'Quando nasceu o filho de Isabel, os vizinhos queriam chamá-lo Zacarias, como o pai. Mas Zacarias escreveu: o seu nome é João, que quer dizer Deus é misericordioso. Voltou então a falar e entoou o cântico que a Igreja reza todas as manhãs, o Benedictus. Aquele menino cresceu no deserto e, adulto, pregou a conversão junto ao rio Jordão, dizendo: preparai o caminho do Senhor, endireitai as suas veredas. Apontou Jesus como o Cordeiro de Deus e diminuiu para que ele crescesse.\nJoão Batista nos ensina o que significa preparar o Natal: não só enfeitar a casa, mas endireitar os caminhos do coração. Há vales a serem aterrados, que são as nossas omissões; montes a serem abaixados, que são o orgulho; caminhos tortos a serem endireitados, que são as mentiras e injustiças. Façamos hoje um exame de consciência e procuremos, se possível, o sacramento da Confissão antes do Natal.\nAntífona do dia: Ó Sol nascente, esplendor da luz eterna e sol de justiça: vinde iluminar os que jazem nas trevas e na sombra da morte.',
      ],
      [
        '22 de dezembro: José, o homem justo',
        'Mt 1,19-21.24',
        'José, esposo de Maria, era justo e, não querendo expô-la publicamente, resolveu deixá-la em segredo. Mas o anjo do Senhor lhe apareceu em sonho e disse: José, filho de Davi, não tenhas medo de receber Maria, tua esposa, porque o que nela foi gerado vem do Espírito Santo. Ela dará à luz um filho, e tu lhe porás o nome de Jesus. Ao despertar, José fez como o anjo lhe havia mandado.',
        'São José viveu uma grande prova. Ao saber que Maria estava grávida, sem compreender o mistério, não quis expô-la à vergonha e decidiu afastar-se em silêncio. Deus, porém, lhe revelou o seu plano, e José obedeceu prontamente: recebeu Maria como esposa e aceitou ser o pai legal de Jesus, dando-lhe o nome e a descendência de Davi. O Evangelho não guarda nenhuma palavra de José, apenas os seus atos de fé e de obediência.\nJosé é o guardião silencioso do Natal. Ele nos ensina a confiar em Deus mesmo quando não entendemos, a proteger os que nos foram confiados, a trabalhar com honestidade e a servir sem buscar aparecer. Rezemos hoje pelos pais de família, pelos que vivem decisões difíceis e pelos que se sentem inseguros diante do futuro. Peçamos a São José que nos ensine a acolher Jesus e Maria em nossa casa.\nAntífona do dia: Ó Rei das nações e Desejado dos povos, pedra angular que de dois povos fazeis um só: vinde salvar o homem que formastes do barro da terra.',
      ],
      [
        '23 de dezembro: a viagem a Belém',
        'Lc 2,1-5',
        'Naqueles dias, saiu um decreto de César Augusto mandando fazer o recenseamento de toda a terra. Todos iam registrar-se, cada um na sua cidade. José subiu da cidade de Nazaré, na Galileia, à Judeia, à cidade de Davi chamada Belém, porque era da casa e da família de Davi, para se registrar com Maria, sua esposa, que estava grávida.',
        'Um decreto do imperador, distante e indiferente, obrigou José e Maria a uma longa viagem de Nazaré a Belém, já perto da hora do parto. Sem saber, o poderoso César Augusto estava servindo ao plano de Deus, que havia anunciado pelo profeta Miqueias que o Messias nasceria em Belém. José e Maria caminharam com fé, sem reclamar, levando consigo o maior tesouro do mundo, certos de que Deus os conduzia.\nA vida também nos impõe viagens que não escolhemos: mudanças, doenças, crises, perdas. Mesmo nelas Deus está presente e conduz a história para o bem. Caminhemos com Maria e José nestas últimas horas de espera, pedindo a graça de aceitar com serenidade as surpresas da vida. Rezemos hoje pelos migrantes, pelos refugiados e pelos que estão longe de casa neste Natal.\nAntífona do dia: Ó Emanuel, nosso Rei e Legislador, esperança e salvação das nações: vinde salvar-nos, Senhor nosso Deus.',
      ],
      [
        '24 de dezembro: a noite santa',
        'Lc 2,6-14',
        'Enquanto estavam em Belém, chegou o tempo do parto, e Maria deu à luz o seu filho primogênito, envolveu-o em faixas e o deitou numa manjedoura, porque não havia lugar para eles na hospedaria. Um anjo anunciou aos pastores: hoje nasceu para vós um Salvador, que é o Cristo Senhor. E uma multidão de anjos louvava a Deus, dizendo: glória a Deus no mais alto dos céus, e paz na terra aos homens por ele amados.',
        'Chegou a noite tão esperada pelos profetas, por Israel e por toda a humanidade. José bateu em muitas portas, mas não havia lugar para eles na hospedaria. Numa gruta usada como abrigo de animais, Maria deu à luz o Filho de Deus e o deitou numa manjedoura. Os primeiros a adorá-lo foram os pastores, gente simples que vigiava de noite. Os anjos cantaram a glória de Deus e a paz para os homens.\nDeus se fez pequeno, pobre e frágil para estar conosco. Não veio com poder que assusta, mas com a ternura de uma criança que se deixa acolher. Nesta noite, a pergunta é para nós: há lugar para Jesus em nossa vida, em nossa casa, em nosso coração? Concluamos esta novena ajoelhando-nos diante do presépio, como os pastores, e participando da Missa do Natal com alegria. Que a paz do Menino Deus habite em nossas famílias e em todo o mundo.',
      ],
    ],
    'Ó Deus, Pai de misericórdia, que tanto amastes o mundo que lhe destes o vosso Filho único, preparai os nossos corações para acolher Jesus que vem. Como os profetas, ensinai-nos a esperar; como João Batista, a endireitar os caminhos; como Maria, a dizer sim; como José, a confiar no silêncio e na fidelidade. Afastai de nós o pecado, a pressa e a indiferença, e fazei de nossas casas uma Belém onde o Menino encontre lugar. Acolhei também o pedido que vos fazemos nesta novena. Por Cristo, nosso Senhor. Amém.',
    'Vinde, Senhor Jesus! Maria, Mãe do Salvador, e São José, rogai por nós.',
  ),
};

/**
 * The module's single export and the only way out for the novenas above: a constant that is
 * declared but not listed here never reaches an importer, so adding a novena takes two edits. The
 * order matches the declarations and the ids, which run from 13 to 25 without gaps, so index 0
 * holds id 13, index 4 (saoBento) id 17 and index 12 (natal) id 25. Those ids are typed by hand
 * and nothing here checks them; a duplicate or a gap would pass unnoticed. The array must stay
 * below the constants it reads.
 */
export const novenasB: NovenaSource[] = [
  fatima,
  imaculadoCoracao,
  perpetuoSocorro,
  saoFrancisco,
  saoBento,
  carmo,
  padrePio,
  guadalupe,
  meninoJesusPraga,
  santaLuzia,
  santoExpedito,
  imaculadaConceicao,
  natal,
];
