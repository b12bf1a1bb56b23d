import { UrlPath } from '@/network/UrlPath';
import { fail, ok } from '../envelope';
import { searchGoodsJson } from '../fixtures/goods/searchGoods';
import {
  OFF_SHELF_SPU_ID,
  feedPostsOfKind,
  kindTreeJson,
  materialHomepageJson,
} from '../fixtures/material/materialFeed';
import { pageOf, pageParams, requestParams } from '../paging';
import { sandboxRoute } from '../sandboxRoute';
import { sampleVideoUrl } from '../fixtures/material/sampleVideo';
import { sandboxCollected } from './appState';

/** Video media point at the sample clip the module's origin serves, so the sandbox's videos play. */
export function playable(media: unknown): unknown {
  if (!Array.isArray(media)) return media;
  return media.map((m: Record<string, unknown>) =>
    m.type === 2 ? { ...m, imageVideo: sampleVideoUrl(), fileCompress: sampleVideoUrl() } : m,
  );
}

/** A post as this run's user sees it: collected or not, and the collect count with it. */
export function withCollectState(post: Record<string, unknown>): Record<string, unknown> {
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
  const shown = posts.map(withCollectState);
  if (String(sort) !== '1') return shown;
  return [...shown].sort((a, b) => Number(b.collectSum ?? 0) - Number(a.collectSum ?? 0));
}

/** The content tab: the kind tree, the banner, a kind's posts by sort, and the store's view of a goods item. */
export const materialFeedHandlers = [
  sandboxRoute.get(UrlPath.allKindList, () => ok(kindTreeJson)),
  sandboxRoute.get(UrlPath.getMaterialHomepage, () => ok(materialHomepageJson)),
  sandboxRoute.post(UrlPath.ugcList, async ({ request }) => {
    const params = await requestParams(request);
    const kindId = Number(params.kind);
    if (!Number.isInteger(kindId)) return fail(500, '分类不存在');
    return ok(pageOf(sortedPosts(feedPostsOfKind(kindId), params.type), pageParams(params)));
  }),
  sandboxRoute.post(UrlPath.clickUgc, () => ok(null)),
  sandboxRoute.get(`${UrlPath.getSpuDetail}/:spuId`, ({ params }) => {
    const goods = searchGoodsJson.find((g) => String(g.id) === String(params.spuId));
    if (!goods) return fail(500, '该商品不存在或已失效');
    return ok({ ...goods, status: goods.id === OFF_SHELF_SPU_ID ? 0 : goods.status });
  }),
];
