/*
 * Answers the content tab's requests and supplies the helpers that shape a post for display. List
 * requests drop deleted posts, add this run's collect state, sort, and only then cut out a page.
 * The set of deleted ids is shared state: the delete handler fills it, and the post detail and the
 * creator centre read it too.
 */
import { UrlPath } from '@/network/UrlPath';
import { isMap } from '@/core/json/JsonReader';
import { fail, ok, readJsonBody } from '../envelope';
import { searchGoodsJson } from '../fixtures/goods/searchGoods';
import {
  OFF_SHELF_SPU_ID,
  childKindsJson,
  feedPostsOfKind,
  searchablePosts,
  kindTreeJson,
  materialHomepageJson,
} from '../fixtures/material/materialFeed';
import { pageOf, pageParams, requestParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';
import { sandboxState } from '../SandboxState';
import { sampleVideoUrl } from '../fixtures/material/sampleVideo';
import { sandboxCollected } from './appState';

/** Video media point at the sample clip the module's origin serves, so the sandbox's videos play. */
export function playable(media: unknown): unknown {
  // Anything but an array goes back unchanged. Videos are replaced by copies, so the fixture's own
  // media objects keep their addresses.
  if (!Array.isArray(media)) return media;
  return media.map((m: Record<string, unknown>) =>
    m.type === 2 ? { ...m, imageVideo: sampleVideoUrl(), fileCompress: sampleVideoUrl() } : m,
  );
}

/** A post as this run's user sees it: collected or not, and the collect count with it. */
export function withCollectState(post: Record<string, unknown>): Record<string, unknown> {
  // Pass the stored post, not a result of this function: a collected post with collectSum 12 comes
  // out as 13, and a second pass would make it 14.
  const collected = sandboxCollected().has(String(post.id));
  return {
    ...post,
    imageVideoList: playable(post.imageVideoList),
    isCollected: collected ? 1 : 0,
    collectSum: Number(post.collectSum ?? 0) + (collected ? 1 : 0),
  };
}

/** The posts in the order of a sort: 0 newest first, 1 the most collected first. */
export function sortedPosts(posts: Record<string, unknown>[], sort: unknown): Record<string, unknown>[] {
  // Collect state is added before sorting, so a post collected in this run ranks by its raised
  // count. For any sort but 1 the order given is kept, so callers must pass the posts newest
  // first.
  const shown = posts.map(withCollectState);
  if (String(sort) !== '1') return shown;
  return [...shown].sort((a, b) => Number(b.collectSum ?? 0) - Number(a.collectSum ?? 0));
}

/** What users did to posts in this run: the ids (as texts) of deleted posts. */
export const sandboxMaterialFeed = () => sandboxState.slice('materialFeed', () => ({ deleted: new Set<string>() }));

/** The content tab: the kind tree, the banner, a kind's posts by sort, and the store's view of a goods item. */
export const materialFeedHandlers = [
  sandboxRoute.get(UrlPath.allKindList, () => ok(kindTreeJson)),
  sandboxRoute.get(UrlPath.getMaterialHomepage, () => ok(materialHomepageJson)),
  sandboxRoute.post(UrlPath.ugcList, async ({ request }) => {
    const params = await requestParams(request);
    // An undefined kind becomes NaN and is refused.
    const kindId = Number(params.kind);
    if (!Number.isInteger(kindId)) return fail(500, '分类不存在');
    const deleted = sandboxMaterialFeed().deleted;
    // Deleted posts go before paging, so they leave no gaps in a page.
    const posts = feedPostsOfKind(kindId).filter((p) => !deleted.has(String(p.id)));
    return ok(pageOf(sortedPosts(posts, params.type), pageParams(params)));
  }),
  sandboxRoute.get(UrlPath.kindList, ({ request }) => {
    const parentId = new URL(request.url).searchParams.get('parentId') ?? '';
    // Twelve digits at most keep the id exact as a number; a missing parentId is an empty text and
    // fails here.
    if (!/^\d{1,12}$/.test(parentId)) return fail(500, '分类不存在');
    return ok(childKindsJson(Number(parentId)));
  }),
  sandboxRoute.get(UrlPath.searchTitle, ({ request }) => {
    const text = new URL(request.url).searchParams.get('title') ?? '';
    // Every title contains the empty text, so without the check on it an empty search would
    // suggest them all.
    const titles = searchablePosts()
      .map((p) => String(p.title ?? ''))
      .filter((t) => text !== '' && t.includes(text));
    // Repeated titles are dropped before the cut to ten: twelve matches with four different titles
    // give four suggestions.
    return ok([...new Set(titles)].slice(0, 10));
  }),
  sandboxRoute.get(UrlPath.searchArticleByText, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const text = query.get('text') ?? '';
    const deleted = sandboxMaterialFeed().deleted;
    const found = searchablePosts().filter(
      (p) => text !== '' && String(p.title ?? '').includes(text) && !deleted.has(String(p.id)),
    );
    return ok(pageOf(sortedPosts(found, query.get('type')), pageParams(query)));
  }),
  sandboxRoute.post(UrlPath.clickUgc, () => ok(null)),
  sandboxRoute.delete(UrlPath.deleteArticle, async ({ request }) => {
    const body = await readJsonBody(request);
    // Entries that are not plain digits are skipped rather than refused: [66101, "x"] deletes
    // 66101, while ["x"] alone is an error.
    const ids = Array.isArray(body) ? body.map(String).filter((id) => /^\d+$/.test(id)) : [];
    if (ids.length === 0) return fail(500, '参数错误');
    for (const id of ids) sandboxMaterialFeed().deleted.add(id);
    return ok(null);
  }),
  sandboxRoute.post(UrlPath.ugcReport, async ({ request }) => {
    const body = await readJsonBody(request);
    const m = isMap(body) ? body : {};
    // Type and action must be JSON numbers, so "1" is refused; the article id may be a number or a
    // text.
    if (!/^\d+$/.test(String(m.articleId ?? '')) || typeof m.type !== 'number' || typeof m.action !== 'number') {
      return fail(500, '参数错误');
    }
    return ok(null);
  }),
  sandboxRoute.get(`${UrlPath.getSpuDetail}/:spuId`, ({ params }) => {
    const goods = searchGoodsJson.find((g) => String(g.id) === String(params.spuId));
    if (!goods) return fail(500, '该商品不存在或已失效');
    return ok({ ...goods, status: goods.id === OFF_SHELF_SPU_ID ? 0 : goods.status });
  }),
];
