/**
 * Writing route arguments: the query text of a push, and the text forms of the values that do not
 * travel as plain text (records, lists, enums, date-times). `RouteQuery` reads each form back.
 *
 *   RouteArgs.routeText(path, params)   "/path?k=v&..." (bare path when there are no params)
 *   RouteArgs.encodeValue(value)        one percent-encoded value
 *   RouteArgs.record / recordList / recordMapList / intList / enumName / dateTime
 */
import { stringifyJson } from '@/core/json/LosslessJson';

/** A value put into a route query; null and undefined travel as the empty text. */
export type RouteValue = string | number | bigint | boolean | null | undefined;

/** Route parameters in send order (a `Map` keeps integer-like keys in their given place too). */
export type RouteParams = Readonly<Record<string, RouteValue>> | ReadonlyMap<string, RouteValue>;

/** A record that can travel: the writer of its JSON map. */
export interface JsonWritable {
  toJson(): unknown;
}

// A lone surrogate would make encodeURIComponent throw; it travels as U+FFFD instead. (No look-behind:
// the iOS 14 WebView lacks it.)
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += String.fromCharCode(c, next);
        i++;
      } else out += '\uFFFD';
    } else if (c >= 0xdc00 && c <= 0xdfff) out += '\uFFFD';
    else out += String.fromCharCode(c);
  }
  return out;
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

export const RouteArgs = {
  /** The text form of a value, percent-encoded as a URI component (a space is %20, "+" %2B, "/" %2F). */
  encodeValue(value: RouteValue): string {
    if (value === null || value === undefined) return '';
    return encodeURIComponent(wellFormed(String(value)));
  },

  /** The route name of a push: the key is written unchanged, the value encoded. */
  routeText(path: string, params?: RouteParams | null): string {
    if (!params) return path;
    const entries = params instanceof Map ? [...params.entries()] : Object.entries(params);
    if (entries.length === 0) return path;
    return `${path}?${entries.map(([k, v]) => `${k}=${RouteArgs.encodeValue(v as RouteValue)}`).join('&')}`;
  },

  /** A record as the JSON text of its map. */
  record(record: JsonWritable): string {
    return stringifyJson(record.toJson());
  },

  /** A JSON list of the records' JSON texts (each record encoded, then the list). */
  recordList(records: readonly JsonWritable[]): string {
    return stringifyJson(records.map((r) => stringifyJson(r.toJson())));
  },

  /** One JSON text of a list of the records' maps. */
  recordMapList(records: readonly JsonWritable[]): string {
    return stringifyJson(records.map((r) => r.toJson()));
  },

  intList(values: readonly (number | bigint)[]): string {
    return stringifyJson(values);
  },

  /** An enum member by name: the text after the last "." of its text form. */
  enumName(member: string): string {
    return member.slice(member.lastIndexOf('.') + 1);
  },

  /** A date-time's full local text form, "2024-03-05 08:00:00.000". */
  dateTime(date: Date): string {
    return (
      `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
    );
  },
};
