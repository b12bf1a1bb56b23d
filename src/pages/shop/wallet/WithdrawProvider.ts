import { ShopApi } from '@/api/ShopApi';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import type { WithDrawDetail } from '@/models/wallet/WithDrawDetail';
import { QXGlobal } from '@/session/QXGlobal';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { TimeFormat, TimeUtil } from '@/utils/TimeUtil';

const PAGE_SIZE = 10;

/** One month of withdrawals: the month of its first record, and its place in the list. */
export interface WithdrawRecordListBean {
  readonly month: string;
  readonly records: WithDrawDetail[];
  readonly index: number;
}

const monthOf = (record: WithDrawDetail) =>
  TimeUtil.getDateTimeFormat(TimeUtil.getDateTime(record.gmtCreate), TimeFormat.yyyyMM_CN);

/**
 * The records in month groups: a record joins the last group when it has that group's month, else starts
 * a new one, so a month that comes back after another starts a second group of the same name.
 */
export function groupWithdrawals(rows: readonly WithDrawDetail[]): WithdrawRecordListBean[] {
  const groups: WithdrawRecordListBean[] = [];
  for (const row of rows) {
    const month = monthOf(row);
    let last = groups[groups.length - 1];
    if (!last || last.month !== month) {
      last = { month, records: [], index: groups.length };
      groups.push(last);
    }
    last.records.push(row);
  }
  return groups;
}

/** The withdrawal records, ten a page; the groups come from the rows, their folding by position. */
export class WithdrawProvider extends HolderBase {
  readonly list: PagedList<WithDrawDetail>;
  /** Positions of the groups folded away. */
  private readonly collapsed = new Set<number>();
  private groupedRows: readonly WithDrawDetail[] | null = null;
  private grouped: WithdrawRecordListBean[] = [];
  /** A distributor's list holds both wallets and tags each row with its owner. */
  readonly showOwnerTag = QXGlobal.isDistributor();

  constructor() {
    super();
    const ownerKind = this.showOwnerTag ? 2 : 0;
    this.list = new PagedList<WithDrawDetail>({
      // A refresh starts the records afresh; an answer without data or rows adds none.
      withoutData: 'empty',
      withoutRows: 'empty',
      pageSize: PAGE_SIZE,
      onError: (message) => ToastUtil.showToast(message),
      fetch: async ({ pageNo, pageSize }) => {
        const result = await ShopApi.withdrawList({ ownerKind, pageNo, pageSize });
        if (!result.success && this.list.rows.length === 0 && !this.disposed) ToastUtil.showToast(result.message ?? '');
        return result;
      },
    });
    this.addDisposer(this.list.addListener(() => this.notifyListeners()));
    this.addDisposer(() => this.list.dispose());
  }

  get groups(): WithdrawRecordListBean[] {
    if (this.groupedRows !== this.list.rows) {
      this.groupedRows = this.list.rows;
      this.grouped = groupWithdrawals(this.list.rows);
    }
    return this.grouped;
  }

  isExpanded(index: number): boolean {
    return !this.collapsed.has(index);
  }

  /** A pull-down: page 1 again, every group open. */
  onRefresh(): Promise<boolean> {
    return this.list.refresh().then((applied) => {
      if (applied) {
        this.collapsed.clear();
        this.notifyListeners();
      }
      return applied;
    });
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** Folds the group at `index` away, or opens it again. */
  click(index: number): void {
    if (this.collapsed.has(index)) this.collapsed.delete(index);
    else this.collapsed.add(index);
    this.notifyListeners();
  }
}
