import { lazyModule } from '@/core/lazyModule';
import { Connectivity, hasNetwork } from '@/platform/connectivity/Connectivity';
import { debugLog } from '@/utils/debugLog';
import { BuildSettings } from './BuildSettings';
import { CancelToken } from './CancelToken';
import { gatewayPorts } from './GatewayPorts';
import type { HttpClient, HttpMethod } from './HttpClient';
import { HttpFailure } from './HttpFailure';
import { NetEnvironment } from './NetEnvironment';
import {
  appendParam,
  joinUrl,
  originOf,
  pathSegments,
  queryString,
  type PathParam,
  type QueryParams,
} from './RequestUrl';
import { INVALID_PATH_MESSAGE, refused } from './pathId';
import { GatewayRedirect, ResponseInterceptors } from './ResponseInterceptors';
import { MALFORMED_DATA_MESSAGE, ResultData, type Decode } from './ResultData';
import { buildStandardHeaders } from './StandardHeaders';
import { resultError } from './resultError';

/** A success callback: null when the answer carried no data (no record is made of nothing). */
export type OnSuccess<T = unknown> = (data: T | null) => void;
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

interface RequestSpec<T> {
  method: HttpMethod;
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

/** The HTTP library loads with the first request (the start-up never waits for it); one that cannot load is tried again. */
const loadClient = lazyModule(() => import('./HttpClient').then((m) => new m.HttpClient()));

/**
 * The one door to the back-end server: joins the path to the current environment's base URL, adds the
 * standard headers (to that origin only), shows the loading overlay if asked, maps the envelope and calls
 * the caller's callbacks. Every verb's future completes with a `ResultData`.
 */
export class HttpManager {
  private static _instance: HttpManager | null = null;
  private static _cancelToken: CancelToken | null = null;

  private baseUrl = BuildSettings.baseUrls[NetEnvironment.Dev];
  private loggedProxy = '';

  private constructor() {}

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

  /**
   * The headers a request to an address carries: the standard ones (the login among them) only for the
   * configured server of the current environment, none for any other host.
   */
  headersFor(address: string): Record<string, string> {
    const origin = originOf(address);
    return origin !== null && origin === originOf(this.baseUrl) ? this.buildHeader() : {};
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
    method: HttpMethod,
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
    // A path parameter that would climb a level, or is no text or number, is refused before anything shows.
    if (pathSegments(spec.param) === null) return refused(spec.onError, INVALID_PATH_MESSAGE);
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
    // The login token and the standard headers go to the configured server only, never to another host.
    const headers = this.headersFor(address);
    const hasBody = spec.body !== undefined && spec.body !== null;

    let outcome: ResultData | GatewayRedirect;
    try {
      const client = loadClient.loaded ?? (await HttpManager.client());
      const response = await client.request({
        url: address,
        method: spec.method,
        headers,
        contentType: hasBody ? (spec.multipart ? 'multipart/form-data' : 'application/json') : undefined,
        params: spec.query ?? undefined,
        data: spec.body ?? undefined,
        signal: spec.cancelToken.signal,
      });
      const data = response.data;
      outcome =
        data instanceof ResultData || data instanceof GatewayRedirect
          ? data
          : new ResultData(null, false, response.status, MALFORMED_DATA_MESSAGE);
    } catch (error) {
      if (!(error instanceof HttpFailure)) {
        if (spec.withLoading) gatewayPorts().hideLoading();
        throw error;
      }
      return HttpManager.failed(spec, error) as ResultData<T>;
    }

    if (spec.withLoading) gatewayPorts().hideLoading();
    if (outcome instanceof GatewayRedirect) return outcome.toResult() as ResultData<T>;
    // A malformed answer fails with the decode step's message; its code stays the envelope's.
    outcome = spec.decode ? outcome.read(spec.decode) : outcome;
    if (outcome.success) spec.onSuccess?.(outcome.data as T | null);
    else if (spec.onErrorWithCode) spec.onErrorWithCode(outcome.message ?? '', outcome.code ?? 0);
    else spec.onError?.(outcome.message ?? '');
    return outcome as ResultData<T>;
  }

  /**
   * Loads the HTTP library ahead of the first request, which then goes out in the task that makes it
   * instead of a turn later. A failed load is heard by that request.
   */
  static preloadClient(): void {
    loadClient.preload();
  }

  /** The HTTP library, loading it when needed; one that cannot load fails the request like one without an answer. */
  private static async client(): Promise<HttpClient> {
    try {
      return await loadClient();
    } catch (error) {
      const failure = HttpFailure.notLoaded(error);
      ResponseInterceptors.onError(failure);
      throw failure;
    }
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
    try {
      const client = loadClient.loaded ?? (await HttpManager.client());
      const bytes = await client.bytes(url);
      onSuccess?.(bytes);
      return bytes;
    } catch (error) {
      if (!(error instanceof HttpFailure)) throw error;
      onError?.(resultError(error).message ?? '');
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
