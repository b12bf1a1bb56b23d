import { PopBrandAllApi } from '@/api/PopBrandAllApi';
import type { Int64 } from '@/core/json/JsonReader';
import { CategoryGoodsList } from '@/services/goods/CategoryGoodsList';

/**
 * A brand store's goods, paged by pulling up, under the store's sort and trade-type choice; a new choice
 * starts again from page 1 and drops the answers of the old one.
 */
export class BottomShopProvider extends CategoryGoodsList {
  constructor(storeId: Int64 | null) {
    super(
      (pageNo, pageSize) => ({
        pageNo,
        popStoreId: storeId === null ? '' : String(storeId),
        storeId: '0',
        pageSize,
      }),
      (params) => PopBrandAllApi.getbottomList(params),
    );
  }
}
