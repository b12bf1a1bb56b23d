import { QXApi } from '@/api/QXApi';
import { HolderBase } from '@/core/HolderBase';
import type { Int64 } from '@/core/json/JsonReader';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { closePage, topPage } from '@/routes/topPage';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** The goods a pushed goods message names: the first 50 of them. */
export class MessageGoodsListProvider extends HolderBase {
  goods: readonly GoodsSimpleModel[] = [];
  /** The goods page itself, which a failed search closes (not whatever page is on top by then). */
  private page: NavRoute | null = null;

  start(spuIdSet: readonly (Int64 | null)[]): void {
    this.page = topPage();
    void this.searchGoodsList(spuIdSet);
  }

  searchGoodsList(spuIdSet: readonly (Int64 | null)[]): Promise<boolean> {
    this.goods = [];
    return this.load(
      'goods',
      () =>
        QXApi.searchGoodsList({ spuIdSet: [...spuIdSet], pageNo: 1, pageSize: 50, storeId: '0' }, undefined, {
          showLoading: false,
        }),
      (page) => (this.goods = page?.rows ?? []),
      { isEmpty: () => this.goods.length === 0 },
    ).then((applied) => {
      if (!applied && this.loadState.isError && !this.disposed) {
        ToastUtil.showToast(this.loadState.message);
        closePage(this.page);
      }
      return applied;
    });
  }
}
