import axios, { AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { Connectivity, hasNetwork } from '@/platform/connectivity/Connectivity';
import { debugLog } from '@/utils/debugLog';
import { BuildSettings } from './BuildSettings';
import { CancelToken } from './CancelToken';
import { gatewayPorts } from './GatewayPorts';
import { HttpFailure } from './HttpFailure';
import { HttpLogInterceptor } from './HttpLogInterceptor';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { NetEnvironment } from './NetEnvironment';
import { appendParam, joinUrl, originOf, pathOf, queryString, type PathParam, type QueryParams } from './RequestUrl';
import { GatewayRedirect, ResponseInterceptors } from './ResponseInterceptors';
import { ResultData, type Decode } from './ResultData';
import { buildStandardHeaders } from './StandardHeaders';
import { resultError } from './resultError';
import { isFormData } from './isFormData';

export type OnSuccess<T = unknown> = (data: T) => void;
export type OnError = (message: string) => void;
export type OnErrorWithCode = (message: string, code: number) => void;

/** A facade's decode step: the success callback and the result get its record, not the raw data. */
export interface Decoding<T> {
  decode?: Decode<T>;
}

export interface GetOptions<T = unknown> extends Decoding<T> {
  params?: QueryParams | null;
  onError?: OnError;
  withLoading?: boolean;
  getCancelToken?: CancelToken;
  param?: PathParam;
}

export interface PostOptions<T = unknown> extends Decoding<T> {
  /** The body: a map or list is sent as JSON, a text as it is, a form as multipart. */
  params?: unknown;
  /** Given: they go into the query and the body is sent as "multipart/form-data". */
  queryParameters?: QueryParams | null;
  onSuccess?: OnSuccess<T>;
  onError?: OnError;
  onErrorWithCode?: OnErrorWithCode;
  withLoading?: boolean;
  param?: PathParam;
}

export interface BodyOptions<T = unknown> extends Decoding<T> {
  params?: unknown;
  param?: PathParam;
}

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

interface RequestSpec<T> {
  method: Method;
  url: string;
  param?: PathParam;
  query?: QueryParams | null;
  body?: unknown;
  multipart?: boolean;
  withLoading: boolean;
  cancelToken: CancelToken;
  decode?: Decode<T>;
  onSuccess?: OnSuccess<T>;
  onError?: OnError;
  onErrorWithCode?: OnErrorWithCode;
}

const TIMEOUT_MS = 10000;

/** The answer body, decoded so that integers beyond 2^53 keep every digit; a body that is not JSON stays text. */
function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return data;
  try {
    return parseJson(data);
  } catch {
    return data;
  }
}

function toFormData(map: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(map)) {
    if (v === undefined || v === null) continue;
    if (v instanceof Blob) form.append(k, v);
    else form.append(k, typeof v === 'object' ? stringifyJson(v) : String(v));
  }
  return form;
}

function encodeBody(data: unknown, headers: AxiosHeaders): unknown {
  if (data === undefined || data === null) return undefined;
  if (isFormData(data) || data instanceof Blob || data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data;
  if (String(headers.getContentType() ?? '').startsWith('multipart/form-data') && typeof data === 'object') {
    return toFormData(data as Record<string, unknown>);
  }
  return typeof data === 'string' ? data : stringifyJson(data);
}

/**
 * The one door to the back-end server: joins the path to the current environment's base URL, adds the
 * standard headers (to that origin only), shows the loading overlay if asked, maps the envelope and calls
 * the caller's callbacks. Every verb's future completes with a `ResultData`.
 */
export class HttpManager {
  private static _instance: HttpManager | null = null;
  private static _cancelToken: CancelToken | null = null;

  private readonly client: AxiosInstance;
  private baseUrl = BuildSettings.baseUrls[NetEnvironment.Dev];
  private loggedProxy = '';

  private constructor() {
    this.client = axios.create({
      timeout: TIMEOUT_MS,
      responseType: 'text',
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
      transformRequest: [(data: unknown, headers: AxiosHeaders) => encodeBody(data, headers)],
      transformResponse: [(data: unknown) => decodeBody(data)],
      paramsSerializer: { serialize: (params: QueryParams) => queryString(params) },
    });
    if (__QX_DEV_LOG__) this.installLog(new HttpLogInterceptor());
    this.client.interceptors.response.use(
      (response: AxiosResponse) => {
        response.data = ResponseInterceptors.onResponse({
          status: response.status,
          statusText: response.statusText ?? '',
          body: response.data,
          path: pathOf(response.config.url ?? ''),
        });
        return response;
      },
      (error: unknown) => {
        ResponseInterceptors.onError(HttpFailure.from(error));
        return Promise.reject(error);
      },
    );
  }

  private installLog(log: HttpLogInterceptor): void {
    const logged = (config: InternalAxiosRequestConfig | undefined) =>
      config
        ? {
            url: config.url ?? '',
            method: config.method ?? '',
            headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>,
            data: config.data,
          }
        : null;
    this.client.interceptors.request.use((config) => {
      const request = logged(config);
      if (request) log.onRequest(request);
      return config;
    });
    this.client.interceptors.response.use(
      (response) => response,
      (error: unknown) => {
        const failure = HttpFailure.from(error);
        if (failure) log.onError(logged(axios.isAxiosError(error) ? error.config : undefined), failure);
        return Promise.reject(error);
      },
    );
  }

  /** The one instance; the environment's base URL is re-applied on every fetch, so a switch applies at once. */
  static getInstance(): HttpManager {
    HttpManager._instance ??= new HttpManager();
    HttpManager._instance.applyBaseUrl();
    return HttpManager._instance;
  }

  /** The token shared by every request that brings none of its own. */
  static get cancelToken(): CancelToken {
    HttpManager._cancelToken ??= new CancelToken();
    return HttpManager._cancelToken;
  }

  static cancelRequests({ token }: { token?: CancelToken } = {}): void {
    (token ?? HttpManager.cancelToken).cancel();
  }

  private applyBaseUrl(): void {
    const identity = gatewayPorts().identity();
    this.baseUrl = BuildSettings.baseUrls[identity.environment ?? NetEnvironment.Dev];
    const ip = identity.proxyIp;
    // A web view cannot route its traffic through a proxy of the page's choosing: the setting is shown only.
    if (ip && ip !== this.loggedProxy) {
      debugLog(`=====QXGlobal.ip:==${ip}=================`);
      debugLog(`当前地址：${this.baseUrl}`);
      debugLog(`抓包IP：${ip}`);
    }
    this.loggedProxy = ip ?? '';
  }

  buildHeader(): Record<string, string> {
    return buildStandardHeaders();
  }

  /** The address of a path in the current environment, with the encoded path parameter. */
  resolveUrl(url: string, param?: PathParam): string {
    return joinUrl(this.baseUrl, appendParam(url, param));
  }

  get<T = unknown>(url: string, onSuccess?: OnSuccess<T>, options: GetOptions<T> = {}): Promise<ResultData<T>> {
    return this.send<T>({
      method: 'GET',
      url,
      param: options.param,
      query: options.params,
      withLoading: options.withLoading ?? true,
      cancelToken: options.getCancelToken ?? HttpManager.cancelToken,
      decode: options.decode,
      onSuccess,
      onError: options.onError,
    });
  }

  post<T = unknown>(url: string, options: PostOptions<T> = {}): Promise<ResultData<T>> {
    const multipart = options.queryParameters !== undefined && options.queryParameters !== null;
    return this.send<T>({
      method: 'POST',
      url,
      param: options.param,
      query: options.queryParameters,
      body: options.params,
      multipart,
      withLoading: options.withLoading ?? true,
      cancelToken: HttpManager.cancelToken,
      decode: options.decode,
      onSuccess: options.onSuccess,
      onError: options.onError,
      onErrorWithCode: options.onErrorWithCode,
    });
  }

  put<T = unknown>(
    url: string,
    onError?: OnError,
    onSuccess?: OnSuccess<T>,
    options: BodyOptions<T> = {},
  ): Promise<ResultData<T>> {
    return this.bodyVerb('PUT', url, onError, onSuccess, options);
  }

  patch<T = unknown>(
    url: string,
    onError?: OnError,
    onSuccess?: OnSuccess<T>,
    options: BodyOptions<T> = {},
  ): Promise<ResultData<T>> {
    return this.bodyVerb('PATCH', url, onError, onSuccess, options);
  }

  delete<T = unknown>(
    url: string,
    onError?: OnError,
    onSuccess?: OnSuccess<T>,
    options: BodyOptions<T> = {},
  ): Promise<ResultData<T>> {
    return this.bodyVerb('DELETE', url, onError, onSuccess, options);
  }

  private bodyVerb<T>(
    method: Method,
    url: string,
    onError: OnError | undefined,
    onSuccess: OnSuccess<T> | undefined,
    options: BodyOptions<T>,
  ): Promise<ResultData<T>> {
    return this.send<T>({
      method,
      url,
      param: options.param,
      body: options.params,
      withLoading: true,
      cancelToken: HttpManager.cancelToken,
      decode: options.decode,
      onSuccess,
      onError,
    });
  }

  private async send<T>(spec: RequestSpec<T>): Promise<ResultData<T>> {
    if (spec.withLoading) gatewayPorts().showLoading();
    void this.checkNetwork();
    let address: string;
    try {
      address = this.resolveUrl(spec.url, spec.param);
      // Text that cannot be written into an address (a lone surrogate) fails here, like a transport failure.
      queryString(spec.query);
    } catch (error) {
      const failure = new HttpFailure('unknown', error instanceof Error ? error.message : String(error));
      ResponseInterceptors.onError(failure);
      return HttpManager.failed(spec, failure) as ResultData<T>;
    }
    const headers = new AxiosHeaders();
    // The login token and the standard headers go to the configured server only, never to another host.
    if (originOf(address) === originOf(this.baseUrl)) {
      for (const [k, v] of Object.entries(this.buildHeader())) headers.set(k, v);
    }
    if (spec.body !== undefined && spec.body !== null) {
      headers.setContentType(spec.multipart ? 'multipart/form-data' : 'application/json');
    }

    let outcome: ResultData | GatewayRedirect;
    try {
      const response = await this.client.request<unknown>({
        url: address,
        method: spec.method,
        headers,
        params: spec.query ?? undefined,
        data: spec.body ?? undefined,
        signal: spec.cancelToken.signal,
      });
      const data = response.data;
      outcome =
        data instanceof ResultData || data instanceof GatewayRedirect
          ? data
          : new ResultData(null, false, response.status, response.statusText);
    } catch (error) {
      const failure = HttpFailure.from(error);
      if (!failure) {
        if (spec.withLoading) gatewayPorts().hideLoading();
        throw error;
      }
      return HttpManager.failed(spec, failure) as ResultData<T>;
    }

    if (spec.withLoading) gatewayPorts().hideLoading();
    if (outcome instanceof GatewayRedirect) return outcome.toResult() as ResultData<T>;
    // A malformed answer fails with the decode step's message; its code stays the envelope's.
    outcome = spec.decode ? outcome.read(spec.decode) : outcome;
    if (outcome.success) spec.onSuccess?.(outcome.data as T);
    else if (spec.onErrorWithCode) spec.onErrorWithCode(outcome.message ?? '', outcome.code ?? 0);
    else spec.onError?.(outcome.message ?? '');
    return outcome as ResultData<T>;
  }

  /** A request that ended without an answer to map: the overlay goes, and transport failures always go to onError. */
  private static failed<T>(spec: RequestSpec<T>, failure: HttpFailure): ResultData {
    if (spec.withLoading) gatewayPorts().hideLoading();
    const result = resultError(failure);
    spec.onError?.(result.message ?? '');
    return result;
  }

  /** The bytes behind an absolute URL, fetched without base URL, headers, overlay or log. */
  async getImage(url: string, onError?: OnError, onSuccess?: (bytes: Uint8Array) => void): Promise<Uint8Array> {
    const client = axios.create();
    try {
      const response = await client.get<ArrayBuffer>(url, { responseType: 'arraybuffer', timeout: TIMEOUT_MS });
      const bytes = new Uint8Array(response.data ?? new ArrayBuffer(0));
      onSuccess?.(bytes);
      return bytes;
    } catch (error) {
      const failure = HttpFailure.from(error);
      if (!failure) throw error;
      onError?.(resultError(failure).message ?? '');
      return new Uint8Array(0);
    }
  }

  /** Reports the connectivity state (to the app-wide holder); a platform error is only logged. */
  async checkNetwork(): Promise<void> {
    try {
      const result = await Connectivity.check();
      gatewayPorts().networkState(hasNetwork(result));
    } catch (e) {
      debugLog(e instanceof Error ? e.message : String(e));
    }
  }
}
