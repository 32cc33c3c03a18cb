/*
 * Builds twelve novenas of nine days each, with ids 1 to 12, and exports them as one list of
 * NovenaSource records. For each novena a Comum object holds the repeated texts, and nine dia
 * calls wrap the day's own passages in them, so each entry of dias is a complete text that can be
 * read without the others. All of this happens once, while the module is being evaluated; a shared
 * block therefore has to stand above the novena that uses it. assembleNovenas takes records of
 * this shape, sorts them by id and makes one row of each dias entry.
 */
import type { NovenaSource } from '../types';

/**
 * One timestamp, kept as text, for the twelve novenas below. assembleNovenas copies
 * novena.dateTime into each day row, so this single value ends up in 12 novena rows and 12 × 9 =
 * 108 day rows. Both dateTime columns are NOT NULL text, and nothing in this module checks the
 * format; keeping the pattern year, month, day, time also keeps text order equal to time order.
 */
const DATA = '2019-05-02 18:04:58';

// Opening, prayer and closing repeat every day, as in the traditional booklets; only the reading and meditation change.
type Comum = { abertura: string[]; oracao: string[]; fecho: string[] };

/**
 * Returns the whole text of one day, which assembleNovenas stores unchanged as conteudo. The
 * number n goes only into the heading, while the dia column is counted from the position in dias,
 * so the two agree only as long as the calls stand in order from 1 without gaps. If the fourth
 * call of a novena were taken out, the text headed "5º dia" would be stored as day 4. An empty
 * proprio is accepted and leaves the prayer directly after the opening.
 */
function dia(n: number, titulo: string, proprio: string[], comum: Comum): string {
  // concat makes a new array and unpacks each array argument by one level, so the blocks in comum
  // stay unchanged; appending to them in place would carry one day's passages into the next. Two
  // opening lines, three passages, one prayer and two closing lines give 1 + 2 + 3 + 1 + 1 + 2 =
  // 10 lines, with the request always between prayer and closing. join puts one line break between
  // entries and none at the end, so there are no blank lines, and a break inside a passage would
  // add a line.
  return [n + 'º dia – ' + titulo]
    .concat(comum.abertura, proprio, comum.oracao, ['(Faça aqui o seu pedido.)'], comum.fecho)
    .join('\n');
}

/**
 * The nine dia calls of espiritoSanto get this same object, so a change of wording here changes
 * nine day texts. Each array entry becomes a line of its own. Labels such as "Oração da novena:"
 * are part of the strings, because dia adds only the heading and the request line. The constant
 * must be initialised before espiritoSanto, whose calls read it at once; using it earlier would
 * throw a ReferenceError.
 */
const ESPIRITO: Comum = {
  abertura: [
    `Em nome do Pai, do Filho e do Espírito Santo. Amém.`,
    `Vinde, Espírito Santo, enchei os corações dos vossos fiéis e acendei neles o fogo do vosso amor. Enviai o vosso Espírito e tudo será criado, e renovareis a face da terra.`,
  ],
  oracao: [
    `Oração da novena: Vinde, Espírito Criador, visitai as almas dos vossos filhos e enchei da graça do alto os corações que vós mesmo criastes. Vós sois o Consolador, dom do Deus Altíssimo, fonte viva, fogo, caridade e unção espiritual; sois o dedo da mão direita do Pai, o dom de sete formas que Ele prometeu. Acendei a vossa luz em nossos sentidos, derramai o vosso amor em nossos corações e sustentai com a vossa força a nossa fraqueza. Afastai de nós o inimigo, dai-nos a vossa paz e conduzi-nos, para que evitemos todo mal. Por vós conheçamos o Pai e o Filho, e em vós, Espírito de ambos, creiamos sempre. Glória ao Pai, ao Filho ressuscitado e a vós, Paráclito, pelos séculos dos séculos. Amém.`,
  ],
  fecho: [
    `Rezam-se um Pai-Nosso, uma Ave-Maria e um Glória ao Pai.`,
    `Maria, Rainha dos Apóstolos e Esposa do Espírito Santo, rogai por nós.`,
  ],
};

/**
 * Days 2 to 8 take one gift of the Spirit each, framed by the promise on day 1 and Pentecost on
 * day 9, which looks back on the gifts already meditated on; the order of the calls is therefore
 * part of the content. Each day brings three passages: reading, meditation and request. With id 1
 * this novena comes first after sorting, so its days get the row ids 1 to 9.
 */
const espiritoSanto: NovenaSource = {
  novena: {
    id: 1,
    nome: 'Novena ao Espírito Santo',
    descricao: `O Espírito Santo é a terceira Pessoa da Santíssima Trindade, o Senhor que dá a vida, prometido por Jesus aos apóstolos e derramado sobre a Igreja no dia de Pentecostes. Esta novena recorda os nove dias em que os apóstolos, reunidos com Maria no Cenáculo, perseveraram em oração à espera do Consolador; por isso é rezada nos nove dias que antecedem o domingo de Pentecostes, como recomendou o Papa Leão XIII em 1897. A cada dia medita-se um dos dons do Espírito e pede-se, com as palavras do antigo hino Veni Creator, que Ele renove os corações e a face da terra.`,
    dateTime: DATA,
  },
  dias: [
    dia(1, 'A promessa do Espírito', [
      `Leitura (Jo 14,15-17.26): Na última ceia, Jesus promete aos discípulos que pedirá ao Pai outro Defensor, que ficará com eles para sempre: o Espírito da verdade, que o mundo não pode receber, mas que permanece nos que amam o Senhor e guardam a sua palavra. Ele lhes ensinará todas as coisas e os fará recordar tudo o que Jesus lhes disse.`,
      `Meditação: Depois da Ascensão, os apóstolos não se dispersaram. Voltaram a Jerusalém e, na sala de cima, perseveravam unânimes na oração com Maria, a Mãe de Jesus (At 1,14). Foi a primeira novena da Igreja: nove dias de espera confiante. Eles se sabiam fracos, pois tinham fugido na hora da Paixão, mas confiavam na palavra do Senhor. Também nós começamos reconhecendo a nossa pobreza. O Espírito Santo não é uma força vaga, mas uma Pessoa divina, o Amor do Pai e do Filho, que recebemos no Batismo e na Crisma e que habita em nós como num templo (1Cor 6,19). Muitas vezes vivemos como se Ele não estivesse conosco. Nesta novena queremos acordar para a sua presença, fazer silêncio para escutá-lo e desejar, como os apóstolos, um novo Pentecostes em nossa vida.`,
      `Pedido do dia: Espírito Santo, despertai em mim o desejo de vos receber e ensinai-me a perseverar na oração, ao lado de Maria.`,
    ], ESPIRITO),
    dia(2, 'O dom da Sabedoria', [
      `Leitura (Sb 7,7-10): O autor sagrado conta que rezou e lhe foi dada a prudência; suplicou, e veio sobre ele o espírito de sabedoria. Preferiu-a aos cetros e aos tronos, considerou a riqueza como nada diante dela e amou-a mais do que a saúde e a beleza, porque a sua luz nunca se apaga.`,
      `Meditação: A sabedoria é o mais alto dos dons. Não se confunde com a cultura nem com a esperteza: é o gosto pelas coisas de Deus, a capacidade de ver tudo a partir dele e de julgar cada acontecimento com o seu olhar. Há pessoas simples, que mal sabem ler, e que possuem esta sabedoria em grau admirável: diante da doença, da perda ou da alegria, sabem dizer com paz que Deus é bom e que nada se perde nas suas mãos. O sábio, segundo o Evangelho, busca em primeiro lugar o Reino de Deus e a sua justiça, e o resto lhe é dado por acréscimo (Mt 6,33). Quem recebe este dom experimenta que a vontade de Deus não é um peso, mas alimento, e aprende a colocar cada coisa no seu lugar: Deus acima de tudo, e todas as coisas amadas nele.`,
      `Pedido do dia: Espírito Santo, dai-me o dom da sabedoria, para que eu saboreie as coisas do céu e ordene toda a minha vida para Deus.`,
    ], ESPIRITO),
    dia(3, 'O dom do Entendimento', [
      `Leitura (Lc 24,44-45): O Ressuscitado recorda aos discípulos que era preciso cumprir-se tudo o que sobre Ele estava escrito na Lei de Moisés, nos Profetas e nos Salmos. Então abriu-lhes a inteligência para que compreendessem as Escrituras.`,
      `Meditação: O dom do entendimento faz-nos penetrar por dentro as verdades da fé. Não tira o mistério, mas transforma-o em luz. Os discípulos de Emaús tinham ouvido as Escrituras muitas vezes, mas só quando o Senhor as explicou é que o coração lhes ardeu no peito (Lc 24,32). O mesmo acontece conosco: podemos repetir o Credo por anos sem perceber a sua beleza, até que o Espírito nos faz compreender que Deus é de fato Pai, que o Filho se fez carne por nós, que na Eucaristia Ele está realmente presente. Este dom pede um coração dócil e limpo, porque os puros de coração verão a Deus (Mt 5,8). Quem lê a Palavra de Deus com fé, pedindo luz, descobre aos poucos que ela fala à sua própria vida, e que os mandamentos não são uma cerca, mas um caminho de liberdade.`,
      `Pedido do dia: Espírito Santo, dai-me o dom do entendimento, para que eu compreenda a Palavra de Deus e viva de acordo com a fé que professo.`,
    ], ESPIRITO),
    dia(4, 'O dom do Conselho', [
      `Leitura (Jo 16,13; Is 30,21): Jesus diz que, quando vier o Espírito da verdade, Ele conduzirá os discípulos à verdade plena. E o profeta anuncia ao povo que os seus ouvidos escutarão uma palavra atrás de si, a dizer: este é o caminho, andai por ele, quando se desviarem para a direita ou para a esquerda.`,
      `Meditação: Todos os dias temos de escolher: o que dizer, o que calar, que caminho tomar no trabalho, na família, na vocação. O dom do conselho é a luz do Espírito nessas escolhas concretas. Ele aperfeiçoa a virtude da prudência e faz-nos perceber, no momento certo, o que agrada a Deus. Nos Atos dos Apóstolos vemos Paulo impedido pelo Espírito de pregar na Ásia e, depois, chamado a passar para a Macedônia (At 16,6-10): os planos dele eram bons, mas os de Deus eram melhores. Maria, na Anunciação, perguntou como aconteceria aquilo que o anjo anunciava e depois disse o seu sim sem reservas. Este dom não dispensa o nosso esforço de pensar, rezar e pedir orientação a pessoas sábias; pelo contrário, torna-nos humildes para escutar e capazes de, por nossa vez, aconselhar os outros com caridade e verdade.`,
      `Pedido do dia: Espírito Santo, dai-me o dom do conselho, para que nas decisões da minha vida eu busque sempre a vontade do Pai.`,
    ], ESPIRITO),
    dia(5, 'O dom da Fortaleza', [
      `Leitura (At 4,29-31): Ameaçados pelas autoridades, os primeiros cristãos reuniram-se e pediram ao Senhor que concedesse aos seus servos anunciar a Palavra com toda a coragem. Terminada a oração, tremeu o lugar onde estavam, e todos ficaram cheios do Espírito Santo e anunciavam a Palavra de Deus com ousadia.`,
      `Meditação: Pedro, que na noite da Paixão negou o Senhor diante de uma criada, enfrentou depois o Sinédrio declarando que era preciso obedecer antes a Deus do que aos homens (At 5,29). Essa mudança não veio do seu temperamento, mas do Espírito Santo. O dom da fortaleza sustentou os mártires de todos os tempos e sustenta também a coragem escondida de tantos cristãos: a mãe que não desiste do filho afastado, o doente que oferece a sua dor, o trabalhador que se recusa a participar de uma injustiça, o esposo que permanece fiel nas horas difíceis. São Paulo lembra que Deus não nos deu um espírito de medo, mas de força, de amor e de equilíbrio (2Tm 1,7). A fortaleza não elimina o medo; ajuda-nos a não sermos governados por ele e a perseverar no bem até o fim.`,
      `Pedido do dia: Espírito Santo, dai-me o dom da fortaleza, para que eu não desanime diante das provações e testemunhe a fé sem medo.`,
    ], ESPIRITO),
    dia(6, 'O dom da Ciência', [
      `Leitura (Sl 19,2-5): O salmista canta que os céus narram a glória de Deus e o firmamento anuncia a obra das suas mãos. Um dia passa ao outro essa mensagem, e uma noite a transmite à outra; sem palavras e sem voz, o seu anúncio chega até os confins da terra.`,
      `Meditação: O dom da ciência ensina-nos a olhar as criaturas como Deus as vê. Não se trata do conhecimento dos livros, embora também este seja um bem, mas de uma luz que nos faz reconhecer em cada coisa criada um reflexo do Criador e um degrau para chegar a Ele. São Francisco de Assis, ao cantar o irmão sol e a irmã água, tinha este dom: amava as criaturas sem prender-se a elas. O grande perigo do coração humano é inverter a ordem: fazer do dinheiro, do prazer, do sucesso ou até das pessoas que amamos um ídolo que ocupa o lugar de Deus. O dom da ciência revela esse engano e faz-nos chorar, com lágrimas que consolam, o tempo em que pusemos as criaturas acima do Criador. Ao mesmo tempo, ensina-nos a usar bem os bens da terra, a cuidar da criação e a partilhar com os pobres.`,
      `Pedido do dia: Espírito Santo, dai-me o dom da ciência, para que eu use as coisas deste mundo sem me escravizar a elas e em tudo encontre o caminho para Deus.`,
    ], ESPIRITO),
    dia(7, 'O dom da Piedade', [
      `Leitura (Rm 8,14-16): São Paulo ensina que todos os que são conduzidos pelo Espírito de Deus são filhos de Deus. Não recebemos um espírito de escravos, para voltarmos ao medo, mas um espírito de filhos adotivos, no qual clamamos: Abbá, Pai! O próprio Espírito dá testemunho ao nosso espírito de que somos filhos de Deus.`,
      `Meditação: O dom da piedade derrama em nós a ternura dos filhos. Faz-nos chamar a Deus de Pai com a confiança de Jesus, que no Getsêmani também disse: Abbá. Quem tem este dom reza não por obrigação, mas porque gosta de estar com o Pai; ama a Igreja como família, venera Maria e os santos, respeita as coisas sagradas, participa da Missa com o coração. A piedade verdadeira não é sentimentalismo nem aparência: ela se prova no modo como tratamos os irmãos. Se Deus é nosso Pai, o próximo é nosso irmão, e por isso este dom nos torna mansos, compassivos, atentos aos idosos, aos doentes e aos que sofrem. Uma piedade que se fecha em orações e esquece o irmão necessitado não vem do Espírito Santo; a que vem dele une, num só movimento, o amor a Deus e o amor ao próximo.`,
      `Pedido do dia: Espírito Santo, dai-me o dom da piedade, para que eu ame a Deus como Pai e trate cada pessoa como irmão.`,
    ], ESPIRITO),
    dia(8, 'O dom do Temor de Deus', [
      `Leitura (Pr 9,10; Lc 1,50): O livro dos Provérbios ensina que o princípio da sabedoria é o temor do Senhor, e que conhecer o Santo é inteligência. E Maria, no seu cântico, proclama que a misericórdia de Deus se estende, de geração em geração, sobre aqueles que o temem.`,
      `Meditação: O temor de Deus não é o medo de um castigo, como o do escravo diante do senhor, mas o temor do filho que ama muito o seu pai e não quer entristecê-lo. É a reverência diante da grandeza e da santidade de Deus, o sentimento de Isaías ao ver o Senhor no templo (Is 6,1-5) e de Pedro ao cair de joelhos depois da pesca milagrosa (Lc 5,8). Este dom nos dá horror ao pecado, não por causa de nós mesmos, mas por causa do amor ofendido; e ao mesmo tempo nos enche de confiança, porque quem teme a Deus não precisa temer mais nada. Ele nos faz humildes, pobres em espírito, conscientes de que tudo é graça. Numa época que banaliza o sagrado e zomba das coisas de Deus, pedir o santo temor é pedir um coração que adora, que se ajoelha e que sabe dizer, com simplicidade: Senhor, tende piedade de mim.`,
      `Pedido do dia: Espírito Santo, dai-me o dom do temor de Deus, para que eu nunca me afaste do Pai por causa do pecado e viva na sua presença com amor reverente.`,
    ], ESPIRITO),
    dia(9, 'Pentecostes e os frutos do Espírito', [
      `Leitura (At 2,1-4): No dia de Pentecostes, estavam todos reunidos no mesmo lugar. De repente, veio do céu um ruído como de um vento forte, que encheu a casa; apareceram línguas como de fogo, que pousaram sobre cada um deles. Todos ficaram cheios do Espírito Santo e começaram a falar em outras línguas, conforme o Espírito lhes concedia.`,
      `Meditação: O vento e o fogo de Pentecostes mostram que o Espírito Santo não deixa ninguém parado: Ele sopra, purifica, aquece e envia. Os que estavam trancados por medo saem às ruas, e pessoas de muitos povos ouvem, cada uma na sua língua, as maravilhas de Deus. Onde em Babel a soberba tinha dividido os homens, o Espírito reúne-os numa só Igreja. Os dons que meditamos nesta novena nos são dados para que a nossa vida produza frutos. São Paulo os enumera: amor, alegria, paz, paciência, benignidade, bondade, fidelidade, mansidão e domínio de si (Gl 5,22-23). A tradição, seguindo a antiga versão latina, conta doze frutos. Terminar a novena é começar uma vida mais dócil ao Espírito, deixando que Ele faça de nós, em casa, no trabalho e na comunidade, testemunhas alegres de Cristo.`,
      `Pedido do dia: Espírito Santo, renovai em mim a graça do Batismo e da Crisma e fazei amadurecer na minha vida os vossos frutos, para a glória do Pai.`,
    ], ESPIRITO),
  ],
};

/**
 * The sign of the cross that opens this block is typed out again in each of the twelve blocks and
 * is not a shared constant, so a change of its wording has to be made twelve times. The closing
 * line that asks for the Pai-Nosso, Ave-Maria and Glória is repeated in the same way, but not
 * everywhere: MISERICORDIA has a different one and TERESINHA a longer one.
 */
const APARECIDA: Comum = {
  abertura: [
    `Em nome do Pai, do Filho e do Espírito Santo. Amém.`,
    `Ó Deus, vinde em nosso auxílio. Senhor, apressai-vos em nos socorrer. Glória ao Pai, ao Filho e ao Espírito Santo, como era no princípio, agora e sempre. Amém.`,
  ],
  oracao: [
    `Oração da novena: Ó Maria Santíssima, Mãe de Deus e nossa Mãe, que quisestes mostrar o vosso amor ao povo brasileiro na pequena imagem encontrada pelos pescadores nas águas do rio Paraíba do Sul, olhai com bondade para nós, vossos filhos. Vós, que sois a Imaculada Conceição, cheia de graça desde o primeiro instante da vossa vida, ensinai-nos a ouvir e a guardar a Palavra de Deus. Apresentai ao vosso Filho Jesus as nossas necessidades, as nossas famílias e a nossa pátria. Livrai-nos do pecado, consolai os aflitos, amparai os pobres e os doentes e alcançai-nos a graça que pedimos nesta novena, se for para a glória de Deus e o bem da nossa alma. Amém.`,
  ],
  fecho: [
    `Rezam-se um Pai-Nosso, uma Ave-Maria e um Glória ao Pai.`,
    `Nossa Senhora da Conceição Aparecida, Rainha e Padroeira do Brasil, rogai por nós.`,
  ],
};

/**
 * The prayer period named in descricao covers nine days and ends on the eve of the feast, which
 * fits the nine entries of dias. That link exists only in the prose: no field holds the feast day,
 * and dateTime has nothing to do with it. Adding or dropping a day would mean rewriting the
 * description too. After the nine days of novena 1, these days get the row ids 10 to 18.
 */
const aparecida: NovenaSource = {
  novena: {
    id: 2,
    nome: 'Novena a Nossa Senhora Aparecida',
    descricao: `Nossa Senhora da Conceição Aparecida é a Padroeira do Brasil. Em outubro de 1717, três pescadores, Domingos Garcia, João Alves e Filipe Pedroso, lançaram as redes no rio Paraíba do Sul, perto de Guaratinguetá, e recolheram primeiro o corpo e depois a cabeça de uma pequena imagem de barro da Imaculada Conceição; logo em seguida a pesca, até então inútil, tornou-se abundante. A devoção cresceu até dar origem ao Santuário Nacional. A festa é celebrada em 12 de outubro, e a novena é rezada de 3 a 11 de outubro, pedindo a intercessão da Mãe pelas famílias, pelos pobres e por todo o povo brasileiro.`,
    dateTime: DATA,
  },
  dias: [
    dia(1, 'Os pescadores e o rio', [
      `Leitura (Lc 5,4-7): Jesus disse a Simão que avançasse para águas mais profundas e lançasse as redes. Simão respondeu que tinham trabalhado a noite inteira sem nada apanhar, mas que, pela palavra do Mestre, lançaria as redes. Apanharam tantos peixes que as redes quase se rompiam.`,
      `Meditação: Em 1717, o Conde de Assumar, governador da capitania de São Paulo e Minas de Ouro, ia passar por Guaratinguetá, e os pescadores do lugar receberam a ordem de conseguir peixe para a sua comitiva. Não era tempo de pesca. Domingos Garcia, João Alves e Filipe Pedroso desceram o rio lançando as redes, por muito tempo, sem resultado. Eram homens simples e pobres, pressionados por uma obrigação que parecia impossível, como tantos brasileiros que hoje acordam cedo sem saber se terão o sustento do dia. Foi nesse cansaço que a Mãe de Deus veio ao encontro deles: na rede apareceu o corpo de uma imagem e, lançada a rede de novo, a cabeça. Depois disso, os peixes vieram em tanta quantidade que os pescadores voltaram com as canoas cheias. Deus gosta de escolher os pequenos e de visitar-nos no meio do trabalho e das nossas noites sem fruto.`,
      `Propósito: confiar a Maria o meu trabalho de cada dia e as situações em que me sinto sem saída.`,
    ], APARECIDA),
    dia(2, 'A Imaculada Conceição', [
      `Leitura (Lc 1,26-28): O anjo Gabriel foi enviado por Deus a uma cidade da Galileia chamada Nazaré, a uma virgem prometida em casamento a José, da casa de Davi. O nome da virgem era Maria. Entrando onde ela estava, o anjo disse: Alegra-te, cheia de graça, o Senhor está contigo.`,
      `Meditação: A imagem encontrada no rio representa Nossa Senhora da Conceição, com as mãos postas em oração. Muito antes da proclamação do dogma pelo Papa Pio IX, em 1854, o povo português e brasileiro já venerava a Imaculada: em 1646, o rei Dom João IV a declarou padroeira de Portugal e de seus domínios. Crer na Imaculada Conceição é crer que Maria, pelos méritos de Cristo, foi preservada de toda mancha do pecado original desde o primeiro instante da sua existência. Ela é a obra-prima da graça de Deus. Este mistério não a afasta de nós; ao contrário, enche-nos de esperança, porque mostra que a graça é mais forte que o pecado e que Deus deseja fazer também de nós, pelo Batismo e pela conversão, filhos santos e irrepreensíveis diante dele no amor (Ef 1,4).`,
      `Propósito: fazer hoje um bom exame de consciência e, se preciso, procurar o sacramento da Confissão.`,
    ], APARECIDA),
    dia(3, 'O corpo e a cabeça reunidos', [
      `Leitura (1Cor 12,12.26-27): Assim como o corpo é um só e tem muitos membros, e todos os membros, apesar de serem muitos, formam um só corpo, assim também acontece com Cristo. Se um membro sofre, todos os membros sofrem com ele; se um é honrado, todos se alegram com ele. Vós sois o corpo de Cristo.`,
      `Meditação: A imagem não veio inteira: primeiro o corpo, depois a cabeça. Os pescadores juntaram as duas partes com cuidado e reverência. Esse detalhe fala de muitas coisas partidas em nossa vida: famílias divididas, amizades desfeitas, comunidades em conflito, um país marcado pela desigualdade e pela violência. Maria, Mãe da unidade, ajuda a recompor o que se partiu. Em 1978, a imagem foi despedaçada num ato de violência e, com paciência, restaurada; a Mãe que viu o Filho ferido na cruz conhece de perto o que é ser quebrada. Quem se sente em pedaços pode entregar-se a ela com confiança. E quem tem o poder de reconciliar, seja numa família ou numa comunidade, é chamado a imitar os pescadores, recolhendo com delicadeza o que está separado, para que se forme de novo um só corpo em Cristo.`,
      `Propósito: dar hoje um passo concreto de reconciliação com alguém de quem estou afastado.`,
    ], APARECIDA),
    dia(4, 'Na casa dos pobres', [
      `Leitura (Lc 2,6-7): Enquanto estavam em Belém, completaram-se os dias para o parto, e Maria deu à luz o seu filho primogênito. Envolveu-o em faixas e deitou-o numa manjedoura, porque não havia lugar para eles na hospedaria.`,
      `Meditação: A imagem não foi levada para um palácio. Ficou na casa humilde de Filipe Pedroso, e ali os vizinhos começaram a se reunir para rezar o terço diante dela. Por anos, a devoção a Nossa Senhora Aparecida foi uma devoção de família, de gente simples, vivida ao redor de um pequeno oratório. Só mais tarde, em 1745, foi construída a primeira capela no alto do morro. Também em Belém o Filho de Deus nasceu num lugar pobre, acolhido por Maria e José. A Mãe de Deus gosta de estar em nossas casas. Onde a família se reúne para rezar, onde os pais ensinam os filhos a fazer o sinal da cruz, onde se partilha o pão com quem não tem, ali se forma uma pequena igreja doméstica. Peçamos a Maria que entre em nossos lares, que cure as feridas das nossas famílias e nos ajude a fazer da nossa casa um lugar de fé e de paz.`,
      `Propósito: rezar hoje o terço, ou ao menos uma dezena, em família.`,
    ], APARECIDA),
    dia(5, 'As velas que se acenderam', [
      `Leitura (Mt 5,14-16): Jesus diz aos discípulos que eles são a luz do mundo. Não se acende uma lâmpada para colocá-la debaixo de uma vasilha, mas num candeeiro, para que ilumine todos os da casa. Assim deve brilhar a luz deles diante dos homens, para que vejam as suas boas obras e glorifiquem o Pai que está nos céus.`,
      `Meditação: Conta a tradição que, numa noite em que os devotos rezavam diante da pequena imagem, as duas velas que a iluminavam se apagaram sem que houvesse vento. Enquanto alguém se levantava para acendê-las, elas se acenderam de novo por si mesmas. Foi o primeiro sinal lembrado pelo povo, e a notícia se espalhou pela região. Também em nós a luz da fé às vezes parece apagar-se: pelo cansaço, pelo sofrimento, pelas dúvidas, pelo pecado. Nessas horas, Deus não nos abandona; Ele mesmo reacende a chama que parecia morta. Jesus é a luz do mundo (Jo 8,12), e quem o segue não anda nas trevas. Recebemos essa luz no Batismo, quando nos foi entregue uma vela acesa no círio pascal. Maria, que guardou a fé mesmo na escuridão do Calvário, ensina-nos a manter a lâmpada acesa e a iluminar com bons exemplos os que estão à nossa volta.`,
      `Propósito: renovar as promessas do Batismo e procurar alguém cuja fé esteja enfraquecida, para ajudá-lo com amizade e oração.`,
    ], APARECIDA),
    dia(6, 'As correntes que caíram', [
      `Leitura (Lc 4,16-19): Na sinagoga de Nazaré, Jesus leu o livro do profeta Isaías: o Espírito do Senhor está sobre mim, porque me ungiu para anunciar a Boa-Nova aos pobres; enviou-me para proclamar a libertação aos cativos, a recuperação da vista aos cegos, para pôr em liberdade os oprimidos e anunciar um ano de graça do Senhor.`,
      `Meditação: Entre os sinais lembrados pela tradição de Aparecida está o do escravo Zacarias. Capturado depois de fugir e conduzido acorrentado, pediu para rezar diante da imagem de Nossa Senhora; enquanto rezava, as correntes caíram dos seus pulsos. O fato fala profundamente ao coração do Brasil, marcado por mais de três séculos de escravidão, e recorda que Maria está sempre ao lado dos pequenos e oprimidos, como canta no Magnificat: Deus derruba os poderosos de seus tronos e eleva os humildes. Ainda hoje há correntes: a miséria, o trabalho escravo, o tráfico de pessoas, os vícios, as dependências, o ódio. E há a corrente mais profunda, a do pecado, da qual só Cristo nos liberta: se o Filho vos libertar, sereis verdadeiramente livres (Jo 8,36). Peçamos a Maria a graça da libertação interior e a coragem de trabalhar pela dignidade de todos.`,
      `Propósito: rezar hoje pelas pessoas que vivem em situação de escravidão ou de dependência e apoiar uma obra que as ajude.`,
    ], APARECIDA),
    dia(7, 'O povo peregrino', [
      `Leitura (Sl 122,1-2.6-7): O salmista se alegra quando lhe dizem: vamos à casa do Senhor. Os seus pés já estão parados às portas de Jerusalém. E pede paz para a cidade: haja paz dentro dos teus muros e tranquilidade nos teus palácios.`,
      `Meditação: Da pequena capela de 1745 nasceram a antiga Basílica e, depois, o grande Santuário Nacional, consagrado pelo Papa São João Paulo II em 4 de julho de 1980. Milhões de romeiros chegam todos os anos, a pé, de bicicleta, de ônibus, vindos de todos os cantos do país. Muitos deixam na Sala das Promessas sinais de gratidão pelas graças recebidas. A peregrinação é uma imagem da própria vida cristã: somos caminhantes rumo à casa do Pai, e Maria nos acompanha no caminho. No santuário, porém, o centro não é a imagem, mas o altar, onde se celebra a Eucaristia; a Mãe sempre nos conduz ao Filho. Também quem não pode ir a Aparecida pode fazer uma peregrinação interior: deixar para trás o pecado, levar consigo as intenções dos que ama e chegar à Missa de domingo com o coração preparado.`,
      `Propósito: participar da Santa Missa com especial devoção, levando ao altar as intenções da minha família.`,
    ], APARECIDA),
    dia(8, 'Fazei tudo o que Ele vos disser', [
      `Leitura (Jo 2,1-5): Houve um casamento em Caná da Galileia, e a mãe de Jesus estava lá. Jesus e os discípulos também foram convidados. Faltando o vinho, a mãe de Jesus lhe disse: Eles não têm mais vinho. E disse aos que serviam: Fazei tudo o que Ele vos disser.`,
      `Meditação: Em Caná, Maria percebe a necessidade antes que os noivos peçam ajuda. Ela não faz discursos: apresenta a situação ao Filho e, em seguida, orienta os servos a obedecer-lhe. Estas são as últimas palavras de Maria no Evangelho de São João, e resumem toda a sua missão: conduzir-nos a Jesus. A verdadeira devoção a Nossa Senhora Aparecida não se reduz a pedir favores; ela nos leva a fazer o que Jesus diz: perdoar, ser honestos, santificar o domingo, cuidar dos pobres, viver a castidade, anunciar o Evangelho. Foi em Aparecida que, em 2007, os bispos da América Latina e do Caribe, reunidos em conferência aberta pelo Papa Bento XVI, lembraram que todo batizado é chamado a ser discípulo missionário de Jesus Cristo. Maria continua a dizer a cada um de nós: fazei tudo o que Ele vos disser.`,
      `Propósito: escolher uma palavra do Evangelho que me custa viver e pô-la em prática hoje.`,
    ], APARECIDA),
    dia(9, 'Rainha e Padroeira do Brasil', [
      `Leitura (Jo 19,25-27): Junto à cruz de Jesus estavam de pé a sua mãe e o discípulo que Ele amava. Jesus disse à mãe: Mulher, eis o teu filho. Depois disse ao discípulo: Eis a tua mãe. E desde aquela hora o discípulo a recebeu em sua casa.`,
      `Meditação: Do alto da cruz, Jesus nos deu a sua Mãe. A Igreja reconheceu o lugar de Maria na história do povo brasileiro: a imagem de Aparecida foi solenemente coroada em 1904 e, em 1930, o Papa Pio XI a proclamou Padroeira do Brasil. Desde 1980, o dia 12 de outubro é feriado nacional. Chamá-la de Rainha e Padroeira não é um título vazio: é confiar a ela o nosso país, com as suas belezas e as suas feridas, e comprometer-nos a construir uma pátria mais justa e fraterna. Como o discípulo amado, queremos receber Maria em nossa casa, deixá-la educar o nosso coração e aprender dela a permanecer de pé junto às cruzes dos irmãos. Ao terminar esta novena, consagremos a ela a nossa vida, as nossas famílias, os governantes, os trabalhadores, os doentes, as crianças e os que estão longe de Deus.`,
      `Propósito: consagrar-me a Nossa Senhora e rezar diariamente pelo Brasil.`,
    ], APARECIDA),
  ],
};

/**
 * The prayer is an array with a single long entry and so forms one line in each day. Splitting it
 * into two entries would turn each of the nine days from 10 lines into 11, without changing any
 * word. Text that belongs to one day only must go into that day's own passages, since whatever
 * stands here appears in all nine.
 */
const CORACAO: Comum = {
  abertura: [
    `Em nome do Pai, do Filho e do Espírito Santo. Amém.`,
    `Jesus, manso e humilde de coração, fazei o nosso coração semelhante ao vosso.`,
  ],
  oracao: [
    `Oração da novena: Sagrado Coração de Jesus, fornalha ardente de caridade, que tanto amastes os homens e recebeis de tantos apenas esquecimento e ingratidão, eu me coloco diante de vós com humildade e confiança. Vós dissestes: pedi e recebereis, procurai e encontrareis, batei e a porta vos será aberta. Confiado nessa palavra, apresento-vos a minha vida, a minha família e todas as minhas necessidades. Perdoai os meus pecados, curai as feridas do meu coração e ensinai-me a amar como vós amais. Se for da vossa vontade e para o bem da minha alma, concedei-me a graça que vos peço nesta novena. Sagrado Coração de Jesus, eu confio em vós.`,
  ],
  fecho: [
    `Rezam-se um Pai-Nosso, uma Ave-Maria e um Glória ao Pai.`,
    `Sagrado Coração de Jesus, venha a nós o vosso Reino. Imaculado Coração de Maria, rogai por nós.`,
  ],
};

/**
 * Day 1 says that the novena is beginning and day 9 that it is ending, so these two texts are tied
 * to the first and last places in dias. The days between can be read more independently, but their
 * headings still carry fixed numbers and would have to be renumbered if moved. Eighteen days come
 * before this novena in id order, so its rows run from 19 to 27.
 */
const sagradoCoracao: NovenaSource = {
  novena: {
    id: 3,
    nome: 'Novena ao Sagrado Coração de Jesus',
    descricao: `A devoção ao Sagrado Coração de Jesus contempla o amor divino e humano do Salvador, simbolizado no seu Coração trespassado pela lança na cruz. Ela foi difundida sobretudo a partir das revelações de Jesus a Santa Margarida Maria Alacoque, religiosa da Visitação em Paray-le-Monial, na França, entre 1673 e 1675. A solenidade é celebrada na sexta-feira seguinte ao segundo domingo depois de Pentecostes, e a novena costuma ser rezada nos nove dias que a antecedem, ou em qualquer tempo do ano, pedindo a graça de amar a Jesus, de reparar as ofensas contra o seu amor e de confiar nele em todas as necessidades.`,
    dateTime: DATA,
  },
  dias: [
    dia(1, 'O Coração trespassado', [
      `Leitura (Jo 19,32-37): Os soldados, vendo que Jesus já estava morto, não lhe quebraram as pernas, mas um deles abriu-lhe o lado com uma lança, e logo saiu sangue e água. Aquele que viu dá testemunho, para que também nós creiamos. Cumpriu-se assim a Escritura: olharão para aquele que transpassaram.`,
      `Meditação: Toda a devoção ao Sagrado Coração nasce deste olhar para o lado aberto de Cristo. O Coração de Jesus é o coração humano do Filho de Deus, unido à sua Pessoa divina; por isso o adoramos, e nele vemos o sinal do amor com que Ele nos amou até o fim. Os Padres da Igreja ensinavam que, assim como Eva foi formada do lado de Adão adormecido, a Igreja nasceu do lado de Cristo adormecido na cruz: a água recorda o Batismo, e o sangue, a Eucaristia. A lança que abriu aquele Coração não encontrou resistência; encontrou um amor que já se tinha entregado por inteiro. Ali está a porta sempre aberta por onde todos podem entrar. Começamos esta novena aproximando-nos dessa fonte, como quem tem sede, certos de que nenhum pecado é maior do que a misericórdia que dela brota.`,
      `Propósito: fazer hoje alguns minutos de silêncio diante de um crucifixo, contemplando o amor de Jesus por mim.`,
    ], CORACAO),
    dia(2, 'Manso e humilde de coração', [
      `Leitura (Mt 11,28-30): Jesus convida a virem a Ele todos os que estão cansados e sobrecarregados, porque Ele os aliviará. Pede que tomem sobre si o seu jugo e aprendam dele, que é manso e humilde de coração, e encontrarão descanso para as suas almas; porque o seu jugo é suave e o seu fardo é leve.`,
      `Meditação: Esta é a única vez, nos Evangelhos, em que Jesus fala do próprio coração, e o faz para dizer duas coisas: é manso e é humilde. A mansidão não é fraqueza; é a força de quem domina a ira e não responde ao mal com o mal. A humildade não é desprezo de si mesmo; é a verdade de quem sabe que tudo recebeu do Pai. O nosso coração, ao contrário, endurece-se facilmente pelo orgulho, pela pressa, pelas mágoas guardadas. Quantas vezes carregamos fardos que Jesus não nos pediu: a preocupação de parecer importantes, a necessidade de ter sempre razão, o rancor. Jesus não nos convida a um esforço sobre-humano, mas a aprender dele, como o discípulo aprende do mestre, dia após dia. Quem se põe nessa escola encontra descanso, porque o jugo de Cristo, levado com amor, torna leve até o que é pesado.`,
      `Propósito: responder hoje com mansidão a quem me irritar e não me justificar quando for humilhado.`,
    ], CORACAO),
    dia(3, 'O Coração do Bom Pastor', [
      `Leitura (Jo 10,11.14-15; Lc 15,4-6): Jesus diz que é o Bom Pastor, que dá a vida pelas ovelhas; conhece as suas ovelhas e elas o conhecem. E conta que o pastor que perde uma ovelha deixa as noventa e nove no deserto e vai atrás da perdida até encontrá-la; então a põe nos ombros, cheio de alegria.`,
      `Meditação: O Coração de Jesus não se conforma com a perda de nenhum de nós. Ele conhece cada ovelha pelo nome, sabe da sua história, das suas quedas e dos seus medos. Não espera que a ovelha perdida encontre sozinha o caminho de volta: vai procurá-la nos espinhos, e, quando a encontra, não a castiga, mas a carrega nos ombros. Muitos pensam que estão longe demais para voltar, que Deus já desistiu deles. O Evangelho diz o contrário: há mais alegria no céu por um pecador que se converte do que por noventa e nove justos que não precisam de conversão (Lc 15,7). Neste dia, entreguemos ao Bom Pastor as pessoas que amamos e que estão afastadas da fé: filhos, cônjuges, amigos. E peçamos um coração de pastor, capaz de ir ao encontro dos que sofrem sem julgá-los, levando-lhes a ternura de Cristo.`,
      `Propósito: rezar pelo nome cada pessoa afastada de Deus que me vem à memória e procurar uma delas com um gesto de amizade.`,
    ], CORACAO),
    dia(4, 'O Coração compassivo', [
      `Leitura (Lc 7,11-15): Ao chegar à porta da cidade de Naim, Jesus encontrou o enterro do filho único de uma viúva. Vendo-a, o Senhor encheu-se de compaixão e disse-lhe: Não chores. Aproximou-se, tocou o caixão e disse: Jovem, eu te ordeno, levanta-te. O morto sentou-se e começou a falar, e Jesus o entregou à sua mãe.`,
      `Meditação: Os Evangelhos repetem muitas vezes que Jesus se compadeceu: da viúva de Naim, dos leprosos, dos cegos, da multidão que estava como ovelhas sem pastor (Mc 6,34). A palavra usada pelos evangelistas fala de uma comoção das entranhas, de um amor que se sente no mais profundo. Ninguém precisou pedir nada à viúva de Naim: Jesus viu a sua dor e tomou a iniciativa. O Coração de Jesus não é indiferente ao nosso sofrimento; Ele chora diante do túmulo de Lázaro (Jo 11,35) e conhece as nossas lágrimas. Podemos apresentar-lhe sem medo o que mais nos dói: uma doença, um luto, um casamento ferido, uma solidão. E, porque fomos consolados, somos enviados a consolar. Num mundo que se acostuma com a dor alheia, o devoto do Sagrado Coração aprende a parar diante de quem sofre, a tocar as feridas e a dizer, com gestos concretos, não chores.`,
      `Propósito: visitar, telefonar ou ajudar alguém que esteja passando por sofrimento ou luto.`,
    ], CORACAO),
    dia(5, 'O Coração eucarístico', [
      `Leitura (Jo 13,1; Lc 22,19-20): Antes da festa da Páscoa, sabendo que chegara a sua hora, Jesus, que amara os seus que estavam no mundo, amou-os até o fim. Tomou o pão, deu graças, partiu-o e deu-o aos discípulos, dizendo: Isto é o meu corpo, que é dado por vós. E o mesmo fez com o cálice: este cálice é a nova aliança no meu sangue.`,
      `Meditação: A Eucaristia é o dom supremo do Coração de Jesus. Não lhe bastou dar-nos a sua palavra e o seu exemplo; quis ficar conosco como alimento, até o fim dos tempos. Não é por acaso que as revelações a Santa Margarida Maria aconteceram, em grande parte, enquanto ela rezava diante do Santíssimo Sacramento: o Coração que ela contemplava é o mesmo que pulsa de amor no sacrário. Jesus pediu-lhe que comungasse com espírito de reparação, especialmente nas primeiras sextas-feiras do mês, e que fizesse uma hora de oração unida à sua agonia no Getsêmani. Muitas vezes, porém, recebemos a comunhão com distração, ou passamos diante das igrejas sem lembrar que Ele está ali, esperando. Peçamos a graça de uma fé viva na presença real, de comungar sempre em estado de graça e de reservar tempo para a adoração.`,
      `Propósito: fazer uma visita ao Santíssimo Sacramento ou participar de uma Missa durante a semana.`,
    ], CORACAO),
    dia(6, 'Eis o Coração que tanto amou os homens', [
      `Leitura (Lm 1,12; Sl 69,21): Vós todos que passais pelo caminho, olhai e vede se há dor semelhante à minha dor. E o salmista se queixa: a vergonha partiu-me o coração; esperei quem tivesse compaixão de mim, e não houve; quem me consolasse, e não encontrei.`,
      `Meditação: Em junho de 1675, durante a oitava de Corpus Christi, Jesus mostrou o seu Coração a Santa Margarida Maria e lamentou que aquele Coração, que tanto amou os homens a ponto de nada poupar para lhes provar o seu amor, recebesse em troca, da maior parte deles, ingratidão, frieza e desprezo. Pediu então que se celebrasse uma festa em honra do seu Coração na sexta-feira depois daquela oitava, e a santa contou com a ajuda do seu diretor espiritual, o jesuíta São Cláudio de La Colombière, para difundir esse pedido. Reparar significa consolar o amor ferido: oferecer a Jesus o nosso amor pelos que não o amam, a nossa oração pelos que blasfemam, a nossa fidelidade pelos que o abandonam. Não se trata de pagar uma dívida com as próprias forças, mas de nos unirmos ao único sacrifício de Cristo, que reparou por todos.`,
      `Propósito: oferecer a Jesus um pequeno sacrifício do dia em reparação pelos pecados do mundo.`,
    ], CORACAO),
    dia(7, 'O Coração que perdoa', [
      `Leitura (Lc 7,44-48): Na casa de Simão, o fariseu, uma mulher pecadora lavou os pés de Jesus com lágrimas e enxugou-os com os cabelos. Jesus disse a Simão que os muitos pecados dela estavam perdoados, porque ela muito amou; e disse à mulher: Os teus pecados estão perdoados.`,
      `Meditação: O fariseu olhava para aquela mulher e via apenas o seu passado. Jesus olhava para ela e via um coração arrependido, capaz de amar muito. O Coração de Jesus não se cansa de perdoar; somos nós que nos cansamos de pedir perdão. Na cruz, Ele rezou pelos que o crucificavam: Pai, perdoa-lhes, porque não sabem o que fazem (Lc 23,34). Esse perdão chega até nós de modo concreto no sacramento da Reconciliação, onde o próprio Cristo, por meio do sacerdote, nos diz o que disse à pecadora. Mas quem recebe perdão é chamado a perdoar. Não há verdadeira devoção ao Sagrado Coração num coração que guarda rancor. Perdoar não significa esquecer tudo nem aprovar o mal; significa renunciar à vingança e entregar a Deus quem nos feriu, pedindo para ele o bem. Muitas vezes só conseguimos isso com a graça do próprio Jesus.`,
      `Propósito: preparar uma boa confissão e rezar pela pessoa que mais me feriu.`,
    ], CORACAO),
    dia(8, 'O Coração de Jesus no lar', [
      `Leitura (Lc 19,5-6.9; Ap 3,20): Jesus disse a Zaqueu que descesse depressa, porque hoje precisava ficar em sua casa; Zaqueu desceu e o recebeu com alegria, e Jesus declarou: Hoje a salvação entrou nesta casa. E no Apocalipse o Senhor diz: Eis que estou à porta e bato; se alguém ouvir a minha voz e abrir, entrarei e cearei com ele.`,
      `Meditação: Jesus quer entrar em nossas casas como entrou na casa de Zaqueu e na de Marta, Maria e Lázaro, em Betânia. Por isso muitas famílias fazem a entronização do Sagrado Coração: colocam em lugar de honra a sua imagem e o reconhecem publicamente como Rei e amigo do lar. Essa prática espalhou-se pelo mundo no início do século XX, sobretudo pelo zelo do padre Mateo Crawley-Boevey. Mas a imagem na parede só tem sentido se Jesus reina de fato no coração da família: no diálogo entre os esposos, na paciência com os filhos, no cuidado com os idosos, na oração em comum, no perdão dado antes de dormir. Onde Jesus é acolhido, a casa pode continuar pobre ou provada, mas nela entra a salvação. Confiemos ao Sagrado Coração cada pessoa da nossa família, os que vivem conosco e os que já partiram.`,
      `Propósito: rezar em família, diante de uma imagem do Sagrado Coração, a consagração do lar ou uma oração espontânea.`,
    ], CORACAO),
    dia(9, 'Rios de água viva', [
      `Leitura (Jo 7,37-39): No último dia da festa, Jesus, de pé, exclamou: Se alguém tem sede, venha a mim e beba. Quem crê em mim, como diz a Escritura, do seu interior correrão rios de água viva. Ele dizia isso referindo-se ao Espírito que haviam de receber os que nele cressem.`,
      `Meditação: Do Coração aberto de Jesus brota a água viva do Espírito Santo, que sacia a sede mais profunda do homem. Santo Agostinho dizia que o nosso coração está inquieto enquanto não repousa em Deus. Ao terminar esta novena, não queremos apenas ter recebido uma graça, mas ter mudado de coração. Em 1899, o Papa Leão XIII consagrou todo o gênero humano ao Sagrado Coração, e os papas seguintes, como Pio XI e Pio XII, recomendaram essa devoção como síntese de toda a fé cristã: Deus é amor, e esse amor tem um rosto e um coração. Consagrar-se ao Coração de Jesus é entregar-lhe tudo o que somos e temos, para que Ele reine em nós. E quem bebe dessa fonte torna-se, por sua vez, fonte para os outros, levando ao mundo a caridade de Cristo. Maria, cujo Coração Imaculado esteve sempre unido ao do Filho, nos ensine essa entrega.`,
      `Propósito: fazer a consagração pessoal ao Sagrado Coração de Jesus e renová-la cada manhã.`,
    ], CORACAO),
  ],
};

/**
 * This block differs from the others in its middle part: the prayer entry gives instructions for
 * the Terço da Misericórdia instead of a prayer text. The Terço already begins with a Pai-Nosso,
 * an Ave-Maria and the Credo, and the closing asks only for a Glória. Copying the usual closing
 * line here would ask for the first two prayers a second time.
 */
const MISERICORDIA: Comum = {
  abertura: [
    `Em nome do Pai, do Filho e do Espírito Santo. Amém.`,
    `Senhor Jesus, Rei de misericórdia, do vosso lado aberto na cruz brotaram sangue e água para a nossa salvação: acolhei esta oração que vos apresentamos com confiança.`,
  ],
  oracao: [
    `Terço da Misericórdia: no início rezam-se um Pai-Nosso, uma Ave-Maria e o Credo. Nas contas grandes, oferece-se ao Pai Eterno o Corpo e o Sangue, a Alma e a Divindade do seu amado Filho, Nosso Senhor Jesus Cristo, em reparação dos nossos pecados e dos do mundo inteiro; nas contas pequenas, pede-se ao Pai, pela dolorosa Paixão de Jesus, misericórdia para nós e para o mundo inteiro. No fim, repete-se três vezes: Deus Santo, Deus Forte, Deus Imortal, tende piedade de nós e do mundo inteiro.`,
  ],
  fecho: [
    `Reza-se um Glória ao Pai, em louvor da Santíssima Trindade.`,
    `Jesus, eu confio em vós. Santa Faustina, rogai por nós.`,
  ],
};

/**
 * Each day has four passages here instead of three: intention, reading, meditation and a prayer of
 * the day. The finished text therefore has 1 + 2 + 4 + 1 + 1 + 2 = 11 lines; dia needs no special
 * case, since it takes a proprio of any length. The order is bound to the calendar by the texts
 * themselves: day 1 speaks of beginning on Good Friday, and day 9 says that the Sunday of Mercy is
 * tomorrow. The rows get ids 28 to 36.
 */
const divinaMisericordia: NovenaSource = {
  novena: {
    id: 4,
    nome: 'Novena à Divina Misericórdia',
    descricao: `A devoção à Divina Misericórdia foi difundida por Santa Faustina Kowalska (1905–1938), religiosa polonesa da Congregação das Irmãs de Nossa Senhora da Misericórdia, a quem Jesus pediu que se pintasse a sua imagem com a inscrição “Jesus, eu confio em vós” e se celebrasse a festa da Misericórdia. São João Paulo II canonizou-a em 2000 e instituiu para toda a Igreja o Domingo da Divina Misericórdia, segundo domingo da Páscoa. A novena começa na Sexta-feira Santa e termina no sábado que antecede essa festa; a cada dia apresenta-se a Jesus um grupo de almas, rezando também o Terço da Misericórdia.`,
    dateTime: DATA,
  },
  dias: [
    dia(1, 'Toda a humanidade e os pecadores', [
      `Intenção do dia: Hoje apresentamos a Jesus toda a humanidade, especialmente os pecadores, para que sejam mergulhados no oceano da sua misericórdia.`,
      `Leitura (Lc 23,39-43): Um dos malfeitores crucificados com Jesus pediu-lhe: Jesus, lembra-te de mim quando vieres com o teu Reino. E Jesus lhe respondeu: Em verdade te digo, hoje estarás comigo no paraíso.`,
      `Meditação: Começamos a novena na Sexta-feira Santa, olhando para a cruz. Ali Jesus reza pelos que o crucificam e abre o paraíso a um ladrão arrependido. Não há ninguém excluído desse amor: Deus quer que todos os homens se salvem e cheguem ao conhecimento da verdade (1Tm 2,4). Entre os pecadores estamos também nós. Reconhecê-lo não nos humilha; liberta-nos, porque a misericórdia só pode entrar num coração que se sabe necessitado dela.`,
      `Oração do dia: Jesus misericordioso, que vos compadeceis de todos, não olheis os nossos pecados, mas a confiança que depositamos na vossa bondade. Acolhei no vosso Coração toda a humanidade e, de modo especial, os pecadores mais endurecidos; que ninguém se perca por causa do desespero. Pela vossa Paixão, mostrai-nos a misericórdia do Pai. Amém.`,
    ], MISERICORDIA),
    dia(2, 'Os sacerdotes e os religiosos', [
      `Intenção do dia: Hoje apresentamos a Jesus os sacerdotes e as pessoas consagradas, para que, por meio deles, a sua misericórdia chegue a toda a humanidade.`,
      `Leitura (Jo 20,21-23): Na tarde da Páscoa, Jesus ressuscitado disse aos discípulos: A paz esteja convosco. Como o Pai me enviou, também eu vos envio. Soprou sobre eles e disse: Recebei o Espírito Santo; a quem perdoardes os pecados, serão perdoados.`,
      `Meditação: No próprio dia da Ressurreição, Jesus confiou aos apóstolos o poder de perdoar os pecados. Os sacerdotes são servidores dessa misericórdia, especialmente no confessionário e no altar. Santa Faustina foi ajudada pelo seu confessor, o beato Miguel Sopoćko, que mandou pintar a primeira imagem de Jesus Misericordioso, em Vilnius, em 1934. Os consagrados, por sua vez, testemunham com a vida que só Deus basta. Eles também são frágeis e precisam da nossa oração.`,
      `Oração do dia: Jesus, Sumo e Eterno Sacerdote, guardai no vosso Coração os sacerdotes, os diáconos, os religiosos e as religiosas. Sustentai-os na fidelidade, consolai-os no cansaço, levantai os que caíram e fazei deles sinais vivos da vossa misericórdia. Enviai à vossa Igreja muitas e santas vocações. Amém.`,
    ], MISERICORDIA),
    dia(3, 'As almas devotas e fiéis', [
      `Intenção do dia: Hoje apresentamos a Jesus todas as almas devotas e fiéis, que o consolaram no caminho da cruz, para que perseverem até o fim.`,
      `Leitura (Jo 15,4-5.9): Jesus diz aos discípulos que permaneçam nele, como o ramo permanece na videira, porque sem Ele nada podem fazer. Como o Pai o amou, assim também Ele os amou: que permaneçam no seu amor.`,
      `Meditação: No Getsêmani, Jesus pediu aos discípulos que vigiassem com Ele, e eles adormeceram. Ainda assim, houve quem o consolasse: as mulheres que o seguiram, o discípulo amado e sua Mãe ao pé da cruz. Hoje rezamos por tantos fiéis escondidos que rezam, servem e permanecem firmes sem que ninguém perceba. A fidelidade não se conserva sozinha; precisa ser renovada cada dia. Peçamos que ninguém se acomode na fé nem se julgue melhor que os outros.`,
      `Oração do dia: Jesus misericordioso, que distribuís as vossas graças com generosidade, guardai no vosso Coração as almas que vos são fiéis. Não permitais que se afastem de vós; dai-lhes humildade, alegria e perseverança, e fazei que, pela sua oração e pelo seu exemplo, muitos outros se aproximem de vós. Amém.`,
    ], MISERICORDIA),
    dia(4, 'Os que ainda não conhecem a Cristo', [
      `Intenção do dia: Hoje apresentamos a Jesus os que não creem em Deus e os que ainda não o conhecem, para que a luz do seu amor chegue até eles.`,
      `Leitura (Jo 10,16; At 17,26-27): Jesus diz que tem ainda outras ovelhas, que não são deste redil, e também a elas precisa conduzir, para que haja um só rebanho e um só pastor. E Paulo ensina em Atenas que Deus fez todos os povos para que o procurassem, embora não esteja longe de cada um de nós.`,
      `Meditação: Muitos ainda não ouviram falar de Cristo, ou ouviram apenas de modo deformado. Outros buscam sinceramente a verdade sem a encontrar. Deus ama cada um deles e não está longe de nenhum. A Igreja existe para evangelizar, e cada batizado é chamado a dar razão da sua esperança com mansidão e respeito (1Pd 3,15). Antes de falar de Deus aos outros, precisamos falar deles a Deus, e mostrar com a vida o rosto misericordioso do Pai.`,
      `Oração do dia: Jesus, luz do mundo, acolhei no vosso Coração os que ainda não vos conhecem e os que não creem em Deus. Que o esplendor da vossa graça os ilumine e os atraia, para que também eles glorifiquem a vossa misericórdia. Sustentai os missionários e fazei-nos testemunhas fiéis do Evangelho. Amém.`,
    ], MISERICORDIA),
    dia(5, 'Os irmãos separados', [
      `Intenção do dia: Hoje apresentamos a Jesus os cristãos que estão separados da plena comunhão com a Igreja, pedindo o dom da unidade.`,
      `Leitura (Jo 17,20-21): Na última ceia, Jesus reza ao Pai não só pelos apóstolos, mas também por aqueles que, pela palavra deles, hão de crer nele: que todos sejam um, como o Pai está nele e Ele no Pai, para que o mundo creia.`,
      `Meditação: Os soldados não rasgaram a túnica de Jesus, que era sem costura (Jo 19,23-24), e os Padres da Igreja viram nela o sinal da unidade que Cristo quer para o seu povo. As divisões entre os cristãos ferem o seu Corpo e enfraquecem o anúncio do Evangelho. Muito nos une: o Batismo, a fé em Cristo, a Sagrada Escritura. A unidade plena é dom de Deus, que se prepara com a oração, a conversão do coração, o diálogo na verdade e a caridade.`,
      `Oração do dia: Jesus, Bom Pastor, que rezastes para que todos sejam um, acolhei no vosso Coração os nossos irmãos separados. Curai as feridas da divisão, afastai os preconceitos e conduzi todos os que creem em vós à unidade plena da vossa Igreja, para que o mundo creia. Amém.`,
    ], MISERICORDIA),
    dia(6, 'Os mansos, os humildes e as crianças', [
      `Intenção do dia: Hoje apresentamos a Jesus as almas mansas e humildes e as almas das crianças, que mais se parecem com o seu Coração.`,
      `Leitura (Mt 18,1-5; 11,25): Jesus colocou uma criança no meio dos discípulos e disse que, se não se tornarem como crianças, não entrarão no Reino dos Céus; quem acolhe uma criança em seu nome, a Ele acolhe. E louvou o Pai por revelar os seus segredos aos pequeninos.`,
      `Meditação: Deus se deixa encontrar pelos pequenos. A criança confia, não calcula, não guarda mágoa; o humilde sabe que tudo é dom. Jesus tem predileção por eles e os defende com palavras severas contra quem os escandaliza. Rezemos hoje pelas crianças, sobretudo as que sofrem com a violência, a fome, o abandono ou o abuso, e pelas pessoas simples que a sociedade despreza. E peçamos para nós um coração de criança diante do Pai.`,
      `Oração do dia: Jesus manso e humilde, que acolhestes as crianças e as abençoastes, guardai no vosso Coração todas as crianças e as almas humildes. Protegei os pequenos de todo mal, consolai os que sofrem e dai-nos a simplicidade e a confiança dos que se sabem amados pelo Pai. Amém.`,
    ], MISERICORDIA),
    dia(7, 'Os que veneram a Misericórdia', [
      `Intenção do dia: Hoje apresentamos a Jesus os que veneram e glorificam de modo especial a sua misericórdia e procuram vivê-la nas obras.`,
      `Leitura (Lc 6,36-38): Jesus diz: Sede misericordiosos, como o vosso Pai é misericordioso. Não julgueis e não sereis julgados; perdoai e sereis perdoados; dai e vos será dado. Com a medida com que medirdes, também vós sereis medidos.`,
      `Meditação: Na imagem de Jesus Misericordioso saem do Coração dois raios, um pálido e outro vermelho, que recordam a água e o sangue que brotaram do seu lado. Mas a devoção não se esgota na imagem nem no terço: quem venera a misericórdia deve praticá-la. A Igreja ensina as obras de misericórdia corporais, como dar de comer a quem tem fome e visitar os enfermos, e espirituais, como perdoar as ofensas e rezar pelos vivos e defuntos.`,
      `Oração do dia: Jesus, cujo Coração é o próprio amor, guardai junto de vós os que anunciam e glorificam a vossa misericórdia. Dai-lhes um coração compassivo, mãos prontas a servir e lábios que levem consolo aos aflitos. Que, na hora da morte, encontrem em vós não o juiz severo, mas o Salvador misericordioso. Amém.`,
    ], MISERICORDIA),
    dia(8, 'As almas do purgatório', [
      `Intenção do dia: Hoje apresentamos a Jesus as almas do purgatório, para que o seu sangue precioso apresse a sua entrada na glória.`,
      `Leitura (2Mc 12,43-45): Judas Macabeu fez uma coleta e enviou-a a Jerusalém para que se oferecesse um sacrifício pelos pecados dos que tinham morrido. Agiu com retidão e nobreza, pensando na ressurreição; por isso mandou oferecer o sacrifício pelos mortos, para que fossem libertados do pecado.`,
      `Meditação: A Igreja crê na comunhão dos santos: os que caminham na terra, os que estão sendo purificados e os que gozam da glória formam uma só família. As almas do purgatório estão salvas, mas ainda se purificam para ver a Deus face a face, e não podem mais merecer por si mesmas. Podemos ajudá-las com a oração, com as esmolas, com as indulgências e sobretudo com a Santa Missa. Lembremos hoje os nossos parentes e amigos falecidos.`,
      `Oração do dia: Jesus misericordioso, acolhei no vosso Coração as almas que se purificam no purgatório, especialmente as dos nossos familiares e as mais esquecidas. Pelas chagas do vosso corpo, aliviai os seus sofrimentos e conduzi-as depressa à luz do vosso rosto. Dai-lhes, Senhor, o descanso eterno. Amém.`,
    ], MISERICORDIA),
    dia(9, 'As almas tíbias', [
      `Intenção do dia: Hoje apresentamos a Jesus as almas tíbias, que mais o fizeram sofrer, para que o fogo do seu amor as aqueça.`,
      `Leitura (Ap 3,15-16.19-20): O Senhor diz à Igreja de Laodiceia que conhece as suas obras: não é fria nem quente; porque é morna, está para vomitá-la da sua boca. Aos que ama, Ele repreende e corrige: que se converta com zelo. E acrescenta: Eis que estou à porta e bato.`,
      `Meditação: A tibieza é a fé vivida pela metade: rezar por costume, comungar sem preparação, fazer o bem só quando não custa. Ela fere o Coração de Jesus mais que a hostilidade aberta, porque vem de quem o conhece. O remédio é voltar ao primeiro amor (Ap 2,4-5). Amanhã é o Domingo da Misericórdia, em que a Igreja concede indulgência plenária, nas condições habituais; preparemo-nos com uma boa confissão e uma comunhão fervorosa.`,
      `Oração do dia: Jesus, fogo de amor, acolhei no vosso Coração as almas tíbias, e também a nossa quando se torna morna. Não nos deixeis viver na mediocridade; reacendei em nós o zelo, a oração e a caridade, para que cantemos eternamente a vossa misericórdia. Amém.`,
    ], MISERICORDIA),
  ],
};

/**
 * The second opening line is the invocation on the medal. The same words stand again in the
 * description of the novena, inside typographic quotation marks, and in the meditation of day 6.
 * These are three separate strings, so a correction in one does not reach the other two.
 */
const GRACAS: Comum = {
  abertura: [
    `Em nome do Pai, do Filho e do Espírito Santo. Amém.`,
    `Ó Maria concebida sem pecado, rogai por nós que recorremos a vós.`,
  ],
  oracao: [
    `Oração da novena: Ó Virgem Imaculada, Mãe de Deus e nossa Mãe, que aparecestes a Santa Catarina Labouré com as mãos cheias de raios de luz, sinal das graças que desejais alcançar de Deus para os vossos filhos, olhai para nós com bondade. Sabemos que toda graça vem do vosso Filho Jesus, nosso único Salvador, e que vós, como Mãe, intercedeis por nós junto dele. Alcançai-nos uma verdadeira conversão, a força para vencer as tentações, a paz para as nossas famílias e o alívio para os doentes e aflitos. Apresentai ao Senhor o pedido que vos fazemos nesta novena, se for para a glória de Deus e o bem da nossa alma. Que a medalha que trazemos conosco seja lembrança do vosso amor e convite a viver como filhos fiéis do Evangelho. Amém.`,
  ],
  fecho: [
    `Rezam-se um Pai-Nosso, uma Ave-Maria e um Glória ao Pai.`,
    `Nossa Senhora das Graças, rogai por nós. Santa Catarina Labouré, rogai por nós.`,
  ],
};

/**
 * The days build on one another: day 3 tells the first apparition, day 4 the later one, and day 5
 * goes on with that second scene without introducing it again. Days 6 to 8 then go through the
 * medal, from the invocation to the cross and hearts and the stars on its reverse. Moving a day
 * would break these references even if its heading were renumbered. With 4 × 9 = 36 days before
 * it, this novena has the rows 37 to 45.
 */
const nossaSenhoraDasGracas: NovenaSource = {
  novena: {
    id: 5,
    nome: 'Novena a Nossa Senhora das Graças',
    descricao: `Nossa Senhora das Graças, ou da Medalha Milagrosa, é o título com que se venera a Virgem Maria a partir das aparições a Santa Catarina Labouré, noviça das Filhas da Caridade de São Vicente de Paulo, na capela da Rue du Bac, em Paris, em 1830. Em 27 de novembro daquele ano, Maria mostrou-lhe a medalha que deveria ser cunhada, com a invocação “Ó Maria concebida sem pecado, rogai por nós que recorremos a vós”. A festa é celebrada em 27 de novembro, e a novena, rezada de 18 a 26 de novembro, pede as graças que Deus, pela intercessão de Maria, deseja conceder aos que as pedem com confiança.`,
    dateTime: DATA,
  },
  dias: [
    dia(1, 'Agora sereis a minha Mãe', [
      `Leitura (Sl 27,10; Is 49,15): O salmista confia que, ainda que o pai e a mãe o abandonem, o Senhor o acolherá. E Deus diz pelo profeta: pode uma mãe esquecer-se do seu filho pequeno? Ainda que ela se esquecesse, eu não me esqueceria de ti.`,
      `Meditação: Catarina Labouré nasceu em 2 de maio de 1806, em Fain-lès-Moutiers, na Borgonha, numa família numerosa de lavradores; em casa a chamavam de Zoé. Tinha nove anos quando perdeu a mãe. Conta-se que, depois do enterro, subiu numa cadeira, abraçou uma imagem de Nossa Senhora e disse: agora sereis vós a minha Mãe. A Virgem levou a sério aquela entrega de criança e nunca mais deixou de guiá-la. Ainda menina, Catarina assumiu o cuidado da casa e dos irmãos, e aprendeu cedo a unir o trabalho à oração. Quantas pessoas carregam a dor de uma perda, de uma orfandade, de uma falta de amor materno. Maria não substitui as nossas mães, mas é Mãe de verdade para todos os que a recebem. Neste primeiro dia, façamos como Catarina: entreguemo-nos a ela com a simplicidade de um filho.`,
      `Propósito: rezar hoje pelas crianças órfãs e por todas as mães, vivas e falecidas.`,
    ], GRACAS),
    dia(2, 'O chamado ao serviço dos pobres', [
      `Leitura (1Sm 3,8-10): O Senhor chamou o menino Samuel pela terceira vez. Eli compreendeu que era o Senhor que o chamava e disse-lhe que, se fosse chamado de novo, respondesse: Fala, Senhor, que o teu servo escuta. O Senhor veio, chamou-o, e Samuel respondeu: Fala, que o teu servo escuta.`,
      `Meditação: Ainda jovem, Catarina sonhou com um sacerdote idoso que celebrava a Missa e que, depois, lhe disse que um dia ela o seguiria, porque Deus tinha planos para ela. Anos mais tarde, numa casa das Filhas da Caridade, reconheceu aquele rosto num quadro: era São Vicente de Paulo, o apóstolo da caridade. O pai se opôs à sua vocação e chegou a mandá-la trabalhar em Paris, mas Catarina perseverou com paciência, e em abril de 1830 entrou no seminário das Filhas da Caridade, na Rue du Bac. Deus chama de muitas maneiras: pela Palavra, pelos acontecimentos, pelas pessoas, às vezes por um sonho. O essencial é a disponibilidade de Samuel: fala, Senhor, que o teu servo escuta. E o chamado de Catarina foi ao serviço dos pobres, sinal de que toda vocação autêntica desemboca na caridade.`,
      `Propósito: perguntar a Deus, em silêncio, o que Ele espera de mim nesta etapa da minha vida.`,
    ], GRACAS),
    dia(3, 'A noite de 18 de julho', [
      `Leitura (Is 66,12-13): Assim diz o Senhor: farei correr para Jerusalém a paz como um rio; os seus filhinhos serão levados ao colo e acariciados sobre os joelhos. Como uma mãe consola o seu filho, assim eu vos consolarei.`,
      `Meditação: Na noite de 18 para 19 de julho de 1830, Catarina foi acordada por uma criança vestida de branco, que ela julgou ser o seu anjo da guarda, e conduzida à capela. Ali, perto da meia-noite, ouviu como que o roçar de um vestido de seda, e a Virgem sentou-se numa cadeira junto ao altar. Catarina ajoelhou-se e apoiou as mãos nos joelhos de Maria, e assim conversaram por longo tempo, como mãe e filha. Nossa Senhora falou das dificuldades que viriam, pediu-lhe confiança e indicou o altar: ali as graças seriam derramadas sobre todos os que as pedissem com confiança e fervor, grandes e pequenos. É um ensinamento precioso: Maria não nos aponta para si mesma, mas para o altar, onde Jesus está presente na Eucaristia. Quando nos sentirmos sem rumo, podemos fazer como Catarina: ir ao pé do altar e depositar ali, como no colo da Mãe, as nossas aflições.`,
      `Propósito: fazer uma visita a Jesus no sacrário e confiar-lhe as minhas preocupações.`,
    ], GRACAS),
    dia(4, 'A Virgem sobre o globo', [
      `Leitura (Gn 3,14-15): Depois do pecado, Deus disse à serpente: porei inimizade entre ti e a mulher, entre a tua descendência e a descendência dela. Esta te esmagará a cabeça, e tu lhe ferirás o calcanhar.`,
      `Meditação: No dia 27 de novembro de 1830, durante a oração da tarde, Catarina viu Nossa Senhora de pé sobre um globo, esmagando com os pés uma serpente. Nas mãos, à altura do coração, Maria segurava um pequeno globo dourado, que oferecia a Deus, com os olhos elevados ao céu. Ela explicou a Catarina que aquele globo representava o mundo inteiro, e cada pessoa em particular. Maria, a nova Eva, participa da vitória do seu Filho sobre o mal. Ela não é uma deusa, mas a criatura mais unida a Cristo, e por isso a mais forte contra o inimigo. O gesto de oferecer o mundo a Deus mostra o seu coração de intercessora: Maria apresenta ao Pai tudo o que somos, com as nossas misérias e esperanças. Confiemos a ela o mundo de hoje, com as suas guerras e injustiças, e também o nosso pequeno mundo: a casa, o trabalho, a comunidade.`,
      `Propósito: oferecer a Deus, pelas mãos de Maria, o dia de hoje com tudo o que ele trouxer.`,
    ], GRACAS),
    dia(5, 'Os raios das mãos de Maria', [
      `Leitura (Mt 7,7-11): Jesus ensina: pedi e vos será dado, buscai e encontrareis, batei e a porta vos será aberta. Se vós, que sois maus, sabeis dar coisas boas aos vossos filhos, quanto mais o vosso Pai que está nos céus dará coisas boas aos que lhe pedirem.`,
      `Meditação: Na aparição de 27 de novembro, os dedos de Maria se encheram de anéis com pedras preciosas, de onde saíam raios de luz que desciam sobre o globo. A Virgem explicou que os raios eram o símbolo das graças que ela alcança para os que as pedem. Algumas pedras, porém, não brilhavam: eram as graças que as pessoas esquecem de pedir. Que detalhe impressionante. Quantas graças Deus deseja dar-nos e nós não recebemos porque não pedimos, ou pedimos apenas coisas passageiras. A Igreja chama Maria de Medianeira, não porque ela acrescente algo à única mediação de Cristo, mas porque, como Mãe, participa dela com a sua intercessão. Peçamos hoje, sobretudo, as graças que mais nos fazem falta e nas quais quase nunca pensamos: a humildade, a fé, o perdão, a santidade.`,
      `Propósito: pedir hoje uma graça espiritual que nunca pedi, por mim e por alguém próximo.`,
    ], GRACAS),
    dia(6, 'Concebida sem pecado', [
      `Leitura (Ct 4,7; Lc 1,28): O amado diz à amada, no Cântico dos Cânticos: és toda bela, minha amiga, e não há mancha em ti. E o anjo saúda Maria: Alegra-te, cheia de graça, o Senhor está contigo.`,
      `Meditação: Em torno da imagem de Maria sobre o globo, Catarina viu escrita em letras de ouro a invocação: Ó Maria concebida sem pecado, rogai por nós que recorremos a vós. Era 1830, vinte e quatro anos antes de o Papa Pio IX proclamar solenemente o dogma da Imaculada Conceição, em 1854. A medalha espalhou essa oração pelo mundo e ajudou o povo cristão a preparar-se para acolher o dogma. Maria foi preservada do pecado original, por singular privilégio de Deus, em previsão dos méritos de Jesus Cristo. Ela é toda bela porque é toda de Deus. A sua pureza não nos acusa; atrai-nos, como a luz atrai quem caminha no escuro. Cada vez que rezamos essa jaculatória, reconhecemos a obra de Deus em Maria e pedimos que ela nos ajude a lutar contra o pecado e a guardar a pureza do coração.`,
      `Propósito: repetir muitas vezes durante o dia a jaculatória da medalha, sobretudo nas tentações.`,
    ], GRACAS),
    dia(7, 'A cruz e os dois Corações', [
      `Leitura (Lc 2,34-35): Simeão abençoou José e Maria e disse à Mãe: este menino foi posto para a queda e o reerguimento de muitos em Israel, e como um sinal de contradição; e a ti mesma uma espada traspassará a alma.`,
      `Meditação: Catarina viu também o reverso da medalha: a letra M, encimada por uma cruz apoiada numa barra, e, embaixo, dois corações: o de Jesus, coroado de espinhos, e o de Maria, traspassado por uma espada. Tudo isso fala da união da Mãe com o Filho no mistério da redenção. Maria não está longe da cruz; está aos seus pés, com o coração ferido. Os dois corações lado a lado ensinam que não há amor verdadeiro sem sacrifício, e que as nossas dores, unidas às de Cristo, não são perdidas. Quem sofre encontra em Maria uma Mãe que compreende, porque viu o Filho sofrer e morrer. Peçamos a graça de aceitar a cruz de cada dia, de não fugir das responsabilidades e de consolar os que sofrem, como ela consolou os discípulos na hora da prova.`,
      `Propósito: oferecer, unido à Paixão de Jesus, um sofrimento que hoje me pesa.`,
    ], GRACAS),
    dia(8, 'As doze estrelas', [
      `Leitura (Ap 12,1): Apareceu no céu um grande sinal: uma mulher vestida de sol, com a lua debaixo dos pés e, sobre a cabeça, uma coroa de doze estrelas.`,
      `Meditação: Ao redor do M e dos dois corações, no reverso da medalha, aparecem doze estrelas. Elas recordam a mulher do Apocalipse, que a Igreja contempla em Maria, e lembram também as doze tribos de Israel e os doze apóstolos, fundamento da Igreja. Maria é Mãe da Igreja, como proclamou o Papa São Paulo VI no Concílio Vaticano II. Ela esteve com os apóstolos no Cenáculo e continua a acompanhar o povo de Deus na sua peregrinação. Amar Maria é amar a Igreja, com as suas luzes e as suas sombras, e rezar por ela: pelo Papa, pelos bispos, pelos sacerdotes, pelos missionários, pelas comunidades que sofrem perseguição. Nenhum cristão caminha sozinho; fazemos parte de uma família cuja Mãe vela por todos os filhos.`,
      `Propósito: rezar hoje pelo Papa, pelo bispo da minha diocese e pela minha paróquia.`,
    ], GRACAS),
    dia(9, 'A medalha e a humildade de Catarina', [
      `Leitura (Lc 1,46-49): Maria proclama que a sua alma engrandece o Senhor e o seu espírito se alegra em Deus, seu Salvador, porque Ele olhou para a humildade da sua serva. Todas as gerações a chamarão bem-aventurada, porque o Todo-poderoso fez grandes coisas em seu favor.`,
      `Meditação: Em 1832, com a aprovação do arcebispo de Paris, a medalha foi cunhada. Naquele ano uma epidemia de cólera devastava a cidade, e as graças de cura e de conversão foram tantas que o povo passou a chamá-la de Medalha Milagrosa. Em 1842, em Roma, o jovem judeu Afonso Ratisbonne, que aceitara usá-la quase por desafio, viu a Virgem numa igreja, converteu-se e tornou-se sacerdote. Catarina, porém, permaneceu escondida. Durante cerca de quarenta e seis anos serviu os idosos num asilo nos arredores de Paris, e só pouco antes de morrer, em 1876, revelou à superiora que era ela a vidente. Foi canonizada em 1947. A medalha não é amuleto: é um sacramental, um sinal que nos recorda o amor de Maria e pede de nós fé, oração e vida cristã. Que ela nos ensine a humildade de Catarina.`,
      `Propósito: usar a medalha com fé e oferecê-la a alguém que precise de esperança, explicando o seu sentido.`,
    ], GRACAS),
  ],
};

/**
 * The Comum type demands all three arrays but says nothing about their length. An empty fecho, for
 * instance, would compile and leave the request line as the last line of the nine days, with no
 * error at load time. The present entries give each day two lines before its own passages and four
 * after them: the prayer, the request and two closing lines.
 */
const ANTONIO: Comum = {
  abertura: [
    `Em nome do Pai, do Filho e do Espírito Santo. Amém.`,
    `Ó glorioso Santo Antônio, amigo de Jesus e dos pobres, intercedei por nós junto de Deus.`,
  ],
  oracao: [
    `Oração da novena: Ó glorioso Santo Antônio, que deixastes tudo para seguir a Cristo pobre e crucificado e, por amor às almas, anunciastes o Evangelho com a palavra e com a santidade da vida, volto-me para vós com confiança. Vós, que tivestes a alegria de acolher nos braços o Menino Jesus, apresentai-lhe as minhas necessidades. Alcançai-me de Deus um grande amor à sua Palavra, uma sincera conversão, o socorro para os pobres e aflitos e, se for conforme à vontade do Senhor, a graça que vos peço nesta novena. Ajudai-me a encontrar, antes de tudo, o que mais importa: a amizade com Deus, que nunca se perde para quem a procura de coração. Amém.`,
  ],
  fecho: [
    `Rezam-se um Pai-Nosso, uma Ave-Maria e um Glória ao Pai.`,
    `Rogai por nós, Santo Antônio, para que sejamos dignos das promessas de Cristo.`,
  ],
};

/**
 * The days tell a life in order, and several take up where the one before stopped: day 3 ends with
 * the wish to follow the martyrs, day 4 begins with the journey to Morocco, and day 5 starts after
 * the chapter in Assis that day 4 mentions. They are therefore meant to be read in sequence. The
 * rows get ids 46 to 54.
 */
const santoAntonio: NovenaSource = {
  novena: {
    id: 6,
    nome: 'Novena a Santo Antônio',
    descricao: `Santo Antônio nasceu em Lisboa, por volta de 1195, com o nome de Fernando de Bulhões. Cônego regrante de Santo Agostinho, tornou-se frade franciscano em 1220, movido pelo exemplo dos primeiros mártires da Ordem em Marrocos, e foi incansável pregador na Itália e no sul da França. Morreu perto de Pádua, em 13 de junho de 1231, foi canonizado no ano seguinte e proclamado Doutor da Igreja em 1946. É invocado como amigo dos pobres, protetor das famílias e dos noivos e auxílio para encontrar o que se perdeu. A novena é rezada de 4 a 12 de junho, preparando a sua festa.`,
    dateTime: DATA,
  },
  dias: [
    dia(1, 'Lisboa: a graça do Batismo', [
      `Leitura (Jr 1,4-5): A palavra do Senhor foi dirigida a Jeremias: antes de te formar no ventre materno, eu te conheci; antes que saísses do seio de tua mãe, eu te consagrei e te constituí profeta para as nações.`,
      `Meditação: Fernando nasceu em Lisboa, por volta de 1195, numa família nobre que morava perto da Sé, a catedral da cidade. Ali foi batizado e ali recebeu as primeiras letras, na escola dos cônegos. Desde pequeno aprendeu a amar a Virgem Maria e a rezar na grande igreja junto de casa. A santidade de Antônio tem raízes nessa graça batismal e na fé transmitida pela família. Deus conhece-nos e chama-nos desde antes de nascermos, como a Jeremias, e o Batismo é o início de uma história de amor que Ele deseja levar até a plenitude. Muitas vezes esquecemos a data do nosso Batismo e o seu significado: fomos feitos filhos de Deus, templos do Espírito Santo, membros da Igreja. Peçamos a Santo Antônio que nos ajude a viver de acordo com essa dignidade e a transmitir a fé aos nossos filhos e netos.`,
      `Propósito: agradecer a Deus pelo meu Batismo e rezar pelos meus padrinhos e pelos que me transmitiram a fé.`,
    ], ANTONIO),
    dia(2, 'Coimbra: o amor à Palavra de Deus', [
      `Leitura (Sl 119,103.105): Como são doces ao meu paladar as tuas palavras, mais do que o mel na minha boca. A tua palavra é lâmpada para os meus pés e luz para o meu caminho.`,
      `Meditação: Aos quinze anos, aproximadamente, Fernando entrou entre os Cônegos Regrantes de Santo Agostinho, no mosteiro de São Vicente de Fora, em Lisboa. Pouco depois pediu para ser transferido ao mosteiro de Santa Cruz, em Coimbra, para fugir das visitas dos amigos e viver mais recolhido. Ali passou cerca de oito anos dedicados à oração e ao estudo da Sagrada Escritura e dos Padres da Igreja, e foi ordenado sacerdote. A sua memória da Bíblia tornou-se tão grande que os seus sermões são um tecido de citações bíblicas; por isso a Igreja o chama Doutor Evangélico. A Palavra de Deus era para ele alimento, não apenas objeto de estudo. Quantas Bíblias ficam fechadas nas estantes das nossas casas. Santo Antônio nos convida a abri-las todos os dias, a ler com calma, a rezar com o que lemos e a deixar que a Palavra ilumine as nossas decisões.`,
      `Propósito: ler e meditar hoje um trecho do Evangelho, pedindo luz ao Espírito Santo.`,
    ], ANTONIO),
    dia(3, 'Os mártires de Marrocos', [
      `Leitura (Jo 12,24-25): Jesus diz: em verdade, em verdade vos digo, se o grão de trigo que cai na terra não morrer, fica só; mas, se morrer, produz muito fruto. Quem ama a sua vida a perde, e quem odeia a sua vida neste mundo a guardará para a vida eterna.`,
      `Meditação: Em 1220 chegaram a Coimbra os restos mortais de cinco frades franciscanos martirizados em Marrocos por anunciarem Cristo: Berardo, Pedro, Otão, Acúrsio e Adjuto. Fernando já conhecia aqueles frades pobres, que viviam no pequeno eremitério de Santo Antão dos Olivais. Diante do testemunho deles, sentiu arder o desejo de dar também a vida por Cristo. Pediu para entrar na Ordem de São Francisco e recebeu o hábito franciscano com o nome de Antônio. Foi uma decisão corajosa: deixou a segurança de um mosteiro prestigiado e uma carreira promissora para abraçar a pobreza e a incerteza. O sangue dos mártires foi semente de uma nova vocação. Também hoje há cristãos perseguidos e mortos por causa da fé, e o seu testemunho interpela a nossa tibieza. Peçamos a coragem de tomar decisões pelo Evangelho, mesmo quando custam.`,
      `Propósito: rezar pelos cristãos perseguidos no mundo e renunciar hoje a uma comodidade por amor a Cristo.`,
    ], ANTONIO),
    dia(4, 'Quando os planos falham', [
      `Leitura (Is 55,8-9; Rm 8,28): Os meus pensamentos não são os vossos pensamentos, e os vossos caminhos não são os meus caminhos, diz o Senhor; como os céus estão acima da terra, assim os meus caminhos estão acima dos vossos. E São Paulo afirma que tudo concorre para o bem daqueles que amam a Deus.`,
      `Meditação: Antônio partiu para Marrocos sonhando com o martírio, mas lá caiu gravemente doente e teve de voltar. O navio em que regressava a Portugal foi desviado pelas tempestades e foi parar na Sicília. Parecia um fracasso completo. No entanto, foi por esse caminho inesperado que ele chegou à Itália, participou em 1221 do capítulo geral dos frades em Assis, perto de São Francisco, e começou a missão que Deus lhe havia preparado. Muitas vezes os nossos planos, mesmo os mais santos, não se realizam: um projeto que não dá certo, um emprego perdido, uma doença que muda tudo. Santo Antônio nos ensina a não desesperar. Deus escreve certo por linhas que nos parecem tortas. Quem se deixa conduzir por Ele descobre, mais tarde, que a tempestade também fazia parte do caminho.`,
      `Propósito: entregar a Deus, com confiança, um plano frustrado ou uma situação que não compreendo.`,
    ], ANTONIO),
    dia(5, 'A humildade escondida', [
      `Leitura (Lc 14,10-11): Jesus aconselha: quando fores convidado, vai sentar-te no último lugar, para que, ao chegar quem te convidou, te diga: amigo, sobe mais para cima. Porque todo aquele que se exalta será humilhado, e quem se humilha será exaltado.`,
      `Meditação: Depois do capítulo de Assis, ninguém conhecia aquele frade português doente e calado. Foi enviado para o eremitério de Montepaolo, perto de Forlì, onde viveu por meses na oração, na penitência e nos serviços humildes da casa, sem revelar a sua cultura. Numa cerimônia de ordenação em Forlì, não havia quem fizesse a pregação, e o superior ordenou a Antônio que falasse o que o Espírito lhe inspirasse. Todos ficaram admirados com a sabedoria e o fogo da sua palavra, e a partir daí ele foi enviado a pregar. Antônio não procurou o primeiro lugar; foi Deus quem o fez subir. Vivemos num tempo em que todos querem ser vistos e reconhecidos. A humildade de Santo Antônio nos lembra que o valor de uma pessoa está no que ela é diante de Deus, e que o serviço escondido, feito com amor, prepara grandes frutos.`,
      `Propósito: fazer hoje um serviço escondido, sem esperar reconhecimento.`,
    ], ANTONIO),
    dia(6, 'O pregador do Evangelho', [
      `Leitura (Rm 10,14-15): Como hão de invocar aquele em quem não creram? E como hão de crer naquele de quem não ouviram falar? E como ouvirão, se ninguém anunciar? Como são belos os pés dos que anunciam boas notícias.`,
      `Meditação: São Francisco escreveu a Antônio uma breve carta, autorizando-o a ensinar teologia aos frades, desde que não se apagasse neles o espírito de oração e devoção. Antônio pregou no norte da Itália e no sul da França, onde muitos tinham abandonado a fé. Conta a tradição que, em Rimini, quando os ouvintes se recusaram a escutá-lo, foi à beira do mar e começou a pregar aos peixes, que apareceram em grande número para ouvi-lo, e aquele sinal tocou o coração do povo. Na sua última Quaresma, em Pádua, multidões acorriam às pregações; inimigos se reconciliavam e muitos procuravam a confissão. Antônio pregava com a palavra, mas antes pregava com a vida: a sua pobreza, a sua oração e a sua caridade davam força ao que dizia. Também nós somos enviados a anunciar o Evangelho, começando pelo testemunho coerente.`,
      `Propósito: falar de Deus com simplicidade a alguém que esteja afastado da fé.`,
    ], ANTONIO),
    dia(7, 'O amigo dos pobres', [
      `Leitura (Mt 25,35-36.40): Jesus diz aos justos: eu tive fome e me destes de comer, tive sede e me destes de beber, era estrangeiro e me acolhestes, estava nu e me vestistes, doente e me visitastes, preso e viestes a mim. Todas as vezes que fizestes isso a um destes meus irmãos mais pequenos, foi a mim que o fizestes.`,
      `Meditação: Nos seus sermões, Santo Antônio denunciou com força a avareza e a usura, que oprimiam os pobres do seu tempo. Em Pádua, pouco antes de morrer, alcançou das autoridades uma lei que aliviava a situação dos devedores que não podiam pagar. Por isso o povo o considera amigo dos pobres, e em muitas igrejas se conserva o costume do pão de Santo Antônio: a distribuição de pão e alimentos aos necessitados em sua honra. A piedade popular o invoca também como protetor dos noivos e das famílias, recordando a tradição de que ajudava moças pobres a conseguir o necessário para se casar. A verdadeira devoção a Santo Antônio não pode ficar só nas velas e nas promessas; ela se prova na mesa partilhada com quem tem fome e no cuidado das famílias mais frágeis.`,
      `Propósito: partilhar alimento ou uma ajuda concreta com uma pessoa ou família necessitada.`,
    ], ANTONIO),
    dia(8, 'O Menino Jesus nos braços', [
      `Leitura (Is 9,5; Mc 10,14-15): Um menino nos nasceu, um filho nos foi dado; o seu nome será Conselheiro admirável, Deus forte, Príncipe da paz. E Jesus diz: deixai vir a mim as crianças, porque delas é o Reino de Deus; quem não receber o Reino como uma criança não entrará nele.`,
      `Meditação: No fim da vida, cansado e doente, Antônio retirou-se para Camposampiero, perto de Pádua, onde os frades lhe prepararam uma pequena cela entre os ramos de uma nogueira. Conta-se que, numa noite, o conde que o hospedava viu uma luz intensa no quarto do santo e, aproximando-se, viu-o segurando nos braços o Menino Jesus, que o acariciava. Por isso Santo Antônio é representado com o Menino, além do lírio, sinal da pureza, e do livro, sinal da Palavra que pregou. Essa cena revela o segredo da sua vida: uma intimidade terna com Jesus. O grande pregador e doutor era, diante de Deus, simples como uma criança. Peçamos a graça de acolher Jesus com esse amor, de guardar a pureza do coração e de não perder, com os anos e as preocupações, a capacidade de nos maravilhar com o Deus que se fez pequeno por nós.`,
      `Propósito: rezar hoje diante de uma imagem do Menino Jesus, pedindo um coração simples.`,
    ], ANTONIO),
    dia(9, 'Vejo o meu Senhor', [
      `Leitura (Lc 15,8-10): Jesus pergunta: que mulher, tendo dez moedas e perdendo uma, não acende uma lâmpada, varre a casa e procura cuidadosamente até encontrá-la? E, quando a encontra, reúne as amigas e vizinhas e diz: alegrai-vos comigo, porque encontrei a moeda que tinha perdido. Assim há alegria entre os anjos de Deus por um só pecador que se converte.`,
      `Meditação: Sentindo a morte aproximar-se, Antônio pediu para ser levado a Pádua. Não chegou à cidade: morreu no convento das clarissas da Arcella, em 13 de junho de 1231, com cerca de trinta e seis anos, depois de cantar um hino a Nossa Senhora e de dizer, com o rosto iluminado: vejo o meu Senhor. Foi canonizado pelo Papa Gregório IX menos de um ano depois, e em 1946 o Papa Pio XII o declarou Doutor da Igreja. O povo o invoca para encontrar objetos perdidos, recordando a tradição de um livro de salmos que lhe foi tirado e devolvido depois da sua oração. Mas há perdas maiores: a fé, a paz, a esperança, o sentido da vida. O que mais precisamos encontrar é Deus, e Ele mesmo vem procurar-nos, como a mulher que varre a casa à procura da moeda. Que Santo Antônio nos ajude a reencontrar o caminho até podermos dizer, como ele: vejo o meu Senhor.`,
      `Propósito: preparar uma boa confissão, para reencontrar a graça de Deus se a tiver perdido.`,
    ], ANTONIO),
  ],
};

/**
 * The blocks all have the same type, so the compiler accepts any of them in any dia call. If a day
 * of saoJose were given RITA by mistake, it would compile and load, and only the text would show a
 * prayer to another saint. When a novena is copied as a pattern for a new one, the last argument
 * has to be changed in all nine calls.
 */
const JOSE: Comum = {
  abertura: [
    `Em nome do Pai, do Filho e do Espírito Santo. Amém.`,
    `São José, guarda do Redentor e esposo da Virgem Maria, rogai por nós.`,
  ],
  oracao: [
    `Oração da novena: Glorioso São José, esposo puríssimo de Maria e pai virginal de Jesus, homem justo e fiel, a quem Deus confiou os seus maiores tesouros, recorro a vós com confiança de filho. Vós, que protegestes o Menino Jesus dos perigos, sustentastes a Sagrada Família com o trabalho das vossas mãos e, segundo a piedosa tradição, morrestes assistido por Jesus e Maria, olhai para as minhas necessidades. Protegei a minha família, abençoai o meu trabalho, guardai a santa Igreja e alcançai-me a graça que vos peço nesta novena, se for para a glória de Deus e o bem da minha alma. Ensinai-me a viver na obediência à vontade do Pai e a preparar-me para uma santa morte. Amém.`,
  ],
  fecho: [
    `Rezam-se um Pai-Nosso, uma Ave-Maria e um Glória ao Pai.`,
    `São José, padroeiro da Igreja e protetor das famílias, rogai por nós.`,
  ],
};

/**
 * Days 1 to 5 follow the Gospel story from the betrothal through the dream, Bethlehem and the
 * naming to the flight into Egypt; days 6 to 9 treat the work in Nazareth, the search for the boy,
 * silence and patronage. Each reading gives its Bible reference as plain text inside the passage,
 * not as a link to rows of the Biblia table, so nothing checks it against the stored verses. The
 * rows get ids 55 to 63.
 */
const saoJose: NovenaSource = {
  novena: {
    id: 7,
    nome: 'Novena a São José',
    descricao: `São José, esposo da Virgem Maria e pai adotivo de Jesus, é o homem justo a quem Deus confiou a guarda do Redentor e de sua Mãe. Descendente do rei Davi e carpinteiro em Nazaré, obedeceu com fé silenciosa aos planos de Deus e protegeu a Sagrada Família nas provações. Em 1870, o Papa Pio IX declarou-o Padroeiro da Igreja universal. A sua solenidade é celebrada em 19 de março, e a novena é rezada de 10 a 18 de março, pedindo a sua proteção para as famílias, os trabalhadores e a Igreja, e a graça de uma boa morte.`,
    dateTime: DATA,
  },
  dias: [
    dia(1, 'O homem justo', [
      `Leitura (Mt 1,18-19): Maria, mãe de Jesus, estava prometida em casamento a José; antes de passarem a conviver, ela ficou grávida pela ação do Espírito Santo. José, seu esposo, que era justo e não queria expô-la publicamente, resolveu deixá-la em segredo.`,
      `Meditação: O Evangelho resume a santidade de José numa só palavra: justo. Na linguagem da Bíblia, o justo é aquele que vive inteiramente segundo a vontade de Deus. José, descendente de Davi, era um homem simples de Nazaré, prometido em casamento a Maria. Diante do mistério que não compreendia, não agiu por impulso nem por orgulho ferido. Não quis expor Maria à vergonha; escolheu o caminho do silêncio e da delicadeza. A sua justiça era cheia de misericórdia. Quantas vezes julgamos depressa, falamos antes de rezar, expomos os erros dos outros. José ensina-nos a parar diante do que não entendemos, a tratar as pessoas com respeito e a procurar, antes de tudo, o que Deus quer. Começamos esta novena pedindo um coração justo e misericordioso como o dele.`,
      `Propósito: não falar hoje mal de ninguém e, diante de uma situação difícil, rezar antes de decidir.`,
    ], JOSE),
    dia(2, 'O sonho e a obediência', [
      `Leitura (Mt 1,20-21.24): Apareceu a José, em sonho, o anjo do Senhor, dizendo: José, filho de Davi, não temas receber Maria, tua esposa, pois o que nela foi gerado vem do Espírito Santo. Ela dará à luz um filho, e tu lhe porás o nome de Jesus. Ao despertar, José fez como o anjo lhe havia ordenado e recebeu sua esposa.`,
      `Meditação: No Evangelho de São Mateus, Deus fala a José quatro vezes em sonho, e todas as vezes ele obedece prontamente, sem discutir. Não temos nenhuma palavra sua registrada, apenas as suas ações: levantou-se, tomou o menino e sua mãe, partiu, voltou. A obediência de José não era cega; nascia da fé num Deus que ele conhecia e em quem confiava. Ele aceitou um plano que mudava completamente a sua vida e que não lhe trazia nenhuma glória humana. Não temas, diz-lhe o anjo. O medo é muitas vezes o que nos impede de dizer sim a Deus: medo do futuro, do que os outros vão pensar, de perder o controle. José acolheu Maria e, com ela, o próprio Filho de Deus. Peçamos a graça de escutar a voz de Deus na oração e na consciência, e de obedecer com a mesma prontidão.`,
      `Propósito: cumprir sem demora um dever que tenho adiado por preguiça ou por medo.`,
    ], JOSE),
    dia(3, 'Belém: a pobreza acolhida', [
      `Leitura (Lc 2,4-7): José subiu da Galileia, da cidade de Nazaré, à Judeia, à cidade de Davi chamada Belém, para se registrar com Maria, sua esposa, que estava grávida. Enquanto estavam ali, completaram-se os dias do parto, e ela deu à luz o seu filho primogênito e o deitou numa manjedoura, porque não havia lugar para eles na hospedaria.`,
      `Meditação: Podemos imaginar a angústia de José batendo de porta em porta em Belém, procurando um lugar digno para Maria dar à luz, e encontrando apenas recusas. Para um esposo responsável, poucas coisas são tão dolorosas quanto não conseguir oferecer o necessário à própria família. Mas foi nessa pobreza que o Filho de Deus quis nascer. José não se revoltou; preparou como pôde o estábulo, acolheu o Menino, recebeu os pastores. Ele é modelo para todos os pais e mães que lutam para sustentar os filhos, que enfrentam o desemprego, a falta de moradia, a humilhação de pedir ajuda. São José compreende essas situações porque as viveu. Ao mesmo tempo, a manjedoura nos interroga: quantas famílias hoje ainda não encontram lugar? Peçamos a José que nos faça acolhedores e que proteja as famílias mais pobres.`,
      `Propósito: ajudar uma família necessitada ou colaborar com uma obra que acolhe os sem-teto.`,
    ], JOSE),
    dia(4, 'O nome de Jesus e a Apresentação', [
      `Leitura (Lc 2,21-22.33-35): Oito dias depois, o menino recebeu o nome de Jesus. Depois, seus pais o levaram a Jerusalém para apresentá-lo ao Senhor. O pai e a mãe estavam admirados com o que se dizia do menino, e Simeão os abençoou e anunciou a Maria que uma espada lhe traspassaria a alma.`,
      `Meditação: Cabia ao pai dar o nome ao filho, e foi José quem, obedecendo ao anjo, deu ao Menino o nome de Jesus, que significa Deus salva. Assim ele assumiu, diante da Lei e da sociedade, a paternidade daquele filho que não tinha gerado segundo a carne. Ser pai não é apenas gerar; é acolher, dar nome, proteger, educar. No Templo, José e Maria ofereceram o sacrifício dos pobres, um par de rolas ou dois pombinhos, e ouviram a profecia de Simeão. José soube desde cedo que aquele Menino seria sinal de contradição, e mesmo assim não recuou. Rezemos hoje pelos pais: pelos que são fiéis e presentes, pelos que estão ausentes, pelos que adotaram filhos, pelos padrastos, pelos que sofrem por filhos afastados. Que São José lhes ensine a verdadeira paternidade, que é reflexo da paternidade de Deus.`,
      `Propósito: rezar pelo meu pai, vivo ou falecido, e por todos os pais de família.`,
    ], JOSE),
    dia(5, 'A fuga para o Egito', [
      `Leitura (Mt 2,13-15): O anjo do Senhor apareceu em sonho a José e disse: levanta-te, toma o menino e sua mãe, foge para o Egito e fica lá até que eu te avise, porque Herodes vai procurar o menino para matá-lo. José levantou-se, de noite, tomou o menino e sua mãe e partiu para o Egito.`,
      `Meditação: José não esperou o amanhecer. Levantou-se de noite e partiu com Maria e o Menino para uma terra estrangeira, deixando para trás a casa, o trabalho e a segurança. Foi guardião fiel da vida ameaçada de Jesus. A Sagrada Família conheceu a condição de refugiada e de migrante: a língua estranha, a falta de recursos, a saudade. Por isso São José é invocado como protetor dos migrantes, dos perseguidos e de todos os que precisam recomeçar longe de casa. Ele também é protetor contra os perigos que ameaçam a vida dos inocentes hoje: a violência, o aborto, o abandono. Quando a vida da nossa família estiver ameaçada, por uma doença, por uma crise, por um perigo, podemos confiar a José o que temos de mais precioso, como Deus lhe confiou Jesus e Maria.`,
      `Propósito: rezar pelos migrantes e refugiados e acolher com bondade um estrangeiro ou recém-chegado.`,
    ], JOSE),
    dia(6, 'Nazaré: o carpinteiro', [
      `Leitura (Mt 13,54-55): Jesus foi à sua terra e ensinava na sinagoga, de modo que todos se admiravam e diziam: de onde lhe vêm esta sabedoria e estes milagres? Não é ele o filho do carpinteiro?`,
      `Meditação: Durante anos, em Nazaré, José trabalhou como artesão, e Jesus aprendeu com ele o ofício. O Filho de Deus quis ser conhecido como o filho do carpinteiro. Essa vida escondida santificou o trabalho humano: a oficina de Nazaré mostra que não há trabalho honesto pequeno demais para agradar a Deus. Em 1955, o Papa Pio XII instituiu a festa de São José Operário, no dia 1º de maio, para que os trabalhadores tivessem nele um modelo e um protetor. José trabalhava para sustentar a família e para servir os vizinhos, não para enriquecer nem para aparecer. Peçamos a ele que nos ensine a trabalhar com competência, honestidade e alegria, a oferecer a Deus o cansaço de cada dia, e que proteja os desempregados, os que trabalham em condições injustas e os que perderam o gosto pelo que fazem.`,
      `Propósito: oferecer a Deus o meu trabalho de hoje e fazê-lo com cuidado, mesmo nas tarefas mais simples.`,
    ], JOSE),
    dia(7, 'O Menino perdido e encontrado', [
      `Leitura (Lc 2,46-51): Depois de três dias, José e Maria encontraram Jesus no Templo, sentado no meio dos doutores. Sua mãe lhe disse: Filho, por que agiste assim conosco? Teu pai e eu te procurávamos, angustiados. Jesus desceu então com eles para Nazaré e era-lhes submisso.`,
      `Meditação: Foram três dias de angústia para José e Maria, procurando o Menino entre parentes e conhecidos e depois pelas ruas de Jerusalém. José, que tinha recebido de Deus a missão de guardar Jesus, deve ter sentido o peso dessa perda. Não desistiram até encontrá-lo. Também nós podemos perder Jesus: pelo pecado, pela distração, pelo afastamento da oração e dos sacramentos. Às vezes o perdemos sem perceber, como José e Maria, que o julgavam na caravana. O importante é voltar a procurá-lo com perseverança, e o lugar onde o encontramos é a casa do Pai, a Igreja, a Palavra, a Eucaristia. Este mistério consola também os pais que sofrem por filhos que se afastaram: a angústia de José e Maria terminou em reencontro. Confiemos a São José os que perderam a fé e os que estão perdidos pelos caminhos do mundo.`,
      `Propósito: rezar por um jovem que se afastou da fé e, se eu mesmo me afastei, voltar à confissão e à Missa.`,
    ], JOSE),
    dia(8, 'O silêncio de José', [
      `Leitura (Lm 3,25-26; Lc 2,51): O Senhor é bom para quem nele espera, para quem o procura; é bom esperar em silêncio a salvação do Senhor. E sobre a vida em Nazaré, o Evangelho diz que Maria conservava todas essas coisas no seu coração.`,
      `Meditação: Nenhuma palavra de São José foi registrada nos Evangelhos. O seu silêncio não era vazio, mas cheio de escuta, de contemplação e de amor. Ele vivia ao lado de Jesus e de Maria, e o seu coração se alimentava dessa presença. Num mundo barulhento, cheio de vozes, telas e opiniões, José nos ensina o valor do silêncio interior, sem o qual não conseguimos ouvir a Deus. Santa Teresa de Jesus, grande devota de São José, escreveu que não se lembrava de ter-lhe pedido coisa alguma que ele deixasse de alcançar, e recomendava especialmente às pessoas de oração que o tomassem como mestre. Quem não sabe como rezar pode aprender com José: estar com Jesus, olhar para Ele, deixar-se olhar por Ele. O silêncio de José é também humildade: ele fez tudo e não reclamou para si nenhum mérito.`,
      `Propósito: reservar hoje quinze minutos de silêncio para a oração, longe do celular e do barulho.`,
    ], JOSE),
    dia(9, 'Padroeiro da Igreja e da boa morte', [
      `Leitura (Gn 41,55; Sl 116,15): No tempo da fome no Egito, o faraó dizia ao povo que pedia pão: ide a José e fazei o que ele vos disser. E o salmista canta que é preciosa aos olhos do Senhor a morte dos seus fiéis.`,
      `Meditação: O José do Antigo Testamento, que guardou o trigo para salvar o seu povo da fome, foi visto pela tradição como figura de São José, que guardou o Pão vivo descido do céu. Por isso a Igreja repete: ide a José. Em 8 de dezembro de 1870, o Papa Pio IX declarou-o Padroeiro da Igreja universal; Leão XIII, em 1889, escreveu uma encíclica sobre a sua proteção, e o Papa Francisco, em 2020, dedicou-lhe um ano especial. Como não aparece na vida pública de Jesus, a tradição considera que José morreu antes dela, assistido por Jesus e Maria; por isso é invocado como padroeiro da boa morte. Peçamos-lhe que nos acompanhe na hora da nossa passagem, que proteja os agonizantes e que guarde a Igreja, como guardou a família de Nazaré, nas lutas e perseguições deste mundo.`,
      `Propósito: rezar pelos agonizantes de hoje e pedir a São José a graça de uma morte santa.`,
    ], JOSE),
  ],
};

/**
 * The shared prayer already mentions the mark of the thorn, which the meditations tell only on day
 * 8, and names the stages of life that the days go through one after another. Because the same
 * words are said on day 1 and on day 9, this text must make sense at any point of the novena and
 * cannot refer to what was read before.
 */
const RITA: Comum = {
  abertura: [
    `Em nome do Pai, do Filho e do Espírito Santo. Amém.`,
    `Santa Rita de Cássia, esposa fiel, mãe amorosa e religiosa penitente, rogai por nós.`,
  ],
  oracao: [
    `Oração da novena: Ó gloriosa Santa Rita, que em todas as etapas da vida, como filha, esposa, mãe, viúva e religiosa, buscastes somente a vontade de Deus, e que por amor a Jesus crucificado aceitastes trazer na fronte a marca da sua coroa de espinhos, volto-me para vós na minha necessidade. Vós, que conhecestes a dor, a violência e o luto e respondestes com o perdão e a oração, intercedei por mim junto do Senhor, para quem nada é impossível. Alcançai-me a paciência nas provações, a paz na minha família, a graça de perdoar e, se for para a glória de Deus e o bem da minha alma, a graça que vos peço nesta novena. Amém.`,
  ],
  fecho: [
    `Rezam-se um Pai-Nosso, uma Ave-Maria e um Glória ao Pai.`,
    `Santa Rita de Cássia, advogada das causas impossíveis, rogai por nós.`,
  ],
};

/**
 * Days 1 to 9 form one story, from the parents and the marriage to the convent, the wound and the
 * death. Day 4, for example, starts from the husband's change of heart told on day 3, and day 6
 * from the loss of the sons on day 5. Seven novenas of nine days come first, so the first of these
 * days gets the row id 7 × 9 + 1 = 64 and the last one 72.
 */
const santaRita: NovenaSource = {
  novena: {
    id: 8,
    nome: 'Novena a Santa Rita de Cássia',
    descricao: `Santa Rita nasceu por volta de 1381 em Roccaporena, perto de Cássia, na Úmbria, Itália. Foi esposa e mãe paciente num casamento difícil, perdoou os assassinos do marido e, viúva, entrou no mosteiro agostiniano de Santa Maria Madalena, em Cássia, onde viveu em oração e penitência; nos últimos anos trouxe na fronte a chaga de um espinho da coroa de Cristo. Morreu em 22 de maio de 1447, dia da sua festa, e foi canonizada em 1900 pelo Papa Leão XIII. É invocada como padroeira das causas impossíveis, das esposas e das mães; a novena é rezada de 13 a 21 de maio.`,
    dateTime: DATA,
  },
  dias: [
    dia(1, 'A filha da oração', [
      `Leitura (1Sm 1,27-28): Ana, que por muitos anos tinha pedido um filho a Deus, apresentou o menino Samuel no santuário e disse: era por este menino que eu orava, e o Senhor me concedeu o que lhe pedi. Por isso também eu o entrego ao Senhor por todos os dias da sua vida.`,
      `Meditação: Os pais de Rita, Antônio Lotti e Amata Ferri, já tinham idade avançada e muito haviam rezado por um filho. Eram conhecidos em Roccaporena como pacificadores, pessoas a quem se recorria para reconciliar famílias em conflito, numa época marcada por vinganças e ódios entre clãs. A tradição conta que, quando Rita ainda estava no berço, um enxame de abelhas brancas pousou sobre ela e entrou e saiu da sua boca sem lhe fazer mal, como sinal da doçura e da laboriosidade que marcariam a sua vida. Rita cresceu numa casa onde se rezava e onde se trabalhava pela paz. É a primeira lição da sua história: a santidade muitas vezes começa no lar, no exemplo de pais que amam a Deus e o próximo. Rezemos pelos casais que desejam filhos, pelas famílias que educam na fé e pelos que trabalham para reconciliar os que estão divididos.`,
      `Propósito: agradecer a Deus pela minha família e fazer hoje um gesto de paz em casa.`,
    ], RITA),
    dia(2, 'A obediência e o matrimônio', [
      `Leitura (Cl 3,12-14): Como escolhidos de Deus, santos e amados, revesti-vos de sentimentos de compaixão, bondade, humildade, mansidão e paciência. Suportai-vos uns aos outros e perdoai-vos mutuamente; como o Senhor vos perdoou, assim também vós. E acima de tudo, revesti-vos do amor, que é o vínculo da perfeição.`,
      `Meditação: Desde menina, Rita desejava consagrar-se a Deus na vida religiosa. Os pais, porém, segundo o costume da época, arranjaram o seu casamento com Paulo Mancini, um jovem de temperamento forte e violento. Rita aceitou, vendo naquela decisão um caminho que Deus permitia para ela. Não sabia o que a esperava, mas confiou. O matrimônio tornou-se para ela escola de santidade, onde aprendeu, dia após dia, a compaixão, a humildade e a paciência de que fala São Paulo. Hoje as circunstâncias são outras, e a Igreja ensina que o casamento deve ser escolhido livremente pelos noivos. Mas a lição de Rita permanece: o matrimônio não é apenas um sentimento, é uma vocação, um caminho para o céu percorrido a dois, sustentado pela graça do sacramento. Rezemos hoje pelos noivos, pelos casais jovens e pelos que enfrentam dificuldades no casamento.`,
      `Propósito: rezar pelos casais que conheço, especialmente pelos que estão em crise.`,
    ], RITA),
    dia(3, 'A paciência que converte', [
      `Leitura (1Pd 3,1-4): São Pedro exorta as esposas a viverem de tal modo que os maridos que não obedecem à Palavra sejam conquistados, sem palavras, pelo seu procedimento, ao verem a sua vida pura e respeitosa. Que o seu adorno não seja exterior, mas o interior do coração, a beleza incorruptível de um espírito manso e sereno, precioso diante de Deus.`,
      `Meditação: Por cerca de dezoito anos, Rita viveu com um marido áspero e irascível. Não respondia às ofensas com ofensas; rezava por ele, servia a família com amor e oferecia a Deus as suas lágrimas. Com o tempo, Paulo foi mudando: tornou-se mais manso, afastou-se das brigas e passou a viver como cristão. A paciência de Rita não era fraqueza; era a força de quem confia mais na graça do que nas discussões. É preciso, porém, dizer com clareza: a Igreja não pede a ninguém que se submeta à violência. Quem sofre agressões tem o direito e o dever de se proteger e de buscar ajuda. O exemplo de Santa Rita é o da perseverança na oração e da mansidão que não devolve o mal, e não a aceitação da injustiça. Peçamos a sua intercessão pelas famílias feridas pela violência e pelas pessoas de temperamento difícil, para que se convertam.`,
      `Propósito: responder com calma a uma provocação e rezar por quem me faz sofrer.`,
    ], RITA),
    dia(4, 'O perdão diante da violência', [
      `Leitura (Mt 5,43-45): Jesus ensina: ouvistes o que foi dito: amarás o teu próximo e odiarás o teu inimigo. Eu, porém, vos digo: amai os vossos inimigos e rezai por aqueles que vos perseguem, para serdes filhos do vosso Pai que está nos céus, que faz nascer o sol sobre maus e bons.`,
      `Meditação: Quando Paulo já estava convertido, os antigos inimigos não o esqueceram. Numa emboscada, ele foi assassinado no caminho de casa. Era uma época em que a honra da família exigia vingança, e todos esperavam que os parentes revidassem. Rita, com o coração despedaçado, fez o que parecia impossível: perdoou publicamente os assassinos do marido e recusou-se a alimentar o ódio. Conta a tradição que chegou a esconder a camisa ensanguentada de Paulo, para que os filhos não fossem tomados pelo desejo de vingança. O perdão de Rita não foi esquecimento nem indiferença; foi uma escolha dolorosa, feita diante do crucifixo, em união com Jesus, que perdoou os que o crucificavam. Há feridas que parecem imperdoáveis. Peçamos a Santa Rita a graça de começar, ao menos, a desejar perdoar, e de romper as correntes de ódio e vingança em nossas famílias e na sociedade.`,
      `Propósito: rezar sinceramente pelo bem de quem me ofendeu gravemente.`,
    ], RITA),
    dia(5, 'A alma dos filhos acima de tudo', [
      `Leitura (Mt 16,26): Jesus pergunta aos discípulos: de que adianta ao homem ganhar o mundo inteiro, se vier a perder a sua vida? Ou que poderá o homem dar em troca da sua vida?`,
      `Meditação: Os dois filhos de Rita, já crescidos, foram influenciados pelo clima de vingança e juraram vingar a morte do pai. A mãe tentou em vão dissuadi-los e, angustiada, rezou com toda a força: pedia a Deus que não permitisse que eles manchassem as mãos com sangue e perdessem a alma. Pouco tempo depois, ambos adoeceram e morreram, segundo a tradição reconciliados com Deus e perdoando os inimigos. É uma página difícil, que só se compreende à luz da fé: para Rita, a salvação eterna dos filhos valia mais do que tudo. Ela não desejou a morte deles, mas entregou-os inteiramente a Deus, aceitando a sua vontade. Muitas mães e muitos pais choram hoje por filhos envolvidos com a violência, as drogas ou o crime. Santa Rita os compreende. Confiemos a ela esses filhos, pedindo que nenhum deles se perca e que todos encontrem o caminho da conversão.`,
      `Propósito: rezar por um jovem envolvido com a violência ou as drogas, e pelos seus pais.`,
    ], RITA),
    dia(6, 'As portas fechadas', [
      `Leitura (Lc 1,37; 11,9-10): O anjo disse a Maria que para Deus nada é impossível. E Jesus ensina: pedi e vos será dado, buscai e encontrareis, batei e a porta vos será aberta; pois todo aquele que pede recebe, quem busca encontra e a quem bate a porta será aberta.`,
      `Meditação: Sozinha, Rita voltou ao seu antigo desejo de consagrar-se a Deus e pediu para entrar no mosteiro agostiniano de Santa Maria Madalena, em Cássia. Foi recusada três vezes, talvez por causa da morte violenta do marido e do risco de trazer para o convento as rivalidades das famílias. Rita não desistiu. Empenhou-se em conseguir a reconciliação entre a família do marido e a dos assassinos, e obteve essa paz que parecia impossível. Conta a tradição que, depois disso, numa noite, os seus santos protetores, São João Batista, Santo Agostinho e São Nicolau de Tolentino, a conduziram para dentro do mosteiro, com as portas fechadas, e as religiosas a acolheram. Por isso Santa Rita é chamada advogada das causas impossíveis. A sua história ensina que a perseverança na oração deve caminhar junto com o nosso esforço para construir a paz.`,
      `Propósito: perseverar na oração por uma causa que parece perdida e fazer a minha parte para resolvê-la.`,
    ], RITA),
    dia(7, 'A videira seca', [
      `Leitura (Jo 15,1-2.5): Jesus diz: eu sou a videira verdadeira, e o meu Pai é o agricultor. Todo ramo que dá fruto, Ele o poda, para que dê mais fruto ainda. Eu sou a videira, vós os ramos; quem permanece em mim e eu nele, esse dá muito fruto, porque sem mim nada podeis fazer.`,
      `Meditação: No mosteiro, para provar a sua obediência, a abadessa mandou que Rita regasse todos os dias um pedaço de madeira seca plantado no jardim. Ela o fez com simplicidade, dia após dia, sem questionar. Conta a tradição que o galho brotou e se tornou uma videira, que ainda hoje é mostrada no claustro do mosteiro de Cássia. Rita aprendeu que a obediência humilde e perseverante dá frutos onde parecia não haver vida. Quantas vezes rezamos e trabalhamos por algo sem ver resultado: um filho que não muda, um casamento que não melhora, uma doença que não cede. É a hora de continuar regando, com fé, sabendo que Deus age no tempo dele. O segredo é permanecer unido a Cristo, como o ramo à videira. Sem Ele nada podemos; com Ele, até a madeira seca pode florescer.`,
      `Propósito: continuar com fidelidade uma oração ou um compromisso que parece não dar fruto.`,
    ], RITA),
    dia(8, 'O espinho na fronte', [
      `Leitura (Gl 6,14.17): São Paulo escreve: longe de mim gloriar-me, a não ser na cruz de Nosso Senhor Jesus Cristo, pela qual o mundo está crucificado para mim e eu para o mundo. De agora em diante, ninguém me moleste, porque trago no meu corpo as marcas de Jesus.`,
      `Meditação: Rita amava profundamente a Paixão de Cristo. Por volta de 1442, depois de ouvir uma pregação de São Tiago da Marca sobre os sofrimentos do Senhor, pôs-se em oração diante do crucifixo e pediu para participar, ao menos um pouco, das dores de Jesus. Um espinho da coroa pareceu soltar-se e ferir-lhe a fronte, deixando uma chaga que ela trouxe por cerca de quinze anos. A ferida causava-lhe dores e a obrigava a viver mais isolada, mas ela a aceitou como dom e a uniu à oferta de Cristo. Não buscamos o sofrimento por si mesmo, mas quando ele vem podemos vivê-lo unidos a Jesus, e então ele se torna fecundo para nós e para os outros. Rezemos hoje pelos doentes, especialmente os que sofrem dores prolongadas, e peçamos a Santa Rita que nos ensine a olhar para o crucifixo nas horas de cruz.`,
      `Propósito: rezar diante do crucifixo e oferecer um sofrimento pela conversão dos pecadores.`,
    ], RITA),
    dia(9, 'A rosa no inverno', [
      `Leitura (Ct 2,11-12): Eis que o inverno passou, as chuvas cessaram e se foram. Aparecem as flores na terra, chegou o tempo das canções, e ouve-se em nossa terra a voz da rola.`,
      `Meditação: Nos últimos meses da vida, já doente, Rita pediu a uma parenta que a visitava que lhe trouxesse uma rosa e dois figos do jardim da sua antiga casa em Roccaporena. Era pleno inverno, e o pedido parecia fruto do delírio. Mas a parenta encontrou no jardim, em meio ao frio, uma rosa aberta e dois figos maduros, e os levou à santa. Rita morreu em 22 de maio de 1447. Foi beatificada em 1627 e canonizada em 1900, e o seu corpo é venerado na basílica de Cássia. No dia da sua festa abençoam-se rosas, lembrando que o amor de Deus pode florescer até no inverno mais duro da vida. A rosa de Santa Rita é sinal de esperança: depois do luto, da violência, das portas fechadas e do espinho, veio a glória. Entreguemos-lhe a nossa causa mais difícil, certos de que nada é impossível para Deus.`,
      `Propósito: agradecer a Deus pelas graças já recebidas e oferecer uma rosa diante de uma imagem de Nossa Senhora ou de Santa Rita.`,
    ], RITA),
  ],
};

/**
 * A correction in this block changes nine day texts but not the number of days. The totals kept in
 * NOVENAS_COUNT and NOVENAS_DIAS_COUNT stay the same, so a comparison of counts alone cannot tell
 * the old wording from the new one.
 */
const JUDAS: Comum = {
  abertura: [
    `Em nome do Pai, do Filho e do Espírito Santo. Amém.`,
    `São Judas Tadeu, apóstolo fiel de Jesus Cristo, rogai por nós.`,
  ],
  oracao: [
    `Oração da novena: Glorioso apóstolo São Judas Tadeu, que tivestes a graça de conviver com Jesus, de ouvir as suas palavras e de receber o Espírito Santo no dia de Pentecostes, e que destes a vida pelo Evangelho, venho a vós com o coração aflito. Vós, a quem o povo cristão invoca nas causas difíceis e desesperadas, apresentai a Jesus a minha necessidade. Alcançai-me uma fé firme, uma esperança que não desanima e uma caridade ardente e, se for da vontade de Deus, a graça que vos peço nesta novena. Não permitais que eu perca a confiança no Senhor, que pode fazer muito mais do que pedimos ou pensamos. Amém.`,
  ],
  fecho: [
    `Rezam-se um Pai-Nosso, uma Ave-Maria e um Glória ao Pai.`,
    `São Judas Tadeu, apóstolo de Cristo e auxílio nas causas difíceis, rogai por nós.`,
  ],
};

/**
 * Days 6 to 9 read the Letter of Jude in verse order: verse 3, then 20 and 21, 22 and 23, and
 * finally 24 and 25. Day 8 opens by looking back to the fight for the faith from day 6, and day 9
 * treats the end of the letter as the end of the novena. Rearranging the days would break that
 * course. The rows get ids 73 to 81.
 */
const saoJudasTadeu: NovenaSource = {
  novena: {
    id: 9,
    nome: 'Novena a São Judas Tadeu',
    descricao: `São Judas Tadeu foi um dos doze apóstolos de Jesus, chamado nos Evangelhos de Judas de Tiago e de Tadeu, e cuidadosamente distinguido de Judas Iscariotes. A tradição atribui-lhe a Carta de Judas, do Novo Testamento, e conta que anunciou o Evangelho no Oriente e morreu mártir junto com o apóstolo São Simão, com quem a Igreja o celebra em 28 de outubro. É venerado como padroeiro das causas difíceis e desesperadas; a sua novena, rezada de 19 a 27 de outubro ou em qualquer necessidade, pede fé, esperança e perseverança nas horas de aflição.`,
    dateTime: DATA,
  },
  dias: [
    dia(1, 'Chamado pelo nome', [
      `Leitura (Lc 6,12-13.16): Jesus foi à montanha para rezar e passou a noite inteira em oração a Deus. Ao amanhecer, chamou os discípulos e escolheu doze dentre eles, aos quais deu o nome de apóstolos. Entre eles estavam Judas, filho de Tiago, e Judas Iscariotes, que se tornou o traidor.`,
      `Meditação: Antes de escolher os Doze, Jesus passou uma noite inteira em oração. A escolha de Judas Tadeu não foi um acaso; nasceu do diálogo do Filho com o Pai. Os Evangelhos de São Mateus e de São Marcos o chamam de Tadeu, e São Lucas, de Judas de Tiago. Sabemos pouco da sua vida antes do chamado, mas sabemos o essencial: Jesus o chamou pelo nome, e ele deixou tudo para segui-lo. Também cada um de nós foi chamado pelo nome no Batismo. Deus não nos ama de modo genérico, como parte de uma multidão, mas pessoalmente, com a nossa história, as nossas qualidades e as nossas fraquezas. Quando a vida se torna difícil e nos sentimos esquecidos, é bom lembrar que o Senhor nos escolheu antes mesmo de o escolhermos. Peçamos a São Judas que nos ajude a responder ao chamado de Jesus com generosidade.`,
      `Propósito: agradecer a Deus pelo meu Batismo e perguntar-lhe qual é o chamado que Ele me faz hoje.`,
    ], JUDAS),
    dia(2, 'A pergunta da Última Ceia', [
      `Leitura (Jo 14,21-23): Jesus disse que quem o ama será amado por seu Pai, e Ele também o amará e se manifestará a ele. Judas, não o Iscariotes, perguntou-lhe: Senhor, por que te manifestarás a nós e não ao mundo? Jesus respondeu: se alguém me ama, guardará a minha palavra, e o meu Pai o amará, e nós viremos a ele e faremos nele a nossa morada.`,
      `Meditação: Esta é a única pergunta de São Judas registrada nos Evangelhos. Talvez ele esperasse que Jesus se revelasse ao mundo com poder e espetáculo, como um rei triunfante. Jesus lhe responde apontando para outro caminho: Deus se manifesta no coração de quem ama e guarda a sua palavra. A resposta do Senhor é uma das promessas mais belas do Evangelho: o Pai e o Filho querem fazer morada em nós. Muitas vezes, nas dificuldades, queremos que Deus se mostre de modo extraordinário, que resolva tudo de uma vez. Ele, porém, prefere agir por dentro, transformando-nos, fazendo de nós a sua casa. Quem ama Jesus e guarda a sua palavra nunca está sozinho, nem mesmo na hora mais escura. Peçamos a São Judas a graça de buscar a presença de Deus na oração silenciosa e na fidelidade aos mandamentos.`,
      `Propósito: fazer alguns minutos de oração interior, adorando a Santíssima Trindade que habita em mim.`,
    ], JUDAS),
    dia(3, 'Da família de Jesus', [
      `Leitura (Mc 3,31-35): A mãe e os irmãos de Jesus chegaram e, ficando do lado de fora, mandaram chamá-lo. Jesus, olhando para os que estavam sentados ao seu redor, disse: eis minha mãe e meus irmãos. Quem faz a vontade de Deus, esse é meu irmão, minha irmã e minha mãe.`,
      `Meditação: O Evangelho de São Mateus menciona, entre os chamados irmãos de Jesus, um certo Judas (Mt 13,55). Na linguagem bíblica, a palavra irmão designa também os primos e os parentes próximos, e algumas tradições antigas identificaram esse Judas com o apóstolo Tadeu, considerando-o parente do Senhor. Seja como for, Jesus ensina que a verdadeira família dele é formada pelos que fazem a vontade do Pai. Judas Tadeu pertenceu a essa família não apenas pelo sangue, mas sobretudo pela fé e pela obediência. É uma notícia consoladora: também nós podemos ser da família de Jesus. Não importa de onde viemos nem o que fizemos no passado; importa o que escolhemos fazer hoje. Peçamos a São Judas que nos ajude a viver como verdadeiros irmãos de Jesus, e que proteja as nossas famílias, sobretudo as que passam por divisões e conflitos.`,
      `Propósito: fazer hoje a vontade de Deus numa coisa concreta que me custa.`,
    ], JUDAS),
    dia(4, 'Um nome de louvor', [
      `Leitura (Gn 29,35; Jo 14,22): Lia concebeu e deu à luz um filho, e disse: desta vez louvarei o Senhor; por isso lhe deu o nome de Judá. E no Evangelho de São João, o evangelista tem o cuidado de dizer: Judas, não o Iscariotes.`,
      `Meditação: O nome Judas vem de Judá, filho de Jacó, e lembra o louvor a Deus. Mas, por causa da traição de Judas Iscariotes, esse nome ficou marcado. Diz a piedade popular que, por muito tempo, os cristãos evitaram invocar São Judas Tadeu para não confundi-lo com o traidor, e que, por isso, os que recorriam a ele eram sobretudo os que já não sabiam a quem recorrer; assim ele se tornou o santo das causas desesperadas. Há aqui uma lição: Deus não nos julga pelas aparências, nem pelo que os outros dizem de nós. Quantas pessoas carregam um nome manchado, uma fama injusta, um passado que os outros não esquecem. Diante de Deus, cada um é conhecido na verdade. E o nome de São Judas recupera o seu sentido original: ele louva a Deus com a vida. Peçamos a graça de louvar a Deus também nas provações.`,
      `Propósito: rezar um salmo de louvor, mesmo no meio das dificuldades, e não julgar ninguém pela fama.`,
    ], JUDAS),
    dia(5, 'A chama de Pentecostes', [
      `Leitura (At 1,13-14; 2,3-4): Depois da Ascensão, os apóstolos, entre eles Judas de Tiago, perseveravam unânimes em oração com Maria, a mãe de Jesus. No dia de Pentecostes, apareceram línguas como de fogo, que pousaram sobre cada um deles, e todos ficaram cheios do Espírito Santo.`,
      `Meditação: São Judas Tadeu é muitas vezes representado com uma pequena chama sobre a cabeça, lembrando o Pentecostes. Ele estava no Cenáculo com Maria, rezando e esperando, e recebeu o Espírito Santo que o transformou em testemunha corajosa. Também costuma trazer ao peito um medalhão com o rosto de Jesus, segundo uma antiga tradição oriental que o liga à imagem do Senhor levada à cidade de Edessa, e na mão o instrumento do seu martírio. Esses sinais resumem a sua vida: trazia Jesus no coração, estava cheio do Espírito Santo e deu a vida pelo Evangelho. Sozinhos, não temos força para enfrentar as grandes provações; precisamos do Espírito Santo, o Consolador. Como os apóstolos, perseveremos na oração com Maria, pedindo que o fogo do Espírito renove a nossa fé e a nossa coragem.`,
      `Propósito: invocar o Espírito Santo várias vezes durante o dia, sobretudo nos momentos de medo.`,
    ], JUDAS),
    dia(6, 'Combater pela fé', [
      `Leitura (Jd 3): O autor da carta escreve aos cristãos que, embora desejasse escrever-lhes sobre a salvação que todos partilham, sentiu a necessidade de exortá-los a lutar pela fé que, de uma vez por todas, foi transmitida aos santos.`,
      `Meditação: A Carta de Judas, que a tradição atribui ao apóstolo, foi escrita num tempo em que falsos mestres deformavam a fé e usavam a graça de Deus como pretexto para uma vida desregrada. O apóstolo não se cala: convida os cristãos a lutar pela fé recebida dos apóstolos. Não se trata de uma luta com armas ou com ódio, mas de uma fidelidade firme e humilde à verdade. Também hoje há muitas vozes que confundem: ideias que negam Deus, que relativizam o bem e o mal, que apresentam a fé como algo ultrapassado. Lutar pela fé significa conhecê-la melhor, estudando a Palavra de Deus e o Catecismo; vivê-la com coerência; e transmiti-la com amor aos filhos e aos amigos. A fé é um tesouro que recebemos de graça e que devemos guardar e partilhar.`,
      `Propósito: ler hoje um trecho do Catecismo da Igreja Católica ou da Sagrada Escritura.`,
    ], JUDAS),
    dia(7, 'Conservai-vos no amor de Deus', [
      `Leitura (Jd 20-21): O apóstolo exorta os amados a se edificarem sobre a sua santíssima fé, a rezarem no Espírito Santo e a se conservarem no amor de Deus, aguardando a misericórdia de Nosso Senhor Jesus Cristo para a vida eterna.`,
      `Meditação: Nestas poucas linhas, São Judas resume todo um programa de vida cristã. Primeiro, construir a vida sobre a fé, como sobre uma rocha. Depois, rezar no Espírito Santo, deixando que Ele reze em nós quando não sabemos o que pedir. Em seguida, conservar-nos no amor de Deus, como quem se mantém perto do fogo para não esfriar. E, por fim, esperar a misericórdia de Cristo, não os nossos próprios méritos. Nas causas difíceis, é comum que a fé vacile, que a oração se torne seca e que o coração esfrie. O apóstolo nos lembra que é possível permanecer, não pelas nossas forças, mas apoiados em Deus. Conservar-se no amor de Deus é também evitar o que nos afasta dele e procurar o que nos aproxima: a Missa, a confissão, a Palavra, a caridade. A esperança cristã está apoiada na misericórdia, que não falha.`,
      `Propósito: participar da Missa com atenção e fazer uma obra de caridade em silêncio.`,
    ], JUDAS),
    dia(8, 'Compaixão pelos que vacilam', [
      `Leitura (Jd 22-23): São Judas pede aos cristãos que tenham compaixão dos que hesitam na fé, que salvem alguns arrancando-os do fogo e que tenham de outros uma misericórdia unida ao temor, detestando até a roupa manchada pelo pecado.`,
      `Meditação: O apóstolo que luta pela fé é o mesmo que pede compaixão pelos que duvidam. Não há contradição: a verdade e a misericórdia caminham juntas. São Judas é invocado por pessoas que chegaram ao limite, que perderam a esperança, que não veem saída. A resposta cristã a essas pessoas não é o julgamento, mas a proximidade. Há quem esteja à beira do abismo: pelo desemprego, pelas dívidas, pela depressão, pela solidão, pela dependência química. A esses, São Judas ensina a estender a mão com paciência. E quem se sente assim não deve isolar-se: procure ajuda de pessoas de confiança, de um sacerdote e, quando for preciso, de profissionais de saúde. Deus age também por meio deles. Peçamos hoje por todos os que estão desesperados e ofereçamo-nos para ser instrumentos da esperança de Deus na vida de alguém.`,
      `Propósito: procurar uma pessoa que esteja passando por grande aflição e oferecer-lhe escuta e ajuda.`,
    ], JUDAS),
    dia(9, 'Àquele que pode guardar-vos', [
      `Leitura (Jd 24-25): A carta termina louvando Aquele que é poderoso para nos guardar de toda queda e nos apresentar sem mancha e cheios de alegria diante da sua glória: ao único Deus, nosso Salvador, por meio de Jesus Cristo, nosso Senhor, sejam a glória, a majestade, o poder e a autoridade, desde sempre, agora e por todos os séculos.`,
      `Meditação: A carta de São Judas, que fala de lutas e perigos, termina num hino de confiança. Deus é capaz de nos guardar de toda queda. Segundo a tradição, o apóstolo anunciou o Evangelho na Mesopotâmia e na Pérsia, junto com São Simão, e ambos deram a vida por Cristo no martírio. As suas relíquias são veneradas na Basílica de São Pedro, em Roma, e a Igreja celebra os dois apóstolos juntos em 28 de outubro. No Brasil, a devoção a São Judas Tadeu é muito grande, e multidões procuram os seus santuários em busca de consolo. Ao terminar esta novena, confiemos a Deus a nossa causa, certos de que, para Ele, nenhuma situação é definitivamente perdida. E, seja qual for a resposta, agradeçamos: quem tem Deus por Salvador pode atravessar qualquer tempestade com esperança.`,
      `Propósito: agradecer a Deus pelas graças recebidas e testemunhar a alguém a esperança que vem da fé.`,
    ], JUDAS),
  ],
};

/**
 * This object is read only while desatadoraDosNos is being built. Once the nine dia calls have
 * returned, each day is a finished string with no reference back to the block, so changing the
 * object later at run time would have no effect on texts already made. The same holds for the
 * other blocks.
 */
const NOS: Comum = {
  abertura: [
    `Em nome do Pai, do Filho e do Espírito Santo. Amém.`,
    `Santa Maria, Mãe de Deus, que pela vossa fé desatastes o nó da desobediência, rogai por nós.`,
  ],
  oracao: [
    `Oração da novena: Virgem Maria, Mãe do belo amor, que nunca deixais de socorrer o filho que vos suplica, olhai para os nós que prendem a minha vida e me tiram a paz. Vós, que pela vossa obediência e pela vossa fé desatastes o nó da desobediência de Eva, tomai em vossas mãos a fita da minha história. Conheceis os meus erros e as minhas dores, as situações que eu mesmo complico e as que me foram impostas pelos outros. Apresentai-as ao vosso Filho Jesus, para que, pela graça do Espírito Santo, sejam desfeitas segundo a vontade do Pai. Alcançai-me a graça que vos peço nesta novena e ensinai-me a confiar, a perdoar e a recomeçar. Amém.`,
  ],
  fecho: [
    `Rezam-se um Pai-Nosso, uma Ave-Maria e um Glória ao Pai.`,
    `Nossa Senhora Desatadora dos Nós, rogai por nós.`,
  ],
};

/**
 * The painting in Augsburg ties the days together: day 3 tells how it came about, day 4 describes
 * its lower part and day 9 the crowned figure and the serpent. Unlike the novenas with a set
 * prayer period, the description says that there is no fixed feast, so no range of days has to be
 * kept in step with the nine entries. Nine novenas come before it, which gives the rows 82 to 90.
 */
const desatadoraDosNos: NovenaSource = {
  novena: {
    id: 10,
    nome: 'Novena a Maria Desatadora dos Nós',
    descricao: `Nossa Senhora Desatadora dos Nós é um título mariano ligado a uma pintura de cerca de 1700, conservada na igreja de São Pedro de Perlach, em Augsburgo, na Alemanha, que mostra a Virgem desfazendo os nós de uma fita que um anjo lhe apresenta. A imagem inspira-se em Santo Irineu de Lião, que ensinava que o nó da desobediência de Eva foi desatado pela obediência de Maria. Sem dia fixo de festa, a novena pode ser rezada em qualquer tempo, confiando a Maria os nós da vida familiar, espiritual e afetiva, para que ela os apresente ao seu Filho.`,
    dateTime: DATA,
  },
  dias: [
    dia(1, 'O nó de Eva e a fé de Maria', [
      `Leitura (Gn 3,6.13): A mulher viu que a árvore era boa para comer, agradável aos olhos e desejável para adquirir entendimento; tomou do fruto, comeu e deu também ao marido, que comeu. O Senhor Deus perguntou à mulher: que fizeste? E ela respondeu: a serpente me enganou, e eu comi.`,
      `Meditação: No século II, Santo Irineu, bispo de Lião, escreveu que o nó da desobediência de Eva foi desatado pela obediência de Maria: o que a virgem Eva tinha atado pela incredulidade, a Virgem Maria desatou pela fé. É dessa antiga comparação que nasce o título de Desatadora dos Nós. O pecado entrou no mundo pela desconfiança: a serpente convenceu Eva de que Deus não queria o seu bem. Cada nó em nossa vida tem algo dessa desconfiança: quando achamos que sabemos melhor do que Deus, quando seguimos os próprios caprichos, quando escondemos a verdade. Maria, ao contrário, confiou plenamente, e por ela veio ao mundo o Salvador. Começamos esta novena reconhecendo os nós que existem em nós, sem medo, porque temos uma Mãe que sabe desatá-los com paciência, e um Deus para quem nada é impossível.`,
      `Propósito: identificar com sinceridade, diante de Deus, o principal nó da minha vida neste momento.`,
    ], NOS),
    dia(2, 'O sim de Nazaré', [
      `Leitura (Lc 1,34-38): Maria perguntou ao anjo como aconteceria aquilo, se ela não conhecia homem. O anjo respondeu que o Espírito Santo viria sobre ela e o poder do Altíssimo a cobriria com a sua sombra, porque para Deus nada é impossível. Maria disse então: eis aqui a serva do Senhor; faça-se em mim segundo a tua palavra.`,
      `Meditação: O sim de Maria não foi um sim sem perguntas. Ela quis entender, perguntou, refletiu. Mas, quando compreendeu que era Deus quem pedia, entregou-se inteiramente. Esse faça-se é o contrário do nó: é a vida aberta, livre, disponível. Muitos nós se formam porque dizemos não a Deus em pequenas coisas, porque queremos controlar tudo, porque temos medo do que Ele possa pedir. Maria mostra que a obediência a Deus não nos prende; ao contrário, liberta. A partir do seu sim, a história humana, que estava amarrada pelo pecado, começou a ser desatada. Pedir a Maria que desate os nós da nossa vida é pedir também a graça de dizer, como ela, faça-se, aceitando que Deus nos conduza por caminhos que nem sempre entendemos. Entreguemos hoje a Deus, pelas mãos de Maria, a nossa vontade.`,
      `Propósito: rezar o Ângelus ou a Ave-Maria pausadamente, repetindo com Maria: faça-se em mim segundo a vossa palavra.`,
    ], NOS),
    dia(3, 'A história de um casamento', [
      `Leitura (Tb 8,4-7): Na noite do casamento, Tobias disse a Sara: levanta-te, irmã, e rezemos ao nosso Senhor, para que tenha misericórdia de nós e nos salve. E rezou: bendito sejas, Deus de nossos pais; tu fizeste Adão e lhe deste Eva por esposa, como auxílio e apoio. Concede-nos misericórdia, a mim e a ela, e que possamos envelhecer juntos.`,
      `Meditação: A pintura de Augsburgo tem uma história familiar. No início do século XVII, o casamento de um nobre da cidade, Wolfgang Langenmantel, estava à beira da separação. Ele procurou o padre jesuíta Jakob Rem, em Ingolstadt, e os dois rezaram juntos diante de uma imagem de Nossa Senhora. Conta-se que o sacerdote, tomando a fita usada na cerimônia do casamento, a ofereceu à Virgem, e que os nós se desfizeram; o casal se reconciliou. Anos depois, um neto do casal, sacerdote, encomendou o quadro como lembrança dessa graça. Nas famílias há muitos nós: falta de diálogo, ciúmes, feridas antigas, dívidas, infidelidades, filhos que se afastam. Como Tobias e Sara, os esposos precisam rezar juntos e pedir misericórdia. Maria, que viveu o matrimônio com José, conhece as dificuldades da vida conjugal e ajuda a restaurar o amor.`,
      `Propósito: rezar hoje pelos casais em crise e, se for casado, rezar junto com o cônjuge.`,
    ], NOS),
    dia(4, 'O anjo do caminho', [
      `Leitura (Tb 5,4.17; Sl 91,11): Tobias saiu para procurar um companheiro de viagem e encontrou o anjo Rafael, sem saber que era um anjo de Deus. Seu pai os despediu dizendo: ide com saúde, e que o anjo de Deus vos acompanhe. E o salmista canta que Deus dará ordem aos seus anjos para nos guardarem em todos os nossos caminhos.`,
      `Meditação: Na parte de baixo da pintura de Augsburgo aparece uma pequena figura que caminha ao lado de um anjo, em que muitos reconhecem Tobias guiado pelo arcanjo Rafael, cujo nome quer dizer Deus cura. Essa cena lembra que Deus não nos deixa sozinhos nas estradas da vida. Há nós que vêm da falta de rumo: não sabemos que decisão tomar, que caminho seguir, em quem confiar. Tobias não conhecia o caminho, mas foi conduzido com segurança, e na viagem encontrou a esposa e a cura para o pai cego. Maria, Rainha dos Anjos, intercede para que também nós sejamos guiados nas nossas escolhas: uma mudança, um trabalho, uma vocação, um tratamento de saúde. Peçamos a Deus que nos envie os seus anjos e coloque no nosso caminho pessoas boas e sábias, e que nos dê a humildade de aceitar ser conduzidos.`,
      `Propósito: rezar ao Anjo da Guarda e pedir conselho a uma pessoa de fé sobre uma decisão importante.`,
    ], NOS),
    dia(5, 'O nó do rancor', [
      `Leitura (Mt 18,21-22): Pedro aproximou-se de Jesus e perguntou: Senhor, quantas vezes devo perdoar ao meu irmão, se ele pecar contra mim? Até sete vezes? Jesus respondeu: não te digo até sete vezes, mas até setenta vezes sete.`,
      `Meditação: Um dos nós mais apertados é o do rancor. Alguém nos feriu, e a lembrança volta sempre, alimentando a raiva e a tristeza. Com o tempo, o ressentimento prende mais quem o guarda do que quem o causou. Jesus pede um perdão sem limites, não porque a ofensa não tenha importância, mas porque só o perdão liberta o coração. Perdoar é um processo, às vezes longo; começa com a decisão de não desejar o mal ao outro e de entregá-lo a Deus. Maria perdoou aos pés da cruz os que mataram o seu Filho. Ela sabe que, sozinhos, não conseguimos, e por isso intercede para que a graça desfaça o que as nossas forças não conseguem desatar. Entreguemos hoje às suas mãos as pessoas que nos magoaram e também as que nós magoamos, pedindo a graça da reconciliação.`,
      `Propósito: pronunciar diante de Deus o nome de quem me feriu e dizer: eu quero perdoar.`,
    ], NOS),
    dia(6, 'O nó do pecado', [
      `Leitura (Lc 15,20-22): O filho mais novo levantou-se e voltou para o pai. Quando ainda estava longe, o pai o viu, encheu-se de compaixão, correu ao seu encontro, abraçou-o e o cobriu de beijos. E disse aos empregados: trazei depressa a melhor roupa e vesti-o.`,
      `Meditação: O pecado é o nó mais profundo, porque nos separa de Deus, dos outros e de nós mesmos. Há pecados que se repetem e formam hábitos, nós cada vez mais apertados, que nos fazem perder a esperança de mudar. O filho pródigo estava preso a esse nó, mas bastou que se levantasse e voltasse para encontrar o abraço do pai. Jesus deixou à sua Igreja o sacramento da Confissão, onde os nós do pecado são desatados pela misericórdia de Deus. Na tarde da Páscoa, Ele soprou sobre os apóstolos e lhes deu o poder de perdoar os pecados (Jo 20,22-23). Maria, Refúgio dos pecadores, não nos afasta por causa das nossas faltas; ao contrário, conduz-nos com ternura ao Pai. Não tenhamos medo de voltar. Nenhum nó é forte demais para a misericórdia de Deus.`,
      `Propósito: fazer um bom exame de consciência e procurar o sacramento da Confissão.`,
    ], NOS),
    dia(7, 'O nó da ansiedade', [
      `Leitura (Mt 6,31-34; Fl 4,6-7): Jesus diz: não vos preocupeis, dizendo: que vamos comer, que vamos beber, que vamos vestir? O vosso Pai sabe que precisais de tudo isso. Buscai primeiro o Reino de Deus e a sua justiça. E São Paulo exorta: não vos inquieteis com nada; apresentai a Deus os vossos pedidos em oração, e a paz de Deus guardará os vossos corações.`,
      `Meditação: Há nós que se formam dentro de nós: a ansiedade, o medo do futuro, a preocupação que não deixa dormir. Pensamos em tudo o que pode dar errado e nos sentimos sozinhos diante de problemas grandes demais. Jesus não despreza as nossas necessidades; Ele sabe que precisamos de pão, de trabalho, de saúde. Mas convida-nos a entregá-las ao Pai, que cuida das aves do céu e dos lírios do campo. Maria viveu muitas incertezas: a viagem a Belém, a fuga para o Egito, a perda do Menino no Templo. Em todas elas guardou a paz, porque confiava. Entregar a ela os nós da ansiedade é aprender a viver um dia de cada vez, fazendo o que está ao nosso alcance e deixando o resto nas mãos de Deus. Quando a angústia é muito forte, não tenhamos vergonha de buscar também ajuda humana.`,
      `Propósito: escrever numa folha as minhas preocupações e entregá-las a Deus numa oração confiante.`,
    ], NOS),
    dia(8, 'Caná: a Mãe que intercede', [
      `Leitura (Jo 2,3-5.11): Faltando o vinho na festa de casamento em Caná, a mãe de Jesus lhe disse: eles não têm mais vinho. E disse aos que serviam: fazei tudo o que Ele vos disser. Foi esse o primeiro dos sinais de Jesus, e os seus discípulos creram nele.`,
      `Meditação: Em Caná, Maria percebeu um problema que poderia arruinar a festa e envergonhar os noivos. Não esperou que lhe pedissem; apresentou a situação ao Filho e confiou. É assim que ela age diante dos nossos nós: apresenta-os a Jesus e nos pede que façamos o que Ele disser. Maria não desata os nós por um poder próprio, separado de Deus; ela intercede, e é o Filho quem transforma a água em vinho. A devoção a Nossa Senhora Desatadora dos Nós espalhou-se pela Argentina e pelo Brasil a partir dos anos 1980, depois que o padre Jorge Mario Bergoglio, futuro Papa Francisco, conheceu a pintura na Alemanha. Muitos encontraram paz ao confiar a Maria os seus problemas. Que essa confiança nos leve sempre a Jesus e a fazer o que Ele pede.`,
      `Propósito: fazer hoje, com generosidade, o que eu sei que Jesus me pede e tenho adiado.`,
    ], NOS),
    dia(9, 'A serpente vencida', [
      `Leitura (Rm 16,20; Ap 12,1): São Paulo assegura que o Deus da paz em breve esmagará Satanás debaixo dos nossos pés. E o Apocalipse descreve um grande sinal no céu: uma mulher vestida de sol, com a lua debaixo dos pés e uma coroa de doze estrelas sobre a cabeça.`,
      `Meditação: Na pintura de Augsburgo, Maria aparece vestida de sol, coroada de estrelas, com o Espírito Santo em forma de pomba sobre ela. Sob os seus pés está a serpente, também ela enrolada como um nó, vencida. A imagem recorda que a vitória final não é do mal, mas de Deus. Os nós da nossa vida podem ser muitos e apertados, mas não são a última palavra. O Espírito Santo, que cobriu Maria com a sua sombra, continua a agir em nós. Ao terminar esta novena, não nos preocupemos se todos os nós já se desfizeram; alguns são desatados de uma vez, outros aos poucos, e outros se transformam em caminho de santidade. O importante é que a fita da nossa vida esteja nas mãos de Maria, e que ela a entregue a Deus. Demos graças pelo que já foi desatado e continuemos a confiar.`,
      `Propósito: agradecer a Deus pelas graças recebidas nesta novena e consagrar-me a Nossa Senhora.`,
    ], NOS),
  ],
};

/**
 * The first closing entry is longer than in the other blocks, with an optional set of twenty-four
 * Glórias added to the usual line. It is still one array entry, so the day keeps its 10 lines;
 * moving the addition into an entry of its own would make 11. The number stands for the years of
 * the saint's life and must agree with the age given in the description.
 */
const TERESINHA: Comum = {
  abertura: [
    `Em nome do Pai, do Filho e do Espírito Santo. Amém.`,
    `Santa Teresinha do Menino Jesus e da Sagrada Face, rogai por nós.`,
  ],
  oracao: [
    `Oração da novena: Ó Santa Teresinha, que na vossa curta vida descobristes que tudo é graça e ensinastes à Igreja o caminho da confiança e do amor, olhai para mim, pequeno e fraco. Vós, que prometestes passar o vosso céu fazendo o bem sobre a terra, alcançai-me do Coração de Jesus as rosas das suas graças: uma fé simples, um amor generoso, a paciência nas pequenas cruzes de cada dia e uma confiança sem limites na misericórdia do Pai. Apresentai também ao Senhor a graça que vos peço nesta novena, se for conforme à sua vontade. Ensinai-me a fazer as pequenas coisas com grande amor e a entregar-me a Deus como uma criança nos braços do pai. Amém.`,
  ],
  fecho: [
    `Rezam-se um Pai-Nosso, uma Ave-Maria e um Glória ao Pai. Quem desejar pode rezar ainda vinte e quatro Glórias ao Pai, em ação de graças pelos vinte e quatro anos da vida da santa.`,
    `Santa Teresinha, padroeira das missões, rogai por nós.`,
  ],
};

/**
 * Days 1 to 5 lead from the family to the entry into Carmel, days 6 to 8 stay with her life and
 * teaching there, and day 9 tells of her death and what followed. The closing with the Glórias is
 * the same on all nine days because it comes from the shared block and not from the passages. The
 * rows get ids 91 to 99.
 */
const santaTeresinha: NovenaSource = {
  novena: {
    id: 11,
    nome: 'Novena a Santa Teresinha',
    descricao: `Santa Teresinha do Menino Jesus e da Sagrada Face, nascida Teresa Martin em Alençon, na França, em 1873, entrou aos quinze anos no Carmelo de Lisieux e ali morreu em 30 de setembro de 1897, com apenas vinte e quatro anos. Na autobiografia História de uma Alma ensinou a pequena via da confiança e do amor, e prometeu passar o seu céu fazendo o bem sobre a terra, fazendo cair uma chuva de rosas. Canonizada em 1925, padroeira das missões e Doutora da Igreja desde 1997, é celebrada em 1º de outubro; a novena é rezada de 22 a 30 de setembro.`,
    dateTime: DATA,
  },
  dias: [
    dia(1, 'Uma família santa', [
      `Leitura (Sl 128,1-4): Feliz quem teme o Senhor e anda nos seus caminhos. Comerás do trabalho das tuas mãos, serás feliz e tudo te irá bem. Tua esposa será como videira fecunda no interior da tua casa; teus filhos, como rebentos de oliveira ao redor da tua mesa. Assim será abençoado o homem que teme o Senhor.`,
      `Meditação: Teresa nasceu em 2 de janeiro de 1873, em Alençon, a caçula dos nove filhos de Luís Martin, relojoeiro, e de Zélia Guérin, rendeira. Os dois tinham desejado a vida religiosa e, casados, fizeram do lar uma escola de santidade: Missa diária, oração em família, caridade com os pobres, trabalho honesto. Quatro filhos morreram pequenos, e as cinco filhas que sobreviveram se consagraram a Deus. Em 2015, o Papa Francisco canonizou Luís e Zélia juntos, o primeiro casal de esposos proclamado santo numa mesma celebração. Teresa dizia que Deus lhe tinha dado pais mais dignos do céu do que da terra. Zélia morreu de câncer quando Teresa tinha quatro anos, e a menina escolheu a irmã Paulina como segunda mãe. A santidade de Teresinha floresceu nesse jardim preparado pelos pais. Rezemos hoje pelas famílias, para que sejam lugares onde a fé é vivida e transmitida.`,
      `Propósito: rezar hoje em família ou, se estiver só, oferecer uma oração pelos pais e avós.`,
    ], TERESINHA),
    dia(2, 'O sorriso da Virgem', [
      `Leitura (Sf 3,17): O Senhor teu Deus está no meio de ti como um valente que salva. Ele exulta de alegria por tua causa, renova-te no seu amor e dança de alegria por ti, como em dia de festa.`,
      `Meditação: Depois da morte da mãe, a família mudou-se para Lisieux, para a casa dos Buissonnets. Em 1882, Paulina entrou no Carmelo, e Teresa, que via nela uma segunda mãe, sofreu tanto que caiu gravemente doente no ano seguinte, com febres, tremores e delírios que ninguém sabia curar. As irmãs e o pai rezavam diante de uma imagem de Nossa Senhora que havia no quarto. No domingo de Pentecostes, 13 de maio de 1883, Teresa voltou-se para a imagem pedindo socorro e viu a Virgem sorrir-lhe com uma ternura indescritível. Naquele instante ficou curada. Essa imagem é venerada até hoje como Virgem do Sorriso. Deus conhece as feridas da infância, as perdas que marcam para sempre, e não deixa de enviar consolo. Maria sorri para os seus filhos; o seu olhar cura. Confiemos a ela as crianças doentes e as pessoas marcadas por lutos e abandonos.`,
      `Propósito: rezar uma dezena do terço diante de uma imagem de Nossa Senhora pelas crianças doentes.`,
    ], TERESINHA),
    dia(3, 'A graça do Natal', [
      `Leitura (2Cor 12,9-10): O Senhor disse a Paulo: basta-te a minha graça, porque a força se manifesta plenamente na fraqueza. Por isso, diz o apóstolo, de bom grado me gloriarei nas minhas fraquezas, para que habite em mim a força de Cristo; pois, quando sou fraco, então é que sou forte.`,
      `Meditação: Até os treze anos, Teresa foi muito sensível: chorava por qualquer coisa e, depois, chorava por ter chorado. Na noite de Natal de 1886, ao voltar da Missa da meia-noite, ouviu o pai, cansado, comentar que aquele seria o último ano dos sapatinhos deixados junto à lareira para os presentes. Antes, ela teria se desfeito em lágrimas. Naquela noite, porém, sentiu uma força nova: enxugou os olhos, desceu alegre e abriu os presentes como se nada tivesse acontecido. Ela chamou esse momento de sua conversão completa: Jesus, o Menino que acabara de receber na comunhão, a fez forte e a libertou de si mesma, e a caridade entrou no seu coração. Também nós temos fraquezas que parecem invencíveis: o temperamento, a tristeza, a necessidade de aprovação. A graça de Deus pode fazer em um instante o que não conseguimos em anos de esforço.`,
      `Propósito: pedir a Jesus a força para vencer uma fraqueza de caráter e dar hoje um pequeno passo nessa direção.`,
    ], TERESINHA),
    dia(4, 'Sede de almas', [
      `Leitura (Jo 19,28; Lc 15,7): Sabendo que tudo estava consumado, Jesus disse, para que se cumprisse a Escritura: tenho sede. E Ele mesmo ensinou que haverá mais alegria no céu por um só pecador que se converte do que por noventa e nove justos que não precisam de conversão.`,
      `Meditação: Num domingo de 1887, ao fechar o missal depois da Missa, Teresa viu uma imagem de Jesus crucificado e impressionou-se com o sangue que caía das suas mãos sem que ninguém o recolhesse. Decidiu ficar, em espírito, ao pé da cruz para recolher esse sangue e derramá-lo sobre as almas, e as palavras de Jesus, tenho sede, acenderam nela uma sede de salvar pecadores. Naquele verão, todos falavam de Henrique Pranzini, condenado à morte por crimes terríveis e sem nenhum sinal de arrependimento. Teresa rezou e ofereceu sacrifícios por ele, pedindo um sinal. No dia da execução, os jornais contaram que, no último momento, Pranzini tomou o crucifixo que o sacerdote lhe apresentava e beijou três vezes as chagas de Cristo. Teresa o chamou de seu primeiro filho. Nenhuma pessoa está perdida para quem reza com fé.`,
      `Propósito: rezar e oferecer um pequeno sacrifício pela conversão de um grande pecador.`,
    ], TERESINHA),
    dia(5, 'O caminho até o Carmelo', [
      `Leitura (Sl 37,4-5): Põe no Senhor a tua alegria, e Ele te dará o que o teu coração deseja. Entrega ao Senhor o teu caminho, confia nele, e Ele agirá.`,
      `Meditação: Teresa sentia-se chamada ao Carmelo desde menina, mas era jovem demais, e o superior do mosteiro e o bispo pediam que esperasse. Ela não desistiu. Em novembro de 1887, numa peregrinação a Roma com o pai e a irmã Celina, ajoelhou-se diante do Papa Leão XIII durante a audiência e pediu-lhe licença para entrar no Carmelo aos quinze anos. O Papa respondeu que ela entraria se Deus quisesse. Teresa voltou entristecida, mas entregou tudo a Jesus, como uma bolinha com a qual Ele pudesse brincar como quisesse. Pouco depois veio a autorização do bispo, e em 9 de abril de 1888 ela entrou no Carmelo de Lisieux. A sua história ensina a unir o desejo ardente com o abandono confiante: fazer tudo o que está ao nosso alcance e deixar a Deus a hora e o modo. Rezemos pelas vocações e pelos jovens que buscam o seu caminho.`,
      `Propósito: rezar pelas vocações sacerdotais e religiosas e entregar a Deus um desejo que ainda não se realizou.`,
    ], TERESINHA),
    dia(6, 'A pequena via', [
      `Leitura (Mt 18,3-4; Is 66,12-13): Jesus diz que, se não nos convertermos e não nos tornarmos como crianças, não entraremos no Reino dos Céus; quem se faz pequeno como uma criança, esse é o maior. E Deus promete pelo profeta: como uma mãe consola o filho, assim eu vos consolarei; sereis levados ao colo e acariciados sobre os joelhos.`,
      `Meditação: No Carmelo, Teresa percebeu que nunca chegaria, por suas forças, à altura dos grandes santos; era como um grão de areia diante de uma montanha. Em vez de desanimar, procurou um caminho novo, curto e reto. Lembrou-se dos elevadores que começavam a aparecer nas casas ricas e procurou na Escritura o seu elevador. Encontrou-o nestas palavras: quem for pequenino, venha a mim (Pr 9,4), e na promessa de Deus de levar-nos ao colo. Concluiu que o elevador que a levaria ao céu eram os braços de Jesus, e que para isso não precisava crescer, mas permanecer pequena. A pequena via é a confiança de uma criança e o amor colocado nas coisas simples: um sorriso para a irmã que a irritava, um serviço sem queixas, um trabalho bem feito por amor. Ninguém está excluído desse caminho de santidade.`,
      `Propósito: fazer com muito amor uma tarefa pequena e sorrir para alguém que me custa suportar.`,
    ], TERESINHA),
    dia(7, 'No coração da Igreja serei o amor', [
      `Leitura (1Cor 12,31; 13,1-3): Aspirai aos dons mais altos; e eu vos mostro um caminho ainda mais excelente. Ainda que eu falasse as línguas dos homens e dos anjos, se não tivesse amor, seria como bronze que soa. Ainda que tivesse o dom da profecia e toda a fé, se não tivesse amor, nada seria.`,
      `Meditação: Teresa tinha desejos imensos: queria ser missionária, mártir, sacerdote, apóstolo, doutora, e sofria por não poder ser tudo isso. Em setembro de 1896, lendo a primeira carta de São Paulo aos Coríntios, encontrou a resposta. Compreendeu que a Igreja é um corpo com muitos membros, e que esse corpo tem um coração ardente de amor; é o amor que faz agir todos os membros. Então exclamou, cheia de alegria, que tinha encontrado a sua vocação: no coração da Igreja, sua Mãe, ela seria o amor, e assim seria tudo. Essa descoberta vale para todos. Não importa se a nossa missão é grande ou escondida, se estamos num hospital, numa cozinha ou num escritório: o que dá valor a tudo é o amor. Sem ele, as maiores obras nada valem; com ele, os gestos mais simples sustentam a Igreja e a missão.`,
      `Propósito: fazer tudo hoje por amor, oferecendo cada atividade pela Igreja.`,
    ], TERESINHA),
    dia(8, 'Tudo é graça', [
      `Leitura (Sl 23,4; Rm 8,38-39): Ainda que eu caminhe por um vale tenebroso, nenhum mal temerei, porque tu estás comigo. E São Paulo afirma estar certo de que nem a morte, nem a vida, nem coisa alguma poderá separar-nos do amor de Deus, que está em Cristo Jesus, nosso Senhor.`,
      `Meditação: Em 9 de junho de 1895, festa da Santíssima Trindade, Teresa ofereceu-se como vítima de holocausto ao Amor misericordioso de Deus, entregando-se inteiramente para receber o amor que tantos recusam. No ano seguinte, na Semana Santa de 1896, tossiu sangue pela primeira vez: era a tuberculose. Ao mesmo tempo, entrou numa escuridão interior profunda. O pensamento do céu, que antes a alegrava, tornou-se para ela uma luta, como se uma voz lhe dissesse que depois da morte não haveria nada. Ela continuou a crer, a amar e a sorrir, e ofereceu essa prova pelos que não têm fé, sentando-se, como dizia, à mesa dos pecadores. No meio das dores, repetia que tudo é graça. Quem atravessa noites de dúvida ou de sofrimento pode encontrar em Teresinha uma irmã que compreende e que ensina a crer mesmo sem sentir.`,
      `Propósito: rezar pelos que perderam a fé e fazer um ato de fé e de confiança nas horas de escuridão.`,
    ], TERESINHA),
    dia(9, 'A chuva de rosas', [
      `Leitura (Is 35,1-2): Alegrem-se o deserto e a terra seca; exulte a estepe e floresça. Cubra-se de flores como o lírio, alegre-se e cante de júbilo. Verão a glória do Senhor e o esplendor do nosso Deus.`,
      `Meditação: Teresa morreu na tarde de 30 de setembro de 1897, olhando para o crucifixo e dizendo: meu Deus, eu vos amo. Poucos meses antes, dissera que a sua missão ia começar: queria passar o seu céu fazendo o bem sobre a terra, e faria cair uma chuva de rosas. As rosas são as graças que ela alcança de Deus para os que lhe pedem. A História de uma Alma, publicada um ano depois da sua morte, espalhou-se pelo mundo inteiro. Foi canonizada em 1925 pelo Papa Pio XI, que em 1927 a declarou padroeira das missões junto com São Francisco Xavier, embora nunca tivesse saído do claustro, porque rezava e se oferecia pelos missionários. Em 1997, São João Paulo II a proclamou Doutora da Igreja. Ao terminar a novena, peçamos a ela não só rosas para nós, mas a graça de sermos, por nossa vez, perfume de Cristo para os outros.`,
      `Propósito: rezar pelos missionários e levar hoje uma alegria a alguém, como uma rosa da parte de Santa Teresinha.`,
    ], TERESINHA),
  ],
};

/**
 * These strings are plain text: the only structure in a finished day is the line break that dia
 * puts between entries. The liturgy table is different, since its texto column holds an HTML
 * fragment. A tag typed here would become part of the stored characters, and a line break typed
 * inside the backticks would be kept as well, so each entry is written on one source line.
 */
const MIGUEL: Comum = {
  abertura: [
    `Em nome do Pai, do Filho e do Espírito Santo. Amém.`,
    `São Miguel Arcanjo, defensor do povo de Deus, rogai por nós.`,
  ],
  oracao: [
    `Oração da novena: Glorioso São Miguel Arcanjo, príncipe da milícia celeste, que permanecestes fiel a Deus quando os anjos rebeldes se levantaram contra Ele e proclamastes com a vida que ninguém é como Deus, volto-me para vós com confiança. Defendei-nos no combate contra o mal, protegei-nos das ciladas do demônio e sustentai-nos nas tentações. Guardai a santa Igreja, o Papa, os bispos e os sacerdotes; protegei as nossas famílias e assisti-nos na hora da morte, para que sejamos apresentados à luz santa de Deus. Alcançai-nos do Senhor a humildade, a fidelidade e a graça que pedimos nesta novena, se for para a sua glória e o bem das nossas almas. A Deus, único e santo, a honra e a glória para sempre. Amém.`,
  ],
  fecho: [
    `Rezam-se um Pai-Nosso, uma Ave-Maria e um Glória ao Pai.`,
    `São Miguel Arcanjo, com todos os santos anjos, rogai por nós.`,
  ],
};

/**
 * The long texts stand between backticks, so quotation marks and apostrophes, such as the one in
 * the meditation of day 6, need no escaping; a backtick or a dollar sign followed by a brace
 * would. The titles are in single quotes, where an apostrophe does need it. As the last id of this
 * list, 12 gives the rows 100 to 108, and the novena with the next higher id starts at 109.
 */
const saoMiguelArcanjo: NovenaSource = {
  novena: {
    id: 12,
    nome: 'Novena a São Miguel Arcanjo',
    descricao: `São Miguel, cujo nome significa “Quem como Deus?”, é o arcanjo que a Sagrada Escritura apresenta como grande príncipe protetor do povo de Deus e chefe dos anjos fiéis na luta contra o dragão. A Igreja o venera como defensor contra as ciladas do demônio, protetor da Igreja e auxílio das almas na hora da morte. A sua festa, junto com a dos arcanjos Gabriel e Rafael, é celebrada em 29 de setembro, e a novena é rezada de 20 a 28 de setembro, pedindo fidelidade a Deus, força no combate espiritual e proteção para as famílias e para a Igreja.`,
    dateTime: DATA,
  },
  dias: [
    dia(1, 'Quem como Deus?', [
      `Leitura (Ap 12,7-9): Houve uma batalha no céu: Miguel e os seus anjos guerrearam contra o dragão, e o dragão lutou com os seus anjos, mas foi derrotado, e não houve mais lugar para eles no céu. Foi expulso o grande dragão, a antiga serpente, chamado Diabo e Satanás, o sedutor de toda a terra.`,
      `Meditação: O nome Miguel, em hebraico, é uma pergunta: quem é como Deus? É ao mesmo tempo um grito de adoração e uma resposta ao orgulho. A tradição da Igreja ensina que os anjos foram criados bons por Deus e que alguns, por livre escolha, rejeitaram-no por soberba, querendo ser como Deus sem Deus. Miguel, ao contrário, reconheceu com alegria a grandeza do Criador e permaneceu fiel. A sua força vem da humildade. O mesmo combate acontece no coração humano: desde o paraíso, a tentação é a de nos colocarmos no lugar de Deus, decidindo sozinhos o que é bem e o que é mal. Cada vez que dizemos com a vida quem como Deus?, pomos cada coisa no seu lugar. Começamos esta novena pedindo a São Miguel um coração humilde, que adore a Deus acima de tudo e não se deixe seduzir pelo orgulho.`,
      `Propósito: fazer hoje um ato de adoração a Deus e reconhecer com humildade um erro que cometi.`,
    ], MIGUEL),
    dia(2, 'Os anjos, servidores de Deus', [
      `Leitura (Sl 103,20-21; Hb 1,14): Bendizei o Senhor, todos os seus anjos, valentes heróis que cumprem as suas ordens, obedientes à sua palavra. E a Carta aos Hebreus ensina que os anjos são espíritos a serviço de Deus, enviados para ajudar os que hão de herdar a salvação.`,
      `Meditação: A existência dos anjos é uma verdade de fé, testemunhada pela Sagrada Escritura e pela Tradição. São criaturas puramente espirituais, dotadas de inteligência e vontade, pessoais e imortais, que contemplam sem cessar o rosto de Deus e o servem. Toda a sua existência é adoração e serviço. A Escritura nomeia três arcanjos: Miguel, que defende; Gabriel, que anuncia; Rafael, que cura e acompanha. E Jesus fala dos anjos dos pequeninos, que veem sempre a face do Pai (Mt 18,10). Não estamos sozinhos: Deus nos cerca de cuidados também por meio dos seus mensageiros. A devoção aos anjos não é curiosidade nem fantasia, mas gratidão e confiança. Aprendamos deles a servir a Deus com prontidão e a louvá-lo com alegria, e não esqueçamos de rezar ao nosso Anjo da Guarda.`,
      `Propósito: rezar com atenção a oração ao Anjo da Guarda, de manhã e à noite.`,
    ], MIGUEL),
    dia(3, 'Protetor do povo de Deus', [
      `Leitura (Dn 12,1): Naquele tempo se levantará Miguel, o grande príncipe, que protege os filhos do teu povo. Será um tempo de angústia como nunca houve desde que existem nações; mas naquele tempo será salvo o teu povo, todos os que se acharem inscritos no livro.`,
      `Meditação: No livro de Daniel, Miguel aparece como o grande príncipe que combate em favor do povo de Israel nos tempos de perseguição (Dn 10,13.21). A Igreja, novo povo de Deus, reconheceu nele desde os primeiros séculos o seu protetor. A promessa de Daniel é consoladora: haverá tempos de angústia, mas o povo de Deus não será abandonado. Também hoje a Igreja atravessa provações: cristãos perseguidos e mortos por causa da fé, escândalos, divisões, indiferença. Em meio a tudo isso, Deus continua a guardar a sua Igreja, e a sua proteção se estende a cada família e a cada pessoa. Não temos um Deus distante, mas um Pai que envia socorro no momento certo. Coloquemos hoje sob a proteção de São Miguel os cristãos perseguidos, a nossa paróquia, a nossa família e as pessoas que amamos.`,
      `Propósito: rezar pelos cristãos perseguidos e ajudar, se possível, uma obra que os socorre.`,
    ], MIGUEL),
    dia(4, 'O combate espiritual', [
      `Leitura (Ef 6,10-11.16-18): Fortalecei-vos no Senhor e na força do seu poder. Revesti-vos da armadura de Deus, para resistirdes às ciladas do diabo. Empunhai o escudo da fé, com o qual apagareis as setas incendiadas do maligno; tomai o capacete da salvação e a espada do Espírito, que é a Palavra de Deus, orando em todo tempo no Espírito.`,
      `Meditação: A vida cristã é também um combate. O demônio existe, mas é uma criatura, poderosa e limitada, que não pode nada contra quem permanece unido a Deus. A sua arma principal é a mentira e a tentação: procura afastar-nos de Deus pelo orgulho, pelo desânimo, pela divisão, pelo pecado. São Pedro nos pede sobriedade e vigilância, e que lhe resistamos firmes na fé (1Pd 5,8-9). As armas do cristão são simples: a oração, os sacramentos, a Palavra de Deus, o jejum, a caridade e a vigilância sobre o próprio coração. O combate espiritual não tem nada de superstição: não precisamos de amuletos nem de práticas ocultas, que a Igreja rejeita, como a adivinhação e a magia. Precisamos de fé e de fidelidade. São Miguel não luta em nosso lugar, mas ao nosso lado, pela força de Deus.`,
      `Propósito: identificar a tentação que mais me afasta de Deus e escolher uma arma concreta para combatê-la.`,
    ], MIGUEL),
    dia(5, 'Que o Senhor te repreenda', [
      `Leitura (Jd 9): O próprio arcanjo Miguel, quando disputava com o diabo sobre o corpo de Moisés, não se atreveu a lançar contra ele um juízo injurioso, mas disse apenas: que o Senhor te repreenda.`,
      `Meditação: Esta pequena passagem da Carta de Judas revela muito sobre São Miguel. O grande príncipe dos anjos, vencedor do dragão, não confia em si mesmo nem usa palavras de insulto; entrega o julgamento a Deus. A sua força é a de quem se apoia totalmente no Senhor. Há aqui uma lição para o nosso combate espiritual: não vencemos o mal com arrogância, nem com fascínio pelo demônio, nem com discursos agressivos, mas com humildade e confiança em Deus. E há uma lição também para os nossos conflitos humanos: nas discussões, nas redes sociais, na política, na família, é fácil responder com ofensas e julgamentos. São Miguel ensina a firmeza sem ódio. Podemos defender a verdade com coragem e, ao mesmo tempo, deixar a Deus o juízo sobre as pessoas. O mal se vence com o bem.`,
      `Propósito: não responder hoje a nenhuma provocação com ofensas e rezar por quem me contraria.`,
    ], MIGUEL),
    dia(6, 'Guardião da Igreja', [
      `Leitura (Sl 34,8-9): O anjo do Senhor acampa ao redor dos que o temem e os liberta. Provai e vede como o Senhor é bom; feliz o homem que nele se refugia.`,
      `Meditação: A devoção a São Miguel marcou a história da Igreja. No fim do século V, no Monte Gargano, no sul da Itália, surgiu um santuário em sua honra que atraiu peregrinos de toda a Europa. No início do século VIII, o bispo Santo Auberto de Avranches fez construir um oratório no rochedo que se tornaria o Mont-Saint-Michel, na França. Em Roma, conta a tradição que, durante uma peste no tempo do Papa São Gregório Magno, apareceu sobre o antigo mausoléu de Adriano um anjo que embainhava a espada, sinal do fim da epidemia; por isso o lugar se chama Castelo Sant'Angelo, isto é, do Santo Anjo. Em 1886, o Papa Leão XIII compôs uma oração a São Miguel, que por décadas foi rezada no fim das Missas, e São João Paulo II recomendou que os fiéis continuassem a rezá-la. Confiemos a São Miguel o Papa e toda a Igreja.`,
      `Propósito: rezar pelo Papa, pelos bispos e pela unidade da Igreja, e aprender a oração a São Miguel.`,
    ], MIGUEL),
    dia(7, 'Na hora da morte', [
      `Leitura (Sb 3,1-3; Lc 16,22): As almas dos justos estão nas mãos de Deus, e nenhum tormento as atingirá; aos olhos dos insensatos pareceram morrer, mas estão em paz. E Jesus conta que, quando o pobre Lázaro morreu, foi levado pelos anjos ao seio de Abraão.`,
      `Meditação: Desde a antiguidade, os cristãos invocam São Miguel como protetor das almas na hora da morte, e a antiga liturgia dos defuntos pedia que o porta-estandarte São Miguel as conduzisse à luz santa prometida por Deus. A morte é o momento decisivo da nossa vida, e nele precisamos, mais do que nunca, da misericórdia de Deus e da proteção dos seus anjos. Pensar na morte não é mórbido; é sábio, porque nos ajuda a viver bem cada dia e a não adiar a conversão. Quem vive na graça de Deus pode esperar a morte com serenidade, como passagem para a casa do Pai. Peçamos a São Miguel que nos acompanhe naquela hora, que proteja os agonizantes de hoje, especialmente os que morrem sozinhos ou afastados de Deus, e que acolha os nossos falecidos. E não deixemos de chamar o sacerdote para os doentes graves.`,
      `Propósito: rezar pelos agonizantes e pelos falecidos da minha família, e fazer um sincero exame de consciência.`,
    ], MIGUEL),
    dia(8, 'Com os anjos na liturgia', [
      `Leitura (Is 6,2-3; Ap 8,3-4): O profeta viu serafins diante do trono de Deus, que clamavam uns aos outros: Santo, Santo, Santo é o Senhor dos exércitos; toda a terra está cheia da sua glória. E no Apocalipse um anjo, de pé junto ao altar, com um turíbulo de ouro, oferece muito incenso com as orações dos santos, e a fumaça sobe diante de Deus.`,
      `Meditação: Em cada Missa, unimos a nossa voz à dos anjos quando cantamos o Santo. A liturgia da terra participa da liturgia do céu, onde os anjos adoram a Deus sem cessar. No Cânon Romano, a Igreja pede que as ofertas sejam levadas ao altar do céu pelas mãos do santo Anjo de Deus. Isso nos ensina a reverência: se os anjos cobrem o rosto diante da santidade de Deus, como podemos participar da Missa distraídos, chegando atrasados, conversando, sem preparação? A presença dos anjos nos convida ao silêncio, à adoração, à beleza do culto. As nossas orações, por mais pobres que sejam, sobem a Deus como o incenso quando são feitas com fé. Peçamos a São Miguel e aos santos anjos que nos ensinem a adorar e a participar da Eucaristia com todo o coração.`,
      `Propósito: chegar à próxima Missa com antecedência, fazer silêncio e cantar o Santo com atenção.`,
    ], MIGUEL),
    dia(9, 'A vitória do Cordeiro', [
      `Leitura (Ap 12,10-11): Ouvi uma voz forte no céu, que dizia: agora chegou a salvação, o poder e o reino do nosso Deus, e a autoridade do seu Cristo, porque foi expulso o acusador dos nossos irmãos. Eles o venceram pelo sangue do Cordeiro e pela palavra do seu testemunho.`,
      `Meditação: A vitória sobre o mal não é de Miguel, mas do Cordeiro imolado. O arcanjo combate a serviço de Cristo, e os fiéis vencem pelo sangue de Jesus e pelo testemunho da própria vida. Essa é a nossa esperança: o mal já foi vencido na cruz e na ressurreição, embora o combate continue até o fim dos tempos. São Francisco de Assis tinha tanta devoção a São Miguel que costumava fazer um tempo de jejum em sua honra, da festa da Assunção até a festa do arcanjo; foi durante esse retiro, no monte Alverne, em 1224, que recebeu os estigmas. Ao terminar esta novena, renovemos as promessas do Batismo, renunciando ao mal e professando a fé, e coloquemo-nos sob a proteção de Maria, Rainha dos Anjos, e de São Miguel, para que, fiéis até o fim, cantemos com os anjos a glória de Deus.`,
      `Propósito: renovar as promessas do Batismo e consagrar-me à proteção de São Miguel Arcanjo.`,
    ], MIGUEL),
  ],
};

/**
 * A novena defined above belongs to the export only if it is listed here. The list happens to be
 * in id order, but that does not decide the result, since assembleNovenas sorts a copy by
 * novena.id. The ids must be unique across all sources: two novenas with the same id would clash
 * on the primary key, and their days would share one id_novena. Adding or removing a novena or a
 * day also changes the totals that NOVENAS_COUNT and NOVENAS_DIAS_COUNT have to match.
 */
export const novenasA: NovenaSource[] = [
  espiritoSanto,
  aparecida,
  sagradoCoracao,
  divinaMisericordia,
  nossaSenhoraDasGracas,
  santoAntonio,
  saoJose,
  santaRita,
  saoJudasTadeu,
  desatadoraDosNos,
  santaTeresinha,
  saoMiguelArcanjo,
];
