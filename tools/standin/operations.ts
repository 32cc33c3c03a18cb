// What the stand-in answers for each operation. Replies follow the web service's shapes and
// remember what is sent: a sign-up can sign in, a sent testimony is listed, likes add up.
import crypto from 'node:crypto';

import {
  DEFAULT_CONFIG,
  FEED_PAGE_SIZE,
  FRIARS,
  SILHOUETTE,
  dailyLiturgy,
  feedEntries,
  meditationOfTheDay,
  sampleAlbums,
  sampleEvents,
  seedTestimonies,
  seriesCatalogue,
  storeDepartments,
} from './sampleData';

/**
 * The cpf may hold punctuation, so it is compared by digits; a sign-up leaves it empty. An
 * uploaded photo is kept as a path under /fotos/ without the host, which userData adds when it
 * replies.
 */
export type StandinUser = {
  id: number;
  token: string;
  senha: string;
  cpf: string;
  nome: string;
  nome_primeiro: string;
  email: string;
  celular: string;
  data_nascimento: string;
  id_irmao_afilhado: number | string | null;
  photo: { m: string };
};

/**
 * type and typeId are set just on notes about a series. A note without a type belongs to the daily
 * meditation, and meditacaoDiarioGet separates the two lists by that.
 */
type DiaryNote = {
  id: number;
  userId: number;
  texto: string;
  dateTime: string;
  type?: string;
  typeId?: unknown;
};
/**
 * tempo is in seconds, at in milliseconds since the epoch.
 */
type Prayed = { userId: number; leitura: string; tempo: number; at: number };

/**
 * One mutable object that the handlers change in place. The records keyed by number use the user's
 * id, and a missing entry means the user has not touched that feature yet, so readers supply a
 * default.
 */
export type StandinState = {
  users: StandinUser[];
  feedLikes: Record<string, number>;
  videoLikes: Record<string, number>;
  testimonies: Record<string, unknown>[];
  prayerRequests: { id: number; userId: number; data: string; foi_rezado: boolean }[];
  diary: DiaryNote[];
  configs: Record<number, { hora: string; intencoes: string[]; tempo: string }>;
  history: Prayed[];
  watched: Record<number, number[]>;
  subscribedSeries: Record<number, number[]>;
  eventsSubscribed: Record<number, boolean>;
  devices: { player_id: unknown; info: unknown; userId: number | null }[];
  messages: Record<string, unknown>[];
  photos: Record<number, Buffer>;
  /** Meditation sound files (by the start of their name) answered with a 404, for tests. */
  missingAudio: string[];
  /**
   * One counter for users, prayer requests, diary notes and photo versions. It starts at 100,
   * clear of the seeded ids.
   */
  nextId: number;
};

export type Reply = { status?: number; body: unknown };

/** The demo account every fresh stand-in knows; its password passes the app's rules (a digit). */
export const DEMO_USER = {
  email: 'maria@exemplo.com.br',
  senha: 'paz-e-bem1',
  cpf: '123.456.789-09',
};

const now = () => new Date();

/**
 * UTC time cut to whole seconds, with a space for the T. Text order is therefore time order, which
 * the diary's sort relies on.
 */
function dateTime(d = now()): string {
  return d.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Builds new lists and records on each call, so what one state is sent does not appear in another.
 * Seeded times count back from the moment of the call, which keeps the statistics filled whenever
 * it starts.
 */
export function createStandinState(): StandinState {
  const demo: StandinUser = {
    id: 1,
    token: 'demo-token-maria',
    senha: DEMO_USER.senha,
    cpf: DEMO_USER.cpf,
    nome: 'Maria Aparecida Santos',
    nome_primeiro: 'Maria',
    email: DEMO_USER.email,
    celular: '(11) 98765-4321',
    data_nascimento: '1978-08-15',
    id_irmao_afilhado: 3,
    photo: { m: SILHOUETTE },
  };
  const earlier = (days: number) => dateTime(new Date(Date.now() - days * 86400000));
  return {
    users: [demo],
    feedLikes: {},
    videoLikes: {},
    testimonies: [],
    prayerRequests: [
      { id: 1, userId: 1, data: 'Pela saúde do meu pai, que fará uma cirurgia.', foi_rezado: true },
      { id: 2, userId: 1, data: 'Pelo emprego do meu filho Lucas.', foi_rezado: false },
    ],
    diary: [
      {
        id: 1,
        userId: 1,
        texto: 'Hoje senti paz ao rezar o salmo. Quero confiar mais.',
        dateTime: earlier(1),
      },
      {
        id: 2,
        userId: 1,
        texto: 'Difícil silenciar a mente, mas perseverei até o fim.',
        dateTime: earlier(3),
      },
      {
        id: 3,
        userId: 1,
        texto: 'O episódio sobre o lugar da oração me ajudou a arrumar um cantinho em casa.',
        dateTime: earlier(2),
        type: 'serie',
        typeId: 1,
      },
    ],
    configs: {},
    // Six weeks of prayer, so the progress chart has a bar in every week.
    history: [
      { userId: 1, leitura: 'Jo 15,1-8', tempo: 900, at: Date.now() - 2 * 86400000 },
      { userId: 1, leitura: 'Lc 10,38-42', tempo: 1500, at: Date.now() - 5 * 86400000 },
      { userId: 1, leitura: 'Sl 23', tempo: 1200, at: Date.now() - 9 * 86400000 },
      { userId: 1, leitura: 'Mc 4,35-41', tempo: 660, at: Date.now() - 12 * 86400000 },
      { userId: 1, leitura: 'Sl 139', tempo: 1800, at: Date.now() - 16 * 86400000 },
      { userId: 1, leitura: 'Mt 6,25-34', tempo: 600, at: Date.now() - 20 * 86400000 },
      { userId: 1, leitura: 'Jo 10,1-10', tempo: 720, at: Date.now() - 24 * 86400000 },
      { userId: 1, leitura: 'Is 43,1-7', tempo: 1080, at: Date.now() - 31 * 86400000 },
      { userId: 1, leitura: 'Rm 8,26-39', tempo: 1320, at: Date.now() - 38 * 86400000 },
    ],
    watched: { 1: [101, 102] },
    subscribedSeries: { 1: [1] },
    eventsSubscribed: {},
    devices: [],
    messages: [],
    photos: {},
    missingAudio: [],
    nextId: 100,
  };
}

type Context = {
  state: StandinState;
  body: Record<string, unknown>;
  user: StandinUser | null;
  base: string;
};

type Handler = (ctx: Context) => unknown;

/**
 * The account as the app receives it, without password, cpf or id. The friar's id may have been
 * stored as a number or as text, so both sides are compared as text; no match gives a null name.
 */
function userData(user: StandinUser, base: string) {
  const friar = FRIARS.find((f) => String(f.id) === String(user.id_irmao_afilhado));
  return {
    token: user.token,
    nome: user.nome,
    nome_primeiro: user.nome_primeiro,
    email: user.email,
    celular: user.celular,
    data_nascimento: user.data_nascimento,
    id_irmao_afilhado: user.id_irmao_afilhado,
    nome_irmao_afilhado_reduzido: friar?.nome_abreviado ?? null,
    photo: user.photo.m.startsWith('/fotos/') ? { m: `${base}${user.photo.m}` } : user.photo,
  };
}

/**
 * A missing field or one of another type reads as empty, so handlers need a single check for both.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const digits = (value: string) => value.replace(/\D/g, '');

/**
 * Takes plain base64 or a data URL, whose header up to the comma is cut off. Missing or empty data
 * keeps the present photo. The user needs an id by now, as it keys the bytes, and the new number
 * in v changes the address on each upload, so a cached older picture is not shown.
 */
function savePhoto(state: StandinState, user: StandinUser, photoBase64: unknown): void {
  if (typeof photoBase64 !== 'string' || photoBase64 === '') return;
  const data = Buffer.from(photoBase64.replace(/^data:[^,]*,/, ''), 'base64');
  if (data.length === 0) return;
  state.photos[user.id] = data;
  user.photo = { m: `/fotos/${user.id}.jpg?v=${state.nextId++}` };
}

/**
 * Gives null for an unknown series. Visitors read under id 0, which no account gets: the demo user
 * has 1 and sign-ups start at 100. Watched episodes are left out, so the first one remaining is
 * the current video; once none remain, the title is empty and so is the list.
 */
function seriesVideoData(ctx: Context, seriesId: unknown) {
  const series = seriesCatalogue(ctx.base).find((s) => String(s.series_id) === String(seriesId));
  if (!series) return null;
  const userId = ctx.user?.id ?? 0;
  const watched = ctx.state.watched[userId] ?? [];
  // A stored count already includes the catalogue's starting number, so it replaces that number
  // and is not added to it.
  const likes = (id: number, start: number) => ctx.state.videoLikes[String(id)] ?? start;
  const pending = series.episodes
    .filter((e) => !watched.includes(e.video_id))
    .map((e) => ({ ...e, video_likes: likes(e.video_id, e.video_likes) }));
  return {
    serie_data: {
      series_thumbnail: series.series_thumbnail,
      series_is_subscribed: (ctx.state.subscribedSeries[userId] ?? []).includes(series.series_id),
    },
    current_video: { video_title: pending[0]?.video_title ?? '' },
    followup_list: pending,
  };
}

function summaries(base: string) {
  return seriesCatalogue(base).map((s) => ({
    series_id: s.series_id,
    series_title: s.series_title,
    series_thumbnail: s.series_thumbnail,
    series_number_of_videos: s.episodes.length,
  }));
}

function eventsData(ctx: Context) {
  return {
    items: sampleEvents(ctx.base),
    is_subscribed: ctx.user ? (ctx.state.eventsSubscribed[ctx.user.id] ?? false) : false,
  };
}

/**
 * Sums one user's prayer time into six back-to-back weeks, oldest first, and two totals that end
 * now.
 */
function historyStats(ctx: Context, user: StandinUser) {
  const mine = ctx.state.history.filter((h) => h.userId === user.id);
  // Adds up the seconds before rounding down once: two prayers of 90 seconds make 3 minutes, where
  // rounding each would give 2.
  const since = (days: number) =>
    Math.floor(
      mine.filter((h) => h.at >= Date.now() - days * 86400000).reduce((s, h) => s + h.tempo, 0) /
        60,
    );
  const weeks = [];
  // w is how many weeks back the window ends: 5 comes first, and 0 ends at this moment.
  for (let w = 5; w >= 0; w--) {
    const end = Date.now() - w * 7 * 86400000;
    const start = end - 7 * 86400000;
    // The window opens partway through a day, so the label names the next one: on the 20th the
    // latest window opens on the 13th and is labelled 14, giving the seven dates 14 to 20. Day and
    // month follow the process's local time zone.
    const startDay = new Date(start + 86400000);
    // Open at the start and closed at the end, so two neighbouring weeks never both count a prayer
    // on their shared edge.
    const seconds = mine
      .filter((h) => h.at > start && h.at <= end)
      .reduce((s, h) => s + h.tempo, 0);
    weeks.push({
      label: `${String(startDay.getDate()).padStart(2, '0')}/${String(startDay.getMonth() + 1).padStart(2, '0')}`,
      minutes: seconds,
    });
  }
  return { weeks, minutesLast7Days: since(7), minutesLast30Days: since(30) };
}

/**
 * Wraps a handler that needs an account. Without a user the reply is null and the handler does not
 * run, so nothing changes; inside it, user can be used without a null check.
 */
const signedIn =
  (handler: (ctx: Context & { user: StandinUser }) => unknown): Handler =>
  (ctx) =>
    ctx.user ? handler(ctx as Context & { user: StandinUser }) : null;

/**
 * Keyed by the operation name in the request. An entry added here can be called through
 * handleOperation and appears in KNOWN_OPERATIONS with no further step.
 */
const handlers: Record<string, Handler> = {
  heartbeatPing: () => ({ pong: true }),

  // ---- account and device
  login: ({ state, body, base }) => {
    const login = text(body.login).toLowerCase();
    // Accepts the e-mail in any letter case, or the CPF with or without punctuation. The check for
    // empty digits matters: an e-mail with no digits would otherwise equal the empty cpf of each
    // sign-up.
    const user = state.users.find(
      (u) =>
        (u.email.toLowerCase() === login ||
          (digits(login) !== '' && digits(u.cpf) === digits(login))) &&
        u.senha === body.senha,
    );
    return user ? userData(user, base) : null;
  },
  logout: ({ state, user }) => {
    // An account has one token, so replacing it signs the user out wherever it was in use. The
    // next login hands out the new one.
    if (user) user.token = crypto.randomBytes(16).toString('hex');
    void state;
    return true;
  },
  esqueciSenha: ({ state, body }) => {
    const login = text(body.login).toLowerCase();
    // Matches the way login does, minus the password, and just reports whether an account exists;
    // nothing is sent or changed.
    const found = state.users.some(
      (u) =>
        u.email.toLowerCase() === login ||
        (digits(login) !== '' && digits(u.cpf) === digits(login)),
    );
    return found ? true : null;
  },
  // An unknown token gets an object with an empty token, not the null that login gives.
  checkToken: ({ user, base }) => (user ? userData(user, base) : { token: '' }),
  // Checks run before anything is stored, and the first to fail is returned under error; a new
  // account comes back under sucess.
  benfeitorInsert: ({ state, body, base }) => {
    const email = text(body.email).toLowerCase();
    const nome = text(body.nome);
    // Not trimmed, because login compares the password exactly as typed.
    const senha = typeof body.senhapass === 'string' ? body.senhapass : '';
    if (!nome || !email || !senha) return { error: 'Preencha nome, e-mail e senha.' };
    if (senha.length < 6) return { error: 'A senha precisa ter pelo menos 6 caracteres.' };
    if (state.users.some((u) => u.email.toLowerCase() === email)) {
      return { error: 'Já existe um cadastro com este e-mail.' };
    }
    const user: StandinUser = {
      id: state.nextId++,
      token: crypto.randomBytes(16).toString('hex'),
      senha,
      cpf: '',
      nome,
      nome_primeiro: nome.split(/\s+/)[0] ?? nome,
      email,
      celular: text(body.celular),
      data_nascimento: text(body.data_nascimento),
      id_irmao_afilhado: Number(body.id_irmao_afilhado) ? (body.id_irmao_afilhado as number) : null,
      photo: { m: SILHOUETTE },
    };
    // Comes after the id is set, which savePhoto needs, and before userData, so the reply already
    // carries the uploaded photo's address.
    savePhoto(state, user, body.photoBase64);
    state.users.push(user);
    return { sucess: userData(user, base) };
  },
  // An empty or missing text field keeps its old value, so a partial form is enough.
  benfeitorUpdate: ({ state, body, user }) => {
    if (!user) return false;
    const email = text(body.email).toLowerCase();
    // Runs before the first assignment, so a refused update leaves the account untouched. Skipping
    // the user's own record lets them send their present e-mail again.
    if (email && state.users.some((u) => u !== user && u.email.toLowerCase() === email))
      return false;
    if (text(body.nome)) {
      user.nome = text(body.nome);
      user.nome_primeiro = user.nome.split(/\s+/)[0] ?? user.nome;
    }
    if (email) user.email = email;
    if (text(body.celular)) user.celular = text(body.celular);
    if (text(body.data_nascimento)) user.data_nascimento = text(body.data_nascimento);
    if (typeof body.senhapass === 'string' && body.senhapass !== '') user.senha = body.senhapass;
    // Leaving the field out keeps the friar, while 0, null or text that is not a number clears it.
    // An accepted value is stored as sent, so "3" stays text.
    if (body.id_irmao_afilhado !== undefined) {
      user.id_irmao_afilhado = Number(body.id_irmao_afilhado)
        ? (body.id_irmao_afilhado as number)
        : null;
    }
    savePhoto(state, user, body.photoBase64);
    return true;
  },
  irmaoGetAll: () => FRIARS,
  benfeitorDeviceAdd: ({ state, body, user }) => {
    // One entry per player_id: a device that registers again moves to the current user, or to
    // nobody when signed out.
    const known = state.devices.find((d) => d.player_id === body.player_id);
    if (known) Object.assign(known, { info: body.info, userId: user?.id ?? null });
    else
      state.devices.push({ player_id: body.player_id, info: body.info, userId: user?.id ?? null });
    return true;
  },

  // ---- outreach
  // The app's form asks only for a name and a text; e-mail and phone may be left empty.
  contato: ({ state, body }) => {
    if (!text(body.nome) || !text(body.texto)) return null;
    state.messages.push({
      nome: body.nome,
      email: body.email,
      telefone: body.telefone,
      texto: body.texto,
    });
    return true;
  },
  pedidoDeOracaoInsert: signedIn(({ state, body, user }) => {
    if (!text(body.pedido)) return null;
    // Put at the front, so pedidoDeOracaoGet lists the newest first without sorting.
    state.prayerRequests.unshift({
      id: state.nextId++,
      userId: user.id,
      data: text(body.pedido),
      foi_rezado: false,
    });
    return true;
  }),
  pedidoDeOracaoGet: signedIn(({ state, user }) =>
    state.prayerRequests
      .filter((p) => p.userId === user.id)
      .map(({ id, data, foi_rezado }) => ({ id, data, foi_rezado })),
  ),
  testemunhoGet: ({ state, base }) => ({ feeds: [...state.testimonies, ...seedTestimonies(base)] }),
  testemunhoAdd: signedIn(({ state, body, user, base }) => {
    if (!text(body.testemunho)) return null;
    // Goes through userData to get the full address. The testimony keeps this copy, so a later
    // change of photo does not alter it.
    const photo = userData(user, base).photo.m;
    state.testimonies.unshift({
      avatar: { src: photo, title: user.nome, date: new Date().toISOString().slice(0, 10) },
      citacao: { text: text(body.testemunho), name: uniqueName(state, user.nome) },
    });
    return true;
  }),
  products: ({ base }) => storeDepartments(base),
  albuns: ({ base }) => sampleAlbums(base),

  // ---- prayer and meditation
  liturgiaDiaria: () => dailyLiturgy(now()),
  meditacaoDiarioGet: signedIn(({ state, body, user }) => ({
    diario: state.diary
      .filter(
        (n) =>
          n.userId === user.id &&
          (body.type === 'serie'
            ? n.type === 'serie' && String(n.typeId) === String(body.typeId)
            : !n.type),
      )
      .sort((a, b) => b.dateTime.localeCompare(a.dateTime))
      .map(({ id, texto, dateTime: at }) => ({ id, texto, dateTime: at })),
  })),
  meditacaoDiarioAdd: signedIn(({ state, body, user }) => {
    if (!text(body.texto)) return null;
    // Any type other than 'serie' is dropped, which puts the note in the meditation list.
    state.diary.push({
      id: state.nextId++,
      userId: user.id,
      texto: text(body.texto),
      dateTime: dateTime(),
      ...(body.type === 'serie' ? { type: 'serie', typeId: body.typeId } : {}),
    });
    return true;
  }),
  meditacaoBenfeitor: signedIn(({ base }) => meditationOfTheDay(base, now())),
  meditacaoHistoryStats: signedIn((ctx) => historyStats(ctx, ctx.user)),
  meditacaoHistoryAdd: signedIn(({ state, body, user }) => {
    // Seconds. A missing value becomes NaN and is refused along with negatives; zero is accepted,
    // and a fraction is cut below, so 90.7 is kept as 90.
    const tempo = Number(body.tempo);
    if (!Number.isFinite(tempo) || tempo < 0) return null;
    state.history.push({
      userId: user.id,
      leitura: text(body.leitura),
      tempo: Math.floor(tempo),
      at: Date.now(),
    });
    return { ok: true };
  }),
  meditacaoConfGet: signedIn(({ state, user }) => state.configs[user.id] ?? DEFAULT_CONFIG),
  meditacaoConfAdd: signedIn(({ state, body, user }) => {
    const current = state.configs[user.id] ?? DEFAULT_CONFIG;
    // Each field is judged by itself, and a bad one keeps its current value while the others
    // change. tempo takes whole minutes below 100: '00:20:00' passes, '01:00:00' does not. A new
    // object is built, so DEFAULT_CONFIG is not modified.
    const config = {
      hora: /^\d{2}:\d{2}:\d{2}$/.test(text(body.hora)) ? text(body.hora) : current.hora,
      intencoes: Array.isArray(body.intencoes) ? body.intencoes.map(String) : current.intencoes,
      tempo: /^00:\d{2}:00$/.test(text(body.tempo)) ? text(body.tempo) : current.tempo,
    };
    state.configs[user.id] = config;
    return config;
  }),

  // ---- series
  seriesGetMainPageData: ({ base }) => [{ title: 'Séries', items: summaries(base) }],
  seriesGetVideoData: (ctx) => seriesVideoData(ctx, ctx.body.seriesId),
  seriesMarkVideoAsWatched: signedIn((ctx) => {
    // The assignment puts a new list into the state on first use; with a plain fallback the push
    // would be lost.
    const list = (ctx.state.watched[ctx.user.id] ??= []);
    // includes compares without converting, so an id sent as "101" has to become 101 to match the
    // stored numbers.
    const videoId = Number(ctx.body.videoId);
    if (!list.includes(videoId)) list.push(videoId);
    // Read again after the change, so the episode just watched is gone from the list the app gets
    // back.
    return seriesVideoData(ctx, ctx.body.seriesId);
  }),
  seriesGetMyHistory: signedIn(({ state, user, base }) => {
    const watched = state.watched[user.id] ?? [];
    // Follows the catalogue's order, not the order of watching.
    return seriesCatalogue(base)
      .flatMap((s) => s.episodes)
      .filter((e) => watched.includes(e.video_id));
  }),
  seriesSubscribe: signedIn(({ state, body, user }) => {
    const list = (state.subscribedSeries[user.id] ??= []);
    const id = Number(body.seriesId);
    // Subscribing twice leaves one entry.
    if (!list.includes(id)) list.push(id);
    return { series_is_subscribed: true };
  }),
  seriesUnsubscribe: signedIn(({ state, body, user }) => {
    state.subscribedSeries[user.id] = (state.subscribedSeries[user.id] ?? []).filter(
      (id) => id !== Number(body.seriesId),
    );
    return { series_is_subscribed: false };
  }),
  seriesGetMySeries: signedIn(({ state, user, base }) =>
    summaries(base).filter((s) => (state.subscribedSeries[user.id] ?? []).includes(s.series_id)),
  ),
  seriesLikeVideo: ({ state, body, base }) => {
    const episode = seriesCatalogue(base)
      .flatMap((s) => s.episodes)
      .find((e) => String(e.video_id) === String(body.videoId));
    if (!episode) return null;
    const key = String(episode.video_id);
    // The first like counts on from the catalogue's number: an episode starting at 10 goes to 11,
    // and later likes build on the stored 11. No account is needed, and repeated likes add up.
    state.videoLikes[key] = (state.videoLikes[key] ?? episode.video_likes) + 1;
    return { video_likes: state.videoLikes[key] };
  },

  // ---- feed and events
  feedGet: ({ state, body, base }) => {
    const entries = feedEntries(base, state.feedLikes);
    const from = body._fromId;
    // _fromId is the _o of the last entry already received. Found at index 4, the page starts at
    // 5; not found, findIndex gives -1 and the start becomes 0.
    const start = from === undefined ? 0 : entries.findIndex((e) => e._o === from) + 1;
    // A start of 0 with a cursor means the cursor is unknown. An empty page ends the list here,
    // where going on would send the first page again.
    if (from !== undefined && start === 0) return { feeds: [], _lastId: null };
    const feeds = entries.slice(start, start + FEED_PAGE_SIZE);
    // A null _lastId goes with an empty page. A full last page still returns a cursor, and the
    // request after it gets the empty one.
    return { feeds, _lastId: feeds.length ? feeds[feeds.length - 1]!._o : null };
  },
  feedLike: ({ state, body, base }) => {
    // Searches nested entries too, so an item inside a scroll row can be liked. A likes value that
    // is not a number counts as 0.
    const entry = findFeedEntry(feedEntries(base, state.feedLikes), body.id);
    if (!entry) return null;
    const key = String(entry.id);
    state.feedLikes[key] = (typeof entry.likes === 'number' ? entry.likes : 0) + 1;
    return { likes: state.feedLikes[key] };
  },
  nextVideoEvents: (ctx) => eventsData(ctx),
  subscribeToNextVideoEvents: signedIn((ctx) => {
    ctx.state.eventsSubscribed[ctx.user.id] = true;
    return eventsData(ctx);
  }),
  unsubscribeToNextVideoEvents: signedIn((ctx) => {
    ctx.state.eventsSubscribed[ctx.user.id] = false;
    return eventsData(ctx);
  }),
};

// The author's name is the list key on the app's side: a second testimony of one sender
// gets a counter.
function uniqueName(state: StandinState, name: string): string {
  // Looks at the testimonies sent so far. Counting starts at 2 and stops at the first free name:
  // Maria, then Maria (2), then Maria (3).
  const taken = (candidate: string) =>
    state.testimonies.some((t) => (t.citacao as { name?: string }).name === candidate);
  let candidate = name;
  for (let n = 2; taken(candidate); n++) candidate = `${name} (${n})`;
  return candidate;
}

/**
 * Goes depth first and returns the first match. Ids are compared as text, since a request may
 * carry a number or a string. Entries in scroll may wrap their content in item or be the content
 * themselves, and both forms are searched.
 */
function findFeedEntry(
  entries: Record<string, unknown>[],
  id: unknown,
): Record<string, unknown> | undefined {
  for (const entry of entries) {
    if (String(entry.id) === String(id)) return entry;
    const nested = Array.isArray(entry.scroll) ? (entry.scroll as Record<string, unknown>[]) : [];
    const inner = findFeedEntry(
      nested.map((n) => (n.item as Record<string, unknown>) ?? n),
      id,
    );
    if (inner) return inner;
  }
  return undefined;
}

/** The operations the stand-in knows, for tests that walk all of them. */
export const KNOWN_OPERATIONS = Object.keys(handlers);

export function userByToken(state: StandinState, token: unknown): StandinUser | null {
  // Anything but a non-empty string means no user, before the list is searched.
  if (typeof token !== 'string' || token === '') return null;
  return state.users.find((u) => u.token === token) ?? null;
}

/**
 * Runs one operation against the state. The token is read from vrelToken in the body for open
 * operations too, so checkToken or seriesGetVideoData can still know the user. A handler's return
 * value becomes the body, with no status set.
 */
export function handleOperation(
  state: StandinState,
  op: string,
  body: Record<string, unknown>,
  base = 'http://localhost:8787',
): Reply {
  const handler = handlers[op];
  // An unknown operation is answered with 200 and null, the same body a handler gives when it
  // refuses.
  if (!handler) return { status: 200, body: null };
  return { body: handler({ state, body, user: userByToken(state, body.vrelToken), base }) };
}
