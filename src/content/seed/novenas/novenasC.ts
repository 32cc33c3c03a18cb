/*
 * Builds a batch of novenas as plain records: metadata plus one ready-to-display text per day.
 * Each record hands its nine day entries, and the prayers those days share, to one helper that
 * numbers the days, adds the fixed lines and joins the pieces with line breaks. The calls run
 * while the module loads, so the exported array already holds finished strings and no formatting
 * is left for its readers. The fixed texts and the timestamp are shared constants, and editing one
 * changes the whole batch. The import brings in only a type, so it leaves nothing behind at run
 * time.
 */
import type { NovenaSource } from '../types';

/**
 * One timestamp serves as dateTime for the twelve records below, so changing it restamps them
 * together and their dates cannot be used to order them; the ids can. It stays a plain string in
 * year-month-day order with a 24-hour time and no zone offset, and nothing here parses it. Keep
 * the same layout if it is edited, because the type checker sees only a string and would not
 * notice a different one.
 */
const DATA = '2019-05-02 18:04:58';
/**
 * Becomes the second line of each day, between the numbered title and the reading. Because montar
 * inserts it, a reading that began with the sign of the cross would show it twice. Like PEDIDO and
 * ORACOES, it must be initialised before the first montar call: the function itself is hoisted,
 * but these constants are not, and the calls run during module load. Moving the constants below
 * the first record would throw a ReferenceError on import.
 */
const ABERTURA = 'Em nome do Pai, do Filho e do Espírito Santo. Amém.';
/**
 * A prompt to the person praying, not a slot that the code fills in: it reaches the final text
 * exactly as written, parentheses included. montar places it straight after the shared prayer
 * because many of those prayers close by mentioning the grace now being asked, as in the one to
 * São Sebastião, which ends with "a graça que agora pedimos com confiança". Putting it before the
 * prayer would separate the pause from the words that lead into it.
 */
const PEDIDO = '(Faça aqui o seu pedido.)';
/**
 * The default instruction for the closing vocal prayers, used when a novena's shared block has no
 * oracoes of its own. Ten of the twelve records rely on it; dores and trindade replace it. An
 * override swaps the whole sentence and is not appended, so it has to name the full set of prayers
 * again, including the ones it has in common with this line.
 */
const ORACOES = 'Rezam-se um Pai-Nosso, uma Ave-Maria e um Glória ao Pai.';

/**
 * What varies from day to day. The three fields follow different labelling rules, because montar
 * adds some labels and not others. titulo is written without a day number, since the position in
 * the array supplies it. leitura carries its own opening, "Leitura (reference):". meditacao is
 * written without a label, as montar puts "Meditação: " before its first paragraph. It also needs
 * at least one paragraph: the type accepts an empty array, but the label would then be followed by
 * the word "undefined". The days below have three paragraphs each.
 */
type Dia = { titulo: string; leitura: string; meditacao: string[] };
/**
 * What stays the same across the nine days, written once per novena and copied into each day's
 * text. The wording therefore has to suit any day and cannot refer to a particular reading. oracao
 * must include its own "Oração: " label, since montar adds none. oracoes is optional and falls
 * back to ORACOES when left out. encerramento is the last line of the day, so nothing should be
 * written there that expects more text to follow.
 */
type Comum = { oracao: string; oracoes?: string; encerramento: string };

// The novena's prayer and closing repeat every day, as in the traditional booklets; only the reading and meditation change.
function montar(dias: Dia[], comum: Comum): string[] {
  // Entries come out in input order, one string per day, and position alone sets the number. i + 1
  // is evaluated as a sum before the text is joined on, so index 0 gives "1º dia – "; starting the
  // expression with a string would give "01". A day with three meditation paragraphs yields ten
  // lines and nine line breaks. The ?? falls back only for null or undefined, so an empty oracoes
  // would be kept. trim cleans the ends of each piece but drops none, so an empty piece would
  // leave a blank line.
  return dias.map((d, i) =>
    [
      i + 1 + 'º dia – ' + d.titulo,
      ABERTURA,
      d.leitura,
      'Meditação: ' + d.meditacao[0],
      ...d.meditacao.slice(1),
      comum.oracao,
      PEDIDO,
      comum.oracoes ?? ORACOES,
      comum.encerramento,
    ]
      .map((p) => p.trim())
      .join('\n'),
  );
}

/**
 * The third day shows the assembly: titulo "O fogo que purifica" sits at index 2 and is printed as
 * "3º dia – O fogo que purifica". Order matters in the text as well, since the first meditation
 * speaks of the start of the novena and the last one announces its final day. Unlike the novenas
 * to saints, the closing is a prayer for the dead and not a request for intercession, so an "rogai
 * por nós" ending copied from another record would not fit. No oracoes is given, so the default
 * line applies.
 */
const almas: NovenaSource = {
  novena: {
    id: 26,
    nome: 'Novena pelas Almas do Purgatório',
    descricao:
      'A Igreja ensina que os que morrem na graça e na amizade de Deus, mas ainda não inteiramente purificados, passam depois da morte por uma purificação, a fim de alcançar a santidade necessária para entrar na alegria do céu, e que nós, ainda peregrinos, podemos ajudá-los com nossas orações, com a Santa Missa, as esmolas e as obras de penitência. Esta novena, rezada sobretudo de 24 de outubro a 1º de novembro, em preparação ao Dia de Finados, ou em qualquer tempo do ano, pede a Deus misericórdia para os parentes, amigos e todas as almas, especialmente as mais esquecidas, e para nós a graça de uma santa morte.',
    dateTime: DATA,
  },
  dias: montar(
    [
      {
        titulo: 'A fé na vida eterna',
        leitura:
          'Leitura (Jo 11,25-26): Diante do túmulo de Lázaro, Jesus diz a Marta que Ele é a ressurreição e a vida; quem nele crê, mesmo que morra, viverá, e todo aquele que vive e crê nele jamais morrerá. E pergunta-lhe: crês nisto?',
        meditacao: [
          'A pergunta que Jesus fez a Marta é feita também a nós no início desta novena. O cristão não olha para a morte como um muro sem saída, mas como uma passagem. Cristo desceu ao túmulo e saiu vitorioso, e desde então a morte perdeu a última palavra sobre aqueles que lhe pertencem.',
          'Rezar pelos falecidos é um ato de fé nessa vitória. Se a morte fosse o fim de tudo, nada teríamos a oferecer aos que partiram. Mas cremos que eles vivem diante de Deus e que o amor não se rompe com a sepultura. Desde os primeiros séculos, os cristãos escreviam nos túmulos das catacumbas pedidos de oração pelos seus mortos, confiando-os à misericórdia do Senhor.',
          'Renovemos hoje a nossa fé na vida eterna e lembremos, com nome e rosto, aqueles que amamos e que já partiram. Entreguemo-los ao coração de Cristo, que não perde nenhum dos que o Pai lhe confiou.',
        ],
      },
      {
        titulo: 'A oração pelos mortos na Sagrada Escritura',
        leitura:
          'Leitura (2Mc 12,43-46): Depois de uma batalha, Judas Macabeu fez uma coleta entre os seus homens e enviou a Jerusalém cerca de duas mil dracmas de prata, para que se oferecesse um sacrifício pelo pecado dos soldados mortos. Agiu assim pensando na ressurreição, e a Escritura chama santo e piedoso esse pensamento de rezar pelos falecidos, para que fossem libertados do pecado.',
        meditacao: [
          'Este trecho do Antigo Testamento mostra que o povo de Deus, já antes da vinda de Cristo, sabia que os vivos podem fazer algo pelos que morreram. Judas Macabeu não se contentou em chorar os companheiros: ofereceu um sacrifício e rezou por eles, porque esperava a ressurreição.',
          'A Igreja recebeu esta herança e a levou à plenitude. Em cada Missa, na oração eucarística, recordamos os irmãos que adormeceram na esperança da ressurreição e todos os que morreram na misericórdia de Deus. A oração pelos mortos não é costume vazio nem superstição: é a caridade que atravessa a fronteira da morte.',
          'Perguntemo-nos com que frequência nos lembramos de rezar pelos nossos falecidos. Muitas vezes lhes levamos flores e velas, e isso é bom; mas o que mais os ajuda é a oração, o sacrifício oferecido a Deus e a vida de caridade que vivemos em seu nome.',
        ],
      },
      {
        titulo: 'O fogo que purifica',
        leitura:
          'Leitura (1Cor 3,11-15): São Paulo ensina que ninguém pode pôr outro fundamento além de Jesus Cristo. Sobre esse fundamento cada um constrói com ouro, prata, pedras preciosas, madeira, feno ou palha, e o fogo provará a obra de cada um. Aquele cuja obra se queimar sofrerá perda, mas ele mesmo será salvo, como que através do fogo.',
        meditacao: [
          'A Igreja chama de purgatório esta purificação final dos eleitos, que é inteiramente diferente do castigo dos condenados. As almas do purgatório já estão salvas: morreram na amizade de Deus e têm a certeza de um dia vê-lo face a face. O que as purifica é o próprio amor de Deus, que queima tudo o que ainda não é amor nelas.',
          'Santa Catarina de Gênova, mística do século XV, escreveu que essas almas sofrem de verdade, porque desejam ardentemente a Deus e ainda não o possuem, mas que ao mesmo tempo vivem uma paz e uma alegria que crescem à medida que se purificam. Não é um lugar de desespero, mas de esperança dolorosa e segura.',
          'Pensemos nas nossas próprias obras. Estamos construindo com ouro, isto é, com caridade, humildade e fidelidade, ou com palha, com vaidade, egoísmo e indiferença? O fogo do amor de Deus pode purificar-nos já agora, se lhe abrirmos o coração pela conversão e pelos sacramentos.',
        ],
      },
      {
        titulo: 'Nada de impuro entrará no céu',
        leitura:
          'Leitura (Ap 21,22-27 e Mt 5,8): O Apocalipse descreve a Jerusalém celeste, iluminada pela glória de Deus e pelo Cordeiro, onde nada de impuro poderá entrar, mas somente os que estão inscritos no livro da vida. E Jesus proclama felizes os puros de coração, porque verão a Deus.',
        meditacao: [
          'Deus é santo, e a sua presença é luz sem nenhuma sombra. Para contemplá-lo é preciso um coração inteiramente purificado. Quantas vezes, porém, morremos ainda com apegos, pequenas faltas não reparadas, feridas deixadas pelo pecado já perdoado! O perdão de Deus apaga a culpa, mas o pecado deixa marcas que precisam ser curadas, e é isso que a Igreja chama de pena temporal.',
          'As almas do purgatório passam por essa cura. Nós podemos ajudá-las, e podemos também preparar-nos desde agora: pela confissão frequente, pela penitência aceita com amor, pela paciência nas contrariedades, pelas obras de misericórdia. Cada pequeno sacrifício oferecido com amor purifica o coração.',
          'Peçamos hoje a graça de uma conversão verdadeira, que não deixe para depois o que Deus nos pede hoje. E ofereçamos pelas almas algum gesto concreto de renúncia, unido à cruz de Cristo.',
        ],
      },
      {
        titulo: 'A Santa Missa pelos falecidos',
        leitura:
          'Leitura (Jo 6,51.54): Jesus anuncia que Ele é o pão vivo descido do céu; quem comer deste pão viverá eternamente. Quem come a sua carne e bebe o seu sangue tem a vida eterna, e Ele o ressuscitará no último dia.',
        meditacao: [
          'O maior bem que podemos oferecer a um falecido é a Santa Missa. Nela se torna presente o sacrifício de Cristo na cruz, oferecido ao Pai pelos vivos e pelos mortos. Por isso a Igreja conserva o costume piedoso de mandar celebrar missas pelos que partiram: a missa de sétimo dia, a de trigésimo dia, as de aniversário e tantas outras.',
          'Santa Mônica, ao morrer longe de sua terra, pediu aos filhos que não se preocupassem com o lugar onde seria sepultada, mas que se lembrassem dela no altar do Senhor, onde quer que estivessem. Santo Agostinho conta esse pedido nas suas Confissões e confessa que nunca o esqueceu.',
          'Participemos da Missa com fé, oferecendo a comunhão pelos nossos falecidos. E não nos esqueçamos de pedir ao sacerdote que reze pelas almas, sobretudo por aquelas de quem ninguém mais se lembra.',
        ],
      },
      {
        titulo: 'A esmola e as obras de misericórdia',
        leitura:
          'Leitura (Tb 12,8-9): O anjo Rafael ensina a Tobias e a seu pai que é boa a oração acompanhada de jejum e que a esmola vale mais do que acumular ouro, porque a esmola livra da morte e purifica de todo pecado. O livro de Tobias conta ainda como o velho Tobit, com risco da própria vida, sepultava os mortos do seu povo.',
        meditacao: [
          'Sepultar os mortos é uma das obras de misericórdia corporais, e rezar a Deus pelos vivos e defuntos é uma das obras de misericórdia espirituais. A caridade para com os falecidos começa no respeito pelo seu corpo e pela sua memória e continua na oração e nas boas obras oferecidas por eles.',
          'A Igreja, como mãe, abre também aos fiéis o tesouro das indulgências, que podem ser aplicadas às almas do purgatório. Entre 1º e 8 de novembro, por exemplo, quem visita um cemitério e reza pelos defuntos pode lucrar indulgência plenária em favor deles, cumprindo as condições costumeiras: confissão, comunhão, oração pelas intenções do Papa e desapego de todo pecado.',
          'Façamos hoje uma esmola ou uma obra de caridade em favor de um falecido querido. O bem que fazemos aos pobres em nome dele se torna oração diante de Deus.',
        ],
      },
      {
        titulo: 'A comunhão dos santos',
        leitura:
          'Leitura (Rm 14,7-9): São Paulo lembra que nenhum de nós vive para si mesmo e ninguém morre para si mesmo. Se vivemos, vivemos para o Senhor; se morremos, morremos para o Senhor. Quer vivamos, quer morramos, pertencemos ao Senhor, pois Cristo morreu e voltou à vida para ser o Senhor dos mortos e dos vivos.',
        meditacao: [
          'Professamos no Credo a comunhão dos santos. A Igreja é uma só família, que inclui os que ainda caminham na terra, os que se purificam depois da morte e os que já gozam da glória do céu. Entre todos circula o mesmo amor de Cristo, e o bem de um aproveita a todos.',
          'Os santos do céu intercedem por nós e pelas almas do purgatório; nós rezamos por elas; e muitos santos acreditaram piedosamente que essas almas, amadas por Deus, também se lembram de nós diante do Senhor. A morte não separa os membros do Corpo de Cristo.',
          'Esta verdade consola quem chora a perda de alguém. Nossos falecidos não estão longe: estão em Deus, e sempre que nos unimos a Deus na oração nos aproximamos deles. Rezemos hoje com gratidão pelos que nos transmitiram a fé e nos fizeram o bem.',
        ],
      },
      {
        titulo: 'Preparar a própria morte',
        leitura:
          'Leitura (Lc 12,35-40): Jesus pede que estejamos com os rins cingidos e as lâmpadas acesas, como servos que esperam o seu senhor voltar da festa. Felizes os servos que o senhor encontrar vigilantes. Também nós devemos estar preparados, porque o Filho do Homem virá na hora em que menos pensamos.',
        meditacao: [
          'Rezar pelos mortos nos recorda que também nós morreremos. Essa lembrança não deve gerar medo, mas sabedoria, como pede o salmista: ensina-nos a contar os nossos dias, para que tenhamos um coração sábio. Quem vive cada dia na amizade de Deus não teme a hora do encontro com Ele.',
          'Preparar a morte é viver bem: reconciliar-se com Deus pela confissão, reconciliar-se com os irmãos, reparar as injustiças, não adiar o perdão, cuidar da alma tanto quanto cuidamos do corpo. Quando chega a enfermidade grave, a Igreja oferece a Unção dos Enfermos e o Viático, que fortalecem o cristão para a última passagem.',
          'Peçamos a intercessão de São José, padroeiro da boa morte, que morreu assistido por Jesus e Maria. E perguntemo-nos: se o Senhor me chamasse hoje, o que eu gostaria de ter feito de outro modo? Comecemos hoje mesmo.',
        ],
      },
      {
        titulo: 'A esperança da ressurreição',
        leitura:
          'Leitura (1Ts 4,13-14.17-18 e Ap 21,4): São Paulo não quer que fiquemos tristes como os que não têm esperança, pois, se cremos que Jesus morreu e ressuscitou, Deus levará com Ele os que nele adormeceram, e estaremos para sempre com o Senhor. Consolemo-nos uns aos outros com estas palavras. E o Apocalipse promete que Deus enxugará toda lágrima, e já não haverá morte, nem luto, nem dor.',
        meditacao: [
          'Chegamos ao último dia da novena com a esperança mais bela da fé cristã: a ressurreição. Um dia o Senhor reunirá todos os seus, e veremos de novo, transfigurados pela glória, aqueles que amamos. As almas que hoje se purificam serão então plenamente felizes, de corpo e alma, na casa do Pai.',
          'A saudade dos que partiram é legítima; o próprio Jesus chorou diante do túmulo do amigo. Mas a nossa dor é iluminada pela Páscoa. Entreguemos a Maria, Mãe de misericórdia, as almas dos nossos falecidos, para que Ela as apresente ao seu Filho.',
          'Terminada a novena, não deixemos de rezar pelos mortos. O costume piedoso de dedicar a segunda-feira às almas, de oferecer por elas a comunhão e de rezar o terço em seu sufrágio pode acompanhar-nos durante todo o ano.',
        ],
      },
    ],
    {
      oracao:
        'Oração: Senhor Deus, Pai de misericórdia, que em vosso Filho Jesus Cristo vencestes a morte e nos abristes as portas da vida eterna, olhai com bondade para as almas dos nossos irmãos falecidos que ainda se purificam, à espera do dia de contemplar a vossa face. Pelos méritos da paixão e morte de Jesus, pelo Sangue que Ele derramou na cruz, pelas dores da Virgem Maria e pelas orações de todos os santos, concedei-lhes o perdão de toda culpa e o descanso eterno na vossa luz. Lembrai-vos especialmente de nossos pais, parentes, benfeitores e amigos, e das almas mais esquecidas, por quem ninguém reza. E a nós, que ainda caminhamos nesta terra, dai a graça de viver na vossa amizade e de morrer no vosso amor. Por Cristo, nosso Senhor. Amém.',
      encerramento: 'Dai-lhes, Senhor, o eterno descanso, e a luz perpétua as ilumine. Descansem em paz. Amém.',
    },
  ),
};

/**
 * Days four to seven tell one continuous story: the arrows, Irene finding him still alive, his
 * return to the emperor once healed, and the second sentence. Day six opens with "Curado" and day
 * seven with "Diante da nova confissão", so both depend on the day before and cannot be moved
 * alone. The plague, hunger and war named in the description come back in the shared prayer, and
 * day eight explains the link with epidemics. Changing what is asked for means editing those
 * places together, because the strings are independent literals.
 */
const sebastiao: NovenaSource = {
  novena: {
    id: 27,
    nome: 'Novena a São Sebastião',
    descricao:
      'São Sebastião, soldado romano e mártir, viveu no tempo do imperador Diocleciano. Segundo a antiga tradição, era oficial da guarda imperial e usava a sua posição para amparar os cristãos perseguidos; denunciado, foi amarrado e atravessado por flechas, sobreviveu e, depois de curado, voltou a confessar a fé diante do imperador, sendo então morto a golpes. Padroeiro da cidade do Rio de Janeiro e de muitas cidades brasileiras, invocado contra a peste, a fome e a guerra, tem sua festa em 20 de janeiro. A novena, rezada de 11 a 19 de janeiro, pede coragem na fé, saúde e proteção contra as epidemias.',
    dateTime: DATA,
  },
  dias: montar(
    [
      {
        titulo: 'O soldado de Cristo',
        leitura:
          'Leitura (Ef 6,10-17): São Paulo exorta os cristãos a se fortalecerem no Senhor e a revestirem a armadura de Deus para resistirem às ciladas do maligno: a verdade como cinturão, a justiça como couraça, o zelo pelo Evangelho da paz como calçado, a fé como escudo, a salvação como capacete e a Palavra de Deus como espada do Espírito.',
        meditacao: [
          'A tradição antiga, recolhida numa narrativa do seu martírio e já lembrada por Santo Ambrósio, conta que Sebastião nasceu em Narbona, na Gália, e foi educado em Milão. Entrou para o exército romano e, por sua lealdade e valor, chegou a ocupar um posto de confiança junto aos imperadores, sem jamais deixar de ser, no íntimo, um soldado de Cristo.',
          'Sebastião nos ensina que a vida cristã é um combate, não contra pessoas, mas contra o mal, o pecado e a mentira. As armas desse combate são as que São Paulo descreve: a verdade, a justiça, a fé, a Palavra de Deus. Quem se reveste delas pode atravessar os tempos mais difíceis sem perder a alma.',
          'Comecemos esta novena pedindo a graça de reconhecer quais armas espirituais ainda nos faltam. Falta-nos a verdade nas palavras? A justiça nas relações? A fé nas provações? Peçamos a São Sebastião que nos ensine a lutar o bom combate.',
        ],
      },
      {
        titulo: 'Encorajar os irmãos na fé',
        leitura:
          'Leitura (Mt 10,28.32-33): Jesus ensina a não ter medo dos que matam o corpo, mas não podem matar a alma. Todo aquele que se declarar por Ele diante dos homens, também Ele se declarará por esse diante do Pai que está nos céus.',
        meditacao: [
          'Conta a narrativa do martírio de São Sebastião que dois irmãos cristãos, Marcos e Marceliano, estavam presos e condenados por causa da fé. Os pais e as esposas, em lágrimas, suplicavam que renegassem Cristo para salvar a vida, e eles começavam a vacilar. Sebastião foi até eles e, com palavras cheias de fé, recordou-lhes a vida eterna e o amor de Jesus. Os dois perseveraram e deram a vida pelo Senhor.',
          'Há um apostolado muito precioso e pouco lembrado: o de encorajar. Quantas pessoas ao nosso redor estão cansadas, tentadas a desistir da fé, do casamento, da vocação, da honestidade! Uma palavra oportuna, dita com amor, pode sustentar um irmão na hora decisiva.',
          'Peçamos hoje a São Sebastião o dom de saber consolar e fortalecer os outros, e procuremos alguém que precise de uma palavra de ânimo. Não tenhamos medo de falar de Deus quando o coração do outro está aberto para ouvir.',
        ],
      },
      {
        titulo: 'A Deus o que é de Deus',
        leitura:
          'Leitura (Mt 22,17-21 e At 5,29): Perguntado se era lícito pagar o imposto a César, Jesus pediu uma moeda, mostrou a imagem do imperador e respondeu: dai a César o que é de César e a Deus o que é de Deus. E os apóstolos, diante do Sinédrio, declararam que é preciso obedecer antes a Deus do que aos homens.',
        meditacao: [
          'São Sebastião foi um soldado leal. Cumpria os seus deveres, respeitava a autoridade e servia ao império com honestidade. Mas havia algo que ele não podia entregar a César: a sua consciência e a sua fé. Quando o imperador exigiu culto aos ídolos e perseguiu os cristãos, Sebastião permaneceu fiel ao único Senhor.',
          'O cristão é chamado a ser bom cidadão, trabalhador honesto, respeitador das leis justas, empenhado no bem comum. Mas nenhuma autoridade humana, nenhum chefe, nenhuma moda e nenhuma pressão do grupo pode exigir de nós aquilo que pertence somente a Deus.',
          'Examinemos a nossa vida: em que situações cedemos ao que é errado por medo de perder o emprego, a aprovação dos outros ou alguma vantagem? Peçamos a graça de uma consciência reta e firme, como a do santo mártir.',
        ],
      },
      {
        titulo: 'As flechas do martírio',
        leitura:
          'Leitura (Rm 8,35-39): Quem nos separará do amor de Cristo? A tribulação, a angústia, a perseguição, a fome, o perigo, a espada? Em tudo isso somos mais que vencedores por aquele que nos amou. Nem a morte nem a vida, nem coisa alguma poderá separar-nos do amor de Deus manifestado em Cristo Jesus.',
        meditacao: [
          'Quando o imperador Diocleciano descobriu que o seu oficial de confiança era cristão, sentiu-se traído. Ordenou que Sebastião fosse amarrado e que os arqueiros o atingissem com flechas. Atravessado por elas, foi deixado como morto. É assim que a arte cristã o representa há séculos: jovem, ferido, sereno, com os olhos voltados para o céu.',
          'As flechas de Sebastião lembram as feridas que também nós recebemos: a doença, a calúnia, a traição, a perda de pessoas queridas, as injustiças. Não podemos evitar todas elas, mas podemos uni-las às chagas de Cristo. Nada disso é capaz de nos separar do amor de Deus.',
          'Apresentemos hoje ao Senhor as nossas feridas, sem revolta, e peçamos, por intercessão de São Sebastião, a cura daquilo que for para o nosso bem e a força para oferecer o restante com amor.',
        ],
      },
      {
        titulo: 'A caridade de Irene',
        leitura:
          'Leitura (Mt 25,35-36.40): No juízo final, o Rei dirá aos justos: eu estava com fome e me destes de comer, estava doente e cuidastes de mim, estava na prisão e fostes visitar-me. E explicará: todas as vezes que fizestes isso a um destes meus irmãos mais pequeninos, foi a mim que o fizestes.',
        meditacao: [
          'A tradição conta que, na noite seguinte ao suplício, uma cristã chamada Irene, viúva do mártir Cástulo, foi recolher o corpo de Sebastião para sepultá-lo. Encontrou-o ainda com vida. Levou-o para sua casa e cuidou das suas feridas até que ele se recuperasse, correndo grande risco por abrigar um condenado.',
          'Irene é figura de todos os que cuidam dos doentes: enfermeiros, médicos, familiares que passam noites em claro, voluntários que visitam hospitais e asilos. Em cada enfermo que tratam com amor, estão cuidando do próprio Cristo.',
          'Rezemos hoje pelos que trabalham na saúde e pelos que cuidam de parentes enfermos em casa. E perguntemo-nos se há algum doente a quem possamos visitar, telefonar ou ajudar nesta semana.',
        ],
      },
      {
        titulo: 'A coragem de voltar a testemunhar',
        leitura:
          'Leitura (At 4,18-20.29): Proibidos pelas autoridades de falar em nome de Jesus, Pedro e João responderam que não podiam deixar de anunciar o que tinham visto e ouvido. E a comunidade rezou, pedindo ao Senhor que concedesse aos seus servos anunciar a Palavra com toda a coragem.',
        meditacao: [
          'Curado, Sebastião poderia ter fugido de Roma e vivido escondido. Os amigos certamente o aconselharam a isso. Mas ele escolheu outro caminho: apresentou-se diante do imperador e censurou-o publicamente pela crueldade contra os cristãos, convidando-o a reconhecer o verdadeiro Deus.',
          'Essa ousadia não nasce do orgulho nem da imprudência, mas do Espírito Santo, que dá aos fracos a coragem de falar a verdade. Muitas vezes nos calamos por respeito humano: temos vergonha de rezar em público, de defender a fé numa conversa, de dizer não ao que é injusto.',
          'Peçamos hoje a São Sebastião a coragem de testemunhar Cristo com mansidão e firmeza, no trabalho, na escola, na família e nas redes sociais, sem agressividade, mas também sem medo.',
        ],
      },
      {
        titulo: 'Fiel até a morte',
        leitura:
          'Leitura (Ap 2,10): O Senhor diz à Igreja de Esmirna que não tema o que vai sofrer: haverá tribulação, mas quem for fiel até a morte receberá a coroa da vida.',
        meditacao: [
          'Diante da nova confissão de fé de Sebastião, o imperador mandou que fosse espancado até a morte. Seu corpo foi lançado num esgoto da cidade, mas uma piedosa cristã chamada Lucina o recolheu e o sepultou nas catacumbas da Via Ápia, onde hoje se ergue a basílica de São Sebastião, visitada por peregrinos desde a antiguidade.',
          'O martírio é uma graça que Deus concede a alguns. A todos, porém, pede a fidelidade de cada dia, que é também uma forma de entregar a vida: ser fiel na oração quando ela parece árida, fiel no casamento quando surgem as crises, fiel no trabalho honesto quando a desonestidade parece compensar.',
          'Rezemos hoje pelos cristãos que ainda hoje são perseguidos e mortos por causa da fé em tantas partes do mundo. E peçamos a graça da perseverança final, para que também nós recebamos a coroa da vida.',
        ],
      },
      {
        titulo: 'Protetor contra a peste',
        leitura:
          'Leitura (Sl 91,1-7 e Eclo 38,1.9-12): Quem habita sob a proteção do Altíssimo não temerá o terror da noite, nem a flecha que voa de dia, nem a peste que se propaga nas trevas. E o Eclesiástico ensina a honrar o médico, porque também ele foi criado pelo Senhor, e a rezar ao Senhor na doença, sem desprezar os remédios.',
        meditacao: [
          'Desde a antiguidade os cristãos invocam São Sebastião nas epidemias. As flechas que o feriram sem matá-lo tornaram-se imagem da doença que atinge o povo, e conta-se que, durante uma grande peste que assolou a Itália no século VII, os fiéis recorreram à sua intercessão e a epidemia cessou.',
          'Recorrer aos santos na doença é um gesto de fé, não de magia. Pedimos que intercedam junto de Deus, fonte de toda cura, e ao mesmo tempo acolhemos a medicina, os cuidados de saúde e a prudência como dons do mesmo Deus. Fé e razão caminham juntas no cuidado da vida.',
          'Rezemos hoje por todos os doentes, pelos que sofrem com epidemias e pelos que trabalham para combatê-las. Confiemos a São Sebastião a saúde das nossas famílias e das nossas cidades.',
        ],
      },
      {
        titulo: 'Padroeiro do Rio de Janeiro e do povo brasileiro',
        leitura:
          'Leitura (Mt 5,13-16): Jesus diz aos discípulos que eles são o sal da terra e a luz do mundo. Não se pode esconder uma cidade construída sobre um monte. Assim brilhe a vossa luz diante dos homens, para que vejam as vossas boas obras e glorifiquem o Pai que está nos céus.',
        meditacao: [
          'Quando Estácio de Sá fundou a cidade do Rio de Janeiro, em 1º de março de 1565, deu-lhe o nome de São Sebastião, em honra do santo mártir e do jovem rei Dom Sebastião de Portugal. Em 20 de janeiro de 1567, dia da festa do santo, travou-se a batalha decisiva pela posse da cidade, e desde então os cariocas celebram o seu padroeiro com missas e procissões.',
          'Muitas outras cidades do Brasil também o têm como padroeiro. Rezar a São Sebastião é rezar pelas nossas cidades, marcadas tantas vezes pela violência, pela desigualdade e pelo abandono dos mais pobres. O cristão é chamado a ser sal e luz no lugar onde vive, trabalhando pela justiça e pela paz.',
          'No último dia da novena, consagremos a São Sebastião a nossa cidade, o nosso bairro e a nossa família. E assumamos um compromisso concreto de caridade ou de serviço à comunidade, como fruto destes nove dias de oração.',
        ],
      },
    ],
    {
      oracao:
        'Oração: Glorioso mártir São Sebastião, soldado de Cristo, que preferistes perder a vida a negar a fé e que, ferido pelas flechas, permanecestes firme no amor ao Senhor, intercedei por nós junto de Deus. Alcançai-nos a coragem de testemunhar o Evangelho em casa, no trabalho e na sociedade, sem vergonha e sem medo. Protegei-nos da peste, da fome e da guerra, das doenças do corpo e da alma; amparai os enfermos, os soldados, os atletas e todos os que sofrem por causa da fé. Rogai por nossa cidade e por nossa pátria, para que nelas reinem a justiça e a paz. E, se for para a glória de Deus e o bem da nossa alma, obtende-nos a graça que agora pedimos com confiança. Amém.',
      encerramento: 'São Sebastião, glorioso mártir de Cristo, rogai por nós.',
    },
  ),
};

/**
 * The meditations keep history and legend apart on purpose of the text itself: day one says little
 * is known for certain, day four speaks of accounts enriched by devotion, and day five calls the
 * dragon story a parable. Keep those qualifiers when shortening. Day five also introduces the
 * dragon and the rescued young woman that days seven and eight refer back to, so it has to stay
 * ahead of them. The shared prayer repeats the image of faith as shield, truth as belt and the
 * Word as sword, the last of which day six develops.
 */
const jorge: NovenaSource = {
  novena: {
    id: 28,
    nome: 'Novena a São Jorge',
    descricao:
      'São Jorge foi um soldado cristão martirizado no início do século IV, durante a perseguição do imperador Diocleciano, em Lida, na Palestina, onde o seu túmulo é venerado desde a antiguidade. Muito amado no Oriente e no Ocidente, é representado como o cavaleiro que vence o dragão, imagem da vitória da fé sobre o mal. Padroeiro de Portugal, da Inglaterra, dos escoteiros e dos militares, é celebrado em 23 de abril. A novena, rezada de 14 a 22 de abril, pede coragem na fé, proteção nos perigos e força para vencer as tentações.',
    dateTime: DATA,
  },
  dias: montar(
    [
      {
        titulo: 'Um soldado que pertencia a Cristo',
        leitura:
          'Leitura (2Tm 2,1-4): São Paulo exorta Timóteo a fortalecer-se na graça de Cristo Jesus e a sofrer com ele como bom soldado de Cristo. Ninguém que se alista como soldado se deixa prender pelos negócios da vida civil, se quer agradar a quem o recrutou.',
        meditacao: [
          'Sabemos pouco, com certeza histórica, sobre a vida de São Jorge, mas sabemos o essencial: foi um cristão que deu a vida por Cristo e cujo túmulo, em Lida, se tornou desde cedo lugar de peregrinação. Já no século V o Papa Gelásio o incluía entre os santos cujos nomes são justamente venerados pelos homens, mas cujas obras só Deus conhece plenamente.',
          'A tradição conta que nasceu na Capadócia, numa família cristã, e que se tornou oficial do exército romano. Era estimado pelos superiores, mas entendia que o seu verdadeiro Senhor era Cristo. Como bom soldado, sabia a quem tinha jurado fidelidade.',
          'Comecemos esta novena perguntando a quem pertence o nosso coração. Muitos senhores disputam a nossa vida: o dinheiro, o prazer, a opinião dos outros. Peçamos a São Jorge a graça de pertencer inteiramente a Cristo.',
        ],
      },
      {
        titulo: 'O desapego dos bens',
        leitura:
          'Leitura (Mc 10,17-22): Um jovem rico pergunta a Jesus o que fazer para herdar a vida eterna. Jesus olha para ele com amor e lhe diz que vá, venda o que tem, dê aos pobres, e terá um tesouro no céu; depois, que venha e o siga. O jovem, porém, foi embora triste, porque possuía muitos bens.',
        meditacao: [
          'As antigas narrativas contam que, quando o imperador publicou os decretos contra os cristãos, Jorge distribuiu os seus bens aos pobres e apresentou-se para declarar a sua fé. Sabia que seria condenado e quis que as suas riquezas servissem aos necessitados, e não aos perseguidores.',
          'Diferente do jovem rico do Evangelho, Jorge não se deixou prender pelo que possuía. Compreendeu que quem tem Cristo tem tudo, e que os bens deste mundo são apenas instrumentos para amar. O desapego torna o coração livre para as grandes decisões.',
          'Examinemos o nosso coração diante das coisas que temos. Somos generosos com os pobres? Estamos dispostos a perder algo por causa da fé e da honestidade? Façamos hoje um gesto concreto de partilha.',
        ],
      },
      {
        titulo: 'Confessar a fé diante dos poderosos',
        leitura:
          'Leitura (Mt 10,16-20): Jesus envia os discípulos como ovelhas no meio de lobos e os previne de que serão levados diante de governadores e reis por causa dele. Quando isso acontecer, não devem preocupar-se com o que dizer, porque não serão eles que falarão, mas o Espírito do Pai falará por eles.',
        meditacao: [
          'Diante das autoridades, Jorge não escondeu quem era. Declarou-se cristão, recusou oferecer sacrifícios aos ídolos e afirmou que adorava somente o Deus verdadeiro e seu Filho Jesus Cristo. As ameaças não o fizeram recuar, nem as promessas de honras e riquezas.',
          'Também hoje há formas de perseguição: às vezes violentas, como em tantos países onde cristãos são presos e mortos; às vezes discretas, como o desprezo, a ironia, a exclusão de quem vive segundo o Evangelho. Em todas elas o Espírito Santo continua a dar força e palavras aos que confiam nele.',
          'Rezemos hoje pelos cristãos perseguidos e peçamos a São Jorge a coragem de não esconder a nossa fé por medo ou vergonha.',
        ],
      },
      {
        titulo: 'Firmes nas provações',
        leitura:
          'Leitura (Tg 1,2-4.12): São Tiago convida a considerar motivo de alegria as várias provações, pois a fé provada produz a perseverança, e a perseverança leva a uma obra perfeita. Feliz o homem que suporta a provação, porque, depois de aprovado, receberá a coroa da vida prometida aos que amam a Deus.',
        meditacao: [
          'As narrativas antigas do martírio de São Jorge, enriquecidas pela devoção popular ao longo dos séculos, falam de muitos tormentos que ele suportou sem renegar a fé. Mais do que os detalhes, o que a Igreja venera é a sua perseverança: a certeza de que nenhum sofrimento vale mais do que a fidelidade a Cristo.',
          'Nossas provações são diferentes, mas também põem à prova a fé: uma doença prolongada, o desemprego, um filho que se afasta, uma oração que parece não ser ouvida. A tentação é desanimar e abandonar a confiança em Deus. O santo mártir nos ensina a perseverar.',
          'Peçamos hoje a graça da paciência e da fortaleza. Lembremos que a provação não é sinal de abandono de Deus, mas pode ser caminho de purificação e de crescimento, se a vivermos unidos a Jesus.',
        ],
      },
      {
        titulo: 'O dragão vencido',
        leitura:
          'Leitura (Ap 12,7-11): Houve uma batalha no céu: Miguel e os seus anjos lutaram contra o dragão, a antiga serpente que seduz o mundo, e ele foi vencido. Os irmãos o venceram pelo sangue do Cordeiro e pela palavra do seu testemunho, porque não amaram a própria vida até a morte.',
        meditacao: [
          'Na Idade Média difundiu-se a lenda de São Jorge e o dragão, narrada na Legenda Áurea: um monstro aterrorizava uma cidade e exigia vítimas humanas, até que o cavaleiro cristão o enfrentou em nome de Cristo, libertou a jovem que seria sacrificada e levou o povo a converter-se. Esta narrativa não é um relato histórico, mas uma parábola da fé.',
          'O dragão representa o mal, o pecado, a idolatria, tudo o que escraviza o ser humano. A vitória de Jorge é, na verdade, a vitória de Cristo, que vence o mal pela cruz. O santo não vence com as próprias forças, mas com o sinal da cruz e o nome do Senhor.',
          'Quais são os dragões que nos ameaçam? Vícios, rancores, a mentira, o medo, a tristeza que paralisa. Confiemos hoje a Cristo essas lutas e peçamos a São Jorge que nos ajude a enfrentá-las com a arma da fé.',
        ],
      },
      {
        titulo: 'A espada da Palavra',
        leitura:
          'Leitura (Hb 4,12 e Mt 4,1-4): A Palavra de Deus é viva e eficaz, mais cortante do que qualquer espada de dois gumes, e penetra até o íntimo da alma. No deserto, tentado pelo demônio, Jesus respondeu com a Escritura: não só de pão vive o homem, mas de toda palavra que sai da boca de Deus.',
        meditacao: [
          'São Jorge é representado com a lança ou a espada. Para nós, a espada do Espírito é a Palavra de Deus. Foi com ela que Jesus venceu as tentações no deserto, e é com ela que também nós podemos resistir às mentiras do inimigo e discernir o caminho certo.',
          'Muitos cristãos pedem proteção, mas raramente abrem a Bíblia. Um soldado que não conhece a sua arma não pode usá-la na hora do combate. A leitura diária do Evangelho, a escuta atenta da Palavra na Missa, a meditação de um salmo antes de dormir armam a alma para as lutas de cada dia.',
          'Assumamos hoje o propósito de ler todos os dias um trecho da Sagrada Escritura, pedindo ao Espírito Santo que grave em nosso coração aquilo que lemos.',
        ],
      },
      {
        titulo: 'Proteção nos caminhos e perigos',
        leitura:
          'Leitura (Sl 121): Levanto os olhos para os montes: de onde virá o meu socorro? O meu socorro vem do Senhor, que fez o céu e a terra. Ele não deixará vacilar os teus pés, não dorme aquele que te guarda. O Senhor te guardará de todo mal, guardará a tua saída e a tua chegada, desde agora e para sempre.',
        meditacao: [
          'O povo brasileiro invoca São Jorge, com muita confiança, como protetor nos perigos: nas estradas, no trabalho arriscado, na violência das cidades. É bom recorrer à sua intercessão, lembrando sempre que toda proteção vem de Deus, a quem o santo nos conduz.',
          'O cavaleiro cristão não pede proteção só para si. A imagem de Jorge defendendo a jovem ameaçada pelo dragão recorda que o verdadeiro soldado protege os fracos. Rezemos hoje por policiais, militares, bombeiros, motoristas e todos os que arriscam a vida para servir e proteger os outros, e também pelas vítimas da violência.',
          'A confiança em Deus não dispensa a prudência, mas liberta do medo. Entreguemos ao Senhor as nossas saídas e chegadas e peçamos a graça de sermos, também nós, protetores dos mais vulneráveis.',
        ],
      },
      {
        titulo: 'Vencer o mal com o bem',
        leitura:
          'Leitura (Rm 12,17-21): São Paulo exorta a não pagar a ninguém o mal com o mal, a procurar a paz com todos, a não fazer justiça pelas próprias mãos. Se o teu inimigo tiver fome, dá-lhe de comer; se tiver sede, dá-lhe de beber. Não te deixes vencer pelo mal, mas vence o mal com o bem.',
        meditacao: [
          'São Jorge tornou-se modelo dos cavaleiros cristãos, e o ideal da cavalaria era pôr a força a serviço da justiça, da defesa dos fracos e da fé. Mas o verdadeiro combate do cristão não se trava com violência: Jorge venceu dando a vida, não tirando a dos outros.',
          'Jesus nos pede algo que parece impossível: amar os inimigos e rezar pelos que nos perseguem. Esse é o combate mais difícil, contra o rancor, o desejo de vingança e o ódio que tenta instalar-se no coração. Quem perdoa vence o dragão mais perigoso.',
          'Lembremo-nos hoje de alguém que nos feriu e rezemos por essa pessoa. Peçamos a São Jorge que nos ajude a responder ao mal com o bem, em casa, no trânsito, no trabalho e em todas as situações de conflito.',
        ],
      },
      {
        titulo: 'A coroa da vitória',
        leitura:
          'Leitura (1Jo 5,4-5 e Ap 3,21): Tudo o que nasceu de Deus vence o mundo, e esta é a vitória que vence o mundo: a nossa fé. Quem é o vencedor do mundo senão aquele que crê que Jesus é o Filho de Deus? Ao vencedor, diz o Senhor, concederei sentar-se comigo no meu trono.',
        meditacao: [
          'Segundo a tradição, São Jorge foi decapitado em Lida, por volta do ano 303. Sobre o seu túmulo construiu-se uma igreja, e a sua devoção espalhou-se por todo o Oriente e depois pelo Ocidente. Os cruzados a levaram à Europa, a Inglaterra o tomou por padroeiro, e os portugueses o invocavam nas batalhas e o escolheram como protetor do reino. De Portugal, a devoção chegou ao Brasil, onde é muito amado pelo povo.',
          'A vitória de São Jorge não foi a de quem escapa da morte, mas a de quem permanece fiel até o fim. É a vitória da fé, que não depende das circunstâncias. Também nós somos chamados a vencer, não necessariamente os problemas exteriores, mas o pecado, o medo e o desânimo.',
          'Neste último dia da novena, renovemos as promessas do nosso Batismo, pelas quais renunciamos ao mal e professamos a fé em Deus Pai, Filho e Espírito Santo. E peçamos a São Jorge que nos acompanhe no combate até recebermos a coroa da vida.',
        ],
      },
    ],
    {
      oracao:
        'Oração: Glorioso São Jorge, cavaleiro de Cristo e mártir invencível, que trocastes as honras do mundo pela cruz do Senhor e destes a vida para não renegar a fé, intercedei por nós junto de Deus. Revesti-nos com as armas da luz: a fé como escudo, a verdade como cinturão e a Palavra de Deus como espada, para que resistamos às ciladas do inimigo e vençamos o mal com o bem. Protegei-nos nos caminhos, no trabalho e nos perigos; defendei as nossas famílias da violência, da discórdia e do desânimo; amparai os militares, os policiais e todos os que servem e protegem a vida. Alcançai-nos de Deus, se for para o bem da nossa alma, a graça que humildemente pedimos. Amém.',
      encerramento: 'São Jorge, mártir de Cristo e defensor dos fracos, rogai por nós.',
    },
  ),
};

/**
 * Several facts appear twice as separate literals: birth, the seven children, the foundation at
 * Trzebnica and the death are in the description and again in days one, two, eight and nine. A
 * correction in one place does not reach the other. Day four carries the theme of debt that the
 * description, the shared prayer and the closing line all name. Days seven and eight both look
 * back on the husband's death, with day seven stating it first, so swapping them would mention the
 * widowhood before the loss is told.
 */
const edwiges: NovenaSource = {
  novena: {
    id: 29,
    nome: 'Novena a Santa Edwiges',
    descricao:
      'Santa Edwiges nasceu por volta de 1174, em Andechs, na Baviera, e casou-se muito jovem com Henrique, duque da Silésia, na atual Polônia. Mãe de sete filhos, esposa fiel e duquesa generosa, usou os seus bens para socorrer os pobres, os doentes e os presos, e ajudou muitos endividados a saldar o que deviam. Viúva, viveu junto ao mosteiro cisterciense de Trzebnica, que fundara com o marido, e ali morreu em 15 de outubro de 1243. No Brasil é venerada como protetora dos pobres e endividados; sua festa é em 16 de outubro, e a novena, rezada de 7 a 15 de outubro, pede o pão de cada dia, a libertação das dívidas e um coração generoso.',
    dateTime: DATA,
  },
  dias: montar(
    [
      {
        titulo: 'Uma jovem educada no temor de Deus',
        leitura:
          'Leitura (Pr 31,10-12.20.30): Uma mulher forte, quem a encontrará? O seu valor é muito superior ao das pérolas. O coração do marido confia nela, e ela lhe faz o bem todos os dias da sua vida. Abre as mãos ao pobre e estende os braços ao necessitado. Enganosa é a graça e passageira a beleza; a mulher que teme o Senhor, essa sim será louvada.',
        meditacao: [
          'Edwiges nasceu por volta de 1174 no castelo de Andechs, na Baviera, filha de Bertoldo, conde de Andechs e duque da Merânia, de uma das famílias mais poderosas do império. Foi educada pelas monjas beneditinas do mosteiro de Kitzingen, onde aprendeu a conhecer as Escrituras, a rezar e a amar a vida simples. Da mesma família saíram outros santos, entre eles a sua sobrinha, Santa Isabel da Hungria.',
          'A nobreza do sangue não a afastou de Deus, porque desde cedo aprendeu que a verdadeira grandeza está no temor do Senhor. O que recebeu na infância, a fé e o amor à oração, deu frutos por toda a vida.',
          'Rezemos hoje pelas crianças e jovens das nossas famílias, para que encontrem quem lhes ensine a conhecer e amar a Deus. E agradeçamos a quem nos transmitiu a fé.',
        ],
      },
      {
        titulo: 'Esposa e mãe',
        leitura:
          'Leitura (Cl 3,12-15): Como escolhidos de Deus, santos e amados, revesti-vos de sentimentos de compaixão, bondade, humildade, mansidão e paciência. Suportai-vos uns aos outros e perdoai-vos mutuamente. Acima de tudo, revesti-vos do amor, que é o vínculo da perfeição, e que a paz de Cristo reine em vossos corações.',
        meditacao: [
          'Com cerca de doze anos, segundo o costume da época, Edwiges foi dada em casamento a Henrique, filho do duque da Silésia, que mais tarde sucedeu ao pai e ficou conhecido como Henrique, o Barbudo. O casal teve sete filhos, e Edwiges foi para o marido uma companheira fiel e uma conselheira prudente, ajudando-o a governar com justiça e a proteger os mais fracos.',
          'A santidade de Edwiges não floresceu longe da vida comum, mas dentro dela: no casamento, na educação dos filhos, nas responsabilidades de uma casa grande e de um povo. Conheceu também as cruzes da família, as discórdias entre os filhos e a morte de vários deles.',
          'Rezemos hoje pelos casais e pelas famílias, especialmente as que atravessam crises. Peçamos a Santa Edwiges a paciência, o perdão e o amor que sustentam o lar cristão.',
        ],
      },
      {
        titulo: 'Mãe dos pobres',
        leitura:
          'Leitura (Is 58,6-10): O jejum que agrada a Deus é desatar as correntes da injustiça, repartir o pão com o faminto, acolher em casa os pobres sem abrigo, vestir quem está nu e não se fechar à própria carne. Então a tua luz brilhará como a aurora, e, se abrires o coração ao faminto, a tua escuridão se tornará como o meio-dia.',
        meditacao: [
          'No palácio de Edwiges, os pobres tinham lugar. Ela os recebia, servia-lhes a comida com as próprias mãos, lavava-lhes os pés e cuidava dos doentes. Com o marido, fundou e sustentou hospitais e casas de acolhida, e não se cansava de procurar os necessitados nas aldeias da Silésia.',
          'Edwiges compreendeu o que Isaías ensina: a verdadeira religião se mostra na caridade concreta. A oração que não nos leva ao irmão necessitado corre o risco de ser vazia. Os bens que recebemos de Deus são para partilhar, e o pobre é o próprio Cristo que bate à nossa porta.',
          'Pensemos hoje em alguém que passa necessidade perto de nós. Que gesto concreto podemos fazer por ele ainda esta semana? Quem reza a Santa Edwiges pedindo ajuda é chamado também a ajudar.',
        ],
      },
      {
        titulo: 'Socorro dos endividados',
        leitura:
          'Leitura (Dt 15,7-8.11 e Mt 6,12): Se houver no meio de ti um irmão pobre, não endureças o coração nem feches a mão, mas abre-a e empresta-lhe o que lhe falta. Nunca faltarão pobres na terra; por isso te ordeno que abras a mão ao teu irmão necessitado. E Jesus nos ensina a rezar: perdoai as nossas ofensas, assim como nós perdoamos a quem nos tem ofendido.',
        meditacao: [
          'Na época de Edwiges, quem não podia pagar as dívidas podia ser lançado na prisão ou reduzido à miséria. A duquesa muitas vezes pagou do próprio bolso o que os pobres deviam e intercedeu junto ao marido pelos que estavam presos por dívidas. Por isso o povo a invoca como protetora dos endividados.',
          'A dívida pode ser uma cruz pesada, que tira o sono, abala a família e leva ao desespero. Pedir a ajuda de Santa Edwiges não é esperar uma solução mágica, mas confiar a Deus a situação e pedir a luz para agir bem: a honestidade de reconhecer o que devemos, a coragem de procurar uma negociação, a prudência de não contrair novas dívidas, a sobriedade diante do consumismo.',
          'Rezemos hoje por todas as famílias endividadas. E lembremo-nos de que também nós temos uma dívida de amor com Deus, que nos perdoa sempre; que saibamos perdoar e ser misericordiosos com quem nos deve.',
        ],
      },
      {
        titulo: 'Visitar os presos',
        leitura:
          'Leitura (Hb 13,1-3 e Mt 25,36): A Carta aos Hebreus pede que perseverem no amor fraterno, não se esqueçam da hospitalidade e se lembrem dos presos, como se estivessem presos com eles, e dos que são maltratados, pois também eles têm um corpo. E Jesus diz: estive na prisão e fostes visitar-me.',
        meditacao: [
          'Santa Edwiges visitava com frequência as prisões. Levava aos presos alimento, roupas e velas, consolava-os, falava-lhes de Deus e procurava que fossem tratados com humanidade. Muitas vezes obteve do marido o perdão para condenados ou a diminuição das suas penas.',
          'Os presos são, muitas vezes, os mais esquecidos da sociedade. Mesmo quando cometeram crimes graves, continuam a ser pessoas, com uma dignidade que ninguém pode apagar, e Cristo não desiste de nenhum deles. A Igreja no Brasil mantém a Pastoral Carcerária, que continua a missão de Edwiges.',
          'Rezemos hoje pelos encarcerados, pelas suas famílias, pelas vítimas dos crimes e pelos que trabalham nas prisões. E peçamos a graça de não julgar com dureza, mas de desejar a conversão e a salvação de todos.',
        ],
      },
      {
        titulo: 'Humildade e penitência',
        leitura:
          'Leitura (Fl 2,5-8): Tende em vós os mesmos sentimentos de Cristo Jesus, que, sendo de condição divina, não se apegou à sua igualdade com Deus, mas esvaziou-se a si mesmo, assumindo a condição de servo, e humilhou-se, fazendo-se obediente até a morte, e morte de cruz.',
        meditacao: [
          'Embora fosse duquesa, Edwiges vivia com grande simplicidade. Vestia-se modestamente, jejuava com frequência e caminhava descalça, mesmo no frio, em espírito de penitência. Conta-se que o seu confessor lhe ordenou que usasse sapatos, e ela obedeceu levando-os nas mãos. Por isso é muitas vezes representada com um par de sapatos na mão.',
          'Esse gesto, que pode parecer estranho, revela um coração que queria imitar a pobreza de Cristo e estar perto dos pobres que andavam descalços. A penitência cristã não é desprezo do corpo, mas domínio de si, solidariedade com os que sofrem e amor que se oferece.',
          'Que pequena renúncia podemos oferecer hoje a Deus? Um conforto a menos, uma palavra de vaidade evitada, um tempo dedicado à oração. Ofereçamo-la pela nossa intenção e pelos pobres.',
        ],
      },
      {
        titulo: 'Fortaleza nas cruzes',
        leitura:
          'Leitura (Jó 1,20-22 e 2Cor 4,16-17): Depois de perder os bens e os filhos, Jó prostrou-se por terra e disse: o Senhor deu, o Senhor tirou, bendito seja o nome do Senhor. E São Paulo ensina que não desanimamos, porque, mesmo que o nosso homem exterior se vá desfazendo, o interior se renova dia a dia.',
        meditacao: [
          'Edwiges conheceu grandes sofrimentos. Viu morrer vários dos seus filhos, perdeu o marido em 1238 e, três anos depois, em 1241, o filho Henrique II, chamado o Piedoso, morreu na batalha de Legnica, defendendo o país contra a invasão dos mongóis. A tradição conta que ela recebeu a notícia com lágrimas, mas também com fé, agradecendo a Deus por lhe ter dado um filho tão fiel.',
          'A fé não nos poupa da dor, mas nos dá uma maneira nova de atravessá-la. Edwiges não deixou que o sofrimento a fechasse em si mesma: continuou a servir os pobres e a rezar, e a sua dor tornou-se mais compaixão pelos que sofriam.',
          'Apresentemos hoje a Deus as nossas cruzes e as perdas que carregamos no coração. Peçamos a Santa Edwiges a fortaleza para continuar confiando e amando, mesmo quando não compreendemos os caminhos do Senhor.',
        ],
      },
      {
        titulo: 'Oração e serviço em Trzebnica',
        leitura:
          'Leitura (Lc 10,38-42): Jesus é recebido na casa de Marta e Maria. Marta se agita com muitos serviços, enquanto Maria, sentada aos pés do Senhor, escuta a sua palavra. Jesus diz que Maria escolheu a melhor parte, que não lhe será tirada.',
        meditacao: [
          'Em 1202, Edwiges e o marido fundaram em Trzebnica um mosteiro de monjas cistercienses, o primeiro mosteiro feminino da Silésia, onde mais tarde a filha Gertrudes se tornou abadessa. Depois da morte do marido, Edwiges passou a viver junto às monjas, participando da sua oração e do seu silêncio, sem deixar de cuidar dos pobres que a procuravam.',
          'A vida de Edwiges une Marta e Maria: o serviço incansável e a escuta atenta do Senhor. Uma sem a outra se empobrece. A caridade sem oração se torna ativismo que esgota; a oração sem caridade se torna ilusão. Foi diante do altar que Edwiges encontrou a força para servir.',
          'Reservemos hoje um tempo maior de silêncio diante de Deus, talvez uma visita ao Santíssimo Sacramento. Levemos a Ele as nossas preocupações, também as financeiras, e escutemos o que Ele quer nos dizer.',
        ],
      },
      {
        titulo: 'A glória dos que amaram os pobres',
        leitura:
          'Leitura (Sb 3,1-3.9 e Sl 116,15): As almas dos justos estão nas mãos de Deus, e nenhum tormento as atingirá. Aos olhos dos insensatos pareceram morrer, mas estão na paz. Os que nele confiam compreenderão a verdade, e os fiéis permanecerão com Ele no amor. É preciosa aos olhos do Senhor a morte dos seus fiéis.',
        meditacao: [
          'Santa Edwiges morreu em Trzebnica, em 15 de outubro de 1243, e foi sepultada na igreja do mosteiro, que se tornou lugar de peregrinação. O Papa Clemente IV a canonizou em 1267. É venerada como padroeira da Silésia, e no Brasil a sua devoção se espalhou sobretudo entre os pobres e os que passam por dificuldades financeiras.',
          'A glória de Edwiges é a promessa feita por Jesus aos que o serviram nos pobres: vinde, benditos de meu Pai, recebei o Reino. Ela não guardou para si a riqueza que tinha, e por isso ganhou o tesouro que não se perde.',
          'Neste último dia, agradeçamos a Deus pelas graças recebidas durante a novena e assumamos um compromisso de caridade em honra de Santa Edwiges: ajudar alguém endividado, partilhar um alimento, visitar um doente. Assim a nossa devoção se tornará vida.',
        ],
      },
    ],
    {
      oracao:
        'Oração: Santa Edwiges, que na terra fostes o amparo dos pobres, a ajuda dos desvalidos e o socorro dos endividados, e que no céu gozais agora do prêmio da caridade que praticastes, intercedei por nós junto de Deus. Olhai para as famílias que sofrem com as dívidas, o desemprego e a falta do necessário; alcançai-nos a graça de honrar os nossos compromissos com justiça, de administrar com prudência os bens que recebemos e de confiar na providência do Pai, que alimenta as aves do céu. Ensinai-nos a partilhar com quem tem menos e livrai-nos da ganância e do desespero. Obtende-nos, se for da vontade de Deus, a graça que agora pedimos com fé. Amém.',
      encerramento: 'Santa Edwiges, protetora dos pobres e endividados, rogai por nós.',
    },
  ),
};

/**
 * The first seven titles carry their own ordinal, which montar knows nothing about. Index 0 is
 * printed as "1º dia – Primeira dor: a profecia de Simeão", and the two numbers agree only because
 * the sorrows sit in order at the front of the array. Inserting or moving a day would shift the
 * printed number and leave the word behind. The description also promises seven sorrows followed
 * by two further themes. This record sets oracoes, so seven Hail Marys replace the single one of
 * the default, and the Our Father and Glory are restated there.
 */
const dores: NovenaSource = {
  novena: {
    id: 30,
    nome: 'Novena a Nossa Senhora das Dores',
    descricao:
      'A Igreja celebra Nossa Senhora das Dores em 15 de setembro, no dia seguinte à festa da Exaltação da Santa Cruz, contemplando a Virgem Maria de pé junto à cruz do seu Filho. A devoção, difundida especialmente pela Ordem dos Servos de Maria, medita as sete dores da Mãe de Deus, desde a profecia de Simeão até a sepultura de Jesus. Nesta novena, rezada de 6 a 14 de setembro, meditamos uma dor em cada um dos sete primeiros dias e, nos dois últimos, Maria como Mãe da Igreja e a esperança da ressurreição, pedindo consolo nas aflições, arrependimento dos pecados e um coração fiel a Cristo.',
    dateTime: DATA,
  },
  dias: montar(
    [
      {
        titulo: 'Primeira dor: a profecia de Simeão',
        leitura:
          'Leitura (Lc 2,25-35): Quando Maria e José apresentaram o Menino no Templo, o velho Simeão, movido pelo Espírito Santo, tomou-o nos braços e bendisse a Deus, porque seus olhos tinham visto a salvação. Depois disse a Maria que aquele Menino seria sinal de contradição, e que uma espada lhe traspassaria a alma, para que se revelassem os pensamentos de muitos corações.',
        meditacao: [
          'A primeira dor de Maria chega num momento de alegria. Ela leva ao Templo o seu Filho recém-nascido para oferecê-lo ao Senhor, e ouve uma profecia que lhe anuncia o sofrimento. A partir desse dia, Maria carregou no coração a lembrança da espada anunciada, sem saber ainda como e quando ela viria.',
          'Maria não se revolta nem foge. Guarda aquelas palavras e as medita, como fazia com tudo o que dizia respeito a Jesus. A sua oferta no Templo é total: entrega o Filho ao Pai, sabendo que Ele pertence a Deus antes de pertencer a ela.',
          'Também nós carregamos incertezas e medos sobre o futuro: a saúde, os filhos, o trabalho. Peçamos hoje a Nossa Senhora das Dores a graça de oferecer a Deus aquilo que mais amamos e de confiar nele mesmo quando o caminho parece anunciar sofrimento.',
        ],
      },
      {
        titulo: 'Segunda dor: a fuga para o Egito',
        leitura:
          'Leitura (Mt 2,13-15): Depois da visita dos magos, um anjo do Senhor apareceu em sonho a José e lhe disse que se levantasse, tomasse o Menino e sua mãe e fugisse para o Egito, porque Herodes ia procurar o Menino para matá-lo. José levantou-se de noite, tomou o Menino e sua mãe e partiu para o Egito, onde ficou até a morte de Herodes.',
        meditacao: [
          'Maria precisa deixar tudo de repente, no meio da noite, para salvar a vida do Filho. O caminho até o Egito era longo e perigoso, atravessando o deserto, e a Sagrada Família viveu como estrangeira numa terra desconhecida, sem casa, sem parentes, sem a segurança do que era familiar.',
          'Na fuga para o Egito, Maria experimenta a dor de tantas mães refugiadas e migrantes, obrigadas a deixar a sua terra por causa da violência, da perseguição ou da miséria. Experimenta também a dor de saber que o seu Filho, que veio trazer a vida, já é odiado e procurado para ser morto.',
          'Rezemos hoje pelas famílias migrantes e refugiadas, pelas crianças ameaçadas pela violência e por todos os que vivem longe de casa. E peçamos a Maria a confiança silenciosa com que ela seguiu José pelos caminhos que Deus indicava.',
        ],
      },
      {
        titulo: 'Terceira dor: a perda do Menino Jesus no Templo',
        leitura:
          'Leitura (Lc 2,41-50): Quando Jesus tinha doze anos, subiu com os pais a Jerusalém para a festa da Páscoa. Na volta, o Menino ficou na cidade sem que eles percebessem. Depois de três dias, encontraram-no no Templo, sentado no meio dos doutores. Maria disse: meu filho, teu pai e eu te procurávamos angustiados. E Ele respondeu: não sabíeis que devo estar na casa de meu Pai?',
        meditacao: [
          'Três dias de angústia. Maria e José procuram o Menino entre parentes e conhecidos, voltam a Jerusalém, percorrem as ruas. É a dor de uma mãe que não sabe onde está o filho. E, quando o encontram, ouvem uma resposta que não compreendem de imediato, mas que Maria guarda no coração.',
          'Há quem perca Jesus não por descuido de um momento, mas pelo pecado, pela tibieza, pelo abandono da oração. A dor de Maria nos ensina a procurá-lo sem descanso, e também onde procurá-lo: na casa do Pai, isto é, na Igreja, na Palavra de Deus, nos sacramentos.',
          'Rezemos hoje pelos pais e mães que sofrem porque os filhos se afastaram de Deus ou de casa. Que Maria os sustente na esperança e os ajude a não desistir de rezar e de amar.',
        ],
      },
      {
        titulo: 'Quarta dor: o encontro com Jesus a caminho do Calvário',
        leitura:
          'Leitura (Lc 23,26-28): Enquanto levavam Jesus para ser crucificado, obrigaram Simão de Cirene a carregar a cruz atrás dele. Uma grande multidão o seguia, e também mulheres que batiam no peito e choravam por Ele. Jesus voltou-se para elas e disse: filhas de Jerusalém, não choreis por mim, chorai antes por vós e por vossos filhos.',
        meditacao: [
          'Os Evangelhos não descrevem o encontro de Maria com Jesus no caminho do Calvário, mas a tradição cristã o contempla na quarta estação da Via-Sacra. Podemos imaginar o olhar entre a Mãe e o Filho: ela o vê ferido, coroado de espinhos, caindo sob o peso da cruz, e nada pode fazer para aliviá-lo, senão estar ali.',
          'Maria nos ensina o valor da presença. Há sofrimentos que não podemos resolver, doenças que não podemos curar, dores que não podemos tirar de quem amamos. Mas podemos acompanhar, permanecer ao lado, olhar com amor. Às vezes essa é a única coisa possível, e é muito.',
          'Pensemos hoje em alguém que carrega uma cruz pesada: um doente, um idoso sozinho, uma família em luto. Sejamos para essa pessoa, como Maria foi para Jesus, uma presença fiel e silenciosa.',
        ],
      },
      {
        titulo: 'Quinta dor: Jesus morre na cruz',
        leitura:
          'Leitura (Jo 19,25-30): Junto à cruz de Jesus estavam de pé sua mãe, a irmã de sua mãe, Maria, mulher de Clopas, e Maria Madalena. Vendo a mãe e, perto dela, o discípulo que amava, Jesus disse à mãe: mulher, eis o teu filho. Depois disse ao discípulo: eis a tua mãe. Em seguida, sabendo que tudo estava consumado, inclinou a cabeça e entregou o espírito.',
        meditacao: [
          'Maria está de pé junto à cruz. Não desmaia, não foge, não se desespera. Permanece durante as longas horas da agonia de Jesus, ouve as suas últimas palavras e o vê morrer. É a hora em que a espada anunciada por Simeão atravessa plenamente a sua alma.',
          'O Concílio Vaticano II ensina que Maria, ao pé da cruz, sofreu profundamente com o seu Filho e uniu-se com coração de mãe ao seu sacrifício, consentindo com amor na entrega daquele que ela mesma havia gerado. A sua fé não vacilou nem na hora mais escura. Ali, Jesus a deu como Mãe ao discípulo amado e, nele, a todos nós.',
          'Contemplemos hoje Jesus crucificado com os olhos de Maria. Cada pecado nosso custou essa dor. Peçamos um verdadeiro arrependimento e a graça de permanecer, com ela, fiéis ao pé da cruz nas horas difíceis.',
        ],
      },
      {
        titulo: 'Sexta dor: Jesus é descido da cruz',
        leitura:
          'Leitura (Jo 19,31-34.38): Para que os corpos não ficassem na cruz durante o sábado, os soldados vieram quebrar as pernas dos crucificados. Ao chegarem a Jesus, vendo que já estava morto, um deles abriu-lhe o lado com uma lança, e logo saiu sangue e água. Depois, José de Arimateia pediu a Pilatos o corpo de Jesus e o desceu da cruz.',
        meditacao: [
          'Quando o soldado abre com a lança o lado de Jesus, é o coração de Maria que é traspassado. Depois, descido da cruz, o corpo sem vida do Filho é colocado nos braços da Mãe. A arte cristã representou muitas vezes essa cena, chamando-a de Piedade: Maria segura Jesus morto como um dia o segurou recém-nascido em Belém.',
          'Do lado aberto de Cristo brotam sangue e água, sinais do Batismo e da Eucaristia, e, como ensinam os Padres da Igreja, dali nasce a própria Igreja. Maria, que recolhe o corpo do Filho, é figura da Igreja que acolhe e guarda o mistério da salvação.',
          'Rezemos hoje pelas mães que perderam os filhos, sobretudo pela violência, pela doença ou pelas drogas. Que Nossa Senhora da Piedade as envolva com o seu consolo e lhes dê a esperança da vida eterna.',
        ],
      },
      {
        titulo: 'Sétima dor: a sepultura de Jesus',
        leitura:
          'Leitura (Jo 19,39-42 e Lc 23,55-56): Nicodemos trouxe uma mistura de mirra e aloés, e com José de Arimateia envolveu o corpo de Jesus em faixas de linho com os aromas. No lugar onde Ele fora crucificado havia um jardim e, no jardim, um túmulo novo; ali colocaram Jesus. As mulheres que o tinham seguido desde a Galileia viram o túmulo e como o corpo fora depositado, e depois guardaram o repouso do sábado.',
        meditacao: [
          'A pedra é rolada sobre a entrada do túmulo, e Maria volta para casa sem o Filho. Começa o grande silêncio do Sábado Santo, que a tradição contempla como a soledade de Maria: a Mãe sozinha, com o coração ferido, mas guardando intacta a fé nas palavras de Jesus sobre a ressurreição.',
          'Nesse dia, a fé da Igreja esteve como que recolhida no coração de Maria. Quando os discípulos estavam dispersos e desanimados, ela esperava. Por isso os cristãos dedicam o sábado a Nossa Senhora, lembrando a sua fidelidade naquele dia de trevas.',
          'Todos conhecemos sábados santos na vida: tempos em que Deus parece calado e a esperança parece sepultada. Peçamos hoje a Maria que nos ensine a esperar, em silêncio e confiança, a manhã da Páscoa.',
        ],
      },
      {
        titulo: 'Maria, Mãe da Igreja e consoladora dos aflitos',
        leitura:
          'Leitura (Jo 19,26-27 e 2Cor 1,3-4): Do alto da cruz, Jesus confiou sua mãe ao discípulo amado, e desde aquela hora o discípulo a recebeu em sua casa. E São Paulo bendiz o Pai de misericórdia e Deus de toda consolação, que nos consola em todas as nossas tribulações, para que possamos consolar os que estão em qualquer tribulação, com a consolação que nós mesmos recebemos de Deus.',
        meditacao: [
          'As dores de Maria não foram inúteis. Unida ao sacrifício do seu Filho, ela se tornou nossa Mãe na ordem da graça. São Paulo VI a proclamou Mãe da Igreja, e a Igreja a invoca na ladainha como consoladora dos aflitos e refúgio dos pecadores.',
          'Quem sofreu muito aprende a compreender o sofrimento dos outros. Maria, que conheceu a dor da perda, da injustiça e da solidão, não se afasta de nenhum dos seus filhos que sofrem. Receber Maria em nossa casa, como fez o discípulo amado, é deixar que ela participe da nossa vida, das nossas alegrias e das nossas lágrimas.',
          'Consagremos hoje a Nossa Senhora das Dores as nossas aflições e peçamos a graça de, por nossa vez, sabermos consolar os que sofrem, com a mesma ternura com que ela nos consola.',
        ],
      },
      {
        titulo: 'Das dores à alegria da ressurreição',
        leitura:
          'Leitura (Jo 16,20-22 e At 1,14): Jesus prometeu aos discípulos que a tristeza deles se converteria em alegria, como a mulher que sofre as dores do parto, mas depois já não se lembra da aflição, pela alegria de ter dado ao mundo uma criança. E os Atos dos Apóstolos mostram os discípulos perseverando unânimes na oração com Maria, a mãe de Jesus.',
        meditacao: [
          'As sete dores de Maria não são o fim da sua história. Na manhã da Páscoa, a espada que traspassou o seu coração deu lugar à alegria da ressurreição, e a Mãe dolorosa tornou-se a Rainha do céu que se alegra com o Filho vitorioso. Depois, no Cenáculo, ela acompanhou em oração a Igreja nascente.',
          'A devoção às dores de Maria foi difundida sobretudo pelos Servos de Maria, ordem fundada em Florença, no século XIII, por sete santos fundadores, e a Igreja a acolheu com amor. São Pio X fixou a sua memória em 15 de setembro. Meditar as dores de Maria não é cultivar a tristeza, mas aprender a amar Jesus como ela o amou e a esperar como ela esperou.',
          'Terminando esta novena, entreguemos a Nossa Senhora as nossas cruzes e as dos que amamos, na certeza de que, unidas às de Cristo, também elas podem tornar-se caminho de vida. Procuremos rezar com frequência o terço das sete dores.',
        ],
      },
    ],
    {
      oracao:
        'Oração: Ó Maria, Mãe dolorosa, que permanecestes de pé junto à cruz de Jesus e unistes as vossas lágrimas ao sacrifício do vosso Filho pela salvação do mundo, olhai para nós, vossos filhos, que recorremos ao vosso coração traspassado. Pelas dores que sofrestes, alcançai-nos de Deus a graça de um verdadeiro arrependimento dos nossos pecados, a paciência nas cruzes de cada dia e a caridade para consolar os que sofrem. Amparai as mães que choram os seus filhos, os enfermos, os abandonados e todos os que passam pela noite da dor. Ficai conosco na hora da nossa morte e conduzi-nos à alegria da ressurreição. Apresentai a Jesus o pedido que vos confiamos. Amém.',
      oracoes: 'Rezam-se um Pai-Nosso, sete Ave-Marias, em honra das sete dores de Nossa Senhora, e um Glória ao Pai.',
      encerramento:
        'Santa Mãe de Deus, gravai em meu coração as chagas de Jesus crucificado. Nossa Senhora das Dores, rogai por nós.',
    },
  ),
};

/**
 * The first seven days follow the sheddings of blood in the order of the Gospel story, from the
 * circumcision to the opened side. Day eight then goes back to the Last Supper, and day nine
 * speaks of redemption as a whole, so the step back in time there is part of the plan and not a
 * misplaced entry. The description ties the novena to a month or to any time, without a fixed run
 * of nine days. Its curly quotation marks need no escaping inside the single-quoted string.
 */
const sangue: NovenaSource = {
  novena: {
    id: 31,
    nome: 'Novena ao Preciosíssimo Sangue',
    descricao:
      'O mês de julho é tradicionalmente dedicado ao Preciosíssimo Sangue de Nosso Senhor Jesus Cristo, derramado por amor desde a circuncisão até a lança que lhe abriu o lado na cruz, e oferecido a cada dia no sacrifício da Missa. A devoção, muito querida a santos como Santa Catarina de Sena e São Gaspar del Búfalo, foi recomendada pelos papas, e São João XXIII acrescentou aos Louvores Divinos a invocação “Bendito seja o seu preciosíssimo Sangue”. Esta novena, rezada em julho ou em qualquer tempo, adora o Sangue redentor e pede o perdão dos pecados, a cura do corpo e da alma e a força nas tentações.',
    dateTime: DATA,
  },
  dias: montar(
    [
      {
        titulo: 'O primeiro sangue: a circuncisão',
        leitura:
          'Leitura (Lc 2,21 e Gl 4,4-5): Completados os oito dias, o Menino foi circuncidado e recebeu o nome de Jesus, como o anjo o havia chamado antes de ser concebido. E São Paulo ensina que, na plenitude dos tempos, Deus enviou o seu Filho, nascido de mulher, nascido sob a Lei, para resgatar os que estavam sob a Lei e para que recebêssemos a adoção de filhos.',
        meditacao: [
          'Poucos dias depois do nascimento, Jesus derrama pela primeira vez o seu Sangue. Submetendo-se à Lei de Moisés, o Filho de Deus entra plenamente na história do seu povo e assume a condição humana até nas suas feridas. No mesmo dia recebe o nome de Jesus, que significa Deus salva.',
          'O nome e o sangue aparecem unidos desde o início: Jesus é Salvador porque dará a sua vida por nós. Aquelas primeiras gotas já anunciam a cruz. Toda a sua existência, desde Belém, é oferta ao Pai pela nossa salvação.',
          'Adoremos hoje o Sangue do Menino Deus e agradeçamos por um amor que começou tão cedo a doar-se. Peçamos a graça de oferecer a Deus, também nós, toda a nossa vida, desde as pequenas coisas de cada dia.',
        ],
      },
      {
        titulo: 'O suor de sangue no Horto das Oliveiras',
        leitura:
          'Leitura (Lc 22,39-44): Depois da ceia, Jesus foi ao monte das Oliveiras e, afastando-se dos discípulos, ajoelhou-se e rezou: Pai, se quiseres, afasta de mim este cálice; contudo, não se faça a minha vontade, mas a tua. Um anjo do céu apareceu para confortá-lo. Cheio de angústia, Ele rezava com mais insistência, e o seu suor tornou-se como gotas de sangue que caíam por terra.',
        meditacao: [
          'No Getsêmani, nenhum soldado ainda tocou em Jesus, e o seu Sangue já corre. É a angústia interior que o faz sangrar: o peso dos pecados de toda a humanidade, a previsão dos sofrimentos, a solidão, a ingratidão de tantos. E, no meio dessa angústia, Jesus reza e entrega a sua vontade ao Pai.',
          'O Sangue do Horto nos ensina a rezar nas horas de aflição. Jesus não esconde o seu medo nem a sua dor; apresenta-os ao Pai com confiança filial e termina dizendo: seja feita a tua vontade. Quem reza assim encontra força, como Jesus encontrou o anjo que o confortou.',
          'Ofereçamos hoje ao Pai, unidas ao Sangue do Horto, as nossas angústias, as noites sem sono, as preocupações que nos oprimem. E aceitemos o convite de Jesus aos discípulos: vigiai e orai, para não cairdes em tentação.',
        ],
      },
      {
        titulo: 'O Sangue da flagelação',
        leitura:
          'Leitura (Jo 19,1 e Is 53,4-5): Pilatos mandou flagelar Jesus. E o profeta Isaías já anunciava que Ele tomaria sobre si as nossas dores e carregaria os nossos sofrimentos; foi ferido por causa das nossas culpas e esmagado por causa dos nossos pecados. O castigo que nos traz a paz caiu sobre Ele, e pelas suas chagas fomos curados.',
        meditacao: [
          'A flagelação romana era um castigo cruel, que dilacerava o corpo e levava muitos condenados à morte antes mesmo da crucificação. O corpo santíssimo de Jesus, formado no seio puríssimo de Maria, é rasgado pelos golpes, e o seu Sangue corre abundante no pátio do pretório.',
          'Pelas suas chagas fomos curados. O Sangue da flagelação repara os pecados cometidos contra o corpo, próprio e alheio: a impureza, a violência, o desprezo pela dignidade humana. E também cura: Jesus conhece a dor física e está próximo de todos os que sofrem no corpo.',
          'Rezemos hoje pelos doentes, pelas vítimas de violência e de tortura, por todos os que têm o corpo ferido. E peçamos, pelo Sangue da flagelação, a graça de respeitar o nosso corpo e o dos outros como templo do Espírito Santo.',
        ],
      },
      {
        titulo: 'O Sangue da coroação de espinhos',
        leitura:
          'Leitura (Mt 27,27-31): Os soldados do governador levaram Jesus ao pretório e reuniram toda a tropa em torno dele. Tiraram-lhe a roupa, cobriram-no com um manto vermelho, teceram uma coroa de espinhos e a puseram em sua cabeça, com uma vara na mão direita. Ajoelhavam-se diante dele e zombavam, dizendo: salve, rei dos judeus. Cuspiam nele e batiam-lhe na cabeça.',
        meditacao: [
          'Jesus é verdadeiramente Rei, e os soldados, sem saber, proclamam essa verdade enquanto zombam dele. A sua coroa é de espinhos, e dela escorre o Sangue sobre o rosto. Os espinhos, que no Gênesis aparecem como fruto da terra amaldiçoada pelo pecado, agora ferem a cabeça daquele que vem tirar a maldição.',
          'O Sangue da coroação de espinhos repara o orgulho humano, os pensamentos de vaidade, de desprezo e de maldade, e a zombaria contra as coisas santas. Jesus aceita ser humilhado para curar a nossa soberba. O seu reino não se impõe pela força, mas pelo amor que se deixa ferir.',
          'Peçamos hoje a purificação dos nossos pensamentos e da nossa imaginação. Que o Sangue que correu da cabeça de Cristo nos dê pensamentos humildes, puros e cheios de bondade.',
        ],
      },
      {
        titulo: 'O Sangue no caminho do Calvário',
        leitura:
          'Leitura (Jo 19,16-17 e Mt 16,24): Pilatos entregou-lhes Jesus para ser crucificado, e Ele, carregando a sua cruz, saiu para o lugar chamado Calvário, em hebraico Gólgota. E Jesus já havia dito aos discípulos: se alguém quer vir após mim, renuncie a si mesmo, tome a sua cruz e siga-me.',
        meditacao: [
          'Pelas ruas de Jerusalém, o Sangue de Jesus marca o caminho. Ferido, enfraquecido, Ele cai sob o peso da cruz, levanta-se e continua. Encontra a sua Mãe, aceita a ajuda de Simão de Cirene, consola as mulheres que choram. Cada passo é oferta de amor pela humanidade.',
          'O caminho do Calvário continua nas ruas do mundo: nos que carregam doenças, pobreza, solidão, injustiça. Seguir Jesus é tomar a própria cruz com Ele e ajudar os outros a carregar a sua, como o Cireneu. O Sangue derramado nesse caminho santifica também as nossas quedas e os nossos recomeços.',
          'Unamos hoje a nossa cruz à de Jesus, sem murmuração, e procuremos ser cireneus para alguém que está sobrecarregado. Peçamos a graça de nos levantarmos sempre que cairmos.',
        ],
      },
      {
        titulo: 'O Sangue da crucificação',
        leitura:
          'Leitura (Lc 23,33-34.42-43 e Hb 12,24): No lugar chamado Calvário, crucificaram Jesus entre dois malfeitores, e Ele dizia: Pai, perdoa-lhes, porque não sabem o que fazem. A um dos malfeitores, que lhe pedia que se lembrasse dele, Jesus prometeu: hoje estarás comigo no paraíso. E a Carta aos Hebreus fala do Sangue da aspersão, que fala mais alto do que o de Abel.',
        meditacao: [
          'Os cravos atravessam as mãos e os pés de Jesus, e o seu Sangue corre do alto da cruz. O sangue de Abel clamava a Deus por vingança; o Sangue de Jesus clama por perdão. As primeiras palavras do Crucificado são uma oração pelos que o matam, e uma das últimas, uma promessa de paraíso a um ladrão arrependido.',
          'Não há pecado tão grande que o Sangue de Cristo não possa lavar, se nos arrependemos. O bom ladrão, no último instante, confiou e foi salvo. É essa misericórdia que recebemos no sacramento da Confissão, onde o Sangue de Cristo purifica a nossa alma.',
          'Se temos algum pecado ainda não confessado, procuremos quanto antes esse sacramento. E perdoemos, como Jesus perdoou na cruz, aqueles que nos ofenderam.',
        ],
      },
      {
        titulo: 'O lado aberto: sangue e água',
        leitura:
          'Leitura (Jo 19,33-37 e Zc 12,10): Vendo que Jesus já estava morto, um soldado abriu-lhe o lado com uma lança, e imediatamente saiu sangue e água. Aquele que viu dá testemunho, e o seu testemunho é verdadeiro, para que também vós creiais. Assim se cumpriu a Escritura: olharão para aquele que traspassaram.',
        meditacao: [
          'Jesus já morreu, e ainda assim dá o seu Sangue. A lança abre o seu coração, e dele brotam as últimas gotas, com água. Os Padres da Igreja viram nesse sangue e nessa água os sacramentos da Eucaristia e do Batismo, e ensinaram que, assim como Eva foi formada do lado de Adão adormecido, a Igreja nasceu do lado de Cristo adormecido na cruz.',
          'O coração aberto de Jesus é a fonte de onde continuamente jorram a graça e a misericórdia. Nada ficou guardado: Ele deu tudo. Olhar para o traspassado é descobrir até que ponto somos amados.',
          'Contemplemos hoje em silêncio o lado aberto de Cristo, talvez diante de um crucifixo. Agradeçamos o dom do Batismo, que recebemos dessa fonte, e peçamos que o nosso coração se abra também aos irmãos.',
        ],
      },
      {
        titulo: 'O Sangue da nova e eterna aliança',
        leitura:
          'Leitura (Lc 22,19-20 e Ex 24,8): Na última ceia, Jesus tomou o pão, deu graças, partiu-o e o deu aos discípulos, dizendo: isto é o meu corpo, que é dado por vós. Depois da ceia, tomou o cálice, dizendo: este cálice é a nova aliança no meu sangue, que é derramado por vós. No Sinai, Moisés havia aspergido o povo com o sangue da aliança que o Senhor fazia com Israel.',
        meditacao: [
          'O Sangue derramado uma vez por todas na cruz torna-se presente em cada Missa. Sob as aparências do vinho consagrado, é verdadeiramente o Sangue de Cristo que está no altar, e a Igreja ensina que, sob cada uma das espécies, está presente Cristo inteiro, com o seu corpo, sangue, alma e divindade.',
          'Desde 1969, a Igreja celebra numa mesma solenidade o Santíssimo Corpo e Sangue de Cristo, mas a devoção ao Preciosíssimo Sangue continua a nos convidar a uma reverência profunda diante do cálice da salvação. Participar da Missa é estar aos pés da cruz e ser aspergido pelo Sangue da nova aliança.',
          'Preparemos hoje com mais cuidado a nossa participação na Missa. Façamos uma comunhão espiritual e, se possível, uma visita ao Santíssimo Sacramento, agradecendo o dom inestimável da Eucaristia.',
        ],
      },
      {
        titulo: 'O Sangue que nos resgata e purifica',
        leitura:
          'Leitura (1Pd 1,18-19 e Ap 7,14): Fostes resgatados da vida vazia herdada dos vossos pais, não com coisas perecíveis, como prata ou ouro, mas pelo precioso sangue de Cristo, como de um cordeiro sem defeito e sem mancha. E no Apocalipse os eleitos são os que vieram da grande tribulação e lavaram e alvejaram as suas vestes no sangue do Cordeiro.',
        meditacao: [
          'No Egito, o sangue do cordeiro pascal nas portas das casas foi sinal de libertação para o povo de Deus. Jesus é o verdadeiro Cordeiro, e o seu Sangue, de valor infinito, nos resgata da escravidão do pecado e da morte. Fomos comprados por alto preço: cada alma vale o Sangue de Cristo.',
          'Santa Catarina de Sena começava as suas cartas escrevendo no precioso Sangue de Jesus. São Gaspar del Búfalo, sacerdote romano que preferiu o exílio a trair a Igreja, fundou em 1815 os Missionários do Preciosíssimo Sangue e pregou essa devoção por toda a Itália. O Beato Pio IX estendeu a sua festa a toda a Igreja em 1849.',
          'Neste último dia, consagremo-nos ao Preciosíssimo Sangue de Jesus e vivamos como pessoas resgatadas, que sabem o preço que foi pago por elas. Repitamos muitas vezes, durante o mês de julho e sempre: Bendito seja o preciosíssimo Sangue de Jesus.',
        ],
      },
    ],
    {
      oracao:
        'Oração: Senhor Jesus Cristo, que por nosso amor derramastes todo o vosso Sangue, desde a circuncisão até a cruz, e que o ofereceis ao Pai em cada Santa Missa como preço da nossa salvação, nós vos adoramos e vos bendizemos. Pelo vosso Sangue precioso, lavai os nossos pecados, curai as feridas da nossa alma e do nosso corpo, livrai-nos das ciladas do maligno e reconciliai-nos com o Pai e com os irmãos. Que este Sangue de valor infinito seja a nossa força nas tentações, o nosso consolo no sofrimento e a nossa esperança na hora da morte. Por ele vos pedimos também, se for para o vosso louvor e o nosso bem, a graça que agora vos apresentamos. Vós que viveis e reinais para sempre. Amém.',
      encerramento:
        'Sangue de Cristo, preço da nossa redenção, salvai-nos. Bendito seja o preciosíssimo Sangue de Nosso Senhor Jesus Cristo.',
    },
  ),
};

/**
 * The name used for her changes with the story. Day one calls her Maria Rita, day two tells how
 * she took the name Irmã Dulce, the following days use that name for her life, and day nine
 * reports the title Santa Dulce dos Pobres. Closing petitions already say Santa Dulce before that
 * point, because they address her as a saint today. A search and replace over the names would
 * break this distinction. The hen-house that became a hospital is mentioned in the description and
 * told in full on day five.
 */
const dulce: NovenaSource = {
  novena: {
    id: 32,
    nome: 'Novena a Santa Dulce dos Pobres',
    descricao:
      'Santa Dulce dos Pobres, Maria Rita de Souza Brito Lopes Pontes, nasceu em Salvador, na Bahia, em 26 de maio de 1914. Religiosa da Congregação das Irmãs Missionárias da Imaculada Conceição da Mãe de Deus, dedicou a vida aos doentes, aos pobres e aos operários, e do galinheiro de um convento fez nascer o Hospital Santo Antônio e as Obras Sociais Irmã Dulce. Chamada de Anjo Bom da Bahia, morreu em 13 de março de 1992 e foi canonizada pelo Papa Francisco em 13 de outubro de 2019. Sua festa é em 13 de agosto; a novena, rezada de 4 a 12 de agosto, pede uma caridade ativa, saúde e amparo para os pobres.',
    dateTime: DATA,
  },
  dias: montar(
    [
      {
        titulo: 'Uma menina de Salvador',
        leitura:
          'Leitura (Mc 10,13-16): Traziam crianças a Jesus para que as tocasse, e os discípulos as repreendiam. Jesus se indignou e disse: deixai vir a mim as crianças, não as impeçais, porque o Reino de Deus é daqueles que são como elas. E, abraçando-as, as abençoava, impondo-lhes as mãos.',
        meditacao: [
          'Maria Rita nasceu em Salvador, em 26 de maio de 1914, filha do dentista e professor Augusto Lopes Pontes e de Dulce Maria de Souza Brito. Aos seis anos perdeu a mãe, e foi criada pelo pai com os irmãos, num lar de fé. Era uma menina alegre, que gostava de brincar e de futebol e torcia pelo Ypiranga, clube da sua cidade.',
          'Ainda adolescente, levada por uma tia a conhecer a pobreza dos bairros mais carentes de Salvador, ficou profundamente tocada. Começou a acolher mendigos e doentes à porta de casa, tratando das suas feridas, dando-lhes comida, a ponto de a casa ser chamada de portaria de São Francisco.',
          'Deus fala muitas vezes ao coração das crianças e dos jovens. Rezemos hoje pelas crianças das nossas famílias e pelos jovens, para que não fiquem indiferentes ao sofrimento dos outros e descubram a alegria de servir.',
        ],
      },
      {
        titulo: 'O chamado à vida religiosa',
        leitura:
          'Leitura (1Sm 3,4-10): O Senhor chamou o jovem Samuel durante a noite, e ele, pensando que era o sacerdote Eli, correu até ele três vezes. Eli compreendeu que era o Senhor quem chamava e ensinou o menino a responder. O Senhor chamou de novo, e Samuel respondeu: fala, Senhor, que o teu servo escuta.',
        meditacao: [
          'Depois de se formar professora, Maria Rita entrou em 1933 na Congregação das Irmãs Missionárias da Imaculada Conceição da Mãe de Deus, no convento de São Cristóvão, em Sergipe. Ao receber o hábito, adotou o nome de Irmã Dulce, em homenagem à mãe. É no dia 13 de agosto, data ligada à sua consagração religiosa, que a Igreja celebra a sua memória.',
          'Voltando a Salvador, foi encarregada de lecionar num colégio da congregação, mas o seu coração estava nas ruas e nas palafitas dos Alagados, onde os pobres viviam em condições desumanas. Obedecendo e discernindo com as superioras, encontrou pouco a pouco o caminho que Deus lhe preparava.',
          'Peçamos hoje por todos os que estão discernindo a sua vocação, para que tenham a coragem de responder como Samuel e como Irmã Dulce. E rezemos pelas religiosas que servem a Igreja com dedicação silenciosa.',
        ],
      },
      {
        titulo: 'Ver Cristo nos pobres',
        leitura:
          'Leitura (Mt 25,34-40): O Rei dirá aos que estiverem à sua direita: vinde, benditos de meu Pai, recebei o Reino preparado para vós, porque tive fome e me destes de comer, era forasteiro e me acolhestes, estive doente e cuidastes de mim. Em verdade vos digo: todas as vezes que o fizestes a um destes meus irmãos mais pequeninos, a mim o fizestes.',
        meditacao: [
          'Irmã Dulce levou esta página do Evangelho ao pé da letra. Nos doentes abandonados nas ruas, nos meninos sem casa, nos idosos esquecidos, ela via o rosto de Cristo. Por isso não conseguia passar adiante quando encontrava alguém sofrendo: parava, acolhia, cuidava, procurava remédio e abrigo.',
          'Ela costumava dizer que o importante é fazer a caridade, e não apenas falar dela. A sua santidade não foi feita de discursos, mas de gestos concretos repetidos dia após dia, durante décadas, com uma paciência e uma ternura que impressionavam a todos.',
          'Perguntemo-nos hoje quem são os pobres que encontramos no nosso caminho e a quem, talvez, nos acostumamos a não ver. Peçamos a Santa Dulce olhos para reconhecer Cristo neles e mãos para servi-los.',
        ],
      },
      {
        titulo: 'Ao lado dos trabalhadores',
        leitura:
          'Leitura (Dt 24,14-15 e Tg 5,4): Não oprimirás o assalariado pobre e necessitado, seja ele teu irmão ou estrangeiro; pagarás o seu salário no mesmo dia, antes do pôr do sol, porque ele é pobre e disso depende a sua vida. E São Tiago adverte que o salário retido dos trabalhadores clama, e o seu clamor chega aos ouvidos do Senhor.',
        meditacao: [
          'Irmã Dulce não cuidou apenas dos doentes. Em 1936, com o frade franciscano Hildebrando Kruthaup, fundou a União Operária São Francisco, primeiro movimento operário cristão da Bahia, que depois deu origem ao Círculo Operário da Bahia. Ali os trabalhadores encontravam formação, assistência, escola para os filhos e um espaço para viver a fé.',
          'Ela compreendia, seguindo a doutrina social da Igreja, que a dignidade do trabalho e o salário justo fazem parte da caridade e da justiça. Os pobres não precisam só de esmola, mas de condições para viver com dignidade, sustentar a família e crescer como pessoas.',
          'Rezemos hoje pelos trabalhadores, pelos desempregados e pelos que vivem de trabalhos precários. E peçamos a graça de ser justos nas nossas relações de trabalho, como empregados e como patrões.',
        ],
      },
      {
        titulo: 'Do galinheiro nasce um hospital',
        leitura:
          'Leitura (1Cor 1,26-29): Considerai a vossa vocação, irmãos: não há entre vós muitos sábios segundo a carne, nem muitos poderosos, nem muitos nobres. Mas Deus escolheu o que é loucura no mundo para confundir os sábios, e o que é fraco para confundir os fortes, para que ninguém possa gloriar-se diante dele.',
        meditacao: [
          'Durante anos, Irmã Dulce procurou abrigo para os seus doentes onde podia: ocupou casas vazias, foi expulsa, mudou de lugar muitas vezes. Em 1949, pediu à superiora licença para usar o galinheiro ao lado do Convento Santo Antônio, em Salvador, e ali acolheu cerca de setenta doentes. Daquele galinheiro nasceu o Hospital Santo Antônio, e em 1959 foram fundadas as Obras Sociais Irmã Dulce, que hoje atendem gratuitamente multidões de pessoas.',
          'Para sustentar a obra, ela batia de porta em porta pedindo ajuda. Conta-se que um comerciante, irritado, cuspiu na sua mão estendida, e ela, serena, respondeu que aquilo era para ela, e pediu que agora desse algo para os seus pobres. A humildade desarmava até os corações mais duros.',
          'Deus faz grandes coisas com meios pequenos quando encontra um coração disponível. Ofereçamos hoje a Deus o pouco que temos, o nosso tempo, um talento, um recurso, para que Ele o multiplique a serviço dos irmãos.',
        ],
      },
      {
        titulo: 'A força na fraqueza',
        leitura:
          'Leitura (2Cor 12,9-10): O Senhor disse a São Paulo: basta-te a minha graça, pois é na fraqueza que a força se manifesta plenamente. Por isso, diz o Apóstolo, de bom grado me gloriarei nas minhas fraquezas, para que habite em mim a força de Cristo, porque quando sou fraco, então é que sou forte.',
        meditacao: [
          'Quem via aquela religiosa miúda, de saúde frágil e com os pulmões muito comprometidos, mal podia imaginar a obra imensa que ela sustentava. Irmã Dulce sofreu durante grande parte da vida com problemas respiratórios, e, segundo os que conviveram com ela, durante cerca de trinta anos dormiu sentada numa cadeira, em espírito de penitência.',
          'A sua força não vinha de si mesma, mas de Deus. Ela sabia que era apenas um instrumento e atribuía tudo à Providência. Essa consciência da própria fraqueza a tornava humilde, e a humildade a tornava livre para ousar coisas que pareciam impossíveis.',
          'Apresentemos hoje a Deus as nossas fraquezas: a saúde frágil, os limites, os medos. Peçamos a Santa Dulce a confiança de que a graça de Deus nos basta, e de que Ele pode agir por meio de nós, mesmo com as nossas limitações.',
        ],
      },
      {
        titulo: 'Oração e Eucaristia, fonte da caridade',
        leitura:
          'Leitura (Jo 15,4-5): Jesus diz aos discípulos: permanecei em mim, e eu permanecerei em vós. Assim como o ramo não pode dar fruto por si mesmo, se não permanecer na videira, assim também vós, se não permanecerdes em mim. Eu sou a videira e vós os ramos; quem permanece em mim dá muito fruto, porque sem mim nada podeis fazer.',
        meditacao: [
          'Por trás da atividade incansável de Irmã Dulce havia uma vida intensa de oração. Ela começava o dia muito cedo, diante de Deus, participava da Santa Missa e encontrava na Eucaristia a força para enfrentar as longas jornadas junto aos doentes. Tinha grande devoção a Nossa Senhora e a Santo Antônio, a quem confiou o seu hospital.',
          'A caridade cristã não é simples filantropia. Nasce do encontro com Cristo e se alimenta dele. Sem a oração, o serviço aos pobres corre o risco de se tornar ativismo que cansa e desanima; com a oração, torna-se participação no próprio amor de Deus.',
          'Reservemos hoje um tempo de oração mais prolongado, e, se possível, participemos da Missa ou façamos uma visita ao Santíssimo. Peçamos a Santa Dulce a graça de unir, como ela, a contemplação e o serviço.',
        ],
      },
      {
        titulo: 'A cruz da enfermidade',
        leitura:
          'Leitura (Rm 8,18.28): Penso que os sofrimentos do tempo presente não têm proporção com a glória que deverá revelar-se em nós. Sabemos que tudo concorre para o bem daqueles que amam a Deus, daqueles que são chamados segundo o seu desígnio.',
        meditacao: [
          'Em 1988, Irmã Dulce foi indicada ao Prêmio Nobel da Paz, mas a sua maior glória estava em ser serva dos pobres. Nos últimos anos, a saúde piorou muito, e ela passou cerca de dezesseis meses acamada, sofrendo com paciência. Em outubro de 1991, o Papa João Paulo II, que já a havia encontrado em 1980, visitou-a no seu leito de enferma, em Salvador.',
          'Irmã Dulce morreu em 13 de março de 1992. Quem havia passado a vida cuidando dos doentes terminou os seus dias como doente, cuidada pelos outros, oferecendo a Deus o seu sofrimento. Também a cruz da enfermidade pode ser vivida como ato de amor e de entrega.',
          'Rezemos hoje pelos doentes acamados, pelos que estão nos hospitais e pelos que cuidam deles. Peçamos a Santa Dulce que interceda pela saúde dos que nos são queridos e pela paz dos que sofrem.',
        ],
      },
      {
        titulo: 'Santa do Brasil, santa dos pobres',
        leitura:
          'Leitura (1Jo 3,16-18): Nisto conhecemos o amor: Jesus deu a sua vida por nós, e também nós devemos dar a vida pelos irmãos. Se alguém possui bens deste mundo e, vendo o seu irmão passar necessidade, lhe fecha o coração, como pode o amor de Deus permanecer nele? Filhinhos, não amemos só com palavras, mas com obras e em verdade.',
        meditacao: [
          'Irmã Dulce foi beatificada em Salvador, em 22 de maio de 2011, e canonizada em Roma pelo Papa Francisco em 13 de outubro de 2019, com o nome de Santa Dulce dos Pobres. Foi a primeira mulher nascida no Brasil a ser declarada santa. A Igreja reconheceu, por sua intercessão, curas que a ciência não conseguiu explicar, sinais da bondade de Deus que continua a agir por meio dos seus santos.',
          'A maior herança de Santa Dulce, porém, é o convite a amar com obras e em verdade. As suas obras continuam vivas, sustentadas por funcionários, voluntários e benfeitores, e cada cristão é chamado a prolongar a sua caridade no lugar onde vive.',
          'Neste último dia da novena, agradeçamos a Deus por ter dado ao Brasil uma santa tão próxima do seu povo. E assumamos um compromisso concreto: uma visita, uma doação, um serviço voluntário, em honra de Santa Dulce e a favor dos pobres.',
        ],
      },
    ],
    {
      oracao:
        'Oração: Senhor nosso Deus, que concedestes a Santa Dulce dos Pobres um coração cheio de compaixão, capaz de ver no rosto dos doentes, dos abandonados e dos pequenos o rosto do vosso Filho, nós vos louvamos pelas maravilhas de caridade que realizastes por meio dela. Por sua intercessão, dai-nos um amor que não fique só em palavras, mas se faça serviço concreto e alegre aos irmãos mais necessitados. Amparai os enfermos, os que não têm casa nem pão, os idosos esquecidos e as crianças desamparadas; abençoai os médicos, enfermeiros e voluntários que cuidam dos que sofrem. Santa Dulce, Anjo Bom da Bahia, apresentai a Deus a nossa súplica e alcançai-nos, se for da vontade do Pai, a graça que pedimos. Por Cristo, nosso Senhor. Amém.',
      encerramento: 'Santa Dulce dos Pobres, rogai por nós.',
    },
  ),
};

/**
 * Days one to four follow her life from birth to São Damião, days five to eight treat themes that
 * overlap in time, and day nine tells of her death. Day three ends with her leaving home, which
 * day four takes up when Francisco leads her to the little church. The request for healthy eyes in
 * the description and in the shared prayer may look out of place until day seven, which explains
 * that her light and her name led people to invoke her for eye diseases. Keep that passage if the
 * petition stays.
 */
const clara: NovenaSource = {
  novena: {
    id: 33,
    nome: 'Novena a Santa Clara de Assis',
    descricao:
      'Santa Clara nasceu em Assis, na Itália, em 1193 ou 1194, de família nobre. Tocada pela pregação de São Francisco, deixou tudo na noite do Domingo de Ramos de 1212 e consagrou-se a Cristo pobre, fundando em São Damião a Ordem das Irmãs Pobres, hoje chamadas Clarissas. Mulher de oração, de alegria e de grande fé na Eucaristia, morreu em 11 de agosto de 1253, dois dias depois de ver aprovada pelo Papa a sua Regra, e foi canonizada em 1255. Sua festa é em 11 de agosto; a novena, rezada de 2 a 10 de agosto, pede amor à oração, desapego, pureza de coração e saúde para os olhos e para todo o corpo.',
    dateTime: DATA,
  },
  dias: montar(
    [
      {
        titulo: 'Uma luz em Assis',
        leitura:
          'Leitura (Mt 5,14-16): Vós sois a luz do mundo. Não se pode esconder uma cidade construída sobre um monte, nem se acende uma lâmpada para colocá-la debaixo de uma vasilha, mas sim no candelabro, onde ilumina todos os que estão em casa. Assim brilhe a vossa luz diante dos homens, para que vejam as vossas boas obras e glorifiquem o vosso Pai que está nos céus.',
        meditacao: [
          'Conta a antiga biografia de Santa Clara que sua mãe, Ortolana, quando a esperava, rezava diante do crucifixo pedindo um parto feliz, e ouviu no coração que daria à luz uma luz que iluminaria o mundo. Por isso deu à filha o nome de Clara. A menina cresceu numa família nobre e rica de Assis, mas desde cedo mostrou um coração voltado para Deus e para os pobres, aos quais reservava parte da própria comida.',
          'O nome de Clara foi uma vocação. Ela não procurou brilhar aos olhos do mundo; ao contrário, escondeu-se num pequeno mosteiro. E justamente ali a sua luz se espalhou por toda a Igreja, porque a luz dos santos é a de Cristo que brilha neles.',
          'Comecemos esta novena pedindo a Deus que ilumine as nossas trevas e nos faça luz para os outros, não pela nossa fama, mas pela bondade das nossas obras.',
        ],
      },
      {
        titulo: 'O tesouro escondido',
        leitura:
          'Leitura (Mt 13,44-46): O Reino dos Céus é semelhante a um tesouro escondido num campo. Um homem o encontra, esconde-o de novo e, cheio de alegria, vende tudo o que possui e compra aquele campo. É semelhante também a um comerciante que procura pérolas preciosas; encontrando uma de grande valor, vende tudo o que tem e a compra.',
        meditacao: [
          'Clara era ainda jovem quando Francisco, filho de um rico comerciante de Assis, deixou tudo para viver o Evangelho na pobreza. A cidade comentava, muitos zombavam. Clara ouviu-o pregar e sentiu que ali estava o tesouro que procurava. Em encontros discretos, acompanhada de uma amiga, conversou com ele sobre o desejo de consagrar-se inteiramente a Cristo.',
          'Os pais já pensavam em casá-la com um nobre, como era costume. Mas Clara tinha encontrado a pérola preciosa e estava disposta a deixar tudo por ela. A sua escolha não nasceu do desprezo pelo mundo, mas de um amor maior, o amor por Cristo pobre e crucificado.',
          'Qual é o tesouro do nosso coração? Peçamos hoje a Santa Clara a alegria de quem descobriu que Deus vale mais do que tudo, e rezemos pelos jovens que procuram o sentido da vida.',
        ],
      },
      {
        titulo: 'A noite do Domingo de Ramos',
        leitura:
          'Leitura (Gn 12,1 e Lc 9,57-58.62): O Senhor disse a Abrão: sai da tua terra, da tua parentela e da casa de teu pai, para a terra que eu te mostrarei. E Jesus disse a quem queria segui-lo que as raposas têm tocas e as aves do céu têm ninhos, mas o Filho do Homem não tem onde repousar a cabeça; e que ninguém que põe a mão no arado e olha para trás é apto para o Reino de Deus.',
        meditacao: [
          'No Domingo de Ramos de 1212, Clara participou da liturgia na catedral de Assis com as suas melhores vestes. Naquela noite, deixou secretamente a casa paterna e foi até a pequena igreja da Porciúncula, onde Francisco e os frades a esperavam com tochas acesas. Ali ela trocou as roupas de festa por um hábito simples, e Francisco cortou-lhe os cabelos, sinal da sua consagração a Cristo.',
          'A família tentou trazê-la de volta à força, mas Clara, agarrada ao altar de uma igreja onde fora acolhida, mostrou a cabeça tonsurada e declarou que não deixaria o serviço de Cristo. Pouco depois, a sua irmã Inês seguiu o mesmo caminho, e anos mais tarde também a mãe e outra irmã se juntaram a ela.',
          'Seguir Jesus exige decisões corajosas e, às vezes, romper com aquilo que nos prende. Peçamos hoje a Santa Clara a firmeza de não olhar para trás quando Deus nos chama a um passo novo.',
        ],
      },
      {
        titulo: 'Em São Damião, a pobreza amada',
        leitura:
          'Leitura (2Cor 8,9 e Mt 6,19-21): Conheceis a generosidade de Nosso Senhor Jesus Cristo: sendo rico, fez-se pobre por causa de vós, para vos enriquecer com a sua pobreza. E Jesus ensina a não ajuntar tesouros na terra, onde a traça e a ferrugem os corroem, mas no céu, porque onde está o teu tesouro, aí estará também o teu coração.',
        meditacao: [
          'Francisco conduziu Clara e as primeiras companheiras à igrejinha de São Damião, que ele mesmo havia restaurado com as próprias mãos, e ali nasceu a comunidade das Irmãs Pobres. Clara quis para elas a mais absoluta pobreza: nenhuma propriedade, nenhuma renda, somente a confiança na Providência e o trabalho das próprias mãos.',
          'Quando o Papa, preocupado com a sobrevivência das irmãs, quis dispensá-las desse rigor, Clara respondeu que não desejava ser dispensada de seguir Cristo. Obteve da Santa Sé o chamado privilégio da pobreza, que garantia às irmãs o direito de nada possuir. Para ela, a pobreza não era miséria, mas liberdade para pertencer inteiramente a Deus.',
          'Vivemos numa cultura que mede as pessoas pelo que possuem. Examinemos hoje o nosso apego às coisas e peçamos a Santa Clara um coração simples, capaz de se contentar com o necessário e de partilhar com alegria.',
        ],
      },
      {
        titulo: 'O espelho de Cristo',
        leitura:
          'Leitura (2Cor 3,18): Todos nós, com o rosto descoberto, refletimos como num espelho a glória do Senhor e somos transformados nessa mesma imagem, de glória em glória, pela ação do Senhor, que é Espírito.',
        meditacao: [
          'Santa Clara escreveu cartas a Santa Inês de Praga, filha do rei da Boêmia, que recusara casar-se com o imperador para fundar um mosteiro de Irmãs Pobres. Nessas cartas, Clara convida a amiga a olhar todos os dias para Cristo como para um espelho: contemplar a sua pobreza no presépio, a sua humildade na vida escondida e o seu amor sem medida na cruz, e assim ir se transformando nele.',
          'A oração contemplativa foi o centro da vida de Clara. Ela passava longas horas diante do crucifixo, e as irmãs contavam que, ao sair da oração, o seu rosto parecia iluminado. Não era uma fuga do mundo, mas um olhar tão fixo em Cristo que tudo o mais passava a ser visto com os olhos dele.',
          'Dediquemos hoje alguns minutos a olhar em silêncio para um crucifixo ou uma imagem do Senhor. Deixemos que Ele nos olhe também, e peçamos a graça de refletir, na nossa vida, algo da sua bondade.',
        ],
      },
      {
        titulo: 'A força da Eucaristia',
        leitura:
          'Leitura (Sl 27,1-3 e Jo 6,35): O Senhor é minha luz e salvação, de quem terei medo? O Senhor é a fortaleza da minha vida, diante de quem tremerei? Se um exército acampar contra mim, o meu coração não temerá. E Jesus diz: eu sou o pão da vida; quem vem a mim não terá fome, e quem crê em mim nunca terá sede.',
        meditacao: [
          'Em 1240, tropas de mercenários a serviço do imperador Frederico II, entre os quais muitos sarracenos, atacaram São Damião e chegaram a escalar os muros do mosteiro. As irmãs, apavoradas, correram para Clara, que estava doente. Ela pediu que a levassem até a entrada e que trouxessem o Santíssimo Sacramento. Prostrada diante do Senhor, rezou pelas irmãs e pela cidade, e os soldados, tomados de temor, fugiram.',
          'Por isso Santa Clara é muitas vezes representada com a custódia ou o cibório nas mãos. A sua força era a presença de Jesus na Eucaristia. Ela não confiava nas armas, mas no Senhor escondido sob as aparências do pão.',
          'Diante dos perigos e ameaças que nos cercam, recorramos, como Clara, a Jesus Eucarístico. Façamos hoje uma visita ao Santíssimo Sacramento, entregando a Ele as nossas famílias e a nossa cidade.',
        ],
      },
      {
        titulo: 'Alegria e paciência na doença',
        leitura:
          'Leitura (Rm 12,11-12 e Tg 5,11): Sede fervorosos de espírito, servindo ao Senhor, alegres na esperança, pacientes na tribulação, perseverantes na oração. E São Tiago lembra que chamamos felizes os que perseveraram; ouvistes falar da paciência de Jó e vistes o fim que o Senhor lhe concedeu, porque o Senhor é cheio de compaixão e misericórdia.',
        meditacao: [
          'Durante quase trinta anos, Santa Clara viveu doente, muitas vezes presa ao leito. Nem por isso deixou de servir: sentada na cama, fiava e bordava toalhas e corporais para as igrejas pobres da região. E nunca perdeu a alegria, que as irmãs testemunharam depois da sua morte.',
          'Conta-se que, numa noite de Natal, estando doente e sem poder ir à igreja com as irmãs, ela viu e ouviu de sua cela a celebração que acontecia na basílica de São Francisco. Por isso, em 1958, o Papa Pio XII a declarou padroeira da televisão. E, pela sua luz e pelo seu nome, o povo a invoca também nas doenças dos olhos.',
          'Rezemos hoje pelos doentes, especialmente pelos que sofrem dos olhos e pelos que estão presos ao leito. E peçamos a Santa Clara a paciência alegre de quem sabe que nenhum sofrimento oferecido a Deus é inútil.',
        ],
      },
      {
        titulo: 'Irmã e mãe das irmãs',
        leitura:
          'Leitura (Jo 13,12-15): Depois de lavar os pés dos discípulos, Jesus retomou o manto e lhes disse: compreendeis o que vos fiz? Vós me chamais Mestre e Senhor, e dizeis bem, porque eu o sou. Se eu, o Senhor e Mestre, vos lavei os pés, também vós deveis lavar os pés uns dos outros. Dei-vos o exemplo, para que façais como eu fiz.',
        meditacao: [
          'Por insistência de Francisco, Clara aceitou ser abadessa de São Damião, e exerceu esse serviço por cerca de quarenta anos. Mas compreendia a autoridade como Jesus a ensinou: servindo. Lavava os pés das irmãs que voltavam de pedir esmola, servia à mesa, cuidava das enfermas, cobria-as à noite para que não passassem frio.',
          'Clara escreveu uma Regra para as suas irmãs, a primeira regra de vida religiosa escrita por uma mulher a ser aprovada pela Igreja. Nela insiste na pobreza, na oração, no amor mútuo e no cuidado materno de umas pelas outras. A comunidade é lugar de santificação quando cada um serve e não procura ser servido.',
          'Pensemos hoje nas pessoas com quem vivemos: família, comunidade, colegas. Que gesto de serviço humilde podemos fazer por elas? Peçamos a Santa Clara a graça de exercer toda autoridade como serviço.',
        ],
      },
      {
        titulo: 'Bendito sejais, Senhor, que me criastes',
        leitura:
          'Leitura (Sl 139,13-14 e Sb 3,1): Fostes vós que formastes as minhas entranhas e me tecestes no seio de minha mãe. Eu vos louvo porque me fizestes de modo tão maravilhoso; são admiráveis as vossas obras. E as almas dos justos estão nas mãos de Deus, e nenhum tormento as atingirá.',
        meditacao: [
          'Em 9 de agosto de 1253, o Papa Inocêncio IV aprovou a Regra de Santa Clara, e o documento foi levado até ela, já moribunda. Dois dias depois, em 11 de agosto, Clara morreu em São Damião, rodeada pelas irmãs. Segundo os testemunhos, nos últimos momentos falava à própria alma, dizendo que partisse em paz, porque tinha boa companhia para o caminho, e bendizia a Deus por tê-la criado.',
          'Essa gratidão final resume a sua vida: tudo é dom de Deus, e tudo volta a Ele em louvor. O Papa Alexandre IV a canonizou em 1255. O seu corpo repousa na basílica de Santa Clara, em Assis, e as suas filhas, as Clarissas, continuam em todo o mundo, também no Brasil, a sua vida de oração e pobreza.',
          'Terminando esta novena, agradeçamos a Deus pelo dom da vida e pelas graças recebidas. Rezemos pelas monjas contemplativas, que sustentam a Igreja com a sua oração escondida, e peçamos a Santa Clara que nos acompanhe até o dia do encontro com o Senhor.',
        ],
      },
    ],
    {
      oracao:
        'Oração: Ó gloriosa Santa Clara, que, seguindo os passos de São Francisco, abraçastes com alegria a pobreza de Cristo e fizestes da vossa vida uma contínua oração, intercedei por nós junto de Deus. Alcançai-nos um coração livre das riquezas que passam e apegado somente ao Senhor, uma fé viva na presença de Jesus na Eucaristia e a luz interior para enxergar em todas as coisas a bondade do Pai. Protegei as famílias, as comunidades religiosas e todos os que sofrem dos olhos ou de qualquer enfermidade. Vós que, mesmo doente, permanecestes firme e alegre no amor, obtende-nos a graça que agora confiamos à vossa intercessão, se for para a glória de Deus. Amém.',
      encerramento: 'Santa Clara, espelho de Cristo pobre e luz de Assis, rogai por nós.',
    },
  ),
};

/**
 * The days do not match the apparitions one to one. Day one tells the first, day four the third,
 * day five the eighth, day six the fountain that follows it, day seven the revealed name, and day
 * nine the last; days two, three and eight are thematic. The printed day number must therefore not
 * be read as the number of an apparition. The title of day seven is the sentence the description
 * quotes as the revealed name, so the two should keep the same wording. Oracoes is omitted and the
 * default line is used.
 */
const lourdes: NovenaSource = {
  novena: {
    id: 34,
    nome: 'Novena a Nossa Senhora de Lourdes',
    descricao:
      'Em 11 de fevereiro de 1858, na gruta de Massabielle, em Lourdes, no sul da França, a Virgem Maria apareceu à jovem Bernadete Soubirous, pobre e doente, de catorze anos. Nas dezoito aparições daquele ano, pediu oração e penitência pelos pecadores, fez brotar uma fonte e revelou o seu nome: Eu sou a Imaculada Conceição. Lourdes tornou-se lugar de peregrinação e de cura, e no dia da sua memória, 11 de fevereiro, a Igreja celebra o Dia Mundial do Enfermo. A novena, rezada de 2 a 10 de fevereiro, pede a conversão dos pecadores e saúde e consolo para os doentes.',
    dateTime: DATA,
  },
  dias: montar(
    [
      {
        titulo: 'A primeira aparição',
        leitura:
          'Leitura (Ap 12,1 e Lc 1,28): Apareceu no céu um grande sinal: uma mulher vestida de sol, com a lua debaixo dos pés e sobre a cabeça uma coroa de doze estrelas. E o anjo Gabriel, entrando onde Maria estava, saudou-a: alegra-te, cheia de graça, o Senhor está contigo.',
        meditacao: [
          'Na quinta-feira, 11 de fevereiro de 1858, Bernadete saiu com a irmã e uma amiga para recolher lenha à margem do rio Gave. Junto à gruta de Massabielle, ouviu um ruído como de vento e viu, numa abertura da rocha, uma jovem senhora vestida de branco, com uma faixa azul na cintura, uma rosa amarela em cada pé e um terço nas mãos.',
          'Assustada, Bernadete quis fazer o sinal da cruz, mas não conseguiu levantar a mão até que a Senhora o fez primeiro. Então Bernadete se persignou e rezou o terço, enquanto a Senhora passava as contas entre os dedos. Bernadete contava depois que nunca tinha visto ninguém fazer o sinal da cruz com tanta beleza e reverência.',
          'A primeira lição de Lourdes é simples: o sinal da cruz, feito com atenção e amor, é uma profissão de fé na Santíssima Trindade. Façamos hoje o sinal da cruz devagar, pensando no que dizemos, e comecemos esta novena sob o olhar de Maria.',
        ],
      },
      {
        titulo: 'A humildade de Bernadete',
        leitura:
          'Leitura (Mt 11,25 e Lc 1,48): Jesus exultou no Espírito e disse: eu te louvo, Pai, Senhor do céu e da terra, porque escondeste estas coisas aos sábios e entendidos e as revelaste aos pequeninos. E Maria canta que o Senhor olhou para a humildade da sua serva.',
        meditacao: [
          'A família de Bernadete era muito pobre. O pai, moleiro arruinado, não encontrava trabalho, e todos viviam num único cômodo úmido e escuro, uma antiga prisão da cidade, chamada pelos moradores de cachot. Bernadete, a filha mais velha, tinha a saúde frágil, sofria de asma e mal sabia ler; ainda não tinha feito a Primeira Comunhão, por não conseguir aprender o catecismo.',
          'Foi essa menina que a Mãe de Deus escolheu. Mais tarde, Bernadete diria que a Virgem a escolhera por ser a mais ignorante, pois, se tivesse encontrado alguém mais pobre e mais simples, teria escolhido essa pessoa. Deus olha para os pequenos, e a humildade é a porta por onde a sua graça entra.',
          'Peçamos hoje um coração simples como o de Bernadete, livre do orgulho e da vontade de aparecer. E rezemos pelas famílias pobres, pelos que vivem em moradias precárias e pelas crianças doentes.',
        ],
      },
      {
        titulo: 'O Rosário na gruta',
        leitura:
          'Leitura (Lc 2,19 e At 1,14): Maria guardava todas estas coisas, meditando-as no seu coração. E os apóstolos perseveravam unânimes na oração, com algumas mulheres, entre elas Maria, a mãe de Jesus.',
        meditacao: [
          'Em todas as aparições, Bernadete rezava o terço diante da gruta. A Senhora a acompanhava passando as contas, mas, segundo o relato de Bernadete, só movia os lábios no Glória ao Pai, como quem une a sua voz ao louvor da Trindade. Muitas vezes, multidões se reuniam ao redor de Bernadete e rezavam com ela.',
          'O Rosário é uma oração simples e profunda, em que contemplamos com Maria os mistérios da vida de Jesus. Ao repetir a Ave-Maria, deixamo-nos conduzir por ela ao coração do Evangelho: a encarnação, a vida pública, a paixão, a ressurreição. É a oração dos pequenos e dos santos.',
          'Rezemos hoje o terço com mais atenção, talvez em família, oferecendo-o pelos doentes e pelos pecadores, como Nossa Senhora pediu em Lourdes.',
        ],
      },
      {
        titulo: 'A felicidade prometida',
        leitura:
          'Leitura (Mt 5,3-5.10-12): Felizes os pobres em espírito, porque deles é o Reino dos Céus. Felizes os que choram, porque serão consolados. Felizes os mansos, porque possuirão a terra. Felizes os perseguidos por causa da justiça. Alegrai-vos e exultai, porque grande é a vossa recompensa nos céus.',
        meditacao: [
          'Na terceira aparição, em 18 de fevereiro, a Senhora falou pela primeira vez. Com grande delicadeza, tratando a menina pobre com toda cortesia, perguntou se ela lhe faria a gentileza de vir à gruta durante quinze dias. E acrescentou que não lhe prometia fazê-la feliz neste mundo, mas no outro.',
          'A promessa se cumpriu. Bernadete sofreu muito durante a vida: desconfiança, interrogatórios, curiosidade indiscreta, doenças dolorosas. Mas conservou a paz, porque sabia que a verdadeira felicidade é a do céu. Maria não promete uma vida sem cruz, mas a alegria que ninguém pode tirar.',
          'Examinemos hoje onde procuramos a nossa felicidade. Peçamos a Nossa Senhora a graça de viver as bem-aventuranças e de suportar com esperança os sofrimentos desta vida, com os olhos fixos no céu.',
        ],
      },
      {
        titulo: 'Penitência, penitência, penitência',
        leitura:
          'Leitura (Jl 2,12-13 e Mc 1,15): Voltai para mim de todo o coração, diz o Senhor, com jejuns, lágrimas e gemidos. Rasgai o coração, e não as vestes, e voltai para o Senhor, vosso Deus, porque Ele é clemente e compassivo. E Jesus proclama: completou-se o tempo, o Reino de Deus está próximo; convertei-vos e crede no Evangelho.',
        meditacao: [
          'Na oitava aparição, em 24 de fevereiro, a Senhora pediu: penitência, penitência, penitência; rezai a Deus pelos pecadores. Bernadete passou então a beijar o chão e a avançar de joelhos na gruta, como gesto de penitência em favor dos pecadores, e convidava os presentes a fazer o mesmo.',
          'A mensagem de Lourdes é, antes de tudo, um chamado à conversão. Penitência não é apenas fazer sacrifícios exteriores, mas mudar o coração, deixar o pecado, voltar para Deus. Os sacrifícios, os jejuns e as renúncias têm valor quando expressam e alimentam essa conversão interior, e quando oferecidos por amor aos que estão longe de Deus.',
          'Façamos hoje um exame de consciência sincero e, se possível, procuremos o sacramento da Confissão. Ofereçamos também um pequeno sacrifício pela conversão de alguém que amamos.',
        ],
      },
      {
        titulo: 'A fonte de água viva',
        leitura:
          'Leitura (Ez 47,1.9.12 e Jo 4,14): O profeta viu sair água de debaixo do templo, e aonde chegava aquela torrente tudo vivia, e as folhas das árvores às suas margens serviam de remédio. E Jesus disse à samaritana: quem beber da água que eu lhe der nunca mais terá sede, porque ela se tornará nele uma fonte que jorra para a vida eterna.',
        meditacao: [
          'Em 25 de fevereiro, a Senhora pediu a Bernadete que fosse beber e lavar-se na fonte. Não havia fonte visível. Bernadete cavou com as mãos a terra lamacenta no fundo da gruta e, com dificuldade, bebeu um pouco daquela água barrenta. Muitos zombaram dela. Mas nos dias seguintes a água começou a correr límpida, e até hoje jorra em Lourdes.',
          'A água de Lourdes não tem poderes mágicos. Bernadete mesma ensinava que ela não cura sem a fé e a oração. É um sinal que recorda o Batismo, a purificação do coração e a graça de Deus, que é a verdadeira água viva. Quem se aproxima da fonte com fé aproxima-se de Cristo, fonte de toda cura.',
          'Renovemos hoje, com gratidão, as promessas do nosso Batismo. E peçamos a Jesus, pela intercessão de Maria, a água viva da graça para as áreas ressecadas da nossa vida.',
        ],
      },
      {
        titulo: 'Eu sou a Imaculada Conceição',
        leitura:
          'Leitura (Gn 3,15 e Lc 1,30-31.38): Deus disse à serpente que poria inimizade entre ela e a mulher, entre a descendência dela e a descendência da mulher, e esta lhe esmagaria a cabeça. E o anjo disse a Maria: não tenhas medo, encontraste graça diante de Deus; conceberás e darás à luz um filho, e lhe porás o nome de Jesus. Maria respondeu: eis a serva do Senhor.',
        meditacao: [
          'A pedido do pároco de Lourdes, Bernadete perguntou várias vezes o nome da Senhora. Em 25 de março de 1858, festa da Anunciação, a Senhora juntou as mãos, elevou os olhos ao céu e respondeu, no dialeto da região: Eu sou a Imaculada Conceição. Bernadete não entendia aquelas palavras e foi repetindo-as pelo caminho para não esquecê-las, até chegar ao padre, que ficou profundamente comovido.',
          'Quatro anos antes, em 1854, o Beato Pio IX havia definido o dogma da Imaculada Conceição: por uma graça singular de Deus, em vista dos méritos de Jesus Cristo, Maria foi preservada de toda mancha do pecado original desde o primeiro instante da sua concepção. Em Lourdes, a própria Virgem confirma com simplicidade aquilo que a Igreja professa.',
          'Maria, toda pura, nos convida à pureza de coração. Peçamos hoje, por sua intercessão, a graça de rejeitar o pecado e de guardar a alma limpa, morada digna de Deus.',
        ],
      },
      {
        titulo: 'Saúde dos enfermos',
        leitura:
          'Leitura (Tg 5,13-16): Alguém entre vós está sofrendo? Reze. Está alegre? Cante louvores. Alguém está doente? Chame os presbíteros da Igreja, para que rezem por ele, ungindo-o com óleo em nome do Senhor. A oração da fé salvará o doente, e o Senhor o levantará; e, se tiver cometido pecados, estes lhe serão perdoados.',
        meditacao: [
          'Desde 1858, milhões de doentes foram a Lourdes. Muitos voltaram curados no corpo; um número ainda maior voltou curado na alma, reconciliado com Deus, em paz com a própria doença. Um serviço médico examina com rigor as curas relatadas, e a Igreja reconheceu até hoje cerca de setenta como milagrosas.',
          'Em 1992, São João Paulo II instituiu o Dia Mundial do Enfermo, celebrado a cada 11 de fevereiro, festa de Nossa Senhora de Lourdes. A Igreja convida a rezar pelos doentes e a cuidar deles com amor, e oferece-lhes o sacramento da Unção dos Enfermos, pelo qual Cristo os fortalece, conforta e, se for para o bem da alma, também os cura.',
          'Lembremos hoje, pelo nome, os doentes que conhecemos e confiemo-los a Nossa Senhora, Saúde dos enfermos. Se algum deles está gravemente doente, ajudemos para que receba a visita de um sacerdote.',
        ],
      },
      {
        titulo: 'A vida escondida de Santa Bernadete',
        leitura:
          'Leitura (Cl 3,1-4): Se ressuscitastes com Cristo, procurai as coisas do alto, onde Cristo está sentado à direita de Deus. Pensai nas coisas do alto, e não nas da terra, pois morrestes, e a vossa vida está escondida com Cristo em Deus. Quando Cristo, vossa vida, aparecer, também vós aparecereis com Ele na glória.',
        meditacao: [
          'A última aparição aconteceu em 16 de julho de 1858. A Senhora havia pedido que se fosse à gruta em procissão e que ali se construísse uma capela. Depois de cuidadosa investigação, o bispo de Tarbes reconheceu oficialmente as aparições em 1862. Bernadete, que dizia ter recebido a missão de contar o que vira, e não a de obrigar alguém a acreditar, procurou depois a vida escondida.',
          'Em 1866 entrou nas Irmãs da Caridade de Nevers, com o nome de Irmã Maria Bernarda. Trabalhou como enfermeira e sacristã, sofreu longas e dolorosas doenças e morreu em 16 de abril de 1879, aos trinta e cinco anos. O Papa Pio XI a canonizou em 8 de dezembro de 1933, festa da Imaculada Conceição.',
          'Terminando esta novena, peçamos a Nossa Senhora de Lourdes e a Santa Bernadete a graça de viver com simplicidade, de cumprir com fidelidade a missão que Deus nos confia e de oferecer os nossos sofrimentos pela conversão dos pecadores.',
        ],
      },
    ],
    {
      oracao:
        'Oração: Ó Virgem Imaculada, Nossa Senhora de Lourdes, que vos dignastes aparecer à humilde Bernadete na gruta de Massabielle para chamar o mundo à oração, à penitência e à conversão, olhai com bondade para os vossos filhos que a vós recorrem. Vós, que fizestes brotar naquela gruta uma fonte onde tantos encontraram alívio para o corpo e paz para a alma, alcançai-nos de Jesus, vosso Filho, a cura das nossas enfermidades, se for para o bem da nossa salvação, e sobretudo a cura do pecado. Consolai os doentes, fortalecei os que deles cuidam e dai a todos nós um coração simples e puro como o de Santa Bernadete. Apresentai ao Senhor a súplica que agora vos confiamos. Amém.',
      encerramento:
        'Ó Maria concebida sem pecado, rogai por nós que recorremos a vós. Nossa Senhora de Lourdes, Saúde dos enfermos, rogai por nós.',
    },
  ),
};

/**
 * Days one to five move through his life, but day six already reaches his death, days seven and
 * eight gather themes, and day nine returns to the illness and death in detail. The overlap
 * between days six and nine is deliberate in effect: one looks at the feast of mercy, the other at
 * suffering. The closing has two sentences, and the second, "Jesus, eu confio em vós", is the
 * prayer day six invites people to say. The Polish letters in the names need the source to stay in
 * a Unicode encoding.
 */
const joaoPaulo: NovenaSource = {
  novena: {
    id: 35,
    nome: 'Novena a São João Paulo II',
    descricao:
      'Karol Wojtyła nasceu em Wadowice, na Polônia, em 18 de maio de 1920. Operário, ator, sacerdote, filósofo e arcebispo de Cracóvia, foi eleito Papa em 16 de outubro de 1978 e guiou a Igreja por mais de vinte e seis anos, como peregrino incansável, amigo dos jovens e das famílias, defensor da vida e da dignidade humana, apóstolo da Divina Misericórdia e filho devoto de Maria. Morreu em 2 de abril de 2005 e foi canonizado em 27 de abril de 2014. Sua festa é em 22 de outubro, aniversário do início do seu pontificado; a novena, rezada de 13 a 21 de outubro, pede coragem na fé, amor à família e confiança na misericórdia de Deus.',
    dateTime: DATA,
  },
  dias: montar(
    [
      {
        titulo: 'Wadowice: uma família de fé',
        leitura:
          'Leitura (Ef 3,14-17 e Sl 27,10): São Paulo dobra os joelhos diante do Pai, de quem toda família recebe o nome, pedindo que Cristo habite pela fé em nossos corações e que estejamos enraizados e alicerçados no amor. E o salmista reza: ainda que meu pai e minha mãe me abandonem, o Senhor me acolherá.',
        meditacao: [
          'Karol Józef Wojtyła nasceu em Wadowice, pequena cidade do sul da Polônia, em 18 de maio de 1920. Aos oito anos perdeu a mãe, Emília. Pouco depois, morreu o irmão mais velho, Edmundo, médico, contagiado por um doente de quem cuidava. Ficou sozinho com o pai, um militar aposentado de fé profunda, que o menino via muitas vezes de joelhos, rezando durante a noite. O pai morreu em 1941, e Karol, com pouco mais de vinte anos, já não tinha nenhum parente próximo.',
          'Essas perdas poderiam ter fechado o seu coração, mas a fé aprendida em casa o sustentou. O lar dos Wojtyła, simples e marcado pela oração, foi a primeira escola de santidade do futuro Papa.',
          'Rezemos hoje pelas nossas famílias, para que sejam igrejas domésticas onde se aprende a rezar. E confiemos a São João Paulo II os que perderam os pais ou os irmãos e vivem a dor do luto e da solidão.',
        ],
      },
      {
        titulo: 'Trabalho, sofrimento e vocação',
        leitura:
          'Leitura (Jr 1,4-8): A palavra do Senhor foi dirigida a Jeremias: antes de te formar no ventre materno, eu te conheci; antes que saísses do seio de tua mãe, eu te consagrei e te constituí profeta das nações. Jeremias respondeu que era apenas um jovem e não sabia falar, mas o Senhor lhe disse que não tivesse medo, porque estaria com ele.',
        meditacao: [
          'Quando os nazistas ocuparam a Polônia em 1939, a universidade onde Karol estudava foi fechada. Para sobreviver e escapar da deportação, trabalhou numa pedreira e depois numa fábrica de produtos químicos. Ao mesmo tempo, participava de um teatro clandestino que mantinha viva a cultura polonesa e frequentava um grupo de oração conduzido por um alfaiate leigo, Jan Tyranowski, que o introduziu na leitura de São João da Cruz.',
          'Em meio à guerra, amadureceu o chamado ao sacerdócio. Em 1942 entrou no seminário clandestino organizado pelo cardeal Sapieha, arcebispo de Cracóvia, e foi ordenado padre em 1º de novembro de 1946. A experiência do trabalho pesado marcou para sempre a sua compreensão da dignidade dos trabalhadores.',
          'Rezemos hoje pelos trabalhadores braçais, pelos jovens que discernem a sua vocação e pelos seminaristas. Peçamos a graça de escutar a voz de Deus também nos tempos difíceis.',
        ],
      },
      {
        titulo: 'Pastor segundo o coração de Cristo',
        leitura:
          'Leitura (Jo 10,11.14-16): Eu sou o bom pastor. O bom pastor dá a vida pelas suas ovelhas. Conheço as minhas ovelhas, e elas me conhecem, assim como o Pai me conhece e eu conheço o Pai. Tenho ainda outras ovelhas que não são deste redil; também a elas devo conduzir, e haverá um só rebanho e um só pastor.',
        meditacao: [
          'Jovem sacerdote, padre Karol dedicou-se com entusiasmo aos universitários e aos jovens casais. Levava-os em caminhadas pelas montanhas e em passeios de caiaque, celebrava a Missa ao ar livre, conversava longamente com eles sobre a fé, o amor e o matrimônio. Em 1958, com apenas trinta e oito anos, foi nomeado bispo auxiliar de Cracóvia; depois, arcebispo, e em 1967, cardeal.',
          'Participou do Concílio Vaticano II e, sob o regime comunista, defendeu com firmeza e inteligência a liberdade religiosa e a dignidade do seu povo, sem jamais recorrer ao ódio. Era um pastor próximo, que conhecia as suas ovelhas e era conhecido por elas.',
          'Rezemos hoje pelo Papa, pelos bispos e pelos sacerdotes, para que sejam pastores segundo o coração de Cristo. E agradeçamos pelos padres que marcaram a nossa vida de fé.',
        ],
      },
      {
        titulo: 'Não tenhais medo',
        leitura:
          'Leitura (Mt 14,25-31): De madrugada, Jesus veio ao encontro dos discípulos caminhando sobre o mar. Eles se assustaram, e Jesus lhes disse: coragem, sou eu, não tenhais medo. Pedro pediu para ir até Ele sobre as águas; mas, sentindo a força do vento, teve medo e começou a afundar. Jesus estendeu a mão, segurou-o e disse: homem de pouca fé, por que duvidaste?',
        meditacao: [
          'Em 16 de outubro de 1978, o cardeal Wojtyła foi eleito Papa e escolheu o nome de João Paulo II. Era o primeiro Papa não italiano em mais de quatro séculos. No dia 22 de outubro, na Missa de início do seu pontificado, dirigiu ao mundo o convite que se tornaria a marca da sua missão: não ter medo e abrir de par em par as portas a Cristo, os sistemas econômicos e políticos, a cultura, a civilização.',
          'O medo paralisa, fecha e divide. A fé, ao contrário, abre o coração e a sociedade a Cristo, que não tira nada do que é verdadeiramente humano, mas o leva à plenitude. João Paulo II viveu essa confiança diante de regimes totalitários, de doenças e de ameaças, sempre apoiado em Deus.',
          'De que temos medo? Entreguemos hoje a Jesus os nossos medos, como Pedro nas águas, e peçamos a São João Paulo II a coragem de abrir a Cristo as portas da nossa vida, da nossa família e do nosso trabalho.',
        ],
      },
      {
        titulo: 'O perdão e a proteção da Mãe',
        leitura:
          'Leitura (Mt 18,21-22 e Jo 19,27): Pedro perguntou a Jesus quantas vezes deveria perdoar ao irmão que pecasse contra ele, se até sete vezes. Jesus respondeu: não te digo até sete, mas até setenta vezes sete. E do alto da cruz, Jesus disse ao discípulo: eis a tua mãe; e desde aquela hora o discípulo a recebeu em sua casa.',
        meditacao: [
          'Em 13 de maio de 1981, dia da memória de Nossa Senhora de Fátima, João Paulo II foi gravemente ferido a tiros na Praça de São Pedro. Convencido de que a mão materna de Maria havia desviado a bala e salvado a sua vida, foi a Fátima no ano seguinte para agradecer, e mais tarde a bala foi colocada na coroa da imagem de Nossa Senhora.',
          'Ainda no hospital, perdoou publicamente o agressor, e em 1983 visitou-o na prisão, conversando longamente com ele. O seu lema episcopal, Totus tuus, todo teu, expressava a sua entrega total a Maria, e em 2002 ele enriqueceu o Rosário com os Mistérios Luminosos.',
          'Lembremos hoje alguém a quem ainda não perdoamos e peçamos a graça de perdoar de coração. E consagremo-nos a Maria, dizendo com São João Paulo II: sou todo teu.',
        ],
      },
      {
        titulo: 'Apóstolo da Divina Misericórdia',
        leitura:
          'Leitura (Ef 2,4-5 e Lc 15,20): Deus, que é rico em misericórdia, pelo grande amor com que nos amou, quando estávamos mortos pelos nossos pecados, deu-nos a vida com Cristo; é pela graça que fostes salvos. E, na parábola, o pai vê de longe o filho que volta, enche-se de compaixão, corre ao seu encontro, abraça-o e o beija.',
        meditacao: [
          'Já em 1980, João Paulo II dedicou uma encíclica à misericórdia de Deus, e durante todo o pontificado apresentou ao mundo o rosto do Pai que perdoa. No ano 2000 canonizou Santa Faustina Kowalska, a religiosa polonesa que recebera de Jesus a mensagem da Divina Misericórdia, e estabeleceu para toda a Igreja o Domingo da Divina Misericórdia, o segundo domingo da Páscoa.',
          'Foi na véspera desse domingo, em 2 de abril de 2005, que ele partiu para a casa do Pai. Foi beatificado em 2011 e canonizado em 2014, ambas as vezes no Domingo da Divina Misericórdia. A sua vida inteira foi um testemunho de que a misericórdia é mais forte do que o pecado e do que o mal.',
          'Rezemos hoje com confiança: Jesus, eu confio em vós. E, se temos algum peso na consciência, não tenhamos medo de procurar o abraço do Pai no sacramento da Reconciliação.',
        ],
      },
      {
        titulo: 'Amigo dos jovens e das famílias',
        leitura:
          'Leitura (1Jo 2,14 e Sl 128,1-3): Eu vos escrevi, jovens, porque sois fortes, a Palavra de Deus permanece em vós, e vencestes o maligno. E o salmista proclama feliz todo aquele que teme o Senhor e anda em seus caminhos: a sua esposa será como videira fecunda no interior da casa, e os seus filhos, como rebentos de oliveira ao redor da mesa.',
        meditacao: [
          'João Paulo II acreditava nos jovens e não tinha medo de lhes propor ideais elevados. Instituiu as Jornadas Mundiais da Juventude, que reuniram milhões de jovens de todo o mundo ao redor de Cristo e do Papa. Dizia-lhes que Jesus não os enganaria e que valia a pena entregar a vida a Ele.',
          'Dedicou também grande atenção à família, escreveu uma exortação apostólica e uma carta às famílias, ensinou a beleza do amor humano segundo o plano de Deus e promoveu os Encontros Mundiais das Famílias; em 1997 presidiu um deles no Rio de Janeiro, numa das suas visitas ao Brasil. O Papa Francisco, ao canonizá-lo, chamou-o de Papa da família.',
          'Rezemos hoje pelos jovens, especialmente os que estão sem rumo, e pelas famílias feridas. Peçamos a São João Paulo II que as proteja e as ajude a redescobrir a alegria do amor fiel.',
        ],
      },
      {
        titulo: 'Defensor da vida e da dignidade humana',
        leitura:
          'Leitura (Dt 30,19 e Sl 139,13-16): O Senhor diz ao seu povo: ponho diante de ti a vida e a morte, a bênção e a maldição; escolhe, pois, a vida, para que vivas, tu e a tua descendência. E o salmista reconhece que foi Deus quem o teceu no seio materno, e que os seus olhos o viram quando ainda era informe.',
        meditacao: [
          'São João Paulo II defendeu incansavelmente a vida humana em todas as suas fases, desde a concepção até a morte natural, e denunciou o que chamava de cultura da morte, opondo-lhe a cultura da vida. Defendeu também os pobres, os trabalhadores, os povos oprimidos e as vítimas das guerras, lembrando que toda pessoa tem uma dignidade que ninguém pode violar.',
          'Trabalhou pela paz e pelo diálogo, reuniu em Assis representantes de várias religiões para rezar pela paz e, no Grande Jubileu do ano 2000, pediu perdão a Deus pelos pecados cometidos pelos filhos da Igreja ao longo da história. A defesa da vida não era para ele uma ideia abstrata, mas amor concreto por cada pessoa.',
          'Rezemos hoje pelas crianças por nascer, pelas mães em dificuldade, pelos idosos e doentes terminais, pelas vítimas da violência e da guerra. E perguntemo-nos como podemos defender e servir a vida no nosso ambiente.',
        ],
      },
      {
        titulo: 'A cruz carregada até o fim',
        leitura:
          'Leitura (Jo 21,18-19): Jesus disse a Pedro: quando eras mais jovem, tu mesmo te cingias e andavas aonde querias; quando fores velho, estenderás as mãos, e outro te cingirá e te conduzirá aonde não queres. Disse isso para indicar com que morte Pedro havia de glorificar a Deus. E acrescentou: segue-me.',
        meditacao: [
          'O Papa atleta, que esquiava e caminhava pelas montanhas, foi aos poucos dominado pela doença de Parkinson. Não escondeu a sua fraqueza: continuou a servir a Igreja com o corpo curvado, a voz trêmula, as mãos que já não obedeciam. Na Sexta-feira Santa de 2005, sem poder ir ao Coliseu, acompanhou a Via-Sacra da sua capela, abraçado a um crucifixo.',
          'Morreu em 2 de abril de 2005, enquanto milhares de pessoas rezavam na Praça de São Pedro. Nos seus últimos dias, ensinou ao mundo, talvez mais do que com todas as palavras, que a vida humana conserva a sua dignidade também na fraqueza e que o sofrimento unido a Cristo é fecundo.',
          'Neste último dia da novena, agradeçamos a Deus pelo dom de São João Paulo II e peçamos a sua intercessão pelos doentes e idosos. Assumamos o propósito de não ter medo de seguir Cristo até o fim, carregando com amor a nossa cruz.',
        ],
      },
    ],
    {
      oracao:
        'Oração: Ó Deus, rico em misericórdia, que quisestes que São João Paulo II guiasse a vossa Igreja como pastor universal e convidasse o mundo a abrir de par em par as portas a Cristo, nós vos damos graças pelo testemunho da sua fé, da sua coragem e do seu amor a Maria. Por sua intercessão, concedei-nos não ter medo de seguir o vosso Filho, defender a vida desde a concepção até o seu fim natural, amar e proteger as famílias e servir os pobres e os que sofrem. Dai aos jovens a alegria de vos conhecer e a generosidade de responder ao vosso chamado, e a todos nós a confiança na vossa misericórdia em todas as provações. Concedei-nos também, se for conforme a vossa vontade, a graça que agora vos pedimos. Por Cristo, nosso Senhor. Amém.',
      encerramento: 'São João Paulo II, rogai por nós. Jesus, eu confio em vós.',
    },
  ),
};

/**
 * The apostrophe in Sant'Ana decides the quoting. The name field uses double quotes, while the
 * single-quoted strings write \' instead; the backslash belongs to the source only, and the stored
 * text has a plain apostrophe. An unescaped one would end the string early. Take care with the
 * bare name Ana, which also belongs to Samuel's mother on day three and to the prophetess on day
 * eight, so a blanket replacement would alter the wrong women. Days three to five run on from each
 * other: waiting, the angel's message, the birth.
 */
const santanaJoaquim: NovenaSource = {
  novena: {
    id: 36,
    nome: "Novena a Sant'Ana e São Joaquim",
    descricao:
      'Sant\'Ana e São Joaquim são, segundo antiga tradição da Igreja, os pais da Virgem Maria e, portanto, os avós de Jesus. Os Evangelhos não falam deles, mas os seus nomes chegaram até nós por um escrito cristão do século II e pela devoção de muitos séculos, que os vê como um casal justo e fiel, que esperou longamente um filho e o recebeu como dom de Deus. Celebrados juntos em 26 de julho, são padroeiros dos avós; a novena, rezada de 17 a 25 de julho, pede pelas famílias, pelos avós e idosos, pelos casais que desejam filhos e pela transmissão da fé entre as gerações.',
    dateTime: DATA,
  },
  dias: montar(
    [
      {
        titulo: 'As raízes da Mãe de Deus',
        leitura:
          'Leitura (Eclo 44,1.10-11.14-15): Façamos o elogio dos homens ilustres, nossos antepassados. Foram homens de bondade, cujas obras de justiça não foram esquecidas; os seus bens permanecem com a sua descendência, e a sua herança passa aos filhos dos seus filhos. Os seus corpos foram sepultados em paz, e o seu nome vive de geração em geração; os povos proclamarão a sua sabedoria.',
        meditacao: [
          'Os Evangelhos nada dizem sobre os pais de Maria. Os nomes de Joaquim e Ana nos chegaram por um antigo escrito cristão do século II, chamado Protoevangelho de Tiago, que não faz parte da Sagrada Escritura, mas recolhe tradições que a Igreja, com prudência, acolheu na sua devoção. No Oriente, o culto aos dois santos é muito antigo, e no século VI o imperador Justiniano já dedicava uma igreja a Sant\'Ana em Constantinopla.',
          'Venerar os pais de Maria é reconhecer que o Filho de Deus quis ter uma família humana, com uma história e antepassados. A salvação não caiu do céu sem raízes: foi preparada ao longo de gerações de fé, até chegar àquela casa simples onde nasceu a Mãe do Salvador.',
          'Agradeçamos hoje a Deus pelos nossos antepassados, pelos avós e bisavós que nos transmitiram a vida e a fé. Rezemos pelos que já morreram e pelos que ainda estão entre nós.',
        ],
      },
      {
        titulo: 'Um casal justo diante de Deus',
        leitura:
          'Leitura (Lc 1,5-6 e Sl 128,1.3-4): No tempo de Herodes, havia um sacerdote chamado Zacarias, e sua mulher, Isabel; ambos eram justos diante de Deus e observavam de modo irrepreensível todos os mandamentos do Senhor. E o salmista canta: feliz quem teme o Senhor e anda em seus caminhos; a tua esposa será como videira fecunda, e os teus filhos como rebentos de oliveira ao redor da tua mesa.',
        meditacao: [
          'A tradição apresenta Joaquim e Ana como um casal semelhante a Zacarias e Isabel: justos, fiéis à Lei de Deus, generosos com o Templo e com os pobres. Antigos relatos contam que dividiam os seus bens em três partes: uma para o culto de Deus, outra para os pobres e a terceira para o sustento da casa.',
          'A santidade do matrimônio se constrói assim, na fidelidade de cada dia, na oração em comum, na partilha, no respeito mútuo e no cuidado dos mais necessitados. Um casal que vive unido em Deus torna-se bênção para a família e para toda a comunidade.',
          'Rezemos hoje pelos casais, especialmente os que enfrentam dificuldades, e peçamos a Sant\'Ana e São Joaquim que os ajudem a renovar cada dia o amor e a fidelidade prometidos diante de Deus.',
        ],
      },
      {
        titulo: 'A prova e a esperança',
        leitura:
          'Leitura (1Sm 1,10-11.20): Ana, mulher de Elcana, não tinha filhos. Cheia de amargura, rezou ao Senhor no templo de Silo, chorando muito, e fez um voto: se o Senhor olhasse para a aflição da sua serva e lhe desse um filho, ela o consagraria ao Senhor por todos os dias da sua vida. O Senhor lembrou-se dela, e Ana deu à luz um filho, a quem chamou Samuel.',
        meditacao: [
          'Segundo a tradição, Joaquim e Ana passaram muitos anos sem filhos. Naquele tempo, a esterilidade era vista por muitos como sinal de desaprovação divina, e o casal sofreu também com a humilhação. Conta-se que Joaquim se retirou ao deserto para jejuar e rezar, enquanto Ana, em casa, suplicava a Deus com lágrimas, como a outra Ana, mãe de Samuel.',
          'A esperança de Joaquim e Ana não foi vã. Deus tem o seu tempo, que nem sempre coincide com o nosso. A espera, vivida na oração, purifica o desejo e nos ensina a receber tudo como dom. E a fecundidade de um casal pode manifestar-se de muitas maneiras, também na adoção e no cuidado generoso de outras vidas.',
          'Rezemos hoje pelos casais que desejam ter filhos e ainda não os receberam, e por todos os que esperam há muito tempo uma resposta de Deus. Que não percam a confiança.',
        ],
      },
      {
        titulo: 'Nada é impossível para Deus',
        leitura:
          'Leitura (Gn 18,10-14): O Senhor disse a Abraão que, no ano seguinte, Sara, sua mulher, teria um filho. Sara, que escutava à entrada da tenda, riu-se consigo mesma, pois ela e Abraão já eram idosos. Mas o Senhor disse: haverá alguma coisa impossível para o Senhor? No tempo marcado, Sara terá um filho.',
        meditacao: [
          'A antiga tradição conta que um anjo anunciou a Joaquim no deserto e a Ana em sua casa que Deus havia ouvido as suas orações e que teriam uma filha. Joaquim voltou apressado a Jerusalém, e os dois se encontraram e se abraçaram junto à Porta Dourada da cidade. Essa cena, cheia de ternura, foi pintada por grandes artistas, como Giotto, em Pádua.',
          'O abraço de Joaquim e Ana é o abraço da gratidão e da alegria, o encontro de dois corações que esperaram juntos e juntos receberam a graça. Deus é fiel às suas promessas e gosta de surpreender os seus filhos com dons maiores do que aqueles que pediam.',
          'Recordemos hoje as graças que Deus já nos concedeu e agradeçamos por elas. E peçamos a confiança de Abraão, de Sara, de Joaquim e de Ana, para crer que nada é impossível para Deus.',
        ],
      },
      {
        titulo: 'O nascimento de Maria, aurora da salvação',
        leitura:
          'Leitura (Rm 8,28-30): Sabemos que tudo concorre para o bem dos que amam a Deus, dos que são chamados segundo o seu desígnio. Pois os que Ele de antemão conheceu, também os predestinou a serem conformes à imagem de seu Filho, para que este seja o primogênito entre muitos irmãos.',
        meditacao: [
          'A filha de Joaquim e Ana recebeu o nome de Maria. Desde o primeiro instante da sua concepção, no seio de Ana, ela foi preservada, por graça singular de Deus e em vista dos méritos de Cristo, de toda mancha do pecado original. É a Imaculada Conceição, que a Igreja celebra em 8 de dezembro, assim como celebra o nascimento de Maria em 8 de setembro. A sua concepção foi humana e natural; a sua santidade, um dom inteiramente gratuito de Deus.',
          'Em Jerusalém, junto à antiga piscina de Betesda, a igreja de Sant\'Ana guarda a tradição de que ali estaria a casa onde Maria nasceu. O nascimento de Maria foi como a aurora que anuncia o sol: nela começava a preparar-se a vinda do Salvador.',
          'Agradeçamos hoje a Deus pelo dom de Maria e pela casa de Joaquim e Ana, que a acolheu com amor. E rezemos pelas mulheres grávidas e pelas crianças que vão nascer.',
        ],
      },
      {
        titulo: 'Educadores da Mãe de Deus',
        leitura:
          'Leitura (Dt 6,4-7): Ouve, Israel: o Senhor nosso Deus é o único Senhor. Amarás o Senhor teu Deus de todo o coração, de toda a alma e com todas as forças. Estas palavras que hoje te ordeno estarão no teu coração; tu as inculcarás a teus filhos e delas falarás sentado em tua casa, andando pelo caminho, ao deitar-te e ao levantar-te.',
        meditacao: [
          'A arte cristã representa muitas vezes Sant\'Ana ensinando a pequena Maria a ler as Escrituras. É uma imagem cheia de significado: na casa de Joaquim e Ana, Maria aprendeu as orações do seu povo, os salmos, as promessas de Deus, e cresceu no amor ao Senhor. Quando o anjo lhe apareceu, o seu coração estava preparado para dizer sim.',
          'Os pais são os primeiros educadores dos filhos na fé. Nenhuma catequese substitui o exemplo de um pai e de uma mãe que rezam, que vão à Missa, que falam de Deus com naturalidade, que perdoam e ajudam os pobres. A fé se transmite sobretudo pelo testemunho.',
          'Rezemos hoje pelos pais e mães, pelos catequistas e professores. E perguntemo-nos o que estamos fazendo para transmitir a fé às crianças que Deus colocou perto de nós.',
        ],
      },
      {
        titulo: 'Os avós, memória e bênção',
        leitura:
          'Leitura (Pr 17,6 e 2Tm 1,5): Os netos são a coroa dos anciãos, e a glória dos filhos são os seus pais. E São Paulo escreve a Timóteo que se lembra da fé sincera que havia nele, a mesma que habitou primeiro em sua avó Loide e em sua mãe Eunice.',
        meditacao: [
          'Sant\'Ana e São Joaquim são venerados como padroeiros dos avós, e no Brasil o dia 26 de julho é conhecido como Dia dos Avós. Em 2021, o Papa Francisco instituiu o Dia Mundial dos Avós e dos Idosos, celebrado no quarto domingo de julho, perto da festa dos avós de Jesus.',
          'Os avós são memória viva da família e muitas vezes os primeiros a ensinar às crianças o sinal da cruz, a Ave-Maria, as histórias dos santos. Como Loide, a avó de Timóteo, transmitem a fé com paciência e ternura. Mas muitos idosos vivem hoje na solidão, esquecidos pela família e pela sociedade.',
          'Telefonemos hoje ou visitemos os nossos avós, ou um idoso que vive sozinho. Agradeçamos a fé que eles nos deram e rezemos por todos os avós, vivos e falecidos.',
        ],
      },
      {
        titulo: 'Uma velhice fecunda',
        leitura:
          'Leitura (Sl 92,13-16 e Lc 2,36-38): O justo florescerá como a palmeira; plantados na casa do Senhor, ainda na velhice darão frutos, cheios de seiva e de vigor, para anunciar que o Senhor é reto. E Lucas fala da profetisa Ana, que aos oitenta e quatro anos não se afastava do Templo, servindo a Deus noite e dia com jejuns e orações, e que, ao ver o Menino Jesus, louvava a Deus e falava dele a todos.',
        meditacao: [
          'A velhice não é um tempo inútil. Simeão e a profetisa Ana, idosos, foram os primeiros a reconhecer o Messias no Templo, porque os seus olhos estavam treinados pela oração e pela espera. Também Joaquim e Ana receberam o maior dom das suas vidas quando já eram de idade avançada.',
          'Os idosos têm uma missão na Igreja e na família: rezar, aconselhar, transmitir a sabedoria, testemunhar a fidelidade de Deus ao longo de uma vida inteira. Honrar pai e mãe, como manda o quarto mandamento, inclui cuidar deles na velhice e na doença, com paciência e gratidão, defendendo a sua vida e a sua dignidade até o fim natural.',
          'Peçamos hoje pelos idosos doentes, pelos que vivem em asilos e pelos que cuidam deles. E, se somos idosos, ofereçamos a Deus a nossa oração pela Igreja e pelas novas gerações.',
        ],
      },
      {
        titulo: 'De geração em geração',
        leitura:
          'Leitura (Sl 71,17-18 e Lc 1,50): Ó Deus, vós me ensinastes desde a minha juventude, e até hoje anuncio as vossas maravilhas. Agora, na velhice e de cabelos brancos, não me abandoneis, até que eu anuncie a força do vosso braço a esta geração e o vosso poder a todos os que hão de vir. E Maria canta que a misericórdia do Senhor se estende de geração em geração sobre os que o temem.',
        meditacao: [
          'A tradição conta que Joaquim e Ana morreram antes de Jesus começar a sua vida pública. Não viram os milagres nem a pregação do neto, mas plantaram a semente: educaram Maria, a Mãe do Salvador. A sua obra continuou muito além dos seus dias, como acontece com todos os que semeiam a fé.',
          'Desde 1969, a Igreja celebra os dois santos juntos, em 26 de julho. Sant\'Ana é invocada como protetora das mães, das gestantes e das famílias, e muitas cidades, paróquias e santuários no Brasil e no mundo levam o seu nome. A devoção aos avós de Jesus nos lembra que a fé é uma herança que se recebe e se passa adiante.',
          'Neste último dia da novena, consagremos a nossa família a Sant\'Ana e São Joaquim. Assumamos o propósito de rezar juntos em casa, ao menos uma vez por semana, e de transmitir com alegria às novas gerações a fé que recebemos.',
        ],
      },
    ],
    {
      oracao:
        'Oração: Ó Sant\'Ana e São Joaquim, esposos justos e fiéis, que recebestes de Deus a graça de ser os pais da Virgem Maria e os avós de Jesus, nós bendizemos o Senhor pelas maravilhas que realizou em vossa casa. Intercedei pelas nossas famílias: que nelas reinem o amor, o perdão e a oração; que os esposos sejam fiéis, que os filhos cresçam na fé e que os avós sejam honrados, amparados e ouvidos. Alcançai aos casais que desejam um filho a graça da paciência e da confiança, e aos idosos e doentes a paz e a companhia de que precisam. Ensinai-nos a transmitir às novas gerações a fé que recebemos. E apresentai a Jesus e a Maria a graça que agora vos pedimos. Amém.',
      encerramento: 'Sant\'Ana e São Joaquim, avós de Jesus, rogai por nós.',
    },
  ),
};

/**
 * Days two, three and four present the Father, the Son and the Spirit, and their texts call them
 * the first, second and third Person, so the ordinal in the text is one behind the printed day
 * number. Day one introduces the mystery as a whole, which is why the shift exists. The
 * description places the novena before a feast that moves with Pentecost, so it gives no calendar
 * days. Its oracoes override asks for the Glory three times, once for each Person, and the closing
 * ends with that same doxology.
 */
const trindade: NovenaSource = {
  novena: {
    id: 37,
    nome: 'Novena à Santíssima Trindade',
    descricao:
      'O mistério da Santíssima Trindade, um só Deus em três Pessoas distintas, o Pai, o Filho e o Espírito Santo, é o mistério central da fé e da vida cristã, revelado por Jesus Cristo. Fomos batizados em nome da Trindade, e a ela se dirige toda a oração da Igreja. Esta novena, rezada nos nove dias que antecedem a solenidade da Santíssima Trindade, celebrada no domingo depois de Pentecostes, ou em qualquer tempo do ano, convida a adorar a Deus uno e trino, a agradecer a criação, a redenção e a santificação e a pedir a graça de viver em comunhão com Deus e com os irmãos.',
    dateTime: DATA,
  },
  dias: montar(
    [
      {
        titulo: 'Um só Deus em três Pessoas',
        leitura:
          'Leitura (Dt 6,4-5 e Mt 28,18-19): Ouve, Israel: o Senhor nosso Deus é o único Senhor; amarás o Senhor teu Deus de todo o coração. E Jesus ressuscitado envia os apóstolos: ide e fazei discípulos de todas as nações, batizando-as em nome do Pai, e do Filho, e do Espírito Santo.',
        meditacao: [
          'Israel aprendeu, no meio de povos que adoravam muitos deuses, que Deus é um só. Jesus não desmentiu essa fé, mas revelou o seu segredo mais íntimo: o Deus único é Pai, Filho e Espírito Santo. Não são três deuses, nem três máscaras de um mesmo Deus, mas três Pessoas realmente distintas, que possuem a mesma e única natureza divina.',
          'Os Concílios de Niceia e de Constantinopla, no século IV, exprimiram essa fé no Credo que rezamos aos domingos. A nossa inteligência não pode compreender plenamente este mistério, e uma antiga história conta que Santo Agostinho, meditando sobre ele à beira-mar, encontrou uma criança que tentava colocar toda a água do oceano num pequeno buraco na areia. O mistério não é para ser dominado, mas adorado.',
          'Comecemos esta novena com um ato de fé humilde: creio em um só Deus, Pai, Filho e Espírito Santo. E peçamos a graça de adorar aquilo que não compreendemos inteiramente, mas que Deus quis nos revelar por amor.',
        ],
      },
      {
        titulo: 'O Pai, criador de todas as coisas',
        leitura:
          'Leitura (Gn 1,1.26-27.31 e Mt 6,26.32): No princípio Deus criou o céu e a terra, e criou o ser humano à sua imagem, homem e mulher os criou, e viu que tudo era muito bom. E Jesus ensina: olhai as aves do céu, que não semeiam nem colhem, e o vosso Pai celeste as alimenta; o vosso Pai sabe que precisais de todas estas coisas.',
        meditacao: [
          'A primeira Pessoa da Santíssima Trindade é o Pai, fonte e origem de tudo. Tudo o que existe vem do seu amor: o universo imenso, a terra, cada criatura, cada um de nós. Não fomos lançados no mundo por acaso, fomos queridos e pensados pelo Pai desde toda a eternidade.',
          'Jesus nos ensinou a chamar Deus de Pai com a mesma confiança com que Ele o chamava, e o Espírito Santo clama em nós: Abá, Pai. Nenhuma preocupação nossa é indiferente para Ele. A confiança na providência do Pai liberta da ansiedade e nos ensina a viver como filhos, e não como órfãos.',
          'Rezemos hoje o Pai-Nosso bem devagar, saboreando cada palavra. E agradeçamos ao Pai pelo dom da vida, pela beleza da criação e por todos os cuidados com que nos acompanha.',
        ],
      },
      {
        titulo: 'O Filho, Verbo feito carne',
        leitura:
          'Leitura (Jo 1,1-3.14 e Jo 14,9): No princípio era o Verbo, e o Verbo estava junto de Deus, e o Verbo era Deus. Tudo foi feito por meio dele. E o Verbo se fez carne e habitou entre nós, e nós vimos a sua glória. E Jesus diz a Filipe: quem me vê, vê o Pai.',
        meditacao: [
          'A segunda Pessoa da Trindade é o Filho, gerado pelo Pai desde toda a eternidade, Deus de Deus, luz da luz, da mesma substância do Pai. Na plenitude dos tempos, Ele se fez homem no seio da Virgem Maria, pela ação do Espírito Santo, sem deixar de ser Deus. Jesus Cristo é verdadeiro Deus e verdadeiro homem.',
          'Em Jesus, Deus deixou de ser distante: tem um rosto, uma voz, mãos que curam e abençoam, um coração que ama. Pela sua cruz e ressurreição, Ele nos reconciliou com o Pai e nos fez filhos no Filho. Quem quer conhecer a Trindade deve olhar para Jesus, porque é Ele quem nos revela o Pai e nos dá o Espírito.',
          'Dediquemos hoje um tempo à leitura do Evangelho, contemplando Jesus. E agradeçamos ao Filho por ter assumido a nossa natureza e dado a sua vida por nós.',
        ],
      },
      {
        titulo: 'O Espírito Santo, que dá a vida',
        leitura:
          'Leitura (Jo 14,16-17.26 e Rm 8,14-16): Jesus promete: eu pedirei ao Pai, e Ele vos dará outro Defensor, o Espírito da verdade, que o Pai enviará em meu nome e vos ensinará todas as coisas. E São Paulo ensina que todos os que são conduzidos pelo Espírito de Deus são filhos de Deus, e o próprio Espírito dá testemunho ao nosso espírito de que somos filhos.',
        meditacao: [
          'A terceira Pessoa da Trindade é o Espírito Santo, que procede do Pai e do Filho e com o Pai e o Filho é adorado e glorificado. Ele é o Senhor que dá a vida, o amor do Pai e do Filho, o dom por excelência. Foi Ele que desceu sobre os apóstolos em Pentecostes e que continua a santificar a Igreja.',
          'O Espírito Santo é o grande esquecido de muitos cristãos, mas sem Ele não podemos rezar, nem compreender a Palavra, nem amar como Jesus amou. Pelos seus dons, a sabedoria, o entendimento, o conselho, a fortaleza, a ciência, a piedade e o temor de Deus, Ele transforma a nossa vida por dentro.',
          'Invoquemos hoje o Espírito Santo com frequência, com palavras simples: vinde, Espírito Santo. Peçamos que Ele nos conduza em todas as decisões deste dia.',
        ],
      },
      {
        titulo: 'A Trindade revelada no Jordão',
        leitura:
          'Leitura (Mt 3,13-17): Jesus veio da Galileia ao Jordão para ser batizado por João. Logo que foi batizado, saiu da água, e os céus se abriram, e Ele viu o Espírito de Deus descer como uma pomba e pousar sobre Ele. E uma voz do céu disse: este é o meu Filho amado, no qual pus o meu agrado.',
        meditacao: [
          'No batismo de Jesus, a Santíssima Trindade se manifesta de modo admirável: o Filho está nas águas do Jordão, o Espírito desce sobre Ele em forma de pomba, e a voz do Pai o proclama Filho amado. Desde os primeiros séculos, os cristãos viram nessa cena uma revelação do mistério de Deus.',
          'No dia do nosso Batismo, também sobre nós os céus se abriram. Fomos batizados em nome do Pai, do Filho e do Espírito Santo, recebemos o Espírito e nos tornamos filhos amados do Pai. Cada vez que fazemos o sinal da cruz, renovamos essa pertença à Trindade.',
          'Se possível, descubramos a data do nosso Batismo e agradeçamos a Deus por esse dom. Renovemos hoje as promessas batismais, rejeitando o pecado e professando a fé em Deus Pai, Filho e Espírito Santo.',
        ],
      },
      {
        titulo: 'Deus é amor',
        leitura:
          'Leitura (1Jo 4,7-12.16): Amados, amemo-nos uns aos outros, porque o amor vem de Deus, e todo aquele que ama nasceu de Deus e conhece a Deus. Quem não ama não conhece a Deus, porque Deus é amor. Nisto se manifestou o amor de Deus: Ele enviou o seu Filho único ao mundo para que tenhamos vida por meio dele. Deus é amor, e quem permanece no amor permanece em Deus, e Deus nele.',
        meditacao: [
          'Dizer que Deus é amor só é possível porque Deus é Trindade. Desde toda a eternidade, o Pai ama o Filho, o Filho ama o Pai, e o Espírito Santo é o amor que os une. Santo Agostinho via na Trindade aquele que ama, aquele que é amado e o próprio amor. Deus não é solidão, mas comunhão.',
          'Criados à imagem de Deus, fomos feitos para o amor e para a comunhão. Por isso nos realizamos quando saímos de nós mesmos e nos doamos aos outros, e nos perdemos quando nos fechamos no egoísmo. A família, a amizade verdadeira, a comunidade cristã são pequenos reflexos da vida da Trindade.',
          'Perguntemo-nos hoje onde o nosso amor está ferido ou fechado. Peçamos à Santíssima Trindade a graça de amar como Ela ama, com um amor que se doa, que acolhe e que perdoa.',
        ],
      },
      {
        titulo: 'A Trindade habita em nós',
        leitura:
          'Leitura (Jo 14,23 e 1Cor 3,16): Jesus diz: se alguém me ama, guardará a minha palavra; meu Pai o amará, e nós viremos a ele e faremos nele a nossa morada. E São Paulo pergunta: não sabeis que sois templo de Deus e que o Espírito de Deus habita em vós?',
        meditacao: [
          'Pela graça, a Santíssima Trindade vem habitar na alma de quem ama a Deus e guarda a sua palavra. Não precisamos procurá-la longe: Ela está mais dentro de nós do que nós mesmos. Os santos viveram dessa verdade, e Santa Elisabete da Trindade, carmelita francesa que morreu em 1906, dizia ter encontrado o céu na terra, porque o céu é Deus, e Deus estava na sua alma.',
          'O pecado grave expulsa de nós essa presença, e a confissão a restaura. O recolhimento, o silêncio interior, a oração breve repetida ao longo do dia nos ajudam a tomar consciência do Hóspede divino que nos habita. Quem vive assim nunca está sozinho.',
          'Façamos hoje alguns momentos de silêncio, fechando os olhos e adorando a Trindade presente em nós. Se estamos afastados da graça, procuremos o sacramento da Reconciliação.',
        ],
      },
      {
        titulo: 'A Igreja, povo reunido na Trindade',
        leitura:
          'Leitura (Jo 17,20-23 e 2Cor 13,13): Jesus reza ao Pai por todos os que hão de crer: que todos sejam um, como tu, Pai, estás em mim e eu em ti, para que o mundo creia que tu me enviaste. E São Paulo saúda a comunidade: a graça do Senhor Jesus Cristo, o amor de Deus e a comunhão do Espírito Santo estejam com todos vós.',
        meditacao: [
          'São Cipriano, bispo e mártir do século III, descreveu a Igreja como um povo reunido na unidade do Pai, do Filho e do Espírito Santo, e o Concílio Vaticano II retomou essa imagem. A comunhão entre os cristãos é um reflexo da comunhão eterna das três Pessoas divinas e um sinal para o mundo.',
          'Na Igreja há muitos dons, ministérios e carismas, como ensina São Paulo, mas o mesmo Espírito, o mesmo Senhor e o mesmo Deus que realiza tudo em todos. A diversidade não é ameaça, mas riqueza, quando vivida no amor. As divisões, as fofocas e as rivalidades ferem a imagem da Trindade na comunidade.',
          'Rezemos hoje pela unidade da Igreja, da nossa paróquia e da nossa família. E façamos um gesto concreto de reconciliação ou de acolhida com alguém da comunidade.',
        ],
      },
      {
        titulo: 'Glória à Trindade para sempre',
        leitura:
          'Leitura (Is 6,1-3 e Ap 4,8.11): O profeta viu o Senhor sentado num trono alto e elevado, e os serafins clamavam uns para os outros: Santo, Santo, Santo é o Senhor dos exércitos; toda a terra está cheia da sua glória. E no Apocalipse os seres viventes repetem sem cessar, dia e noite, que o Senhor Deus todo-poderoso é santo, e os anciãos proclamam que Ele é digno de receber a glória, a honra e o poder.',
        meditacao: [
          'A vida eterna será contemplar a Santíssima Trindade face a face, não mais como num espelho, mas plenamente, e unir a nossa voz ao louvor dos anjos e dos santos. Toda a liturgia da Igreja é já um antegozo dessa glória: as orações se dirigem ao Pai, por Cristo, no Espírito Santo, e terminam louvando as três Pessoas divinas.',
          'A oração mais simples de louvor à Trindade é o Glória ao Pai, que rezamos tantas vezes, às vezes sem atenção. Nela resumimos toda a nossa fé e toda a nossa vocação: dar glória a Deus agora e por toda a eternidade. Conta-se que São Patrício usava o trevo de três folhas para falar do Deus uno e trino ao povo da Irlanda.',
          'Neste último dia da novena, consagremo-nos à Santíssima Trindade e assumamos o propósito de fazer com atenção o sinal da cruz e de rezar o Glória ao Pai com amor, sobretudo ao começar e terminar cada dia.',
        ],
      },
    ],
    {
      oracao:
        'Oração: Ó Santíssima Trindade, Pai, Filho e Espírito Santo, um só Deus em três Pessoas, nós vos adoramos com profunda reverência e vos damos graças por tudo o que sois e por tudo o que fizestes por nós. Pai de bondade, que nos criastes por amor; Filho eterno, que vos fizestes homem e nos remistes com a vossa cruz; Espírito Santo, que nos santificais e habitais em nossos corações: fazei de nós a vossa morada. Aumentai em nós a fé, a esperança e a caridade, uni as nossas famílias e comunidades no amor que vos une desde toda a eternidade e concedei-nos um dia contemplar a vossa glória face a face. Confiantes na vossa bondade, apresentamos a graça que agora vos pedimos. Amém.',
      oracoes:
        'Rezam-se um Pai-Nosso, uma Ave-Maria e três vezes o Glória ao Pai, em honra das três Pessoas divinas.',
      encerramento:
        'Santo, Santo, Santo é o Senhor Deus do universo; o céu e a terra estão cheios da sua glória. Glória ao Pai, ao Filho e ao Espírito Santo, como era no princípio, agora e sempre. Amém.',
    },
  ),
};

/**
 * The only export, and so the only way a record gets out of the module: a new novena declared
 * above but not added here would never be seen. The entries follow their ids, from 26 at index 0
 * to 37 at index 11, so here an index equals the id minus 26. That match is kept by hand, and
 * neither the type nor the code checks for gaps or repeated ids. The array holds references to the
 * constants above and not copies, so a change made to an entry at run time would be visible to
 * each importer.
 */
export const novenasC: NovenaSource[] = [
  almas,
  sebastiao,
  jorge,
  edwiges,
  dores,
  sangue,
  dulce,
  clara,
  lourdes,
  joaoPaulo,
  santanaJoaquim,
  trindade,
];
