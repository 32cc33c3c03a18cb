import { logger, messageOf } from '../logger';

/** The values that count as a reply without data; any record or list is data, empty ones too. */
export type NoData = null | undefined | false | 0 | '';

export function carriesData(value: unknown): boolean {
  return !(value === null || value === undefined || value === false || value === 0 || value === '');
}

/** Decides whether a reply that carries data is what the operation expects. */
export type ReplyShape<T> = (value: unknown) => value is T;

export type OperationMessages = {
  success: string;
  noData: string;
  failure: string;
};

/** Full form: success with the payload, or an error with the payload null. */
export type FullResult<K extends string, P> =
  | ({ error: false; message: string } & { [key in K]: P })
  | ({ error: true; message: string } & { [key in K]: null });

/** Full form without a payload field. */
export type MessageResult = { error: boolean; message: string };

/** Payload only: the reply's data as it came, or `message` and null after a failure. */
export type PayloadResult<K extends string, P> =
  | ({ message?: undefined } & { [key in K]: P | NoData })
  | ({ message: string } & { [key in K]: null });

/** Raised when a reply carries data of a form the operation cannot use. */
export class UnexpectedReply extends Error {
  constructor(op: string) {
    super(`unexpected reply to ${op}`);
    this.name = 'UnexpectedReply';
  }
}

// Message only: an HTTP client error carries the request body, and so the token.
function logFailure(op: string, error: unknown): void {
  logger.warn(`${op} failed: ${messageOf(error)}`);
}

function build<K extends string, V>(key: K, value: V): { [key in K]: V } {
  return { [key]: value } as { [key in K]: V };
}

export type FullSpec<K extends string, P> = {
  op: string;
  key: K;
  messages: OperationMessages;
  /** What a reply that carries data must look like; anything else is a failure. */
  shape: ReplyShape<P>;
  /** The reply passes when this holds (default: it carries data). */
  passes?: (data: unknown) => boolean;
  /** The payload taken from a passing reply (default: the reply's data). */
  payload?: (data: unknown) => unknown;
};

export async function runFull<K extends string, P>(
  spec: FullSpec<K, P>,
  send: () => Promise<unknown>,
): Promise<FullResult<K, P>> {
  const { op, key, messages, shape, passes = carriesData, payload = (d: unknown) => d } = spec;
  try {
    const data = await send();
    if (!passes(data)) {
      return { error: true, message: messages.noData, ...build(key, null) } as FullResult<K, P>;
    }
    const value = payload(data);
    if (!shape(value)) throw new UnexpectedReply(op);
    return { error: false, message: messages.success, ...build(key, value) } as FullResult<K, P>;
  } catch (error) {
    logFailure(op, error);
    return { error: true, message: messages.failure, ...build(key, null) } as FullResult<K, P>;
  }
}

export async function runMessage(
  op: string,
  messages: OperationMessages,
  send: () => Promise<unknown>,
  passes: (data: unknown) => boolean = carriesData,
): Promise<MessageResult> {
  try {
    const data = await send();
    return passes(data)
      ? { error: false, message: messages.success }
      : { error: true, message: messages.noData };
  } catch (error) {
    logFailure(op, error);
    return { error: true, message: messages.failure };
  }
}

export async function runPayload<K extends string, P>(
  op: string,
  key: K,
  failure: string,
  shape: ReplyShape<P>,
  send: () => Promise<unknown>,
): Promise<PayloadResult<K, P>> {
  try {
    const data = await send();
    if (carriesData(data) && !shape(data)) throw new UnexpectedReply(op);
    return build(key, (data ?? null) as P | NoData) as PayloadResult<K, P>;
  } catch (error) {
    logFailure(op, error);
    return { message: failure, ...build(key, null) } as PayloadResult<K, P>;
  }
}

export async function runBoolean(op: string, send: () => Promise<unknown>): Promise<boolean> {
  try {
    return carriesData(await send());
  } catch (error) {
    logFailure(op, error);
    return false;
  }
}

// ---- reply shapes

export const anyData = (value: unknown): value is unknown => value !== undefined;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function listOf<T>(item: ReplyShape<T>): ReplyShape<T[]> {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(item);
}

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** A record whose named fields are lists; `optional` ones may also be absent or null. */
export function recordWithLists<T>(required: string[], optional: string[] = []): ReplyShape<T> {
  return (value: unknown): value is T =>
    isRecord(value) &&
    required.every((field) => Array.isArray(value[field])) &&
    optional.every((field) => value[field] == null || Array.isArray(value[field]));
}
