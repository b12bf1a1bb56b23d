import { QXApi } from '@/api/QXApi';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsInfoPageData } from '@/models/order/GoodsInfoPageData';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** The sandbox category whose goods list holds a card of every look the goods cells draw. */
export const DEV_GOODS_CELLS_CATEGORY = '9027';

export const DEV_GOODS_CELLS_TABS = ['商品列表', '更多卡片'] as const;

/** The goods list of the development page of the goods cells, as a mall goods list asks for it. */
export class DevGoodsCellsProvider extends HolderBase {
  readonly list = new PagedList<GoodsSimpleModel>({
    pageSize: 10,
    onError: (message) => ToastUtil.showToast(message),
    fetch: async ({ pageNo, pageSize }) =>
      (
        await QXApi.searchGoodsList(
          { storeId: '0', categoryId: DEV_GOODS_CELLS_CATEGORY, pageNo, pageSize },
          undefined,
          { showLoading: false },
        )
      ).read(GoodsInfoPageData.fromJson),
  });
  tab = 0;

  constructor() {
    super();
    this.addDisposer(() => this.list.dispose());
  }

  start(): void {
    void this.list.refresh();
  }

  selectTab(index: number): void {
    if (index === this.tab) return;
    this.tab = index;
    this.notifyListeners();
  }
}
