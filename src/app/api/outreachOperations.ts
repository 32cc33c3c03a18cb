/*
 * Sends the contact form, prayer requests and testimonies, and fetches the prayer, testimony,
 * store and album lists. Each function gives a runner from operationResult the operation name, the
 * texts to show and a closure that posts the request; the runner turns the outcome into a result
 * object. The list calls also pass a key, under which the data comes back, and a shape guard. No
 * state is kept between calls.
 */
import { postOperation } from './apiClient';
import {
  isList,
  recordWithLists,
  runFull,
  runMessage,
  runPayload,
  type FullResult,
  type MessageResult,
  type PayloadResult,
} from './operationResult';
import type { Album, ContactFields, PrayerRequest, StoreCategory, TestimonyData } from './types';

/**
 * The guard asks isList alone and names no field of PrayerRequest, so the element type is a
 * promise to the compiler and not a check made here.
 */
const isPrayerList = (value: unknown): value is PrayerRequest[] => isList(value);
const isTestimonies = recordWithLists<TestimonyData>(['feeds']);
const isDepartments = (value: unknown): value is StoreCategory[] => isList(value);
const isAlbums = (value: unknown): value is Album[] => isList(value);

/**
 * The four fields are copied by name, so an extra property on the object passed in is not sent.
 */
export function contactUs(fields: ContactFields): Promise<MessageResult> {
  return runMessage(
    'contato',
    {
      success: 'Sua mensagem foi enviada com sucesso!',
      noData: 'Erro ao enviar a mensagem',
      failure: 'Erro ao enviar a mensagem, tente novamente em alguns instantes',
    },
    () =>
      postOperation('contato', {
        nome: fields.nome,
        email: fields.email,
        telefone: fields.telefone,
        texto: fields.texto,
      }),
  );
}

/**
 * An answer without data is reported with the 12-hour text, so the user reads it as a limit and
 * not as a breakdown.
 */
export function prayerAsk(fields: { pedido: string; vrelToken?: string }): Promise<MessageResult> {
  return runMessage(
    'pedidoDeOracaoInsert',
    {
      success: 'Seu pedido foi enviado com sucesso!',
      noData: 'Erro ao enviar o pedido, você só pode enviar um pedido de oração a cada 12 horas.',
      failure: 'Erro ao enviar o pedido, tente novamente em alguns instantes',
    },
    () =>
      postOperation('pedidoDeOracaoInsert', { pedido: fields.pedido, vrelToken: fields.vrelToken }),
  );
}

export function prayers(fields: {
  vrelToken?: string;
}): Promise<FullResult<'prayersData', PrayerRequest[]>> {
  return runFull(
    {
      op: 'pedidoDeOracaoGet',
      key: 'prayersData',
      shape: isPrayerList,
      messages: {
        success: 'Orações listadas com sucesso!',
        noData: 'Ainda não foram feitos pedidos de oração',
        failure: 'Erro ao listar orações, tente novamente em alguns instantes',
      },
    },
    () => postOperation('pedidoDeOracaoGet', { vrelToken: fields.vrelToken }),
  );
}

export function testimony(): Promise<FullResult<'testimonyData', TestimonyData>> {
  return runFull(
    {
      op: 'testemunhoGet',
      key: 'testimonyData',
      shape: isTestimonies,
      messages: {
        success: 'Testemunhos listados com sucesso!',
        noData: 'Erro ao listar os testemunhos',
        failure: 'Erro ao listar testemunhos, tente novamente em alguns instantes',
      },
    },
    () => postOperation('testemunhoGet'),
  );
}

/**
 * The vrelToken given here does not decide the sender once a user is stored: the integration test
 * passes 'x' and finds the stored user's token in the request body.
 */
export function sendTestimony(fields: {
  testemunho: string;
  vrelToken?: string;
}): Promise<MessageResult> {
  return runMessage(
    'testemunhoAdd',
    {
      success: 'Seu testemunho foi enviado com sucesso!',
      noData: 'Erro ao enviar testemunho, você só pode enviar um testemunho a cada 12 horas.',
      failure: 'Erro ao enviar testemunho, tente novamente em alguns instantes',
    },
    () =>
      postOperation('testemunhoAdd', {
        testemunho: fields.testemunho,
        vrelToken: fields.vrelToken,
      }),
  );
}

/**
 * A no-data answer gives error true, the noData text and storeProductsData null, so an empty shop
 * reaches the caller through the error branch.
 */
export function getStoreProducts(): Promise<FullResult<'storeProductsData', StoreCategory[]>> {
  return runFull(
    {
      op: 'products',
      key: 'storeProductsData',
      shape: isDepartments,
      messages: {
        success: 'Produtos listados com sucesso!',
        noData: 'Nenhum produto disponível no momento!',
        failure: 'Erro ao listar os produtos disponíveis, por favor tente mais tarde',
      },
    },
    () => postOperation('products'),
  );
}

/**
 * Unlike the runFull calls, the result has no error flag. On failure it holds the message and
 * albumsData null, so callers test albumsData.
 */
export function getAlbums(): Promise<PayloadResult<'albumsData', Album[]>> {
  return runPayload(
    'albuns',
    'albumsData',
    'Erro ao listar os albuns disponíveis, por favor tente mais tarde',
    isAlbums,
    () => postOperation('albuns'),
  );
}

export const outreachOperations = {
  contactUs,
  prayerAsk,
  prayers,
  testimony,
  sendTestimony,
  getStoreProducts,
  getAlbums,
};
