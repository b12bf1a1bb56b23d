import { InvoiceApi } from '@/api/InvoiceApi';
import { HolderBase } from '@/core/HolderBase';
import type { JsonMap } from '@/core/json/JsonReader';
import { PagedList } from '@/core/PagedList';
import { MediaModel } from '@/models/content/MediaModel';
import type { InvoiceDetailModel } from '@/models/invoice/InvoiceDetailModel';
import { AppRouter } from '@/routes/routers/AppRouter';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { isWebAddress } from '@/utils/isWebAddress';
import { toastFailure } from './toastFailure';

export const INVOICE_TABS = ['全部', '待商家处理', '开票完成'] as const;

/** The request state each tab lists; none for "全部". */
const STATUS_BY_TAB: readonly (number | null)[] = [null, 0, 1];

/** The gallery's id of a picture that belongs to no content post. */
const NO_ARTICLE = -100000;

/** The filter of a tab: "status", and for the waiting requests the kind the merchant handles. */
export function tabFilter(index: number): JsonMap {
  const status = STATUS_BY_TAB[index] ?? null;
  if (status === null) return {};
  return status === 0 ? { status, kind: 2 } : { status };
}

/** The buyer's invoice requests by state, a page at a time; an issued one can be viewed or mailed. */
export class InvoiceListProvider extends HolderBase {
  readonly list: PagedList<InvoiceDetailModel>;
  index = 0;

  constructor() {
    super();
    this.list = new PagedList<InvoiceDetailModel>({
      // A refresh starts the invoices afresh; a page without data or rows adds none.
      withoutData: 'empty',
      withoutRows: 'empty',
      key: '0',
      fetch: async ({ pageNo, pageSize, key }) => {
        const result = await InvoiceApi.findOrderInvoiceByPage({ pageNo, pageSize, ...tabFilter(Number(key)) });
        toastFailure(result);
        return result;
      },
    });
    this.addDisposer(() => this.list.dispose());
  }

  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** Another tab: its list from page 1; answers for the tab left are dropped. */
  switchIndex(index: number): Promise<boolean> {
    if (index === this.index) return Promise.resolve(false);
    this.index = index;
    this.notifyListeners();
    return this.list.setKey(String(index));
  }

  /** Shows the invoice's picture, which opens only from a web address. */
  viewInvoice(invoice: InvoiceDetailModel): void {
    const url = invoice.invoiceJpgUrl;
    if (!isWebAddress(url)) {
      ToastUtil.showToast('发票图片地址无效');
      return;
    }
    AppRouter.goImageGalleryPage([new MediaModel({ id: NO_ARTICLE, url })], 0, NO_ARTICLE);
  }

  /** Asks for an address and has the invoice mailed there; the server checks the address. */
  askSendMail(invoice: InvoiceDetailModel): void {
    ToastUtil.showInput('发送到邮箱', (text) => void this.sendMail(invoice, text), {
      hintText: '请输入电子邮箱接受发票',
    });
  }

  async sendMail(invoice: InvoiceDetailModel, receiveEmail: string): Promise<void> {
    const result = await InvoiceApi.invoiceSendMail({ id: invoice.id, receiveEmail });
    if (this.disposed) return;
    if (!result.success) return toastFailure(result);
    ToastUtil.showToast('发送成功');
  }
}
