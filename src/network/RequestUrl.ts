import { stringifyJson } from '@/core/json/LosslessJson';

/** A path suffix: one segment, or a list of segments for a composite parameter. */
export type PathParam = string | number | bigint | readonly (string | number | bigint)[] | null | undefined;

export type QueryParams = Record<string, unknown>;

const SCHEME = /^[a-zA-Z][a-zA-Z\d+.-]*:/;

export function isAbsoluteUrl(url: string): boolean {
  return SCHEME.test(url);
}

/**
 * Base URL + path, with every doubled "/" after the scheme collapsed, so paths stored with a leading "/"
 * reach the same address. An absolute path is used unchanged.
 */
export function joinUrl(baseUrl: string, path: string): string {
  if (isAbsoluteUrl(path)) return path;
  const full = baseUrl + path;
  const q = full.indexOf('?');
  const address = q >= 0 ? full.slice(0, q) : full;
  const query = q >= 0 ? full.slice(q) : '';
  const m = /^([a-zA-Z][a-zA-Z\d+.-]*:\/\/)(.*)$/.exec(address);
  const collapsed = m ? m[1] + (m[2] ?? '').replace(/\/{2,}/g, '/') : address.replace(/\/{2,}/g, '/');
  return collapsed + query;
}

/**
 * A path parameter the gateway will not send: a dot segment, a value that is neither a text nor a number,
 * or a composite one with an empty or absent part.
 */
export class RefusedPathParam extends Error {
  constructor() {
    super('refused path parameter');
    this.name = 'RefusedPathParam';
  }
}

/**
 * "." and "..": the browser resolves them (encoding leaves them as they are) and drops or climbs over the
 * segment before, so no path segment may be one of them.
 */
export function isDotSegment(text: string): boolean {
  return text === '.' || text === '..';
}

/** One segment's text; null for what would climb a level or is neither a text nor a number. */
function segmentOf(v: unknown): string | null {
  if (typeof v !== 'string' && typeof v !== 'number' && typeof v !== 'bigint') return null;
  const text = String(v);
  return isDotSegment(text) ? null : text;
}

/**
 * The segments of a path parameter: none for null, undefined or an empty text; null when it is refused. A
 * composite parameter (a list) is refused when it has no part or an empty one: the next part would move
 * into its place ("room//7" is "room/7" to the server).
 */
export function pathSegments(param: unknown): string[] | null {
  if (param === null || param === undefined) return [];
  if (!Array.isArray(param)) {
    const text = segmentOf(param);
    return text === null ? null : text === '' ? [] : [text];
  }
  const segments: string[] = [];
  for (const v of param as unknown[]) {
    const text = segmentOf(v);
    if (text === null || text === '') return null;
    segments.push(text);
  }
  return segments.length === 0 ? null : segments;
}

/**
 * Appends "/" + the parameter as encoded path segments, so a parameter cannot add segments, a query or
 * a fragment of its own. Null and the empty text leave the URL unchanged; a refused parameter throws
 * `RefusedPathParam`.
 */
export function appendParam(url: string, param: PathParam): string {
  const segments = pathSegments(param);
  if (segments === null) throw new RefusedPathParam();
  if (segments.length === 0) return url;
  const suffix = segments.map((s) => encodeURIComponent(s)).join('/');
  const q = url.indexOf('?');
  if (q < 0) return `${url}/${suffix}`;
  return `${url.slice(0, q)}/${suffix}${url.slice(q)}`;
}

function queryValue(v: unknown): string {
  if (v === null) return '';
  if (typeof v === 'object') return stringifyJson(v);
  return String(v);
}

/** The query text of the parameters (lists repeat their key; undefined values are left out). */
export function queryString(params: QueryParams | null | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(queryValue(v))}`);
  }
  return parts.join('&');
}

/** Appends the query after "?", or after "&" when the URL already carries a fixed query. */
export function appendQuery(url: string, params: QueryParams | null | undefined): string {
  const qs = queryString(params);
  if (!qs) return url;
  if (!url.includes('?')) return `${url}?${qs}`;
  return url.endsWith('?') || url.endsWith('&') ? url + qs : `${url}&${qs}`;
}

/** The origin of an absolute URL, or null when it has none. */
export function originOf(url: string): string | null {
  try {
    const o = new URL(url).origin;
    return o === 'null' ? null : o;
  } catch {
    return null;
  }
}

/** The path of an address, without its query and fragment ("/api/front/x" of "https://h/api/front/x?a=1"). */
export function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split(/[?#]/)[0] ?? '';
  }
}
