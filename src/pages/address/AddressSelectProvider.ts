import { QXApi } from '@/api/QXApi';
import { HolderBase } from '@/core/HolderBase';
import { PagedList } from '@/core/PagedList';
import { AddressPageData } from '@/models/address/AddressPageData';
import type { OrderAddressBean } from '@/models/address/OrderAddressBean';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { closePage, topPage } from '@/routes/topPage';

export const ADDRESS_PAGE_SIZE = 10;

/**
 * The address book of one kind (1 own, 3 customers'), searched by receiver or phone. Every reload keeps
 * the rows on show until its answer replaces them; an answer older than the latest request is dropped;
 * a failure keeps the rows and is toasted.
 */
export class AddressSelectProvider extends HolderBase {
  kind = 1;
  keywords = '';
  readonly list: PagedList<OrderAddressBean>;
  private page: NavRoute | null = null;
  private reloads = 0;

  constructor() {
    super();
    this.list = new PagedList<OrderAddressBean>({
      // A refresh replaces the addresses by the answer's, none without data or rows.
      withoutData: 'empty',
      withoutRows: 'empty',
      pageSize: ADDRESS_PAGE_SIZE,
      onError: (message) => ToastUtil.showToast(message),
      fetch: async ({ pageNo }) =>
        (
          await QXApi.getUserAddress({
            pageNo: String(pageNo),
            pageSize: String(ADDRESS_PAGE_SIZE),
            type: this.kind === 3 ? '3' : '1',
            keywords: this.keywords,
          })
        ).read(AddressPageData.fromJson),
    });
    this.addDisposer(() => this.list.dispose());
  }

  /** The page this holder belongs to, taken when it opens; a choice closes that page only. */
  attach(): void {
    this.page = topPage();
  }

  async onRefresh(): Promise<void> {
    const ticket = ++this.reloads;
    await this.list.refresh();
    // A failed first load shows the error view with its retry; the latest reload's message is toasted too.
    if (ticket === this.reloads && this.list.loadState.isError) ToastUtil.showToast(this.list.loadState.message);
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  search(text: string): Promise<void> {
    this.keywords = text;
    this.notifyListeners();
    return this.onRefresh();
  }

  switchKind(kind: number): Promise<void> {
    this.kind = kind;
    this.keywords = '';
    this.notifyListeners();
    return this.onRefresh();
  }

  /** Choosing mode: the page closes with the address, which goes to the opener. */
  choose(address: OrderAddressBean): void {
    closePage(this.page, address);
  }
}
