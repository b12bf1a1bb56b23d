import { InvoiceApi, type CompanyMatch } from '@/api/InvoiceApi';
import { HolderBase } from '@/core/HolderBase';
import type { Int64, JsonMap } from '@/core/json/JsonReader';
import { PagedList } from '@/core/PagedList';
import { RequestGuard } from '@/core/RequestGuard';
import { SubmitGuard } from '@/core/SubmitGuard';
import { ValueNotifier } from '@/core/ValueNotifier';
import {
  INVOICE_TITLE_COMPANY,
  INVOICE_TITLE_PERSONAL,
  type InvoiceHeaderModel,
} from '@/models/invoice/InvoiceHeaderModel';
import { MALFORMED_DATA_MESSAGE } from '@/network/ResultData';
import { NavigatorUtil } from '@/routes/NavigatorUtil';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import { InvoiceManageType } from './InvoiceManageType';
import { toastFailure } from './toastFailure';

/** Keys only a company title carries. */
const COMPANY_KEYS = ['salerTaxNum', 'bankAccount', 'addressMobile'] as const;

/** A company search starts from this many characters of the title. */
export const SEARCH_MIN_LENGTH = 3;

/** How long the toast of a saved title shows before the page closes. */
export const CLOSE_AFTER_SAVE_MS = 500;

/**
 * The user's invoice titles: the paged list with deletion (the list page), and the title being added
 * with its company search (the add page). Each page makes its own.
 */
export class InvoiceHeaderProvider extends HolderBase {
  readonly list: PagedList<InvoiceHeaderModel>;
  /** The body of the title being added. */
  headerParams: JsonMap = { type: INVOICE_TITLE_COMPANY, isDefault: 0 };
  isDefault = false;
  headerType = InvoiceManageType.Company;
  /** Required keys and the label a failed check names, in check order. */
  readonly requiredParams = new Map<string, string>([
    ['name', '发票抬头'],
    ['salerTaxNum', '发票税号'],
  ]);
  /** Companies matching the typed title; only the match list listens. */
  readonly suggestions = new ValueNotifier<readonly CompanyMatch[]>([]);
  /** Bumped when the title field should give up the keyboard. */
  nameBlurs = 0;
  private readonly searches = new RequestGuard();
  private readonly submit = new SubmitGuard();
  private saved = false;

  constructor() {
    super();
    this.list = new PagedList<InvoiceHeaderModel>({
      // The fetch reads a success without data as the failure it is; a page without rows adds none.
      withoutData: 'keep',
      withoutRows: 'empty',
      fetch: async ({ pageNo, pageSize }) => {
        const result = await InvoiceApi.getHeadersList({ pageNo: String(pageNo), pageSize: String(pageSize) });
        if (result.success && result.data === null) {
          ToastUtil.showToast(MALFORMED_DATA_MESSAGE);
          return { success: false, data: null, message: MALFORMED_DATA_MESSAGE };
        }
        toastFailure(result);
        return result;
      },
    });
    this.addDisposer(() => this.list.dispose());
    this.addDisposer(() => this.suggestions.dispose());
  }

  /** Page 1 again: at start, on pull-down, after a title was added or deleted. */
  onRefresh(): Promise<boolean> {
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** Asks first, then deletes the title and reloads page 1. */
  confirmDelete(id: Int64 | null): void {
    ToastUtil.showModalDialog('提示', () => void this.deleteHeader(id), { message: '确定要删除抬头？' });
  }

  async deleteHeader(id: Int64 | null): Promise<void> {
    const result = await InvoiceApi.updateInvoiceTitle({ isDeleted: 1, id });
    if (this.disposed) return;
    if (!result.success) return toastFailure(result);
    ToastUtil.showToast('删除成功！');
    await this.onRefresh();
  }

  /** Merges typed or chosen values into the title being added; a "type" switches the kind and its checks. */
  saveHeaderParams(values: JsonMap): void {
    this.headerParams = { ...this.headerParams, ...values };
    if ('type' in values) {
      const personal = this.headerParams.type === INVOICE_TITLE_PERSONAL;
      this.headerType = personal ? InvoiceManageType.Personal : InvoiceManageType.Company;
      if (personal) this.requiredParams.delete('salerTaxNum');
      else this.requiredParams.set('salerTaxNum', '发票税号');
      if (personal) this.suggestions.value = [];
    }
    this.notifyListeners();
  }

  /** The title field's text: kept, and for a company searched from its third character. */
  typeName(text: string): void {
    this.saveHeaderParams({ name: text });
    if (this.headerType !== InvoiceManageType.Company) return;
    void this.findRetailOrderInvoiceTitleByKeywords(text);
  }

  async findRetailOrderInvoiceTitleByKeywords(text: string): Promise<void> {
    const isCurrent = this.searches.begin('search');
    if ([...text].length < SEARCH_MIN_LENGTH) {
      this.suggestions.value = [];
      return;
    }
    const result = await InvoiceApi.findRetailOrderInvoiceTitleByKeywords(text);
    // An answer to an earlier text would replace the matches of the text now in the field.
    if (this.disposed || !isCurrent()) return;
    if (!result.success) return toastFailure(result);
    this.suggestions.value = result.data ?? [];
  }

  /** A match was chosen: fills name and taxpayer number from the company it names. */
  async findCompanyKpCodeByCode(code: string): Promise<void> {
    this.searches.begin('search');
    this.suggestions.value = [];
    const result = await InvoiceApi.findCompanyKpCodeByCode(code);
    if (this.disposed) return;
    if (!result.success) return toastFailure(result);
    const company = result.data;
    this.saveHeaderParams({ name: company?.name ?? '', salerTaxNum: company?.kpCode ?? '' });
    if (company) {
      this.nameBlurs += 1;
      this.notifyListeners();
    }
  }

  toggleDefault(): void {
    this.isDefault = !this.isDefault;
    this.saveHeaderParams({ isDefault: this.isDefault ? 1 : 0 });
  }

  /** The label of the first required field left empty; "" when all are filled. */
  checkRequestParam(): string {
    for (const [key, label] of this.requiredParams) {
      const value = this.headerParams[key] ?? '';
      if (typeof value === 'string' && value === '') return label;
    }
    return '';
  }

  /** What "保存" sends: a personal title goes without the company-only keys typed before switching. */
  requestBody(): JsonMap {
    if (this.headerParams.type !== INVOICE_TITLE_PERSONAL) return { ...this.headerParams };
    const body = { ...this.headerParams };
    for (const key of COMPANY_KEYS) delete body[key];
    return body;
  }

  /** Checks and saves the new title once, then closes the add page with 1 so the list reloads. */
  async addHeader(): Promise<void> {
    if (this.saved) return;
    const missing = this.checkRequestParam();
    if (missing !== '') {
      ToastUtil.showToast(`请完善必填项(${missing})！`);
      return;
    }
    await this.submit.run(async () => {
      const result = await InvoiceApi.addHeader(this.requestBody());
      if (this.disposed) return;
      if (!result.success) return toastFailure(result);
      this.saved = true;
      ToastUtil.showToast('添加成功！');
      this.setTimer(() => NavigatorUtil.pop(1), CLOSE_AFTER_SAVE_MS);
    });
  }
}
