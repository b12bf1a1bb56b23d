import { HttpResponse } from 'msw';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';

/** A JSON answer written losslessly, so 64-bit ids (bigint) go out with every digit. */
export function jsonResponse(body: unknown, status = 200): HttpResponse<string> {
  return new HttpResponse(stringifyJson(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/** The server's envelope with code 1 and the data. */
export function ok(data: unknown = null): HttpResponse<string> {
  return jsonResponse({ code: 1, message: 'success', data });
}

/** A failed envelope: the server's code and message, HTTP 200 as the server answers them. */
export function fail(code: number, message: string, data: unknown = null, status = 200): HttpResponse<string> {
  return jsonResponse({ code, message, data }, status);
}

/** A paged list answer. */
export function paged(rows: readonly unknown[], hasNextPage: boolean): HttpResponse<string> {
  return ok({ rows, hasNextPage });
}

/** The request's JSON body, decoded losslessly; null when there is none or it is not JSON. */
export async function readJsonBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (text.trim() === '') return null;
  try {
    return parseJson(text);
  } catch {
    return null;
  }
}
