import { HomeApi } from '@/api/HomeApi';
import type { Int64 } from '@/core/json/JsonReader';
import { AskedAhead } from './AskedAhead';

type GoodsResult = Awaited<ReturnType<typeof HomeApi.getGoodsList>>;

/** The goods of one page of a home goods tab. */
export const HOME_GOODS_PAGE_SIZE = 10;

/** A page of a home goods tab: the goods of `categoryId` that every shop sells. */
export function askHomeGoods(
  categoryId: Int64 | null,
  pageNo: number,
  pageSize = HOME_GOODS_PAGE_SIZE,
): Promise<GoodsResult> {
  return HomeApi.getGoodsList({ storeId: '0', categoryId, pageSize, pageNo });
}

const keyOf = (categoryId: Int64 | null) => (categoryId === null ? '' : String(categoryId));

const ahead = new AskedAhead<GoodsResult>();

/**
 * The first goods tab's first page, asked for as soon as the start-up's home answer names the tab (see
 * `homeListAhead`): it is then on its way while the root tab and the floors are drawn, ahead of their
 * pictures, and the tab takes it instead of asking again.
 */
export const homeGoodsAhead = {
  ask(categoryId: Int64 | null): void {
    ahead.put(askHomeGoods(categoryId, 1), keyOf(categoryId));
  },

  /**
   * Page `pageNo` of `categoryId`: the first page asked ahead for that tab under the current login and
   * not long ago (once), else a new request.
   */
  take(categoryId: Int64 | null, pageNo: number, pageSize = HOME_GOODS_PAGE_SIZE): Promise<GoodsResult> {
    const early = pageNo === 1 ? ahead.take(keyOf(categoryId)) : null;
    return early !== null && pageSize === HOME_GOODS_PAGE_SIZE ? early : askHomeGoods(categoryId, pageNo, pageSize);
  },
};
