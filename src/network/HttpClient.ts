import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { HttpFailure } from './HttpFailure';
import { HttpLogInterceptor, type LoggedRequest } from './HttpLogInterceptor';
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

/** The transport failure behind an error of a request, or null for any other error. */
export function failureOf(error: unknown): HttpFailure | null {
  if (error instanceof HttpFailure) return error;
  // What the browser's fetch rejects with when no answer came (no connection, a refused or reset link).
  if (error instanceof TypeError) return new HttpFailure('connection', error.message || 'Network Error');
  return null;
}

/** The answer body, decoded so that integers beyond 2^53 keep every digit; a body that is not JSON stays text. */
function decodeBody(data: string): unknown {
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

function encodeBody(data: unknown, contentType: string | undefined): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (isFormData(data) || data instanceof Blob || data instanceof ArrayBuffer) return data;
  if (ArrayBuffer.isView(data)) return data as Uint8Array<ArrayBuffer>;
  if (contentType?.startsWith('multipart/form-data') && typeof data === 'object') {
    return toFormData(data as Record<string, unknown>);
  }
  return typeof data === 'string' ? data : stringifyJson(data);
}

/** The address with its query, written by the one query writer. */
function withQuery(url: string, params: QueryParams | undefined): string {
  const query = params ? queryString(params) : '';
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/**
 * One exchange with the browser's fetch: the request goes out in the task that asks for it, and it fails
 * as an `HttpFailure` when cancelled, when no answer came, when the answer and its body took longer than
 * the time-out, or when its status is outside 200-299 (the body then rides along).
 */
async function exchange<T>(
  url: string,
  init: RequestInit,
  signal: AbortSignal | undefined,
  read: (response: Response) => Promise<T>,
): Promise<{ response: Response; body: T }> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, TIMEOUT_MS);
  const cancel = () => controller.abort();
  if (signal?.aborted) cancel();
  else signal?.addEventListener('abort', cancel, { once: true });
  try {
    // eslint-disable-next-line no-restricted-globals -- the module's one transport; everything else goes through HttpManager
    const response = await fetch(url, { ...init, signal: controller.signal });
    const body = await read(response);
    if (response.status < 200 || response.status > 299) {
      throw new HttpFailure(
        'badResponse',
        `Request failed with status code ${response.status}`,
        response.status,
        response.statusText,
        body,
      );
    }
    return { response, body };
  } catch (error) {
    if (error instanceof HttpFailure) throw error;
    if (timedOut) throw new HttpFailure('timeout', `timeout of ${TIMEOUT_MS}ms exceeded`);
    if (controller.signal.aborted) throw new HttpFailure('cancel', 'canceled');
    throw failureOf(error) ?? new HttpFailure('unknown', error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

/**
 * The HTTP transport, wrapped once over the browser's fetch: time-out, exact JSON both ways, the request log
 * of development builds and the envelope mapping. `HttpManager` loads this module with its first request.
 * Transport failures reject as `HttpFailure`. No cookie is read into a header: the server takes its login
 * from the Authorization header.
 */
export interface HttpClientOptions {
  /**
   * False for a service outside the gateway (the map web service): its answers are not the gateway's
   * envelope, so none of the gateway's response handling runs; the request log still does.
   */
  readonly envelope?: boolean;
}

export class HttpClient {
  private readonly envelope: boolean;
  private readonly log: HttpLogInterceptor | null;

  constructor({ envelope = true }: HttpClientOptions = {}) {
    this.envelope = envelope;
    this.log = __QX_DEV_LOG__ ? new HttpLogInterceptor() : null;
  }

  async request(req: ClientRequest): Promise<ClientAnswer> {
    const headers: Record<string, string> = { Accept: 'application/json, text/plain, */*', ...req.headers };
    const body = encodeBody(req.data, req.contentType);
    // A form's type is written by the browser, with its boundary.
    if (req.contentType && body !== undefined && !isFormData(body)) headers['Content-Type'] = req.contentType;
    // The body as the caller gave it: the log masks its secrets by their keys.
    const logged: LoggedRequest = { url: req.url, method: req.method.toLowerCase(), headers, data: req.data };
    this.log?.onRequest(logged);
    let answer: { response: Response; body: unknown };
    try {
      answer = await exchange(withQuery(req.url, req.params), { method: req.method, headers, body }, req.signal, (r) =>
        r.text().then(decodeBody),
      );
    } catch (error) {
      const failure = failureOf(error);
      if (failure) this.log?.onError(logged, failure);
      if (this.envelope) ResponseInterceptors.onError(failure);
      throw failure ?? error;
    }
    const { status, statusText } = answer.response;
    if (!this.envelope) return { status, statusText, data: answer.body };
    const data = ResponseInterceptors.onResponse({
      status,
      statusText,
      body: answer.body,
      path: pathOf(req.url),
      sentToken: headers.Authorization ?? headers.authorization ?? '',
    });
    return { status, statusText, data };
  }

  /** The bytes behind an absolute URL: no base URL, headers, mapping or log. */
  async bytes(url: string): Promise<Uint8Array> {
    const { body } = await exchange(url, { method: 'GET' }, undefined, (r) => r.arrayBuffer());
    return new Uint8Array(body);
  }
}
