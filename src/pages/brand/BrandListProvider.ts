import { PopBrandAllApi } from '@/api/PopBrandAllApi';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import type { BrandListModel } from '@/models/category/BrandListModel';
import { MALFORMED_DATA_MESSAGE } from '@/network/ResultData';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';

/** What the store search shows under its field: the history, matching stores, or nothing. */
export enum PageType {
  Initial = 0,
  EmptyResult = 1,
  Searching = 2,
}

/**
 * The brand stores: the paged store list, and the store search with its results while typing and its
 * history (newest first, kept under "QX_HISTORY_TITLE_LIST"). Only the answer to the latest text counts.
 */
export class BrandListProvider extends HolderBase {
  pageType = PageType.Initial;
  searchList: BrandListModel[] = [];
  historyList: string[] = [...QXGlobal.titleHistoryList];
  private searchSeq = 0;
  readonly list = new PagedList<BrandListModel>({
    // The fetch reads a success without data as a failure; the first page without rows clears the stores.
    withoutData: 'keep',
    withoutRows: 'empty',
    onError: (message) => ToastUtil.showToast(message),
    fetch: async ({ pageNo, pageSize }) => {
      const result = await PopBrandAllApi.getStoreList({ pageNo: String(pageNo), pageSize: String(pageSize) });
      // A success without data is no page: it reads as the malformed answer it is, and says so. With rows
      // shown the list's own error toast says it; a first load would only show the error view.
      if (result.success && (result.data === null || result.data === undefined)) {
        if (this.list.rows.length === 0) ToastUtil.showToast(MALFORMED_DATA_MESSAGE);
        return { success: false, data: null, message: MALFORMED_DATA_MESSAGE };
      }
      return result;
    },
  });

  constructor() {
    super();
    this.addDisposer(() => this.list.dispose());
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  async searchTitle(text: string): Promise<void> {
    const seq = ++this.searchSeq;
    const result = await PopBrandAllApi.getStoreList({ pageNo: '1', pageSize: '1000' }, undefined, undefined, {
      searchKey: text,
    });
    if (this.disposed || seq !== this.searchSeq) return;
    if (!result.success) {
      debugLog('store search failed:', result.message);
      return;
    }
    if (result.data === null || result.data === undefined) {
      ToastUtil.showToast(MALFORMED_DATA_MESSAGE);
      this.notifyListeners();
      return;
    }
    this.searchList = [...(result.data.rows ?? [])];
    this.pageType = this.searchList.length === 0 ? PageType.EmptyResult : PageType.Searching;
    this.notifyListeners();
  }

  /** Puts a text at the front of the history; a text of white space only is not kept. */
  settingSearchKey(text: string): void {
    if (text.trim() === '') return;
    this.saveTitleHistoryList([text, ...this.historyList.filter((h) => h !== text)]);
  }

  saveTitleHistoryList(list: string[]): void {
    this.historyList = list;
    this.notifyListeners();
    QXGlobal.saveTitleHistoryList(list);
  }

  switchPageType(): void {
    // A search still under way no longer counts once the history shows again.
    this.searchSeq += 1;
    this.pageType = PageType.Initial;
    this.notifyListeners();
  }
}
