import { http, HttpResponse } from 'msw';
import { UrlPath } from '@/network/UrlPath';
import { fail, ok, readJsonBody } from '../envelope';
import { MEDIA_HOST, materialPostsById, photoSvg } from '../fixtures/material/materialPosts';
import { sandboxState } from '../SandboxState';
import { sandboxRoute } from '../sandboxRoute';
import { feedPostById } from '../fixtures/material/materialFeed';
import { posterMaterialPostsJson } from '../fixtures/poster/posterSamples';
import { playable, sandboxMaterialFeed, withCollectState } from './materialFeed';
import { userPostById } from './materialPublish';
import { sandboxWebPage } from '../web/sandboxWebPages';

/** One counted action as the server received it. */
export interface SandboxPoint {
  articleId: unknown;
  type: unknown;
  dataIds: unknown[];
}

export const sandboxMaterial = () =>
  sandboxState.slice('material', () => ({
    points: [] as SandboxPoint[],
    shares: [] as unknown[],
    /** The ids (as texts) of posts counted as viewed, in the order the views came. */
    views: [] as string[],
  }));

/** A post the sandbox knows and has not deleted, as its detail stands before this run's counters. */
function postById(id: string): Record<string, unknown> | undefined {
  if (sandboxMaterialFeed().deleted.has(id)) return undefined;
  const listed = feedPostById(id) ?? posterMaterialPostsJson.find((p) => String(p.id) === id) ?? userPostById(id);
  return materialPostsById.get(id) ?? (listed ? withCollectState(listed) : undefined);
}

function isDecimalId(text: string | undefined): text is string {
  return text !== undefined && /^\d{1,19}$/.test(text);
}

/** Counters, shares, the post detail, goods short links, and the pictures of the media host. */
export const materialHandlers = [
  sandboxRoute.post(UrlPath.addPoint, async ({ request }) => {
    const body = await readJsonBody(request);
    const m =
      body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
    const datas = Array.isArray(m.datas) ? m.datas : [];
    if (m.articleId === undefined || m.articleId === null) return fail(500, 'articleId不能为空');
    sandboxMaterial().points.push({
      articleId: m.articleId,
      type: m.type,
      dataIds: datas.map((d) => (d !== null && typeof d === 'object' ? (d as Record<string, unknown>).dataId : null)),
    });
    return ok(null);
  }),
  // A view of posts: the body is the JSON array of their ids; every one must name a post.
  sandboxRoute.post(UrlPath.articleInsertView, async ({ request }) => {
    const body = await readJsonBody(request);
    const ids = Array.isArray(body)
      ? body.map((id) => (typeof id === 'number' || typeof id === 'bigint' || typeof id === 'string' ? String(id) : ''))
      : [];
    if (ids.length === 0 || !ids.every(isDecimalId)) return fail(500, '参数错误');
    if (!ids.every((id) => postById(id))) return fail(500, '文章不存在');
    sandboxMaterial().views.push(...ids);
    return ok(null);
  }),
  sandboxRoute.post(UrlPath.shareArticle, async ({ request }) => {
    sandboxMaterial().shares.push(await readJsonBody(request));
    return ok(null);
  }),
  sandboxRoute.get(`${UrlPath.selectArticleById}/:id`, ({ params }) => {
    const id = typeof params.id === 'string' ? params.id : '';
    const post = postById(id);
    if (!post) return fail(500, '文章不存在');
    const counted = sandboxMaterial().points.filter((p) => String(p.articleId) === id).length;
    return ok({
      ...post,
      imageVideoList: playable(post.imageVideoList),
      shareSum: Number(post.shareSum ?? 0) + counted,
    });
  }),
  sandboxRoute.get(UrlPath.spuShortLink, ({ request }) => {
    const spuId = new URL(request.url).searchParams.get('spuId') ?? undefined;
    if (!isDecimalId(spuId)) return fail(500, '商品不存在');
    return ok(sandboxWebPage('goods', { spuId: String(spuId) }));
  }),
  // The media host is not the API server: plain pictures, no envelope, no headers required.
  http.get(`${MEDIA_HOST}/material/:name`, ({ params }) => {
    const name = typeof params.name === 'string' ? params.name.replace(/\.svg$/, '') : '';
    if (name === '' || name.startsWith('missing')) return new HttpResponse(null, { status: 404 });
    // "name@WxH" draws the picture at that size.
    const sized = /^(.*)@(\d{2,4})x(\d{2,4})$/.exec(name);
    const svg = sized ? photoSvg(sized[1] ?? '', Number(sized[2]), Number(sized[3])) : photoSvg(name);
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
