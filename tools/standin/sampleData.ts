// Sample content of the stand-in, in the web service's reply shapes. All texts are ours.

export const SILHOUETTE = '/assets/imgs/silhouette-user.png';

const YT = 'https://www.youtube.com/watch?v=';
const VIMEO = 'https://vimeo.com/';

/** Addresses the stand-in itself serves, so the cross-origin-isolated web build may load them. */
export function pic(base: string, name: string, width = 640, height = 360): string {
  // Encoding keeps spaces and accents inside one path segment; servePage decodes the name again.
  // With 'frei-antonio', 128 and 128 the path is /img/frei-antonio.png?w=128&h=128. servePage
  // assumes the same 640 by 360 when a size is absent, so change both together.
  return `${base}/img/${encodeURIComponent(name)}.png?w=${width}&h=${height}`;
}

/**
 * Gives a calendar day as YYYY-MM-DD, offset days from the given moment. Callers that build
 * related dates should pass one moment, since the default reads the clock on each call and two
 * calls around midnight could disagree.
 */
export function day(offset: number, from = new Date()): string {
  // The Date constructor carries an overflowing day into the next month or year: offset 1 on the
  // last day of January gives 1 February. Counting calendar days also avoids the error that adding
  // 24 hours would bring where clocks change.
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  // getMonth counts from 0, hence the + 1. Padding makes these texts sort in date order. Local
  // getters are used because toISOString would give the UTC day, which can differ near midnight.
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}-${mm}-${dd}`;
}

/**
 * Describes a click as plain data instead of a function, so it can travel in a JSON reply.
 * Arguments keep their order: publish('nav:push', '/produtos') gives args ['nav:push',
 * '/produtos'].
 */
const publish = (...args: unknown[]) => ({ action: 'events.publish', args });

// ---- friars

export const FRIARS = [
  { id: 1, nome_abreviado: 'Frei Antônio' },
  { id: 2, nome_abreviado: 'Frei Bento' },
  { id: 3, nome_abreviado: 'Frei Tiago' },
  { id: 4, nome_abreviado: 'Frei Lucas Maria' },
  { id: 5, nome_abreviado: 'Frei Gabriel' },
  { id: 6, nome_abreviado: 'Frei Domingos' },
];

// ---- feed: three pages holding every kind of card

export function feedEntries(base: string, likes: Record<string, number>) {
  // Counts are looked up by the id as text. Because ?? tests for null and undefined, a stored 0 is
  // kept: card 102 then gets 0 and not its starting 34.
  const l = (id: number, start: number) => likes[String(id)] ?? start;
  // Array order is paging order: 18 cards at FEED_PAGE_SIZE 6 fill exactly three pages. Inserting
  // a card shifts the later ones and makes the page marks below wrong. Ids must stay unique, also
  // among the nested cards (1101, 1102, 1131), because likes are keyed by id alone.
  const entries: Record<string, unknown>[] = [
    {
      _o: 'f1',
      id: 101,
      class: 'bg-capuccino',
      badge: {
        badge: { icon_fa: 'fa-praying-hands' },
        title: 'Bem-vindo ao Velunor',
        text: 'Reze com os Dravelinos todos os dias: liturgia, terço, novenas e oração pessoal.',
      },
      no_react: true,
    },
    {
      _o: 'f2',
      id: 102,
      avatar: { src: pic(base, 'frei-antonio', 128, 128), title: 'Frei Antônio', date: day(-1) },
      image: {
        src: pic(base, 'video-silencio'),
        icon: 'fa-play',
        title: 'O valor do silêncio',
        titlePosition: 'bottom-left',
      },
      title: 'O valor do silêncio na oração',
      text: 'Uma conversa de dez minutos sobre como encontrar Deus no silêncio do dia a dia.',
      likes: l(102, 34),
      share: 'https://velunor.page.link/silencio',
      click: publish('youtube:play', `${YT}Vx0silencio1`, {
        image: { src: pic(base, 'video-silencio') },
      }),
    },
    { _o: 'f3', id: 103, divider_only: true },
    {
      _o: 'f4',
      id: 104,
      avatar: { src: SILHOUETTE, title: 'Santa Teresinha', date: day(-2) },
      citacao: {
        text: 'O amor se prova pelas obras: fazer pequenas coisas com grande amor.',
        name: 'Santa Teresinha do Menino Jesus',
      },
      likes: l(104, 120),
    },
    {
      _o: 'f5',
      id: 105,
      title: 'Da nossa loja',
      title_buttons: [
        { text: 'ver tudo', class: 'button-discrete', click: publish('nav:push', '/produtos') },
      ],
      scroll: [
        {
          src: pic(base, 'terco-madeira', 300, 300),
          title: 'Terço de madeira',
          text: 'R$ 29,90',
          new_style: true,
          click: publish('nav:push', '/produtos'),
        },
        {
          src: pic(base, 'livro-oracoes', 300, 300),
          title: 'Livro de orações',
          text: 'R$ 49,90',
          new_style: true,
          titleVariant: 'light',
          click: publish('nav:push', '/produtos'),
        },
        {
          src: pic(base, 'vela-votiva', 300, 300),
          title: 'Vela votiva',
          text: 'R$ 14,50',
          ignore_backdrop: true,
          new_style: true,
          click: publish('nav:push', '/produtos'),
        },
      ],
      no_react: true,
    },
    {
      _o: 'f6',
      id: 106,
      title: 'Como você quer rezar hoje?',
      buttons: [
        {
          text: 'Oração pessoal',
          startIcon: 'fa-pray',
          click: publish('nav:push', '/meditacao'),
        },
        {
          text: 'Santo Terço',
          class: 'button-inverse',
          endIcon: 'fa-chevron-right',
          click: publish('nav:push', '/rosario'),
        },
      ],
      no_react: true,
    },
    // page 2
    {
      _o: 'f7',
      id: 107,
      image: {
        src: pic(base, 'serie-vida-oracao'),
        title: 'Série: Vida de Oração',
        titlePosition: 'top-right',
        titleSize: 'lg',
        titleVariant: 'dark',
        progress: 0.4,
      },
      title: 'Continue de onde parou',
      subtitle: 'Episódio 3 de 6',
      likes: l(107, 12),
      click: publish('nav:push', '/series'),
    },
    {
      _o: 'f8',
      id: 108,
      title_before_image: true,
      title: 'Retiro de Quaresma',
      title_buttons: [{ text: 'inscrever-se', class: 'button-inverse' }],
      image: { src: pic(base, 'retiro-quaresma'), titlePosition: 'bottom-right' },
      text: 'Três dias de silêncio, oração e partilha na casa dos frades. Vagas limitadas.',
      likes: l(108, 8),
    },
    {
      _o: 'f9',
      id: 109,
      only_buttons: true,
      buttons: [
        {
          text: 'Contribua',
          startIcon: 'fa-hand-holding-heart',
          click: publish('nav:push', '/contribuicao'),
        },
      ],
      buttons_half: [
        { text: 'Novenas', class: 'button-discrete', click: publish('nav:push', '/novenas') },
        { text: 'Orações', class: 'button-discrete', click: publish('nav:push', '/oracoes') },
      ],
    },
    {
      _o: 'f10',
      id: 110,
      title: 'Mensagens da semana',
      scroll: [
        {
          _o: 'f10a',
          id: 1101,
          width: 0.7,
          image: { src: pic(base, 'mensagem-esperanca', 400, 260) },
          title: 'Esperança',
          text: 'Quem confia não se apressa: Deus cumpre o que promete no tempo certo.',
          likes: l(1101, 5),
        },
        {
          _o: 'f10b',
          id: 1102,
          width: 0.7,
          image: { src: pic(base, 'mensagem-perdao', 400, 260) },
          title: 'Perdão',
          text: 'Perdoar é devolver ao outro o caminho de volta para casa.',
          likes: l(1102, 9),
        },
      ],
      no_react: true,
    },
    {
      _o: 'f11',
      id: 111,
      class: 'bg-bluesea',
      badge: {
        badge: { src: pic(base, 'selo-liturgia', 96, 96) },
        title: 'Liturgia diária',
        text: 'As leituras de hoje já estão no app, mesmo sem internet.',
      },
      no_react: true,
    },
    {
      _o: 'f12',
      id: 112,
      class: 'new-image-card',
      no_react: true,
      title: 'Pedidos de oração',
      text: 'Toda sexta-feira os frades rezam pelas intenções enviadas pelo app.',
      likes: l(112, 41),
    },
    // page 3
    {
      _o: 'f13',
      id: 113,
      scroll_full_height: true,
      scroll: [
        {
          src: pic(base, 'cd-luz-do-amanhecer', 300, 300),
          title: 'Luz do Amanhecer',
          text: 'R$ 39,90',
          titlePosition: 'top-left',
          titleSize: 'sm',
          click: publish('nav:push', '/produtos'),
        },
        {
          src: pic(base, 'destaque-evento', 300, 300),
          item: {
            _o: 'f13i',
            id: 1131,
            image: { src: pic(base, 'destaque-evento', 400, 260), icon: 'fa-play' },
            title: 'Missa ao vivo',
            click: publish('youtube:play', `${YT}Lv0missa0001`),
          },
        },
      ],
    },
    {
      _o: 'f14',
      id: 114,
      divider: true,
      avatar: { src: 'assets/imgs/tmp_avatar.jpg', title: 'Irmã Clara', date: day(-5) },
      title: 'Gratidão',
      text: 'Antes de dormir, lembre três graças do dia e agradeça por cada uma delas.',
      likes: l(114, 17),
    },
    {
      _o: 'f15',
      id: 115,
      class: 'bg-red',
      badge: {
        badge: { icon_fa: 'fa-heart' },
        title: 'Seja benfeitor',
        text: 'Sua contribuição mantém a missão dos frades junto aos mais pobres.',
      },
      buttons: [{ text: 'Quero ajudar', click: publish('nav:push', '/contribuicao') }],
      no_react: true,
    },
    {
      _o: 'f16',
      id: 116,
      image: { src: pic(base, 'testemunhos'), title: 'Testemunhos', titleVariant: 'light' },
      text: 'Conte o que Deus fez na sua vida.',
      likes: l(116, 3),
      click: publish('nav:push', '/testemunhos', { form: true }),
    },
    {
      _o: 'f17',
      id: 117,
      avatar: { src: SILHOUETTE, title: 'São Francisco de Assis', date: day(-9) },
      citacao: {
        text: 'Comece fazendo o necessário, depois o possível, e de repente fará o impossível.',
        name: 'São Francisco de Assis',
      },
      buttons: [
        {
          text: 'Conte seu testemunho',
          endIcon: 'fa-chevron-right',
          click: publish('nav:push', '/testemunhos', { form: true }),
        },
      ],
      likes: l(117, 230),
    },
    {
      _o: 'f18',
      id: 118,
      class: 'bg-light',
      badge: {
        badge: { icon_fa: 'fa-book-bible' },
        title: 'Bíblia Sagrada',
        text: 'Leia um capítulo por dia.',
      },
      click: publish('nav:push', '/oracoes'),
      no_react: true,
    },
  ];
  // The cards are built anew on each call, so their relative dates follow the current day.
  return entries;
}

/**
 * Tied to the page marks in feedEntries: indexes 0 to 5, 6 to 11 and 12 to 17. Another value no
 * longer lines up with them.
 */
export const FEED_PAGE_SIZE = 6;

// ---- series

export type SampleEpisode = {
  /**
   * Series id times 100 plus the one-based position, so the third episode of series 2 is 203. Ids
   * stay distinct as long as no series has more than 100 episodes.
   */
  video_id: number;
  /**
   * On YouTube the id is six characters of the slug, padded with x when shorter, plus five digits:
   * 'vida-oracao' and episode 1 make vida-o00001. On Vimeo it is a number: series 3, episode 1
   * gives 760000301.
   */
  video_url: string;
  video_title: string;
  /**
   * Empty for the fourth episode of each series, so code that reads it must cope with having no
   * picture.
   */
  video_thumbnail: string;
  video_number: number;
  /**
   * Set just on the first episode; elsewhere the key is missing altogether.
   */
  video_number_as_text?: string;
  /**
   * Computed from id and position, so it is the same on every call: series 3, episode 5 gives (21
   * + 12) % 40 = 33.
   */
  video_likes: number;
};

export type SampleSeries = {
  series_id: number;
  series_title: string;
  series_thumbnail: string;
  /**
   * Order matters: numbers, ids and addresses derive from the index, so moving a title gives it
   * another identity.
   */
  episodes: SampleEpisode[];
};

/**
 * The inner make expands an id, title, slug and list of titles into full episodes. The slug feeds
 * picture names and YouTube ids; since only its first six characters reach the id, two YouTube
 * series whose slugs begin alike would share video addresses.
 */
export function seriesCatalogue(base: string): SampleSeries[] {
  // One series is hosted on Vimeo, the others on YouTube.
  const make = (
    id: number,
    title: string,
    slug: string,
    titles: string[],
    host: 'youtube' | 'vimeo' = 'youtube',
  ): SampleSeries => ({
    series_id: id,
    series_title: title,
    series_thumbnail: pic(base, `serie-${slug}`),
    episodes: titles.map((t, i) => ({
      video_id: id * 100 + i + 1,
      video_url:
        host === 'vimeo'
          ? `${VIMEO}${760000000 + id * 100 + i + 1}`
          : `${YT}${slug.slice(0, 6).padEnd(6, 'x')}${String(i + 1).padStart(5, '0')}`,
      video_title: t,
      video_thumbnail: i === 3 ? '' : pic(base, `ep-${slug}-${i + 1}`),
      video_number: i + 1,
      ...(i === 0 ? { video_number_as_text: 'Introdução' } : {}),
      video_likes: (id * 7 + i * 3) % 40,
    })),
  });
  // The lists have six, four and five titles, so each reaches the fourth position, where the
  // thumbnail is empty. The feed's 'Episódio 3 de 6' repeats the length of series 1 by hand; keep
  // them in step.
  return [
    make(1, 'Vida de Oração', 'vida-oracao', [
      'Por que rezar?',
      'O lugar e a hora da oração',
      'Rezar com a Palavra',
      'Distrações e aridez',
      'A oração do coração',
      'Perseverar',
    ]),
    make(2, 'Os Sacramentos', 'sacramentos', [
      'Sinais da graça',
      'Batismo: a porta',
      'Eucaristia: o centro',
      'Reconciliação: o abraço do Pai',
    ]),
    make(
      3,
      'Maria, Mãe e Discípula',
      'maria',
      [
        'O sim de Nazaré',
        'Guardava tudo no coração',
        'Aos pés da cruz',
        'Rainha e mãe',
        'Rezar o terço com Maria',
      ],
      'vimeo',
    ),
  ];
}

// ---- events

export function sampleEvents(base: string, now = new Date()) {
  // Joins day and time with a space, in local time and without a zone. Its first ten characters
  // equal event_date only if both use the same offset.
  const at = (offsetDays: number, hour: string) => `${day(offsetDays, now)} ${hour}`;
  // The first event starts at the top of the current hour: at 14:37 it gets 14:00:00, so it has
  // already begun and fits its fixed is_live_now flag at any time of day. The others lie 2, 5 and
  // 9 days ahead, which keeps the list in date order. Using one now throughout keeps dates and
  // hours consistent across midnight.
  return [
    {
      event_id: 'ev-1',
      event_title: 'Santo Terço ao vivo',
      event_thumbnail: pic(base, 'evento-terco'),
      event_date: day(0, now),
      event_hour: at(0, `${String(now.getHours()).padStart(2, '0')}:00:00`),
      is_live_now: true,
      event_url: `${YT}Lv0terco0001`,
    },
    {
      event_id: 'ev-2',
      event_title: 'Missa do Domingo',
      event_thumbnail: pic(base, 'evento-missa'),
      event_date: day(2, now),
      event_hour: at(2, '10:00:00'),
      is_live_now: false,
      event_url: `${YT}Lv0missa0001`,
    },
    {
      event_id: 'ev-3',
      event_title: 'Adoração e louvor',
      event_thumbnail: pic(base, 'evento-adoracao'),
      event_date: day(5, now),
      event_hour: at(5, '20:30:00'),
      is_live_now: false,
      event_url: `${YT}Lv0adora0001`,
    },
    {
      event_id: 'ev-4',
      event_title: 'Pregação: a alegria do Evangelho',
      event_thumbnail: pic(base, 'evento-pregacao'),
      event_date: day(9, now),
      event_hour: at(9, '19:00:00'),
      is_live_now: false,
      event_url: `${YT}Lv0prega0001`,
    },
  ];
}

// ---- store and albums

export function storeDepartments(base: string) {
  // The slug names the picture and also ends the product address. servePage accepts only
  // unaccented letters, digits, underscores and hyphens there, so a slug with an accent or space
  // would not be found. price is display text with a decimal comma and no currency sign.
  const product = (id: number, name: string, price: string, slug: string) => ({
    id,
    image: pic(base, slug, 300, 300),
    name,
    price,
    url: `${base}/loja/produto/${slug}`,
  });
  // Product ids are the department id followed by a position, as in 21 and 22, which leaves room
  // for nine per department. The feed's shop card repeats some prices by hand, such as 29,90 for
  // 'Terço de madeira', so change both places.
  return [
    {
      id: 1,
      name: 'Terços e Rosários',
      products: [
        product(11, 'Terço de madeira', '29,90', 'terco-madeira'),
        product(12, 'Terço de cristal azul', '39,90', 'terco-cristal'),
        product(13, 'Dezena de bolso', '12,00', 'dezena-bolso'),
      ],
    },
    {
      id: 2,
      name: 'Livros',
      products: [
        product(21, 'Livro de orações dos Dravelinos', '49,90', 'livro-oracoes'),
        product(22, 'Meditações para cada dia', '59,90', 'livro-meditacoes'),
      ],
    },
    {
      id: 3,
      name: 'Camisetas',
      products: [
        product(31, 'Camiseta Paz e Bem', '69,90', 'camiseta-paz-bem'),
        product(32, 'Camiseta Velunor', '64,90', 'camiseta-velunor'),
      ],
    },
    {
      id: 4,
      name: 'Velas e imagens',
      products: [product(41, 'Vela votiva', '14,50', 'vela-votiva')],
    },
  ];
}

export function sampleAlbums(base: string) {
  // Numbers come from the position, so the order of the pairs is the album order, and each album
  // starts again at 1. Durations stay text, such as '3:48', and need parsing before they can be
  // added up.
  const tracks = (names: [string, string][]) =>
    names.map(([name, duration], i) => ({ number: i + 1, name, duration }));
  return [
    {
      name: 'Luz do Amanhecer',
      image: pic(base, 'cd-luz-do-amanhecer', 400, 400),
      buy: `${base}/loja/produto/cd-luz-do-amanhecer`,
      link: 'https://www.deezer.com/br/album/100000001',
      spotifyUrl: 'https://open.spotify.com/album/0velunor0luz0amanhecer',
      tracks: tracks([
        ['Senhor, eis-me aqui', '4:12'],
        ['Cântico da manhã', '3:48'],
        ['Paz e Bem', '5:01'],
        ['Em tuas mãos', '4:30'],
      ]),
    },
    {
      name: 'Caminho de Assis',
      image: pic(base, 'cd-caminho-assis', 400, 400),
      buy: `${base}/loja/produto/cd-caminho-assis`,
      link: 'https://www.deezer.com/br/album/100000002',
      spotifyUrl: 'https://open.spotify.com/album/0velunor0caminho0assis',
      tracks: tracks([
        ['Irmão Sol, irmã Lua', '4:05'],
        ['Instrumento de tua paz', '3:55'],
        ['Pobreza feliz', '4:44'],
      ]),
    },
    {
      name: 'Noite de Adoração',
      image: pic(base, 'cd-noite-adoracao', 400, 400),
      buy: `${base}/loja/produto/cd-noite-adoracao`,
      link: 'https://www.deezer.com/br/album/100000003',
      spotifyUrl: 'https://open.spotify.com/album/0velunor0noite0adoracao',
      tracks: tracks([
        ['Aqui estou', '6:10'],
        ['Fica, Senhor', '5:20'],
        ['Silêncio', '7:02'],
        ['Bendito seja', '4:18'],
        ['Amém', '3:10'],
      ]),
    },
  ];
}

// ---- testimonies

export function seedTestimonies(base: string) {
  // Newest first, at 3, 8 and 15 days back from the current day. Entries have the avatar and
  // citacao shape of the feed's quote cards. The array is new on each call, so a caller can add to
  // it without altering what the next call returns.
  return [
    {
      avatar: { src: pic(base, 'rita', 128, 128), title: 'Rita de Cássia', date: day(-3) },
      citacao: {
        text: 'Depois de meses rezando a novena, meu filho conseguiu emprego. Deus é fiel!',
        name: 'Rita de Cássia',
      },
    },
    {
      avatar: { src: SILHOUETTE, title: 'José Carlos', date: day(-8) },
      citacao: {
        text: 'A oração pessoal pela manhã mudou o meu jeito de começar o dia.',
        name: 'José Carlos',
      },
    },
    {
      avatar: { src: pic(base, 'fernanda', 128, 128), title: 'Fernanda Alves', date: day(-15) },
      citacao: {
        text: 'Pedi oração pela cirurgia da minha mãe e senti a paz de estar amparada.',
        name: 'Fernanda Alves',
      },
    },
  ];
}

// ---- meditation

const STEP_PLAN: [string, string, number, boolean, string, string][] = [
  [
    '1º Passo',
    'Preparação',
    90,
    false,
    'fa-wind',
    'Sente-se com calma, respire fundo e coloque-se na presença de Deus.',
  ],
  [
    '2º Passo',
    'Leitura',
    180,
    false,
    'fa-book-open',
    'Leia devagar o trecho do dia, deixando uma palavra tocar o coração.',
  ],
  [
    '3º Passo',
    'Meditação',
    300,
    false,
    'fa-brain',
    'O que esta palavra diz para a sua vida hoje? Converse com Deus sobre isso.',
  ],
  [
    '4º Passo',
    'Oração',
    240,
    false,
    'fa-praying-hands',
    'Responda a Deus com suas palavras: agradeça, peça, entregue.',
  ],
  [
    '5º Passo',
    'Contemplação',
    180,
    false,
    'fa-eye',
    'Fique em silêncio, apenas olhando para o Senhor que olha para você.',
  ],
  [
    '6º Passo',
    'Compromisso',
    0,
    true,
    'fa-hands-helping',
    'Escolha um gesto concreto para viver hoje o que rezou.',
  ],
];

/**
 * Each row holds a short reference, the same reference written out and a summary. A row's position
 * decides its days, so adding or moving one changes the rotation. The list must not be empty,
 * since its length is the divisor in meditationOfTheDay.
 */
const READINGS: [string, string, string][] = [
  [
    'Lc 10,38-42',
    'Evangelho segundo Lucas 10,38-42',
    'Marta se ocupa de muitas tarefas enquanto Maria escuta Jesus; o Senhor lembra que uma só coisa é necessária.',
  ],
  [
    'Mt 6,25-34',
    'Evangelho segundo Mateus 6,25-34',
    'Jesus convida a olhar as aves do céu e os lírios do campo e a buscar primeiro o Reino, sem ansiedade pelo amanhã.',
  ],
  [
    'Jo 15,1-8',
    'Evangelho segundo João 15,1-8',
    'Jesus é a videira e nós os ramos: quem permanece nele dá muito fruto.',
  ],
  [
    'Mc 4,35-41',
    'Evangelho segundo Marcos 4,35-41',
    'Na tempestade, os discípulos acordam Jesus; ele acalma o mar e pergunta pela fé deles.',
  ],
  [
    'Sl 23',
    'Salmo 23',
    'O salmista descreve o Senhor como pastor que conduz, alimenta e protege mesmo no vale escuro.',
  ],
];

export function meditationOfTheDay(base: string, now = new Date()) {
  // Whole days since the epoch, wrapped by the number of readings: 20001 % 5 is 1, the Mateus row,
  // which returns five days later. The count is in UTC, so the reading changes at midnight UTC,
  // while day() follows local time.
  const index = Math.floor(now.getTime() / 86400000) % READINGS.length;
  // The ! relies on the modulo keeping the index within the list, which holds for moments from
  // 1970 on; an earlier clock could give a negative index and no row.
  const [leitura, leitura_extenso, resumo] = READINGS[index]!;
  // The audio name follows the one-based step number, so the third step asks for
  // passos/passo-3.m4a, a path that servePage handles. The last step has 0 seconds along with
  // noRelogio true, so read the two together. The reading's paragraph is added only at index 1,
  // the 'Leitura' step; reordering STEP_PLAN would put it under another heading.
  return {
    leitura,
    leitura_extenso,
    passos: STEP_PLAN.map(([header, title, seconds, noClock, icon, guide], i) => ({
      passo: i + 1,
      navHeader: header,
      navTitle: title,
      time: { seconds, noRelogio: noClock },
      audio: [`${base}/content/_assets/audio/passos/passo-${i + 1}.m4a`],
      conteudo: [
        {
          conteudo: [
            { class: `fas ${icon} icon-lg`, conteudo: guide },
            ...(i === 1
              ? [{ class: 'texto', html: `<p><strong>${leitura}</strong> — ${resumo}</p>` }]
              : []),
          ],
        },
      ],
    })),
  };
}

/**
 * Times are HH:MM:SS text, not numbers. This is one shared object with a nested array, so code
 * that edits a configuration should copy both levels first, or the default changes for the rest of
 * the process.
 */
export const DEFAULT_CONFIG = {
  hora: '06:00:00',
  intencoes: ['Pela minha família'],
  tempo: '00:15:00',
};

// ---- daily liturgy (our own summaries of the readings, not lectionary text)

const WEEKDAYS = [
  'Domingo',
  'Segunda-feira',
  'Terça-feira',
  'Quarta-feira',
  'Quinta-feira',
  'Sexta-feira',
  'Sábado',
];
/**
 * Indexed by getMonth, from 0 for janeiro to 11 for dezembro, just as WEEKDAYS starts with Domingo
 * because getDay gives 0 for Sunday. Neither list may be reordered.
 */
const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/**
 * Holds no date, so one set can serve many days. Each pair is a reference followed by a summary;
 * liturgyHtml puts the first in the heading and the second in the paragraph, and swapping them
 * would still compile.
 */
type LiturgySet = {
  first: [string, string];
  psalm: [string, string];
  gospel: [string, string];
  thought: string;
};

/**
 * With seven sets in a daily rotation, a set returns after a week on the same weekday while the
 * UTC offset stays the same; adding or removing one ends that. The texts go into the HTML
 * unchanged, so a character such as & has to be written here as an entity.
 */
const LITURGY_SETS: LiturgySet[] = [
  {
    first: [
      'Is 55,10-11',
      'O profeta compara a palavra de Deus à chuva que desce do céu e só volta depois de fazer a terra germinar: ela não volta vazia, cumpre aquilo para que foi enviada.',
    ],
    psalm: [
      'Sl 34',
      'O salmista convida a provar e ver como o Senhor é bom; quem o procura não fica sem resposta.',
    ],
    gospel: [
      'Mt 6,7-15',
      'Jesus ensina que não é preciso multiplicar palavras ao rezar, pois o Pai conhece nossas necessidades, e entrega aos discípulos a oração do Pai-Nosso, ligando o perdão recebido ao perdão oferecido.',
    ],
    thought: 'A oração verdadeira nasce da confiança, não da quantidade de palavras.',
  },
  {
    first: [
      'Jn 3,1-10',
      'Jonas anuncia a Nínive que a cidade será destruída; o povo e o rei se convertem, fazem penitência, e Deus, vendo a mudança, tem compaixão.',
    ],
    psalm: [
      'Sl 51',
      'Um coração arrependido pede a Deus que o purifique e crie nele um espírito novo.',
    ],
    gospel: [
      'Lc 11,29-32',
      'Diante de quem pede sinais, Jesus recorda Jonas e a rainha do Sul: há ali alguém maior, e o sinal é a sua própria presença.',
    ],
    thought: 'Converter-se é deixar que a misericórdia de Deus tenha a última palavra.',
  },
  {
    first: [
      'Est 4,17',
      'A rainha Ester, sozinha diante do perigo que ameaça seu povo, entrega-se a Deus numa oração humilde e corajosa.',
    ],
    psalm: [
      'Sl 138',
      'O salmista agradece porque, no dia em que clamou, o Senhor o ouviu e aumentou a sua força.',
    ],
    gospel: [
      'Mt 7,7-12',
      'Jesus encoraja a pedir, buscar e bater, pois o Pai dá coisas boas a quem pede, e resume a Lei em tratar os outros como gostaríamos de ser tratados.',
    ],
    thought: 'Pedir com perseverança também nos transforma.',
  },
  {
    first: [
      'Ez 18,21-28',
      'O profeta afirma que Deus não deseja a morte de ninguém: quem se afasta do mal e pratica a justiça encontra a vida.',
    ],
    psalm: [
      'Sl 130',
      'Das profundezas, o orante espera no Senhor mais do que a sentinela espera a aurora.',
    ],
    gospel: [
      'Mt 5,20-26',
      'Jesus pede uma justiça maior que a dos fariseus: antes de levar a oferta ao altar, é preciso reconciliar-se com o irmão.',
    ],
    thought: 'A reconciliação com o próximo faz parte do nosso culto a Deus.',
  },
  {
    first: [
      'Dt 26,16-19',
      'Moisés lembra ao povo a aliança: Deus o escolheu como seu e o povo se compromete a andar em seus caminhos.',
    ],
    psalm: ['Sl 119', 'Feliz quem caminha na lei do Senhor e o procura de todo o coração.'],
    gospel: [
      'Mt 5,43-48',
      'Jesus pede que se ame também o inimigo e se reze por quem persegue, à imagem do Pai que faz o sol nascer sobre bons e maus.',
    ],
    thought: 'Amar quem não nos ama é a marca dos filhos de Deus.',
  },
  {
    first: [
      'Gn 12,1-4',
      'Deus chama Abrão a deixar sua terra rumo a um lugar que ainda não conhece, e promete fazer dele uma bênção para todos os povos.',
    ],
    psalm: ['Sl 33', 'O olhar do Senhor repousa sobre os que o temem e esperam no seu amor.'],
    gospel: [
      'Mt 17,1-9',
      'No alto do monte, Jesus se transfigura diante de Pedro, Tiago e João; a voz do Pai pede que o escutem.',
    ],
    thought: 'Escutar Jesus é o caminho para atravessar a descida do monte.',
  },
  {
    first: [
      '1Rs 19,9-13',
      'Elias procura Deus no vento forte, no terremoto e no fogo, mas o encontra numa brisa suave.',
    ],
    psalm: ['Sl 85', 'O salmista escuta o que o Senhor diz: ele anuncia a paz ao seu povo.'],
    gospel: [
      'Mt 14,22-33',
      'Jesus caminha sobre as águas e chama Pedro; quando o medo o faz afundar, o Mestre estende a mão e o segura.',
    ],
    thought: 'Quando olhamos para o Senhor, o mar agitado perde a força.',
  },
];

/** The heading of a day's liturgy, as in "Domingo, 3 de maio de 2026". */
export function liturgyTitle(date: Date): string {
  // getDay and getMonth read local time, so the caller has to pass a local day; a UTC midnight
  // would name the day before in zones west of Greenwich.
  const weekday = WEEKDAYS[date.getDay()];
  const month = MONTHS[date.getMonth()];
  return `${weekday}, ${date.getDate()} de ${month} de ${date.getFullYear()}`;
}

/**
 * Derives title and texts from a key in the form day() gives. The key is not checked: a missing or
 * non-numeric part makes an invalid date, for which no set is found, and the call throws.
 */
export function liturgyHtml(dia: string): string {
  const [y, m, d] = dia.split('-').map(Number) as [number, number, number];
  // Building from parts gives local midnight, where new Date(dia) would read the text as UTC and
  // could land on the day before. Months count from 0, so 5 for maio is passed as 4.
  const date = new Date(y, m - 1, d);
  // Local midnight becomes a day number, wrapped by the seven sets: 20576 leaves 3, the set that
  // opens with Ez 18. East of Greenwich local midnight still falls on the previous UTC day, so the
  // same date uses the set before.
  const set = LITURGY_SETS[Math.floor(date.getTime() / 86400000) % LITURGY_SETS.length]!;
  return [
    `<h2>${liturgyTitle(date)}</h2>`,
    `<h3>Primeira Leitura (${set.first[0]})</h3>`,
    `<p>${set.first[1]}</p>`,
    `<h3>Salmo Responsorial (${set.psalm[0]})</h3>`,
    `<p>${set.psalm[1]}</p>`,
    `<h3>Evangelho (${set.gospel[0]})</h3>`,
    `<p>${set.gospel[1]}</p>`,
    `<h3>Para rezar</h3>`,
    `<p><em>${set.thought}</em></p>`,
  ].join('\n');
}

/** The reply of "liturgiaDiaria": a week back to a week ahead; older days are to be dropped. */
export function dailyLiturgy(now = new Date()) {
  const liturgia = [];
  // Both ends are included, so this gives 15 entries, oldest first, with the current day at index
  // 7.
  for (let offset = -7; offset <= 7; offset++) {
    // Passing the same now each time means a run over midnight cannot skip or repeat a day. The
    // heading is made from this key, so the two agree.
    const dia = day(offset, now);
    liturgia.push({ dia, texto: liturgyHtml(dia) });
  }
  // One day before the oldest entry, at -7, so the days to drop and the days sent do not overlap
  // even if the limit itself is dropped.
  return { deleteFrom: day(-8, now), liturgia };
}
