/**
 * The benchmark's back-end, bundled for Node: the sandbox's handlers answer the requests that reach the
 * loopback server, plus the decoding of a goods page as the module reads it.
 */
import { getResponse } from 'msw';
import { GoodsInfoPageData } from '@/models/order/GoodsInfoPageData';
import { SANDBOX_BASE_URL } from '@/network/BuildSettings';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { fallbackHandlers } from '@/sandbox/fallbackHandlers';
import { allHandlers } from '@/sandbox/handlers/allHandlers';
import { sandboxState } from '@/sandbox/SandboxState';
import { goodsCardJson } from '@/sandbox/fixtures/goods/goodsCards';
import { MEDIA_HOST, photoUrl } from '@/sandbox/fixtures/material/materialPosts';

/** Where the sandbox's pictures live; the page's requests for them are answered by `media`. */
export const mediaOrigin = MEDIA_HOST;

const handlers = [...allHandlers, ...fallbackHandlers];

/** The path (without a leading slash) whose answer is one page of this many goods; null for none. */
let longList: { path: string; count: number } | null = null;

export function answerLongList(path: string | null, count = 1000): void {
  longList = path ? { path: path.replace(/^\//, ''), count } : null;
}

/**
 * `count` goods cards built from the sandbox's card, each with its own id (the first a 64-bit one) and one
 * of the sandbox's goods pictures, as a shop's list shows a few dozen pictures over and over.
 */
export function goodsRows(count: number): unknown[] {
  return Array.from({ length: count }, (_, i) => ({
    ...goodsCardJson,
    id: i === 0 ? 9007199254740993n : 600000 + i,
    spuId: i === 0 ? 9007199254740993n : 600000 + i,
    name: `${goodsCardJson.name} ${i + 1}`,
    spuImg: photoUrl(`goods-${i % 24}`),
    thumbnailImg: photoUrl(`goods-${i % 24}`),
    salesVolume: (i * 37) % 10000,
  }));
}

/** The server's answer text for one page of `count` goods. */
export function goodsPageAnswerText(count: number): string {
  return stringifyJson({ code: 1, message: 'success', data: { rows: goodsRows(count), hasNextPage: false } });
}

/** Reads a goods page answer as the module does: lossless JSON, then the page record with its goods. */
export function decodeGoodsPage(text: string): GoodsInfoPageData {
  const envelope = parseJson(text) as { data?: unknown };
  return GoodsInfoPageData.fromJson(envelope.data);
}

/** Answers a request for `origin` + path as the sandbox answers the same path on its own origin. */
export async function answer(request: Request): Promise<Response> {
  const url = new URL(request.url);
  const path = url.pathname.replace(/^\//, '');
  if (longList && path === longList.path) {
    return new Response(goodsPageAnswerText(longList.count), { headers: { 'Content-Type': 'application/json' } });
  }
  const target = new URL(path + url.search, SANDBOX_BASE_URL);
  const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : await request.arrayBuffer();
  const forwarded = new Request(target, { method: request.method, headers: request.headers, body });
  return (await getResponse(handlers, forwarded)) ?? new Response('Not Found', { status: 404 });
}

/**
 * A picture of the media host, as the sandbox draws it: status, type and bytes. Readable from any page
 * (the picture cache reads the bytes with fetch), as from an image server.
 */
export async function media(url: string): Promise<{ status: number; headers: Record<string, string>; body: Buffer }> {
  const response = await getResponse(handlers, new Request(url));
  if (!response) return { status: 404, headers: {}, body: Buffer.alloc(0) };
  return {
    status: response.status,
    headers: {
      'content-type': response.headers.get('Content-Type') ?? 'application/octet-stream',
      'access-control-allow-origin': '*',
    },
    body: Buffer.from(await response.arrayBuffer()),
  };
}

/** Every load starts on a fresh back-end, as it starts on a fresh device. */
export function resetSandbox(): void {
  sandboxState.reset();
}
