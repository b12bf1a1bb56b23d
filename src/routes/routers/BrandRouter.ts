/**
 * The brand stores: the store list and search, a store's home, the goods of a decoration block, the store
 * poster and the content posts of a goods item. Pages not built yet are placeholder routes.
 *
 *   BrandRouter.goBrandBlockDetailPage(spus, {popStoreId, title})   "清单详情" by default
 */
import { type Int64, parseInt64 } from '@/core/json/JsonReader';
import { parseJson, stringifyJson } from '@/core/json/LosslessJson';
import { BrandPaths } from '../RoutePaths';
import { Routers } from '../Routers';
import { RouteArg } from '../router/RouteArg';
import type { RouteQuery } from '../router/RouteQuery';
import { defineRoute } from '../router/defineRoute';

/** A JSON list of ids, every digit kept; items that are not integers are skipped, bad JSON gives []. */
function idList(q: RouteQuery, key: string): Int64[] {
  const text = q.text(key);
  // A missing or empty argument stops here, before the parser sees it.
  if (!text) return [];
  let list: unknown;
  try {
    // The lossless parser is needed here: JSON.parse would round ids above 2^53, and a rounded id
    // names other goods.
    list = parseJson(text);
  } catch {
    return [];
  }
  // Valid JSON need not be a list: an object or a single number also gives [].
  if (!Array.isArray(list)) return [];
  const out: Int64[] = [];
  for (const item of list) {
    // Large ids arrive as bigint and small ones as number, so both are accepted; the integer test
    // drops values such as 1.5.
    if (typeof item === 'bigint' || (typeof item === 'number' && Number.isInteger(item))) out.push(item);
    else if (typeof item === 'string') {
      // Ids written as text count too: "2" is added as 2, while "x" parses to null and is skipped
      // without spoiling the rest. Order and duplicates stay as they were sent.
      const id = parseInt64(item);
      if (id !== null) out.push(id);
    }
  }
  return out;
}

/**
 * Each route object pairs a path and its arguments with a page loaded by a dynamic import, and the
 * go methods are the way callers open them. Defaults sit in two places: those in args apply when a
 * name lacks the value, those in the go methods when the caller gives none.
 */
export class BrandRouter {
  static readonly _index = defineRoute(BrandPaths._index, {
    page: () => import('@/pages/brand/BrandListPage').then((m) => m.BrandListPage),
  });
  static readonly _search = defineRoute(BrandPaths._search, {
    page: () => import('@/pages/brand/BrandSearchPage').then((m) => m.BrandSearchPage),
  });
  static readonly _brandTabbarPage = defineRoute(BrandPaths._brandTabbarPage, {
    args: { popStoreId: RouteArg.id() },
    page: () => import('@/pages/brand/BrandTabbarPage').then((m) => m.BrandTabbarPage),
  });
  static readonly _blockDetailPage = defineRoute(BrandPaths._blockDetailPage, {
    args: {
      popStoreId: RouteArg.text(''),
      title: RouteArg.text(''),
      spus: RouteArg.custom(
        (ids: readonly Int64[]) => stringifyJson(ids),
        (q, key) => idList(q, key),
      ),
    },
    page: () => import('@/pages/brand/BrandBlockDetailPage').then((m) => m.BrandBlockDetailPage),
  });
  static readonly _popSharePage = defineRoute(BrandPaths._popSharePage, {
    args: { popId: RouteArg.id() },
    page: () => import('@/pages/brand/PopSharePage').then((m) => m.PopSharePage),
  });
  static readonly _allMaterialPage = defineRoute(BrandPaths._allMaterialPage, {
    args: { spuId: RouteArg.id() },
    page: () => import('@/pages/brand/PopMaterialPage').then((m) => m.PopMaterialPage),
  });

  static goBrand(): void {
    BrandRouter._index.go();
  }

  static goBrandSearch(): void {
    BrandRouter._search.go();
  }

  static goBrandTabbarHome(storeId: Int64 | null | undefined, options: { replace?: boolean } = {}): void {
    // No store becomes id 0 in the name, and the page is pushed on top unless replace is asked
    // for.
    BrandRouter._brandTabbarPage.go({ popStoreId: storeId ?? 0 }, { replace: options.replace ?? false });
  }

  static goBrandBlockDetailPage(
    spus: readonly Int64[] | null | undefined,
    options: { popStoreId?: string | Int64 | null; title?: string } = {},
  ): void {
    BrandRouter._blockDetailPage.go({
      popStoreId: options.popStoreId == null ? '' : String(options.popStoreId),
      title: options.title ?? '清单详情',
      spus: spus ?? [],
    });
  }

  static goPopSharePage(storeId: Int64 | null | undefined): void {
    BrandRouter._popSharePage.go({ popId: storeId });
  }

  static goPopMaterialPage(spuId: Int64 | null | undefined): void {
    BrandRouter._allMaterialPage.go({ spuId: spuId ?? 0 });
  }
}

// Runs as the module loads, once the static routes above are set up, so whoever gets the class
// finds them ready.
Routers.provide('BrandRouter', BrandRouter);
