import { QXApi } from '@/api/QXApi';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsInfoPageData } from '@/models/order/GoodsInfoPageData';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** The keyword tabs: the whole catalogue, or one family of it. */
export const KIT_LIST_TABS = ['全部', '奶粉', '口红', '咖啡'] as const;

/** The kit's paged list over the sandbox's goods search, one keyword per tab. */
export class KitPagedListProvider extends HolderBase {
  readonly list: PagedList<GoodsSimpleModel>;
  tab = 0;

  constructor(pageSize: number) {
    super();
    this.list = new PagedList<GoodsSimpleModel>({
      pageSize,
      onError: (message) => ToastUtil.showToast(message),
      fetch: async ({ pageNo, pageSize: size, key }) =>
        (
          await QXApi.searchGoodsList({ keywords: key, pageNo, pageSize: size, storeId: '0' }, undefined, {
            showLoading: false,
          })
        ).read(GoodsInfoPageData.fromJson),
    });
    this.addDisposer(() => this.list.dispose());
  }

  start(): void {
    void this.list.refresh();
  }

  selectTab(index: number): void {
    if (index === this.tab) return;
    this.tab = index;
    this.notifyListeners();
    void this.list.setKey(index === 0 ? '' : (KIT_LIST_TABS[index] ?? ''));
  }
}
