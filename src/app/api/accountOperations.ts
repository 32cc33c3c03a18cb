/*
 * Builds the account operations around provider state that the caller hands in. Most of them pass
 * a runner from `operationResult` three things: user-facing messages, a check on the reply and a
 * callback that posts the request. The caller then reads a result with an `error` flag instead of
 * handling exceptions from the request itself. Three operations touch the shared state: sign-out
 * resets the user, the heartbeat writes the network flag, and device registration reads and
 * updates the last device id.
 */
import { getHeartbeat, postOperation } from './apiClient';
import {
  carriesData,
  isRecord,
  listOf,
  runFull,
  runMessage,
  runPayload,
  type FullResult,
  type MessageResult,
  type PayloadResult,
} from './operationResult';
import type {
  DeviceRegistration,
  Friar,
  SignInFields,
  SignUpFields,
  UserData,
  UserUpdateFields,
} from './types';
import { isUserData } from './userDataShape';
import { keyValueStore } from '../../platform/keyValueStore';

/** What the account operations may change of the provider that holds them. */
export type AccountProviderState = {
  /**
   * Called during sign-out, after the legacy keys are gone and before the logout request is
   * posted.
   */
  resetUser(): void;
  setNetwork(up: boolean): void;
  /**
   * A mutable holder, not a plain value, so the id written by one successful registration is seen
   * by the next call.
   */
  lastDeviceId: { current: string };
};

// Keys an older build used; nothing writes them any more, sign-out only clears them.
const LEGACY_USER_KEYS = ['@Velunor:user', '@Velunor:token'];

// A user record of another form is never handed on to be stored as the sign-in record.
const isUser = (value: unknown): value is UserData => isUserData(value);

/**
 * `{ token: '' }` and `{ token: 5 }` both fail. Only `signInToken` asks for this on top of
 * `isUser`.
 */
const hasToken = (value: unknown): boolean =>
  isRecord(value) && typeof value.token === 'string' && value.token !== '';

// These operations count any reply as success; an explicit false is the server saying no.
const notRefused = (data: unknown): boolean => data !== false;

/**
 * Looks at the presence of the `id` key alone: `{ id: null }` passes, so the other `Friar` fields
 * are unchecked when a caller reads them.
 */
const isFriar = (value: unknown): value is Friar => isRecord(value) && 'id' in value;

/** The benfeitor's record as sign-up and update send it; nothing else of `fields` goes out. */
function profileFields(fields: SignUpFields) {
  // Fields are picked by name, so a new form field reaches the server only once it is listed here.
  // An undefined one drops out when the body becomes JSON, while null is sent as null.
  return {
    photoBase64: fields.photoBase64,
    nome: fields.nome,
    email: fields.email,
    celular: fields.celular,
    data_nascimento: fields.data_nascimento,
    senhapass: fields.senhapass,
    id_irmao_afilhado: fields.id_irmao_afilhado,
  };
}

export function createAccountOperations(state: AccountProviderState) {
  // The local part comes first and the server is told last, so an unreachable server does not keep
  // the user signed in locally.
  async function signOut(token?: string): Promise<MessageResult> {
    const messages = {
      success: 'Usuário deslogado com sucesso!',
      noData: 'Erro ao deslogar',
      failure: 'Erro ao deslogar',
    };
    return runMessage(
      'logout',
      messages,
      async () => {
        // Waits for every removal; if one rejects, neither the reset nor the logout request
        // follows.
        await Promise.all(LEGACY_USER_KEYS.map((key) => keyValueStore.removeItem(key)));
        state.resetUser();
        // The token is passed explicitly because the request interceptor can add one only while
        // the sign-in record is still in storage. If a stored token is found at send time, it
        // replaces this value.
        return postOperation('logout', { vrelToken: token });
      },
      notRefused,
    );
  }

  // The form names change on the way out: `userName` goes as `login` and `password` as `senha`.
  // The reply must have the form of a user record to come back as `userData`.
  async function signIn(fields: SignInFields): Promise<FullResult<'userData', UserData>> {
    return runFull(
      {
        op: 'login',
        key: 'userData',
        shape: isUser,
        messages: {
          success: 'Usuário autenticado com sucesso!',
          noData: 'Usuário ou senha incorretos',
          failure: 'Erro ao fazer login, tente novamente em alguns instantes',
        },
      },
      () => postOperation('login', { login: fields.userName, senha: fields.password }),
    );
  }

  // Gives no check of its own, unlike `signOut` and `userUpdate`, so the runner's default decides
  // which replies count as success.
  async function forgetPassword(fields: { userName: string }): Promise<MessageResult> {
    return runMessage(
      'esqueciSenha',
      {
        success: 'Sua senha foi enviada para o seu e-mail e/ou por SMS. Por favor verifique.',
        noData: 'E-mail ou CPF não encontrados.',
        failure: 'Erro ao recuperar senha, tente novamente em alguns instantes',
      },
      () => postOperation('esqueciSenha', { login: fields.userName }),
    );
  }

  // The reply has to be a user record and also carry a non-empty token. A token in storage
  // overrides the argument, which therefore matters only when none is stored.
  async function signInToken(token?: string): Promise<FullResult<'userData', UserData>> {
    return runFull(
      {
        op: 'checkToken',
        key: 'userData',
        shape: isUser,
        passes: hasToken,
        messages: {
          success: 'Token válido',
          noData: 'Token inválido',
          failure: 'Erro ao verificar o token, tente novamente em alguns instantes',
        },
      },
      () => postOperation('checkToken', { vrelToken: token }),
    );
  }

  // Judges the reply in two stages, because a refusal also arrives as an ordinary record: the
  // runner first accepts any record, then `sucess` and `error` inside it decide the outcome.
  async function signUp(fields: SignUpFields): Promise<FullResult<'userData', UserData>> {
    const noData = 'Erro ao cadastrar benfeitor, favor verificar os dados inseridos';
    const failure = 'Erro ao fazer cadastro, tente novamente em alguns instantes';
    const result = await runFull(
      {
        op: 'benfeitorInsert',
        key: 'reply',
        shape: isRecord,
        messages: { success: 'Benfeitor cadastrado com sucesso!', noData, failure },
      },
      () => postOperation('benfeitorInsert', profileFields(fields)),
    );
    if (result.error) return { error: true, message: result.message, userData: null };
    const { sucess, error } = result.reply;
    if (carriesData(sucess)) {
      // Data that is not a user record yields the general failure text, not the hint to check the
      // entered values. With `{ error: 'X' }` and no data in `sucess`, the message is 'X'; with
      // `error: ''` it is `noData`.
      if (!isUser(sucess)) return { error: true, message: failure, userData: null };
      return { error: false, message: result.message, userData: sucess };
    }
    // The server explains a refused sign-up (e-mail in use, …) in its own words.
    const serverText = typeof error === 'string' && error !== '' ? error : noData;
    return { error: true, message: serverText, userData: null };
  }

  // `profileFields` yields no `vrelToken` key, so its spread cannot overwrite the token placed
  // before it.
  async function userUpdate(fields: UserUpdateFields): Promise<MessageResult> {
    return runMessage(
      'benfeitorUpdate',
      {
        success: 'Dados atualizados com sucesso!',
        noData: 'Erro ao atualizar os dados',
        failure: 'Erro ao atualizar os dados, tente novamente em alguns instantes',
      },
      () =>
        postOperation('benfeitorUpdate', { vrelToken: fields.vrelToken, ...profileFields(fields) }),
      notRefused,
    );
  }

  /** Probes the service; `network` of the provider carries the outcome. */
  async function webserviceCheck(timeout?: number): Promise<boolean> {
    let up = false;
    try {
      // Only 200 counts as up. A 204 resolves but gives false; a status outside 2xx, a lost
      // connection or a time-out rejects and lands in the catch.
      up = (await getHeartbeat(timeout)) === 200;
    } catch {
      up = false;
    }
    // Placed after the try so that a failed probe also updates the flag.
    state.setNetwork(up);
    return up;
  }

  async function getIrmaos(): Promise<PayloadResult<'irmaosData', Friar[]>> {
    return runPayload(
      'irmaoGetAll',
      'irmaosData',
      'Erro ao listar os irmãos disponíveis, por favor tente mais tarde',
      listOf(isFriar),
      () => postOperation('irmaoGetAll'),
    );
  }

  async function oneSignalSendId(registration: DeviceRegistration): Promise<MessageResult> {
    const repeated = 'Erro ao adicionar o dispositivo';
    // An id already registered is answered here without any request.
    if (registration?.playerId === state.lastDeviceId.current) {
      return { error: true, message: repeated };
    }
    const sent = await runMessage(
      'benfeitorDeviceAdd',
      {
        success: 'Novo dispositivo cadastrado',
        noData: repeated,
        failure: 'Erro ao adicionar o dispositivo, tente mais tarde',
      },
      () => {
        const { withTimeout, deviceInfo, playerId } = registration;
        // An absent or zero `withTimeout` falls back to the default of 30 s in `postOperation`.
        return postOperation(
          'benfeitorDeviceAdd',
          {
            player_id: playerId,
            info: {
              model: deviceInfo.model,
              platform: deviceInfo.platform,
              version: deviceInfo.version,
              manufacturer: deviceInfo.manufacturer,
              appVersionNuber: deviceInfo.appVersionNumber,
            },
          },
          { path: '/', timeout: withTimeout },
        );
      },
      notRefused,
    );
    // The id is remembered only after success, so a failed attempt can be repeated with the same
    // id. After 'a' succeeds, a second 'a' is turned away while 'b' is sent.
    if (!sent.error) state.lastDeviceId.current = registration.playerId;
    return sent;
  }

  return {
    signOut,
    signIn,
    forgetPassword,
    signInToken,
    signUp,
    userUpdate,
    webserviceCheck,
    getIrmaos,
    oneSignalSendId,
  };
}

/**
 * Derived from the factory's return value, so an operation added there appears in this type
 * without a second declaration.
 */
export type AccountOperations = ReturnType<typeof createAccountOperations>;
