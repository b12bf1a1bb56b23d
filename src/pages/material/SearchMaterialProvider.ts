import { QXMaterialApi } from '@/api/QXMaterialApi';
import { RequestGuard } from '@/core/RequestGuard';
import { QXGlobal } from '@/session/QXGlobal';
import { AbstractMaterialChangeNotifier } from '@/services/material/AbstractMaterialChangeNotifier';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { debugLog } from '@/utils/debugLog';

/** What the search page shows: the history, no suggestions, or the suggestions. */
export enum PageType {
  Initial,
  EmptyResult,
  Searching,
}

/** Spaces, tabs, line breaks and the full-width space only. */
export function isBlankKey(text: string): boolean {
  return text.replace(/[\s\u3000]/g, '') === '';
}

/**
 * The post search: the search page's suggestions and history, and the result page's posts for the key
 * and sort. One instance serves both pages for the app's life; it is emptied on logout.
 */
export class SearchMaterialProvider extends AbstractMaterialChangeNotifier {
  titleList: string[] = [];
  pageType = PageType.Initial;
  historyList: string[] = [...QXGlobal.titleHistoryList];
  searchKey: string | null = null;
  sortIndex = 0;
  private readonly titles = new RequestGuard();
  /** The next page request reloads every loaded page: no overlay for it. */
  private reloadingAll = false;

  constructor() {
    super({
      // An answer without data changes nothing; a page without rows is a page of no posts.
      withoutData: 'keep',
      withoutRows: 'empty',
      fetch: ({ pageNo, pageSize }) => {
        const quiet = this.reloadingAll;
        this.reloadingAll = false;
        return QXMaterialApi.searchMaterialListByTitle(
          { text: this.searchKey ?? '', type: this.sortIndex, pageNo, pageSize },
          undefined,
          undefined,
          !quiet,
        );
      },
      onError: (message) => ToastUtil.showToast(message),
    });
  }

  get materialList() {
    return this.getMaterialList();
  }

  /** Suggestions for the text typed; only the answer for the latest text is taken. */
  async searchTitle(title: string): Promise<void> {
    const isCurrent = this.titles.begin('title');
    const result = await QXMaterialApi.searchTitle({ title });
    if (this.disposed || !isCurrent()) return;
    if (!result.success) {
      debugLog(`错误：${result.message}`);
      return;
    }
    this.titleList = result.data ?? [];
    this.pageType = this.titleList.length > 0 ? PageType.Searching : PageType.EmptyResult;
    this.notifyListeners();
  }

  /** Back to the history; a suggestion still on its way is dropped. */
  switchPageType(): void {
    this.titles.begin('title');
    this.pageType = PageType.Initial;
    this.notifyListeners();
  }

  /** Makes `key` the search key and puts it first in the history; a blank key changes nothing. */
  settingSearchKey(key: string): boolean {
    if (isBlankKey(key)) return false;
    this.searchKey = key;
    this.saveTitleHistoryList([key, ...this.historyList.filter((k) => k !== key)]);
    return true;
  }

  saveTitleHistoryList(list: string[]): void {
    this.historyList = list;
    QXGlobal.saveTitleHistoryList(list);
    this.notifyListeners();
  }

  /** Page 1 for the key and sort (a new key or sort drops the old rows and their answers). */
  searchMaterialListByTitle(): Promise<boolean> {
    const key = `${this.searchKey ?? ''}|${this.sortIndex}`;
    if (key === this.list.key && this.list.loadState.status !== 'idle') return this.list.refresh();
    return this.list.setKey(key);
  }

  /** Every loaded page again in one request, without the overlay (after a collect or a share). */
  reloadAll(): Promise<boolean> {
    this.reloadingAll = true;
    return this.list.reloadLoaded();
  }

  switchSortIndex(index: number): Promise<boolean> {
    this.sortIndex = index;
    const loading = this.searchMaterialListByTitle();
    this.notifyListeners();
    return loading;
  }

  loadMore(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** Logout or another account: nothing of the previous user stays. */
  clearUserData(): void {
    this.titles.begin('title');
    this.titleList = [];
    this.pageType = PageType.Initial;
    this.historyList = [];
    this.searchKey = null;
    this.sortIndex = 0;
    this.notifyListeners();
  }
}
