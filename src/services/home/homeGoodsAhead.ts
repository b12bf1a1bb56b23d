import { HomeApi } from '@/api/HomeApi';
import type { Int64 } from '@/core/json/JsonReader';
import { QXGlobal } from '@/session/QXGlobal';

type GoodsAnswer = ReturnType<typeof HomeApi.getGoodsList>;

/** The goods of one page of a home goods tab. */
export const HOME_GOODS_PAGE_SIZE = 10;
/** How long a first page asked ahead stays the goods tabs' first one. */
const AHEAD_MS = 10_000;

/** A page of a home goods tab: the goods of `categoryId` that every shop sells. */
export function askHomeGoods(categoryId: Int64 | null, pageNo: number, pageSize = HOME_GOODS_PAGE_SIZE): GoodsAnswer {
  return HomeApi.getGoodsList({ storeId: '0', categoryId, pageSize, pageNo });
}

const keyOf = (categoryId: Int64 | null) => (categoryId === null ? '' : String(categoryId));

let ahead: { token: string; at: number; category: string; answer: GoodsAnswer } | null = null;

/**
 * The first goods tab's first page, asked for as soon as the start-up's home answer names the tab (see
 * `homeListAhead`): it is then on its way while the root tab and the floors are drawn, ahead of their
 * pictures, and the tab takes it instead of asking again.
 */
export const homeGoodsAhead = {
  ask(categoryId: Int64 | null): void {
    const answer = askHomeGoods(categoryId, 1);
    // Nobody may take it (the page never opened): its failure is then nobody's to report.
    answer.catch(() => undefined);
    ahead = { token: QXGlobal.token, at: Date.now(), category: keyOf(categoryId), answer };
  },

  /**
   * Page `pageNo` of `categoryId`: the first page asked ahead for that tab under the current login and
   * not long ago (once), else a new request.
   */
  take(categoryId: Int64 | null, pageNo: number, pageSize = HOME_GOODS_PAGE_SIZE): GoodsAnswer {
    const a = ahead;
    const fits =
      a !== null &&
      pageNo === 1 &&
      pageSize === HOME_GOODS_PAGE_SIZE &&
      a.category === keyOf(categoryId) &&
      a.token === QXGlobal.token &&
      Date.now() - a.at <= AHEAD_MS;
    if (fits || pageNo === 1) ahead = null;
    return fits ? a.answer : askHomeGoods(categoryId, pageNo, pageSize);
  },
};
