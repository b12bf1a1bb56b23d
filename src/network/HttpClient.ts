import axios, {
  AxiosError,
  AxiosHeaders,
  isAxiosError,
  isCancel,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { HttpFailure, type HttpFailureKind } from './HttpFailure';
import { HttpLogInterceptor } from './HttpLogInterceptor';
import { pathOf, queryString, type QueryParams } from './RequestUrl';
import { ResponseInterceptors } from './ResponseInterceptors';
import { isFormData } from './isFormData';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ClientRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  /** Set when a body goes along: "application/json" or "multipart/form-data". */
  contentType?: string;
  params?: QueryParams;
  data?: unknown;
  signal: AbortSignal;
}

/** What came back, with the body already mapped by the response interceptors. */
export interface ClientAnswer {
  status: number;
  statusText: string;
  data: unknown;
}

const TIMEOUT_MS = 10000;

/**
 * The server takes its login from the Authorization header, never from a cookie, so no XSRF cookie is
 * read into a header. Reading one is not free: where the browser has the Cookie Store API the library
 * waits for it (a round trip to the browser) before it sends, so a request asked for just before a long
 * task (drawing a page) left only after it.
 */
const NO_XSRF = { withXSRFToken: false } as const;

/** The transport failure behind an error of the HTTP library, or null for any other error. */
export function failureOf(error: unknown): HttpFailure | null {
  if (error instanceof HttpFailure) return error;
  if (!isAxiosError(error) && !isCancel(error)) return null;
  const e = error as AxiosError;
  const response = e.response;
  const kind: HttpFailureKind = isCancel(error)
    ? 'cancel'
    : e.code === AxiosError.ETIMEDOUT || (e.code === AxiosError.ECONNABORTED && /timeout/i.test(e.message))
      ? 'timeout'
      : response
        ? 'badResponse'
        : e.code === AxiosError.ERR_NETWORK || e.code === AxiosError.ECONNABORTED
          ? 'connection'
          : 'unknown';
  return new HttpFailure(kind, e.message ?? '', response?.status, response?.statusText, response?.data);
}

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

/** The Authorization value a request went out with, "" for none. */
function sentToken(config: InternalAxiosRequestConfig | undefined): string {
  const value = config?.headers?.Authorization ?? config?.headers?.authorization;
  return typeof value === 'string' ? value : '';
}

/**
 * The HTTP library, wrapped once: time-out, exact JSON both ways, the request log of development builds and
 * the envelope mapping. `HttpManager` loads this module with its first request, so the library stays out of
 * the start-up code. Transport failures reject as `HttpFailure`.
 */
export interface HttpClientOptions {
  /**
   * False for a service outside the gateway (the map web service): its answers are not the gateway's
   * envelope, so none of the gateway's response handling runs; the request log still does.
   */
  readonly envelope?: boolean;
}

export class HttpClient {
  private readonly client: AxiosInstance;

  constructor({ envelope = true }: HttpClientOptions = {}) {
    this.client = axios.create({
      timeout: TIMEOUT_MS,
      ...NO_XSRF,
      responseType: 'text',
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
      transformRequest: [(data: unknown, headers: AxiosHeaders) => encodeBody(data, headers)],
      transformResponse: [(data: unknown) => decodeBody(data)],
      paramsSerializer: { serialize: (params: QueryParams) => queryString(params) },
    });
    if (__QX_DEV_LOG__) this.installLog(new HttpLogInterceptor());
    if (!envelope) return;
    this.client.interceptors.response.use(
      (response: AxiosResponse) => {
        response.data = ResponseInterceptors.onResponse({
          status: response.status,
          statusText: response.statusText ?? '',
          body: response.data,
          path: pathOf(response.config.url ?? ''),
          sentToken: sentToken(response.config),
        });
        return response;
      },
      (error: unknown) => {
        ResponseInterceptors.onError(failureOf(error));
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
        const failure = failureOf(error);
        if (failure) log.onError(logged(isAxiosError(error) ? error.config : undefined), failure);
        return Promise.reject(error);
      },
    );
  }

  async request(req: ClientRequest): Promise<ClientAnswer> {
    const headers = new AxiosHeaders();
    for (const [k, v] of Object.entries(req.headers)) headers.set(k, v);
    if (req.contentType) headers.setContentType(req.contentType);
    try {
      const response = await this.client.request<unknown>({
        url: req.url,
        method: req.method,
        headers,
        params: req.params,
        data: req.data,
        signal: req.signal,
      });
      return { status: response.status, statusText: response.statusText, data: response.data };
    } catch (error) {
      throw failureOf(error) ?? error;
    }
  }

  /** The bytes behind an absolute URL: no base URL, headers, mapping or log. */
  async bytes(url: string): Promise<Uint8Array> {
    try {
      const response = await axios.get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        timeout: TIMEOUT_MS,
        ...NO_XSRF,
      });
      return new Uint8Array(response.data ?? new ArrayBuffer(0));
    } catch (error) {
      throw failureOf(error) ?? error;
    }
  }
}
