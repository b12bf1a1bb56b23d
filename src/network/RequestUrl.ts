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

function segmentText(v: string | number | bigint): string {
  return encodeURIComponent(String(v));
}

/**
 * Appends "/" + the parameter as encoded path segments, so a parameter cannot add segments, a query or
 * a fragment of its own. Null, empty and empty lists leave the URL unchanged.
 */
export function appendParam(url: string, param: PathParam): string {
  if (param === null || param === undefined) return url;
  const segments = (typeof param === 'object' ? [...param] : [param]).map((s) => String(s));
  if (segments.length === 0 || segments.every((s) => s === '')) return url;
  const suffix = segments.map(segmentText).join('/');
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
