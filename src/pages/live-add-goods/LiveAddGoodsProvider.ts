import { LiveApi } from '@/api/LiveApi';
import { ShopApi } from '@/api/ShopApi';
import { HolderBase } from '@/core/HolderBase';
import type { LiveRoomGoodsEditEvent } from '@/core/events/AppEvents';
import type { Int64 } from '@/core/json/JsonReader';
import { PagedList, queryKeyOf } from '@/core/PagedList';
import { showToast } from '@/core/ToastStore';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';

type Params = Readonly<Record<string, string>>;

const ROOM_ID = /^\d+$/;

/**
 * The add-goods page's state: the own shop's goods on the shelf by keyword, sort and trade type (one
 * paged list whose key is the whole query, so only the newest query's answers apply), and which goods are
 * in the room. The marks change only through `LiveRoomGoodsEditEvent`s after the first load.
 */
export class LiveAddGoodsProvider extends HolderBase {
  readonly goods: PagedList<GoodsSimpleModel>;
  keywords: string | null = null;
  sortParams: Params | null = null;
  tradeTypeParams: Params | null = null;
  /** The spu ids of the goods in the room. */
  addedSpuIds: Int64[] = [];

  constructor(
    readonly roomId: string,
    private readonly close: () => void,
  ) {
    super();
    this.goods = new PagedList<GoodsSimpleModel>({
      // A search starts the goods afresh; a page without data or rows adds none.
      withoutData: 'empty',
      withoutRows: 'empty',
      fetch: ({ pageNo, pageSize }) =>
        ShopApi.getGoodsList({
          ...this.sortParams,
          ...this.tradeTypeParams,
          pageSize,
          pageNo,
          status: 1,
          keywords: this.keywords ?? '',
        }),
      onError: (message) => showToast(message),
    });
    this.addDisposer(() => this.goods.dispose());
  }

  /** Only a room id of digits reaches the server. */
  get validRoom(): boolean {
    return ROOM_ID.test(this.roomId);
  }

  /** Set-up: the first page of goods and the room's goods; nothing at all for a malformed room id. */
  start(): void {
    if (!this.validRoom) return;
    void this.getShopGoodsList({ keywords: '' });
    void this.findTLiveRoomSpu();
  }

  /** Page 1 of the current query; `keywords` replaces the search text when given. */
  getShopGoodsList({ keywords }: { keywords?: string } = {}): Promise<boolean> {
    if (keywords !== undefined) this.keywords = keywords;
    const key = queryKeyOf({ keywords: this.keywords ?? '', ...this.sortParams, ...this.tradeTypeParams });
    return this.goods.query(key).then((applied) => {
      // A first page that failed leaves the list empty: its message is a toast, not an error page.
      if (!applied && this.goods.loadState.isError && this.goods.key === key) showToast(this.goods.loadState.message);
      return applied;
    });
  }

  loadMore(): Promise<boolean> {
    return this.goods.loadMore();
  }

  switchSortBtn(params: Params): Promise<boolean> {
    this.sortParams = { ...params };
    return this.getShopGoodsList();
  }

  tradeTypeSelect(params: Params): Promise<boolean> {
    this.tradeTypeParams = { ...params };
    return this.getShopGoodsList();
  }

  /** The goods in the room: their spu ids mark the rows. A failure toasts and closes the page. */
  findTLiveRoomSpu(): Promise<boolean> {
    return this.load(
      'room',
      () => LiveApi.findTLiveRoomSpu({ roomId: this.roomId }),
      (rows) => (this.addedSpuIds = (rows ?? []).flatMap((r) => (r.spuId === null ? [] : [r.spuId]))),
      { isEmpty: () => false },
    ).then((applied) => {
      if (!applied && this.loadState.isError) {
        showToast(this.loadState.message);
        this.close();
      }
      return applied;
    });
  }

  editGoods(event: LiveRoomGoodsEditEvent): void {
    if (event.spuId === null) return;
    const id = String(event.spuId);
    const at = this.addedSpuIds.findIndex((s) => String(s) === id);
    if (event.added && at < 0) {
      this.addedSpuIds = [...this.addedSpuIds, event.spuId];
    } else if (!event.added && at >= 0) {
      this.addedSpuIds = this.addedSpuIds.filter((_, i) => i !== at);
    } else {
      return;
    }
    this.notifyListeners();
  }

  editListContain(goods: GoodsSimpleModel): boolean {
    const id = goods.id === null ? null : String(goods.id);
    return id !== null && this.addedSpuIds.some((s) => String(s) === id);
  }
}
