import { ShopApi, type ShopParams } from '@/api/ShopApi';
import { TPurchaseRefreshEvent } from '@/core/events/AppEvents';
import { eventBus } from '@/core/EventBus';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import { TPurchaseProduct } from '@/models/t-purchase/TPurchaseProduct';
import { ToastUtil } from '@/ui/toast/ToastUtil';

export const TPURCHASE_MANAGE_TABS = ['全部', '进行中', '已结束'] as const;
/** The "status" each tab asks for: all, running (1), ended (0). */
const STATUS_BY_TAB: readonly (number | null)[] = [null, 1, 0];

const toast = (message: string) => ToastUtil.showToast(message);

interface ListKey {
  readonly tab: number;
  readonly keyword: string;
}

const keyOf = (key: ListKey): string => JSON.stringify([key.tab, key.keyword]);

function readKey(key: string): ListKey {
  const [tab, keyword] = JSON.parse(key) as [number, string];
  return { tab, keyword };
}

/** The body of one page: the goods-name search first when there is a keyword, the status last when filtered. */
export function manageListBody({ tab, keyword }: ListKey, pageNo: number, pageSize: number): ShopParams {
  const body: ShopParams = keyword === '' ? { pageNo, pageSize } : { spuName: keyword, pageNo, pageSize };
  const status = STATUS_BY_TAB[tab] ?? null;
  if (status !== null) body.status = status;
  return body;
}

/**
 * The store's group purchases under one tab (all, running, ended) and one goods-name search. Every change
 * of either asks again from page 1, and only the answer for the newest asks is applied.
 */
export class TPurchaseManageProvider extends HolderBase {
  readonly list: PagedList<TPurchaseProduct>;

  constructor() {
    super();
    this.list = new PagedList<TPurchaseProduct>({
      // A reply without data or rows changes nothing; a tab or a keyword keeps the rows until its reply,
      // and a failure leaves them too.
      withoutData: 'keep',
      withoutRows: 'keep',
      keepRowsOnNewKey: true,
      key: keyOf({ tab: 0, keyword: '' }),
      fetch: async ({ pageNo, pageSize, key }) => {
        const result = await ShopApi.getTPurchaseGoodsList(manageListBody(readKey(key), pageNo, pageSize), toast);
        const rows = result.data?.rows?.map((m) => TPurchaseProduct.fromJson(m)) ?? null;
        return { ...result, data: { rows, hasNextPage: result.data?.hasNextPage ?? false } };
      },
    });
    this.addDisposer(() => this.list.dispose());
    this.addDisposer(eventBus.on(TPurchaseRefreshEvent, () => void this.onRefresh()));
  }

  get tab(): number {
    return readKey(this.list.key).tab;
  }

  /** The goods name of the current search; empty for the plain list. */
  get keyword(): string {
    return readKey(this.list.key).keyword;
  }

  /** The first page of every state. */
  open(): Promise<boolean> {
    return this.list.refresh();
  }

  /** A tap on a tab: its list, under the search that stands. */
  selectTab(tab: number): Promise<boolean> {
    if (tab === this.tab) return Promise.resolve(false);
    const done = this.list.setKey(keyOf({ tab, keyword: this.keyword }));
    this.notifyListeners();
    return done;
  }

  /** Every edit and the keyboard's search: an empty text is the tab's plain list and forgets the keyword. */
  search(text: string): Promise<boolean> {
    return this.list.query(keyOf({ tab: this.tab, keyword: text }));
  }

  /** Page 1 again under the stored tab and keyword. */
  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  loadMore(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** The search field lost the focus: without a keyword the list is asked again. */
  onSearchBlur(): void {
    if (this.keyword === '') void this.onRefresh();
  }
}
