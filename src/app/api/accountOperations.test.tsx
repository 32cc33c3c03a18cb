/*
 * Runs the account operations through the rendered auth context against a fake transport, checking
 * both what is sent and what the caller gets back. Before each test the transport and storage are
 * reset, a signed-in record is stored and the context is rendered anew, so no device id or network
 * flag carries over. Request bodies are compared as JSON text where field order matters. Failures
 * are expected as resolved results with an error flag and a message, not as rejections.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AuthContextValue } from './authContext';
import { renderAuth } from './renderAuth';
import { installFakeTransport, storeAuthText, type FakeReply } from './testTransport';
import type { DeviceInfo } from './types';
import { secureStorage } from '../../platform/secureStorage';
import { act } from '../../test/test-utils';
import { LEGACY_API_URL } from '../config';
import { AUTH_STATUS_KEY } from '../state/cells';

/**
 * The token expected as vrelToken in the request bodies, even where the caller passes a different
 * one.
 */
const STORED = 'tok-stored';
const transport = installFakeTransport();

/**
 * A function rather than a value: the context value is replaced when its state changes, so tests
 * call auth() again to read the current one.
 */
let auth: () => AuthContextValue;

beforeEach(async () => {
  transport.reset();
  await AsyncStorage.clear();
  // Stored after the clear and before rendering, so the record is in place when the operations
  // first look for a token.
  await storeAuthText(JSON.stringify({ token: STORED, user: null }));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  auth = renderAuth();
});

afterEach(() => jest.restoreAllMocks());

const DEVICE: DeviceInfo = {
  model: 'Moto G84',
  platform: 'android',
  version: '2.4.0',
  manufacturer: 'motorola',
  appVersionNumber: 240,
};

/**
 * The keys stand in a different order from the one expected on the wire, so a body built by simply
 * spreading this object would fail the order test.
 */
const SIGN_UP = {
  id_irmao_afilhado: 0,
  senhapass: 's3nh@forte',
  nome: 'Carlos Henrique Lima',
  photoBase64: null,
  data_nascimento: '1985-11-30',
  celular: '(31) 99123-4567',
  email: 'carlos@exemplo.com.br',
};

describe('signUp', () => {
  it('sends the seven fields in their fixed order', async () => {
    await auth().signUp(SIGN_UP);
    // Comparing text with toBe pins the order of the keys as well as their values; comparing
    // parsed objects would let a reordering through.
    expect(transport.last().body).toBe(
      JSON.stringify({
        op: 'benfeitorInsert',
        photoBase64: null,
        nome: 'Carlos Henrique Lima',
        email: 'carlos@exemplo.com.br',
        celular: '(31) 99123-4567',
        data_nascimento: '1985-11-30',
        senhapass: 's3nh@forte',
        id_irmao_afilhado: 0,
        vrelToken: STORED,
      }),
    );
  });

  const user = { token: 'novo', nome: 'Carlos' };
  // The reply key is spelled `sucess` on the wire. The rows tell three failures apart: the
  // server's own error text is passed on, a reply with neither key asks the user to check the
  // data, and a malformed `sucess` or an HTTP error asks for another try later.
  it.each([
    [
      'sucess',
      { data: { sucess: user } },
      { error: false, message: 'Benfeitor cadastrado com sucesso!', userData: user },
    ],
    [
      'the server error text',
      { data: { error: 'E-mail já cadastrado' } },
      { error: true, message: 'E-mail já cadastrado', userData: null },
    ],
    [
      'data with neither',
      { data: { ok: 1 } },
      {
        error: true,
        message: 'Erro ao cadastrar benfeitor, favor verificar os dados inseridos',
        userData: null,
      },
    ],
    [
      'no data',
      { data: null },
      {
        error: true,
        message: 'Erro ao cadastrar benfeitor, favor verificar os dados inseridos',
        userData: null,
      },
    ],
    [
      'sucess that is no record',
      { data: { sucess: 'sim' } },
      {
        error: true,
        message: 'Erro ao fazer cadastro, tente novamente em alguns instantes',
        userData: null,
      },
    ],
    [
      'an HTTP error',
      { status: 502 },
      {
        error: true,
        message: 'Erro ao fazer cadastro, tente novamente em alguns instantes',
        userData: null,
      },
    ],
  ] as [string, FakeReply, unknown][])('answered with %s', async (_case, reply, expected) => {
    transport.reply(reply);
    await expect(auth().signUp(SIGN_UP)).resolves.toStrictEqual(expected);
  });
});

describe('signInToken', () => {
  // A missing token and an empty one must give the same result, so testing for the key alone would
  // not be enough.
  it.each([
    ['no token', { nome: 'Ana' }],
    ['an empty token', { token: '' }],
  ])('calls a reply with %s an invalid token', async (_case, data) => {
    transport.reply({ data });
    await expect(auth().signInToken(STORED)).resolves.toStrictEqual({
      error: true,
      message: 'Token inválido',
      userData: null,
    });
  });
});

describe('operations that take any reply', () => {
  // An id that was just registered is refused without a request, so every run of the
  // oneSignalSendId row takes a new one: p-1, p-2 and so on.
  let nextPlayer = 0;
  // The columns are the name, the call, the expected body, then the messages for success, for a
  // reply of false and for a failed request. The body is left empty for oneSignalSendId, whose id
  // changes with each run; its body has a test of its own below.
  const rows: [string, () => Promise<unknown>, string, string, string, string][] = [
    [
      'signOut',
      () => auth().signOut('tok-caller'),
      JSON.stringify({ op: 'logout', vrelToken: STORED }),
      'Usuário deslogado com sucesso!',
      'Erro ao deslogar',
      'Erro ao deslogar',
    ],
    [
      'userUpdate',
      () => auth().userUpdate({ ...SIGN_UP, senhapass: '', vrelToken: 'tok-caller' }),
      JSON.stringify({
        op: 'benfeitorUpdate',
        vrelToken: STORED,
        photoBase64: null,
        nome: 'Carlos Henrique Lima',
        email: 'carlos@exemplo.com.br',
        celular: '(31) 99123-4567',
        data_nascimento: '1985-11-30',
        senhapass: '',
        id_irmao_afilhado: 0,
      }),
      'Dados atualizados com sucesso!',
      'Erro ao atualizar os dados',
      'Erro ao atualizar os dados, tente novamente em alguns instantes',
    ],
    [
      'oneSignalSendId',
      () =>
        auth().oneSignalSendId({
          withTimeout: 30000,
          deviceInfo: DEVICE,
          playerId: `p-${++nextPlayer}`,
        }),
      '',
      'Novo dispositivo cadastrado',
      'Erro ao adicionar o dispositivo',
      'Erro ao adicionar o dispositivo, tente mais tarde',
    ],
  ];

  it.each(rows)(
    '%s: any data or none is success; false and HTTP errors are not',
    async (_n, run, wire, ok, refused, failed) => {
      // Only a literal false counts as a refusal: null and '' are falsy too, yet must be taken as
      // success, so a plain truthiness test would break this.
      for (const data of [null, {}, '', true]) {
        transport.reply({ data });
        await expect(run()).resolves.toStrictEqual({ error: false, message: ok });
      }
      // Both signOut and userUpdate were called with 'tok-caller', yet the body must carry the
      // stored token.
      if (wire) expect(transport.last().body).toBe(wire);
      transport.reply({ data: false });
      await expect(run()).resolves.toStrictEqual({ error: true, message: refused });
      transport.reply({ status: 500 });
      await expect(run()).resolves.toStrictEqual({ error: true, message: failed });
    },
  );
});

describe('signOut', () => {
  it('clears the old user keys but keeps the sign-in record', async () => {
    await AsyncStorage.setItem('@Velunor:user', '{"nome":"x"}');
    await AsyncStorage.setItem('@Velunor:token', 'velho');
    await auth().signOut(STORED);
    expect(await AsyncStorage.getItem('@Velunor:user')).toBeNull();
    expect(await AsyncStorage.getItem('@Velunor:token')).toBeNull();
    // The record in secure storage must survive signing out, token included; only the two old
    // AsyncStorage keys go.
    expect(await secureStorage.getItem(AUTH_STATUS_KEY)).toBe(
      JSON.stringify({ token: STORED, user: null }),
    );
  });

  it('sends nothing when the old keys cannot be removed', async () => {
    // Fails the first removal only. The keys are removed before the request is made, so the
    // failure must leave the transport untouched and come back as the ordinary sign-out error.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(auth().signOut(STORED)).resolves.toStrictEqual({
      error: true,
      message: 'Erro ao deslogar',
    });
    expect(transport.sent).toHaveLength(0);
  });
});

describe('oneSignalSendId', () => {
  const register = (playerId: string, withTimeout?: number) =>
    auth().oneSignalSendId({ withTimeout, deviceInfo: DEVICE, playerId });

  it('posts to the path with one slash, with the time-out and the spelled-so build number', async () => {
    await register('abc-123', 30000);
    // The path here ends in one slash, while webserviceCheck appends its query straight to the
    // base address. The device's appVersionNumber goes out under the key appVersionNuber, and the
    // body must keep that spelling.
    expect(transport.last()).toEqual({
      method: 'POST',
      url: `${LEGACY_API_URL}/`,
      timeout: 30000,
      body: JSON.stringify({
        op: 'benfeitorDeviceAdd',
        player_id: 'abc-123',
        info: {
          model: 'Moto G84',
          platform: 'android',
          version: '2.4.0',
          manufacturer: 'motorola',
          appVersionNuber: 240,
        },
        vrelToken: STORED,
      }),
    });
    // No time-out of its own: the default bounds it all the same.
    await register('def-456');
    expect(transport.last().timeout).toBe(30000);
  });

  it('sends a registered id only once', async () => {
    await expect(register('abc-123')).resolves.toMatchObject({ error: false });
    // The repeat is answered with the same message as a refusal by the server, though no second
    // request leaves.
    await expect(register('abc-123')).resolves.toStrictEqual({
      error: true,
      message: 'Erro ao adicionar o dispositivo',
    });
    expect(transport.sent).toHaveLength(1);
  });

  it('sends nothing for the empty id before any registration', async () => {
    // AuthProvider starts the last registered id as '', so an empty id looks like one already
    // registered and is turned away.
    await expect(register('')).resolves.toMatchObject({ error: true });
    expect(transport.sent).toHaveLength(0);
  });

  it('posts again after a failed registration', async () => {
    // The id may be remembered only after a successful reply. Were it kept before the request, the
    // second call would be taken for a repeat and the device would stay unregistered.
    transport.reply({ networkError: true });
    await expect(register('abc-123', 500)).resolves.toStrictEqual({
      error: true,
      message: 'Erro ao adicionar o dispositivo, tente mais tarde',
    });
    transport.reply({ data: true });
    await expect(register('abc-123', 500)).resolves.toMatchObject({ error: false });
    expect(transport.sent).toHaveLength(2);
  });

  it('fails without device information', async () => {
    // The cast gets past the type check to leave deviceInfo out; the operation must turn that into
    // its failure result before anything is sent.
    const result = await auth().oneSignalSendId({ playerId: 'x' } as never);
    expect(result).toStrictEqual({
      error: true,
      message: 'Erro ao adicionar o dispositivo, tente mais tarde',
    });
    expect(transport.sent).toHaveLength(0);
  });
});

describe('webserviceCheck', () => {
  // Zero is treated like a missing time-out and becomes 30000, while 5000 is passed on unchanged.
  it.each([
    [undefined, 30000],
    [0, 30000],
    [5000, 5000],
  ])(
    'GETs the base address + "?op=heartbeatPing" with time-out %p → %p',
    async (given, timeout) => {
      // The check sets the provider's network state, so it runs inside act to have the redraw
      // finished before the assertions.
      await act(() =>
        auth()
          .webserviceCheck(given)
          .then(() => undefined),
      );
      expect(transport.last()).toMatchObject({
        method: 'GET',
        url: `${LEGACY_API_URL}?op=heartbeatPing`,
        timeout,
      });
    },
  );

  it.each([
    ['200', { data: { pong: true } }, true],
    ['204', { status: 204 }, false],
    ['500', { status: 500 }, false],
    ['no connection', { networkError: true }, false],
  ] as [string, FakeReply, boolean][])('sets network from a %s reply', async (_case, reply, up) => {
    // A first good check raises the flag to true. Since it starts as false, the failing rows would
    // otherwise pass even if the second check never touched it.
    transport.reply({ data: { pong: true } });
    await act(() =>
      auth()
        .webserviceCheck()
        .then(() => undefined),
    );
    transport.reply(reply);
    await act(() =>
      auth()
        .webserviceCheck()
        .then(() => undefined),
    );
    // Read through a new auth() call, as the value from before the check still holds the old flag.
    // A 204 without data counts as down despite its success status.
    expect(auth().network).toBe(up);
  });
});
