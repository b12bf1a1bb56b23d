import { QXApi } from '@/api/QXApi';
import { eventBus } from '@/core/EventBus';
import { ChangePriceRefreshEvent } from '@/core/events/AppEvents';
import { HolderBase } from '@/core/HolderBase';
import { PagedList, queryKeyOf } from '@/core/PagedList';
import type { GoodsSimpleModel } from '@/models/goods/GoodsSimpleModel';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { pushHistoryWord } from '@/utils/SearchHistory';

export type TextMap = Record<string, string>;

/** Which view a search page shows. */
export enum PageType {
  Initial = 'Initial',
  EmptyResult = 'EmptyResult',
  Searching = 'Searching',
}

export interface SearchGoodsOptions {
  /** A consumer search: "storeId" "0" and no "status" on every page; else a store owner's, "status" "1". */
  readonly consumer: boolean;
  /** Limits the search to one brand store when not empty. */
  readonly popStoreId?: string | null;
}

/** Two results are the same goods when their id and name are. */
function sameGoodsKey(g: GoodsSimpleModel): string {
  return `${String(g.id)}\u0000${g.name ?? ''}`;
}

/**
 * The goods search of consumers and store owners: the history (app-wide, stored), the suggested words,
 * and the results of the last search, paged. A search replaces the results; a later page adds only the
 * goods not shown yet; an answer for an older search is dropped.
 */
export class SearchGoodsProvider extends HolderBase {
  historyList: string[] = [...QXGlobal.goodsHistoryList];
  foundList: string[] = [];
  keywords: string | null = null;
  /** The map of the last search; sort and trade-type taps build on it. */
  params: TextMap | null = null;
  /** Counts searches that start afresh (typing, a word, the search action): the sort bar starts over. */
  searchGeneration = 0;
  private searched = false;
  readonly list: PagedList<GoodsSimpleModel>;
  private readonly consumer: boolean;
  private readonly popStoreId: string;

  constructor({ consumer, popStoreId }: SearchGoodsOptions) {
    super();
    this.consumer = consumer;
    this.popStoreId = popStoreId ?? '';
    this.list = new PagedList<GoodsSimpleModel>({
      // A new search starts the goods afresh; a page without data or rows adds none.
      withoutData: 'empty',
      withoutRows: 'empty',
      onError: (message) => ToastUtil.showToast(message),
      fetch: async ({ pageNo, pageSize }) => {
        const result = await QXApi.searchGoodsList(this.body(pageNo, pageSize));
        if (!result.success || pageNo <= 1 || result.data === null) return result;
        const shown = new Set(this.list.rows.map(sameGoodsKey));
        const rows = (result.data.rows ?? []).filter((g) => !shown.has(sameGoodsKey(g)));
        return { success: true, data: { rows, hasNextPage: result.data.hasNextPage } };
      },
    });
    this.addDisposer(() => this.list.dispose());
    // The view follows the results' state (searching, nothing found).
    this.addDisposer(this.list.addListener(() => this.notifyListeners()));
  }

  get pageType(): PageType {
    if (!this.searched) return PageType.Initial;
    return this.list.loadState.status === 'empty' ? PageType.EmptyResult : PageType.Searching;
  }

  /** Loads the suggested words; the consumer page also reloads its results on a price change. */
  start(): void {
    void this.getSearchFoundList();
    if (this.consumer) {
      this.addDisposer(
        eventBus.on(ChangePriceRefreshEvent, () => {
          if (this.searched && this.list.pageNo > 0) void this.list.reloadLoaded();
        }),
      );
    }
  }

  private body(pageNo: number, pageSize: number): TextMap {
    const body: TextMap = { ...this.params };
    if (this.popStoreId !== '') body.popStoreId = this.popStoreId;
    if (this.consumer) {
      body.storeId = '0';
      delete body.status;
    } else {
      body.status = '1';
    }
    body.pageSize = String(pageSize);
    body.pageNo = String(pageNo);
    return body;
  }

  /** Searches `map` from page 1; an empty keyword goes back to the start view without a request. */
  searchGoodsList(map: TextMap, { fresh = false }: { fresh?: boolean } = {}): Promise<boolean> {
    this.params = map;
    this.keywords = map.keywords ?? null;
    if (fresh) this.searchGeneration += 1;
    if (!this.keywords) {
      this.searched = false;
      this.notifyListeners();
      return Promise.resolve(false);
    }
    this.searched = true;
    this.notifyListeners();
    // A new keyword, sort or trade type drops the old results at once; the same search again keeps them.
    return this.list.query(queryKeyOf(map));
  }

  loadMore(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** A sort tap: the keywords and the chosen trade type with the new sort; earlier sort keys go. */
  sort(map: TextMap): Promise<boolean> {
    return this.searchGoodsList({
      ...map,
      keywords: this.keywords ?? '',
      tradeType: this.params?.tradeType ?? '',
    });
  }

  /** A trade-type tap: the last search with the new trade type; its sort stays. */
  tradeTypeSelect(map: TextMap): Promise<boolean> {
    return this.searchGoodsList({ ...this.params, ...map });
  }

  /** Searches the last map again (after a store owner changed a price). */
  researchLast(): Promise<boolean> {
    return this.searchGoodsList({ ...this.params });
  }

  async getSearchFoundList(): Promise<void> {
    const result = await QXApi.searchFoundList();
    if (this.disposed || !result.success || !Array.isArray(result.data) || result.data.length === 0) return;
    // Only text words are shown: an object would read "[object Object]".
    this.foundList = result.data.filter((w: unknown): w is string => typeof w === 'string' && w !== '');
    this.notifyListeners();
  }

  saveHistoryList(text: string | null | undefined): void {
    const next = pushHistoryWord(this.historyList, text);
    if (next === null) return;
    this.historyList = next;
    this.notifyListeners();
    QXGlobal.saveGoodsHistoryList(next);
  }

  clearHistoryList(): void {
    this.historyList = [];
    this.notifyListeners();
    QXGlobal.clearGoodsHistoryList();
  }

  clearShowStatus(): void {
    this.searched = false;
    this.keywords = '';
    this.notifyListeners();
  }
}
