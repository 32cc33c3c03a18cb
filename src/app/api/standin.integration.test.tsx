import type { AuthContextValue } from './authContext';
import { renderAuth } from './renderAuth';
import { storeAuthText, useNodeTransport } from './testTransport';
import type { DeviceInfo, SignUpFields, UserData } from './types';
import { startStandin, type Standin } from '../../../tools/standin/server';
import { act } from '../../test/test-utils';

let standin: Standin;
/**
 * A reader, not a value: calling auth() again after a state change gives the latest context, while
 * a saved result stays as it was.
 */
let auth: () => AuthContextValue;

// Port 0 lets the system pick a free port, so the address is known only once the server has
// started and the transport must be set after it.
beforeAll(async () => {
  standin = await startStandin(0);
  useNodeTransport(`${standin.url}/api`);
});

afterAll(() => standin.close());

// The stored sign-in is removed before the provider is rendered, so no test mounts it with the
// user an earlier test left behind.
beforeEach(async () => {
  standin.reset();
  await storeAuthText(null);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  auth = renderAuth();
});

// Puts the real console.warn back, so the next test's spy wraps the original.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the order of the log, so index 0 is the first request sent for that operation since the
 * last reset.
 */
const bodies = (op: string) =>
  standin.log.map((r) => r.body as Record<string, unknown>).filter((b) => b.op === op);

/**
 * Later calls take their token from this stored text; the tests call this after signIn and before
 * anything that must carry the user's token.
 */
async function signInAs(user: UserData) {
  await storeAuthText(JSON.stringify({ token: user.token, user }));
}

const DEVICE: DeviceInfo = {
  model: 'Pixel 8',
  platform: 'android',
  version: '1.0.0',
  manufacturer: 'Google',
  appVersionNumber: 1,
};

const JOANA: SignUpFields = {
  photoBase64: null,
  nome: 'Joana Ribeiro',
  email: 'joana@exemplo.com.br',
  celular: '(41) 99988-7766',
  data_nascimento: '1992-03-04',
  senhapass: 'luz-do-dia',
  id_irmao_afilhado: 2,
};

describe('against the stand-in service', () => {
  it('signs up, signs in and likes a feed entry', async () => {
    const signUp = await auth().signUp(JOANA);
    expect(signUp).toMatchObject({ error: false, message: 'Benfeitor cadastrado com sucesso!' });

    // Name, password and phone differ from the first sign-up and only the e-mail is the same,
    // which shows that the e-mail alone makes it a duplicate.
    const again = await auth().signUp({
      photoBase64: null,
      nome: 'Joana R.',
      email: 'joana@exemplo.com.br',
      celular: '',
      data_nascimento: '1992-03-04',
      senhapass: 'outra-senha',
      id_irmao_afilhado: 0,
    });
    expect(again).toStrictEqual({
      error: true,
      message: 'Já existe um cadastro com este e-mail.',
      userData: null,
    });

    // This failed attempt is also logged, which is why the good sign-in is read below as
    // bodies('login')[1].
    const wrong = await auth().signIn({ userName: 'joana@exemplo.com.br', password: 'errada' });
    expect(wrong).toStrictEqual({
      error: true,
      message: 'Usuário ou senha incorretos',
      userData: null,
    });

    const signIn = await auth().signIn({
      userName: 'joana@exemplo.com.br',
      password: 'luz-do-dia',
    });
    // Throwing narrows the result to its success form for the compiler and puts the service's
    // message in the test report.
    if (signIn.error) throw new Error(signIn.message);
    // The first name is derived from the full name, 'Joana Ribeiro' giving 'Joana', and the
    // friar's name from id_irmao_afilhado 2 in the sign-up.
    expect(signIn.userData).toMatchObject({
      nome: 'Joana Ribeiro',
      nome_primeiro: 'Joana',
      nome_irmao_afilhado_reduzido: 'Frei Bento',
    });
    await signInAs(signIn.userData);

    const page = await auth().feedGet();
    if (page.error) throw new Error(page.message);
    // Testing the type and not the truth of likes lets an entry with 0 likes through, while an
    // entry without an id cannot be liked and is passed over.
    const entry = (page.feedData.feeds ?? []).find((f) => typeof f.likes === 'number' && f.id);
    if (!entry?.id || entry.likes === undefined) throw new Error('no likeable entry');
    await expect(auth().feedLike(entry.id)).resolves.toBe(true);

    // The feed is fetched anew because feedLike returns only true; an entry that had 4 likes must
    // now show 5. A vanished entry gives undefined and fails as well.
    const after = await auth().feedGet();
    if (after.error) throw new Error(after.message);
    expect((after.feedData.feeds ?? []).find((f) => f.id === entry.id)?.likes).toBe(
      entry.likes + 1,
    );

    expect(bodies('benfeitorInsert')[0]).toEqual({ op: 'benfeitorInsert', ...JOANA });
    expect(bodies('login')[1]).toEqual({
      op: 'login',
      login: 'joana@exemplo.com.br',
      senha: 'luz-do-dia',
    });
    // Comparing the whole list proves that one like was sent and no more. feedLike was given only
    // the id, so the token in the body came from the stored sign-in.
    expect(bodies('feedLike')).toEqual([
      { op: 'feedLike', id: entry.id, vrelToken: signIn.userData.token },
    ]);
  });

  it('lists a testimony once it is sent', async () => {
    const signIn = await auth().signIn({ userName: '123.456.789-09', password: 'paz-e-bem1' });
    if (signIn.error) throw new Error(signIn.message);
    await signInAs(signIn.userData);

    // The token 'x' is wrong on purpose: the check at the end of this test shows that the stored
    // token was sent in its place.
    await expect(
      auth().sendTestimony({ testemunho: 'Voltei a rezar o terço em família.', vrelToken: 'x' }),
    ).resolves.toStrictEqual({ error: false, message: 'Seu testemunho foi enviado com sucesso!' });
    const listed = await auth().testimony();
    if (listed.error) throw new Error(listed.message);
    // Reading index 0 also checks the order, since the new testimony has to come first. The name
    // was not sent, so the service took it from the signed-in user.
    expect(listed.testimonyData.feeds[0]?.citacao).toEqual({
      text: 'Voltei a rezar o terço em família.',
      name: 'Maria Aparecida Santos',
    });
    expect(bodies('testemunhoAdd')[0]?.vrelToken).toBe(signIn.userData.token);
  });

  it('answers every operation in the form the client expects', async () => {
    const signIn = await auth().signIn({
      userName: 'maria@exemplo.com.br',
      password: 'paz-e-bem1',
    });
    if (signIn.error) throw new Error(signIn.message);
    await signInAs(signIn.userData);
    const token = signIn.userData.token;

    const a = auth();
    // The awaits in this array run one after another from top to bottom, so order matters: series
    // 2 is subscribed before the list is read and unsubscribed after it, and signOut comes last
    // because it ends the session.
    const results: [string, unknown][] = [
      ['forgetPassword', await a.forgetPassword({ userName: 'maria@exemplo.com.br' })],
      ['signInToken', await a.signInToken(token)],
      [
        'userUpdate',
        await a.userUpdate({
          ...signIn.userData,
          vrelToken: token,
          photoBase64: null,
          senhapass: '',
          id_irmao_afilhado: 3,
        }),
      ],
      [
        'contactUs',
        await a.contactUs({
          nome: 'Maria',
          email: 'maria@exemplo.com.br',
          telefone: '(11) 98765-4321',
          texto: 'Paz e bem!',
        }),
      ],
      ['prayerAsk', await a.prayerAsk({ pedido: 'Pela paz no mundo', vrelToken: token })],
      ['prayers', await a.prayers({ vrelToken: token })],
      ['testimony', await a.testimony()],
      ['sendTestimony', await a.sendTestimony({ testemunho: 'Graças!', vrelToken: token })],
      ['getStoreProducts', await a.getStoreProducts()],
      ['meditationDiary', await a.meditationDiary(token)],
      ['sendMeditation', await a.sendMeditation({ texto: 'Rezei com calma.', vrelToken: token })],
      ['meditationBenfeitor', await a.meditationBenfeitor({ _default: true, vrelToken: token })],
      ['allSeries', await a.allSeries(token)],
      ['getSerieVideos', await a.getSerieVideos(1, token)],
      ['markSerieVideoAsWatched', await a.markSerieVideoAsWatched(1, 103, token)],
      ['getSerieVideosHistory', await a.getSerieVideosHistory(token)],
      ['markSeriesAsSubscribed', await a.markSeriesAsSubscribed(2, token)],
      ['getSubscribedSeries', await a.getSubscribedSeries(token)],
      ['markSeriesAsUnsubscribed', await a.markSeriesAsUnsubscribed(2, token)],
      ['getAllEvents', await a.getAllEvents(token)],
      ['markEventsAsSubscribed', await a.markEventsAsSubscribed(token)],
      ['markEventsAsUnsubscribed', await a.markEventsAsUnsubscribed(token)],
      ['feedGet', await a.feedGet()],
      ['meditationHistoryGet', await a.meditationHistoryGet(token)],
      ['meditationHistoryAdd', await a.meditationHistoryAdd('Jo 15,1-8', 600, token)],
      [
        'oneSignalSendId',
        await a.oneSignalSendId({ withTimeout: 30000, deviceInfo: DEVICE, playerId: 'p-1' }),
      ],
      ['meditacaoConfGet', await a.meditacaoConfGet()],
      [
        'meditacaoConfAdd',
        await a.meditacaoConfAdd({
          hora: '07:00:00',
          intencoes: ['Pelos doentes'],
          tempo: '00:20:00',
        }),
      ],
      ['signOut', await a.signOut(token)],
    ];
    // Comparing with false also catches a result that has no error field. The failing pairs are
    // kept whole, so the report shows the operation's name beside its answer.
    const failed = results.filter(([, r]) => (r as { error?: boolean }).error !== false);
    expect(failed).toEqual([]);

    // likeVideo resolves to a bare boolean, which the error test above would count as a failure,
    // so it is checked apart.
    expect(await a.likeVideo(101, token)).toBe(true);
    // These results have no error flag; an undefined message is their sign of success.
    const payloads = [await a.getIrmaos(), await a.getAlbums(), await a.getDailyLiturgy()];
    expect(payloads.map((p) => p.message)).toEqual([undefined, undefined, undefined]);
    // The check updates the provider's state, so it runs inside act. The network flag is then read
    // through a fresh auth(), because the saved a still holds the earlier context value.
    await act(() => a.webserviceCheck().then(() => undefined));
    expect(auth().network).toBe(true);
    expect(standin.log.find((r) => r.method === 'GET')?.body).toEqual({ op: 'heartbeatPing' });
  });

  it('serves the daily liturgy for the days around today', async () => {
    const { dailyLiturgyData } = await auth().getDailyLiturgy();
    if (!dailyLiturgyData) throw new Error('no liturgy');
    const days = dailyLiturgyData.liturgia.map((d) => d.dia);
    const today = new Date();
    // Uses the local date parts, since toISOString gives the UTC date, which can be a day off near
    // midnight. getMonth counts from 0, so 4 March 1992 needs the + 1 to give '1992-03-04'.
    const iso = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(days).toHaveLength(15);
    expect(days).toContain(iso(today));
    // Dates written year first with padded parts sort as text in calendar order, so a plain string
    // comparison is enough here.
    expect(dailyLiturgyData.deleteFrom! < days[0]!).toBe(true);
    // Index 7 is the middle of the 15 entries, with seven on each side.
    expect(dailyLiturgyData.liturgia[7]?.texto).toMatch(/<h3>Evangelho \(/);
  });

  it('follows the modes tests set: no data, HTTP error, silence', async () => {
    standin.setMode('products', { mode: 'no data' });
    await expect(auth().getStoreProducts()).resolves.toStrictEqual({
      error: true,
      message: 'Nenhum produto disponível no momento!',
      storeProductsData: null,
    });
    standin.setMode('albuns', { mode: 'error' });
    // toStrictEqual would fail on an added error field, so this also fixes the form of a
    // runPayload failure: a message and a null payload.
    await expect(auth().getAlbums()).resolves.toStrictEqual({
      message: 'Erro ao listar os albuns disponíveis, por favor tente mais tarde',
      albumsData: null,
    });

    // The service never answers in this mode, so the result depends on withTimeout; 300 keeps the
    // wait short, against the 30000 used in the table above.
    standin.setMode('benfeitorDeviceAdd', { mode: 'silent' });
    const registration = { withTimeout: 300, deviceInfo: DEVICE, playerId: 'p-9' };
    await expect(auth().oneSignalSendId(registration)).resolves.toStrictEqual({
      error: true,
      message: 'Erro ao adicionar o dispositivo, tente mais tarde',
    });
    // The same registration succeeds once the mode is changed back, so the timed-out attempt does
    // not block a later one.
    standin.setMode('benfeitorDeviceAdd', { mode: 'data' });
    await expect(auth().oneSignalSendId(registration)).resolves.toStrictEqual({
      error: false,
      message: 'Novo dispositivo cadastrado',
    });
    // Two calls gave two log entries: the unanswered request did reach the service, and the client
    // did not repeat it by itself.
    expect(bodies('benfeitorDeviceAdd')).toHaveLength(2);
    expect(
      standin.log
        .filter((r) => r.body && (r.body as { op?: string }).op === 'benfeitorDeviceAdd')
        .map((r) => r.path),
    ).toEqual(['/api/', '/api/']);
  });
});
