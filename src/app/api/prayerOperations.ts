/*
 * Reads the daily liturgy, the meditation diary, readings, history and settings, and saves notes,
 * sessions and settings. As in the outreach operations, a runner receives the operation name, the
 * texts and a closure that posts, and shapes the outcome. Calls that take a token pass it on in
 * the request fields, while the settings calls leave it to the interceptor. Saving settings is the
 * one call that filters its input before posting.
 */
import { postOperation } from './apiClient';
import {
  anyData,
  isRecord,
  recordWithLists,
  runFull,
  runMessage,
  runPayload,
  type FullResult,
  type MessageResult,
  type PayloadResult,
} from './operationResult';
import type {
  DailyLiturgyUpdate,
  DiaryData,
  DiaryNoteFields,
  DiaryNoteType,
  MeditationConfig,
  MeditationHistoryStats,
  MeditationReading,
} from './types';

/**
 * The field to look for goes in the second argument here and in the first for isDiary; the two
 * positions are separate parameters of recordWithLists, so moving a name changes the check.
 */
const isLiturgyUpdate = recordWithLists<DailyLiturgyUpdate>([], ['liturgia']);
const isDiary = recordWithLists<DiaryData>(['diario']);
const isReading = recordWithLists<MeditationReading>([], ['passos']);
const isStats = recordWithLists<MeditationHistoryStats>([], ['weeks']);
/**
 * Being a record is enough: no setting is tested for presence or type, so a caller cannot count on
 * a given field from this guard.
 */
const isConfig = (value: unknown): value is MeditationConfig => isRecord(value);

/**
 * Shared by the statistics read and by the adding of a session, so a change of wording shows in
 * both.
 */
const historyMessages = {
  success: 'Listagem concluída com sucesso!',
  noData: 'Erro ao listar os itens',
  failure: 'Erro ao listar os itens, tente mais tarde!',
};

// The token of the settings calls comes from the interceptor only.
const RESERVED_FIELDS = ['op', 'vrelToken'];

/**
 * Success is told by dailyLiturgyData not being null, since runPayload results carry no error
 * flag.
 */
export function getDailyLiturgy(): Promise<PayloadResult<'dailyLiturgyData', DailyLiturgyUpdate>> {
  return runPayload(
    'liturgiaDiaria',
    'dailyLiturgyData',
    'Erro ao exibir a liturgia de hoje, por favor tente mais tarde',
    isLiturgyUpdate,
    () => postOperation('liturgiaDiaria'),
  );
}

/** The personal notes, or with `type` "serie" and `typeId` the notes on one series. */
export function meditationDiary(
  token?: string,
  type?: DiaryNoteType,
  typeId?: number | string,
): Promise<FullResult<'meditationDiaryData', DiaryData>> {
  // Without type and typeId both are passed as undefined, which is the request for the personal
  // notes.
  return runFull(
    {
      op: 'meditacaoDiarioGet',
      key: 'meditationDiaryData',
      shape: isDiary,
      messages: {
        success: 'meditação diária listada com sucesso!',
        noData: 'Erro ao listar a meditação diária',
        failure: 'Erro ao listar a meditação diária, tente novamente em alguns instantes',
      },
    },
    () => postOperation('meditacaoDiarioGet', { vrelToken: token, type, typeId }),
  );
}

export function sendMeditation(fields: DiaryNoteFields): Promise<MessageResult> {
  return runMessage(
    'meditacaoDiarioAdd',
    {
      success: 'Sua anotação foi enviada com sucesso!',
      noData: 'Erro ao enviar a anotação',
      failure: 'Erro ao enviar a anotação, tente novamente em alguns instantes',
    },
    () =>
      postOperation('meditacaoDiarioAdd', {
        type: fields.type,
        typeId: fields.typeId,
        texto: fields.texto,
        vrelToken: fields.vrelToken,
      }),
  );
}

/**
 * Here _default is passed on as given, undefined included, whereas meditacaoConfGet fills in true
 * when its argument is left out.
 */
export function meditationBenfeitor(fields: {
  _default?: boolean;
  vrelToken?: string;
}): Promise<FullResult<'meditationBenfeitorData', MeditationReading>> {
  return runFull(
    {
      op: 'meditacaoBenfeitor',
      key: 'meditationBenfeitorData',
      shape: isReading,
      messages: {
        success: 'meditação consultada com sucesso!',
        noData: 'Erro ao consultar a meditação',
        failure: 'Erro ao listar ao consultar a meditação, tente novamente em alguns instantes',
      },
    },
    () =>
      postOperation('meditacaoBenfeitor', {
        _default: fields._default,
        vrelToken: fields.vrelToken,
      }),
  );
}

export function meditationHistoryGet(
  token?: string,
): Promise<FullResult<'getMeditationHistoryData', MeditationHistoryStats>> {
  return runFull(
    {
      op: 'meditacaoHistoryStats',
      key: 'getMeditationHistoryData',
      shape: isStats,
      messages: historyMessages,
    },
    () => postOperation('meditacaoHistoryStats', { vrelToken: token }),
  );
}

/** `tempo`: whole seconds prayed. */
export function meditationHistoryAdd(
  leitura: string,
  tempo: number,
  token?: string,
): Promise<FullResult<'historyAdded', unknown>> {
  // anyData leaves historyAdded typed as unknown, so a caller must narrow it before use. The time
  // is sent as received, with no rounding here: ten minutes must arrive as 600.
  return runFull(
    { op: 'meditacaoHistoryAdd', key: 'historyAdded', shape: anyData, messages: historyMessages },
    () => postOperation('meditacaoHistoryAdd', { leitura, tempo, vrelToken: token }),
  );
}

/**
 * The default applies only to undefined; an explicit false or null is sent as it is.
 */
export function meditacaoConfGet(
  _default: unknown = true,
): Promise<FullResult<'config', MeditationConfig>> {
  return runFull(
    {
      op: 'meditacaoConfGet',
      key: 'config',
      shape: isConfig,
      messages: {
        success: 'Configurações recuperadas',
        noData: 'Erro ao retornar as configurações',
        failure: 'Erro ao buscar as configurações, tente novamente em alguns instantes',
      },
    },
    () => postOperation('meditacaoConfGet', { _default }),
  );
}

/** Sends the settings' fields beside `op`; they cannot replace `op` or the token. */
export function meditacaoConfAdd(
  settings: Partial<MeditationConfig> & Record<string, unknown>,
): Promise<FullResult<'config', unknown>> {
  // The answer to a save is typed unknown, so the settings to show afterwards come from
  // meditacaoConfGet or from the caller's own copy, not from this config.
  return runFull(
    {
      op: 'meditacaoConfAdd',
      key: 'config',
      shape: anyData,
      messages: {
        success: 'Configurações salvas!',
        noData: 'Erro ao salvar as configurações',
        failure: 'Erro ao salvar as configurações, tente novamente em alguns instantes',
      },
    },
    () => {
      // The check sits inside the closure, so a bad argument throws while runFull runs the request
      // and not before runFull is entered. It also comes before Object.entries, which would turn a
      // string into a field for each character.
      if (!isRecord(settings)) throw new TypeError('settings must be a record');
      // Builds a new object and leaves the caller's settings untouched. For example { hora:
      // '07:00:00', op: 'x', vrelToken: 'y' } becomes { hora: '07:00:00' }. Names are compared
      // exactly and at the top level only.
      const fields = Object.fromEntries(
        Object.entries(settings).filter(([key]) => !RESERVED_FIELDS.includes(key)),
      );
      return postOperation('meditacaoConfAdd', fields);
    },
  );
}

/**
 * The shorthand keys are the function names, so renaming a function also renames the key its
 * callers use.
 */
export const prayerOperations = {
  getDailyLiturgy,
  meditationDiary,
  sendMeditation,
  meditationBenfeitor,
  meditationHistoryGet,
  meditationHistoryAdd,
  meditacaoConfGet,
  meditacaoConfAdd,
};
