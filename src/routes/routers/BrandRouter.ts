/**
 * The brand stores: the store list and search, a store's home, the goods of a decoration block, the store
 * poster and the content posts of a goods item. Pages not built yet are placeholder routes.
 *
 *   BrandRouter.goBrandBlockDetailPage(spus, {popStoreId, title})   "清单详情" by default
 */
import { type Int64, parseInt64 } from '@/core/json/JsonReader';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { NavigatorUtil } from '../NavigatorUtil';
import type { IRouterProvider } from '../router/IRouterProvider';
import type { PathRouter } from '../router/PathRouter';
import type { RouteQuery } from '../router/RouteQuery';
import { placeholderRoute } from '../router/placeholderRoute';

/** A JSON list of ids, every digit kept; items that are not integers are skipped, bad JSON gives []. */
function idList(q: RouteQuery, key: string): Int64[] {
  const text = q.text(key);
  if (!text) return [];
  let list: unknown;
  try {
    list = parseJson(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const out: Int64[] = [];
  for (const item of list) {
    if (typeof item === 'bigint' || (typeof item === 'number' && Number.isInteger(item))) out.push(item);
    else if (typeof item === 'string') {
      const id = parseInt64(item);
      if (id !== null) out.push(id);
    }
  }
  return out;
}

export class BrandRouter implements IRouterProvider {
  static readonly _index = '/brand';
  static readonly _search = '/brand/search';
  static readonly _brandTabbarPage = '/brand/tabbar';
  static readonly _blockDetailPage = '/brandBlockDetailPage';
  static readonly _popSharePage = '/_popSharePage';
  static readonly _allMaterialPage = '/allMaterialPage';

  static blockDetailArgs(q: RouteQuery) {
    return { popStoreId: q.text('popStoreId', ''), title: q.text('title', ''), spus: idList(q, 'spus') };
  }

  initRouter(router: PathRouter): void {
    const P = BrandRouter;
    router.define(P._index, placeholderRoute(P._index));
    router.define(P._search, placeholderRoute(P._search));
    router.define(
      P._brandTabbarPage,
      placeholderRoute(P._brandTabbarPage, (q) => ({ popStoreId: q.id('popStoreId') })),
    );
    router.define(P._blockDetailPage, placeholderRoute(P._blockDetailPage, P.blockDetailArgs));
    router.define(
      P._popSharePage,
      placeholderRoute(P._popSharePage, (q) => ({ popId: q.id('popId') })),
    );
    router.define(
      P._allMaterialPage,
      placeholderRoute(P._allMaterialPage, (q) => ({ spuId: q.id('spuId') })),
    );
  }

  static goBrand(): void {
    NavigatorUtil.pushTo(BrandRouter._index);
  }

  static goBrandSearch(): void {
    NavigatorUtil.pushTo(BrandRouter._search);
  }

  static goBrandTabbarHome(storeId: Int64 | null | undefined, options: { replace?: boolean } = {}): void {
    NavigatorUtil.pushTo(BrandRouter._brandTabbarPage, {
      params: { popStoreId: storeId ?? 0 },
      replace: options.replace ?? false,
    });
  }

  static goBrandBlockDetailPage(
    spus: readonly Int64[] | null | undefined,
    options: { popStoreId?: string | Int64 | null; title?: string } = {},
  ): void {
    NavigatorUtil.pushTo(BrandRouter._blockDetailPage, {
      params: {
        popStoreId: options.popStoreId == null ? '' : String(options.popStoreId),
        title: options.title ?? '清单详情',
        spus: stringifyJson(spus ?? []),
      },
    });
  }

  static goPopSharePage(storeId: Int64 | null | undefined): void {
    NavigatorUtil.pushTo(BrandRouter._popSharePage, { params: { popId: storeId } });
  }

  static goPopMaterialPage(spuId: Int64 | null | undefined): void {
    NavigatorUtil.pushTo(BrandRouter._allMaterialPage, { params: { spuId: spuId ?? 0 } });
  }
}
