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
import { QXKeys } from '@/session/QXGlobal';
import { TimeUtil } from '@/utils/TimeUtil';
import { goodsCardJson } from '@/sandbox/fixtures/goods/goodsCards';
import { MEDIA_HOST, photoUrl, picturePostJson } from '@/sandbox/fixtures/material/materialPosts';

/** Where the sandbox's pictures live; the page's requests for them are answered by `media`. */
export const mediaOrigin = MEDIA_HOST;

const handlers = [...allHandlers, ...fallbackHandlers];

/** What a long list shows: goods cards or content posts. */
export type LongListRows = 'goods' | 'posts';

/** The path (without a leading slash) whose answer is one page of this many rows; null for none. */
let longList: { path: string; count: number; rows: LongListRows } | null = null;

export function answerLongList(path: string | null, count = 1000, rows: LongListRows = 'goods'): void {
  longList = path ? { path: path.replace(/^\//, ''), count, rows } : null;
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

/**
 * `count` picture posts built from the sandbox's post, each with its own id and three of a few dozen
 * pictures, as a content feed repeats its authors' pictures.
 */
export function postRows(count: number): unknown[] {
  return Array.from({ length: count }, (_, i) => {
    const id = 900000 + i;
    return {
      ...picturePostJson,
      id,
      title: `${picturePostJson.title} ${i + 1}`,
      imageVideoList: picturePostJson.imageVideoList.map((m, n) => {
        const name = `camp-${((i * 3 + n) % 24) + 1}`;
        return {
          ...m,
          id: id * 10 + n,
          articleId: id,
          imageVideo: photoUrl(name),
          fileCompress: photoUrl(`${name}-c`),
          imageSmall: photoUrl(`${name}-s`),
        };
      }),
    };
  });
}

/** The server's answer text for one page of `count` rows, goods or posts. */
export function pageAnswerText(count: number, rows: LongListRows = 'goods'): string {
  const data = { rows: rows === 'posts' ? postRows(count) : goodsRows(count), hasNextPage: false };
  return stringifyJson({ code: 1, message: 'success', data });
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
    return new Response(pageAnswerText(longList.count, longList.rows), {
      headers: { 'Content-Type': 'application/json' },
    });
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

/**
 * The stored login of the sandbox account with this phone, as an earlier run of the module left it in the
 * host's secure store (key → value): a load given it starts signed in, on a back-end that knows the token.
 */
export function storedLogin(phone: string): Record<string, string> {
  const expires = TimeUtil.getDateTimeFormat(new Date(Date.now() + 30 * 86400 * 1000));
  return { [QXKeys.token]: `Bearer ${sandboxState.issueToken('user', phone)}`, [QXKeys.tokenExpired]: expires };
}

/** Every load starts on a fresh back-end, as it starts on a fresh device. */
export function resetSandbox(): void {
  sandboxState.reset();
}
