import { TPurchaseApi } from '@/api/TPurchaseApi';
import { HolderBase } from '@/core/HolderBase';
import type { Int64 } from '@/core/json/JsonReader';
import { PagedList, type PageQuery } from '@/core/PagedList';
import { SubmitGuard } from '@/core/SubmitGuard';
import type { TPurchaseVerification } from '@/models/t-purchase/TPurchaseVerification';
import { VerificationStatus } from '@/models/t-purchase/VerificationStatus';
import { ToastUtil } from '@/ui/toast/ToastUtil';

export const VERIFICATION_TITLES = ['全部', '待提货', '已提货'] as const;

/** The "status" each tab sends; "全部" sends the key with null. */
const STATUS_VALUES: readonly (string | null)[] = [null, '5', '6'];

/** Whether the tabs show (`Initial`) or a search's results (`Searching`). */
export enum VerificationPageType {
  Initial,
  Searching,
}

/** The list's key: the filter part of the body, a search's "info" or a tab's "status". */
function filterKey(tabIndex: number, searchText: string): string {
  return JSON.stringify(searchText !== '' ? { info: searchText } : { status: STATUS_VALUES[tabIndex] ?? null });
}

/** The request body, all texts: "pageSize", "pageNo" and the filter of the page's key. */
export function verificationBody({ pageNo, pageSize, key }: PageQuery): Record<string, string | null> {
  return { pageSize: String(pageSize), pageNo: String(pageNo), ...(JSON.parse(key) as Record<string, string | null>) };
}

/**
 * "商品核销": the buyers' pick-ups of the shop's group purchases by tab or by search, one list keyed by
 * the filter (an answer for another tab or search is dropped), the rows the owner selects on every page
 * loaded, and their verification, one request at a time.
 */
export class TPurchaseVerificationProvider extends HolderBase {
  tabIndex = 0;
  searchText = '';
  readonly list = new PagedList<TPurchaseVerification>({
    // An answer without data or rows changes nothing; a tab or a search keeps the rows until its answer,
    // and a failure leaves them too.
    withoutData: 'keep',
    withoutRows: 'keep',
    keepRowsOnNewKey: true,
    key: filterKey(0, ''),
    fetch: async (query) => {
      const result = await TPurchaseApi.getVerificationList(verificationBody(query), (message) =>
        ToastUtil.showToast(message),
      );
      return { success: result.success, data: result.data, message: result.message };
    },
  });
  private readonly verifying = new SubmitGuard();

  constructor() {
    super();
    this.addDisposer(() => this.list.dispose());
  }

  get pageType(): VerificationPageType {
    return this.searchText === '' ? VerificationPageType.Initial : VerificationPageType.Searching;
  }

  start(): void {
    void this.list.refresh();
  }

  refreshList(): Promise<boolean> {
    return this.list.refresh();
  }

  loadMore(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** Another tab loads from page 1; the current one sends nothing. */
  switchTabIndex(index: number): void {
    if (index === this.tabIndex || index < 0 || index >= VERIFICATION_TITLES.length) return;
    this.tabIndex = index;
    this.notifyListeners();
    void this.list.setKey(filterKey(this.tabIndex, this.searchText));
  }

  /** A search replaces the tabs; the empty text brings them back and reloads the current tab. */
  search(text: string): void {
    this.searchText = text;
    this.notifyListeners();
    void this.list.query(filterKey(this.tabIndex, this.searchText));
  }

  /** The join numbers of the selected rows, in list order. */
  get selectedJoiningGroupNos(): Int64[] {
    return this.list.rows.flatMap((r) => (r.selected && r.joiningGroupNo != null ? [r.joiningGroupNo] : []));
  }

  /** A row waiting for its pick-up is selected or let go; a picked-up one cannot be. */
  onTapCell(row: TPurchaseVerification): void {
    if (row.getVerificationStatus === VerificationStatus.Done) return;
    row.selected = !row.selected;
    this.notifyListeners();
  }

  /** One row's "确认核销", after the owner confirms. */
  onTapVerification(row: TPurchaseVerification): void {
    const no = row.joiningGroupNo;
    if (no == null) return;
    ToastUtil.showModalDialog('您确认核销该商品吗', () => void this.verify([no]));
  }

  /** "批量确认核销": the selected rows, after the owner confirms. */
  allVerification(): void {
    const nos = this.selectedJoiningGroupNos;
    if (nos.length === 0) {
      ToastUtil.showToast('请先选择需要核销的订单');
      return;
    }
    ToastUtil.showModalDialog('您确认核销所选择的商品吗', () => void this.verify(nos));
  }

  /** Verifies in one request; a success starts the list again at page 1 (so nothing is selected). */
  private async verify(nos: readonly Int64[]): Promise<void> {
    await this.verifying.run(async () => {
      const result = await TPurchaseApi.commodityVerification(nos, (message) => ToastUtil.showToast(message));
      if (!result.success || this.disposed) return;
      await this.list.refresh();
      this.notifyListeners();
    });
  }
}
