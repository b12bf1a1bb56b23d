import { QXApi } from '@/api/QXApi';
import { HolderBase } from '@/core/HolderBase';
import { isMap } from '@/core/json/JsonReader';
import { PagedList } from '@/core/PagedList';
import { AddressPageData } from '@/models/address/AddressPageData';
import { OrderAddressBean } from '@/models/address/OrderAddressBean';
import type { NavRoute } from '@/routes/navigator/AppNavigator';
import { TPurchaseRouter } from '@/routes/routers/TPurchaseRouter';
import { closePage } from '@/routes/topPage';

/** What the editor hands back for a new site: the address record (or its JSON); anything else is none. */
function addressOf(result: unknown): OrderAddressBean | null {
  if (result instanceof OrderAddressBean) return result;
  return isMap(result) ? OrderAddressBean.fromJson(result) : null;
}

/**
 * The store owner's pick-up sites (addresses of type 2), page by page: a tap chooses one for the group
 * purchase being published, an edit reloads the list when the editor returns, a new site is chosen at once.
 */
export class TPurchaseAddressListProvider extends HolderBase {
  readonly list = new PagedList<OrderAddressBean>({
    // A refresh replaces the addresses by the answer's, none without data or rows.
    withoutData: 'empty',
    withoutRows: 'empty',
    // The gateway shows a failure itself; the list keeps what it shows.
    fetch: async ({ pageNo, pageSize }) => {
      const result = await QXApi.getUserAddress({ pageNo: String(pageNo), type: '2', pageSize: String(pageSize) });
      const page = result.success ? AddressPageData.fromJson(result.data) : null;
      return { success: result.success, message: result.message, data: page };
    },
  });
  private page: NavRoute | null = null;

  constructor() {
    super();
    const unlisten = this.list.addListener(() => this.notifyListeners());
    this.addDisposer(() => {
      unlisten();
      this.list.dispose();
    });
  }

  /** The page this holder belongs to: choosing closes it and no other. */
  start(page: NavRoute | null): void {
    this.page = page;
    void this.list.refresh();
  }

  choose(address: OrderAddressBean): void {
    closePage(this.page, address);
  }

  /** The editor returns an empty text after a save or a deletion: the list reloads from page 1. */
  edit(address: OrderAddressBean): void {
    TPurchaseRouter.goAddressEditPage(() => void this.list.refresh(), { address });
  }

  /** A new site comes back from the editor and is the one chosen. */
  add(): void {
    TPurchaseRouter.goAddressEditPage((result) => {
      const address = addressOf(result);
      if (address) this.choose(address);
    });
  }
}
