import { InvoiceApi } from '@/api/InvoiceApi';
import { HolderBase } from '@/core/HolderBase';
import type { JsonMap } from '@/core/json/JsonReader';
import { SubmitGuard } from '@/core/SubmitGuard';
import { InvoiceHeaderModel, INVOICE_TITLE_COMPANY } from '@/models/invoice/InvoiceHeaderModel';
import { InvoiceRouter } from '@/routes/routers/InvoiceRouter';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { toastFailure } from './toastFailure';

/** The app-wide e-mail pattern; a word character is an ASCII letter, digit or underscore. */
const EMAIL = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/** How long the toast of a filed request shows before the history replaces the page. */
export const OPEN_HISTORY_AFTER_MS = 500;

/**
 * One invoice request for a set of finished orders: the title (the default one, or one chosen from the
 * title list), the total, the receiving e-mail and how many invoices it will produce.
 */
export class OrderInvoiceProvider extends HolderBase {
  /** The title shown; null until the default one arrives or one is chosen. */
  title: InvoiceHeaderModel | null = null;
  receiveEmail = '';
  /** The body of the request. */
  requestParams: JsonMap = { type: INVOICE_TITLE_COMPANY, isDefault: 0 };
  readonly requiredParams = new Map<string, string>([
    ['titleId', '发票抬头'],
    ['receiveEmail', '电子邮箱'],
  ]);
  invoiceCount: number | null = null;
  /** The total as the route gave it: exact decimal digits, or null when none could be read. */
  amount: string | null = null;
  private readonly submit = new SubmitGuard();
  private filed = false;

  /** The page's start-up: the default title and the invoice count are asked for at once. */
  initParams(orderSnList: readonly string[], amount: string | null): void {
    this.amount = amount;
    this.requestParams = {
      ...this.requestParams,
      // Sent as a JSON number written with the same digits as the total.
      amount: amount === null ? 0 : Number(amount),
      orderSnSet: [...orderSnList],
    };
    void this.getDefaultInvoiceTitle();
    void this.getOrderInvoicingVOList(orderSnList);
  }

  /** The total as the page writes it: "0" when none. */
  get amountText(): string {
    return this.amount ?? '0';
  }

  async getDefaultInvoiceTitle(): Promise<void> {
    const result = await InvoiceApi.getDefaultInvoiceTitle();
    if (this.disposed) return;
    if (!result.success) return toastFailure(result);
    // A title chosen meanwhile stays.
    if (result.data && this.title === null) this.takeTitle(result.data);
  }

  async getOrderInvoicingVOList(orderSnList: readonly string[]): Promise<void> {
    const result = await InvoiceApi.getOrderInvoicingVOList({ orderSnList: [...orderSnList] });
    if (this.disposed) return;
    if (!result.success) return toastFailure(result);
    if (result.data === null) return;
    this.invoiceCount = result.data;
    this.notifyListeners();
  }

  /** Opens the title list to choose one; a title handed back replaces the shown one. */
  chooseTitle(): void {
    InvoiceRouter.goInvoiceHeaderListPage({
      fromPage: 1,
      callback: (result) => {
        if (result instanceof InvoiceHeaderModel && !this.disposed) this.saveHeaderParams(result);
      },
    });
  }

  saveHeaderParams(header: InvoiceHeaderModel): void {
    this.takeTitle(header);
  }

  saveInvoiceParams({ receiveEmail }: { receiveEmail: string }): void {
    this.receiveEmail = receiveEmail;
    this.requestParams = { ...this.requestParams, receiveEmail };
    this.notifyListeners();
  }

  /** The label of the first field that fails its check; "" when all pass. */
  checkRequestParam(): string {
    for (const [key, label] of this.requiredParams) {
      const value = this.requestParams[key] ?? '';
      if (typeof value === 'string' && value === '') return label;
      if (key === 'receiveEmail' && !(typeof value === 'string' && EMAIL.test(value))) return label;
    }
    return '';
  }

  /** Checks and files the request once; the history then replaces this page. */
  async addOrderInvoicer(): Promise<void> {
    if (this.filed) return;
    const failed = this.checkRequestParam();
    if (failed !== '') {
      ToastUtil.showToast(`请检查必填项(${failed})是否合法！`);
      return;
    }
    await this.submit.run(async () => {
      const result = await InvoiceApi.addOrderInvoicer(this.requestParams);
      if (this.disposed) return;
      if (!result.success) return toastFailure(result);
      this.filed = true;
      ToastUtil.showToast('添加成功！');
      this.setTimer(() => InvoiceRouter.goInvoiceListPage({ replace: true }), OPEN_HISTORY_AFTER_MS);
    });
  }

  /** The title's kind goes with its id, so a personal title is not filed as a company one. */
  private takeTitle(header: InvoiceHeaderModel): void {
    this.title = header;
    this.requestParams = { ...this.requestParams, titleId: header.id, type: header.type ?? INVOICE_TITLE_COMPANY };
    this.notifyListeners();
  }
}
