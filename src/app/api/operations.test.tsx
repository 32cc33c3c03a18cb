/*
 * Checks the API operations from the outside: each test calls a member of the auth context, and a
 * fake transport supplies the reply and records the request. Tables of rows drive most tests,
 * giving the call, the expected JSON body, the payload key and the texts for success, no data and
 * failure. Before each test the transport is reset, a sign-in record is stored and the provider is
 * rendered, so tests start signed in and those that need otherwise overwrite the record. Later
 * groups cover malformed replies, optional fields, log content and the context itself.
 */
import { apiClient } from './apiClient';
import type { AuthContextValue } from './authContext';
import { renderAuth } from './renderAuth';
import { installFakeTransport, storeAuthText, type FakeReply } from './testTransport';
import { useAuth } from './useAuth';
import { renderWithProviders } from '../../test/test-utils';
import { LEGACY_API_URL } from '../config';

/**
 * The two tokens differ so that a body shows which one was sent. Rows pass `CALLER` and expect
 * `STORED`: the stored token wins whenever there is one.
 */
const STORED = 'tok-stored';
const CALLER = 'tok-caller';

/**
 * Installed once for the whole module; `reset` in `beforeEach` keeps replies and recorded requests
 * from leaking into the next test.
 */
const transport = installFakeTransport();

/**
 * A getter, not a value, and reassigned before each test. It is still unset while the tables are
 * built, which is why rows hold functions that take the context as an argument.
 */
let auth: () => AuthContextValue;
let warn: jest.SpyInstance;

beforeEach(async () => {
  transport.reset();
  // Storing is asynchronous and must be awaited, or the first request could run before the token
  // is in place.
  await storeAuthText(JSON.stringify({ token: STORED, user: null }));
  // Failures are logged through `console.warn`. The spy keeps the expected ones out of the test
  // output and lets the log tests read them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  auth = renderAuth();
});

afterEach(() => warn.mockRestore());

/**
 * Builds the expected body as text. `JSON.stringify` keeps insertion order, so comparing strings
 * also fixes the order of the fields, and a field that is added, lost or moved fails the test.
 */
const body = (fields: Record<string, unknown>) => JSON.stringify(fields);

/**
 * A complete user record that passes the sign-in checks. The tests of bad users spread it and
 * change one field, so the failure can only come from that field.
 */
const USER = {
  token: 'tok-new',
  nome: 'Ana Beatriz Souza',
  nome_primeiro: 'Ana',
  email: 'ana@exemplo.com.br',
  celular: '(11) 98765-4321',
  data_nascimento: '1990-05-12',
  id_irmao_afilhado: 3,
  nome_irmao_afilhado_reduzido: 'Frei Tiago',
  photo: { m: '/assets/imgs/silhouette-user.png' },
};

type Call = (a: AuthContextValue) => Promise<unknown>;
/**
 * The position carries the meaning: tests pick a text by index, as in `[, none]` for the second.
 */
type Messages = [success: string, noData: string, failure: string];
/**
 * The fields after `call` are the exact request body, the name of the payload field, a reply that
 * must be accepted, and the three texts. The name fills the `%s` in the test titles.
 */
type FullRow = [name: string, call: Call, wire: string, key: string, data: unknown, Messages];

/**
 * Each row runs through four tests: body, success, no data and HTTP 500. The sample data must both
 * carry data and fit the operation's shape, or the success test gets an error result. In the
 * bodies `op` comes first, and the token stands where the operation places it or last:
 * `meditationDiary` has it before `type`, `getSerieVideos` after `seriesId`. The pairs built with
 * `map` differ only in name, call and `op`.
 */
const fullRows: FullRow[] = [
  [
    'signIn',
    (a) => a.signIn({ userName: 'ana@exemplo.com.br', password: 'fé-123' }),
    body({ op: 'login', login: 'ana@exemplo.com.br', senha: 'fé-123', vrelToken: STORED }),
    'userData',
    USER,
    [
      'Usuário autenticado com sucesso!',
      'Usuário ou senha incorretos',
      'Erro ao fazer login, tente novamente em alguns instantes',
    ],
  ],
  [
    'signInToken',
    (a) => a.signInToken(CALLER),
    body({ op: 'checkToken', vrelToken: STORED }),
    'userData',
    USER,
    [
      'Token válido',
      'Token inválido',
      'Erro ao verificar o token, tente novamente em alguns instantes',
    ],
  ],
  [
    'prayers',
    (a) => a.prayers({ vrelToken: CALLER }),
    body({ op: 'pedidoDeOracaoGet', vrelToken: STORED }),
    'prayersData',
    [{ id: 1, data: 'Pela saúde da minha mãe', foi_rezado: true }],
    [
      'Orações listadas com sucesso!',
      'Ainda não foram feitos pedidos de oração',
      'Erro ao listar orações, tente novamente em alguns instantes',
    ],
  ],
  [
    'testimony',
    (a) => a.testimony(),
    body({ op: 'testemunhoGet', vrelToken: STORED }),
    'testimonyData',
    {
      feeds: [
        {
          avatar: { src: '', title: 'Rita', date: '2026-01-02' },
          citacao: { text: 'Graça', name: 'Rita' },
        },
      ],
    },
    [
      'Testemunhos listados com sucesso!',
      'Erro ao listar os testemunhos',
      'Erro ao listar testemunhos, tente novamente em alguns instantes',
    ],
  ],
  [
    'getStoreProducts',
    (a) => a.getStoreProducts(),
    body({ op: 'products', vrelToken: STORED }),
    'storeProductsData',
    [{ id: 1, name: 'Terços', products: [] }],
    [
      'Produtos listados com sucesso!',
      'Nenhum produto disponível no momento!',
      'Erro ao listar os produtos disponíveis, por favor tente mais tarde',
    ],
  ],
  [
    'meditationDiary',
    (a) => a.meditationDiary(CALLER, 'serie', 4),
    body({ op: 'meditacaoDiarioGet', vrelToken: STORED, type: 'serie', typeId: 4 }),
    'meditationDiaryData',
    { diario: [{ id: 1, texto: 'Senti paz.', dateTime: '2026-01-02 07:00:00' }] },
    [
      'meditação diária listada com sucesso!',
      'Erro ao listar a meditação diária',
      'Erro ao listar a meditação diária, tente novamente em alguns instantes',
    ],
  ],
  [
    'meditationBenfeitor',
    (a) => a.meditationBenfeitor({ _default: true, vrelToken: CALLER }),
    body({ op: 'meditacaoBenfeitor', _default: true, vrelToken: STORED }),
    'meditationBenfeitorData',
    { leitura: 'Jo 15,1-8', leitura_extenso: 'Evangelho segundo João', passos: [] },
    [
      'meditação consultada com sucesso!',
      'Erro ao consultar a meditação',
      'Erro ao listar ao consultar a meditação, tente novamente em alguns instantes',
    ],
  ],
  [
    'allSeries',
    (a) => a.allSeries(CALLER),
    body({ op: 'seriesGetMainPageData', vrelToken: STORED }),
    'allSeriesData',
    [{ items: [] }],
    [
      'Todas as séries listadas com sucesso!',
      'Erro ao consultar as séries',
      'Erro ao listar ao consultar as séries, tente novamente mais tarde',
    ],
  ],
  [
    'getSerieVideos',
    (a) => a.getSerieVideos(12, CALLER),
    body({ op: 'seriesGetVideoData', seriesId: 12, vrelToken: STORED }),
    'getSerieVideosData',
    { serie_data: {}, current_video: {}, followup_list: [] },
    [
      'Videos listados com sucesso!',
      'Erro ao listar os vídeos',
      'Erro ao listar os vídeos, tente novamente mais tarde',
    ],
  ],
  [
    'markSerieVideoAsWatched',
    (a) => a.markSerieVideoAsWatched(12, 99, CALLER),
    body({ op: 'seriesMarkVideoAsWatched', seriesId: 12, videoId: 99, vrelToken: STORED }),
    'getSerieVideosData',
    { serie_data: {}, current_video: {}, followup_list: [] },
    [
      'Vídeo marcado como assistido!',
      'Erro ao marcar o vídeo como assistido',
      'Erro ao listar os vídeos, tente novamente mais tarde',
    ],
  ],
  [
    'getSerieVideosHistory',
    (a) => a.getSerieVideosHistory(CALLER),
    body({ op: 'seriesGetMyHistory', vrelToken: STORED }),
    'getSerieVideosHistoryData',
    [{ video_id: 99 }],
    [
      'Histórico listado com sucesso!',
      'Erro ao listar o histórico',
      'Erro ao listar o histórico, tente navemente mais tarde',
    ],
  ],
  ...(
    [
      ['markSeriesAsSubscribed', (a) => a.markSeriesAsSubscribed(12, CALLER), 'seriesSubscribe'],
      [
        'markSeriesAsUnsubscribed',
        (a) => a.markSeriesAsUnsubscribed(12, CALLER),
        'seriesUnsubscribe',
      ],
    ] as [string, Call, string][]
  ).map(([name, call, op]): FullRow => [
    name,
    call,
    body({ op, seriesId: 12, vrelToken: STORED }),
    'series_is_subscribed',
    true,
    [
      'Inscrito na série com sucesso!',
      'Erro ao se inscrever na série!',
      'Erro ao se inscrever na série, tente mais tarde!',
    ],
  ]),
  [
    'getSubscribedSeries',
    (a) => a.getSubscribedSeries(CALLER),
    body({ op: 'seriesGetMySeries', vrelToken: STORED }),
    'getSubscribedSeriesData',
    [{ series_id: 12, series_title: 'Vida de oração' }],
    [
      'Inscrito na série com sucesso!',
      'Erro ao se inscrever na série!',
      'Erro ao se inscrever na série, tente mais tarde!',
    ],
  ],
  [
    'getAllEvents',
    (a) => a.getAllEvents(CALLER),
    body({ op: 'nextVideoEvents', vrelToken: STORED }),
    'getAllEventsData',
    { items: [], is_subscribed: false },
    [
      'Listagem concluída com sucesso!',
      'Erro ao listar os eventos',
      'Erro ao listar os eventos, tente mais tarde!',
    ],
  ],
  ...(
    [
      [
        'markEventsAsSubscribed',
        (a) => a.markEventsAsSubscribed(CALLER, 8),
        'subscribeToNextVideoEvents',
      ],
      [
        'markEventsAsUnsubscribed',
        (a) => a.markEventsAsUnsubscribed(CALLER, 8),
        'unsubscribeToNextVideoEvents',
      ],
    ] as [string, Call, string][]
  ).map(([name, call, op]): FullRow => [
    name,
    call,
    body({ op, eventId: 8, vrelToken: STORED }),
    'getAllEventsData',
    { items: [], is_subscribed: true },
    [
      'Listagem concluída com sucesso!',
      'Erro ao listar os itens',
      'Erro ao listar os itens, tente mais tarde!',
    ],
  ]),
  [
    'feedGet',
    (a) => a.feedGet('f-20'),
    body({ op: 'feedGet', _fromId: 'f-20', vrelToken: STORED }),
    'feedData',
    { feeds: [], _lastId: 'f-30' },
    [
      'Feed recuperado com sucesso!',
      'Oops, tivemos um erro ao recuperar o feed',
      'Oops, tivemos um erro ao recuperar o feed',
    ],
  ],
  [
    'meditationHistoryGet',
    (a) => a.meditationHistoryGet(CALLER),
    body({ op: 'meditacaoHistoryStats', vrelToken: STORED }),
    'getMeditationHistoryData',
    { weeks: [{ label: 'S1', minutes: 600 }], minutesLast7Days: 10, minutesLast30Days: 40 },
    [
      'Listagem concluída com sucesso!',
      'Erro ao listar os itens',
      'Erro ao listar os itens, tente mais tarde!',
    ],
  ],
  [
    'meditationHistoryAdd',
    (a) => a.meditationHistoryAdd('Jo 15,1-8', 754, CALLER),
    body({ op: 'meditacaoHistoryAdd', leitura: 'Jo 15,1-8', tempo: 754, vrelToken: STORED }),
    'historyAdded',
    true,
    [
      'Listagem concluída com sucesso!',
      'Erro ao listar os itens',
      'Erro ao listar os itens, tente mais tarde!',
    ],
  ],
  [
    'meditacaoConfGet',
    (a) => a.meditacaoConfGet(),
    body({ op: 'meditacaoConfGet', _default: true, vrelToken: STORED }),
    'config',
    { hora: '06:30:00', intencoes: ['Pela família'], tempo: '00:15:00' },
    [
      'Configurações recuperadas',
      'Erro ao retornar as configurações',
      'Erro ao buscar as configurações, tente novamente em alguns instantes',
    ],
  ],
  [
    'meditacaoConfAdd',
    (a) => a.meditacaoConfAdd({ hora: '06:30:00', intencoes: [], tempo: '00:15:00' }),
    body({
      op: 'meditacaoConfAdd',
      hora: '06:30:00',
      intencoes: [],
      tempo: '00:15:00',
      vrelToken: STORED,
    }),
    'config',
    { hora: '06:30:00', intencoes: [], tempo: '00:15:00' },
    [
      'Configurações salvas!',
      'Erro ao salvar as configurações',
      'Erro ao salvar as configurações, tente novamente em alguns instantes',
    ],
  ],
];

/**
 * Has no payload key or sample data, since these operations answer with only `error` and
 * `message`.
 */
type MessageRow = [name: string, call: Call, wire: string, Messages];

/**
 * Some calls list their fields in another order than the body does. `contactUs` is given `texto`
 * first but sends `nome` first, which shows that the operation sets the order and not the caller's
 * object.
 */
const messageRows: MessageRow[] = [
  [
    'forgetPassword',
    (a) => a.forgetPassword({ userName: '123.456.789-09' }),
    body({ op: 'esqueciSenha', login: '123.456.789-09', vrelToken: STORED }),
    [
      'Sua senha foi enviada para o seu e-mail e/ou por SMS. Por favor verifique.',
      'E-mail ou CPF não encontrados.',
      'Erro ao recuperar senha, tente novamente em alguns instantes',
    ],
  ],
  [
    'contactUs',
    (a) =>
      a.contactUs({ texto: 'Olá', telefone: '(21) 99876-5432', email: 'jo@ex.com', nome: 'João' }),
    body({
      op: 'contato',
      nome: 'João',
      email: 'jo@ex.com',
      telefone: '(21) 99876-5432',
      texto: 'Olá',
      vrelToken: STORED,
    }),
    [
      'Sua mensagem foi enviada com sucesso!',
      'Erro ao enviar a mensagem',
      'Erro ao enviar a mensagem, tente novamente em alguns instantes',
    ],
  ],
  [
    'prayerAsk',
    (a) => a.prayerAsk({ pedido: 'Pela paz', vrelToken: CALLER }),
    body({ op: 'pedidoDeOracaoInsert', pedido: 'Pela paz', vrelToken: STORED }),
    [
      'Seu pedido foi enviado com sucesso!',
      'Erro ao enviar o pedido, você só pode enviar um pedido de oração a cada 12 horas.',
      'Erro ao enviar o pedido, tente novamente em alguns instantes',
    ],
  ],
  [
    'sendTestimony',
    (a) => a.sendTestimony({ testemunho: 'Fui curada', vrelToken: CALLER }),
    body({ op: 'testemunhoAdd', testemunho: 'Fui curada', vrelToken: STORED }),
    [
      'Seu testemunho foi enviado com sucesso!',
      'Erro ao enviar testemunho, você só pode enviar um testemunho a cada 12 horas.',
      'Erro ao enviar testemunho, tente novamente em alguns instantes',
    ],
  ],
  [
    'sendMeditation',
    (a) => a.sendMeditation({ vrelToken: CALLER, texto: 'Gratidão', typeId: 4, type: 'serie' }),
    body({
      op: 'meditacaoDiarioAdd',
      type: 'serie',
      typeId: 4,
      texto: 'Gratidão',
      vrelToken: STORED,
    }),
    [
      'Sua anotação foi enviada com sucesso!',
      'Erro ao enviar a anotação',
      'Erro ao enviar a anotação, tente novamente em alguns instantes',
    ],
  ],
];

describe('full-form operations', () => {
  it.each(fullRows)('%s sends its exact body', async (_name, call, wire) => {
    // No reply is set up and the result is ignored; only the recorded request matters here.
    await call(auth());
    expect(transport.last().body).toBe(wire);
    expect(transport.last().url).toBe(LEGACY_API_URL);
  });

  it.each(fullRows)('%s succeeds with the reply data', async (_n, call, _w, key, data, [ok]) => {
    transport.reply({ data });
    // `toStrictEqual` also fails on extra keys, even undefined ones, so the result must hold just
    // these three fields.
    await expect(call(auth())).resolves.toStrictEqual({ error: false, message: ok, [key]: data });
  });

  it.each(fullRows)('%s reports a reply without data', async (_n, call, _w, key, _d, [, none]) => {
    // Null is a valid answer from the service, not a failed request, so the second text is
    // expected. The payload key must still be present, holding null.
    transport.reply({ data: null });
    await expect(call(auth())).resolves.toStrictEqual({ error: true, message: none, [key]: null });
  });

  it.each(fullRows)('%s reports an HTTP 500', async (_n, call, _w, key, _d, [, , failed]) => {
    // The error status makes the request reject, which leads to the third text in place of the
    // no-data one.
    transport.reply({ status: 500 });
    await expect(call(auth())).resolves.toStrictEqual({
      error: true,
      message: failed,
      [key]: null,
    });
  });
});

describe('operations without payload', () => {
  it.each(messageRows)('%s sends its exact body', async (_name, call, wire) => {
    await call(auth());
    expect(transport.last().body).toBe(wire);
  });

  // Makes three calls on one rendered provider, so it also shows that a reply without data does
  // not disturb the call after it.
  it.each(messageRows)(
    '%s: data, no data, failure',
    async (_name, call, _wire, [ok, none, failed]) => {
      // `true` is the smallest reply that carries data; these operations do not look at its form.
      transport.reply({ data: true });
      await expect(call(auth())).resolves.toStrictEqual({ error: false, message: ok });
      transport.reply({ data: null });
      await expect(call(auth())).resolves.toStrictEqual({ error: true, message: none });
      // A request that gets no response at all ends with the same kind of result as an HTTP error
      // status.
      transport.reply({ networkError: true });
      await expect(call(auth())).resolves.toStrictEqual({ error: true, message: failed });
    },
  );
});

describe('the data test', () => {
  // These are the JSON values among those that `carriesData` turns away. Undefined is the
  // remaining one and has no JSON form.
  it.each([null, false, 0, ''])('%p is no data', async (value) => {
    transport.reply({ data: value });
    await expect(auth().prayers({ vrelToken: CALLER })).resolves.toStrictEqual({
      error: true,
      message: 'Ainda não foram feitos pedidos de oração',
      prayersData: null,
    });
    // The same value is checked through the boolean form too, so that both kinds of operation
    // agree on what counts as data.
    await expect(auth().feedLike(1)).resolves.toBe(false);
  });

  // The other side of the boundary: empty containers and records with missing fields are
  // successes. For example `[]` is not in the no-data list and is an array, so `allSeries` returns
  // it with `error: false`.
  it.each([
    ['an empty list', (a: AuthContextValue) => a.allSeries(CALLER), [], 'allSeriesData'],
    ['an empty record', (a: AuthContextValue) => a.meditacaoConfGet(), {}, 'config'],
    [
      'a record without passos',
      (a: AuthContextValue) => a.meditationBenfeitor({}),
      { leitura: 'Mc 4' },
      'meditationBenfeitorData',
    ],
    // The feed reads a page without its list as an empty page that still moves the cursor.
    [
      'a feed page without feeds',
      (a: AuthContextValue) => a.feedGet('f-6'),
      { _lastId: 'f-12' },
      'feedData',
    ],
  ])('%s is data', async (_case, call, data, key) => {
    transport.reply({ data });
    // `toMatchObject` leaves the message out of the comparison; the success texts are already
    // covered by the row tables.
    await expect(call(auth())).resolves.toMatchObject({ error: false, [key]: data });
  });
});

describe('replies of the wrong form fail with the operation message', () => {
  // Each reply carries data but fails the feed's shape: text and 42 are not records, `[1, 2]` is
  // excluded because a list does not count as a record, and `feeds: 'f1'` is a record whose named
  // field is not a list.
  it.each([
    ['an HTML page', { raw: '<html><body>502 Bad Gateway</body></html>' }],
    ['a number', { data: 42 }],
    ['a list', { data: [1, 2] }],
    ['feeds that are not a list', { data: { feeds: 'f1', _lastId: 3 } }],
  ] as [string, FakeReply][])('feedGet given %s', async (_case, reply) => {
    transport.reply(reply);
    // `feedGet` uses one text for both no data and failure, so this result alone does not tell the
    // two apart. The next table uses operations whose two texts differ.
    await expect(auth().feedGet()).resolves.toStrictEqual({
      error: true,
      message: 'Oops, tivemos um erro ao recuperar o feed',
      feedData: null,
    });
  });

  // The expected text is the failure one, not the no-data one: a malformed reply is treated like a
  // broken request. `signIn` given 'OK' must not say that the password is wrong.
  it.each([
    [
      'signIn given text',
      (a: AuthContextValue) => a.signIn({ userName: 'a', password: 'b' }),
      { data: 'OK' },
      'Erro ao fazer login, tente novamente em alguns instantes',
    ],
    [
      'allSeries given a record',
      (a: AuthContextValue) => a.allSeries(CALLER),
      { data: { items: [] } },
      'Erro ao listar ao consultar as séries, tente novamente mais tarde',
    ],
    [
      'meditationDiary given a list',
      (a: AuthContextValue) => a.meditationDiary(CALLER),
      { data: [] },
      'Erro ao listar a meditação diária, tente novamente em alguns instantes',
    ],
    [
      'testimony given feeds as text',
      (a: AuthContextValue) => a.testimony(),
      { data: { feeds: 'x' } },
      'Erro ao listar testemunhos, tente novamente em alguns instantes',
    ],
    [
      'getAllEvents given HTML',
      (a: AuthContextValue) => a.getAllEvents(CALLER),
      { raw: '<p>manutenção</p>' },
      'Erro ao listar os eventos, tente mais tarde!',
    ],
  ] as [string, Call, FakeReply, string][])('%s', async (_case, call, reply, message) => {
    transport.reply(reply);
    // The payload key differs from row to row, so only the two common fields are compared.
    await expect(call(auth())).resolves.toMatchObject({ error: true, message });
  });
});

describe('payload-only operations', () => {
  // The columns are name, call, `op`, payload key, sample data and failure text. There is no
  // success or no-data text, because these operations return a message only after a failure.
  const rows: [string, Call, string, string, unknown, string][] = [
    [
      'getIrmaos',
      (a) => a.getIrmaos(),
      'irmaoGetAll',
      'irmaosData',
      [{ id: 3, nome_abreviado: 'Frei Tiago' }],
      'Erro ao listar os irmãos disponíveis, por favor tente mais tarde',
    ],
    [
      'getAlbums',
      (a) => a.getAlbums(),
      'albuns',
      'albumsData',
      [{ name: 'Luz', tracks: [] }],
      'Erro ao listar os albuns disponíveis, por favor tente mais tarde',
    ],
    [
      'getDailyLiturgy',
      (a) => a.getDailyLiturgy(),
      'liturgiaDiaria',
      'dailyLiturgyData',
      { liturgia: [{ dia: '2026-01-02', texto: '<p>Leitura</p>' }] },
      'Erro ao exibir a liturgia de hoje, por favor tente mais tarde',
    ],
  ];

  it.each(rows)(
    '%s: body, data, no data, failure, wrong form',
    async (_n, call, op, key, data, failed) => {
      await call(auth());
      expect(transport.last().body).toBe(body({ op, vrelToken: STORED }));

      transport.reply({ data });
      // The strict comparison proves that a success has no `message` key, which is how a caller
      // tells it from a failure.
      await expect(call(auth())).resolves.toStrictEqual({ [key]: data });
      transport.reply({ data: false });
      // A reply without data is handed on as it came: `false` stays `false` and is not turned into
      // null or an error. The shape is tested only when there is data.
      await expect(call(auth())).resolves.toStrictEqual({ [key]: false });
      transport.reply({ status: 503 });
      await expect(call(auth())).resolves.toStrictEqual({ message: failed, [key]: null });
      // An HTML page does carry data, so it reaches the shape test, fails there and gives the same
      // result as the 503 above.
      transport.reply({ raw: '<html>erro</html>' });
      await expect(call(auth())).resolves.toStrictEqual({ message: failed, [key]: null });
    },
  );

  it('getDailyLiturgy passes an empty record through', async () => {
    // The liturgy list may be missing: an empty record is still a record, so it is passed on and
    // the screen has to cope with the absent field.
    transport.reply({ data: {} });
    await expect(auth().getDailyLiturgy()).resolves.toStrictEqual({ dailyLiturgyData: {} });
  });
});

describe('boolean operations', () => {
  it.each([
    [
      'likeVideo',
      (a: AuthContextValue) => a.likeVideo(99, CALLER),
      body({ op: 'seriesLikeVideo', videoId: 99, vrelToken: STORED }),
    ],
    [
      'feedLike',
      (a: AuthContextValue) => a.feedLike(5),
      body({ op: 'feedLike', id: 5, vrelToken: STORED }),
    ],
  ])('%s: body, true on data, false otherwise', async (_n, call, wire) => {
    // Any record counts as data, so the answer is `true` whatever the number of likes; the payload
    // itself is dropped.
    transport.reply({ data: { likes: 4 } });
    await expect(call(auth())).resolves.toBe(true);
    expect(transport.last().body).toBe(wire);
    transport.reply({ data: null });
    await expect(call(auth())).resolves.toBe(false);
    // A lost connection and a null reply both give `false`, so the caller cannot tell them apart
    // from the result.
    transport.reply({ networkError: true });
    await expect(call(auth())).resolves.toBe(false);
  });
});

describe('optional request fields', () => {
  // Undefined fields vanish from the body, while other empty values stay if the operation passes
  // them on: `telefone: ''` and `_default: false` are sent. The feed cursor is the exception,
  // since 0 and an empty string are dropped before the request is built. The `meditationDiary` row
  // shows that the caller's token is used when none is stored.
  it.each([
    ['feedGet without a cursor', (a: AuthContextValue) => a.feedGet(), { op: 'feedGet' }],
    ['feedGet with cursor 0', (a: AuthContextValue) => a.feedGet(0), { op: 'feedGet' }],
    ['feedGet with an empty cursor', (a: AuthContextValue) => a.feedGet(''), { op: 'feedGet' }],
    [
      'getAllEvents without an event',
      (a: AuthContextValue) => a.getAllEvents(),
      { op: 'nextVideoEvents' },
    ],
    [
      'meditationDiary with the token only',
      (a: AuthContextValue) => a.meditationDiary(CALLER),
      { op: 'meditacaoDiarioGet', vrelToken: CALLER },
    ],
    [
      'sendMeditation for a personal note',
      (a: AuthContextValue) => a.sendMeditation({ texto: 'Paz' }),
      { op: 'meditacaoDiarioAdd', texto: 'Paz' },
    ],
    [
      'meditacaoConfGet with false',
      (a: AuthContextValue) => a.meditacaoConfGet(false),
      { op: 'meditacaoConfGet', _default: false },
    ],
    [
      'contactUs signed out',
      (a: AuthContextValue) =>
        a.contactUs({ nome: 'Lia', email: 'l@x.com', telefone: '', texto: 'Oi' }),
      { op: 'contato', nome: 'Lia', email: 'l@x.com', telefone: '', texto: 'Oi' },
    ],
  ])('%s (signed out)', async (_case, call, expected) => {
    // The text 'null' parses to null, which means signed out. It is written after the provider was
    // rendered and still changes the body, so the token is looked up for each request and not once
    // at start.
    await storeAuthText('null');
    await call(auth());
    expect(transport.last().body).toBe(body(expected));
  });

  it('meditacaoConfAdd cannot replace op or the token', async () => {
    // The settings object is open to extra keys, so it could carry its own `op` or `vrelToken`.
    // Neither may reach the service: the body must keep the real operation name and the stored
    // token.
    await auth().meditacaoConfAdd({
      op: 'logout',
      vrelToken: 'forged',
      hora: '05:00:00',
      tempo: '00:10:00',
    });
    expect(transport.last().body).toBe(
      body({ op: 'meditacaoConfAdd', hora: '05:00:00', tempo: '00:10:00', vrelToken: STORED }),
    );
    // Signed out is the harder case, because there is no stored token to replace the forged one.
    // The key must then be missing altogether, unlike in `meditationDiary`, where a caller's token
    // is sent.
    await storeAuthText('null');
    await auth().meditacaoConfAdd({ vrelToken: 'forged', intencoes: ['Pelos doentes'] });
    expect(transport.last().body).toBe(
      body({ op: 'meditacaoConfAdd', intencoes: ['Pelos doentes'] }),
    );
  });
});

describe('a user record of the wrong form is never handed on to be stored', () => {
  // The failure text, not 'Usuário ou senha incorretos': the service did answer with data, but the
  // data cannot be used.
  const login = 'Erro ao fazer login, tente novamente em alguns instantes';
  // The token must be non-empty text, since later requests depend on it, and a photo must be a
  // record whose `m` is text. The last case wraps a valid user in a list, which must fail although
  // its content is right.
  it.each([
    ['without token', { ...USER, token: undefined }],
    ['with an empty token', { ...USER, token: '' }],
    ['with a numeric token', { ...USER, token: 12345 }],
    ['with a photo address that is not text', { ...USER, photo: { m: 42 } }],
    ['with a photo that is text', { ...USER, photo: 'ana.jpg' }],
    ['with a name that is a record', { ...USER, nome_primeiro: { a: 1 } }],
    ['as a list of users', [USER]],
  ])('signIn fails on a user %s', async (_case, data) => {
    transport.reply({ data });
    await expect(auth().signIn({ userName: 'a', password: 'b' })).resolves.toStrictEqual({
      error: true,
      message: login,
      userData: null,
    });
  });

  it('accepts a user record whose optional texts are null or absent', async () => {
    // The counterpart of the cases above: null and absent are both fine for optional texts and for
    // the whole photo, so the check must not demand a complete record.
    const lean = { ...USER, celular: null, nome_irmao_afilhado_reduzido: undefined, photo: null };
    transport.reply({ data: lean });
    await expect(auth().signIn({ userName: 'a', password: 'b' })).resolves.toMatchObject({
      error: false,
      userData: { token: 'tok-new', celular: null, photo: null },
    });
  });

  // Runs the same user check through the other two operations that return a user. `signUp` finds
  // the record one level down, under the key `sucess`, spelled that way in the reply; a bad token
  // there must fail as well.
  it.each([
    [
      'signInToken',
      (a: AuthContextValue) => a.signInToken(CALLER),
      { ...USER, photo: { m: 7 } },
      'Erro ao verificar o token, tente novamente em alguns instantes',
    ],
    [
      'signUp',
      (a: AuthContextValue) =>
        a.signUp({
          photoBase64: null,
          nome: 'Ana',
          email: 'a@b.c',
          celular: '',
          data_nascimento: '1990-01-01',
          senhapass: 'x',
          id_irmao_afilhado: 0,
        }),
      { sucess: { ...USER, token: 99 } },
      'Erro ao fazer cadastro, tente novamente em alguns instantes',
    ],
  ] as [string, Call, unknown, string][])(
    '%s fails on such a user',
    async (_op, call, data, message) => {
      transport.reply({ data });
      await expect(call(auth())).resolves.toStrictEqual({ error: true, message, userData: null });
    },
  );
});

describe('a damaged sign-in record', () => {
  it('counts as signed out, so signing in still works', async () => {
    // The token is not quoted, so the stored text is not valid JSON and parsing it throws. That
    // error must not escape, or the user could never sign in again to replace the record.
    await storeAuthText('{"token": tok-stored');
    transport.reply({ data: USER });
    const result = await auth().signIn({ userName: 'ana@exemplo.com.br', password: 'x' });
    expect(result).toStrictEqual({
      error: false,
      message: 'Usuário autenticado com sucesso!',
      userData: USER,
    });
    // No `vrelToken` in the body shows that the damaged record was read as no token at all.
    expect(transport.last().body).toBe(
      body({ op: 'login', login: 'ana@exemplo.com.br', senha: 'x' }),
    );
  });
});

describe('failure logs', () => {
  // Cleanups registered during a test run in the `afterEach` below, even when an assertion fails
  // midway. `splice(0)` empties the list while handing it over, so no cleanup runs twice.
  const undo: (() => void)[] = [];
  const afterThis = (fn: () => void) => undo.push(fn);
  afterEach(() => undo.splice(0).forEach((fn) => fn()));

  it('carry the message only, never the body or token', async () => {
    transport.reply({ status: 500 });
    await auth().signIn({ userName: 'ana', password: 'segredo' });
    // The prefix is the operation name `login`, not the method name `signIn`; the rest is the
    // message axios gives for that status.
    expect(warn).toHaveBeenCalledWith('login failed: Request failed with status code 500');
    // Turns all arguments of all calls into one text, so a secret nested inside a logged object
    // would be found too.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).not.toMatch(/tok-stored|segredo/);
  });

  it('carry no secret of a failure that is not an Error but holds the request', async () => {
    const requestBody = JSON.stringify({
      op: 'login',
      login: 'ana@exemplo.com.br',
      senha: 'segredo',
      vrelToken: 'tok-stored',
    });
    // Three forms that are not `Error` instances, each holding the full request: an object without
    // a message, an object whose `message` quotes the body, and the body as a plain string. The
    // second shows that a `message` property alone is not enough reason to log it.
    const thrown = [
      { config: { data: requestBody, headers: {} }, response: { data: requestBody } },
      { message: `bad request ${requestBody}`, config: { data: requestBody } },
      requestBody,
    ];
    // The fake adapter is kept and its restoration registered before the loop replaces it, so that
    // later tests get the fake transport back.
    const fake = apiClient.defaults.adapter;
    afterThis(() => {
      apiClient.defaults.adapter = fake;
    });
    for (const value of thrown) {
      // An async function that throws rejects with the bare value, so the operation receives it
      // without an axios error around it.
      apiClient.defaults.adapter = async () => {
        throw value;
      };
      // Cleared on each pass, because the count below expects exactly one log line per failed
      // call.
      warn.mockClear();
      await expect(auth().signIn({ userName: 'ana', password: 'segredo' })).resolves.toMatchObject({
        error: true,
      });
      const logged = JSON.stringify(warn.mock.calls);
      expect(warn).toHaveBeenCalledTimes(1);
      // The login address is checked here as well, since the thrown values contain it next to the
      // password and token.
      expect(logged).not.toMatch(/tok-stored|segredo|ana@exemplo/);
    }
  });
});

describe('useAuth', () => {
  it('fails outside the provider', () => {
    // React reports an error thrown during rendering on `console.error`; the spy keeps that
    // expected noise out of the output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Lonely() {
      useAuth();
      return null;
    }
    // Rendering has to happen inside the arrow function for `toThrow` to catch the error. The text
    // is compared with its case, so 'Authprovider' must match the hook's message letter for
    // letter.
    expect(() => renderWithProviders(<Lonely />)).toThrow(
      'useAuth must be used within an Authprovider',
    );
    error.mockRestore();
  });

  it('offers the members in order, with user always absent', () => {
    const value = auth();
    // Comparing the key array fixes both the set of members and their order, so a member that is
    // added, removed or moved in the context needs the same change here.
    expect(Object.keys(value)).toEqual([
      'user',
      'network',
      'signOut',
      'signIn',
      'forgetPassword',
      'signInToken',
      'signUp',
      'userUpdate',
      'webserviceCheck',
      'getIrmaos',
      'contactUs',
      'prayerAsk',
      'prayers',
      'testimony',
      'sendTestimony',
      'getStoreProducts',
      'getAlbums',
      'getDailyLiturgy',
      'meditationDiary',
      'sendMeditation',
      'meditationBenfeitor',
      'allSeries',
      'getSerieVideos',
      'markSerieVideoAsWatched',
      'getSerieVideosHistory',
      'markSeriesAsSubscribed',
      'getSubscribedSeries',
      'markSeriesAsUnsubscribed',
      'likeVideo',
      'feedLike',
      'getAllEvents',
      'markEventsAsSubscribed',
      'markEventsAsUnsubscribed',
      'feedGet',
      'meditationHistoryGet',
      'meditationHistoryAdd',
      'oneSignalSendId',
      'meditacaoConfGet',
      'meditacaoConfAdd',
    ]);
    // `user` is listed among the keys above and yet has no value: the key must exist while its
    // content stays undefined, even with a sign-in record stored.
    expect(value.user).toBeUndefined();
    expect(value.network).toBe(false);
  });
});
