import { readJsonBody } from './envelope';

export interface PageParams {
  readonly pageNo: number;
  readonly pageSize: number;
}

export interface PageOf<T> {
  readonly rows: T[];
  readonly hasNextPage: boolean;
}

const DEFAULT_PAGE_SIZE = 10;

/** A positive decimal integer (a number, or its text as a query carries it); anything else is absent. */
function positive(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : null;
  if (typeof value === 'bigint') return value > 0n && value <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(value) : null;
  if (typeof value === 'string' && /^[1-9]\d{0,8}$/.test(value)) return Number(value);
  return null;
}

/** "pageNo" (from 1) and "pageSize" of a query or a body map; missing or malformed ones take 1 and 10. */
export function pageParams(source: URLSearchParams | Record<string, unknown> | null | undefined): PageParams {
  const read = (key: string): unknown =>
    source instanceof URLSearchParams ? (source.get(key) ?? undefined) : source?.[key];
  return { pageNo: positive(read('pageNo')) ?? 1, pageSize: positive(read('pageSize')) ?? DEFAULT_PAGE_SIZE };
}

/** One page of a fixture list, as the server's paged answers have it. */
export function pageOf<T>(all: readonly T[], { pageNo, pageSize }: PageParams): PageOf<T> {
  const start = (pageNo - 1) * pageSize;
  return { rows: all.slice(start, start + pageSize), hasNextPage: start + pageSize < all.length };
}

/** The request's body map (a POST) merged over its query (a GET), for handlers that page either way. */
export async function requestParams(request: Request): Promise<Record<string, unknown>> {
  const query: Record<string, unknown> = Object.fromEntries(new URL(request.url).searchParams);
  if (request.method === 'GET' || request.method === 'HEAD') return query;
  const body = await readJsonBody(request);
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? { ...query, ...(body as Record<string, unknown>) }
    : query;
}
