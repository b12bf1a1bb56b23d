import { QXApi } from '@/api/QXApi';
import { HolderBase } from '@/core/HolderBase';
import type { JsonMap } from '@/core/json/JsonReader';
import { PagedList } from '@/core/PagedList';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { GoodsInfoPageData } from '@/models/order/GoodsInfoPageData';
import { ToastUtil } from '@/ui/toast/ToastUtil';

export interface GoodsSearchListOptions {
  readonly pageSize: number;
  /** The search's parameters for one page of the list's current key. */
  readonly params: (page: { key: string; pageNo: number; pageSize: number }) => JsonMap;
  /** The list's key for a tab; without, a tab changes only what the page draws. */
  readonly keyOfTab?: (index: number) => string;
}

/** The development pages' tabbed, paged goods list over the sandbox's goods search. */
export class GoodsSearchListProvider extends HolderBase {
  readonly list: PagedList<GoodsSimpleModel>;
  tab = 0;
  private readonly keyOfTab: ((index: number) => string) | undefined;

  constructor({ pageSize, params, keyOfTab }: GoodsSearchListOptions) {
    super();
    this.keyOfTab = keyOfTab;
    this.list = new PagedList<GoodsSimpleModel>({
      // An answer without data changes nothing; one without rows is a page of no goods.
      withoutData: 'keep',
      withoutRows: 'empty',
      pageSize,
      onError: (message) => ToastUtil.showToast(message),
      fetch: async (page) =>
        (await QXApi.searchGoodsList(params(page), undefined, { showLoading: false })).read(GoodsInfoPageData.fromJson),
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
    if (this.keyOfTab) void this.list.setKey(this.keyOfTab(index));
  }
}
