/**
 * A facade method made from one entry: verb, path, how the leading arguments travel and the decode, with
 * the overlay in the builder's name (`call` shows it, `quiet` does not; PUT, PATCH and DELETE always do):
 *
 *   static loadStore = call.get(UrlPath.loadStore, oneId, record(StoreInfo.fromJson));
 *
 * The method takes the leading arguments, then `onError` and `onSuccess`, and returns the request's
 * `ResultData`. A method with logic of its own keeps a body and sends through `send`.
 */
import { HttpManager, type OnError, type OnSuccess } from './HttpManager';
import type { PathParam, QueryParams } from './RequestUrl';
import type { Decode, ResultData } from './ResultData';
import { isMap, type Int64, type JsonMap } from '@/core/json/JsonReader';
import { INVALID_GOODS_MESSAGE, INVALID_PATH_MESSAGE, refused } from './pathId';

/** What a call sends besides its path: the path parameter, and the JSON body (a GET's query). */
export interface Sending {
  param?: PathParam;
  params?: unknown;
}

/** A call refused before it is sent; `onError` hears the message. */
export interface Refusal {
  refused: string;
}

/**
 * How a method's leading arguments travel. Its arity is the number of leading arguments (so it declares
 * no default values: an optional one is `x?: T`).
 */
export type Travel<A extends unknown[]> = (...args: A) => Sending | Refusal;

/** The two callbacks every built method ends with. */
export type Callbacks<T> = [onError?: OnError, onSuccess?: OnSuccess<T>];

export type FacadeMethod<A extends unknown[], T> = (
  ...args: [...lead: A, ...callbacks: Callbacks<T>]
) => Promise<ResultData<T>>;

type Verb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface SendOptions<T> {
  onError?: OnError;
  onSuccess?: OnSuccess<T>;
  decode?: Decode<T>;
  /** GET and POST only: PUT, PATCH and DELETE always show the overlay. */
  overlay?: boolean;
}

/** One request, with the options in the order the verb wants them. */
export function send<T = unknown>(
  verb: Verb,
  path: string,
  sending: Sending | Refusal,
  { onError, onSuccess, decode, overlay = true }: SendOptions<T>,
): Promise<ResultData<T>> {
  if ('refused' in sending) return refused(onError, sending.refused);
  const { param, params } = sending;
  const http = HttpManager.getInstance();
  switch (verb) {
    case 'GET':
      return http.get(path, onSuccess, {
        params: params as QueryParams | undefined,
        param,
        onError,
        decode,
        withLoading: overlay,
      });
    case 'POST':
      return http.post(path, { params, param, onError, onSuccess, decode, withLoading: overlay });
    case 'PUT':
      return http.put(path, onError, onSuccess, { params, param, decode });
    case 'PATCH':
      return http.patch(path, onError, onSuccess, { params, param, decode });
    case 'DELETE':
      return http.delete(path, onError, onSuccess, { params, param, decode });
  }
}

/** Builds a method; `withOnError` false for the few that take only `onSuccess` after their arguments. */
function build<A extends unknown[], T>(
  verb: Verb,
  overlay: boolean | 'asked',
  withOnError: boolean,
  path: string,
  travel: Travel<A>,
  decode?: Decode<T>,
): (...args: unknown[]) => Promise<ResultData<T>> {
  return (...args) => {
    const lead = travel.length;
    const onError = withOnError ? (args[lead] as OnError | undefined) : undefined;
    const onSuccess = args[withOnError ? lead + 1 : lead] as OnSuccess<T> | undefined;
    const sending = travel(...(args.slice(0, lead) as A));
    if ('refused' in sending) return refused(onError, sending.refused);
    const shown = overlay === 'asked' ? ((args[lead + 2] as boolean | undefined) ?? true) : overlay;
    return send(verb, path, sending, { onError, onSuccess, decode, overlay: shown });
  };
}

const method =
  (verb: Verb, overlay: boolean) =>
  <A extends unknown[], T = unknown>(path: string, travel: Travel<A>, decode?: Decode<T>): FacadeMethod<A, T> =>
    build(verb, overlay, true, path, travel, decode);

const successOnly =
  (verb: Verb) =>
  <A extends unknown[], T = unknown>(
    path: string,
    travel: Travel<A>,
    decode?: Decode<T>,
  ): ((...args: [...lead: A, onSuccess?: OnSuccess<T>]) => Promise<ResultData<T>>) =>
    build(verb, true, false, path, travel, decode);

const askedOverlay =
  (verb: Verb) =>
  <A extends unknown[], T = unknown>(
    path: string,
    travel: Travel<A>,
    decode?: Decode<T>,
  ): ((...args: [...lead: A, ...callbacks: Callbacks<T>, showLoading?: boolean]) => Promise<ResultData<T>>) =>
    build(verb, 'asked', true, path, travel, decode);

/** Methods whose request shows the loading overlay. */
export const call = {
  get: method('GET', true),
  post: method('POST', true),
  put: method('PUT', true),
  patch: method('PATCH', true),
  delete: method('DELETE', true),
};

/** Methods whose GET or POST runs without the overlay. */
export const quiet = { get: method('GET', false), post: method('POST', false) };

/** Methods whose overlay the caller may turn off with a last argument `showLoading` (true when left out). */
export const optional = { get: askedOverlay('GET'), post: askedOverlay('POST') };

/** Methods under the overlay that take no `onError`: a failure reaches only the awaiting caller. */
export const answered = { get: successOnly('GET'), post: successOnly('POST') };

// ---- how the leading arguments travel ----

/** No leading argument. */
export const none: Travel<[]> = () => ({});

/** One argument, the JSON body. */
export const body =
  <P>(): Travel<[params: P]> =>
  (params) => ({ params });

/** One argument, a GET's query. */
export const query = body;

/** The caller's JSON map as the body, or as a GET's query: what most entries send. */
export const json = body<JsonMap>();
export const asked = query<JsonMap>();

/** An empty JSON body, {}. */
export const empty: Travel<[]> = () => ({ params: {} });

/** One argument, the path parameter as `toText` gives it (null or empty: none). */
export const segment =
  <I>(toText: (id: I) => PathParam): Travel<[id: I]> =>
  (id) => ({ param: toText(id) });

/**
 * One id from outside as the one path segment, as it is given (null or empty: none); a list, or anything
 * else that is neither a text nor a number, is refused unsent rather than sent as several segments.
 */
export function single(id: unknown, params?: unknown): Sending | Refusal {
  return isOneSegment(id) ? { param: id, params } : refuse(INVALID_PATH_MESSAGE);
}

function isOneSegment(id: unknown): id is string | number | bigint | null | undefined {
  return id === null || id === undefined || ['string', 'number', 'bigint'].includes(typeof id);
}

/** A text id as the path parameter, as it is given. */
export const textId: Travel<[id: string]> = (id) => single(id);

/** An id (64-bit or text) as the path parameter, as it is given (null or empty: none). */
export const oneId: Travel<[id: Int64 | string | null | undefined]> = (id) => single(id);

/** One id, checked by `check` (`pathId`, `pathText`): one that is not an id is refused unsent with `refusal`. */
export const checked =
  <I>(check: (id: I) => string | null, refusal: string = INVALID_GOODS_MESSAGE): Travel<[id: I]> =>
  (id) => {
    const param = check(id);
    return param === null ? { refused: refusal } : { param };
  };

/** What a travel of its own answers for arguments it will not send. */
export const refuse = (message: string = INVALID_GOODS_MESSAGE): Refusal => ({ refused: message });

// ---- decodes the facades share ----

/** A record read from an object answer; anything else is no record. */
export const record =
  <T>(from: (json: JsonMap) => T): Decode<T | null> =>
  (data) =>
    isMap(data) ? from(data) : null;

/** The answer's object as it came; anything else is no record. */
export const jsonRecord = record((m) => m);

/** The data of a call whose answer the callers do not read. */
export const ignored = (): null => null;
