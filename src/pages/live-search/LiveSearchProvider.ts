import { LiveApi } from '@/api/LiveApi';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import type { LiveRoom } from '@/models/live/LiveRoom';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';

/** What the search page shows: the history, the line that nothing was found, or the rooms found. */
export enum PageType {
  Initial = 0,
  EmptyResult = 1,
  Searching = 2,
}

/**
 * Live rooms by name, ten a page, with the keywords searched before (newest first, stored on the device).
 * A new search drops every answer of the searches before it.
 */
export class LiveSearchProvider extends HolderBase {
  readonly list: PagedList<LiveRoom>;
  keyword = '';
  history: string[] = [...QXGlobal.liveRoomHistoryList];
  /** The last search was answered without data: nothing of it shows. */
  private unanswered = false;
  private turn = 0;

  constructor() {
    super();
    this.list = new PagedList<LiveRoom>({
      // An answer without data changes nothing (no "no results", no history); a page without rows adds none.
      withoutData: 'keep',
      withoutRows: 'empty',
      fetch: async ({ pageNo, pageSize, key }) => {
        // The keyword goes as typed, in the body only.
        const result = await LiveApi.findOfficialRoomByPage({ pageNo, name: key, status: 2, pageSize });
        if (!result.success) ToastUtil.showToast(result.message);
        return result;
      },
    });
    this.addDisposer(() => this.list.dispose());
    this.addDisposer(this.list.addListener(() => this.notifyListeners()));
  }

  get pageType(): PageType {
    if (this.keyword === '') return PageType.Initial;
    if (this.unanswered && this.list.rows.length === 0) return PageType.Initial;
    return this.list.loadState.status === 'empty' ? PageType.EmptyResult : PageType.Searching;
  }

  async searchOrderList(text: string): Promise<void> {
    this.keyword = text;
    this.unanswered = false;
    const turn = ++this.turn;
    this.notifyListeners();
    if (text === '') return;
    const applied = await this.list.query(text);
    if (this.disposed || turn !== this.turn) return;
    if (applied) this.saveHistoryList(text);
    else if (!this.list.loadState.isError && this.list.loadState.status !== 'loading') {
      this.unanswered = true;
      this.notifyListeners();
    }
  }

  async searchLoadMore(): Promise<void> {
    const key = this.keyword;
    if (await this.list.loadMore()) this.saveHistoryList(key);
  }

  /** An emptied field shows the history at once; other edits keep the results until the next search. */
  onChangeSearchText(text: string): void {
    if (text !== '') return;
    this.keyword = '';
    this.notifyListeners();
  }

  saveHistoryList(keyword: string): void {
    if (keyword.trim() === '') return;
    this.history = [keyword, ...this.history.filter((k) => k !== keyword)];
    QXGlobal.saveLiveRoomHistoryList(this.history);
    this.notifyListeners();
  }

  clearHistoryList(): void {
    this.history = [];
    QXGlobal.saveLiveRoomHistoryList([]);
    this.notifyListeners();
  }
}
