import { isMap, type JsonMap } from '@/core/json/JsonReader';
import { HttpFailure } from './HttpFailure';
import { listToString, mapToString } from '@/utils/StructureText';
import { stringifyJson } from '@/core/json/LosslessJson';
import { MASK, isSecretKey, maskSecrets } from './LogMask';
import { isFormData } from './isFormData';

/** What the log reads of an outgoing request. */
export interface LoggedRequest {
  /** Base URL and path, without the query. */
  url: string;
  method: string;
  headers: Record<string, unknown>;
  data?: unknown;
}

export type LogSink = (text: string) => void;

const BANNER_REQUEST = '\n==================== REQUEST ====================\n- URL:\n';
const BANNER_RESPONSE = '\n==================== RESPONSE ====================\n- URL:\n';

/** The form's text fields, then its files (by file name); a later entry with the same name wins. */
function formMap(form: FormData): JsonMap {
  const fields: [string, unknown][] = [];
  const files: [string, unknown][] = [];
  form.forEach((value, name) => {
    if (typeof value === 'string') fields.push([name, isSecretKey(name) && value !== '' ? MASK : value]);
    else files.push([name, value.name || 'blob']);
  });
  return Object.fromEntries([...fields, ...files]);
}

/** An answer body for the log; the envelope's own "code" and "message" stay readable. */
function maskAnswer(body: unknown): unknown {
  if (!isMap(body)) return maskSecrets(body);
  const out: JsonMap = {};
  for (const [k, v] of Object.entries(body)) {
    out[k] = k === 'code' || k === 'message' ? v : (maskSecrets({ [k]: v }) as JsonMap)[k];
  }
  return out;
}

/**
 * The request log of development builds: each request and each transport failure as a block of labelled
 * lines. It never changes what it logs, never shows the Authorization value and masks every secret.
 */
export class HttpLogInterceptor {
  constructor(private readonly sink: LogSink = (text) => console.debug(text)) {}

  static parseResponse(body: unknown): string {
    const masked = maskAnswer(body);
    if (isMap(masked)) return mapToString(masked);
    if (Array.isArray(masked)) return listToString(masked);
    if (masked === null || masked === undefined) return 'null';
    return typeof masked === 'string' ? masked : stringifyJson(masked);
  }

  onRequest(request: LoggedRequest): void {
    this.sink(`${BANNER_REQUEST}${request.url}\n- METHOD: ${request.method.toUpperCase()}\n`);
    const headers: JsonMap = {};
    for (const [k, v] of Object.entries(request.headers)) {
      if (k.toLowerCase() !== 'authorization') headers[k] = v;
    }
    this.sink(`- HEADER:\n${mapToString(maskSecrets(headers) as JsonMap)}\n`);
    const data = request.data;
    if (data === undefined || data === null) return;
    if (isFormData(data)) this.sink(`- BODY:\n${mapToString(formMap(data))}\n`);
    else if (isMap(data)) this.sink(`- DATA:\n${mapToString(maskSecrets(data) as JsonMap)}\n`);
    else if (typeof data === 'string') this.sink(`- BODY:\n${data}\n`);
    else this.sink(`- BODY:\n${stringifyJson(maskSecrets(data))}\n`);
  }

  onError(request: LoggedRequest | null, failure: HttpFailure): void {
    let block = `${BANNER_RESPONSE}${request?.url ?? ''}\n- METHOD: ${(request?.method ?? '').toUpperCase()}\n`;
    const body = failure.body;
    if (!failure.hasAnswer || body === undefined || body === null || body === '') {
      block += `- ERRORTYPE: ${failure.kind}\n- MSG: ${failure.message}\n`;
    } else {
      this.sink(`╔ ${failure.kind}`);
      block += `- ERROR:\n${HttpLogInterceptor.parseResponse(body)}\n`;
    }
    this.sink(block);
  }
}
