import { HomeApi } from '@/api/HomeApi';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import type { LoadOutcome } from '@/core/HolderBase';
import type { JsonMap } from '@/core/json/JsonReader';
import { PagedList, queryKeyOf, type PageAnswer } from '@/core/PagedList';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { ToastUtil } from '@/ui/toast/ToastUtil';

export type TextMap = Record<string, string>;

/** The body of one goods page after the sort and trade-type entries: the page, its size and the filter. */
export type GoodsBody = (pageNo: string, pageSize: string) => TextMap;

/** The request of one goods page; the mall's goods list by default. */
export type GoodsPageRequest = (params: JsonMap) => Promise<LoadOutcome<PageAnswer<GoodsSimpleModel>>>;

/**
 * The goods of a category, brand or brand-store page: the sort and trade-type choices, which combine, and
 * the paged list they filter. Every value goes to the server as text. A price change elsewhere reloads the pages
 * shown in one request.
 */
export class CategoryGoodsList extends HolderBase {
  sortParams: TextMap | null = null;
  tradeTypeParams: TextMap | null = null;
  readonly list: PagedList<GoodsSimpleModel>;

  constructor(
    private readonly body: GoodsBody,
    request: GoodsPageRequest = (params) => HomeApi.getGoodsList(params),
  ) {
    super();
    this.list = new PagedList<GoodsSimpleModel>({
      // A refresh starts the goods afresh and appends what came back, none without data or rows.
      withoutData: 'empty',
      withoutRows: 'empty',
      onError: (message) => ToastUtil.showToast(message),
      fetch: ({ pageNo, pageSize }) =>
        request({
          ...this.sortParams,
          ...this.tradeTypeParams,
          ...body(String(pageNo), String(pageSize)),
        }),
    });
    this.addDisposer(() => this.list.dispose());
  }

  /** Listens for price changes until disposed. */
  start(): void {
    this.addDisposer(eventBus.on(ChangePriceRefreshEvent, () => void this.onRefreshCurrentPage()));
  }

  sort(map: TextMap): Promise<boolean> {
    this.sortParams = { ...map };
    return this.onRefresh();
  }

  tradeTypeSelect(map: TextMap): Promise<boolean> {
    this.tradeTypeParams = { ...map };
    return this.onRefresh();
  }

  /** Page 1 of the current filter: a changed chip, sort or trade type drops the old goods at once. */
  onRefresh(): Promise<boolean> {
    return this.list.query(queryKeyOf({ ...this.sortParams, ...this.tradeTypeParams, ...this.body('', '') }));
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** Before the first page there is nothing shown to reload. */
  onRefreshCurrentPage(): Promise<boolean> {
    if (this.list.pageNo === 0) return Promise.resolve(false);
    return this.list.reloadLoaded();
  }
}
